/*
 * Holds the analytics records of the personal deposit as ready-made constants, plus two functions
 * that word the client's choice. Page records and click records both start from the same base, so
 * a field added there reaches all of them. The strings are what gets reported, so changing one
 * changes the reported data.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

import type { AmountOption } from './depositForm';

/** The base of every analytics record of the personal deposit. */
export const taggingPlanProps = {
  formId: 'cheque-deposit',
  flowId: 'cheque-deposit',
  ...PERSONAL_TAGGING_BASE,
} as const;

/**
 * Spread order decides: the named fields override the base, and whatever is passed in more
 * overrides both.
 */
const step = (ucsId: string, stepName: string, eventId: string, eventName: string, more: Record<string, string> = {}) => ({
  ...taggingPlanProps,
  ucsId,
  stepName,
  eventId,
  eventName,
  ...more,
});

const ST = (stepName: string) => step('UCS-cheque-deposit-ST', stepName, 'ST-cheque-deposit', 'pageLoad');
/**
 * Unlike a page load, an error record carries technicalError. ErrorScreen and UnavailableScreen
 * share the step name Error, so that text alone tells them apart.
 */
const PE = (stepName: string, technicalError: string) =>
  step('UCS-cheque-deposit-PE', stepName, 'PE-cheque-deposit', 'pageError', { technicalError });

export const taggingProps = {
  ConsentScreen: ST('Consent'),
  ChequeAmountInputScreen: step('UCS-cheque-deposit-FS', 'ChequeAmountInput', 'FS-cheque-deposit', 'pageLoad'),
  ImportantInformationScreen: ST('ImportantInformation'),
  ChequePicturesScreen: ST('ChequePictures'),
  VerifyAmountScreen: ST('VerifyAmount'),
  AccountSelectionScreen: ST('AccountSelection'),
  SummaryScreen: ST('Summary'),
  HoldPolicyScreen: ST('HoldPolicy'),
  ConfirmationScreen: step('UCS-cheque-deposit-FC', 'Confirmation', 'FC-cheque-deposit', 'pageLoad', {
    interaction: 'confirmation:your cheque deposit has been processed',
  }),
  ErrorScreen: PE('Error', 'Technical problem'),
  NotAdmissibleAccount: PE('notAdmissibleAccount', 'Not admissible: You do not have a Velmora Bank account that allows you to make this operation'),
  NoActiveTransactionalAccountScreen: PE('noTransactionalAccount', 'No accounts are available to make this transaction'),
  UnavailableScreen: PE('Error', 'Unavailable: This feature is not available at the moment'),
};

/**
 * Has no stepName or interaction. The entries below add one or the other, not both.
 */
const action = { ...taggingPlanProps, ucsId: 'UCS-cheque-deposit-CCTA', eventName: 'clickCTA', eventId: 'CCTA-cheque-deposit' } as const;

export const actionTaggingProps = {
  exit: { ...action, interaction: 'Quit cheque deposit' },
  optionSelected: { ...action, stepName: 'VerifyAmount' },
  validateCheque: { ...action, stepName: 'ChequePictures' },
};

/**
 * Both sides must be tested first; otherwise two pictures would be reported as the back only.
 */
export function getInteractionChequePicturesScreen(front: boolean, back: boolean): string {
  if (front && back) return 'front and back cheque image';
  if (back) return 'back cheque image';
  if (front) return 'front cheque image';
  return 'no cheque image';
}

/**
 * The edit option and no option at all both end in the last line. A value newly added to
 * AmountOption would also be reported as an edit until it gets its own branch.
 */
export function getInteractionVerifyAmount(option: AmountOption | undefined): string {
  if (option === 'capturedOption') return 'Use captured cheque amount';
  if (option === 'enteredOption') return 'Use my entered cheque amount';
  return 'Edit cheque amount';
}
