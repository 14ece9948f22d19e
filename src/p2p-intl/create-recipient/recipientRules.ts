import { isUnknownOutcome } from '@velmora/investments';
import { normalizeError, normalizeGraphQLErrorCode, normalizeJsonErrorCode, SUPPORTED_COUNTRIES } from '@velmora/p2p-intl-services';

/** Codes the summary shows as a banner, leaving the client on the step to correct the input. */
const BANNER_CODES = new Set(['card_expiration_date_INVALID', '241_TORVEX', '242_TORVEX', '243_TORVEX', '244_TORVEX', '245_TORVEX', '246_TORVEX']);
export const DISABLED_CODE = 'card_expiration_date_DISABLED';

export const isBannerError = (code: string | undefined): boolean => BANNER_CODES.has(code ?? '');

type FlowState = { error?: unknown; value?: { error?: unknown; validationErrors?: unknown; content?: { errors?: unknown } } };

/** The flow's current error code: a failed request, then the answer's own errors, then the step's. */
export function errorCodeOf(state: FlowState): string | undefined {
  if (state.error !== undefined && state.error !== null) return normalizeGraphQLErrorCode(state.error);
  const answer = state.value;
  const message = answer?.error ? normalizeError(Array.isArray(answer.error) ? answer.error : undefined).message : undefined;
  if (message) return message.replace(/\./g, '_');
  const stepErrors = answer?.content?.errors ?? answer?.validationErrors;
  return Array.isArray(stepErrors) ? normalizeJsonErrorCode(stepErrors) : undefined;
}

/** A request whose answer was lost is not a failure the flow leaves on: the summary says so. */
export const isLostAnswer = (state: FlowState): boolean => state.error !== undefined && isUnknownOutcome(state.error);

export type PickerOption = { value: string; label: string };

const byLabel = (a: PickerOption, b: PickerOption) => a.label.localeCompare(b.label);

export function formatCountries(labels: Record<string, string> | undefined | null): PickerOption[] {
  return Object.entries(labels ?? {})
    .map(([value, label]) => ({ value, label }))
    .sort(byLabel);
}

/** The countries offered: labelled, and allowed by the step (or, without a list, supported). */
export function getAllowedCountries(labels: Record<string, string> | undefined | null, allowed: readonly string[] | undefined): PickerOption[] {
  const permitted = new Set<string>(allowed ?? SUPPORTED_COUNTRIES);
  return formatCountries(labels).filter((item) => permitted.has(item.value) && item.label !== '');
}

const enumOf = (property: unknown): string[] | undefined => {
  const values = (property as { enum?: unknown } | undefined)?.enum;
  return Array.isArray(values) ? values.filter((value): value is string => typeof value === 'string') : undefined;
};

const ACCOUNT_TYPE_ORDER = ['CHECKING', 'SAVINGS', 'GL'];

export function extractAccountTypes(property: unknown, label: (value: string) => string): PickerOption[] {
  const values = enumOf(property) ?? [];
  const rank = (value: string) => (ACCOUNT_TYPE_ORDER.includes(value) ? ACCOUNT_TYPE_ORDER.indexOf(value) : ACCOUNT_TYPE_ORDER.length);
  return [...values].sort((a, b) => rank(a) - rank(b)).map((value) => ({ value, label: label(value) }));
}

/** BIC codes under their 8-character label, unless another code shares it: then the whole code. */
export function extractBicCodes(property: unknown): PickerOption[] {
  const values = enumOf(property) ?? [];
  const prefixes = new Map<string, number>();
  for (const code of values) prefixes.set(code.slice(0, 8), (prefixes.get(code.slice(0, 8)) ?? 0) + 1);
  return values.map((code) => ({ value: code, label: (prefixes.get(code.slice(0, 8)) ?? 0) > 1 ? code : code.slice(0, 8) })).sort(byLabel);
}

export const allowedCountryCodes = (property: unknown) => enumOf(property);

type AddressSchema = { properties?: { address?: { $ref?: string; properties?: Record<string, unknown> } }; definitions?: Record<string, { properties?: Record<string, unknown> }> };

/**
 * The countries a recipient may live in: the labelled ones the address's country accepts (its
 * definition's list of values), or every labelled one when the step gives no list.
 */
export function getResidenceCountries(labels: Record<string, string> | undefined | null, schema: unknown): PickerOption[] {
  const address = (schema as AddressSchema | undefined)?.properties?.address;
  const definition = address?.$ref ? (schema as AddressSchema).definitions?.[address.$ref.split('/').pop() ?? ''] : address;
  const allowed = enumOf(definition?.properties?.country);
  return formatCountries(labels).filter((item) => item.label !== '' && (!allowed || allowed.includes(item.value)));
}

export type Address = { streetNumberAndName?: string; city?: string; province?: string; postalCode?: string; country?: string };

export function formatCustomerAddress(address: Address | undefined | null): string {
  if (!address) return '';
  return [address.streetNumberAndName, address.city, address.province, address.postalCode, address.country].filter((part) => part !== undefined && part !== '').join(', ');
}

export const USACorridor = ['CA', 'US'];
export const CANADIAN_POSTAL_CODE = '^[ABCEGHJKLMNPRSTVXY]{1}[0-9]{1}[ABCEGHJKLMNPRSTVWXYZ]{1}[- ]{0,1}[0-9]{1}[ABCEGHJKLMNPRSTVWXYZ]{1}[0-9]{1}$';
const canadianPostalCode = new RegExp(CANADIAN_POSTAL_CODE, 'i');

export const isCAorUSA = (country: string | undefined) => country === 'CA' || country === 'US';

export function isValidCountry(addressCountry: string | undefined, destinationCountry: string | undefined): boolean {
  if (destinationCountry === 'US') return USACorridor.includes(addressCountry ?? '');
  return Boolean(destinationCountry);
}

export function isValidPostalCode(country: string | undefined, postalCode: string | undefined): boolean {
  if (country === 'CA') return postalCode !== undefined && canadianPostalCode.test(postalCode);
  if (country === 'US') return Boolean(postalCode);
  return true;
}

export function validate(addressCountry: string | undefined, destinationCountry: string | undefined, formValid: boolean, province: string | undefined, postalCode: string | undefined): boolean {
  if (isCAorUSA(addressCountry)) return formValid && isValidCountry(addressCountry, destinationCountry) && Boolean(province) && isValidPostalCode(addressCountry, postalCode);
  return isValidCountry(addressCountry, destinationCountry) && formValid;
}

/** A name already in the client's lists, blind to letter case and to blanks around it. */
export function isUniqueNameValidation(existing: readonly string[] | undefined, name: string | undefined): boolean {
  if (!name || !existing) return true;
  const wanted = name.trim().toLowerCase();
  return !existing.some((entry) => entry.trim().toLowerCase() === wanted);
}

/** A "year-month-day" text as UTC midnight; a day the month does not have gives nothing. */
export function parseShortUTCDate(text = ''): Date | undefined {
  const [year, month, day] = text.split('-').map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if ([year, month, day].some((part) => part === undefined || !Number.isInteger(part))) return undefined;
  const monthIndex = month! - 1;
  if (monthIndex < 0 || monthIndex > 11 || day! < 1 || day! > 31) return undefined;
  const date = new Date(Date.UTC(year!, monthIndex, day));
  return date.getUTCMonth() === monthIndex ? date : undefined;
}

export function formatShortUTCDate(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language === 'fr' ? 'fr-CA' : 'en-CA', { timeZone: 'UTC', year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
}

const DOCUMENT_TYPES = ['INSURANCE_CARD', 'PASSPORT', 'BIRTH_CERTIFICATE', 'DRIVING_LICENSE', 'OTHER', 'PERMANENT_RESIDENT_CARD'] as const;

export const formatDocumentType = (label: (documentType: string) => string): PickerOption[] => DOCUMENT_TYPES.map((value) => ({ value, label: label(value) }));

export function getCountryNameByCode(labels: Record<string, string> | undefined | null, code: string | undefined): string | undefined {
  return formatCountries(labels).find((item) => item.value === code)?.label;
}

/** Two digits, an optional separator, two digits: the expiry as "MM/YY". */
export function formatExpirationDate(text: string): string {
  const match = /^(\d{2})[-/. ]?(\d{2})$/.exec(text.trim());
  return match ? `${match[1]}/${match[2]}` : text;
}
