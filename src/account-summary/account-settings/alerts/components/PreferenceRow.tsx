/*
 * Draws one alert as a pressable row, followed by a separator, from values its parent has already
 * worked out.
 */
import { Separator, Text, TouchableRow, TransactionAmount } from '@velmora/design-system';

import { preferenceRowMessages as messages } from '../alertsMessages';

type Props = { inactive?: boolean; title: string; testID: string; onPress: () => void; value?: number };

/** An alert: off, on, or on with its amount; pressing it edits it. */
export function PreferenceRow({ inactive = false, title, testID, onPress, value }: Props) {
  // inactive is tested first, so an alert that is off hides its amount. The typeof test lets 0
  // show as an amount, where a truthiness test would show plain 'activated'.
  return (
    <>
      <TouchableRow accessibilityRole="button" title={title} titleRight={messages.formatMessage('prefereneceRow.edit')} testID={testID} onPress={onPress}>
        {inactive ? (
          <Text>{messages.formatMessage('prefereneceRow.deactivated')}</Text>
        ) : typeof value === 'number' ? (
          <TransactionAmount amount={value} />
        ) : (
          <Text>{messages.formatMessage('prefereneceRow.activated')}</Text>
        )}
      </TouchableRow>
      <Separator />
    </>
  );
}
