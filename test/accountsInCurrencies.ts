import type { Account } from '@velmora/accounts';

/** A French amount's blanks (no-break and narrow no-break) as plain spaces. */
export const plainSpaces = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

/** A savings account holding 830.10 in a currency. */
export const savingsIn = (currency: string) =>
  ({ key: 'acc-1', type: 'SAVINGS', currency, status: 'ACTIVE', balance: 830.1, formattedAccountNumber: '8151-1 10-000-02', productName: { en: 'Savings', fr: 'Épargne' } }) as unknown as Account;

/** The 830.10 of `savingsIn` as an account row writes it, by language and currency. */
export const SAVINGS_BALANCES = [
  ['en-CA', 'CAD', '$830.10'],
  ['en-CA', 'USD', 'US$830.10'],
  ['fr-CA', 'CAD', '830,10 $'],
  ['fr-CA', 'USD', '830,10 $ US'],
] as const;
