/*
 * Converts between the stored profile and the address-and-phones form. On the way in, the parsers
 * prefer an address's separate fields and otherwise read its first line, while formatPhoneNumber
 * joins the phone parts in the current locale's style. On the way out, the form values become a
 * change record stamped with the current time and stripped of empty members. Locale, language and
 * clock are read from the toolkit at each call, so the same input can give different output after
 * one of them changes.
 */
import { filled, getDate, getLanguage, getLocale } from '@velmora/service-toolkit';

import type { CodedValue, PhoneNumber, UserAddress } from '../../user/userTypes';

export { beautifyPostalCode, formatAddress } from '../../user/addressFormatting';

/** The values of the address-and-phones form. */
export type ProfileFormValues = {
  addressUsageDescription?: string;
  proprietaryTypeCode?: string;
  streetNumber?: string;
  streetName?: string;
  unitNumber?: string;
  cityName?: string;
  provinceCode?: string;
  postalCode?: string;
  countryCode?: string;
  personalPhoneNumber?: string;
  professionalPhoneNumber?: string;
  professionalPhoneNumberExtension?: string;
  /**
   * The two phone ids are not filled by transformUserProfileToFormValues; a caller that wants them
   * in the request has to add them to the values.
   */
  personalPhoneNumberId?: string;
  professionalPhoneNumberId?: string;
  subsidiaries?: { id: string; label: string }[];
};

/**
 * The transform from the profile falls back on the three codes but not on postalCode, which it
 * passes on as it is.
 */
export const DefaultAddressFormValues = { proprietaryTypeCode: 'OWNER', provinceCode: 'QC', postalCode: '', countryCode: 'CA' } as const;

/** The change record the bank's operations apply (members without a value are left out). */
export type UpdateUserProfileRequest = {
  /** Absent when the client has no principal residence on file: a blank form describes no one. */
  principalAddress?: Record<string, string>;
  /**
   * Both phone records stay present as empty objects when they have no values, unlike
   * principalAddress, which is removed.
   */
  mainPhoneNumber: Record<string, string>;
  secondaryPhoneNumber: Record<string, string>;
  subsidiaries?: { id: string; label: string }[];
};

export type PhoneRecord = Pick<PhoneNumber, 'areaCode' | 'phoneExchange' | 'phoneNumber'> & { countryCode?: string; extension?: string };

export type PickerEntry = { label: string; value: string };

/** Whether the address's separate fields were checked by the bank and can be used as they are. */
const isTrusted = (address: UserAddress): boolean => address.statusTypeCode === 'STANDARD' || address.statusTypeCode === 'PROPER';

export function parseStreetNumber(address: UserAddress | null | undefined): string | undefined {
  if (!address) return undefined;
  // For a trusted address the field is final even when it is empty; the first line is not
  // consulted.
  if (isTrusted(address) || filled(address.civicNumber)) return address.civicNumber;
  if (!filled(address.addressLineOne)) return undefined;
  // Skips an optional unit prefix and takes the digits before the first non-digit: '4-123 Main
  // Street' gives '123'. A line of digits alone does not match, as nothing follows the number.
  return /^(?:\d+-)?(\d+)[^\d]/.exec(address.addressLineOne)?.[1];
}

export function parseStreetName(address: UserAddress | null | undefined): string | undefined {
  if (!address) return undefined;
  if (isTrusted(address) || filled(address.streetName)) {
    if (!filled(address.streetName)) return undefined;
    // Joined in this fixed order with empty parts dropped, so a missing designator leaves no
    // double space: 'rue', 'Sherbrooke', 'Blvd', 'E', 'O' give 'rue Sherbrooke Blvd E O'.
    return [address.preStreetDesignator, address.streetName, address.postStreetDesignator, address.preStreetDirection, address.postStreetDirection]
      .filter(filled)
      .join(' ');
  }
  if (!filled(address.addressLineOne)) return undefined;
  // Drops everything up to the first run of spaces, then reads to the first comma: '12 Elm Road,
  // Apt B' gives 'Elm Road'. A trailing unit without a comma stays in the name.
  const name = /^.*?\s+([^,]+)/.exec(address.addressLineOne)?.[1];
  return filled(name) ? name : undefined;
}

export function parseUnitNumber(address: UserAddress | null | undefined): string | undefined {
  if (!address) return undefined;
  if (isTrusted(address) || filled(address.unitNumber)) return address.unitNumber;
  if (!filled(address.addressLineOne)) return undefined;
  // The prefix before a hyphen wins over a trailing number: '4-123 Main Street' gives '4', and
  // '123 Main Street 5' gives '5' only because no prefix matched.
  return /^(\d+)-/.exec(address.addressLineOne)?.[1] ?? /\s+(\d+)$/.exec(address.addressLineOne)?.[1];
}

/**
 * A phone number for display: "514 555-0100, poste 12" in French, "514-555-0100 ext. 12" otherwise;
 * nothing when a part of the number is missing.
 */
export function formatPhoneNumber(
  phone: Partial<PhoneRecord> | null | undefined,
  { withExtension = true, withCountryCode = false }: { withExtension?: boolean; withCountryCode?: boolean } = {},
): string | undefined {
  if (!phone || !filled(phone.areaCode) || !filled(phone.phoneExchange) || !filled(phone.phoneNumber)) return undefined;
  // Only the language part of the locale counts, so 'fr-CA' is French and every other language
  // gets the hyphenated form.
  const french = getLocale().split('-')[0] === 'fr';
  // The separator belongs to the country code, so leaving the code out leaves no stray space or
  // hyphen in front of the number.
  const country = withCountryCode && filled(phone.countryCode) ? `${phone.countryCode}${french ? ' ' : '-'}` : '';
  const number = french
    ? `${phone.areaCode} ${phone.phoneExchange}-${phone.phoneNumber}`
    : `${phone.areaCode}-${phone.phoneExchange}-${phone.phoneNumber}`;
  const extension = withExtension && filled(phone.extension) ? `${french ? ', poste ' : ' ext. '}${phone.extension}` : '';
  return `${country}${number}${extension}`;
}

/** A phone number as it is typed: its first ten digits, written out once all ten are there. */
export function beautifyPhoneNumber(typed: string): string {
  // Separators are stripped on each call, so text already written as '514-555-0100' gives the same
  // ten digits again and can safely be passed back in. Digits past the tenth are dropped.
  const digits = typed.replace(/\D/g, '').slice(0, 10);
  if (digits.length !== 10) return digits;
  // With ten digits all three parts are filled, so the fallback merely satisfies the optional
  // return type.
  return formatPhoneNumber({ areaCode: digits.slice(0, 3), phoneExchange: digits.slice(3, 6), phoneNumber: digits.slice(6) }) ?? digits;
}

export function transformUserProfileToFormValues(
  address?: UserAddress | null,
  personalPhone?: PhoneNumber | null,
  professionalPhone?: PhoneNumber | null,
): ProfileFormValues {
  // A null address still yields the three default codes, so a blank form looks partly filled;
  // transformFormValuesToUpdateUserProfileRequest has to allow for that. Extensions are left out
  // of the number text because the professional one has its own field.
  return {
    addressUsageDescription: address?.addressUsageDescription,
    cityName: address?.cityName,
    postalCode: address?.postalCode,
    proprietaryTypeCode: filled(address?.proprietaryTypeCode) ? address.proprietaryTypeCode : DefaultAddressFormValues.proprietaryTypeCode,
    provinceCode: filled(address?.provinceCode) ? address.provinceCode : DefaultAddressFormValues.provinceCode,
    countryCode: filled(address?.countryCode) ? address.countryCode : DefaultAddressFormValues.countryCode,
    streetNumber: parseStreetNumber(address),
    streetName: parseStreetName(address),
    unitNumber: parseUnitNumber(address),
    personalPhoneNumber: formatPhoneNumber(personalPhone, { withExtension: false }),
    professionalPhoneNumber: formatPhoneNumber(professionalPhone, { withExtension: false }),
    professionalPhoneNumberExtension: professionalPhone?.extension,
  };
}

const withValues = (record: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).filter((entry): entry is [string, string] => filled(entry[1])));

export function transformFormValuesToUpdateUserProfileRequest(values: ProfileFormValues): UpdateUserProfileRequest {
  // Only the fields that get no default are tested. Province, country and ownership codes are
  // filled even on a blank form, so counting them would make every form look like an address. A
  // unit number alone does not count either.
  const hasAddress = [values.streetNumber, values.streetName, values.cityName, values.postalCode].some(filled);
  const request: UpdateUserProfileRequest = {
    principalAddress: withValues({
      startDate: getDate().toISOString(),
      addressUsageDescription: values.addressUsageDescription,
      proprietaryTypeCode: values.proprietaryTypeCode,
      streetNumber: values.streetNumber,
      streetName: values.streetName,
      complement: values.unitNumber,
      cityName: values.cityName,
      provinceCode: values.provinceCode,
      postalCode: values.postalCode,
      countryCode: values.countryCode,
    }),
    mainPhoneNumber: withValues({ phoneNumberId: values.personalPhoneNumberId, phoneNumber: values.personalPhoneNumber }),
    secondaryPhoneNumber: withValues({
      phoneNumberId: values.professionalPhoneNumberId,
      phoneNumber: values.professionalPhoneNumber,
      extension: values.professionalPhoneNumberExtension,
    }),
  };
  // The record built above holds at least startDate, so it is never empty by itself and has to be
  // removed explicitly.
  if (!hasAddress) delete request.principalAddress;
  // An empty array is truthy and is sent; only an absent list is left out.
  if (values.subsidiaries) request.subsidiaries = values.subsidiaries;
  return request;
}

/** Coded values as picker entries, labelled in the current language (by code when that label is empty). */
export function resolveToLocalizedPickerList(list: readonly Partial<CodedValue>[] | null | undefined): PickerEntry[] {
  // The labels are fixed in the language of this call, so the list has to be built again after a
  // language change.
  const language = getLanguage();
  return (list ?? []).flatMap((entry) =>
    entry.labels ? [{ label: filled(entry.labels[language]) ? entry.labels[language] : (entry.code ?? ''), value: entry.code ?? '' }] : [],
  );
}
