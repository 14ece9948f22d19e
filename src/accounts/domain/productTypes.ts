/** Enumerations of the accounts summaries and the products, each value its own name. */

/** An enumeration whose every value is its own name. */
export const namedValues = <const T extends readonly string[]>(...names: T): { readonly [K in T[number]]: K } =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

/**
 * A shorter name for the same function. Its `const` type parameter keeps the literal texts, so
 * `named('FIXED')` has the type `{ readonly FIXED: 'FIXED' }` and not a record of plain strings.
 */
const named = namedValues;

/**
 * The union of an object's value types: for `{ A: 'A'; B: 'B' }` it is `'A' | 'B'`.
 */
type Values<T> = T[keyof T];

export const VlmInvestmentType = named('CELIAPP', 'NON_REGISTERED', 'PROGRESSIVE', 'RRSP', 'TFSA');
/**
 * The type shares its name with the constant, so one import serves both as value and as type. The
 * pairs below follow the same pattern, and a name added to a list joins its union automatically.
 */
export type VlmInvestmentType = Values<typeof VlmInvestmentType>;

export const HoldingType = named('ESCLATRGIC', 'INDBASEGIC', 'REGULARGIC', 'SPECIALGIC');
export type HoldingType = Values<typeof HoldingType>;

export const JoinedAccountType = named(
  'INDIVIDUAL_TRUST',
  'JOINT_AND',
  'JOINT_OR',
  'JOINT_SURVIVAL_GAIN_AND',
  'JOINT_SURVIVAL_GAIN_OR',
  'JOINT_TRUST_AND',
  'JOINT_TRUST_OR',
  'REGULAR',
  'SUCCESSION',
);
export type JoinedAccountType = Values<typeof JoinedAccountType>;

/**
 * Each name is both the key and the runtime text, so respelling one also changes the value that is
 * compared or sent.
 */
export const MortgageInterestType = named('CAPED', 'FIXED', 'VARIABLE');
export type MortgageInterestType = Values<typeof MortgageInterestType>;

export const MortgagePeriodType = named('FORTNIGHT', 'MONTHLY', 'WEEKLY');
export type MortgagePeriodType = Values<typeof MortgagePeriodType>;

/** Which of the two visibility flags a preference change sets. */
export const PreferenceType = named('OVERVIEW_ACCOUNT', 'TRANSACTIONAL_ACCOUNT');
export type PreferenceType = Values<typeof PreferenceType>;

export const ProductPackageType = named('DEFAULT', 'PACKAGE', 'PROGRAM');
export type ProductPackageType = Values<typeof ProductPackageType>;

/** Operators of the filtering entries ({fieldName, startValue, operator}) of list requests. */
export const QueryParamsFilterOperationType = named(
  'OPERATOR_BETWEEN',
  'OPERATOR_BETWEEN_INCLUDING',
  'OPERATOR_EQUALS_TO',
  'OPERATOR_GREATER_THAN',
  'OPERATOR_GREATER_THAN_OR_EQUALS_TO',
  'OPERATOR_LOWER_THAN',
  'OPERATOR_LOWER_THAN_OR_EQUALS_TO',
);
export type QueryParamsFilterOperationType = Values<typeof QueryParamsFilterOperationType>;

export const RedeemCashbackStatusType = named('DELINQUENT_CLIENT', 'REDEEMABLE', 'UNDER_MINIMUM_LIMIT');
export type RedeemCashbackStatusType = Values<typeof RedeemCashbackStatusType>;

/**
 * Separate from `SummaryCategory`: its values are different texts, and the types do not accept
 * each other's.
 */
export const SummaryBalanceType = named('ACTIVE', 'PASSIVE');
export type SummaryBalanceType = Values<typeof SummaryBalanceType>;

export const SummaryCategory = named('ASSET', 'LIABILITY');
export type SummaryCategory = Values<typeof SummaryCategory>;

/**
 * Not the same set as `AccountType`: chequing and savings have no entry of their own, "PROPERTY"
 * is absent, and "OMNARIS", "BANKING" and "OTHER" exist only here.
 */
export const SummaryType = named('OMNARIS', 'BANKING', 'CREDIT_CARD', 'INVESTMENT', 'LINE_OF_CREDIT', 'LOAN', 'MORTGAGE', 'OTHER');
export type SummaryType = Values<typeof SummaryType>;

/**
 * "NONE" is an ordinary text value, and so truthy; test for it by comparison.
 */
export const TransactionRuleStatusType = named('CREATED', 'NONE', 'RECREATED', 'UPDATED');
export type TransactionRuleStatusType = Values<typeof TransactionRuleStatusType>;
