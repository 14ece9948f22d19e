/*
 * Holds the shared ground of the bill-payment analytics: the page numbers, the common fields, and
 * the records of payee lists, ordering, deletion and errors. Other tagging modules spread
 * commonTagging into their page records and pass a screen record to manageConfirmationOf, which
 * returns a function from message to record. Most values are fixed when the module loads,
 * including the error texts taken from the message catalogues.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

import { billOrderMessages } from '../messages/billOrderMessages';
import { payeeMessages } from '../messages/payeeMessages';

/**
 * Each number must stay unique, since UCS_IDs also maps numbers back to names: PayeeList gives 3
 * and 3 gives 'PayeeList'. With a number used twice, the later name would replace the earlier one
 * in that direction.
 */
const NAMES = {
  PaymentList: 1,
  PastPaymentDetail: 2,
  PayeeList: 3,
  PayeeDetail: 4,
  PayeeVlmList: 5,
  PayeeAddForm: 6,
  DeletePayeePopup: 7,
  BillScreen: 8,
  SummaryScreen: 11,
  UnavailabilityScreen: 12,
  AccountsScreen: 13,
  RecurrenceScreen: 14,
  FuturePaymentDetail: 15,
  DeletePayment: 16,
  EditBillScreen: 17,
  ConfirmationSuccess: 18,
  ConfirmationError: 19,
  PayeeListAlerteConfirmation: 20,
  NoActiveTransactionalAccount: 21,
  NotAdmissibleAccount: 22,
} as const;

/**
 * Derived from the keys of NAMES, so a page added there is accepted here without another edit.
 */
type UcsName = keyof typeof NAMES;

/** The page identifiers of the package, both ways: each name gives its number and each number its name. */
export const UCS_IDs: Readonly<typeof NAMES & Record<number, UcsName>> = Object.freeze({
  ...NAMES,
  ...(Object.fromEntries(Object.entries(NAMES).map(([name, number]) => [number, name])) as Record<number, UcsName>),
});

export const commonTagging = PERSONAL_TAGGING_BASE;

/** The manage-payments confirmation-banner record m is shown with, on top of the screen's own record. */
export const manageConfirmationOf =
  <T extends object>(screen: T) =>
  (m: string) => ({ ...screen, eventName: 'message', ucsId: 'UCS-manage-payments-MSG', eventId: 'MSG-manage-payments', interaction: `confirmation: ${m}` });

/**
 * These three bases spell formId in camel case, as in 'managePayment', whereas the hub and
 * payments records use hyphenated values such as 'manage-payments'; the two forms are different
 * values to the analytics.
 */
export const taggingPlanManagePaymentProps = { ...commonTagging, formId: 'managePayment' } as const;
export const taggingPlanPayABillProps = { ...commonTagging, formId: 'payABill' } as const;
export const taggingPlanManagePayeeProps = { ...commonTagging, formId: 'managePayee' } as const;

/**
 * The ucsId here is the number 3 from the page table, not a text such as 'UCS-managePayee-MSG'.
 */
export const payeeListTaggingProps = { ucsId: UCS_IDs.PayeeList, stepName: 'payeeList' } as const;

/**
 * Names no step and no interaction, so that a record built on it can add its own, as the order
 * confirmation below does.
 */
export const payeeListTrackActionSuccessProps = {
  ucsId: 'UCS-managePayee-MSG',
  ucsState: 'non-pv',
  eventName: 'message',
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  eventId: 'MSG-managePayee',
} as const;

export const payeeListTrackActionSuccessOrderProps = {
  ...payeeListTrackActionSuccessProps,
  interaction: 'confirmation: The order of the invoices has been changed',
  stepName: 'payeeList',
} as const;

export const selectOrderTypeTaggingProps = { formId: 'managePayee', stepName: 'payeeList:options', ucsId: 'UCS0020-managePayee' } as const;

/**
 * The pageName ends with this record's formId and stepName, written out by hand: renaming the step
 * means changing both.
 */
export const selectOrderTypeTrackActionProps = {
  ucsId: 'UCS-managePayee-CCTA',
  eventId: 'CCTA-managePayee',
  eventName: 'clickCTA',
  formId: 'managePayee',
  stepName: 'payeeList:options',
  pageName: 'mobile:personal:managePayee:payeeList:options',
} as const;

/**
 * Uses the step 'payeeList:order', apart from the 'payeeList:options' step where the type of order
 * is chosen.
 */
export const payeeCustomizeTaggingProps = { formId: 'managePayee', eventId: 'ST-managePayee', stepName: 'payeeList:order', ucsId: 'UCS0021-managePayee' } as const;

export const trackActionErrorOrderProps = {
  ucsId: 'UCS-managePayee-RB',
  ucsState: 'non-pv',
  eventName: 'roadblock',
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  eventId: 'RB-managePayee',
  // The record's spelling, as the analytics plan has it.
  roadBlock: 'An error occurred and the order could not be saved',
  interaction: '',
} as const;

/**
 * The bottom sheet and the payee form send the same two interaction texts; the identifiers,
 * payeeDetail here and managePayee for the form, tell where the deletion was asked.
 */
export const payeeBottomSheetDeletePopup = { ucsId: 'UCS-payeeDetail-CCTA', eventId: 'CCTA-payeeDetail', interaction: 'Delete payee pop-up' } as const;
export const payeeBottomSheetDeleteConfirmation = { ucsId: 'UCS-payeeDetail-CCTA', eventId: 'CCTA-payeeDetail', interaction: 'Delete payee confirmation' } as const;
export const payeeFormDeletePopup = { ucsId: 'UCS-managePayee-CCTA', eventId: 'CCTA-managePayee', interaction: 'Delete payee pop-up' } as const;
export const payeeFormDeleteConfirmation = { ucsId: 'UCS-managePayee-CCTA', eventId: 'CCTA-managePayee', interaction: 'Delete payee confirmation' } as const;

/** Built when the package is loaded: the English text whatever the app's language. */
export const payeeListErrorTaggingProps = {
  ucsId: 'UCS-managePayee-TE',
  eventId: 'TE-managePayee',
  eventName: 'technicalError',
  formId: 'managePayee',
  stepName: 'payeeList',
  technicalError: payeeMessages.formatEnglishMessage('accountsError'),
} as const;

/** Built when the package is loaded: the text of the language in use at that moment. */
export const paymentUnavailableTaggingProps = {
  ...taggingPlanPayABillProps,
  ucsId: 'UCS-payABill-TE',
  eventId: 'TE-payABill',
  stepName: 'error',
  interaction: 'pageError',
  technicalError: billOrderMessages.formatMessage('featureUnavailable'),
} as const;
