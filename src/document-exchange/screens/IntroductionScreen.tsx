/*
 * Presents the document exchange ahead of its terms: a picture, a title, two texts with links, and
 * one button that leads on to TermsScreen. It reads nothing from the store and records no answer,
 * so passing through it does not count as consent; the acceptance is sent from TermsScreen. Links
 * in either text go through openConsentLink, the same handler that the terms use.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { FormattedText, Icon, makeStyles, PrimaryButton, Screen, Spacing, SvgConsentColor, Title } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ColumnFooter, useColumnStyles } from '../components/column';
import { globalProperties } from '../constants';
import { introductionMessages } from '../messages/vaultMessages';
import type { ConsentParams } from '../navigation/ConsentNavigator';
import { openConsentLink } from './openConsentLink';

const useStyles = makeStyles(() => ({
  block: { alignItems: 'center', padding: Spacing.large, gap: Spacing.normal },
  centred: { textAlign: 'center' },
}));

/** What the document exchange is, before its terms. */
export function IntroductionScreen({ navigation }: StackScreenProps<ConsentParams, 'IntroductionScreen'>) {
  const columns = useColumnStyles();
  const styles = useStyles();
  const { formatMessage } = introductionMessages;
  // The button sits in the footer beside Screen, not inside its content container, so long texts
  // do not push it down. The link handlers mark the result of openConsentLink with void because
  // nothing here waits for the link to open.
  return (
    <TaggingStep stepName="consent intercept">
      <TrackState {...globalProperties} ucsId="UCS-vault-PL" eventId="PL-vault" />
      <Screen testID="vaultIntroduction" contentContainerStyle={columns.column}>
        <View style={styles.block}>
          <Icon svg={SvgConsentColor} size={150} />
          <Title size="large" style={styles.centred} testID="vaultIntroduction.title">
            {formatMessage('title')}
          </Title>
          <Title size="small" weight="semi" style={styles.centred}>
            {formatMessage('subtitle')}
          </Title>
          <FormattedText onPressLink={(url) => void openConsentLink(url)}>{formatMessage('consentText')}</FormattedText>
          <FormattedText onPressLink={(url) => void openConsentLink(url)}>{formatMessage('policyLink')}</FormattedText>
        </View>
      </Screen>
      <ColumnFooter>
        <PrimaryButton testID="vaultIntroduction.read" onPress={() => navigation.navigate('TermsScreen')}>
          {formatMessage('readTheConsent')}
        </PrimaryButton>
      </ColumnFooter>
    </TaggingStep>
  );
}
