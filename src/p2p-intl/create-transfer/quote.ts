import type { InitiatedTransfer, InitiateTransferInput } from '@velmora/p2p-intl-services';

import { formatExchangeRate } from '../shared/ExchangeRate';

/** An amount as typed: digits with at most two decimals, above zero. */
export function isAmountText(text: string): boolean {
  const normal = text.trim().replace(',', '.');
  return /^\d+(\.\d{1,2})?$/.test(normal) && Number(normal) > 0;
}

/** Whether the bank priced exactly these inputs: any other amount, side, account, recipient or purpose is another transfer. */
export function quoteMatches(quote: InitiatedTransfer | undefined, input: InitiateTransferInput | undefined): boolean {
  if (!quote || !input) return false;
  const priced = quote.pricedInput;
  return (
    priced.sourceAccountKey === input.sourceAccountKey &&
    priced.recipientKey === input.recipientKey &&
    (priced.paymentPurpose ?? '') === (input.paymentPurpose ?? '') &&
    priced.amount === input.amount &&
    priced.amountCurrency === input.amountCurrency &&
    priced.receivingCurrency === input.receivingCurrency
  );
}

/** The bank's rate in the app's language, with exactly the digits it quotes. */
export const formatRate = (rate: number, precision: number): string => formatExchangeRate(rate, precision);
