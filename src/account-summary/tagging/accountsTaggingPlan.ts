/** Analytics properties shared by every account screen, and those of the account-management screens. */

import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/**
 * The same object under a shorter name, not a copy. The records below spread it first, so their
 * own fields win over a common field with the same key.
 */
const globalProperties = PERSONAL_TAGGING_BASE;
// The account screens' own buttons, told apart by their interaction.
const accountsClickCta = { ...globalProperties, ucsId: 'UCS-accounts-CCTA', ucsState: 'non-pv', eventName: 'clickCTA', eventId: 'CCTA-accounts', formId: 'accounts' } as const;

/**
 * Exported through the plan below, so that callers can name the click action without repeating the
 * string.
 */
const ACTIONS_CLICK_CTA = 'clickCTA';

/**
 * Numbers and strings are mixed here, so code that reads an id from this table has to accept both.
 * The "as const" keeps each value's literal type.
 */
const UCS_IDs = {
  Inadmissible: 2,
  AccountNotificationsSettingsScreen: 'UCS-manageNotifications-PL',
  AccountNotificationSettingsErrorScreen: 8,
} as const;

/** The page of an account screen: its flow and the step within it ("banking:details"). */
function accountPage<F extends string, S extends string>(flowId: F, step: S, eventId: 'PL-accounts' | 'CCTA-Accounts' = 'PL-accounts') {
  // The step name repeats the flow as its prefix: accountPage('credit-card', 'details') gives
  // flowId 'credit-card' and stepName 'credit-card:details', the same pair that
  // creditCardLimitsTagging writes out by hand. The "as const" on the template keeps that exact
  // string in the type instead of widening it to string. Only eventId follows the third argument;
  // ucsId and formId stay the same for either value.
  return { ...globalProperties, ucsId: 'UCS-accounts-PL', eventId, formId: 'accounts', flowId, stepName: `${flowId}:${step}` as const } as const;
}

/**
 * The part common to the banners and the options action below. It holds no ucsId, eventName,
 * stepId or eventId, so each record that spreads it has to add those four.
 */
const managementAction = { ucsState: 'non-pv', flowId: 'manageAccountPreferences', formId: 'manageAccountPreferences' } as const;

/**
 * RenamedBanner and HiddenBanner share their ucsId, eventName and eventId, so stepId (4 or 2) is
 * what tells them apart in the analytics. In the same way the two screens of
 * accountManagementProps both have stepName 'Start' and differ by stepId, flowId and pageName. The
 * strings are values that reports receive, so changing the spelling of one changes what is
 * recorded; the tests pin several of them, flowId 'editAccoutName' included.
 * bottomTabNavigatorTaggingProps writes the common fields out instead of spreading them, so a
 * change to the shared base doesn't reach it.
 */
export const accountsTaggingPlan = {
  globalProperties,
  accountPage,
  ACTIONS_CLICK_CTA,
  UCS_IDs,
  errorProperties: { ...globalProperties, ucsId: 'UCS-accounts-CCTA', eventName: 'roadblock', eventId: 'RB-accounts' },
  accountManagementProps: {
    RenameAccountScreen: {
      ...globalProperties,
      ucsId: 'UCS0004-PL-manageAccountPreferences',
      stepName: 'Start',
      stepId: 4,
      eventId: 'PL-manageAccountPreferences',
      flowId: 'editAccoutName',
      pageName: 'mobile:personal:manageAccountPreferences:editAccountName',
    },
    NoActiveTransAccountScreen: {
      ...globalProperties,
      ucsId: 'UCS0005-PL-manageAccountPreferences',
      stepName: 'Start',
      stepId: 5,
      eventId: 'PL-manageAccountPreferences',
      flowId: 'inactiveAccounts',
      pageName: 'mobile:personal:manageAccountPreferences:inactiveAccounts',
    },
  },
  accountManagementActionsProps: {
    RenamedBanner: { ...globalProperties, ...managementAction, ucsId: 'UCS-manageAccountPreferences-MSG', eventName: 'message', stepId: 4, eventId: 'MSG-manageAccountPreferences' },
    HiddenBanner: { ...globalProperties, ...managementAction, ucsId: 'UCS-manageAccountPreferences-MSG', eventName: 'message', stepId: 2, eventId: 'MSG-manageAccountPreferences' },
    ErrorBanner: { ...globalProperties, ...managementAction, ucsId: 'UCS-manageAccountPreferences-RB', eventName: 'roadBlock', stepId: 6, eventId: 'RB-manageAccountPreferences' },
    OptionsAction: { ...globalProperties, ...managementAction, ucsId: 'UCS-manageAccountPreferences-CCTA', eventName: 'clickCTA', stepId: 1, eventId: 'CCTA-manageAccountPreferences' },
  },
  accountManagementActions: {
    EDIT_ACCOUNT_NAME: 'Edit Account Name',
    EDIT_ACCOUNT_DISPLAY_SETTINGS: 'Edit Account display settings',
    EDIT_TRANSACTION_SETTINGS: 'Edit Transaction settings',
    EXPAND_HIDDEN_ACCOUNTS: 'Expand hidden accounts',
    COLLAPSE_HIDDEN_ACCOUNTS: 'Collapse hidden accounts',
  },
  ACTIONS: { LAUNCH_MONEY_TRANSFER: 'launch moneyTransfer' },
  EVENTS: { LAUNCH_MONEY_TRANSFER: 'FL-moneyTransfer' },
  taggingProps: {
    // The one record whose id key is spelt "ucsID", and the one without the common properties.
    LAUNCH_MONEY_TRANSFER: {
      ucsID: 'UCS-moneyTransfer-FL',
      eventName: 'formLaunch',
      eventId: 'FL-moneyTransfer',
      formId: 'moneyTransfer',
      pageName: 'mobile:personal:accountSummary:summaryScreen',
    },
  },
  bottomTabNavigatorTaggingProps: {
    ucsId: 'UCS-accountSummary-CTA',
    ucsState: 'pv',
    eventName: 'pageLoad',
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId: 'CTA-accountSummary',
    lob: 'personal',
  },
  creditCardLimitsTagging: {
    ...globalProperties,
    ucsId: 'UCS-accounts-FL',
    eventId: 'FL-accounts',
    formId: 'accounts',
    flowId: 'credit-card',
    stepName: 'credit-card:details',
  },
} as const;

/** The account screens' own action constants (click-to-call, the details' try-again). */
export const accountScreensTagging = {
  UCS_IDs: {
    GenericError: 'UCS-accounts-PE',
    TransactionFilter: 'UCS-accounts-filter-PL',
    NotAdmissibleCheque: 'UCS-accounts-specimenCheque-RB',
    AccountDetails: 'UCS-accounts-PL',
    AcceleratePayment: 'UCS-accounts-acceleratePayment-PL',
    CashbackDetails: 'UCS-accounts-cashbackDetails-PL',
  },
  ACTIONS: { CLICK_CTA: 'clickCTA', CLICK_TO_CALL: 'clickToCall', LAUNCH_MONEY_TRANSFER: 'launch moneyTransfer' },
  ACTION_INTERACTIONS: {
    CONTACT_US: 'Contact us',
    MODIFY_ADDITIONAL_PAYMENT: 'Modify additional payment',
    DELETE_ADDITIONAL_PAYMENT: 'Delete additional payment',
    CREDIT_CARD_LIMIT: 'Call to increase credit card limit',
  },
  actionTaggingProps: {
    ExpandFutureTransactions: {
      ...accountsClickCta,
      interaction: 'Expand future transactions',
    },
    AccountsDetailsFailedTryAgain: {
      ...accountsClickCta,
      interaction: 'Try again',
    },
  },
} as const;
