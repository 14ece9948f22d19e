import { isEqual } from 'es-toolkit';

import { getLanguage, parseShortDate } from '@velmora/service-toolkit';

import { CANADA, OCCUPATION_TYPE_WORKER } from './constants';
import { formatGlobalMessage } from './formatGlobalMessage';

export type EnumOption = { value?: string | null; label?: string | null };

/** The options of a list the summary's definitions give, or none when it gave none. */
export const enumOptions = (list: unknown): EnumOption[] => (Array.isArray(list) ? (list as EnumOption[]) : []);

export type Address = {
  houseNumber?: string | null;
  street?: string | null;
  apartmentNumber?: string | null;
  city?: string | null;
  provCd?: string | null;
  postalCode?: string | null;
  countryKey?: string | null;
};

export type Occupation = {
  occupationType?: string | null;
  employmentStatus?: string | null;
  occupationGroup?: string | null;
  employmentSector?: string | null;
  employerName?: string | null;
};

export type Summary = {
  partnerGuid?: string;
  email?: { consNumber?: string; eMailAddr?: string | null };
  phone?: { consNumber?: string; completePhoneNo?: string | null; phoneType?: string | null };
  address?: Address;
  occupation?: Occupation;
};

export type AuthorizedUserInfo = {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string | Date | null;
  phoneNumber?: string;
  isSameAddress?: boolean;
  [field: string]: unknown;
};

/** A value the bank sent where text is expected: a string as it is, anything else as nothing. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export type FormatPhoneNumberOptions = { normalized?: boolean };

/** A phone number as typed, in its display form ("514-555-0123", "514 555-0123" in French) once it has ten digits. */
export function formatPhoneNumber(value: string | null | undefined = '', options: FormatPhoneNumberOptions = {}): string {
  const digits = (value ?? '').replace(/\D/g, '').slice(0, 10);
  if (digits.length !== 10) return digits;
  const [area, exchange, line] = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)];
  if (!options.normalized && getLanguage() === 'fr') return `${area} ${exchange}-${line}`;
  return `${area}-${exchange}-${line}`;
}

/** A postal code as typed, in capitals, with its middle space once it has the Canadian form. */
export function formatPostalCode(value: string | null | undefined = ''): string {
  const cleaned = (value ?? '').replace(/[^A-Za-z0-9_]/g, '').slice(0, 6).toUpperCase();
  return /^[A-Z]\d[A-Z]\d[A-Z]\d$/.test(cleaned) ? `${cleaned.slice(0, 3)} ${cleaned.slice(3)}` : cleaned;
}

/** The label of a listed value, or the value itself when the list has none for it. */
export function formatEnumValue(value: string | null | undefined = '', options: readonly EnumOption[] | null | undefined = []): string {
  if (!value) return '';
  const option = (options ?? []).find((entry) => entry?.value === value);
  return option?.label ? option.label : value;
}

const joined = (parts: readonly (string | null | undefined)[], separator: string): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** The two lines of an address (street, then city, province and postal code), empty ones left out. */
export function formatAddressArray(address: Address | null | undefined, provinces: readonly EnumOption[] | null | undefined = []): string[] {
  if (!address) return [];
  const street = joined([address.houseNumber, address.street], ' ');
  const apartment = address.apartmentNumber ? `${formatGlobalMessage.formatMessage('apartmentAbbr')} ${address.apartmentNumber}` : '';
  const first = joined([street, apartment], ', ');
  const second = joined([address.city, formatEnumValue(address.provCd ?? '', provinces), formatPostalCode(address.postalCode ?? '')], ', ');
  return [first, second].filter((line) => line !== '');
}

export function formatAddress(address: Address | null | undefined, provinces: readonly EnumOption[] | null | undefined = []): string {
  return formatAddressArray(address, provinces).join('\n');
}

export function isCanadianResident(address: Address | null | undefined): boolean {
  return !!address && address.countryKey === CANADA.value;
}

const ADDRESS_REQUIRED = ['city', 'countryKey', 'houseNumber', 'postalCode', 'provCd', 'street'] as const;

export function isAddressComplete(address: Address | null | undefined): boolean {
  return !!address && ADDRESS_REQUIRED.every((field) => typeof address[field] === 'string' && address[field] !== '');
}

export function requiresEmploymentDetails(occupation: Occupation | null | undefined): boolean {
  const type = occupation?.occupationType;
  return !!type && OCCUPATION_TYPE_WORKER.includes(type);
}

/** Whether an occupation is unchanged; for a non-worker only the occupation type counts. */
export function isEqualOccupation(initial: Occupation | null | undefined): (other: Occupation | null | undefined) => boolean {
  return (other) => (requiresEmploymentDetails(initial) ? isEqual(initial, other) : initial?.occupationType === other?.occupationType);
}

/**
 * A calendar day read from a stored text (its first ten characters) as the toolkit holds a day: the
 * date picker and the date formats read it, in the bank's zone, as the day stored on every phone.
 */
export function calendarDayToDate(value: string | Date | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  try {
    return parseShortDate(value.slice(0, 10));
  } catch {
    return undefined;
  }
}

export function transformSummaryToContactFormValues(summary: Summary | null | undefined) {
  return {
    completePhoneNo: formatPhoneNumber(summary?.phone?.completePhoneNo ?? ''),
    phoneType: summary?.phone?.phoneType ?? undefined,
    eMailAddr: summary?.email?.eMailAddr ?? undefined,
  };
}

const ADDRESS_FIELDS = ['houseNumber', 'street', 'apartmentNumber', 'city', 'provCd', 'countryKey'] as const;

export function transformSummaryToAddressFormValues(summary: Summary | null | undefined): Required<{ [K in keyof Address]: string }> {
  const address = summary?.address;
  const canadian = isCanadianResident(address);
  const values = { postalCode: canadian ? formatPostalCode(address?.postalCode ?? '') : '' } as Record<string, string>;
  for (const field of ADDRESS_FIELDS) values[field] = canadian ? (address?.[field] ?? '') : '';
  return values as Required<{ [K in keyof Address]: string }>;
}

const OCCUPATION_FIELDS = ['occupationType', 'employmentStatus', 'occupationGroup', 'employmentSector', 'employerName'] as const;

export function transformSummaryToOccupationFormValues(summary: Summary | null | undefined): Occupation {
  const occupation = summary?.occupation ?? {};
  const values: Occupation = {};
  for (const field of OCCUPATION_FIELDS) if (occupation[field] !== undefined) values[field] = occupation[field];
  return values;
}

export function transformAuthorizedUserInfoFormValues(info: AuthorizedUserInfo | null | undefined) {
  if (!info) return { dateOfBirth: undefined, firstName: '', lastName: '', phoneNumber: '', isSameAddress: true };
  return { ...info, dateOfBirth: calendarDayToDate(info.dateOfBirth ?? undefined) };
}

export function transformAuthorizedUserAddressFormValues(address: Address | null | undefined): Address {
  return address ?? { houseNumber: '', street: '', apartmentNumber: '', city: '', provCd: '', postalCode: '' };
}
