/** The server's step ids that the rules and screens name. */
export const steps = {
  LANDING_PAGE: 'LANDING_PAGE',
  CARD_REPLACEMENT: 'CARD_REPLACEMENT',
  BEFORE_WE_START: 'BEFORE_WE_START',
  IDENTIFY_MAIN_APPLICANT: 'IDENTIFY_MAIN_APPLICANT',
  CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT: 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT',
  CAPTURE_INSURANCE: 'CAPTURE_INSURANCE',
  CAPTURE_AUTHORIZED_USER: 'CAPTURE_AUTHORIZED_USER',
  REVIEW_CARD_OPTIONS: 'REVIEW_CARD_OPTIONS',
  DECISION_RESULT: 'DECISION_RESULT',
} as const;

export const EmployeeOccupationType = 'Z01';
export const AllowedWorkers: readonly string[] = ['Z01', 'Z02', 'Z03'];
export const NoInsuranceKey = 'OPT-OUT';
export const NewCardKey = 'NEW';
export const PersonalPhoneTypeKey = 'CEL';

/** Time at an address or in a job. */
export const IntervalKey = { LESS_THAN_TWO_YEARS: 'P2Y-1D', TWO_TO_FIVE_YEARS: 'P5Y', MORE_THAN_FIVE_YEARS: 'P5Y1D' } as const;
