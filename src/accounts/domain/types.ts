/** A text in both of the app's languages; shown through the toolkit's `resolveMessage`. */
export type BilingualText = { en: string; fr: string };

export type AccountPreferences = {
  /** Shown in the account summary. */
  isOverviewAccountVisible?: boolean;
  /** Offered for transactions. */
  isTransactionalAccountVisible?: boolean;
};

export type CoOwner = { name?: string; relationshipType?: string; cardNumbers?: string[] };

type Holding = { type?: string; [field: string]: unknown };

/**
 * One product of the client, as the account service holds it: fields the server gave as null are
 * absent. Dates are the server's texts. Amounts are in `currency` unless the field names another.
 */
export type Account = {
  packageSelectionEligible?: boolean;
  isPayWithPointsAble?: boolean;
  additionalPayment?: { amount?: number; startDate?: string; endDate?: string; remainingPayments?: number };
  anticipatedPayment?: { remainingAmountThisYear?: number };
  /** A `MortgagePeriodType` value for a mortgage tier. */
  frequency?: string;
  holdings?: Holding[];
  interestType?: string;
  /** An empty record means no package. */
  packageName?: Partial<BilingualText>;
  productName?: BilingualText;
  type: string;
  /** A raw "FERR" is held as "VLM". */
  subType?: string;
  krvInvestmentType?: string;
  businessType?: string;
  investmentAccountType?: string;
  vlmInvestmentType?: string;
  primaryBalance?: number;
  secondaryBalance?: number;
  maskedAuthorizedCardNumbers?: string[];
  maskedSecondaryCardNumbers?: string[];
  availableBalance?: number;
  updatedAt?: string;
  primaryCurrency?: string;
  secondaryCurrency?: string;
  productCode?: string;
  nickname?: string;
  institutionName?: string;
  institutionLogo?: string;
  billPaymentEligible?: boolean;
  transferFromEligible?: boolean;
  transferToEligible?: boolean;
  transferFromEligibleZovude?: boolean;
  transferToEligibleTorvex?: boolean;
  totalEligible?: boolean;
  subAccountKeys?: (string | undefined)[];
  /** The client is an authorised user of the card, not its primary holder. */
  authorizedUser?: boolean;
  parentAccountKeys?: (string | undefined)[];
  coOwners?: CoOwner[];
  packageCode?: string;
  atmButton?: boolean;
  authorizedOverdraft?: number;
  authorizedLimit?: number;
  minimumPayment?: number;
  paymentDueDate?: string;
  holdAmount?: number;
  overdraftProtectionApply?: boolean;
  /** Each the protecting product's number and its type code joined by "-". */
  overdraftProtectionList?: string[] | string;
  statementDate?: string;
  paymentDueAmount?: number;
  cashbackError?: string;
  rewardProgram?: string;
  bonusPoints?: number;
  bonusPointsDate?: string;
  expiredCardDate?: string;
  propertyAddress?: string;
  propertyCivicNumber?: string;
  propertyStreet?: string;
  propertyLocality?: string;
  originalLoan?: number;
  renewalCode?: string;
  termEndDate?: string;
  paymentSourceAccountNumber?: string;
  remainingTerms?: number;
  termStartDate?: string;
  lastPaymentDate?: string;
  nextPaymentDate?: string;
  paymentAmount?: number;
  delinquency?: string;
  mortgagePaymentEligible?: boolean;
  termType?: string;
  interestRate?: number;
  initialAmount?: number;
  rateConditionEndDate?: string;
  creationDate?: string;
  omnarisMaximumRevolvingCreditStatus?: number;
  revolvingCreditLimit?: number;
  guid?: string;
  showRewardsTab?: boolean;
  memberGuid?: string;
  margin?: number;
  cashBalance?: number;
  securities?: number;
  cpgMaturityWarning?: boolean;
  totalRedeemableCashback?: number;
  /** A `RedeemCashbackStatusType` value. */
  redeemCashbackStatus?: string;
  mrsActiveDate?: string;
  minimumRedeemCashback?: number;
  joinedAccountName?: string;
  invalidMailStatus?: string;
  fundNumberOfParts?: number;
  fundAveragePricePerParts?: number;
  fundAllocation?: number;
  exchangeRate?: number;
  exchangeRateDate?: string;
  fundInitialInvestment?: number;
  lastModifiedDate?: string;
  subAccounts?: Record<string, unknown>[];
  accountNumber?: string;
  transit?: string;
  /** "ACTIVE" marks an active account. */
  status: string;
  isHidden?: boolean;
  /** Held at Velmora Bank itself. */
  isVDRAccount: boolean;
  /** Sign-normalised: a liability's debt is negative. */
  balance: number;
  currency: string;
  key?: string;
  /** The number as shown beside the account's name ("" without a number). */
  formattedAccountNumber: string;
  showActivation?: boolean;
  relationshipType?: string;
  voidCheckEligible?: boolean;
  accountPreferences?: AccountPreferences;
  gainLossValue?: number;
  gainLossPercent?: number;
  collateralFlg?: boolean;
  jointAccountIndicator?: boolean;
  /** Set while a visibility change of this account is pending; never sent by the server. */
  isUpdatingAccountPreferences?: boolean;
};

/** The fuller record of one account, fetched on demand. */
export type AccountDetails = Omit<Account, 'status' | 'currency' | 'key'> & {
  key: string;
  status?: string;
  currency?: string;
  cashPrimaryBalance?: number;
  cashSecondaryBalance?: number;
  fundIssuerCd?: string;
  fundUnitPrice?: number;
  lastPaymentAmount?: number;
  /** The server's balance before the sign rule. */
  originalBalance?: number;
  packageTypeCd?: string;
  productPictureUrl?: string;
  standardizedStatus?: string;
};

export type ProductProfile = {
  isOnlyOneVLMProductClient?: boolean;
  hasVDRTransactionalBankAccount?: boolean;
  vlmProductType?: string;
};

export type AccountsResult = {
  accounts: Account[];
  productProfile?: ProductProfile;
  /** 206: degraded mode; 207: the investment accounts are unavailable. */
  statusCode?: number;
};

export type AccountSummaryItem = {
  balance?: number;
  summaryCurrency?: string;
  isTotal?: boolean;
  /** A `SummaryCategory` value. */
  summaryCategory?: string;
};

/** A raw account of the gateway's answer, before normalisation. */
export type RawAccount = Record<string, unknown>;
