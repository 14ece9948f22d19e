import { HoldingType } from '@velmora/accounts';
import { Flag } from '@velmora/platform';

/** The package's namespace: the prefix of its service names and of its flags. */
export const NAMESPACE = 'investments';

export const SERVICE_NAMES = {
  vmxFormStagingService: `${NAMESPACE}.vmxFormStagingService`,
  investmentsService: `${NAMESPACE}.investmentsService`,
  vmxFormService: `${NAMESPACE}.vmxFormService`,
  vdrWithdrawService: `${NAMESPACE}.vdrWithdrawService`,
  vdrContributeService: `${NAMESPACE}.vdrContributeService`,
} as const;

/**
 * The "investments" flags. The graph, the investor-profile update and the fund orders are open; the
 * savings flows stay closed until their screens exist. Callers read `isEnabled()` at each use, since flags are
 * refetched while the app runs.
 */
export const investmentsFlags = {
  graph: new Flag(true),
  kyc: new Flag(true),
  fundTransactions: new Flag(true),
  withdrawVlm: new Flag(false),
  contributeVlm: new Flag(false),
  contributeVlmRRSP: new Flag(false),
  contributeVlmTFSA: new Flag(false),
  // The first-home savings plan's flag is spelt "FSHA" on the flag service.
  contributeVlmFSHA: new Flag(false),
  contributeVlmNREG: new Flag(false),
};

export const Channel = { WEB: 'web', MOBILE: 'mobile' } as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

export const GIC_PRODUCT_CATEGORY_TYPE = {
  REDEEMABLE: 'REDEEMABLE',
  REDEEMABLE_PLUS: 'REDEEMABLE_PLUS',
  REDEEMABLE_NO_PENALTY: 'REDEEMABLE_NO_PENALTY',
  NON_REDEEMABLE: 'NON_REDEEMABLE',
} as const;
export type GicProductCategoryType = (typeof GIC_PRODUCT_CATEGORY_TYPE)[keyof typeof GIC_PRODUCT_CATEGORY_TYPE];

/** The English texts of a product's category, as the catalogue gives them. */
export const GIC_PRODUCT_CATEGORY = { NON_REDEEMABLE: 'Non-Redeemable', REDEEMABLE: 'Redeemable' } as const;

export const GIC_PRODUCT_INTEREST_TYPE = { SIMPLE: 'Simple', COMPOUND: 'Compound' } as const;

export const GIC_PRODUCT_TERM_UNIT = { DAY: 'DAY', MONTH: 'MONTH', YEAR: 'YEAR' } as const;
export type GicProductTermUnit = (typeof GIC_PRODUCT_TERM_UNIT)[keyof typeof GIC_PRODUCT_TERM_UNIT];

export const GIC_PRODUCT_TERM_DURATION = { SHORT: 'SHORT', MEDIUM: 'MEDIUM', LONG: 'LONG' } as const;
export type GicProductTermDuration = (typeof GIC_PRODUCT_TERM_DURATION)[keyof typeof GIC_PRODUCT_TERM_DURATION];

/** Index of the selected performance period: 0 is the whole life of the account. */
export const SelectedPeriodIndex = { All: 0, Other: 1 } as const;

export const RelationshipType = {
  DET_UNIQUE: 'DET_UNIQUE',
  CO_DETENT: 'CO_DETENT',
  CO_DETENT_PASSIVE: 'CO_DETENT_PASSIVE',
  BENEFIC: 'BENEFIC',
  TUTEUR: 'TUTEUR',
  CURATEUR: 'CURATEUR',
  FID_AV_BEN: 'FID_AV_BEN',
  FID_SA_BEN: 'FID_SA_BEN',
  FIDUCIAIRE: 'FIDUCIAIRE',
  EXEC_TEST: 'EXEC_TEST',
  PROCUREUR: 'PROCUREUR',
  CO_BENEF: 'CO_BENEF',
} as const;
export type RelationshipType = (typeof RelationshipType)[keyof typeof RelationshipType];

export const relationshipsOrder: readonly RelationshipType[] = Object.values(RelationshipType);

/** Which list a person appears in, by relationship code; the key also ends the list's test identifier. */
export const relationshipTestIdMap: Readonly<Record<string, string>> = {
  DET_PRINC: 'coHolders',
  DET_PRINC_PASSIVE: 'coBorrowers',
  DET_UNIQUE: 'soleHolder',
  CO_DETENT: 'coHolders',
  CO_DETENT_PASSIVE: 'coBorrowers',
  BENEFIC: 'beneficiary',
  TUTEUR: 'guardians',
  CURATEUR: 'curators',
  FID_AV_BEN: 'trusteesWithBeneficiary',
  FID_SA_BEN: 'trusteeWithoutBeneficiary',
  FIDUCIAIRE: 'trustees',
  EXEC_TEST: 'executorsLiquidators',
  PROCUREUR: 'attorneyMandatary',
  CO_BENEF: 'coBeneficiaries',
};

export const ChangePackageActionType = { Add: 'Add', Change: 'Change' } as const;
export type ChangePackageActionType = (typeof ChangePackageActionType)[keyof typeof ChangePackageActionType];

export const EmploymentTypeCode = { NOC2016: 'NOC2016' } as const;

/** Plan codes of the fund accounts on which account actions are offered. */
export const VMXAllowedProductCodes = {
  NONREG: 'NONREG',
  REER: 'REER',
  FERR: 'FERR',
  REEE_I: 'REEE-I',
  REEE_F: 'REEE-F',
  RPDB: 'RPDB',
  REEL: 'REEL',
  FRV: 'FRV',
  CRI: 'CRI',
  FRRI: 'FRRI',
  RRTF: 'RRTF',
  FRRP: 'FRRP',
  RPA: 'RPA',
  CELI: 'CELI',
  REEI: 'REEI',
  FRVR: 'FRVR',
  REIR: 'REIR',
  RRI: 'RRI',
  CELIAPP: 'CELIAPP',
} as const;

// The enumerations below hold the server's codes for these processes.

export const InvestmentType = {
  QTW: 'QTW',
  VOTX: 'VOTX',
  KRV: 'KRV',
  VLM: 'VLM',
  GP4730: 'GP4730',
} as const;
export type InvestmentType = (typeof InvestmentType)[keyof typeof InvestmentType];

export const PurchaseType = { UNIQUE: 'UNIQUE', PERIODIC: 'PERIODIC' } as const;
export const SellType = { TOTAL: 'TOTAL', PARTIAL: 'PARTIAL' } as const;
export const ExchangeType = { TOTAL: 'TOTAL', PARTIAL: 'PARTIAL' } as const;

/** The scenario (`processScenarioId`) of a fund-transaction form; KYC is the investor-profile update alone. */
export const VMX_SCENARIOS = { BUY: 'buy', SELL: 'sell', EXCHANGE: 'exchange', KYC: 'kyc' } as const;
export type VmxScenario = (typeof VMX_SCENARIOS)[keyof typeof VMX_SCENARIOS];

export const TransactionCategoryTypeCd = { FUND: 'FUND', CASH: 'CASH', FEE: 'FEE' } as const;

export const RevenueDistributionType = { DEPOSIT: 'DEPOSIT', REINVEST: 'REINVEST' } as const;

export const FundsTransactionStepID = {
  KYC: 'KYC',
  GIP: 'GIP',
  PROFILE_EXPIRED: 'PROFILE_EXPIRED',
  PROFILE_SUMMARY: 'PROFILE_SUMMARY',
  PROFILE_CONFIRMATION: 'PROFILE_CONFIRMATION',
  SELECT_FUND_TO_BUY: 'SELECT_FUND_TO_BUY',
  SELECT_FUND_TO_SELL: 'SELECT_FUND_TO_SELL',
  SELECT_FUND_TO_EXCHANGE: 'SELECT_FUND_TO_EXCHANGE',
  PURCHASE_INSTRUCTIONS: 'PURCHASE_INSTRUCTIONS',
  REVENUE_DISTRIBUTION: 'REVENUE_DISTRIBUTION',
  PURCHASE_SUMMARY: 'PURCHASE_SUMMARY',
  PURCHASE_CONFIRMATION: 'PURCHASE_CONFIRMATION',
  SELL_INSTRUCTIONS: 'SELL_INSTRUCTIONS',
  SELL_SUMMARY: 'SELL_SUMMARY',
  SELL_CONFIRMATION: 'SELL_CONFIRMATION',
  EXCHANGE_INSTRUCTIONS: 'EXCHANGE_INSTRUCTIONS',
  EXCHANGE_SUMMARY: 'EXCHANGE_SUMMARY',
  EXCHANGE_CONFIRMATION: 'EXCHANGE_CONFIRMATION',
} as const;

/** Account-type codes of the account behind an overdraft-protection link, as texts: bank account, Mastercard, personal loan. */
export const ACCOUNT_CHARACTERISTICS = {
  CO: ['44', '46', '47'],
  MASTERCARD: ['23', '24', '25'],
  TIP: ['12'],
} as const satisfies Record<string, readonly string[]>;

export const CURRENCY_CAD = 'CAD';
export const CURRENCY_USD = 'USD';
/** Fund-issuer code of the bank's own funds. */
export const VDR_FUND_ISSUER = 'VDR';
export const CASH_LABEL_EN_CAD = '(CAD Cash balance)';
export const CASH_LABEL_FR_CAD = '(Encaisse CAD)';
/** Performance periods other than "all", and their lengths in months, in the same order. */
export const GRAPH_PERIODS = ['6m', '1a', '3a', '5a'] as const;
export const GRAPH_INTERVALS = [6, 12, 36, 60] as const;
export type GraphPeriod = 'all' | (typeof GRAPH_PERIODS)[number];
export const frequencies = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;
export type PerformanceFrequency = (typeof frequencies)[number];
/** Pages of the investor-profile update before the first questionnaire question. */
export const PERSONAL_INFOS_PAGE_COUNT = 3;
/** How the sale screen names the investment account's own cash. */
export const CASH_BALANCE_ACCOUNT_KEY = 'cashBalance';
export const PERIOD_ALL_INDEX = 0;
export const PERIOD_6_MONTHS_INDEX = 1;

/** Plan types on which no fund transaction is offered. */
export const nonEligibleInvestTypesForFundsTransaction: readonly string[] = [
  'CRI',
  'FERR',
  'FIDR',
  'FRVR',
  'PSP',
  'REEL',
  'REER-CONJ',
  'REER-RP',
  'REIR',
  'RERI',
  'RPA',
  'RPA-DCPP',
  'RPDB',
  'RRI',
  'FRRI',
  'FRRP',
  'FRV',
  'REA',
  'REEI',
  'RER',
  'RPA-DBPP',
  'RRPD',
  'DRRTF',
];

/** The holding kinds of a bank investment account: fixed-rate and market-linked certificates, and the Tidewell Reserve savings. */
export const FIXED_RATE_GIC_TYPES: readonly string[] = [HoldingType.REGULARGIC, HoldingType.ESCLATRGIC, HoldingType.SPECIALGIC];
export const MARKET_LINKED_GIC_TYPE: string = HoldingType.INDBASEGIC;
export const TDW_HOLDING_TYPE = 'TDW';
/** The English name of the Tidewell Reserve holding, whose details show no rate. */
export const TIDEWELL_RESERVE_NAME_EN = 'VDR Tidewell Reserve';

/** The kind of product a withdrawal sells: the account's own cash or a Tidewell Reserve holding. */
export const GicOrderType = { CASH: 'CASH', TDW: 'TDW' } as const;
export type GicOrderType = (typeof GicOrderType)[keyof typeof GicOrderType];
