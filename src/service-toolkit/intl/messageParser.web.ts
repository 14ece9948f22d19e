import type { MessageFormatElement, parse as parseText } from '@formatjs/icu-messageformat-parser';
import type { IntlMessageFormat } from 'intl-messageformat';

import type { formatBankDateTime } from './format';

export type ParsedMessage = MessageFormatElement[];

type Engine = { parse: typeof parseText; Formatter: typeof IntlMessageFormat; dateTime: typeof formatBankDateTime };

// In the browser the ICU parser and the formatter stay out of the launch: the first screen's texts are
// plain or names alone, and a formatter is only built for a parsed text. The web build gives the
// formatter no parser of its own (metro.config.js). Both arrive with the first screen fetched after
// launch, or with the prefetch once the first screen is idle, and so do the bank's date formats,
// which only a formatted text uses.
let engine: Engine | undefined;
let loading: Promise<void> | undefined;

/** Fetches the parser and the formatter once; a failed fetch is tried again by the next call. */
export function loadMessageParser(): Promise<void> {
  loading ??= Promise.all([import('@formatjs/icu-messageformat-parser'), import('intl-messageformat'), import('./format')]).then(
    ([parser, formatter, format]) => {
      // Texts given as they are (the offers' patterns from the bank) are parsed by the formatter itself.
      formatter.IntlMessageFormat.__parse = parser.parse;
      engine = { parse: parser.parse, Formatter: formatter.IntlMessageFormat, dateTime: format.formatBankDateTime };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The text parsed, or nothing while the parser is still on its way (its fetch is started then). */
export function parseMessage(text: string, locale: string): ParsedMessage | undefined {
  if (!engine) loadMessageParser().catch(() => undefined);
  return engine?.parse(text, { ignoreTag: true, locale: engine.Formatter.resolveLocale(locale) });
}

/** A formatter of a parsed text: the formatter came with the parser that gave it. */
export function createFormatter(...args: ConstructorParameters<typeof IntlMessageFormat>): IntlMessageFormat {
  if (!engine) throw new Error('A message formatter was asked for before the message parser arrived');
  return new engine.Formatter(...args);
}

/** The bank's date and time formats, for a formatter's dates: they came with the formatter. */
export function formatBankDateTimeInMessage(...args: Parameters<typeof formatBankDateTime>): string {
  if (!engine) throw new Error('A message date was formatted before the message parser arrived');
  return engine.dateTime(...args);
}
