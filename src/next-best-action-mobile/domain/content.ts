import { IntlMessageFormat } from 'intl-messageformat';

import { BANK_TIME_ZONE, getLanguage, parseShortDate } from '@velmora/service-toolkit';

import type { ActionableElement, ActionCache, ActionElement, FormattedAction, LanguageFragment, LocalizedContent, NextBestActionRecord, Personalization } from './types';

// The bank sends an offer's texts as message patterns, once per language; these turn the cached
// actions into what screens show. Nothing here keeps state or changes its input.

const TYPE_NAME = 'ContentFragment';
const NO_BREAK_SPACES = /[\u00a0\u202f]/g;

const calendarDay = (options: Intl.DateTimeFormatOptions) => ({ ...options, timeZone: BANK_TIME_ZONE });

// Offer dates are calendar days at the bank: they are written in its zone, whatever the phone's.
const FORMATS = {
  number: { currency: { style: 'currency', currency: 'CAD', minimumFractionDigits: 0, maximumFractionDigits: 0 } },
  date: {
    short: calendarDay({ month: 'numeric', day: 'numeric', year: '2-digit' }),
    medium: calendarDay({ month: 'short', day: 'numeric', year: 'numeric' }),
    long: calendarDay({ month: 'long', day: 'numeric', year: 'numeric' }),
    full: calendarDay({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }),
  },
} as const;

/** The app's language as the bank's content keys it: "EN" or "FR". */
export function getLang(): 'EN' | 'FR' {
  return getLanguage() === 'fr' ? 'FR' : 'EN';
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === false || value === 0;

/** A short API date as milliseconds, or the text itself when it is no such date. */
export function parseDate(text: string): number | string {
  try {
    return parseShortDate(text).getTime();
  } catch {
    return text;
  }
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The personalisation values a text uses, short dates read as dates where the text formats them so. */
export function getPersonalizedKeysFor(text: unknown, personalization: Personalization | null | undefined): Personalization {
  if (!personalization || typeof text !== 'string') return {};
  const used: Personalization = {};
  for (const [key, value] of Object.entries(personalization)) {
    if (!text.includes(key)) continue;
    const datePlaceholder = new RegExp(`\\{\\s?${escapeForPattern(key)},\\s?date,\\s?[A-Za-z]+\\s?\\}`);
    used[key] = typeof value === 'string' && datePlaceholder.test(text) ? parseDate(value) : value;
  }
  return used;
}

/** A message formatted with values; shown as sent when it has no values or cannot be formatted. */
export function localizeMessage(message: string, locale: string, values: Personalization): string {
  if (Object.keys(values).length === 0) return message;
  try {
    const formatted = new IntlMessageFormat(message, locale, FORMATS, { ignoreTag: true }).format(values as Record<string, string | number>);
    return typeof formatted === 'string' ? formatted : String(formatted);
  } catch {
    return message;
  }
}

/** One language's texts, by element name; empty values map to nothing, and true stays true. */
export function localizeFragment(fragment: LanguageFragment | null | undefined, personalization: Personalization | null | undefined, key: string): Record<string, string | boolean> {
  const locale = `${key.toLowerCase()}-CA`;
  const texts: Record<string, string | boolean> = {};
  for (const [name, entry] of Object.entries(fragment?.elements ?? {})) {
    const value = entry?.value;
    if (isEmpty(value)) continue;
    if (typeof value === 'boolean') {
      texts[name] = value;
      continue;
    }
    const message = typeof value === 'string' ? value : JSON.stringify(value);
    texts[name] = localizeMessage(message, locale, getPersonalizedKeysFor(value, personalization)).replace(NO_BREAK_SPACES, ' ');
  }
  return texts;
}

/** The action with its set's id. */
export const addNbaId = (action: NextBestActionRecord, nbaId: string | null | undefined) => ({ ...action, nbaId });

/** The action with both languages localised as `content`, and no raw fragments. */
export function localizeContent<A extends NextBestActionRecord>(action: A): Omit<A, 'contentFragments'> & { content: LocalizedContent } {
  const { personalization, contentFragments, ...rest } = action;
  const content: LocalizedContent = {};
  for (const [key, value] of Object.entries(contentFragments ?? {})) {
    if (value === TYPE_NAME) continue;
    if ((key === 'EN' || key === 'FR') && value !== undefined && value !== null) content[key] = localizeFragment(value, personalization, key);
    else content[key] = value;
  }
  return { personalization, content, ...rest } as Omit<A, 'contentFragments'> & { content: LocalizedContent };
}

/** Whether an element can be acted upon: it has a name and a status. */
export const hasRequiredProps = (element: ActionElement | null | undefined): element is ActionableElement => !!element?.element && !!element.actionStatus;

export const reshapeActionElements = <A extends { elements?: (ActionElement | null)[] | null }>(action: A) => ({ ...action, elements: (action.elements ?? []).filter(hasRequiredProps) });

/** Every channel context's actions, formatted for screens, in the cache's order. */
export function formatActions(cache: ActionCache): Record<string, FormattedAction[]> {
  const formatted: Record<string, FormattedAction[]> = {};
  for (const [channelContext, set] of Object.entries(cache)) {
    formatted[channelContext] = (set.actions ?? [])
      .filter((action): action is NextBestActionRecord => !!action)
      .map((action) => reshapeActionElements(localizeContent(addNbaId(action, set.nbaId))) as FormattedAction);
  }
  return formatted;
}

/**
 * A path with its `{name}` placeholders filled from the values; each value is encoded, so that it
 * stays one segment or one query value. Placeholders without a value stay.
 */
export function interpolate(path: string, values: Personalization | null | undefined): string {
  if (!values) return path;
  return path.replace(/\{([^}]+)\}/g, (placeholder, name: string) => (Object.hasOwn(values, name) ? encodeURIComponent(String(values[name])) : placeholder));
}
