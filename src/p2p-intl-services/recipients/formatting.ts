/*
 * Turns recipients as the API gives them into what is shown, searched and sorted.
 * `enrichRecipient` adds the looked-up and composed fields once, and the address and the
 * international search then read them from the enriched recipient. Missing parts are left out or
 * give undefined, so no stray separators appear. Country and province names are resolved when a
 * text is built; the enriched recipient keeps the whole reference entry, not a name in one
 * language.
 */
import { matchString, normalizeString } from '@velmora/money-transfer';
import { resolveMessage } from '@velmora/service-toolkit';

import type { Countries, Country, Province, Provinces } from '../reference/genericService';
import type { CanadianRecipient, InternationalRecipient, Phone } from './types';

export type EnrichedInternationalRecipient = InternationalRecipient & {
  province?: Province;
  fullIrCountry?: Country;
  fullContactCountry?: Country;
  fullName?: string;
  bankingNumber?: string;
};

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** "514-555-0111", only when all three parts are there. */
export function formatPhoneNumber(phone: Partial<Phone> | null | undefined): string | undefined {
  if (!phone || !filled(phone.areaCode) || !filled(phone.prefix) || !filled(phone.number)) return undefined;
  return `${phone.areaCode}-${phone.prefix}-${phone.number}`;
}

/** Groups of four characters, whatever blanks the IBAN was stored with. */
export function formatIban(iban: string | undefined | null): string | undefined {
  if (iban === undefined || iban === null) return undefined;
  // The blanks go first, or they would count as characters of a group. 'ABCD' becomes 'ABCD ' in
  // the grouping, and the trim takes that last blank away.
  return iban.replace(/\s+/g, '').replace(/(.{4})/g, '$1 ').trim();
}

/**
 * Empty and absent texts are dropped before the join: 'A', '' and 'B' give 'A - B'. With nothing
 * left the result is an empty string, not undefined.
 */
export function formatBankingInformation(...texts: (string | undefined | null)[]): string {
  return texts.filter(filled).join(' - ');
}

export function formatRecipientBankingNumber(
  iban?: string,
  abaNumber?: string,
  ifsc?: string,
  bic?: string,
  accountNumber?: string,
): string | undefined {
  if (filled(iban)) return formatIban(iban);
  // The first filled code wins, in the order ABA, IFSC, BIC: 'HDFC0000123' and 'BIC' with account
  // '501' give 'HDFC0000123 - 501'. A code without an account number, or the reverse, gives
  // undefined.
  const routing = [abaNumber, ifsc, bic].find(filled);
  return routing && filled(accountNumber) ? `${routing} - ${accountNumber}` : undefined;
}

export const getCountry = (code: string | undefined, countries: Countries | undefined): Country | undefined =>
  filled(code) && countries ? countries[code] : undefined;

export const getProvince = (code: string | undefined, provinces: Provinces | undefined): Province | undefined =>
  filled(code) && provinces ? provinces[code] : undefined;

export function getFullName(first?: string, middle?: string, last?: string): string | undefined {
  const name = [first, middle, last].filter(filled).join(' ');
  return name === '' ? undefined : name;
}

export function formatAddress(recipient: EnrichedInternationalRecipient): string | undefined {
  // Taken from the looked-up entry, not from the code in `contactProvince`, so the address has no
  // province until the reference data is there.
  const province = recipient.province ? resolveMessage(recipient.province.name) : undefined;
  const address = [recipient.contactCity, province, recipient.contactPostalCode].filter(filled).join(', ');
  return address === '' ? undefined : address;
}

const countryName = (country: Country | undefined): string | undefined => (country ? resolveMessage(country.abbreviatedName) : undefined);

export function formatBankingNumberLabel(corridor: string, bankingNumber: string | undefined, country: Country | undefined): string {
  // Without a number the corridor code stands alone, even when the country is known.
  if (!filled(bankingNumber)) return corridor;
  const name = countryName(country);
  return `${filled(name) ? name : corridor} | ${bankingNumber}`;
}

export function filterCanadaRecipient(recipient: CanadianRecipient, search: string | undefined): boolean {
  // The phone is searched in its dashed form, so '555-01' finds 514-555-0111, and a phone with a
  // missing part cannot match.
  return matchString(recipient.name, search) || matchString(recipient.email, search) || (recipient.phone ? matchString(formatPhoneNumber(recipient.phone), search) : false);
}

export function filterInternationalRecipient(recipient: EnrichedInternationalRecipient, search: string | undefined): boolean {
  return matchString(recipient.aliasName, search) || matchString(recipient.bankingNumber, search) || matchString(countryName(recipient.fullIrCountry), search);
}

/**
 * Gives a new object and leaves the recipient as it was. Tables not loaded yet leave the looked-up
 * fields undefined, so it has to run again once they arrive.
 */
export function enrichRecipient(recipient: InternationalRecipient, countries?: Countries, provinces?: Provinces): EnrichedInternationalRecipient {
  return {
    ...recipient,
    province: getProvince(recipient.contactProvince, provinces),
    fullIrCountry: getCountry(recipient.irCorridor, countries),
    fullContactCountry: getCountry(recipient.contactCountry, countries),
    fullName: getFullName(recipient.retailFirstName, recipient.retailMiddleName, recipient.retailLastName),
    bankingNumber: formatRecipientBankingNumber(recipient.iban, recipient.abaNumber, recipient.ifsc, recipient.bic, recipient.accountNumber),
  };
}

/**
 * By character codes 'Z' comes before 'a' and 'é' after 'z'. Keys have to be folded beforehand
 * where case and accents should not count.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A stable sort by a text key, compared by character codes; equal keys keep their order. */
export function sortByKey<T>(list: readonly T[], keyOf: (item: T) => string): T[] {
  // Works on a mapped copy, so the list passed in keeps its order, and each key is computed once
  // instead of at every comparison.
  return list
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => byCodeUnits(a.key, b.key) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * An absent name folds to the empty string, which sorts before every other name.
 */
export const foldedName = (text: string | undefined) => normalizeString(text ?? '', { lowerCase: true });
