/*
 * Turns an occupation record into form values and back into a request, and orders the lists shown
 * with them. Loading reduces coded values to their codes and date texts to Date objects; sending
 * reverses the dates and writes empty text for missing codes. Fields not handled by name travel
 * through both conversions by object spread, so a new server field reaches the request without a
 * change here.
 */
import { formatShortDate, parseShortDate } from '@velmora/service-toolkit';

import { compareNewestFirst } from '../../user/profileDerivations';
import { compareText, normalize } from '../../user/text';

export const OccupationType = { Worker: 'WORKER', Student: 'STUDENT', Retired: 'RETIRED', Unemployed: 'UNEMPLOYED' } as const;
export type OccupationType = (typeof OccupationType)[keyof typeof OccupationType];

/**
 * Contractual is 'OCC/CONTR', which does not follow from its key, so comparisons should go through
 * this constant.
 */
export const PermanenceStatus = { Permanent: 'PERMANENT', Temporary: 'TEMPORARY', Contractual: 'OCC/CONTR', Seasonal: 'SEASONAL' } as const;

/** A reference item of the occupation forms. */
export type DomainValue = { code: string; labels: { en?: string; fr?: string } };

type Coded = DomainValue | null | undefined;

export type OccupationRecord = {
  id?: string;
  individualId?: string;
  lastUpdateDate?: string;
  isComplete?: boolean;
  startDate?: string;
  endDate?: string;
  occupationType?: DomainValue;
  workerType?: Coded;
  permanenceStatus?: Coded;
  employmentTime?: Coded;
  employmentTitle?: Coded;
  employer?: {
    name?: string;
    address?: { province?: Coded; country?: Coded; civicNumber?: string; locality?: string; [field: string]: unknown } | null;
    phone?: { phoneNumber?: string; country?: Coded; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  education?: { level?: Coded } | null;
  [field: string]: unknown;
};

export type OccupationFormValues = {
  individualId?: string;
  id?: string;
  lastUpdateDate?: string;
  startDate?: Date;
  endDate?: Date;
  /**
   * Exists only in the form: it is derived from the record's end date on loading and decides what
   * end date is sent.
   */
  endOccupation: boolean;
  occupationType?: string;
  workerType?: string;
  permanenceStatus?: string;
  employmentTime?: string;
  /**
   * Keeps the whole item with its labels, unlike the other coded fields; only its code goes into
   * the request.
   */
  employmentTitle?: DomainValue;
  employer?: {
    name: string;
    address?: Record<string, unknown> & { province?: string; country: string; civicNumber: string; locality: string };
    phone?: Record<string, unknown> & { phoneNumber: string; country: string };
    [field: string]: unknown;
  };
  education?: { level?: string };
  [field: string]: unknown;
};

/**
 * One shared object, so a form has to copy it before changing values.
 */
export const occupationFormInitialValues: OccupationFormValues = { endOccupation: false };

const codeOf = (value: Coded): string | undefined => value?.code ?? undefined;

export function prepareOccupationFormValue(record: OccupationRecord): OccupationFormValues {
  // employer and education are taken out so that a null in the record does not reach the form,
  // whose types allow only an object or nothing.
  const { isComplete: _isComplete, employer, education, ...rest } = record;
  // The spread comes first so that the converted dates and codes below replace the raw values of
  // the same names.
  const values: OccupationFormValues = {
    ...(rest as Record<string, unknown>),
    startDate: record.startDate ? parseShortDate(record.startDate) : undefined,
    endDate: record.endDate ? parseShortDate(record.endDate) : undefined,
    endOccupation: Boolean(record.endDate),
    occupationType: codeOf(record.occupationType),
    workerType: codeOf(record.workerType),
    permanenceStatus: codeOf(record.permanenceStatus),
    employmentTime: codeOf(record.employmentTime),
    employmentTitle: record.employmentTitle ?? undefined,
  };
  // Removes the key itself, not just its value, so an ongoing occupation has no endDate property.
  if (!values.endDate) delete values.endDate;
  if (employer) {
    const { address, phone, ...employerRest } = employer;
    // address and phone are added back below only when the record has them; otherwise the employer
    // has no such keys.
    values.employer = { ...employerRest, name: employer.name ?? '' };
    if (address) {
      values.employer.address = {
        ...address,
        province: codeOf(address.province),
        country: codeOf(address.country) ?? '',
        civicNumber: address.civicNumber ?? '',
        locality: address.locality ?? '',
      };
    }
    if (phone) values.employer.phone = { ...phone, phoneNumber: phone.phoneNumber ?? '', country: codeOf(phone.country) ?? '' };
  }
  if (education) values.education = { level: codeOf(education.level) };
  return values;
}

export type OccupationRequest = Record<string, unknown>;

export function prepareOccupationRequestValue(values: OccupationFormValues): OccupationRequest {
  const { endOccupation, employer, ...rest } = values;
  // The end date has three outcomes: empty text when the occupation is not ended, even if a date
  // was picked; the formatted date when it is ended; and undefined when it is ended without a
  // date, which is removed below.
  const request: OccupationRequest = {
    ...rest,
    startDate: values.startDate ? formatShortDate(values.startDate) : '',
    endDate: endOccupation ? (values.endDate ? formatShortDate(values.endDate) : undefined) : '',
    occupationType: values.occupationType ?? '',
    workerType: values.workerType ?? '',
    permanenceStatus: values.permanenceStatus ?? '',
    employmentTime: values.employmentTime ?? '',
    employmentTitle: values.employmentTitle?.code ?? '',
  };
  if (request.endDate === undefined) delete request.endDate;
  // An employer without a name is dropped whole, including any address or phone entered for it.
  if (employer?.name) {
    const { phone, ...employerRest } = employer;
    // Punctuation is stripped from the phone, so '(514) 555-0190' is sent as '5145550190'.
    request.employer = phone
      ? { ...employerRest, phone: { ...phone, phoneNumber: (phone.phoneNumber ?? '').replace(/\D/g, ''), country: phone.country ?? '' } }
      : employerRest;
  }
  return request;
}

/** Reference items by their label in the language, accents folded and case ignored; ties keep their order. */
export function orderDomainValue<T extends { labels?: { en?: string; fr?: string } }>(list: readonly T[], language: 'en' | 'fr'): T[] {
  // An item with no label in the language gets an empty key, not its code or its other label.
  const key = (item: T) => normalize(item.labels?.[language] ?? '').toLowerCase();
  // Sorts a copy, because sort reorders in place and the caller's list is readonly.
  return [...list].sort((first, second) => compareText(key(first), key(second)));
}

/** Occupations by start date, the latest first; ties keep the answer's order. */
export function sortOccupations<T extends { startDate?: string }>(occupations: readonly T[]): T[] {
  return [...occupations].sort((first, second) => compareNewestFirst(first.startDate, second.startDate));
}
