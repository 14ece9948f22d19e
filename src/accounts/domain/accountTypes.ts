/**
 * The kinds of product a client holds, and the code lists that go with them. Features name types,
 * sub-types, currencies and relationship codes by these constants, never by bare texts.
 */

/** Liabilities: their balances are held with the server's sign reversed. */
export const PassiveAccountType = {
  CREDIT_CARD: 'CREDIT_CARD',
  LOAN: 'LOAN',
  MORTGAGE: 'MORTGAGE',
  LINE_OF_CREDIT: 'LINE_OF_CREDIT',
  PROPERTY: 'PROPERTY',
} as const;

export const NonPassiveAccountType = {
  CHECKING: 'CHECKING',
  SAVINGS: 'SAVINGS',
  INVESTMENT: 'INVESTMENT',
} as const;

export const AccountType = { ...PassiveAccountType, ...NonPassiveAccountType } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];
export type PassiveAccountType = (typeof PassiveAccountType)[keyof typeof PassiveAccountType];

/** The family of an investment account. */
export const InvestmentAccountSubType = {
  VLM: 'VLM',
  ZDL: 'ZDL',
  QTW: 'QTW',
  DERVO: 'DERVO',
  VOTX: 'VOTX',
  KRV: 'KRV',
  GP4730: 'GP4730',
  ZUF: 'ZUF',
} as const;
export type InvestmentAccountSubType = (typeof InvestmentAccountSubType)[keyof typeof InvestmentAccountSubType];
export const AccountSubType = InvestmentAccountSubType;
export type AccountSubType = InvestmentAccountSubType;

/** The brokerage family of an investment account of sub-type "KRV". */
export const KrvInvestmentType = { KRV: 'KRV', GP4730: 'GP4730' } as const;
export type KrvInvestmentType = (typeof KrvInvestmentType)[keyof typeof KrvInvestmentType];

export const Currency = { CAD: 'CAD', USD: 'USD' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export const BENEFICIARY_RELATIONSHIP_TYPES: readonly string[] = ['BENEFIC', 'CO/BENEF'];

/** Relationship codes that allow transactions on a "QTW" account, question marks included. */
export const QTW_RELATIONSHIP_TYPES: readonly string[] = [
  'CO/DETENT',
  'CO/FIDEICO',
  'CO/SOUSCRP',
  'DET/PRINC',
  'DET/UNIQUE',
  'DETENT',
  'FID/??/BEN',
  'FID/AV/BEN',
  'FID/SA/BEN',
  'RENT',
  'SOUSCRP',
];

const PASSIVE: ReadonlySet<string> = new Set(Object.values(PassiveAccountType));

/** Whether a type is a liability (a member of `PassiveAccountType`). */
export function isPassiveType(type: string | undefined): boolean {
  return type !== undefined && PASSIVE.has(type);
}
