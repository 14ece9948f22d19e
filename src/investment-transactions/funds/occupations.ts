import { bankToday, toCalendarDay } from '@velmora/investments';

export type Occupation = {
  occupationType?: string;
  workerType?: string;
  employerName?: string;
  employmentCode?: string;
  occupationDescription?: string;
  occupationId?: string;
  educationLevel?: string;
  startDate?: Date | string | null;
  showEndDate?: boolean;
  endDate?: Date | string | null;
};

export type OccupationsProblem = 'IS_EMPTY' | 'NO_PAST_OCCUPATION' | 'NO_ACTIVE_OCCUPATION';

const dayOf = (value: Date | string | null | undefined) => (value === null || value === undefined || value === '' ? undefined : toCalendarDay(value));

/**
 * Whether the occupations describe the client now: at least one has started (today counts) and at
 * least one is still under way (no end day, or one of today or later). Days are the bank's.
 */
export function validateOccupations(occupations: readonly Occupation[] | undefined | null): OccupationsProblem | undefined {
  if (!occupations || occupations.length === 0) return 'IS_EMPTY';
  const today = bankToday();
  const started = occupations.some((occupation) => {
    const start = dayOf(occupation.startDate);
    return start !== undefined && start <= today;
  });
  if (!started) return 'NO_PAST_OCCUPATION';
  const active = occupations.some((occupation) => {
    const end = dayOf(occupation.endDate);
    return end === undefined || end >= today;
  });
  return active ? undefined : 'NO_ACTIVE_OCCUPATION';
}

/** Whether an end day is after the start day; an empty or unreadable end day is not. */
export function isEndDateAfterStart(startDate: Occupation['startDate'], endDate: Occupation['endDate']): boolean {
  const start = dayOf(startDate);
  const end = dayOf(endDate);
  return start !== undefined && end !== undefined && end > start;
}
