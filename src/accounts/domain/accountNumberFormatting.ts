import type { Account } from './types';

/** "12-345-67" for a 7-character number, after the formatted transit when one is given. */
export function formatBankAccountNumber(accountNumber: string, transit?: string): string {
  if (accountNumber.length !== 7) return accountNumber;
  const grouped = `${accountNumber.slice(0, 2)}-${accountNumber.slice(2, 5)}-${accountNumber.slice(5)}`;
  return transit ? `${formatTransit(transit)} ${grouped}` : grouped;
}

/** "1234-5" for a 5-character transit. */
export function formatTransit(transit: string): string {
  return transit.length === 5 ? `${transit.slice(0, 4)}-${transit.slice(4)}` : transit;
}

/**
 * A card number of any length masked down to its last four characters, "**** **** **** 1234":
 * a full number never reaches the screen, whatever its length.
 */
export function formatCreditCardNumber(cardNumber: string): string {
  if (cardNumber === '') return '';
  return `**** **** **** ${cardNumber.slice(-4)}`;
}

const TRANSIT_FIRST: ReadonlySet<string> = new Set(['QTW', 'ZUF', 'DERVO']);

export function formatInvestmentAccountNumber(accountNumber: string, transit?: string, subType?: string): string {
  const withTransit = transit ? `${formatTransit(transit)} ${accountNumber}` : accountNumber;
  if (subType === 'VLM') return accountNumber.length === 12 && transit ? withTransit : accountNumber;
  return subType !== undefined && TRANSIT_FIRST.has(subType) ? withTransit : accountNumber;
}

/** A 10-character number of a mortgage that belongs to another product is shown by its first 7. */
export function formatMortgageAccountNumber(accountNumber: string, parentAccountKeys?: readonly unknown[]): string {
  return accountNumber.length === 10 && (parentAccountKeys?.length ?? 0) > 0 ? accountNumber.slice(0, 7) : accountNumber;
}

type NumberedAccount = Pick<Account, 'accountNumber' | 'transit' | 'type' | 'subType' | 'parentAccountKeys'>;

/** The number shown beside an account's name, by its type; "" without a number. */
export function formatAccountNumber(account: NumberedAccount): string {
  const { accountNumber, transit, type, subType, parentAccountKeys } = account;
  if (!accountNumber) return '';
  switch (type) {
    case 'CHECKING':
    case 'SAVINGS':
    case 'LINE_OF_CREDIT':
      return formatBankAccountNumber(accountNumber, transit);
    case 'CREDIT_CARD':
      return formatCreditCardNumber(accountNumber);
    case 'INVESTMENT':
      return formatInvestmentAccountNumber(accountNumber, transit, subType);
    case 'MORTGAGE':
      return formatMortgageAccountNumber(accountNumber, parentAccountKeys);
    default:
      return accountNumber;
  }
}

export const accountNumberFormatting = {
  formatAccountNumber,
  formatBankAccountNumber,
  formatTransit,
  formatCreditCardNumber,
  formatInvestmentAccountNumber,
  formatMortgageAccountNumber,
};
