/*
 * Shows the transfer's amount, formatted as money, in a labelled row exposed as a single
 * accessible element.
 */
import { Row, Text } from '@velmora/design-system';

import { formatMessage } from '../cancelMessages';
import { money } from '../domain/money';

export function AmountRow({ amount }: { amount?: number }) {
  return (
    <Row title={formatMessage('amountLabel')} testID="cancelInteracTransfer.amount" accessible>
      <Text>{money(amount)}</Text>
    </Row>
  );
}
