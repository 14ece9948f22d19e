/*
 * Lays out a priced transfer as label and value rows, with test IDs built from the caller's
 * prefix.
 */
import { DetailsRow } from '@velmora/design-system';
import { getTotalAmount, type InitiatedTransfer } from '@velmora/p2p-intl-services';

import { money } from '../domain/money';
import { createTransferMessages as m } from '../messages';
import { formatRate } from '../quote';

export function QuoteRows({ quote, testID }: { quote: InitiatedTransfer; testID: string }) {
  const total = getTotalAmount(quote);
  // Fees of 0 hide both the fees and the total, leaving three rows. Fees of 2.50 give five rows,
  // or four when the total is undefined. Fees and total are formatted without naming a currency,
  // unlike the two amounts.
  return (
    <>
      <DetailsRow testID={`${testID}.sent`} label={m.formatMessage('summary.sent')} value={money(quote.sendingAmount, quote.sendingCurrency)} />
      <DetailsRow testID={`${testID}.received`} label={m.formatMessage('summary.receiving.amount')} value={money(quote.receivingAmount, quote.receivingCurrency)} />
      <DetailsRow testID={`${testID}.rate`} label={m.formatMessage('summary.rate')} value={formatRate(quote.exchangeRate, quote.exchangeRatePrecision)} />
      {quote.fees > 0 ? <DetailsRow testID={`${testID}.fees`} label={m.formatMessage('summary.fees')} value={money(quote.fees)} /> : null}
      {quote.fees > 0 && total !== undefined ? <DetailsRow testID={`${testID}.total`} label={m.formatMessage('summary.total.amount')} value={money(total)} /> : null}
    </>
  );
}
