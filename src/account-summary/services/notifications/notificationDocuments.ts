/*
 * Builds the GraphQL documents that read, save and switch off banking and card alerts, each paired
 * with an operation name by withOperationMeta. Two shared field lists are spliced in as plain
 * text, so a query and the switch-off of the same domain ask for the same fields. The documents
 * are built when the module loads, which is why the field lists must be declared above them.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

/**
 * Holds no outer braces, because each document supplies its own. A field added here reaches the
 * banking query, the single update and the banking switch-off together.
 */
const BANKING = 'default activation thresholdMinValue thresholdMaxValue account { format identifier } thresholdType thresholdValue responseStatus { error }';
/**
 * Shared by the card query and the card switch-off; the create mutation does not select it.
 */
const CARD =
  'accountId accountReferenceId cardReferenceId maskedCardNumber secondaryCardPreferences preferences { category parameters effectiveDate endDate inactive range { min max } defaultValue responseStatus { error } }';

export const GET_BANKING_NOTIFICATION_PREFERENCES = withOperationMeta(
  gql`query GetBankingNotificationPreferences { getBankingNotificationPreferences { items { ${BANKING} } } }`,
  { operationName: 'OP31aef88340b44088b95b3dce899a74fb' },
);

export const GET_MASTERCARD_NOTIFICATION_PREF = withOperationMeta(
  gql`query GetMastercardNotificationPref { getMastercardNotificationPref { items { ${CARD} } } }`,
  { operationName: 'OP15b66ecf83794014bdadaf694a4afc59' },
);

/**
 * Selects the preference fields directly on the result, without the items wrapper that the query
 * and the switch-off use, so the answers need different unwrapping.
 */
export const UPDATE_BANKING_NOTIFICATION_PREFERENCE = withOperationMeta(
  gql`
    mutation UpdateBankingNotificationPreference($bankingNotificationPreferenceInput: BankingNotificationPreferenceInput!) {
      updateBankingNotificationPreference(bankingNotificationPreferenceInput: $bankingNotificationPreferenceInput) { ${BANKING} }
    }
  `,
  { operationName: 'OP87a7ffe709f045e287123fbff198c3c0' },
);

/**
 * Selects success alone, so the saved card preferences cannot be read from this answer.
 */
export const CREATE_MC_NOTIFICATION_PREFS = withOperationMeta(
  gql`
    mutation CreateMcNotificationPrefs($createMastercardNotificationPrefInput: CreateMastercardNotificationPrefInput!) {
      createMcNotificationPrefs(createMastercardNotificationPrefInput: $createMastercardNotificationPrefInput) { success }
    }
  `,
  { operationName: 'OPb511780da0de4170a2d81a610e770904' },
);

export const DISABLE_ALL_BANKING_NOTIFICATION_PREFERENCES = withOperationMeta(
  gql`
    mutation DisableAllBankingNotificationPreferences(
      $disableAllBankingNotificationPreferencesInput: DisableAllBankingNotificationPreferencesInput!
    ) {
      disableAllBankingNotificationPreferences(
        disableAllBankingNotificationPreferencesInput: $disableAllBankingNotificationPreferencesInput
      ) { items { ${BANKING} } }
    }
  `,
  { operationName: 'OPd864cd91045b4ba9992e4d6c54a42907' },
);

// This persisted name is the digits alone, sent as it is.
export const DISABLE_ALL_MC_NOTIFICATION_PREFERENCES = withOperationMeta(
  gql`mutation DisableAllMcNotificationPreferences { disableAllMcNotificationPreferences { items { ${CARD} } } }`,
  { operationName: '591e0eba05d94ddb8d7bcbaaf07337d7' },
);
