import type { Formatters, IntlMessageFormat, PrimitiveType } from 'intl-messageformat';

import { getLocale, type Locale } from './locale';
import { markdownText } from './markdownText';
import { createFormatter, formatBankDateTimeInMessage, loadMessageParser, parseMessage } from './messageParser';

/** A message is an ICU text, or a record of named parts for `concatMessages`. */
export type Message = string | Readonly<Record<string, string>>;
export type MessageTable = Readonly<Record<string, Message>>;

/** The same keys, each with a message of the same kind, in the other language. */
export type TranslationOf<T extends MessageTable> = {
  readonly [K in keyof T]: T[K] extends string ? string : { readonly [P in keyof T[K]]: string };
};

export type MessageValues = Record<string, PrimitiveType | null | undefined>;

export type ConcatOptions = {
  values?: MessageValues;
  /** When given, a part is included when its entry is truthy; otherwise when its value is present. */
  keys?: Record<string, unknown>;
  separator?: string;
};

export const DEFAULT_SEPARATOR = ', ';

/** The bank's currency: "{amount, number, currency}" is in dollars; "::currency/USD" names another. */
export const DEFAULT_CURRENCY = 'CAD';

const formatsIn = (currency: string) => ({ number: { currency: { style: 'currency', currency } } }) as const;
const MESSAGE_FORMATS = formatsIn(DEFAULT_CURRENCY);

function cached<T>(make: (locales: string | string[], options?: object) => T): (locales?: string | string[], options?: object) => T {
  const made = new Map<string, T>();
  return (locales = getLocale(), options) => {
    const key = JSON.stringify([locales, options ?? {}]);
    let value = made.get(key);
    if (value === undefined) {
      value = make(locales, options);
      made.set(key, value);
    }
    return value;
  };
}

const firstLocale = (locales: string | string[] | undefined): string => (Array.isArray(locales) ? locales[0] : locales) ?? getLocale();

/**
 * The formatters of every message: "{date, date, long}" and "{time, time}" are written in the bank's
 * zone, as the app's own date helpers write them, never through the phone's zone.
 */
const MESSAGE_FORMATTERS = {
  getNumberFormat: cached((locales, options) => new Intl.NumberFormat(locales, options)),
  getPluralRules: cached((locales, options) => new Intl.PluralRules(locales, options)),
  getDateTimeFormat: (locales?: string | string[], options?: Intl.DateTimeFormatOptions) => ({
    format: (value: Date | number) => formatBankDateTimeInMessage(value, firstLocale(locales), options),
  }),
} as unknown as Formatters;

export type MessageCatalogue<T extends MessageTable> = {
  readonly messages: Readonly<Record<Locale, MessageTable>>;
  /** `currency` writes "{amount, number, currency}" in that currency for this call (an account's own). */
  formatMessage: (key: keyof T & string, values?: MessageValues, currency?: string) => string;
  /** Formats the included parts of a message made of parts and joins them. */
  concatMessages: (key: keyof T & string, options?: ConcatOptions) => string;
  /** The English text, whatever the app's language (for texts sent to the bank in English). */
  formatEnglishMessage: (key: keyof T & string, values?: MessageValues) => string;
  /** The text in a given language, for functions that take a locale of their own. */
  formatMessageIn: (locale: Locale, key: keyof T & string, values?: MessageValues) => string;
  /**
   * A message shown as markdown (`FormattedText`, `Confirmation`): the message's own markdown stays,
   * and every text value (a name, a payee, a number the bank gave) fills in as text, never as markup.
   */
  formatMarkdown: (key: keyof T & string, values?: MessageValues, currency?: string) => string;
};

export type MessageDefinition<T extends MessageTable> = { readonly 'fr-CA': T };

/** Every catalogue made by `translate`, so that one test can check them all. */
export const catalogueRegistry: MessageCatalogue<MessageTable>[] = [];

/** The French (source) texts of a catalogue. */
export function defineMessages<const T extends MessageTable>(frCA: T): MessageDefinition<T> {
  return { 'fr-CA': frCA };
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function cleanValues(values: MessageValues | undefined): Record<string, PrimitiveType> | undefined {
  if (!values) return undefined;
  const out: Record<string, PrimitiveType> = {};
  for (const [name, value] of Object.entries(values)) out[name] = value ?? '';
  return out;
}

/**
 * A text value of a markdown message. The formatter hands an object back as a part of its own, so the
 * value is written as text there; a select still reads it by its text.
 */
class TextValue {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

function textValues(values: MessageValues | undefined): Record<string, PrimitiveType | TextValue> | undefined {
  const clean = cleanValues(values);
  if (!clean) return undefined;
  const out: Record<string, PrimitiveType | TextValue> = {};
  for (const [name, value] of Object.entries(clean)) out[name] = typeof value === 'string' && value !== '' ? new TextValue(value) : value;
  return out;
}

// Braces open a placeholder; an apostrophe before another, a brace or an angle bracket quotes. A text
// with neither reads as it stands, without a formatter: building the first one costs the launch the
// locale data of every Intl service.
const SYNTAX = /[{}]|'['<>{}]/;

/** Whether a message text has nothing to format: it is shown as written. */
function isPlainText(text: string): boolean {
  return !SYNTAX.test(text);
}

// Placeholders alone, "{name}", with no quoting apostrophe: what a text holds most often, and what the
// formatter writes as the values' own text. Until the parser arrives (see messageParser.web.ts) such a
// text is written as the formatter would write it.
const SIMPLE = /^(?:[^{}']|'(?=[\p{L}\p{N}\s])|\{\s*[\p{L}_][\p{L}\p{N}_]*\s*\})*$/u;
const PLACEHOLDER = /\{\s*([^\s}]+)\s*\}/g;

function fillIn(text: string, values: Record<string, unknown> | undefined, write: (value: unknown) => string): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    if (!values || !(name in values)) throw new Error(`The intl string context variable "${name}" was not provided to the string "${text}"`);
    return write(values[name]);
  });
}

/** A text the parser is needed for, asked for before it has arrived: shown as written. */
function unparsed(text: string): string {
  if (process.env.NODE_ENV !== 'production') console.warn(`A message was formatted before the message parser arrived: "${text}"`);
  return text;
}

/**
 * Builds and uses one formatter ahead of need: the first one built loads the locale data of the Intl
 * services (some 30 ms, four times that on a slow phone). Given to the prefetch once the first screen
 * is idle, so that this falls on no tap.
 */
export const messageFormatting = {
  async preload(): Promise<void> {
    await loadMessageParser();
    createFormatter(parseMessage('{n, number}', getLocale()) ?? [], getLocale(), MESSAGE_FORMATS).format({ n: 1 });
  },
  /** Fetches the parser where the build leaves it out of the launch: what a screen's texts may need. */
  load: loadMessageParser,
};

/** Adds the English ("en-CA") translation and gives the catalogue's formatting functions. */
export function translate<const T extends MessageTable>(
  definition: MessageDefinition<T>,
  enCA: TranslationOf<T>,
): MessageCatalogue<T> {
  const messages: Record<Locale, MessageTable> = { 'fr-CA': definition['fr-CA'], 'en-CA': enCA };
  const formats = new Map<string, IntlMessageFormat>();

  const formatterOf = (locale: Locale, text: string, textKey: string, currency = DEFAULT_CURRENCY): IntlMessageFormat | undefined => {
    const cacheKey = `${textKey}|${currency}`;
    let formatter = formats.get(cacheKey);
    if (!formatter) {
      const parsed = parseMessage(text, locale);
      if (!parsed) return undefined;
      formatter = createFormatter(parsed, locale, formatsIn(currency), { ignoreTag: true, formatters: MESSAGE_FORMATTERS });
      formats.set(cacheKey, formatter);
    }
    return formatter;
  };

  const format = (locale: Locale, text: string, cacheKey: string, values?: MessageValues, currency?: string): string => {
    if (isPlainText(text)) return text;
    const formatter = formatterOf(locale, text, cacheKey, currency);
    if (formatter) return String(formatter.format(cleanValues(values)));
    return SIMPLE.test(text) ? fillIn(text, cleanValues(values), String) : unparsed(text);
  };

  const formatAsMarkdown = (locale: Locale, key: string, values?: MessageValues, currency?: string): string => {
    const message = messages[locale][key];
    if (typeof message !== 'string') return formatIn(locale, key, values, currency);
    if (isPlainText(message)) return message;
    const formatter = formatterOf(locale, message, `${locale}|${key}`, currency);
    if (!formatter) {
      if (!SIMPLE.test(message)) return unparsed(message);
      return fillIn(message, textValues(values), (value) => (value instanceof TextValue ? markdownText(value.text) : String(value)));
    }
    return formatter
      .formatToParts<TextValue>(textValues(values))
      .map((part) => (part.value instanceof TextValue ? markdownText(part.value.text) : String(part.value)))
      .join('');
  };

  const formatIn = (locale: Locale, key: string, values?: MessageValues, currency?: string): string => {
    const message = messages[locale][key];
    if (message === undefined) return key;
    if (typeof message !== 'string') {
      return Object.keys(message)
        .map((part) => format(locale, message[part] ?? '', `${locale}|${key}|${part}`, values, currency))
        .join(DEFAULT_SEPARATOR);
    }
    return format(locale, message, `${locale}|${key}`, values, currency);
  };

  const catalogue: MessageCatalogue<T> = {
    messages,
    formatMessage: (key, values, currency) => formatIn(getLocale(), key, values, currency),
    formatEnglishMessage: (key, values) => formatIn('en-CA', key, values),
    formatMessageIn: formatIn,
    formatMarkdown: (key, values, currency) => formatAsMarkdown(getLocale(), key, values, currency),
    concatMessages(key, options = {}) {
      const locale = getLocale();
      const message = messages[locale][key];
      if (message === undefined) return key;
      if (typeof message === 'string') return format(locale, message, `${locale}|${key}`, options.values);
      const { values = {}, keys, separator = DEFAULT_SEPARATOR } = options;
      return Object.keys(message)
        .filter((part) => (keys ? Boolean(keys[part]) : present(values[part])))
        .map((part) => format(locale, message[part] ?? '', `${locale}|${key}|${part}`, values))
        .join(separator);
    },
  };
  catalogueRegistry.push(catalogue);
  return catalogue;
}
