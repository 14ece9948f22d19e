/** A name in both languages, as the bank's answers give product and fund names. */
export type LocalizedName = { en: string; fr: string };

/** The fields of an account record (the accounts list) that the investment screens and services read. */
export type InvestmentAccountRecord = {
  key?: string;
  type?: string;
  subType?: string;
  status?: string;
  productCode?: string;
  currency?: string;
  balance?: number;
  cashBalance?: number;
  accountNumber?: string;
  transit?: string;
  formattedAccountNumber?: string;
  productName?: string | LocalizedName;
  nickname?: string;
  isVDRAccount?: boolean;
  relationshipType?: string;
  subAccountKeys?: readonly (string | undefined)[];
  parentAccountKeys?: readonly (string | undefined)[];
  updatedAt?: string | number;
  vlmInvestmentType?: string;
  creationDate?: string;
  gainLossValue?: number;
  gainLossPercent?: number;
};

/** One holding of an account's details: a GIC, or a high-interest savings (Tidewell Reserve) holding. */
export type Holding = {
  name?: LocalizedName;
  holdingNumber?: string;
  type?: string;
  currency?: string;
  marketValue?: number;
  initialInvestment?: number;
  accruedInterestAmount?: number;
  maturityBalance?: number;
  maturityMinInterestRate?: number;
  /** Percentage points: 2.5 stands for 2.5 %. */
  rate?: number;
  issueDate?: string;
  maturityDate?: string;
  transit?: string;
  cpgMaturityWarning?: boolean;
};

/** A fund held in a mutual-fund account, as the details list it. */
export type FundSubAccount = {
  productName?: string | LocalizedName;
  primaryBalance?: number | null;
  primaryCurrency?: string;
  secondaryBalance?: number | null;
  secondaryCurrency?: string;
  balance?: number;
  fundInitialInvestment?: number;
  fundNumberOfParts?: number;
  fundUnitPrice?: number;
  fundAveragePricePerParts?: number;
  fundAllocation?: number;
  accountNumber?: string;
  /** The address of the fund-facts document. */
  fundFactUrl?: string;
  fundIssuerCd?: string;
  gainLossValue?: number;
  gainLossPercent?: number;
};

/** The details of one investment account. */
export type InvestmentAccountDetails = {
  key?: string;
  type?: string;
  accountNumber?: string;
  currency?: string;
  productName?: string | LocalizedName;
  productCode?: string;
  exchangeRate?: number;
  exchangeRateDate?: string;
  balance?: number;
  primaryBalance?: number;
  /** Held in `secondaryCurrency`: the account holds two currencies. */
  secondaryBalance?: number;
  cashPrimaryBalance?: number | null;
  cashSecondaryBalance?: number | null;
  primaryCurrency?: string;
  secondaryCurrency?: string;
  holdings?: readonly (Holding | null)[];
  subAccounts?: readonly (FundSubAccount | null)[];
  updatedAt?: string | number;
  vlmInvestmentType?: string;
  transit?: string;
  creationDate?: string;
  gainLossValue?: number;
  gainLossPercent?: number;
};
