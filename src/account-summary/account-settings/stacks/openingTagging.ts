import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';

const FORM = 'accountSelector';

export const taggingPlanProps = { formId: FORM, flowId: FORM, ...accountsTaggingPlan.globalProperties } as const;

const page = (name: string) => `mobile:personal:${FORM}:${name}`;

/** One step record per screen of the account opening. */
export const taggingProps = {
  OpenChequeAccountScreen: { ...taggingPlanProps, ucsId: `UCS-${FORM}-PL`, stepName: 'open an account', eventId: `PL-${FORM}`, pageName: page('open an account') },
  OpenTypeSelectionScreen: { ...taggingPlanProps, ucsId: `UCS001-${FORM}-FS`, stepName: 'start', stepId: 1, eventId: `FS-${FORM}`, pageName: page('Start') },
  PackageSelectionScreen: {
    ...taggingPlanProps,
    ucsId: `UCS002-${FORM}-ST`,
    stepName: 'package selection',
    stepId: 2,
    eventId: `ST-${FORM}`,
    pageName: page('package selection'),
  },
  ErrorScreen: { ...taggingPlanProps, ucsId: `UCS003-${FORM}-PE`, stepName: 'error', stepId: 3, eventId: `PE-${FORM}`, eventName: 'pageError', pageName: page('error') },
} as const;

/** The base of every click of the account opening. */
export const actionProps = {
  ...taggingPlanProps,
  ucsId: `UCS-${FORM}-CCTA`,
  eventId: `CCTA-${FORM}`,
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventSource: 'mobile',
} as const;

export const accountSelectorActions = {
  OPEN_CHEQUE_ACCOUNTS_CREEN: 'Choose a Chequing account package',
  QUIT_ACCOUNT_SELECTOR: 'Quit acount selector',
  SAVINGS_ACCOUNT_OPENING: 'link: connect to Savings Account Opening',
  CHEQUING_ACCOUNT_OPENING: 'link: connect to Chequing Account Opening -',
  BOOK_AN_APPOINTMENT: 'link: connect to Book an appointment',
} as const;

/** Added to the package selection's step when the client is eligible to the privilege offer. */
export const interaction = 'Information:You are eligible to an offer';

type Step = keyof typeof taggingProps;

/** A click's properties: the base, the interaction and the page of the screen it happened on. */
export const clickProps = (step: Step, text: string) => ({ ...actionProps, interaction: text, pageName: taggingProps[step].pageName });
