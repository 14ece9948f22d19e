import type { AccountDetails } from '@velmora/accounts';

/** The one card product whose points have no exchange link. */
export const MASTERCARD_VERANO_PRODUCT_CODE = '048033';

const CATALOG_POINT = 'CATALOG_POINT';
const DISCOUNT_POINT = 'DISCOUNT_POINT';
export const DISCOUNT_CASHBACK = 'DISCOUNT_CASHBACK';

/** The statuses a card can still be used in. */
const USABLE_STATUSES: readonly (string | undefined)[] = ['OPEN', 'RESTRICTED', 'LOCKED'];

export const isUsableStatus = (status: string | undefined) => status !== undefined && USABLE_STATUSES.includes(status);

type CardFacts = Pick<AccountDetails, 'rewardProgram' | 'bonusPoints' | 'standardizedStatus'>;

/** Whether the card shows its points: a points program, some points, and a card still in use. */
export function shouldDisplayBonusPoints(details: CardFacts | undefined): boolean {
  if (!details) return false;
  const pointsProgram = details.rewardProgram === CATALOG_POINT || details.rewardProgram === DISCOUNT_POINT;
  return pointsProgram && details.bonusPoints !== undefined && details.bonusPoints !== null && details.bonusPoints > 0 && isUsableStatus(details.standardizedStatus);
}

/** The client holds the card rather than being an authorised user of it (an unsaid holder counts as the holder). */
export const isPrimaryHolder = (details: Pick<AccountDetails, 'authorizedUser'> | undefined) => details?.authorizedUser !== true;

/** A holder may edit a limit the card has, other than 0. */
export const canEditLimit = (details: Pick<AccountDetails, 'authorizedUser' | 'authorizedLimit'> | undefined) =>
  isPrimaryHolder(details) && details?.authorizedLimit !== undefined && details.authorizedLimit !== null && details.authorizedLimit !== 0;

/** The card can be paid with points: the flag, its holder, a usable card and the catalogue program that allows it. */
export function canPayWithPoints(details: AccountDetails | undefined, flagOn: boolean): boolean {
  return (
    flagOn &&
    details !== undefined &&
    isPrimaryHolder(details) &&
    isUsableStatus(details.standardizedStatus) &&
    details.rewardProgram === CATALOG_POINT &&
    details.isPayWithPointsAble === true
  );
}

/** The account carries several cards (secondary cards beside the primary one), as the summary says "multicard". */
export const isMultiCard = (account: Pick<AccountDetails, 'maskedSecondaryCardNumbers'> | undefined) => (account?.maskedSecondaryCardNumbers?.length ?? 0) > 0;
