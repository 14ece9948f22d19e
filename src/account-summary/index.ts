// The account-summary package: the signed-in root with its tabs, the summary, the account detail
// screens' common parts and the transaction details. Other packages open its screens by the names
// of `RouteName` and `TabName`.
export { accountSummaryPackage, rootLinking } from './accountSummaryPackage';
export { ACCOUNT_SUMMARY_ROUTE, ROOT_TABS, RouteName, TabName } from './navigation/routeNames';
export { useBackButton } from './navigation/useBackButton';
export { PlaceholderScreen } from './placeholders/PlaceholderScreen';
