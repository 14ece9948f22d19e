/*
 * Defines the GraphQL documents for reading accounts, their summaries and one account's details,
 * and for changing a nickname or a visibility preference. Field lists are plain strings that gql
 * receives as text before parsing, so the list and details queries share one account selection.
 * Those strings are evaluated when the module loads and must be declared before the documents that
 * use them. Each document is wrapped with its persisted name, which is separate from the readable
 * name in its text.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

/** Persisted names of the accounts operations of the legacy endpoint. */
export const ACCOUNT_OPERATIONS = {
  getAccounts: 'OPbfc4ae309cf5912baeb3e32c3bb98821',
  getAccountsSummaries: 'OPd660f3b4fcf2587ac5705c882ec57218',
  getAccountDetails: 'OP05a4c628334017df3d2a553c338f3f77',
  updateAccountName: 'OP67de9aa1f890789c0f8096ce54703d82',
  updateAccountPreference: 'OPc04129f389dca85c849aebe245b0974d',
} as const;

/**
 * The productName and packageName fields are objects, and GraphQL requires a selection on an
 * object, so both languages are asked for wherever they appear.
 */
const BILINGUAL = '{ en fr }';

/** Every field of an account record. */
const ACCOUNT_FIELDS = `
  packageSelectionEligible isPayWithPointsAble
  additionalPayment { amount startDate endDate remainingPayments }
  anticipatedPayment { remainingAmountThisYear }
  frequency holdings { type key name maturityDate cpgMaturityWarning marketValue bookValue quantity }
  interestType packageName ${BILINGUAL} productName ${BILINGUAL}
  type subType krvInvestmentType businessType investmentAccountType vlmInvestmentType
  primaryBalance secondaryBalance maskedAuthorizedCardNumbers maskedSecondaryCardNumbers availableBalance
  updatedAt primaryCurrency secondaryCurrency productCode nickname institutionName institutionLogo
  billPaymentEligible transferFromEligible transferToEligible transferFromEligibleZovude transferToEligibleTorvex
  totalEligible subAccountKeys authorizedUser parentAccountKeys
  coOwners { name relationshipType cardNumbers }
  packageCode atmButton authorizedOverdraft authorizedLimit minimumPayment paymentDueDate holdAmount
  overdraftProtectionApply overdraftProtectionList statementDate paymentDueAmount cashbackError rewardProgram
  bonusPoints bonusPointsDate expiredCardDate propertyAddress propertyCivicNumber propertyStreet propertyLocality
  originalLoan renewalCode termEndDate paymentSourceAccountNumber remainingTerms termStartDate lastPaymentDate
  nextPaymentDate paymentAmount delinquency mortgagePaymentEligible termType interestRate initialAmount
  rateConditionEndDate creationDate omnarisMaximumRevolvingCreditStatus revolvingCreditLimit guid showRewardsTab
  memberGuid margin cashBalance securities cpgMaturityWarning totalRedeemableCashback redeemCashbackStatus
  mrsActiveDate minimumRedeemCashback joinedAccountName invalidMailStatus fundNumberOfParts
  fundAveragePricePerParts fundAllocation exchangeRate exchangeRateDate fundInitialInvestment lastModifiedDate
  accountNumber transit status isHidden isVDRAccount balance currency key showActivation relationshipType
  voidCheckEligible accountPreferences { isOverviewAccountVisible isTransactionalAccountVisible }
  gainLossValue gainLossPercent collateralFlg jointAccountIndicator
`;

/** A mortgage tier, the second level of a mortgage's details (its properties hold its tiers). */
const MORTGAGE_TIER_FIELDS = `
  key type nickname productName ${BILINGUAL} balance accountNumber parentAccountKeys initialAmount termStartDate
  termEndDate remainingTerms delinquency mortgagePaymentEligible interestRate interestType paymentSourceAccountNumber
  paymentAmount nextPaymentDate lastPaymentDate frequency status
  additionalPayment { amount startDate endDate remainingPayments }
  anticipatedPayment { remainingAmountThisYear }
`;

/**
 * What the details add to the list's fields, chiefly the nested parts. GraphQL selections cannot
 * recurse, so the depth is written out: account, subAccounts, then their own subAccounts. For a
 * mortgage these are the mortgage, its properties and its tiers; anything deeper would not be
 * returned. The middle level has its own shorter list, so a field added to ACCOUNT_FIELDS does not
 * reach it.
 */
const DETAIL_FIELDS = `
  ${ACCOUNT_FIELDS}
  cashPrimaryBalance cashSecondaryBalance fundIssuerCd fundUnitPrice lastPaymentAmount packageTypeCd
  productPictureUrl standardizedStatus
  subAccounts {
    key type subType accountNumber transit balance currency primaryBalance secondaryBalance primaryCurrency
    secondaryCurrency productName ${BILINGUAL} nickname fundNumberOfParts fundAveragePricePerParts fundAllocation
    fundInitialInvestment fundIssuerCd fundUnitPrice gainLossValue gainLossPercent lastModifiedDate
    propertyCivicNumber propertyStreet propertyLocality
    subAccounts { ${MORTGAGE_TIER_FIELDS} }
  }
`;

/**
 * The items carry subAccountKeys but no nested subAccounts; the parts themselves come only with
 * the details query. The productProfile and responseDetails sit beside the items, once per answer.
 */
export const GET_ACCOUNTS = withOperationMeta(
  gql`
    query getAccounts {
      accountsWithProductProfile {
        items { ${ACCOUNT_FIELDS} }
        productProfile { isOnlyOneVLMProductClient hasVDRTransactionalBankAccount vlmProductType }
        responseDetails { statusCode }
      }
    }
  `,
  { operationName: ACCOUNT_OPERATIONS.getAccounts },
);

export const GET_ACCOUNTS_SUMMARIES = withOperationMeta(
  gql`
    query getAccountsSummaries {
      accountsSummaries {
        items { balance summaryCurrency isTotal summaryCategory }
      }
    }
  `,
  { operationName: ACCOUNT_OPERATIONS.getAccountsSummaries },
);

/**
 * The variable is an object, not a bare key: fetchAccountDetails sends { params: { id: key } }.
 * The exclamation mark makes it mandatory.
 */
export const GET_ACCOUNT_DETAILS = withOperationMeta(
  gql`
    query getAccountDetails($params: ByIdRequestInput!) {
      accountById(params: $params) { ${DETAIL_FIELDS} }
    }
  `,
  { operationName: ACCOUNT_OPERATIONS.getAccountDetails },
);

/**
 * The answer arrives under updateAccount, not under the mutation's own name, and updateAccountName
 * unwraps it by that field. The selection matches UpdateAccountNameResult.
 */
export const UPDATE_ACCOUNT_NAME = withOperationMeta(
  gql`
    mutation updateAccountName($input: UpdateAccountInput!) {
      updateAccount(input: $input) { key nickname guid }
    }
  `,
  { operationName: ACCOUNT_OPERATIONS.updateAccountName },
);

/**
 * The answer is a list, since the input may name child accounts along with the account itself;
 * each entry's key tells which account its preferences belong to.
 */
export const UPDATE_ACCOUNT_PREFERENCE = withOperationMeta(
  gql`
    mutation updateAccountPreference($input: UpdateAccountPreferenceInput!) {
      updateAccountPreferences(input: $input) {
        key
        accountPreferences { isOverviewAccountVisible isTransactionalAccountVisible }
      }
    }
  `,
  { operationName: ACCOUNT_OPERATIONS.updateAccountPreference },
);
