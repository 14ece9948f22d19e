/*
 * Turns schema definitions and stored answers into what the card application's steps show and
 * send: picker lists, time intervals, dates, ages and decision texts. Dates take two paths: dayOf
 * reads a calendar day, which is compared with the bank's today in whole years, while momentOf
 * reads an instant, which is compared with the current time in fractional days. The interval keys
 * link both paths to the pickers and to the dates sent back. In the interval and age functions an
 * unreadable date does not throw but gives an empty key, an empty list or 0. No state is kept
 * between calls, though the date functions depend on the clock.
 */
import { TZDate } from '@date-fns/tz';

import { bankToday } from '@velmora/investments';
import { canOpenURL, openURL } from '@velmora/platform';
import { formatShortDate, getBankTimeZone, getDate } from '@velmora/service-toolkit';

import { AllowedWorkers, IntervalKey, steps } from './cciaConstants';

export type PickerItem = { label: string; value: string };

/**
 * For a list-valued field the choices sit one level down, under items, which is why some callers
 * pass property.items rather than the property.
 */
export type SchemaProperty = { enum?: readonly unknown[]; enumNames?: readonly unknown[]; items?: SchemaProperty; [keyword: string]: unknown } | null | undefined;

type Definitions = Record<string, { properties?: Record<string, SchemaProperty> } | undefined> | null | undefined;

const DAY_MS = 86_400_000;
/**
 * Two and five years of 365.25 days: 2 × 365.25 = 730.5 and 5 × 365.25 = 1826.25.
 */
const TWO_YEARS_DAYS = 730.5;
const FIVE_YEARS_DAYS = 1826.25;

/** One item per listed value; an entry without a name shows its value. */
export function getPickerItems(property: SchemaProperty): PickerItem[] {
  // Both lists must be there: values without any enumNames array give no items at all, whereas a
  // names array that is merely too short falls back to the values.
  if (!property || !Array.isArray(property.enum) || !Array.isArray(property.enumNames)) return [];
  const names = property.enumNames;
  return property.enum.map((value, index) => {
    const name: unknown = names[index];
    const label = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
    return { value: String(value), label: label === '' ? String(value) : label };
  });
}

export function getPickerItem(items: readonly PickerItem[] | null | undefined, value: unknown): PickerItem | undefined {
  // The comparison is strict and getPickerItems stores values as text, so a number 3 does not find
  // the item '3'.
  return (items ?? []).find((item) => item.value === value);
}

// --- Calendar days -------------------------------------------------------------------------------

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a stored text names: its first ten characters. */
function dayOf(text: unknown): { year: number; month: number; day: number } | undefined {
  if (typeof text !== 'string') return undefined;
  // The pattern is not anchored at the end, so a time or offset after the day is ignored and never
  // shifts it: '2024-03-05T23:00:00Z' gives 5 March in any zone.
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** A day less whole years; the 29th of February becomes the 28th in other years. */
export function yearsBefore(day: string, years: number): string {
  // The caller must pass a text that starts with a valid YYYY-MM-DD day; anything else makes dayOf
  // return undefined and the next line throw.
  const parts = dayOf(day)!;
  const year = parts.year - years;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  // Example: '2024-02-29' less 1 year lands in 2023, not a leap year, so it gives '2023-02-28';
  // less 4 years it stays '2020-02-29'.
  const date = parts.month === 2 && parts.day === 29 && !leap ? 28 : parts.day;
  return `${pad(year, 4)}-${pad(parts.month)}-${pad(date)}`;
}

/** Whole years from one calendar day to another; a birthday reached on the later day counts. */
function wholeYears(from: { year: number; month: number; day: number }, to: { year: number; month: number; day: number }): number {
  // True while the anniversary has not come in the later year. From 2020-06-15 to 2024-06-14 the
  // years differ by 4 but the result is 3; one day later it is 4.
  const before = to.month < from.month || (to.month === from.month && to.day < from.day);
  return to.year - from.year - (before ? 1 : 0);
}

/** The moment a stored date names: the instant of a full ISO text, the bank's midnight of a bare day. */
function momentOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const parts = dayOf(text);
    if (!parts) return undefined;
    // TZDate counts months from 0, hence the minus one. Building the moment in the bank's zone
    // keeps a bare day from depending on the phone's zone.
    return new TZDate(parts.year, parts.month - 1, parts.day, 0, 0, 0, getBankTimeZone()).getTime();
  }
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

function daysSince(text: unknown): number | undefined {
  const moment = momentOf(text);
  // The result keeps its fraction and is negative for a date in the future, which
  // getYearSelectedValue then counts as less than two years.
  return moment === undefined ? undefined : (getDate().getTime() - moment) / DAY_MS;
}

// --- Intervals -----------------------------------------------------------------------------------

export function getYearSelectedValue(date: string | null | undefined): string {
  const days = daysSince(date);
  if (days === undefined) return '';
  if (days < TWO_YEARS_DAYS) return IntervalKey.LESS_THAN_TWO_YEARS;
  if (days > TWO_YEARS_DAYS && days < FIVE_YEARS_DAYS) return IntervalKey.TWO_TO_FIVE_YEARS;
  if (days > FIVE_YEARS_DAYS) return IntervalKey.MORE_THAN_FIVE_YEARS;
  return '';
}

/**
 * The longest interval has no entry because getIntervalValues returns the full list for it before
 * looking here.
 */
const KEPT_INTERVALS: Record<string, readonly string[]> = {
  [IntervalKey.LESS_THAN_TWO_YEARS]: [IntervalKey.LESS_THAN_TWO_YEARS],
  [IntervalKey.TWO_TO_FIVE_YEARS]: [IntervalKey.LESS_THAN_TWO_YEARS, IntervalKey.TWO_TO_FIVE_YEARS],
};

/** The intervals no longer than the one of the date the bank holds. */
export function getIntervalValues(date: string | null | undefined, items: readonly PickerItem[]): PickerItem[] {
  const key = getYearSelectedValue(date);
  // Without a readable stored date there is nothing to limit the choices by, and the list is empty
  // rather than complete.
  if (key === '') return [];
  if (key === IntervalKey.MORE_THAN_FIVE_YEARS) return [...items];
  // The lookup cannot miss: the empty key and the longest interval have already returned, leaving
  // just the two keys the table holds.
  return items.filter((item) => KEPT_INTERVALS[key]!.includes(item.value));
}

/**
 * Works on calendar days, unlike getYearSelectedValue, which measures elapsed time. The middle
 * interval runs until the sixth anniversary: 5 years and 11 months is 5 whole years, so it still
 * gives TWO_TO_FIVE_YEARS.
 */
export function getAtJobSinceKey(date: string | null | undefined): string {
  const from = dayOf(date);
  if (!from || Number.isNaN(Date.parse(String(date).slice(0, 10)))) return '';
  const years = wholeYears(from, dayOf(bankToday())!);
  if (years < 2) return IntervalKey.LESS_THAN_TWO_YEARS;
  if (years <= 5) return IntervalKey.TWO_TO_FIVE_YEARS;
  return IntervalKey.MORE_THAN_FIVE_YEARS;
}

/**
 * Each number must map back to its own key in getAtJobSinceKey. That is why the longest uses 6:
 * with 5, the date would be read back as TWO_TO_FIVE_YEARS.
 */
const REPRESENTATIVE_YEARS: Record<string, number> = {
  [IntervalKey.LESS_THAN_TWO_YEARS]: 1,
  [IntervalKey.TWO_TO_FIVE_YEARS]: 3,
  [IntervalKey.MORE_THAN_FIVE_YEARS]: 6,
};

/** A day inside the key's interval, counted back from today. */
export function getAtJobSinceDate(key: string | null | undefined): string {
  // A missing or unknown key counts back 0 years and so gives today.
  return yearsBefore(bankToday(), REPRESENTATIVE_YEARS[key ?? ''] ?? 0);
}

/** The date sent for a new current address: the stored day when its interval was kept. */
export function getAtCurrentDateSince(stored: string | null | undefined, selected: string | null | undefined): string {
  const storedKey = getYearSelectedValue(stored);
  // A changed choice replaces the stored day with a representative one. If the stored date is ten
  // years old and the client picks TWO_TO_FIVE_YEARS, the day three years before the bank's today
  // is sent.
  if (storedKey !== selected && selected === IntervalKey.TWO_TO_FIVE_YEARS) return yearsBefore(bankToday(), 3);
  if (storedKey !== selected && selected === IntervalKey.LESS_THAN_TWO_YEARS) return yearsBefore(bankToday(), 1);
  const day = dayOf(stored);
  // Reached when the interval was kept, or when the choice is neither of the two above. The day is
  // rebuilt from its parts, which drops any time after it.
  if (day && !Number.isNaN(Date.parse(String(stored).slice(0, 10)))) return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
  // With no usable stored day, the choice alone decides the date; with no choice either, the
  // result is empty.
  return selected ? getAtJobSinceDate(selected) : '';
}

// --- Step contents -------------------------------------------------------------------------------

const propertiesOf = (definitions: Definitions, name: string): Record<string, SchemaProperty> => definitions?.[name]?.properties ?? {};

/**
 * Definitions that are missing or incomplete give empty lists, so a known step still gets each of
 * its keys. A step without pickers gets undefined, which callers must tell apart from empty lists.
 */
export function getContentByStep(definitions: Definitions, stepId: string, values: Record<string, unknown> | null | undefined): Record<string, PickerItem[]> | undefined {
  switch (stepId) {
    case steps.IDENTIFY_MAIN_APPLICANT: {
      const address = propertiesOf(definitions, 'address');
      const applicant = propertiesOf(definitions, 'applicantForm');
      return {
        propertyStatus: getPickerItems(address.propertyStatus),
        intervalValues: getIntervalValues(values?.atCurrentAddressSince as string | undefined, getPickerItems(applicant.atCurrentAddressSince?.items)),
        provinces: getPickerItems(address.province),
      };
    }
    case steps.CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT: {
      const employment = propertiesOf(definitions, 'employmentForm');
      const fields = ['occupationType', 'employmentStatus', 'employmentSector', 'occupationGroup', 'householdSalaryAboveThreshold', 'investmentAssetAboveThreshold'];
      // The job interval is added separately because its choices are nested under items, while the
      // other fields carry theirs directly.
      return { ...Object.fromEntries(fields.map((field) => [field, getPickerItems(employment[field])])), atJobSince: getPickerItems(employment.atJobSince?.items) };
    }
    case steps.CAPTURE_AUTHORIZED_USER:
      return { provinces: getPickerItems(propertiesOf(definitions, 'addressWithoutPropertyStatus').province) };
    default:
      return undefined;
  }
}

// --- Addresses, occupations, ages -----------------------------------------------------------------

type Fields = Record<string, unknown> | null | undefined;

/**
 * Strict comparison by name: a missing object or field reads as undefined and equals another
 * missing one, but an empty text or null differs from undefined. Fields outside the list are
 * ignored.
 */
const sameFields = (names: readonly string[]) => (a: Fields, b: Fields) => names.every((name) => a?.[name] === b?.[name]);

const ADDRESS_FIELDS = ['streetNumber', 'streetName', 'complement', 'city', 'province', 'postalCode', 'country'];
const OCCUPATION_FIELDS = ['occupationType', 'employmentStatus', 'occupationGroup', 'employmentSector', 'employerName'];

export const compareAddress: (a: Fields, b: Fields) => boolean = sameFields(ADDRESS_FIELDS);

export function isOccupationModified(a: Fields, b: Fields): boolean {
  return !sameFields(OCCUPATION_FIELDS)(a, b);
}

type OccupationGroup = { key?: string; sectors?: { description?: string; employmentSector?: string }[] | null };

export function getEmploymentSectorByOccupationGroup(groups: readonly OccupationGroup[] | null | undefined, key: string | null | undefined): PickerItem[] {
  const group = (groups ?? []).find((entry) => entry?.key === key);
  // A sector lacking its name or its code is dropped, since it could not be both shown and sent.
  // An unknown group, or one without sectors, gives an empty list.
  return (group?.sectors ?? []).flatMap((sector) => (sector?.description && sector.employmentSector ? [{ label: sector.description, value: sector.employmentSector }] : []));
}

/**
 * Tests for absence rather than truthiness, so 0 and false count as answers.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getIsOccupationComplete(occupationType: unknown, employmentStatus: unknown, employmentSector: unknown, occupationGroup: unknown, employerName: unknown): boolean {
  const fields = [occupationType, employmentStatus, employmentSector, occupationGroup];
  // Only worker types need an employer name; for other types it may be missing without making the
  // occupation incomplete.
  return (AllowedWorkers.includes(String(occupationType)) ? [...fields, employerName] : fields).every(present);
}

/** Whole years from the birth day to the bank's today; a birthday reached today counts. */
export function calculateAge(birthDate: Date | string | null | undefined): number {
  // A Date is first formatted as a day, while a text is read directly, so both continue as
  // calendar days without a time.
  const from = birthDate instanceof Date ? dayOf(formatShortDate(birthDate)) : dayOf(birthDate);
  if (!from) return 0;
  return Math.abs(wholeYears(from, dayOf(bankToday())!));
}

// --- Second chance, decisions, percentages ---------------------------------------------------------

function amountOf(text: string | null | undefined, lang: string): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // English amounts lead with their currency sign and the others end with it, so one character is
  // cut from that side: '$80,000' and '80 000 $' both give 80000. A text without the sign would
  // lose a digit.
  const digits = lang === 'en' ? text.slice(1).replace(/,/g, '') : text.slice(0, -1).replace(/\s/g, '');
  if (digits === '') return undefined;
  const amount = Number(digits);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * Each row is ordered by answer '3', then '2', then '1', the order in which
 * shouldDisplaySecondChance unpacks it.
 */
const THRESHOLDS: Record<string, readonly [number, number, number]> = {
  shouldDisplayThirdChance: [80000, 149000, 150000],
  other: [250000, 399000, 400000],
};

export function shouldDisplaySecondChance(
  product: string | null | undefined,
  minimumQB: string | null | undefined,
  minimumQD: string | null | undefined,
  answer: string | null | undefined,
  mode: string,
  lang: string,
): boolean {
  const text = product === 'MC-QB' ? minimumQB : product === 'MC-QD' ? minimumQD : undefined;
  if (text === undefined) return false;
  const amount = amountOf(text, lang);
  if (amount === undefined) return false;
  // Any mode but the named one uses the other row, so the lookup always finds thresholds to
  // unpack.
  const [first, second, third] = THRESHOLDS[mode === 'shouldDisplayThirdChance' ? mode : 'other']!;
  // The first two limits are inclusive and the last is not. In the third-chance mode, 80000 with
  // answer '3' passes, while 150000 with answer '1' does not and 150001 does.
  return (answer === '3' && amount >= first) || (answer === '2' && amount >= second) || (answer === '1' && amount > third);
}

/**
 * The flags may overlap, so the order of the tests decides: approved together with declined reads
 * APPROVED.
 */
export function getInteractionTextDecisionResult(approved: boolean, declined: boolean, downsell: boolean, greyZone: boolean): string | undefined {
  if (approved) return 'APPROVED';
  if (declined) return 'DECLINED';
  if (downsell) return 'DOWNSELL';
  if (greyZone) return 'GREYZONE';
  return undefined;
}

export function getPercentage(fraction: number, locale: string): string {
  // Takes a fraction, not a percentage, because the percent style multiplies by 100: 0.129 gives
  // 12.90% in English. Fixing both digit limits at two keeps the trailing zero.
  return new Intl.NumberFormat(locale.startsWith('fr') ? 'fr-CA' : 'en-CA', { style: 'percent', minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(fraction);
}

const OPENABLE = /^(https:\/\/|tel:)/i;

/** Opens a web page or the dialler, when the system can; never the app's own scheme or anything else. */
export async function openLink(url: string | null | undefined): Promise<void> {
  if (!url || !OPENABLE.test(url)) return;
  try {
    // The awaits inside the try matter: a rejection from either call is caught here, so the
    // returned promise still resolves.
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // Nothing to tell the client: the link simply does not open.
  }
}
