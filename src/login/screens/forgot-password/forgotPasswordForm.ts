import { formatPhone, formatShortDate, getDate, hasAtMostTwoDecimals, isValidEmail, isValidPhoneNumber, z } from '@velmora/service-toolkit';

import type { ForgotPasswordFactorType, UserInformation } from '../../services/managePassword/managePasswordActions';

/** The products a client may identify with, as the form holds them and the identity check names them. */
export const PRODUCT_TYPE = {
  DEBIT: 'BANKCARD',
  CREDIT_CARD: 'CREDITCARD',
  MORTGAGE: 'MORTGAGE',
  LOAN: 'LOAN',
  INVESTMENT: 'INVESTMENT',
  INVESTMENT_BROKERAGE: 'INVESTMENT_BROKERAGE',
} as const;

export type ProductType = (typeof PRODUCT_TYPE)[keyof typeof PRODUCT_TYPE];

const PRODUCT_TYPES: readonly string[] = Object.values(PRODUCT_TYPE);

export const isProductType = (value: unknown): value is ProductType => typeof value === 'string' && PRODUCT_TYPES.includes(value);

/** The answers of the two identification screens, in one form. */
export type ForgotPasswordValues = {
  productType: string;
  email?: string;
  dateOfBirth?: Date;
  cardNumberSuffix?: string;
  expiryDate?: string;
  loanNumber?: string;
  mortgageNumber?: string;
  initialAmount?: number;
  investmentAccountNumber?: string;
  investmentBrokerageAccountNumber?: string;
  phoneNumber?: string;
};

/** Every field of the form, in the order its screens ask them. */
export const FORM_FIELDS: readonly (keyof ForgotPasswordValues)[] = [
  'productType',
  'cardNumberSuffix',
  'expiryDate',
  'loanNumber',
  'mortgageNumber',
  'initialAmount',
  'investmentAccountNumber',
  'investmentBrokerageAccountNumber',
  'phoneNumber',
  'email',
  'dateOfBirth',
];

export const INITIAL_VALUES: ForgotPasswordValues = {
  productType: PRODUCT_TYPE.DEBIT,
  dateOfBirth: undefined,
  expiryDate: undefined,
  email: undefined,
  cardNumberSuffix: undefined,
};

/** A check of a field's text, named by the error it reports. */
type NamedTest = { name: string; test: (value: string) => boolean };

const DIGITS = /^\d+$/;

export const validEmail: NamedTest = { name: 'validEmailFormat', test: (value) => isValidEmail(value) };
export const validCardNumberSuffix: NamedTest = { name: 'validCardNumberSuffix', test: (value) => /^\d{6}$/.test(value) };
export const validLoanNumber: NamedTest = { name: 'validLoanNumber', test: (value) => DIGITS.test(value) };
export const validMortgageLength: NamedTest = { name: 'validMortgageLength', test: (value) => value.length >= 9 && value.length <= 11 };
export const validMortgageDigits: NamedTest = { name: 'validMortgageDigits', test: (value) => DIGITS.test(value) };
export const validPhoneNumber: NamedTest = { name: 'validPhoneNumber', test: (value) => isValidPhoneNumber(value) };

/** "MM/YY" of a month that has not ended yet, by the installed clock. */
export const validExpiryDate: NamedTest = {
  name: 'validExpiryDate',
  test: (value) => {
    const match = /^(\d{2})\/(\d{2})$/.exec(value);
    if (!match) return false;
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return false;
    const [thisYear, thisMonth] = formatShortDate(getDate()).split('-').map(Number) as [number, number];
    return year * 12 + month >= thisYear * 12 + thisMonth;
  },
};

/** The calendar day of a date, "yyyy-MM-dd": the bank's day, which the date picker offers on every phone. */
function calendarDay(date: Date): string {
  return formatShortDate(date);
}

/** The same day `years` earlier, as a day text (29 February may name a day that year lacks: texts still compare in order). */
const yearsBefore = (date: Date, years: number) => {
  const [year, rest] = [Number(formatShortDate(date).slice(0, 4)), formatShortDate(date).slice(4)];
  return `${String(year - years).padStart(4, '0')}${rest}`;
};

type Rule = { name: string; failed: boolean };

const PRODUCT_FIELDS: Record<string, readonly (keyof ForgotPasswordValues)[]> = {
  BANKCARD: ['cardNumberSuffix', 'expiryDate'],
  CREDITCARD: ['cardNumberSuffix', 'expiryDate'],
  LOAN: ['initialAmount', 'loanNumber'],
  MORTGAGE: ['initialAmount', 'mortgageNumber'],
  INVESTMENT: ['investmentAccountNumber', 'phoneNumber'],
  INVESTMENT_BROKERAGE: ['investmentBrokerageAccountNumber', 'phoneNumber'],
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const tested = (value: string, test: NamedTest): Rule => ({ name: test.name, failed: !test.test(value) });
const required = (value: string): Rule => ({ name: 'required', failed: value.trim() === '' });

/** Each field's rules, tried in order; only the fields of the chosen product have any beside the three common ones. */
function rulesOf(field: keyof ForgotPasswordValues, values: ForgotPasswordValues): Rule[] {
  const text = textOf(values[field]);
  switch (field) {
    case 'productType':
      return [required(text), { name: 'oneOf', failed: !isProductType(text) }];
    case 'dateOfBirth': {
      const date = values.dateOfBirth;
      if (!(date instanceof Date) || Number.isNaN(date.getTime())) return [{ name: 'required', failed: true }];
      // Taken when the answers are checked, so that the bounds follow the calendar while the app stays open.
      const today = getDate();
      const day = calendarDay(date);
      return [
        { name: 'max', failed: day > yearsBefore(today, 7) },
        { name: 'min', failed: day < yearsBefore(today, 120) },
      ];
    }
    case 'email':
      return [required(text), tested(text.trim(), validEmail)];
    case 'cardNumberSuffix':
      return [required(text), { name: 'max', failed: text.length > 6 }, { name: 'min', failed: text.length < 6 }, tested(text, validCardNumberSuffix)];
    case 'expiryDate':
      return [required(text), tested(text, validExpiryDate)];
    case 'initialAmount':
      return [
        { name: 'required', failed: typeof values.initialAmount !== 'number' || !Number.isFinite(values.initialAmount) },
        { name: 'decimals', failed: typeof values.initialAmount === 'number' && !hasAtMostTwoDecimals(values.initialAmount) },
      ];
    case 'loanNumber':
      return [required(text), { name: 'min', failed: text.length < 11 }, { name: 'max', failed: text.length > 12 }, tested(text, validLoanNumber)];
    case 'mortgageNumber':
      return [required(text), tested(text, validMortgageLength), tested(text, validMortgageDigits)];
    case 'investmentAccountNumber':
      return [required(text)];
    case 'investmentBrokerageAccountNumber':
      return [required(text), { name: 'length', failed: text.toUpperCase().length !== 6 }];
    case 'phoneNumber':
      return [required(text), tested(formatPhone(text), validPhoneNumber)];
  }
}

/**
 * The identification form's schema. A failing rule reports its name as the field's message
 * ("required", "validEmailFormat", "max"…), which the screens word from their catalogue.
 */
export const forgotPasswordSchema = z
  .object({
    productType: z.string(),
    email: z.string().optional(),
    dateOfBirth: z.date().optional(),
    cardNumberSuffix: z.string().optional(),
    expiryDate: z.string().optional(),
    loanNumber: z.string().optional(),
    mortgageNumber: z.string().optional(),
    initialAmount: z.number().optional(),
    investmentAccountNumber: z.string().optional(),
    investmentBrokerageAccountNumber: z.string().optional(),
    phoneNumber: z.string().optional(),
  })
  .superRefine((values, ctx) => {
    const fields: (keyof ForgotPasswordValues)[] = ['productType', 'dateOfBirth', 'email', ...(PRODUCT_FIELDS[values.productType] ?? [])];
    for (const field of fields) {
      const failed = rulesOf(field, values).find((rule) => rule.failed);
      if (failed) ctx.addIssue({ code: 'custom', path: [field], message: failed.name });
    }
  });

/** The number that names the product at the bank, by its type; "" when it was not given. */
export function getAgreementId(values: ForgotPasswordValues): string {
  switch (values.productType) {
    case PRODUCT_TYPE.DEBIT:
    case PRODUCT_TYPE.CREDIT_CARD:
      return values.cardNumberSuffix ?? '';
    case PRODUCT_TYPE.LOAN:
      return values.loanNumber ?? '';
    case PRODUCT_TYPE.MORTGAGE:
      return values.mortgageNumber ?? '';
    case PRODUCT_TYPE.INVESTMENT:
      return values.investmentAccountNumber ?? '';
    case PRODUCT_TYPE.INVESTMENT_BROKERAGE:
      return values.investmentBrokerageAccountNumber?.toUpperCase() ?? '';
    default:
      return '';
  }
}

/** A card's "MM/YY" as the 15th of that month, "20YY-MM-15". */
export function convertExpiryDate(values: ForgotPasswordValues): string | undefined {
  const isCard = values.productType === PRODUCT_TYPE.DEBIT || values.productType === PRODUCT_TYPE.CREDIT_CARD;
  const expiry = values.expiryDate;
  if (!isCard || !expiry) return undefined;
  return `20${expiry.slice(3, 5)}-${expiry.slice(0, 2)}-15`;
}

/** The birth date's calendar day; none when it was not given (never today's date). */
export function convertDateOfBirth(values: ForgotPasswordValues): string | undefined {
  const date = values.dateOfBirth;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? calendarDay(date) : undefined;
}

/** A loan's or a mortgage's initial amount, when it is not zero. */
export function getInitialValue(values: ForgotPasswordValues): number | undefined {
  const isLoan = values.productType === PRODUCT_TYPE.LOAN || values.productType === PRODUCT_TYPE.MORTGAGE;
  return isLoan && typeof values.initialAmount === 'number' && values.initialAmount !== 0 ? values.initialAmount : undefined;
}

/** The identity request the answers make; a field without a value is left out. */
export function convert(values: ForgotPasswordValues): UserInformation {
  const phone = values.phoneNumber ? (isValidPhoneNumber(values.phoneNumber) ? formatPhone(values.phoneNumber, { digitsOnly: true }) : values.phoneNumber) : undefined;
  const request: UserInformation = {
    email: values.email ?? '',
    dateOfBirth: convertDateOfBirth(values),
    productType: values.productType,
    agreementIdNumber: getAgreementId(values),
    expiryDate: convertExpiryDate(values),
    originalAmount: getInitialValue(values),
    phone,
  };
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined)) as UserInformation;
}

const TO_OKTA: Record<ForgotPasswordFactorType, string> = { SMS: 'sms', EMAIL: 'email', CALL: 'call' };

/** The identity provider's name of one of the flow's factors ("SMS" is "sms"); none for another name. */
export function mapForgotPasswordFactorToOktaFactor(factor: string): string | undefined {
  return Object.hasOwn(TO_OKTA, factor) ? TO_OKTA[factor as ForgotPasswordFactorType] : undefined;
}

/** The flow's name of an identity-provider factor; an unknown one is refused, never taken for e-mail. */
export function mapOktaFactorToForgotPasswordFactor(factor: string): ForgotPasswordFactorType | undefined {
  return (Object.keys(TO_OKTA) as ForgotPasswordFactorType[]).find((name) => TO_OKTA[name] === factor);
}
