import { cciaNamespace, steps } from '@velmora/credit-card-preauth';
import { bankToday } from '@velmora/investments';
import { isRecord } from '@velmora/service-toolkit';

/** Every step the application's stack has a screen for, in the bank's order. */
export const CCIA_STEP_IDS: readonly string[] = [
  'LANDING_PAGE',
  'CARD_REPLACEMENT',
  'BEFORE_WE_START',
  'IDENTIFY_MAIN_APPLICANT',
  'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT',
  'CAPTURE_INSURANCE',
  'CAPTURE_INSURANCE_CONSENTS',
  'BUILD_SUMMARY',
  'CAPTURE_CONSENTS',
  'SELECT_CARD_OPTIONS',
  'CAPTURE_AUTHORIZED_USER',
  'REVIEW_CARD_OPTIONS',
  'DECISION_RESULT',
];

const ADDRESS_FIELDS = ['streetName', 'streetNumber', 'city', 'postalCode', 'province', 'propertyStatus', 'country'] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whole calendar years from a stored day to the bank's today; nothing for an unreadable day. */
function yearsSince(text: unknown): number | undefined {
  const from = typeof text === 'string' ? DAY.exec(text) : null;
  const to = DAY.exec(bankToday());
  if (!from || !to) return undefined;
  const [fy, fm, fd] = [Number(from[1]), Number(from[2]), Number(from[3])];
  const [ty, tm, td] = [Number(to[1]), Number(to[2]), Number(to[3])];
  return ty - fy - (tm < fm || (tm === fm && td < fd) ? 1 : 0);
}

/** The main-applicant step needs nothing from the client: a complete address held two years or more, an e-mail and a phone. */
export function shouldBypassIdentifyMainApplicant(values: Record<string, unknown> | null | undefined): boolean {
  if (!values) return false;
  const address: Record<string, unknown> = isRecord(values.currentAddress) ? values.currentAddress : {};
  if (!ADDRESS_FIELDS.every((field) => filled(address[field])) || !filled(values.emailAddress) || !filled(values.phoneNumber)) return false;
  const years = yearsSince(values.atCurrentAddressSince);
  return years !== undefined && years >= 2;
}

export type AnswerView = {
  stepId?: string;
  values?: Record<string, unknown> | null;
  validationErrors?: unknown;
};

export type NavigationDecision =
  | { kind: 'bypass'; values: Record<string, unknown> }
  | { kind: 'navigate'; route: string }
  | { kind: 'stay' }
  /** A step no screen shows, reached from the initial spinner: the error screen, reporting the id. */
  | { kind: 'unknownStep'; stepId: string };

/**
 * Where an answer takes the application: the main-applicant step submitted unseen, the not-eligible
 * screen, the step's screen, or nowhere for a step no screen shows (the error screen when the client
 * would otherwise wait on the initial spinner).
 */
export function decideNavigation(answer: AnswerView | undefined, context: { editMode: boolean; failed: boolean; onInitialScreen: boolean }): NavigationDecision {
  const stepId = answer?.stepId;
  if (!stepId) return { kind: 'stay' };
  if (!context.editMode && !context.failed && stepId === steps.IDENTIFY_MAIN_APPLICANT && !answer.validationErrors && shouldBypassIdentifyMainApplicant(answer.values)) {
    return { kind: 'bypass', values: { ...(answer.values ?? {}) } };
  }
  if (stepId === steps.LANDING_PAGE && answer.validationErrors) return { kind: 'navigate', route: `${cciaNamespace}.NotEligible` };
  if (!CCIA_STEP_IDS.includes(stepId)) return context.onInitialScreen ? { kind: 'unknownStep', stepId } : { kind: 'stay' };
  return { kind: 'navigate', route: `${cciaNamespace}.${stepId}` };
}
