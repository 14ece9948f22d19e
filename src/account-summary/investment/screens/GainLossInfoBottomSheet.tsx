/*
 * Shows a bottom sheet with a heading and one formatted paragraph explaining a fund's gain or
 * loss. It takes no props and keeps no state: both texts come from the message catalogue when it
 * renders, and the heading is marked as a header for screen readers.
 */
import { FormattedText, makeStyles, Spacing, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { ColumnSheet } from '../../screens/ColumnSheet';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, gap: Spacing.small },
}));

/** What the gain or loss of a fund means. */
export function GainLossInfoBottomSheet() {
  useIntl();
  const styles = useStyles();
  return (
    <ColumnSheet testID="gainLossInfoBottomSheet" contentContainerStyle={styles.content}>
      <Title size="medium" weight="bold" accessibilityRole="header">
        {investmentAccountMessages.formatMessage('gainLossInfoTitle')}
      </Title>
      <FormattedText>{investmentAccountMessages.formatMessage('gainLossInfoContent')}</FormattedText>
    </ColumnSheet>
  );
}
