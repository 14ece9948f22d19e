import type { Account } from '@velmora/accounts';
import type { EnrichedInternationalRecipient, InitiatedTransfer } from '@velmora/p2p-intl-services';

import { createSharedContext } from './createSharedContext';

/** The currency of the source accounts, the fees and the limits. */
export const CAD_CURRENCY = 'CAD';

export type Side = 'CAD' | 'FOREIGN';
export type TransferConsent = { first: boolean; second: boolean; third: boolean; fourth: boolean };

export type TransferFormValues = {
  recipient?: EnrichedInternationalRecipient;
  sourceAccount?: Account;
  paymentPurpose?: string;
  transfer?: InitiatedTransfer;
  CADCurrencyAmount?: number;
  corridorCurrencyAmount?: number;
  consent: TransferConsent;
  /** The amount as the client types it, and the side it is typed on: what the bank is asked to price. */
  amount: string;
  side: Side;
};

export const transferFormInitialValues: TransferFormValues = {
  consent: { first: false, second: false, third: false, fourth: false },
  amount: '',
  side: 'CAD',
};

/** The flow's values: created with the transfer's route and gone with it. */
export const [FormContext, FormProvider] = createSharedContext<TransferFormValues>(transferFormInitialValues);
