/*
 * Draws a pressable card with an outlined button nested inside it, both running the caller's
 * `onPress`. The nested button has no accessibility role and is marked unimportant for
 * accessibility, which leaves the card's own label, title first, to speak for both.
 */
import { CardButton, makeStyles, PrimaryButton, Spacing, SvgAdvisors, SvgExternalLink } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { advisorCardFormatMessage } from '../messages/globalMessages';

const useStyles = makeStyles(() => ({ button: { marginTop: Spacing.normal, alignSelf: 'stretch' } }));

/** An advisor's help: the card and its button both open the appointment page. */
export function AdvisorCard({ onPress }: { onPress: () => void }) {
  // The hook's result is dropped: the texts come from `advisorCardFormatMessage`.
  useIntl();
  const styles = useStyles();
  return (
    <CardButton
      testID="OpenAccount.AdvisorCard"
      size="large"
      icon={SvgAdvisors}
      title={advisorCardFormatMessage.formatMessage('title')}
      description={advisorCardFormatMessage.formatMessage('description')}
      accessibilityLabel={`${advisorCardFormatMessage.formatMessage('title')}. ${advisorCardFormatMessage.formatMessage('accessibilityLabel')}`}
      onPress={onPress}
      button={
        <PrimaryButton
          testID="OpenAccount.AdvisorCard.button"
          appearance="outlined"
          icon={SvgExternalLink}
          iconPlacement="right"
          accessibilityRole="none"
          importantForAccessibility="no"
          onPress={onPress}
          style={styles.button}
        >
          {advisorCardFormatMessage.formatMessage('button')}
        </PrimaryButton>
      }
    />
  );
}
