// The payees of clients whose bill payment moved to the newer package: the hub for the bills tab,
// the payees stack ("BillCreditors") and the details sheet ("BillCreditorDetails").
export type { Biller } from './api/types';
export { BillCreditorHubRootNavigator, BillCreditorsRootNavigatorConfig, billsPackage, payeeFlag } from './billsPackage';
export { PAYEE_CHANGES_NAMESPACE, payeeChangeActions } from './cache/payeeChanges';
export { SearchScreen } from './search/SearchScreen';
