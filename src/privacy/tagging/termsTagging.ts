/*
 * Composes the analytics records of the terms and statements screens from small shared pieces: an
 * event base, a flow and, for failures, an error piece. The pieces overlap, and in a spread the
 * later value wins, so their order decides the result. Two functions at the end choose the texts
 * that depend on which statement sections or options are involved.
 */
import { commonContext } from './consentTagging';

const clickBase = { eventId: 'CTA-managePreferences', ucsId: 'UCS-managePreferences-CTA', ucsState: 'non-pv', eventName: 'clickCTA' } as const;
const pageLoadBase = { eventId: 'PL-managePreferences', ucsId: 'UCS-managePreferences-PL', ucsState: 'pv', eventName: 'pageLoad' } as const;
/**
 * The flow and form come after commonContext to replace its 'mcp-consent' and 'privacyConsent'.
 */
const termsFlow = { ...commonContext, flowId: 'newUsageConditions', formId: 'managePreferences', stepName: 'new-usage-conditions' } as const;
const statementsFlow = { ...commonContext, flowId: 'manageStatements', formId: 'manageStatements' } as const;
/**
 * Must be spread after the page-load base and the flow, since it replaces the eventName of the one
 * and the stepName of the other.
 */
const errorPage = { eventName: 'pageError', interaction: 'pageError', stepName: 'error' } as const;

export const trackActionContext = {
  TermsAndConditionsAccept: { ...clickBase, ...termsFlow, interaction: 'Click: Accept  New Conditions' },
  TermsAndConditionsSavePrint: { ...clickBase, ...termsFlow, interaction: 'Click: Save / Print New Condition Terms' },
  StatementPreference: { ...clickBase, ...statementsFlow },
  StatementPreferenceSubmit: { ...clickBase, ...statementsFlow, interaction: 'Click: Sumbit - Continue' },
} as const;

/**
 * The error records go from general to specific. For the terms error, eventName goes from
 * 'pageLoad' to 'pageError' and stepName from 'new-usage-conditions' to 'error', then the record's
 * own ids replace those of the base; ucsState 'pv' is kept.
 */
export const screenContexts = {
  StatementsScreen: { ...pageLoadBase, ...statementsFlow },
  TermsAndConditionsScreen: { ...pageLoadBase, ...termsFlow },
  TermsAndConditionsErrorScreen: {
    ...pageLoadBase,
    ...termsFlow,
    ...errorPage,
    eventId: 'PE-managePreferences',
    pageName: 'mobile:personal:managePreferences:error',
    ucsId: 'UCS-managePreferences-PE',
  },
  StatementsErrorScreen: {
    ...pageLoadBase,
    ...statementsFlow,
    ...errorPage,
    eventId: 'PE-manageStatement',
    pageName: 'mobile:personal:manageStatements:error',
    ucsId: 'UCS-manageStatments-PE',
  },
} as const;

/**
 * Each entry is a pair, the interaction first and the step name second; statementPageRecord
 * unpacks it by position.
 */
const STATEMENT_PAGES = {
  both: ['Confirmation: Thank you for accepting the conditions for your Accounts and Credit Cards statements', 'statements-both'],
  banking: ['Confirmation: Thank you for accepting the conditions for your Accounts statements', 'account-statements'],
  card: ['Confirmation: Thank you for accepting the conditions for your Credit Cards', 'credit-card-statements'],
} as const;

/** The statement step's page record, by the sections it shows. */
export function statementPageRecord(banking: boolean, creditCard: boolean): { interaction: string; pageName: string; stepName: string } {
  // Without banking the card entry is used whatever creditCard says, so (false, false) gives it
  // too. For (true, false) the step is 'account-statements' and the page name
  // 'mobile:personal:manageStatements:account-statements'.
  const [interaction, stepName] = STATEMENT_PAGES[banking ? (creditCard ? 'both' : 'banking') : 'card'];
  return { interaction, pageName: `mobile:personal:manageStatements:${stepName}`, stepName };
}

export function statementOptionInteraction(creditCard: boolean, choice: 'ELECTRONIC' | 'PAPER'): string {
  // The second part brings its own leading space: (true, 'PAPER') gives 'Click: Credit cards
  // statements - By mail'.
  return `Click: ${creditCard ? 'Credit cards' : 'Accounts'}${choice === 'ELECTRONIC' ? ' statements - Online' : ' statements - By mail'}`;
}
