/*
 * Builds the analytics properties sent for the fund-order and investor-profile screens. Fund-order
 * events are computed from a scenario and a step name by one shared builder, which the two lookups
 * call once they have recognised a route name or a warning name; anything else gets a common
 * fallback. Investor-profile events are constants instead, each spreading a shared base and then
 * overriding some of its keys, so the order of the spreads decides which value is sent. The
 * interaction texts at the end are plain constants too.
 */
import { investmentSettings } from '@velmora/investments';
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

import { FundsTransactionRouteName as R } from '../shared/routeNames';

export type TaggingRecord = Readonly<Record<string, string | number | boolean | undefined>>;

/** The properties of a fund-order page view, or of an action when `isAction` is set. */
export function CommonVMXTaggingProps(stepName: string, scenario: string, prefix = 'PL', isAction = false) {
  // One id serves as both form and flow. With scenario 'buy' and step 'unavailable' the defaults
  // give formId and flowId 'buy-funds', ucsId 'UCS-buy-funds-PL', eventId 'PL-buy-funds' and
  // pageName 'mobile:personal:buy-funds:unavailable'.
  const formId = `${scenario}-funds`;
  // The base is spread first, so the keys below win wherever both define one.
  return {
    ...PERSONAL_TAGGING_BASE,
    ucsState: isAction ? 'non-pv' : 'pv',
    eventName: isAction ? 'message' : 'pageLoad',
    formId,
    flowId: formId,
    ucsId: `UCS-${scenario}-funds-${prefix}`,
    pageName: `mobile:personal:${scenario}-funds:${stepName}`,
    stepName,
    eventId: `${prefix}-${scenario}-funds`,
  };
}

/**
 * Shared fallback of both lookups below. It holds neither stepId nor eventName, so code reading
 * those from a lookup's result has to allow for their absence.
 */
export const unknownTrackState = { pageName: 'unknown', stepName: 'unknown' } as const;

export function getFundsTransactionTrackState(scenario: string, routeName: string) {
  if (routeName === R.PROFILE_EXPIRED) return { ...CommonVMXTaggingProps('expired profile', scenario), stepId: 8 };
  if (routeName === R.FUND_TRANSACTION_DEGRADED_MODE) return { ...CommonVMXTaggingProps('unavailable', scenario), stepId: 9 };
  return unknownTrackState;
}

/**
 * Each entry pairs a step name with its stepId. The investor-profile constants below also use 10,
 * 11 and 12, so a stepId identifies a screen only together with its form.
 */
const WARNING_STEPS: Readonly<Record<string, [string, number]>> = {
  JointAccount: ['joint account', 10],
  InvalidRelationship: ['unauthorized account', 11],
  Restricted: ['incompatible account', 12],
};

export function getFundsTransactionWarningTrackState(scenario: string, warningName: string) {
  // The own-property test keeps inherited names out: a plain lookup of 'constructor' would find a
  // function, pass the truthiness test below and produce a page name ending in 'undefined'.
  const step = Object.hasOwn(WARNING_STEPS, warningName) ? WARNING_STEPS[warningName] : undefined;
  return step ? { ...CommonVMXTaggingProps(step[0], scenario), stepId: step[1] } : unknownTrackState;
}

/** The unknown-outcome screen's event. */
export const statusUnknownTrackState = (scenario: string) => ({ ...CommonVMXTaggingProps('status unknown', scenario, 'TE', true), eventName: 'technicalError' });

export const commonKYCTrackState = {
  ...PERSONAL_TAGGING_BASE,
  ucsState: 'pv',
  eventName: 'pageLoad',
  eventId: 'ST-investor-profile',
  formId: 'investor-profile',
  flowId: 'investor-profile',
  lob: 'personal',
  ucsId: 'UCS-investor-profile-ST',
} as const;

/**
 * Has to be spread after the common state, whose eventId and ucsId it replaces.
 */
const FC = { eventId: 'FC-investor-profile', ucsId: 'UCS-investor-profile-FC' } as const;

export const ProfessionalInformationKYCTrackState = { ...commonKYCTrackState, stepName: 'professional-information', stepId: 1, eventId: 'FS-investor-profile', ucsId: 'UCS-investor-profile-FS' } as const;
export const PersonalInformationKYCTrackState = { ...commonKYCTrackState, stepName: 'personal-information', stepId: 2 } as const;
export const FinancialInformationKYCTrackState = { ...commonKYCTrackState, stepName: 'financial-information', stepId: 3 } as const;
/**
 * Carries no stepId, unlike its neighbours, and the same stepName as the financial information
 * step.
 */
export const GipKYCTrackState = { ...commonKYCTrackState, stepName: 'financial-information', ucsId: 'UCS-investor-profile-ST' } as const;
export const SummaryKYCTrackState = { ...commonKYCTrackState, stepName: 'summary', stepId: 10 } as const;
export const ConfirmationKYCTrackState = { ...commonKYCTrackState, stepName: 'confirmation', stepId: 11, ...FC } as const;
export const ConfirmationWithWarningKYCTrackState = { ...commonKYCTrackState, stepName: 'confirmation with warning', stepId: 12, ...FC } as const;

/**
 * These keys are integer-like, so enumerating the object yields them in ascending order, '1000001'
 * first, and not in the order written here. Use it for lookups, not for the sequence of questions.
 */
export const GipTaggingStepNames: Readonly<Record<string, string>> = {
  '1000007': 'portfolio-objective',
  '1000006': 'time-horizon',
  '1000001': 'financial-situation',
  '1000002': 'risk-tolerance-1',
  '1000003': 'risk-tolerance-2',
  '1000004': 'risk-tolerance-3',
};

/** The questionnaire page's step name; none for a question without id. */
export const gipStepName = (questionId: string | number | undefined) =>
  questionId !== undefined && Object.hasOwn(GipTaggingStepNames, String(questionId)) ? GipTaggingStepNames[String(questionId)] : '';

export const gipInconsistentTrackAction = {
  ...commonKYCTrackState,
  ucsState: 'non-pv',
  ucsId: 'UCS-investor-profile-RB',
  eventName: 'roadblock',
  eventId: 'RB-investor-profile',
  interaction: 'roadblock',
  roadBlock: 'This answer does not correspond to your portfolio objective',
} as const;

const profileCallToAction = { ...PERSONAL_TAGGING_BASE, ucsId: 'UCS-investor-profile-CCTA', formId: 'investor-profile' } as const;

export const propsAddOccupation = {
  ...profileCallToAction,
  stepName: 'start',
  flowId: 'investor-profile',
  interaction: 'Add occupation',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventId: 'CCTA-investor-profile',
} as const;

export const propsQuitInvestorProfile = {
  ...profileCallToAction,
  flowId: 'investor-profile',
  interaction: 'Quit investor profile update',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventId: 'CCTA-investor-profile',
} as const;

/**
 * Keyed by the values of the route names, not by their constant names; a route outside these three
 * yields undefined.
 */
export const StepNameMapping: Readonly<Record<string, string>> = {
  [R.PROFESSIONAL_INFORMATIONS]: 'professional-information',
  [R.PERSONAL_INFORMATIONS]: 'personal-information',
  [R.FINANCIAL_INFORMATIONS]: 'financial-information',
};

/** The fund pickers' message after a profile update. */
export const PROFILE_UPDATED_INTERACTION = 'confirmation: Your investor profile was successfully updated.';

export const SellFromTFSAWarningInteraction =
  'warning: Withdrawing from your TFSA does not reduce the total amount of contributions you have already made for the year. Withdrawals made during the year will be added to your contribution limit only at the beginning of the following year.';
export const SellFromNonTFSAWarningInteraction =
  'warning: When you sell funds from registered accounts, it can only be deposited in the cash portion of your investment account to avoid tax implications upon withdrawal.';
export const SellFromNonRegWarningInteraction = 'warning: Please note that you may have to pay taxes following the sales transaction.';
/**
 * The phone number is inserted once, when the module loads, and comes from the English setting
 * whatever the app's language.
 */
export const AlwaysHereToHelpWarningInteraction = `warning: Even if you carry out your transactions independently, we're always here to help. Contact your advisor, or call us at ${investmentSettings.fundsSupportPhone.en}, we can help you reach your goals.`;
