import { getLanguage, parseShortDate } from '@velmora/service-toolkit';

import { occupationDateMessages } from '../messages/processMessages';
import type { CodedValue, OpeningSummary } from './types';

type Occupation = NonNullable<OpeningSummary['occupation']>;

/**
 * A phone number in three groups, "514 555-0123" in French and "514-555-0123" otherwise. The first
 * ten digits are kept, but a North American number written with its country code (eleven digits
 * beginning with 1) is grouped from its last ten, so that "1 514 555 0123" is not misread.
 */
export function formatPhoneNumber(language: string, phone: string | null | undefined): string | undefined {
  if (phone === null || phone === undefined) return undefined;
  const all = phone.replace(/\D/g, '');
  const digits = all.length === 11 && all.startsWith('1') ? all.slice(1) : all.slice(0, 10);
  if (digits.length !== 10) return phone;
  const [area, exchange, line] = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)];
  return language.toUpperCase() === 'FR' ? `${area} ${exchange}-${line}` : `${area}-${exchange}-${line}`;
}

/** A coded value's label in the app's language, else its code; none for a missing value. */
export function labelOf(value: CodedValue | null | undefined): string | undefined {
  if (!value) return undefined;
  const label = value.labels?.[getLanguage()];
  return label ? label : value.code;
}

const capitalized = (text: string) => (text === '' ? text : `${text.charAt(0).toUpperCase()}${text.slice(1)}`);
const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');

export function getOccupationTitle(occupation: Occupation): string {
  const code = occupation.occupationType?.code;
  const title = code === 'WORKER' ? joined([labelOf(occupation.employmentTitle), occupation.employerName]) : (labelOf(occupation.occupationType) ?? code ?? '');
  return capitalized(title);
}

export function getOccupationDescription(occupation: Occupation): string {
  // A calendar day, read as that day whatever the phone's zone.
  const since = occupation.startDate ? occupationDateMessages.formatMessage('since', { date: parseShortDate(occupation.startDate) }) : undefined;
  switch (occupation.occupationType?.code) {
    case 'STUDENT':
      return capitalized(joined([labelOf(occupation.educationLevel), since]));
    case 'WORKER':
      return capitalized(joined([labelOf(occupation.workerType), labelOf(occupation.permanenceStatus), labelOf(occupation.timeCommitment), since]));
    default:
      return capitalized(since ?? '');
  }
}
