/*
 * Builds what a screen reader says for accounts, balances and transactions.
 * `getBankingAccessibilityProps` chooses by kind; the formatters turn raw values into spoken
 * pieces, and the bilingual catalogue puts words around names, numbers and rows. Amounts that are
 * still numbers are written as currency first, then made speakable. A piece with nothing to say is
 * mostly `undefined` rather than an empty text. The module keeps no state: the locale comes from
 * the caller or, failing that, from `getLocale`.
 */
import { defineMessages, formatDate, getLocale, toLocale, translate } from '@velmora/service-toolkit';

import { type CurrencyLocale, formatCurrency } from '../banking/currency';
import { buildAmountAccessibilityLabel } from './formatForAccessibility';
import { ACCESSIBILITY_LABEL_SEPARATOR, AccountType, afterLastStar, type Maybe, present, spaceDigits } from './formatting';

// The spoken labels of accounts, amounts and transactions, apart from the rest of the accessibility
// texts: the rows and details that say them come after sign-in, so they and their catalogue stay off the launch.

const ACCOUNT_NAME_FR = '{accountType, select, CREDIT_CARD {Carte {accountName}} creditCard {Carte {accountName}} other {{accountName}}}';
/**
 * Both spellings of the card type are matched. A card named Gold is read "Card Gold"; any other
 * type gives the name alone.
 */
const ACCOUNT_NAME_EN = '{accountType, select, CREDIT_CARD {Card {accountName}} creditCard {Card {accountName}} other {{accountName}}}';
/**
 * The types `points` and `none` read the number bare, without an introduction. The full stop
 * stands after the select, so it closes whichever branch is taken.
 */
const ACCOUNT_NUMBER_FR =
  '{accountType, select, CREDIT_CARD {terminant par {accountNumber}} creditCard {terminant par {accountNumber}} points {{accountNumber}} none {{accountNumber}} other {avec le numéro de compte {accountNumber}}}.';
const ACCOUNT_NUMBER_EN =
  '{accountType, select, CREDIT_CARD {ending with {accountNumber}} creditCard {ending with {accountNumber}} points {{accountNumber}} none {{accountNumber}} other {with account number {accountNumber}}}.';
/**
 * Holds placeholders and no words, which is why the French and English catalogues can share it.
 */
const ACCOUNT_ROW = {
  title: '{title}',
  accountName: '{accountName}',
  accountNumber: '{accountNumber}',
  amount: '{amount}',
  titleRight: '{titleRight}',
  note: '{note}',
};

/**
 * The transaction row's words are written here per language, while the account phrases come from
 * the constants above. Both languages must keep the same part names, since callers pass values by
 * those names.
 */
const bankingMessages = translate(
  defineMessages({
    'accessibility.banking.accountName': ACCOUNT_NAME_FR,
    'accessibility.banking.accountNumber': ACCOUNT_NUMBER_FR,
    'accessibility.banking.accountRow': ACCOUNT_ROW,
    'accessibility.banking.transactionRow': {
      date: 'Date: {date}',
      recipient: '{recipient}.',
      amount: 'Montant de: {amount}',
      note: '{note}',
      status: 'Statut: {status}',
    },
  }),
  {
    'accessibility.banking.accountName': ACCOUNT_NAME_EN,
    'accessibility.banking.accountNumber': ACCOUNT_NUMBER_EN,
    'accessibility.banking.accountRow': ACCOUNT_ROW,
    'accessibility.banking.transactionRow': {
      date: 'Date: {date}',
      recipient: '{recipient}.',
      amount: 'Amount: {amount}',
      note: '{note}',
      status: 'Status: {status}',
    },
  },
);

/** One balance line of a list: an amount and the currency locale it is written in. */
export type BalanceEntry = string | { value: number; locale: CurrencyLocale };
/**
 * A string is an amount already written out, and a number still has to be formatted. A list holds
 * several balances, and its numeric entries carry their own locale.
 */
export type BalanceValue = string | number | readonly BalanceEntry[];

/**
 * The `locale` argument counts for a single number alone; list entries use their own. Tests go by
 * type and not by truthiness, so a balance of 0 is spoken. An empty list gives an empty text,
 * whereas null and undefined give `undefined`.
 */
export function formatBalanceAccessibilityLabel(balance: Maybe<BalanceValue>, locale?: CurrencyLocale): string | undefined {
  if (Array.isArray(balance)) {
    // `Array.isArray` does not narrow a readonly array to its element type, so the cast restores
    // it.
    return (balance as readonly BalanceEntry[])
      .map((entry) => buildAmountAccessibilityLabel(typeof entry === 'string' ? entry : formatCurrency(entry.value, entry.locale)))
      .join(ACCESSIBILITY_LABEL_SEPARATOR);
  }
  if (typeof balance === 'string') return buildAmountAccessibilityLabel(balance);
  if (typeof balance === 'number') return buildAmountAccessibilityLabel(formatCurrency(balance, locale ?? getLocale()));
  return undefined;
}

/**
 * Null and undefined give `undefined`, but an empty text goes through the steps below.
 */
export function formatAccountNumberForAccessibility(accountNumber: Maybe<string>, accountType?: Maybe<string>): string | undefined {
  if (accountNumber === null || accountNumber === undefined) return undefined;
  // Spaces go first: done after the dashes, this would also strip the space of the `, ` they
  // become. For an account that is not a card, `123-45 67` becomes `123-4567`, then `123, 4567`,
  // before its digits are spaced.
  let text = accountNumber.replace(/\s/g, '');
  // Cards are read as "ending with", so the number is cut at its last star before it is spaced.
  if (accountType === AccountType.creditCard || accountType === 'creditCard') text = afterLastStar(text);
  return spaceDigits(text.replace(/-/g, ', '));
}

function formatAccountNameAccessibilityLabel(accountType: Maybe<string>, nickname: Maybe<string>, productName: Maybe<string>) {
  // The customer's nickname wins over the product name; with neither present there is no label.
  const accountName = present(nickname) ? nickname : productName;
  if (!present(accountName)) return undefined;
  return bankingMessages.formatMessage('accessibility.banking.accountName', { accountType: accountType ?? 'other', accountName });
}

function formatAccountNumberAccessibilityLabel(accountType: Maybe<string>, accountNumber: Maybe<string>) {
  if (!present(accountNumber)) return undefined;
  // A line that holds no digit names the cards rather than numbering one ("Multicard"): read as it is.
  if (!/\d/.test(accountNumber)) return accountNumber;
  // The type serves twice: it picks the wording, and it tells the formatter whether to cut the
  // number. A missing type takes the `other` wording.
  return bankingMessages.formatMessage('accessibility.banking.accountNumber', {
    accountType: accountType ?? 'other',
    accountNumber: formatAccountNumberForAccessibility(accountNumber, accountType),
  });
}

/**
 * One bag of options serves all the kinds, and each reads its own part. Accounts and balances read
 * `balance`, transactions read `amount`, and `description` is spoken as the recipient.
 */
export type BankingAccessibilityOptions = {
  balance?: BalanceValue;
  accountType?: string;
  nickname?: string;
  productName?: string;
  accountNumber?: string;
  title?: string;
  titleRight?: string;
  date?: Date | string | number;
  description?: string;
  amount?: BalanceValue;
  /**
   * Defaults to true; false speaks the amount as given, without currency formatting.
   */
  shouldFormatAmount?: boolean;
  note?: string;
  status?: string;
  accessible?: boolean;
  locale?: CurrencyLocale;
};

export type BankingAccessibilityKind = 'account' | 'accountName' | 'accountNumber' | 'balance' | 'transaction';

/**
 * The keys match the parts of the `transactionRow` message, which lets a part's name be used
 * directly as its placeholder.
 */
export type TransactionAccessibilityValues = { date?: string; recipient?: string; amount?: string; note?: string; status?: string };

/** What a transaction row says for each of its parts, before the row's message frames them; nothing when it says nothing. */
export function transactionAccessibilityValues(options: BankingAccessibilityOptions): TransactionAccessibilityValues | undefined {
  const { date, description, amount, shouldFormatAmount = true, note, status, locale } = options;
  // Compared explicitly so that an amount of 0 still counts.
  const hasAmount = amount !== undefined && amount !== null && amount !== '';
  // A description alone is not enough: without a date, amount, note or status the row has no
  // label.
  if (!date && !hasAmount && !present(note) && !present(status)) return undefined;
  // Unformatted amounts are merely turned into text: a list of `'5.00$'` and an entry whose value
  // is 7 yields those two, `5.00$` and `7`, joined by the separator.
  const spokenAmount = hasAmount
    ? shouldFormatAmount
      ? formatBalanceAccessibilityLabel(amount, locale)
      : Array.isArray(amount)
        ? (amount as readonly BalanceEntry[]).map((entry) => (typeof entry === 'string' ? entry : String(entry.value))).join(ACCESSIBILITY_LABEL_SEPARATOR)
        : typeof amount === 'number'
          ? String(amount)
          : (amount as string)
    : undefined;
  // An empty or zero date is left out. The caller's locale governs the date as well as the amount,
  // after `toLocale` converts it.
  return {
    date: date ? formatDate(date, 'long', locale ? toLocale(locale) : getLocale()) : undefined,
    recipient: description,
    amount: spokenAmount,
    note,
    status,
  };
}

/** One part of a transaction row's spoken label, as the row's message says it ("Amount: 5.00$"). */
export function transactionAccessibilityPhrase(part: keyof TransactionAccessibilityValues, value: Maybe<string>): string | undefined {
  if (!present(value)) return undefined;
  // Uses the full row's message with one value filled in, so a part spoken alone keeps the wording
  // it has in the row.
  return bankingMessages.concatMessages('accessibility.banking.transactionRow', { separator: ', ', values: { [part]: value } });
}

function formatTransactionRowAccessibilityLabel(options: BankingAccessibilityOptions): string | undefined {
  const values = transactionAccessibilityValues(options);
  if (!values) return undefined;
  return bankingMessages.concatMessages('accessibility.banking.transactionRow', { separator: ', ', values });
}

export function getBankingAccessibilityProps(
  kind: BankingAccessibilityKind,
  options: BankingAccessibilityOptions = {},
): { accessibilityLabel: string | undefined; accessible: boolean } | undefined {
  // Stays true unless the caller says otherwise, even when the label turns out `undefined`.
  const accessible = options.accessible ?? true;
  const { accountType, nickname, productName, accountNumber, balance, locale } = options;
  switch (kind) {
    // The row's `amount` is filled from `balance`; `options.amount` is not read for this kind.
    case 'account':
      return {
        accessible,
        accessibilityLabel: bankingMessages.concatMessages('accessibility.banking.accountRow', {
          values: {
            accountType,
            title: options.title,
            titleRight: options.titleRight,
            accountName: formatAccountNameAccessibilityLabel(accountType, nickname, productName),
            accountNumber: formatAccountNumberAccessibilityLabel(accountType, accountNumber),
            amount: formatBalanceAccessibilityLabel(balance, locale),
            note: options.note,
          },
        }),
      };
    case 'accountName':
      return { accessible, accessibilityLabel: formatAccountNameAccessibilityLabel(accountType, nickname, productName) };
    case 'accountNumber':
      return { accessible, accessibilityLabel: formatAccountNumberAccessibilityLabel(accountType, accountNumber) };
    case 'balance':
      return { accessible, accessibilityLabel: formatBalanceAccessibilityLabel(balance, locale) };
    case 'transaction':
      return { accessible, accessibilityLabel: formatTransactionRowAccessibilityLabel(options) };
    // Reached when a value outside the union arrives at run time.
    default:
      return undefined;
  }
}
