import { type Account, formatCreditCardNumber } from '@velmora/accounts';
import { resolveMessage } from '@velmora/service-toolkit';

import type { CreditCardSummary } from '../services/creditCardService';
import type { DebitCard } from '../services/debitCardService';
import { formatMyCardsMessages } from './myCardsMessages';

/** The art of every debit card. */
export const CARD_IMAGE_DEBIT = '951';

type Bilingual = { en: string; fr: string };

export type UserCard = {
  type: 'debit' | 'credit';
  cardNumber?: string;
  cardNumbers?: string[];
  cardName?: string;
  cardImage?: string;
  showLock?: boolean;
  showActivation?: boolean;
  accountKey?: string;
  accountNumber?: string;
  productName?: Bilingual;
  standardizedStatus?: string;
  nickname?: string;
  authorizedUser?: boolean;
};

const lastFour = (text: string | undefined) => (text ?? '').replace(/[^0-9A-Za-z]/g, '').slice(-4);

/** Every card number reaches a screen masked to its last four digits, whatever length it came in. */
export const maskCardNumber = (number: string | undefined): string | undefined =>
  number === undefined ? undefined : formatCreditCardNumber(number.length === 16 ? number : `************${lastFour(number)}`);

export const isDebitCard = (card: unknown): card is DebitCard => (card as { __typename?: unknown } | undefined)?.__typename === 'DebitCard';

/**
 * Whether a card offers its lock (or unlock): a credit card reported lost or stolen is cancelled
 * for good, and one restricted by the bank can be neither, as its hub says. A card whose status
 * the bank did not give keeps the button.
 */
export const offersLock = (card: Pick<UserCard, 'type' | 'standardizedStatus'>) =>
  card.type === 'debit' || card.standardizedStatus === undefined || card.standardizedStatus === 'OPEN' || card.standardizedStatus === 'LOCKED';

const nameOf = (card: UserCard) => (card.nickname ? card.nickname : card.productName ? resolveMessage(card.productName) : undefined);

/** By name, then by account number; an entry without either (the debit card) compares equal to every other. */
export function orderByNameAndAccountNumber(first: UserCard, second: UserCard): number {
  const a = nameOf(first);
  const b = nameOf(second);
  if (!a || !b || !first.accountNumber || !second.accountNumber) return 0;
  return a.toLowerCase().localeCompare(b.toLowerCase()) || first.accountNumber.localeCompare(second.accountNumber);
}

/**
 * The client's cards: the debit card first, then one entry per credit card account. Of a multicard
 * account, the card whose last four digits are the account's stands for it, or its first card when
 * none is: an account is never dropped.
 */
export function mapUserCards(debitCard: unknown, creditCards: CreditCardSummary[] | undefined, accounts: Account[] | undefined): UserCard[] {
  const cards: UserCard[] = [];
  if (isDebitCard(debitCard) && debitCard.debitCardNumber) {
    cards.push({
      type: 'debit',
      cardNumber: maskCardNumber(debitCard.debitCardNumber),
      cardName: formatMyCardsMessages.formatMessage('debitCard'),
      cardImage: CARD_IMAGE_DEBIT,
      showLock: debitCard.allTransactionsAllowed === true,
      ...(debitCard.key ? { accountKey: debitCard.key } : {}),
    });
  }
  const byAccount = new Map<string, CreditCardSummary[]>();
  for (const card of creditCards ?? []) byAccount.set(card.accountKey, [...(byAccount.get(card.accountKey) ?? []), card]);
  const credit: UserCard[] = [];
  for (const [accountKey, group] of byAccount) {
    const account = accounts?.find((candidate) => candidate.key === accountKey);
    const multi = group.length > 1;
    const card = multi ? (group.find((candidate) => lastFour(candidate.maskedCardNumber) === lastFour(account?.accountNumber)) ?? group[0]!) : group[0]!;
    const secondary = account?.maskedSecondaryCardNumbers;
    credit.push({
      type: 'credit',
      cardNumber: maskCardNumber(card.maskedCardNumber),
      cardNumbers: multi && account?.accountNumber && secondary ? [account.accountNumber, ...secondary].map((number) => maskCardNumber(number)!) : [],
      cardName: account?.nickname ?? (account?.productName ? resolveMessage(account.productName) : undefined),
      cardImage: account?.productCode,
      showLock: card.showLock,
      showActivation: card.showActivation,
      accountKey: card.accountKey,
      accountNumber: account?.accountNumber,
      productName: account?.productName,
      standardizedStatus: card.standardizedStatus,
      nickname: account?.nickname,
      authorizedUser: account?.authorizedUser,
    });
  }
  // A stable sort: entries that compare equal keep the bank's order.
  return [...cards, ...credit].map((card, index) => ({ card, index })).sort((x, y) => orderByNameAndAccountNumber(x.card, y.card) || x.index - y.index).map(({ card }) => card);
}

/** Which offers show below the cards: at least one always does. */
export function offersFor(hasDebitCard: boolean, hasCreditCard: boolean): ('debit' | 'credit')[] {
  return [...(hasDebitCard ? [] : ['debit' as const]), ...(!hasCreditCard || hasDebitCard ? ['credit' as const] : [])];
}
