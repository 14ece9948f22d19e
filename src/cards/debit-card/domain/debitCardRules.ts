import { maskCardNumber } from '../../my-cards/userCards';
import type { DebitCardLimits as Limits } from '../../services/debitCardService';

/** The debit card's number as every screen shows it: masked to its last four digits. */
export const shownNumber = (number: string | undefined): string => (number ? (maskCardNumber(number) ?? '') : '');

const LIMIT_KEYS = ['canadaPurchaseLimit', 'internationalPurchaseLimit', 'canadaWithdrawalLimit', 'internationalWithdrawalLimit'] as const;

/** The four limits are all known; a card without one of them shows only the error line. */
export const hasAllLimits = (limits: Limits | undefined): limits is Limits & Required<Pick<Limits, (typeof LIMIT_KEYS)[number]>> =>
  limits !== undefined && LIMIT_KEYS.every((key) => typeof limits[key] === 'number');

/** A change is out, answered, or failed: its screen stays covered until the stack moves on. */
export const requestBusy = (state: { submitting: boolean; completed: boolean; error: unknown }) => state.submitting || state.completed || state.error !== undefined;
