/*
 * Holds the tagging values of the autodeposit screens and sorts a failure's code into the property
 * it is reported under.
 */
import { ERROR_CODES } from './constants';

export const taggingPlanProps = { eventSource: 'mobile', eventSourceDetail: 'functionalities', flowId: 'autodeposit', formId: 'autodeposit', lob: 'personal' } as const;

/**
 * The account selection and the terms share one identifier, so their step names tell them apart.
 * The two numeric entries have no step name.
 */
export const UCS_IDs = {
  List: 'UCS-autodeposit-PL',
  CreateRegistration: 'UCS-autodeposit-FS',
  AccountSelection: 'UCS-autodeposit-ST',
  TermsOfUse: 'UCS-autodeposit-ST',
  Confirmation: 'UCS-autodeposit-FC',
  Error: 'UCS-autodeposit-TE',
  NotAdmissibleAccount: 7,
  NoTransactionalAccount: 8,
} as const;

export const UCS_STEP_NAMES = {
  List: 'overview',
  CreateRegistration: 'start',
  AccountSelection: 'choose account',
  TermsOfUse: 'terms and conditions',
  Confirmation: 'confirmation',
  Error: 'error',
} as const;

/** The unspecified code is a technical error; any other is a roadblock. */
export const failureTagging = (code: string) => (code === ERROR_CODES.UnspecifiedError ? { technicalError: code } : { roadblock: code });
