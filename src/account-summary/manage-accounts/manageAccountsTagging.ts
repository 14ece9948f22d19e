/*
 * Holds the fixed analytics records of the preference screens: one for each screen's start, one
 * for the error screen, and one for a pressed switch. The switch record is shared by both screens
 * and does not say which account or direction was involved; `switchInteraction` builds that text
 * separately. The tests pin several of these ids, so changing one means changing them too.
 */
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';

/**
 * Spread first into every record, so a field written out in a record wins over a global one of the
 * same name.
 */
const { globalProperties } = accountsTaggingPlan;

/** The steps of the two preference screens and of their error screen. */
export const accountManagementProps = {
  ManageHiddenAccountsScreen: {
    ...globalProperties,
    ucsId: 'UCS0002-PL-manageAccountPreferences',
    stepName: 'Start',
    stepId: 2,
    eventId: 'PL-manageAccountPreferences',
    flowId: 'displayedAccounts',
    pageName: 'mobile:personal:manageAccountPreferences:displayedAccounts',
  },
  ManageTransactionalAccountsScreen: {
    ...globalProperties,
    ucsId: 'UCS0003-PL-manageAccountPreferences',
    stepName: 'Start',
    stepId: 3,
    eventId: 'PL-manageAccountPreferences',
    flowId: 'displayedTransactions',
    pageName: 'mobile:personal:manageAccountPreferences:displayedTransactions',
  },
  ErrorScreen: {
    ...globalProperties,
    ucsId: 'UCS003-manageAccountPreferences-PE',
    eventName: 'pageError',
    stepName: 'error',
    stepId: 4,
    eventId: 'PE-manageAccountPreferences',
    pageName: 'mobile:personal:manageAccountPreferences:error',
  },
} as const;

/** A switch pressed on either screen. */
export const accountManagementActionsProps = {
  SwitchAction: {
    ...globalProperties,
    ucsId: 'UCS-manageAccountPreferences-CCTA',
    ucsState: 'non-pv',
    eventName: 'clickCTA',
    stepId: 2,
    eventId: 'CCTA-manageAccountPreferences',
    flowId: 'manageAccountPreferences',
    formId: 'manageAccountPreferences',
  },
} as const;
