/*
 * Shows the card service's phone number as a link and, on a press, records the action and hands
 * the number to the platform's dialler.
 */
import { Icon, makeStyles, Svgs, Text, Touchable, useBrandTheme } from '@velmora/design-system';
import { openURL } from '@velmora/platform';
import { useTagging } from '@velmora/telemetry';

import { llsMessages as messages } from '../lockLostStolenMessages';
import { CREDIT_CARD_LLS_ACTIONS, CREDIT_CARD_LLS_INTERACTIONS, creditCardLlsTagging } from '../lockLostStolenTagging';

/**
 * The minimum height keeps the row easy to tap even though the icon and the text are small.
 */
const useStyles = makeStyles(() => ({
  phone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16, minHeight: 48 },
}));

/** The card service's number, in the link colour; the press is recorded before the dialler opens. */
export function PhoneRow({ testID }: { testID: string }) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const { trackAction } = useTagging(creditCardLlsTagging.taggingPlanProps);
  // Both the shown text and the dialled link come from this one message, so they cannot differ.
  const number = messages.formatMessage('phoneNumber');
  const call = () => {
    trackAction(CREDIT_CARD_LLS_ACTIONS.CLICK_TO_CALL, { interaction: CREDIT_CARD_LLS_INTERACTIONS.PHONE });
    // Spaces and hyphens are stripped for the tel link: the 14 characters shown become 11 digits.
    // The result is not awaited, so the press handler returns at once.
    void openURL(`tel:${number.replace(/\s|-/g, '')}`);
  };
  return (
    <Touchable testID={testID} accessibilityRole="link" monitoringFallbackLabel="PhoneRow" onPress={call} style={styles.phone}>
      <Icon svg={Svgs.SvgPhone} size="small" color={brand.linkColor} />
      <Text touchable>{number}</Text>
    </Touchable>
  );
}
