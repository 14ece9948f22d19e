/*
 * Shows the consent that opens the flow, and submits the recipient type when the client continues.
 * The step's loading state chooses between a spinner and the consent, both inside the same tagging
 * wrapper. There is no form here: the button hands a fixed value straight to the flow.
 */
import { View } from 'react-native';

import { LoadingScreen, makeStyles, Markdown, PrimaryButton, Screen, Spacing, Text, Title, useTheme } from '@velmora/design-system';
import { RECIPIENT_STEPS } from '@velmora/p2p-intl-services';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getSvgP2PInternational, Icon } from '../../shared/illustrations';
import { useStepHeader, useStepLoading } from '../components/stepHooks';
import { stepStyles } from '../components/stepStyles';
import { createRecipientMessages as m } from '../messages';

const useStyles = makeStyles(({ colors }) => ({
  logo: { alignItems: 'center' },
  logoTitle: { textAlign: 'center' },
  explanation: { backgroundColor: colors.grey050_grey925, marginTop: Spacing.normal, paddingBottom: Spacing.normal },
}));

/**
 * Feeds both the visible list and the spoken label, so the two keep the same entries in the same
 * order. The const assertion keeps the keys as literals, which lets formatMessage check them.
 */
const LIST = ['landing.consent.information.fullName', 'landing.consent.information.country', 'landing.consent.information.address', 'landing.consent.information.bankingInfo'] as const;

/** The consent: what the bank will ask and share; continuing is the client's agreement. */
export function LandingScreen() {
  const { flow, loading } = useStepLoading(RECIPIENT_STEPS.typeSelection);
  // Only the scheme is passed on to choose the drawing; the language is settled inside
  // getSvgP2PInternational.
  const { scheme } = useTheme();
  const styles = useStyles();
  // Called before the return, and so while loading too, because a hook cannot sit in one branch of
  // the JSX.
  useStepHeader(loading, 'landing.consent.title');
  // The list is a single accessible element, so a screen reader speaks this label in place of the
  // separate texts. The messages are joined with nothing between them and each plus sign becomes a
  // comma: "Details:", "+ Name" and "+ Country" would be read as "Details:, Name, Country". A
  // message without a plus sign would run straight into the one before it.
  const label = [m.formatMessage('landing.consent.information.list.title'), ...LIST.map((key) => m.formatMessage(key))].join('').replace(/\+/g, ',');
  // TrackState sits in the loaded branch only, so it does not mount while the spinner is showing.
  return (
    <TaggingStep
      ucsId="UCS001-internationalTransfer"
      stepName="start"
      stepId={1}
      eventId="PL-internationalTransfer"
      pageName="mobile:personal:internationalTransfer:start"
    >
      {loading ? (
        <LoadingScreen testID="p2p.createRecipient.landing.loading" />
      ) : (
        <Screen testID="p2p.createRecipient.landing">
          <TrackState />
          <View style={[stepStyles.section, styles.logo]}>
            <Icon svg={getSvgP2PInternational(scheme)} width={150} height={100} />
            <Markdown testID="p2p.createRecipient.landing.logo" style={styles.logoTitle}>
              {m.formatMessage('landing.consent.logo.title')}
            </Markdown>
          </View>
          <View style={[stepStyles.section, styles.explanation]}>
            <Title>{m.formatMessage('landing.consent.explanation.title')}</Title>
            <Text>{m.formatMessage('landing.consent.explanation.description')}</Text>
          </View>
          <View style={stepStyles.section} accessible accessibilityLabel={label}>
            <Text>{m.formatMessage('landing.consent.information.list.title')}</Text>
            {LIST.map((key) => (
              <Markdown key={key}>{m.formatMessage(key)}</Markdown>
            ))}
          </View>
          <View style={stepStyles.footer}>
            <PrimaryButton testID="p2p.createRecipient.landing.continue.button" onPress={() => flow.submit({ recipientType: 'P2pIntlRecipient' })}>
              {m.formatMessage('landing.consent.continue')}
            </PrimaryButton>
          </View>
        </Screen>
      )}
    </TaggingStep>
  );
}
