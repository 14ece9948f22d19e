/*
 * Opens the flow: it introduces the request, leads to the information step and links to the
 * privacy policy on the public website. It sets its own header and tracks the click on the policy
 * link before opening it.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { Alert, HeaderBackButton, PrimaryMenuItem, SvgUser } from '@velmora/design-system';
import { getBuildSettings } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { openLink, trackAction } from '@velmora/telemetry';

import { ProfileScreen } from '../../../shared/ProfileScreen';
import { requestAccessMessage } from '../../accessRequestMessages';
import { Step } from '../components/Step';
import { clickCTAProps, taggingProps } from '../domain/accessRequestTagging';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Resolves the translated relative path against the website's base address, so the language picks
 * the page: 'en/privacy' in English, 'fr/confidentialite' in French. The base must be an absolute
 * address, or the URL constructor throws.
 */
function learnMoreUrl(): string {
  return new URL(requestAccessMessage.formatMessage('learnMoreUrl'), getBuildSettings().publicWebsiteUrl).toString();
}

export function RequestAccessScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  // Overrides the headerShown: false given by the navigator, and runs after each render so the
  // title follows the language. The back button is supplied here because this is the first route
  // of its stack; goBack then passes to the parent navigator and leaves the flow.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: requestAccessMessage.formatMessage('title'), headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  });
  const learnMore = () => {
    trackAction('clickCTA', { ...clickCTAProps, interaction: 'Click: Want to see more about personal information', stepName: 'request-type' });
    // A link that fails to open is ignored, which avoids an unhandled rejection and leaves the
    // client on this screen.
    openLink(learnMoreUrl()).catch(() => undefined);
  };
  return (
    <Step set={taggingProps.RequestAccessScreen}>
      <ProfileScreen testID="managePersonalInformation">
        <Alert testID="managePersonalInformation.header">{requestAccessMessage.formatMessage('headerMessage')}</Alert>
        <PrimaryMenuItem
          testID="managePersonalInformation.request"
          icon={SvgUser}
          round={false}
          title={requestAccessMessage.formatMessage('requestAccessButton')}
          onPress={() => navigation.navigate('RequestAccessInformationScreen')}
        />
        <Alert
          type="information"
          rounded
          testID="managePersonalInformation.learnMore"
          linkLabel={requestAccessMessage.formatMessage('learnMoreLinkLabel')}
          linkPlacement="bottom"
          onPress={learnMore}
        >
          {requestAccessMessage.formatMessage('learnMore')}
        </Alert>
      </ProfileScreen>
    </Step>
  );
}
