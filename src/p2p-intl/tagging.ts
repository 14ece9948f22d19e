// What the transfer screens tell the analytics: the plans of their flows, the screens' numbers and
// the closing interactions. Nothing here carries an amount typed, a name or a banking number.

import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/**
 * This is the same object as PERSONAL_TAGGING_BASE, not a copy. The plans below spread it while
 * the module loads, so a field changed on the base later does not reach them.
 */
export const commonTaggingProps = PERSONAL_TAGGING_BASE;

/**
 * The base is spread first, so the formId and flowId written here win over any it might hold. The
 * four plans that follow share this formId and differ by flowId alone.
 */
export const createTransferTaggingPlanProps = { ...commonTaggingProps, formId: 'internationalTransfer', flowId: 'sendFunds' } as const;
export const createRecipientTaggingPlanProps = { ...commonTaggingProps, formId: 'internationalTransfer', flowId: 'createRecipient' } as const;
export const manageRecipientsTaggingPlanProps = { ...commonTaggingProps, formId: 'internationalTransfer', flowId: 'manageRecipients' } as const;
export const manageTransferTaggingPlanProps = { ...commonTaggingProps, formId: 'internationalTransfer', flowId: 'transferHistory' } as const;
export const reclaimTransferTaggingPlanProps = { ...commonTaggingProps, formId: 'internationalTransfer', flowId: 'reclaimTransfer' } as const;
/**
 * Carries no flowId. The interac constants below add their own, and transferDetailsTrackState adds
 * one only for a kind it knows.
 */
export const transferTaggingPlanProps = { ...commonTaggingProps, formId: 'money-transfer' } as const;

/**
 * Adds a reverse entry for each number to the literal type: { A: 1, B: 2 } also gets 1: 'A' and 2:
 * 'B'. The inner mapped type keeps a name only where its number is N, and indexing it by keyof T
 * drops the never entries.
 */
type Numbered<T extends Record<string, number>> = T & { readonly [N in T[keyof T]]: { [K in keyof T]: T[K] extends N ? K : never }[keyof T] };

/** Screen names to their numbers and back, as the tagging steps give them. */
function numbered<const T extends Record<string, number>>(members: T): Numbered<T> {
  // Works on a copy, so the caller's object is neither extended nor frozen.
  const both: Record<string | number, string | number> = { ...members };
  // Walks members rather than the growing copy, so the reverse entries are not visited in turn.
  // Numeric keys are stored as strings: both[1] and both['1'] are one entry.
  for (const [name, number] of Object.entries(members)) both[number] = name;
  // The cast is needed because the compiler cannot follow the entries the loop wrote.
  return Object.freeze(both) as Numbered<T>;
}

/**
 * RecipientDetailScreen reads as 2 here, and index 2 reads as 'RecipientDetailScreen'. Numbers
 * restart at 1 in each table, so a number names a screen only together with its table.
 */
export const UCS_IDs_RecipientsList = numbered({ RecipientsListScreen: 1, RecipientDetailScreen: 2 });
export const UCS_IDs_TransferList = numbered({ TransferListScreen: 1, TransferDetailScreen: 2 });
/**
 * Numbers must stay distinct within a table. A second name given 6 would take over the reverse
 * entry of ConfirmationScreen.
 */
export const UCS_IDs_CreateTransfer = numbered({
  LandingScreen: 1,
  AccountSelectionScreen: 2,
  TransferAmountScreen: 3,
  TransferSummaryScreen: 4,
  TermsAndConditionsScreen: 5,
  ConfirmationScreen: 6,
  RecipientSelectionScreen: 7,
});
export const UCS_IDs_ReclaimTransfer = numbered({ LandingScreen: 1, ConfirmationScreen: 2 });

export const deleteRecipientSuccessInteraction = 'The recipient has been successfully removed.';
export const createTransferSuccessInteraction = (destination: string) => `The transfer has been processed successfully to ${destination}`;
/**
 * The amount goes into the text as the caller formatted it; no currency or rounding is added here.
 */
export const reclaimTransferSuccessInteraction = (amount: string) => `${amount} deposited to your account`;

export const confirmationTaggingProps = {
  ...transferTaggingPlanProps,
  ucsId: 'UCS-money-transfer-FC',
  eventId: 'FC-money-transfer',
  eventName: 'formComplete',
  stepName: 'confirmation',
  flowId: 'interac',
  interaction: 'confirmation: Your interac transfer has been cancelled',
} as const;
export const errorTaggingProps = { ...transferTaggingPlanProps, ucsId: 'UCS-money-transfer-TE', eventId: 'TE-money-transfer', stepName: 'error', flowId: 'interac', interaction: 'pageError', technicalError: 'generic error' } as const;
export const cancelInteracTransferScreenTrackState = { ...transferTaggingPlanProps, ucsId: 'UCS-money-transfer-PL', eventId: 'PL-money-transfer', eventName: 'pageLoad', stepName: 'cancel-transfer', flowId: 'interac' } as const;
export const cancelInteracTransferTrackAction = { ...transferTaggingPlanProps, ucsId: 'UCS-money-transfer-CCTA', eventId: 'CCTA-money-transfer', flowId: 'interac' } as const;
export const cancelInteracTransferErrorTrackAction = { ...transferTaggingPlanProps, ucsId: 'UCS-money-transfer-CCTA', eventId: 'CCTA-money-transfer', eventName: 'pageLoad', stepName: 'cancel-transfer', flowId: 'interac' } as const;
export const accountSelectionScreen = { ...transferTaggingPlanProps, ucsId: 'UCS003-moneyTransfer', eventId: 'ST-moneyTransfer', stepName: 'account-selection', flowId: 'interac' } as const;

/**
 * The values, not the keys, are sent as flowId, and the two can differ: me2me goes out as 'Me2Me'.
 */
export const MONEY_TRANSFER_FLOW_ID = { me2me: 'Me2Me', interac: 'interac', international: 'international' } as const;

export const manageTransfersTrackStateProps = { ...commonTaggingProps, formId: 'money-transfer', stepName: 'transfers-list', ucsId: 'UCS-money-transfer-PL', eventId: 'PL-money-transfer', eventName: 'pageLoad' } as const;
export const upcomingTransfersTrackActionProps = { ucsId: 'UCS-money-transfer-CCTA', eventId: 'CCTA-money-transfer', eventName: 'clickCTA', interaction: 'Upcoming transfers' } as const;
export const upcomingTransfersErrorTrackActionProps = {
  ucsId: 'UCS-money-transfer-CCTA',
  eventName: 'roadblock',
  eventId: 'RB-money-transfer',
  roadblock: 'A technical problem prevents us from displaying your upcoming transfers.',
} as const;

/** The transfer detail's page state; a kind outside the three leaves the flow unnamed. */
export function transferDetailsTrackState(kind: string) {
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function.
  // It is case-sensitive, so 'me2me' gives 'Me2Me' while 'Me2Me' itself gives undefined.
  const flowId = Object.prototype.hasOwnProperty.call(MONEY_TRANSFER_FLOW_ID, kind) ? MONEY_TRANSFER_FLOW_ID[kind as keyof typeof MONEY_TRANSFER_FLOW_ID] : undefined;
  // An unknown kind adds no flowId key at all, rather than one that holds undefined.
  return { ...transferTaggingPlanProps, ...(flowId ? { flowId } : {}), ucsId: 'UCS-money-transfer-PL', eventName: 'pageLoad', eventId: 'PL-money-transfer', stepName: 'transfer-details' };
}

export const interacTransferTrackActionProps = { ...transferTaggingPlanProps, ucsId: 'UCS-money-transfer-CCTA', eventId: 'CCTA-money-transfer', eventName: 'clickCTA' } as const;
