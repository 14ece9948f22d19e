import { activePhaseDuration, initialPhaseDuration } from './constants';

/** What is kept on the phone, one per installation. Times in milliseconds since the epoch. */
export type RateMyAppRecord = { transactions: number; firstSignInDate: number; startDate: number };

/** A fresh record: the first active phase follows the initial phase without a gap. */
export const initialValues = (firstSignInDate: number): RateMyAppRecord => ({
  transactions: 0,
  firstSignInDate,
  startDate: firstSignInDate + initialPhaseDuration,
});

export const withinInitialPhase = (now: number, record: Pick<RateMyAppRecord, 'firstSignInDate'>): boolean =>
  now <= record.firstSignInDate + initialPhaseDuration;

export const withinActivePhase = (now: number, record: Pick<RateMyAppRecord, 'startDate'>): boolean =>
  record.startDate < now && now <= record.startDate + activePhaseDuration;

export const beyondActivePhase = (now: number, record: Pick<RateMyAppRecord, 'startDate'>): boolean =>
  now > record.startDate + activePhaseDuration;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a stored value is a whole record; anything else counts as absent. */
export function isRecord(value: unknown): value is RateMyAppRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { transactions, firstSignInDate, startDate } = value as Record<string, unknown>;
  return isTime(transactions) && isTime(firstSignInDate) && isTime(startDate);
}
