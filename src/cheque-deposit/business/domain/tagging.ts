/*
 * Builds the analytics records of the business deposit by layering object spreads: a common base,
 * a default page-load plan, then one record per screen or action that replaces the keys it needs.
 * Later spreads win, so their order decides each final value. Screens hand a whole record to their
 * tagging wrapper, and some also reuse its `stepName` when the client quits or an error is
 * tracked. The two functions at the end turn picture and amount choices into interaction strings.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The base of every analytics record of the business deposit. */
export const taggingForm = {
  formId: 'cheque-deposit',
  flowId: 'cheque-deposit',
  ...PERSONAL_TAGGING_BASE,
  // Set after the base, the line of business keeps the key where the base put it.
  lob: 'business',
} as const;

/**
 * The defaults are those of a page load; a record for another kind of event has to replace
 * `ucsId`, `eventName` and `eventId` itself.
 */
export const taggingPlan = { ...taggingForm, ucsId: 'UCS-cheque-deposit-ST', eventName: 'pageLoad', eventId: 'ST-cheque-deposit' } as const;

/**
 * `more` is spread last so that it can replace the plan's defaults: ErrorScreen takes both ids
 * from `PE` but keeps `eventName` 'pageLoad', while UnavailableScreen also changes it to
 * 'pageError'.
 */
const page = (stepName: string, pageName: string, more: Record<string, string> = {}) => ({
  ...taggingPlan,
  stepName,
  pageName: `mobile:business:cheque-deposit:${pageName}`,
  ...more,
});
const PE = { ucsId: 'UCS-cheque-deposit-PE', eventId: 'PE-cheque-deposit' };

export const tagging = {
  AmountInputScreen: page('ChequeAmountInput', 'chequeAmountInput', { ucsId: 'UCS-cheque-deposit-FS', eventId: 'FS-cheque-deposit' }),
  PicturesScreen: page('ChequePictures', 'chequePictures'),
  Capture: page('photoCapture', 'photoCapture'),
  CaptureHelp: page('Helper', 'helper'),
  VerifyAmountScreen: page('VerifyAmount', 'verifyAmount'),
  AccountSelectionScreen: page('SelectAccount', 'selectAccount'),
  SummaryScreen: page('Summary', 'summary'),
  ConfirmationScreen: page('Confirmation', 'confirmation', {
    ucsId: 'UCS-cheque-deposit-FC',
    eventId: 'FC-cheque-deposit',
    interaction: 'confirmation: your cheque deposit has been processed',
  }),
  InformationScreen: page('importantInformation', 'importantInformation'),
  ConsentScreen: page('consent', 'consent'),
  HoldFundsPolicyScreen: page('holdFundsInformation', 'holdFundsInformation'),
  ErrorScreen: page('Error', 'error', { ...PE, technicalError: 'Technical problem' }),
  UnavailableScreen: page('Error', 'error', {
    ...PE,
    eventName: 'pageError',
    technicalError: 'Unavailable: This feature is not available at the moment',
  }),
};

/**
 * Must be spread after `taggingPlan`, otherwise the plan's page-load ids and event name would win
 * over the click's.
 */
const CCTA = { ucsId: 'UCS-cheque-deposit-CCTA', eventName: 'clickCTA', eventId: 'CCTA-cheque-deposit' };

export const actionTagging = {
  formLaunch: {
    ...taggingPlan,
    ucsId: 'UCS-cheque-deposit-FL',
    eventName: 'formLaunch',
    eventId: 'FL-cheque-deposit',
    stepName: 'formLaunch',
    interaction: '"Launch cheque Deposit"',
  },
  verifyAmountOptionSelected: { ...taggingPlan, ...CCTA, stepName: 'VerifyAmount' },
  exit: { ...taggingPlan, ...CCTA, interaction: 'Quit cheque deposit' },
};

/** What the pictures step reports: the refused photo's code, or which sides were taken. */
export function getPicturesInteraction(front: boolean, back: boolean, errorCode?: string): string {
  // An error code takes precedence over the sides, whatever was photographed; an empty code counts
  // as no error.
  if (errorCode) return `cheque photo not accepted (${errorCode})`;
  // Front alone gives 'front cheque image', both give 'front and back cheque image', and neither
  // gives 'no cheque image'.
  const sides = [front ? 'front' : undefined, back ? 'back' : undefined].filter(Boolean);
  return `${sides.length ? sides.join(' and ') : 'no'} cheque image`;
}

/** The label analytics consumers match for the verification's choice. */
export function getInteractionVerifyAmount(option?: string): string {
  // Anything but 'use', a missing option included, is reported as an edit.
  return option === 'use' ? 'Use captured cheque amount' : 'Edit cheque amount';
}
