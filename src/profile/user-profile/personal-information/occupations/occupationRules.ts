import { formatDate, getLanguage,GraphQLError, parseShortDate, trimObject } from '@velmora/service-toolkit';

import type { DomainValue, OccupationRecord } from '../../domain/occupations';
import { capitalizeFirstLetter, lowerCaseFirstLetter, UserProfileError } from '../../foundations';

type Labels = { en?: string; fr?: string } | undefined | null;

/** The text of a pair of labels in the app's language. */
export function translate(labels: Labels): string | undefined {
  return labels?.[getLanguage()] ?? undefined;
}

/**
 * The day a record names, or nothing for an absent or unreadable day. A toolkit calendar day:
 * written back, in the bank's zone, as the same day on every phone.
 */
export function readDay(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  try {
    return parseShortDate(text.slice(0, 10));
  } catch {
    return undefined;
  }
}

/** The code that decides how a failed occupation request shows: a refusal's type, else the first status. */
export function normalizeErrorCode(error: unknown): string | number | undefined {
  if (error instanceof UserProfileError) return error.type;
  if (error instanceof GraphQLError) {
    const status = error.errors[0]?.statusCode;
    return status === undefined || status === null ? undefined : Number(status);
  }
  return undefined;
}

/** Whether a record of validation errors still holds one once its empty entries are dropped. */
export function hasError(errors: unknown): boolean {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return false;
  return Object.keys(trimObject(errors as Record<string, unknown>) ?? {}).length > 0;
}

export function isOccupationComplete(record: OccupationRecord): boolean {
  if (!readDay(record.startDate) || !record.occupationType?.code) return false;
  if (record.occupationType.code === 'WORKER') return Boolean(record.employmentTitle?.code && record.workerType?.code && record.employer?.name);
  if (record.occupationType.code === 'STUDENT') return Boolean(record.education?.level ?? record.education);
  return true;
}

/** The row's title: the job title when it has both labels, else the type; then the employer's name. */
export function getOccupationTitle(record: OccupationRecord): string {
  const title = record.employmentTitle;
  const base = title?.labels?.en && title.labels.fr ? capitalizeFirstLetter(translate(title.labels) ?? '') : (translate(record.occupationType?.labels) ?? '');
  const name = record.employer?.name;
  return name ? `${base}, ${name}` : base;
}

const labelOf = (value: DomainValue | null | undefined) => translate(value?.labels);

export type OccupationDescriptionValues = {
  occupationType: string;
  workerType: string;
  permanenceStatus: string;
  employmentTime: string;
  startDate: string;
  education: string;
};

/** The values of a row's description, each with its own separator. */
export function getOccupationDescriptionValues(record: OccupationRecord): OccupationDescriptionValues {
  const worker = labelOf(record.workerType);
  const permanence = labelOf(record.permanenceStatus);
  const time = labelOf(record.employmentTime);
  const day = readDay(record.startDate);
  const level = labelOf(record.education?.level);
  let employmentTime = '';
  if (time) employmentTime = permanence ? `${getLanguage() === 'fr' ? 'à ' : ''}${lowerCaseFirstLetter(time)},` : `${time},`;
  return {
    occupationType: record.occupationType?.code ?? '',
    workerType: worker ? `${worker}, ` : '',
    permanenceStatus: permanence ? `${worker ? lowerCaseFirstLetter(permanence) : permanence}, ` : '',
    employmentTime,
    startDate: day ? formatDate(day, 'long') : '',
    education: level ? `${level},` : '',
  };
}

/** Occupations by start day, the latest first; records without a readable day come last. */
export function sortByStartDay<T extends { startDate?: string }>(records: readonly T[]): T[] {
  const time = (record: T) => readDay(record.startDate)?.getTime();
  return [...records].sort((first, second) => {
    const a = time(first);
    const b = time(second);
    if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
    return b - a;
  });
}

