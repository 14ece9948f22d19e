import type { MessageFormatElement, parse as parseText } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

export type ParsedMessage = MessageFormatElement[];

// In the browser the ICU parser stays out of the launch: the first screen's texts are plain, and the
// web build gives the formatter no parser of its own (metro.config.js). It arrives with the first
// screen fetched after launch, or with the prefetch once the first screen is idle.
let parse: typeof parseText | undefined;
let loading: Promise<void> | undefined;

/** Fetches the parser once; a failed fetch is tried again by the next call. */
export function loadMessageParser(): Promise<void> {
  loading ??= import('@formatjs/icu-messageformat-parser').then(
    (loaded) => {
      parse = loaded.parse;
      // Texts given as they are (the offers' patterns from the bank) are parsed by the formatter itself.
      IntlMessageFormat.__parse = loaded.parse;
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
  if (!parse) loadMessageParser().catch(() => undefined);
  return parse?.(text, { ignoreTag: true, locale: IntlMessageFormat.resolveLocale(locale) });
}
