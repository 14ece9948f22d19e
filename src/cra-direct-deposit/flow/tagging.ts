/*
 * Holds the flow's telemetry values and its route names. Root passes the plan props to
 * TaggingForm, the page records describe one view each, and the action props are the base to which
 * a click adds its interaction. Route names are shared with the navigator and with the resets that
 * end a submission.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/**
 * The base is spread last, so its value wins for any key it shares with those above.
 */
export const taggingPlanProps = {
  formId: 'cra-direct-deposit',
  flowId: '',
  ...PERSONAL_TAGGING_BASE,
} as const;

const PAGE = 'mobile:personal:cra-direct-deposit:';

/**
 * Derives pageName from the prefix and the step name: 'summary' gives
 * 'mobile:personal:cra-direct-deposit:summary'. Renaming a step therefore renames its page in the
 * reports.
 */
const record = (ucsId: string, eventName: 'pageLoad' | 'pageError', eventId: string, stepId: number, stepName: string) =>
  ({ ucsId, ucsState: 'pv', eventName, eventId, stepId, stepName, pageName: `${PAGE}${stepName}` }) as const;

/**
 * Keys follow the screen component names, except the last two, which lack the Screen suffix and
 * equal their route names. DegradedModeScreen repeats the ids and step of ErrorScreen, so only its
 * interaction tells the two apart.
 */
export const taggingProps = {
  SelectOptionScreen: record('UCS001-cra-direct-deposit-FS', 'pageLoad', 'FS-cra-direct-deposit', 1, 'start'),
  DescriptionScreen: record('UCS002-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 2, 'information'),
  RegistrationScreen: record('UCS003-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 3, 'account and sin'),
  AccountSelectionScreen: record('UCS004-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 4, 'select account'),
  SummaryScreen: record('UCS005-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 5, 'summary'),
  ConfirmationScreen: record('UCS006-cra-direct-deposit-FC', 'pageLoad', 'FC-cra-direct-deposit', 6, 'confirmation'),
  NotAvailableScreen: record('UCS007-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 7, 'not eligible'),
  DailyLimitAlertScreen: record('UCS008-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 8, 'limit exceeded'),
  ErrorScreen: record('UCS009-cra-direct-deposit-PE', 'pageError', 'PE-cra-direct-deposit', 9, 'error'),
  DegradedModeScreen: { ...record('UCS009-cra-direct-deposit-PE', 'pageError', 'PE-cra-direct-deposit', 9, 'error'), interaction: 'warning: This feature is not available at the moment' },
  NotAdmissibleAccount: record('UCS010-cra-direct-deposit-ST', 'pageLoad', 'ST-cra-direct-deposit', 10, 'not admissible account'),
  NoActiveTransAccount: record('UCS011-cra-direct-deposit-PE', 'pageError', 'PE-cra-direct-deposit', 11, 'no active trans account'),
} as const;

/**
 * Spread first, so the click's own fields win over the plan's. The exit alert adds the QUIT
 * interaction to these.
 */
export const actionProps = {
  ...taggingPlanProps,
  ucsId: 'UCS-cra-direct-deposit-CCTA',
  eventId: 'CCTA-cra-direct-deposit',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventSource: 'mobile',
} as const;

export const ACTIONS = { CLICK_CTA: 'clickCTA' } as const;

/**
 * Fixed English texts, not catalogue messages, so the reported value does not vary with the
 * display language.
 */
export const ACTION_INTERACTIONS = {
  CONFIRM_CRA: 'I have already filed a tax return in Canada',
  CANCEL_CRA: 'Call to cancel CRA deposit',
  QUIT: 'Quit the flow',
} as const;

export const RouteName = {
  LandingForm: 'LandingForm',
  SelectOption: 'SelectOption',
  Description: 'Description',
  AccountSelection: 'AccountSelection',
  Summary: 'Summary',
  Registration: 'Registration',
  Confirmation: 'Confirmation',
  Error: 'Error',
  NotAvailable: 'NotAvailable',
  DegradedMode: 'DegradedMode',
  DailyLimitAlert: 'DailyLimitAlert',
  NoActiveTransAccount: 'NoActiveTransAccount',
  NotAdmissibleAccount: 'NotAdmissibleAccount',
} as const;
