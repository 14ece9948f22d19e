/*
 * Lists the bank's legal and information pages as menu rows, with one component serving people
 * before and after sign-in. The sign-in state decides where the terms of use open: inside the app
 * through linkTo, or on the public site through openLink. The other rows come from one table and
 * go to the public site, each with a tracked click. A tagging step wraps the menu and uses the
 * same step name as those clicks.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { MenuItem } from '@velmora/design-system';
import { useAppSelector, useLinkTo } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { MenuScreen } from '../components/MenuScreen';
import { publicPageUrl } from '../links';
import { sharedMessages as messages } from '../messages/sharedMessages';
import { openLink } from '../openLink';
import { PRELOGIN_MENU_UCS_IDs } from '../tagging';

const STEP_NAME = 'ConditionsAndInformation';

/** The five documents of the bank's conditions; the terms of use read in the app once signed in. */
function ConditionsAndInformationScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { flowId } = useTagging().context;
  // The strict comparison turns anything but true into signed out, so an undecided state sends the
  // terms row to the public page.
  const signedIn = useAppSelector((state) => authService.selectors.isSignedIn(state) === true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('conditionsAndInformation') });
  }, [navigation]);

  const tracked = (interaction: string) => ({ interaction, flowId, stepName: STEP_NAME });
  // The const assertion keeps each page as a literal type, which publicPageUrl needs for its
  // PublicPage argument; plain strings would not compile. The cookies row, for example, resolves
  // to the path fr/donnees-numeriques in French.
  const rows = [
    { testID: 'abcsOfSecurity', label: messages.formatMessage('ABCOfSecurity'), page: 'termsOfUseABCsOfSecurityURL', interaction: 'ABCs of security' },
    { testID: 'cookies', label: messages.formatMessage('digitalDataPolicy'), page: 'termsOfUseCookiesURL', interaction: 'Cookies' },
    { testID: 'confidentialityPolicy', label: messages.formatMessage('confidentialityPolicy'), page: 'termsOfUseConfidentialityPoliciesURL', interaction: 'Privacy policy' },
    { testID: 'importantNotice', label: messages.formatMessage('importantNotice'), page: 'importantNoticeURL', interaction: 'Important Notice' },
  ] as const;
  return (
    <TaggingStep ucsId={String(PRELOGIN_MENU_UCS_IDs.TermsAndConditions)} stepName={STEP_NAME}>
      <MenuScreen testID="conditionsAndInformation">
        <MenuItem
          testID="conditionsAndInformation.termOfUse"
          indented
          arrowRight={signedIn}
          external={!signedIn}
          onPress={() => (signedIn ? linkTo('/terms-and-conditions') : void openLink(publicPageUrl('termsAndConditionsURL')))}
        >
          {messages.formatMessage('termsOfUse')}
        </MenuItem>
        {rows.map((row) => (
          <MenuItem key={row.testID} testID={`conditionsAndInformation.${row.testID}`} indented external onPress={() => void openLink(publicPageUrl(row.page), tracked(row.interaction))}>
            {row.label}
          </MenuItem>
        ))}
      </MenuScreen>
      <TrackState />
    </TaggingStep>
  );
}

/**
 * Both names point to one component, so they behave alike: signedIn, not the name used, picks
 * where the terms row leads.
 */
export const PreLoginConditionsAndInformationScreen = ConditionsAndInformationScreen;
export const PostLoginConditionsAndInformationScreen = ConditionsAndInformationScreen;
