// The package's analytics records; their texts are English whatever the app's language.

export const globalProperties = { eventSource: 'mobile', lob: 'personal', eventSourceDetail: 'functionalities' } as const;

/**
 * Pairs with the action below: both name the same step and form, and `ucsId`, `eventName` and
 * `eventId` tell the load from the press.
 */
export const detailsTrackState = { ...globalProperties, ucsId: 'UCS-manage-payments-PL', eventName: 'pageLoad', eventId: 'PL-manage-payments', stepName: 'payee-payment', formId: 'manage-payments' };
export const detailsTrackAction = { ...globalProperties, ucsId: 'UCS-manage-payments-CCTA', eventName: 'clickCTA', eventId: 'CCTA-manage-payments', stepName: 'payee-payment', formId: 'manage-payments' };
/**
 * Keeps the manage-payments form but names the step 'payees-list', unlike the two records above.
 */
export const saveSuccessTrackAction = { ...globalProperties, ucsId: 'UCS-manage-payments-MSG', eventName: 'message', eventId: 'MSG-manage-payments', stepName: 'payees-list', formId: 'manage-payments' };
/**
 * This record and the next two have the same `ucsId` and `eventId`, so `stepName` alone tells them
 * apart; changing it merges or renames a case in the reports.
 */
export const unavailabilityTaggingProps = { ...globalProperties, ucsId: 'UCS-manage-payee-PL', eventId: 'PL-manage-payee', stepName: 'Unavailable' };
export const notAdmissibleAccountTaggingProps = { ...globalProperties, ucsId: 'UCS-manage-payee-PL', eventId: 'PL-manage-payee', stepName: 'NotAdmissibleAccount' };
export const noActiveTransactionalAccountTaggingProps = { ...globalProperties, ucsId: 'UCS-manage-payee-PL', eventId: 'PL-manage-payee', stepName: 'noActiveTransactionalAccount' };

/**
 * Also the base of the search's action: `runSearch` spreads `searchScreenAction` over it, so
 * `stepName` and `formId` come from here.
 */
export const searchScreenTagging = { ...globalProperties, ucsId: 'UCS-search-payee-PL', eventName: 'pageLoad', eventId: 'PL-search-payee', stepName: 'search-payee', formId: 'add-payee' };
export const searchErrorTagging = { ...globalProperties, ucsId: 'UCS-search-payee-TE', eventName: 'pageLoad', eventId: 'TE-search-payee', stepName: 'error', formId: 'add-payee', interaction: 'pageError' };
/**
 * Meant to be spread after `searchScreenTagging`: its `ucsId`, `eventName` and `eventId` then
 * replace those of the page load. A search for 'gas' that finds 3 billers gives `eventName`
 * 'CCTA', `searchResults` 3 and `searchTerms` 'gas', still with the step 'search-payee'. In the
 * other order the page load's ids would win.
 */
export const searchScreenAction = (searchResults: number, searchTerms: string) => ({
  ...globalProperties,
  ucsId: 'UCS-search-payee-CCTA',
  eventName: 'CCTA',
  eventId: 'CCTA-search-payee',
  searchResults,
  searchTerms,
});

export const billCreditorsTabTrackState = { ...globalProperties, ucsId: 'UCS-manage-payee-PL', stepName: 'payees-list', eventId: 'PL-manage-payee', formId: 'manage-payee' };
/**
 * Built from the tab's record, so a change to that one carries over here; only `roadblock` is
 * added.
 */
export const billCreditorsTabWithInactiveTrackState = {
  ...billCreditorsTabTrackState,
  roadblock: 'You cannot make payments to this supplier from your Velmora Bank app because they no longer accept online payments.',
};
export const billCreditorsTabRoadblockTrackState = {
  ...globalProperties,
  ucsId: 'UCS-manage-payee-RB',
  stepName: 'payees-list',
  eventId: 'RB-manage-payees',
  eventName: 'roadblock',
  formId: 'manage-payee',
  roadblock: 'Bills are currently unavailable',
};
export const addBillCreditorAction = {
  ...globalProperties,
  ucsId: 'UCS-manage-payee-CCTA',
  eventName: 'clickCTA',
  eventId: 'CCTA-manage-payee',
  stepName: 'payees-list',
  formId: 'manage-payee',
  interaction: 'Add Payee',
};

/**
 * Has the ids, event, step and form of `billCreditorsTabRoadblockTrackState`; the `roadblock` text
 * and `technicalError` set a failed deletion apart.
 */
export const billCreditorsTabDeletionErrorTrackAction = {
  ucsId: 'UCS-manage-payee-RB',
  eventName: 'roadblock',
  eventId: 'RB-manage-payees',
  stepName: 'payees-list',
  formId: 'manage-payee',
  roadblock: 'The bill could not be deleted.',
  technicalError: 'Warning: The bill was not deleted',
};
/**
 * The explicit undefined matters when this is spread over a record that has a `roadblock`: it
 * replaces the old text, which would stay if the key were left out.
 */
export const billCreditorsTabDeletionSuccessTrackAction = {
  ucsId: 'UCS-manage-payee-MSG',
  eventName: 'message',
  eventId: 'MSG-manage-payee',
  stepName: 'payees-list',
  formId: 'manage-payee',
  interaction: 'Confirmation: the bill was deleted',
  roadblock: undefined,
};

/**
 * Adding and editing share the form 'add-payee'; the step and the ids tell the two pages apart.
 */
export const addBillCreditorPage = { ...globalProperties, ucsId: 'UCS-add-payee-PL', eventName: 'pageLoad', eventId: 'PL-add-payee', stepName: 'add-payee', formId: 'add-payee' };
export const editBillCreditorPage = { ...globalProperties, ucsId: 'UCS-edit-payee-PL', eventName: 'pageLoad', eventId: 'PL-edit-payee', stepName: 'edit-payee', formId: 'add-payee' };
/**
 * The step is the caller's and the rest is fixed: 'edit-payee' passed in comes back as `stepName`
 * in a new object.
 */
export const saveErrorTrackAction = (stepName: string) => ({
  ...globalProperties,
  ucsId: 'UCS-manage-payments-RB',
  eventName: 'roadBlock',
  eventId: 'RB-manage-payments',
  stepName,
  formId: 'manage-payments',
  interaction: 'roadBlock',
});
/**
 * Keeps the ids of `editBillCreditorPage`; `eventName` and `interaction` tell this press from the
 * page's load.
 */
export const deleteFromEditPage = { ...globalProperties, ucsId: 'UCS-edit-payee-PL', eventName: 'clickCTA', eventId: 'PL-edit-payee', stepName: 'edit-payee', formId: 'add-payee', interaction: 'deletePayee' };
