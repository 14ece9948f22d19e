// The account-summary package: the signed-in root with its tabs, the summary, the account detail
// screens' common parts and the transaction details, and its banking services, constants, flag sets,
// section selectors and the functions its screens share. Other packages open its screens by the
// names of `RouteName` and `TabName`.
export {
  formatProductName,
  formatProductPrice,
  isPackageFree,
  mapPrices,
  mapProducts,
  sanitizeLocalizedName,
  summurizedCaracteristics,
} from './account-settings/packages/packagePresentation';
export { accountsLinking, bankingLinking, changePackageLinking, openBankingAccountLinking } from './account-settings/stacks/accountsLinking';
export { accountSummaryPackage, rootLinking } from './accountSummaryPackage';
export {
  accountManagementSwitchActions,
  childAccountKeys,
  type ManageAccountsSection,
  manageAccountsSections,
  type ManageScreenKind,
  switchInteraction,
} from './manage-accounts/manageAccountsRules';
export { cardHolderMessages } from './messages/cardHolderMessages';
export { ACCOUNT_SUMMARY_ROUTE, ROOT_TABS, RouteName, TabName } from './navigation/routeNames';
export {
  convertOverdraftProtectionList,
  getVOTXKRVAccountInvestmentType,
  mapPerformanceData,
  type OverdraftProtectionItem,
  sortByNickAndProductName,
  tierSorting,
} from './services/accountUtils';
export {
  extractTotalsAssets,
  extractTotalsLiabilities,
  getAssets,
  getLiabilities,
  mapAccountSummariesItem,
  mapLiabilityItem,
} from './services/assetsAndLiabilities';
export { type CallOptions } from './services/callOptions';
export { CashbackRedeemSchema, mastercardRewardService, type RewardTransaction } from './services/cashback/mastercardRewardService';
export { categoriesService, chequeService, getCategoryById, type TransactionCategory } from './services/categories/categoriesAndChequeServices';
export {
  ACCOUNT_CHARACTERISTICS,
  ChangePackageActionType,
  frequencies,
  NAMESPACE,
  relationshipsOrder,
  relationshipTestIdMap,
  RelationshipType,
  VLM_TRANSFER_DECOMMISSION_DATE,
} from './services/constants';
export {
  type DebitCard,
  DebitCardError,
  DebitCardErrorType,
  debitCardService,
  LOCK,
  lockDebitCardSuccess,
  MODIFY_LIMITS,
  modifyCardLimitsSuccess,
  REPLACE,
  replaceDebitCardUpdateSuccess,
  UNLOCK,
  unlockDebitCardSuccess,
} from './services/debitCard/debitCardService';
export { flags, packageServiceFlags, raoFlags } from './services/flags';
export {
  type AutodepositDetails,
  createInteracRecipient,
  deleteInteracRecipient,
  fetchRecipients,
  formatPhoneNumber,
  getInteracRecipientDetails,
  getInteracRegisteredName,
  getRecipientLockedStatus,
  INTERAC_RECIPIENT,
  type InteracRecipientRecord,
  InvalidPhoneNumberError,
  mapFormValues,
  mapRecipientInput,
  matchRecipient,
  parsePhoneNumber,
  type RecipientFormValues,
  type RecipientLockedStatus,
  updateInteracRecipient,
  type WirePhone,
} from './services/interac/recipients';
export { TRANSFER_OPERATIONS } from './services/interac/transferOperations';
export {
  cancelInteracTransfer,
  type CancelTransferInput,
  createDeferredTransfer,
  createTransferInterac,
  createTransferMe2Me,
  type DeferredTransfer,
  deleteTransferInterac,
  deleteTransferMe2Me,
  fetchDeferredTransfers,
  fetchInteracTransfersHistory,
  fetchUpcomingMe2MeTransfers,
  getInteracTransfer,
  getInteracTransfersHistory,
  getTransfersFilter,
  Lang,
  type Me2MeTransfer,
  RecipientType,
  sendImmediateInteracTransfer,
  sendInteracReminder,
  TransferFrequencyType,
  type TransferHistoryInput,
  type TransferInput,
  TransferInteracStatus,
  type TransferItem,
  TransferLimitType,
  TransferProductType,
  TransferStatus,
  TransferTransactionType,
  updateTransferInterac,
  updateTransferMe2Me,
} from './services/interac/transfers';
export { mortgageAccountService } from './services/mortgage/mortgageAccountService';
export {
  accountNotificationService,
  CARD_PREFERENCE,
  DEFAULT_ACCOUNT_VALUE,
  hasMoreThanOneLineOfCreditWithNotifications,
  IT_ASSET,
  LEGAL_NOTICE_CATEGORIES,
  ThresholdTypeEnum,
} from './services/notifications/accountNotificationService';
export {
  useBankNotificationPreferences,
  useDisableAllNotificationPreferences,
  useMastercardNotificationPreferences,
  useSetBankingNotificationPreferences,
  useSetMastercardNotificationPreferences,
} from './services/notifications/notificationHooks';
export { getChangePackageActionType, packageService, resolvePackageUrl } from './services/packages/packageService';
export { payWithPointsService } from './services/points/payWithPointsService';
export { registerAccountSummaryServices } from './services/registration';
export { userRelationshipTypeSelector } from './services/relationshipBadge';
export {
  appendPassive,
  type CoOwnerGroup,
  extractBalances,
  getAccountRelationships,
  getBankAccounts,
  getCommonMappingForLocale,
  getCreditCardAccounts,
  getCurrencyLocale,
  getHiddenAccounts,
  getInvestmentAccounts,
  getLineOfCreditAccounts,
  getLoanAccounts,
  getMortgageAccounts,
  getOmnarisAccounts,
  getOmnarisChildrenByKey,
  getOmnarisParentAccounts,
  hasInvestmentConsentsAccepted,
  isOmnarisChild,
  type LocalizedBalance,
  type OmnarisSectionItem,
  type SectionAccount,
  type SubsidiaryGroup,
  useAccountsBySection,
} from './services/sections';
export { type AdditionalDetailRow, type AdditionalDetailSection, getTransactionAdditionalDetails, selectMessageFromTransactionRemittanceData } from './services/transactions/remittanceLabels';
export {
  DELETE_INTERAC_TRANSFER_SUCCESS,
  DELETE_ME2ME_TRANSFER_SUCCESS,
  DELETE_VDR_TRANSFER_SUCCESS,
  type RemittanceData,
  type TransactionExtraInfo,
  transactionsService,
} from './services/transactions/transactionsService';
export {
  filterInteracListByKey,
  getUpcomingTransactionDate,
  getUpcomingTransactionStatus,
  isInteracType,
  isMe2MeType,
  isPaymentType,
  mapInteracList,
  mapMe2MeList,
  mapPayments,
  sortUpcomingTransactions,
  type UpcomingTransaction,
} from './services/transactions/upcoming';
export {
  alphaNumAndHyphen,
  canadaPostalCodeRegExp,
  type Check,
  checkCanadianPostalCode,
  checkCivicNo,
  checkCivicNoAddressForm,
  checkEmail,
  checkEmployerName,
  checkName,
  checkOptionalPhoneNumber,
  checkPhoneExt,
  checkPhoneNumber,
  checkUsPostalCode,
  civicNoRegEx,
  digitsRegExp,
  employerNameRegEx,
  internationalPhoneRegExp,
  internationalPostalCodeRegExp,
  isValidName,
  nameRegEx,
  phoneExtRegEx,
  phoneRegEx,
  TransactionLimitSchema,
  usPostalCodeRegExp,
} from './services/validation/validationRules';
export { sharePdf } from './transaction-details/sharePdf';

// Mortgages, Omnaris accounts and the payment flows' shared parts.
export { getAdditionalPaymentDescription, getFrequencyPaymentDescription } from './payments/additional/additionalPaymentDescriptions';
export { PREDEFINED_NUMBER } from './payments/additional/predefinedNumber';
export { CancelButton, confirmExitAlert } from './payments/shared/CancelButton';
export { formatGlobalMessage } from './payments/shared/formatGlobalMessage';
export { canAccelerate, getSourceAccount, getTiersSections } from './products/mortgage/tiersSections';
export { mapSectionData, type ProductsSection } from './products/omnaris/mapSectionData';
export { omnarisMessages } from './products/omnaris/omnarisMessages';
export { mortgageAccountActions, mortgageAccountSelectors, resolveErrorCode } from './services/mortgage/mortgageAccountService';
export {
  assembleDeleteInput,
  assembleUpdateInput,
  calculateEndDate,
  convertAddExtraPaymentInput,
  convertDetailsToMortgage,
  convertSimulatedSavingsInput,
  extracParentAccountKeys,
  extractAddress,
  extractAddressFromProperty,
  extractCoOwners,
  extractProperties,
  extractTiers,
  isInOmnaris,
  type MortgageDetails,
  type MortgageProperty,
  type MortgageTier,
  safeSanitizeDate,
} from './services/mortgage/mortgageConversions';
export { useSubmitAddMortgageTierExtraPayment, useSubmitUpdatedMortgageExtraPayment } from './services/mortgage/mortgageHooks';
export { AdditionalPaymentSchema, OnetimePaymentSchema } from './services/mortgage/mortgagePaymentSchemas';
export { MortgagePaymentType } from './services/mortgage/mortgageWire';
export {
  convertToSummaryAccounts,
  extractAccounts,
  extractBalance,
  extractPropertyAddress,
  getOmnarisDetails,
  getSubAccounts,
  mapOmnarisDetails,
  type OmnarisDetails,
  type SummaryAccount,
} from './services/mortgage/omnarisConversions';
// Names two flows share live under their flow's namespace. The flows' screens are not exported:
// they load with their own routes, when first opened.
export * as changePackage from './account-settings/change-package/changePackageNamespace';
export * as accountOpening from './account-settings/stacks/accountOpeningNamespace';
export * as manageAccounts from './manage-accounts/manageAccountsNamespace';
export * as additionalPayment from './payments/additional/additionalPaymentNamespace';
export * as onetimePayment from './payments/one-time/onetimePaymentNamespace';
export * as mortgageScreens from './products/mortgage/mortgageNamespace';
export * as omnaris from './products/omnaris/omnarisNamespace';
