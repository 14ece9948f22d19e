import { filled, getLanguage } from '@velmora/service-toolkit';

import type { CivicAddress, CodedValue, Country, UserAddress } from './userTypes';

const CANADIAN_POSTAL_CODE = /^([A-Z]\d[A-Z])(\d[A-Z]\d)$/;

/**
 * A Canadian postal code in its written form ("H2X 1Y4"), from any way it was typed: characters
 * other than letters, digits and "_" are dropped and the first six kept, in capitals. Anything that
 * is then not a Canadian code comes back as it was given.
 */
export function beautifyPostalCode(postalCode: string | null | undefined): string | undefined {
  if (postalCode === null || postalCode === undefined || postalCode === '') return undefined;
  const cleaned = postalCode.replace(/\W/g, '').slice(0, 6).toUpperCase();
  const match = CANADIAN_POSTAL_CODE.exec(cleaned);
  return match ? `${match[1]} ${match[2]}` : postalCode;
}

/**
 * The lines of a mailing address: first line, "city, province", postal code and the country's name
 * in the current language (its code when the list does not name it).
 */
export function formatAddress(address: UserAddress | null | undefined, countries: readonly Country[] | undefined): string[] | undefined {
  if (!address) return undefined;
  const country = countries?.find((candidate) => candidate.isoCode2 === address.countryCode);
  const countryName = country ? country.name[getLanguage()] : undefined;
  return [
    address.addressLineOne,
    [address.cityName, address.provinceCode].filter(filled).join(', '),
    beautifyPostalCode(address.postalCode),
    filled(countryName) ? countryName : address.countryCode,
  ].filter(filled);
}

/** A letter (it has two cases) or a digit: part of a word. */
const isWordCharacter = (character: string | undefined): boolean =>
  character !== undefined && (character.toLowerCase() !== character.toUpperCase() || (character >= '0' && character <= '9'));

/**
 * The line with the first whole-token occurrence of the code replaced by the label: a code inside a
 * word ("ON" in "LONDON", "CA" in "CANADA") is left alone, and a line without the token stays as it is.
 */
function replaceCodeToken(line: string, code: string, label: string): string {
  if (code === '') return line;
  let from = 0;
  for (;;) {
    const at = line.indexOf(code, from);
    if (at < 0) return line;
    if (!isWordCharacter(line[at - 1]) && !isWordCharacter(line[at + code.length])) {
      return `${line.slice(0, at)}${label}${line.slice(at + code.length)}`;
    }
    from = at + 1;
  }
}

function lineWithLabel(line: string | undefined, value: CodedValue | undefined): string | undefined {
  if (!value || line === undefined) return undefined;
  const label = value.labels?.[getLanguage()];
  return label ? replaceCodeToken(line, value.code, label) : line;
}

/**
 * The lines of a civic address: the first line, the second with the province's code written out and
 * the third with the country's code written out, in the current language. A line whose coded value is
 * missing is left out.
 */
export function formatCivicAddress(address: CivicAddress | null | undefined): string[] | undefined {
  if (!address) return undefined;
  return [
    address.addressLineOne,
    lineWithLabel(address.addressLineTwo, address.province),
    lineWithLabel(address.addressLineThree, address.country),
  ].filter(filled);
}
