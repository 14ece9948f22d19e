import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

const DAY = 24 * 60 * 60 * 1000;

export const storageKey = 'rate-my-app';
export const maxTransactions = 3;
export const initialPhaseDuration = 7 * DAY;
export const activePhaseDuration = 90 * DAY;
export const sleepPhaseDuration = 180 * DAY;

/** The success actions of the money movements that count, one transaction each. */
export const triggerActions = [
  'money-transfer.transfers/CREATE_TRANSFER_SUCCESS',
  'pay-a-bill.bill/CREATE_PAYMENT_SUCCESS',
  'mr.incomingInteracTransferService/ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS',
  'cheque-deposit-mobile.depositService/CONFIRM_DEPOSIT_SUCCESS',
] as const;

export const FEEDBACK_PATH = '/contact/feedback/create';

export const taggingPlanProps = { formId: 'rateMyApp', ...PERSONAL_TAGGING_BASE } as const;

/** A numeric enumeration, both ways, as the tagging plan numbers its steps. */
export const UCS_IDs = { RateMyApp: 1, 1: 'RateMyApp' } as const;

export const ACTIONS = { CLICK_CTA: 'clickCTA' } as const;

export const ACTION_INTERACTIONS = {
  LIKE: 'rateMyApp - like',
  LEAVE_FEEDBACK: 'rateMyApp - leaveFeedback',
  CLOSE: 'rateMyApp - close',
  OPEN: 'rateMyApp - open',
} as const;
