import { useAppSelector } from '@velmora/framework';
import { type InitiatedTransfer, type InitiateTransferInput, transferService } from '@velmora/p2p-intl-services';

import { currencyOfRecipient } from '../domain/currency';
import { isAmountText, quoteMatches } from '../quote';
import { useForm } from './useForm';

/** The initiation input of the current values, when they are complete. */
export function useInitiationInput(): InitiateTransferInput | undefined {
  const { values } = useForm();
  const recipient = values.recipient;
  const currency = currencyOfRecipient(recipient);
  const sourceAccountKey = values.sourceAccount?.key;
  if (!sourceAccountKey || !recipient || !currency || !isAmountText(values.amount)) return undefined;
  return {
    sourceAccountKey,
    recipientKey: recipient.key,
    ...(values.paymentPurpose ? { paymentPurpose: values.paymentPurpose } : {}),
    amount: Number(values.amount.replace(',', '.')).toFixed(2),
    amountCurrency: values.side === 'CAD' ? 'CAD' : currency,
    receivingCurrency: currency,
  };
}

/** The quote the bank gave for exactly the current values, with nothing waiting or in flight. */
export function useMatchingQuote(): InitiatedTransfer | undefined {
  const input = useInitiationInput();
  const state = useAppSelector(transferService.selectors.initiatedTransfer);
  return !state.submitting && state.completed && quoteMatches(state.result, input) ? state.result : undefined;
}
