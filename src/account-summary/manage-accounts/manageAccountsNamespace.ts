// The preference screens' analytics records, under the `manageAccounts` namespace of the package.
export { accountManagementActionsProps, accountManagementProps } from './manageAccountsTagging';
