/*
 * Draws one row for an account's gain or loss, in one of two forms. With a figure to show, the row
 * can be pressed and hands the press to the caller. Without one, it is a plain row with a muted
 * text, and `value`, `percent` and `onPress` are ignored. Both forms share the title and the
 * `.gainLoss` test id, so a test tells them apart by `.gainLossValue`.
 */
import { type CurrencyLocale, makeStyles, Row, Text, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { GainLoss } from '../components/GainLoss';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';

const useStyles = makeStyles(({ colors }) => ({ muted: { color: colors.grey600_grey300 } }));

export type GainLossSectionProps = {
  value: number;
  percent: number;
  currencyLocale: CurrencyLocale;
  /** An account without a balance has no gain or loss to show, nor to explain. */
  isNotAvailable: boolean;
  /**
   * Reaches the pressable form alone; while `isNotAvailable` is true it is never called.
   */
  onPress?: () => void;
  testID?: string;
};

/** The account's gain or loss, with the way to its explanation. */
export function GainLossSection({ value, percent, currencyLocale, isNotAvailable, onPress, testID }: GainLossSectionProps) {
  useIntl();
  const styles = useStyles();
  const title = investmentAccountMessages.formatMessage('gainLossLabel');
  if (isNotAvailable) {
    return (
      <Row testID={testID ? `${testID}.gainLoss` : undefined} title={title}>
        <Text style={styles.muted}>{investmentAccountMessages.formatMessage('gainLossNotAvailable')}</Text>
      </Row>
    );
  }
  return (
    <TouchableRow testID={testID ? `${testID}.gainLoss` : undefined} title={title} titleRight={investmentAccountMessages.formatMessage('gainLossInfoTitle')} onPress={onPress}>
      <GainLoss testID={testID ? `${testID}.gainLossValue` : undefined} value={value} percent={percent} currencyLocale={currencyLocale} />
    </TouchableRow>
  );
}
