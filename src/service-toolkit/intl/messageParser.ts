import { type MessageFormatElement, parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { formatBankDateTime } from './format';

export type ParsedMessage = MessageFormatElement[];

/** A message text read as the formatter reads it (tags are text), for a formatter of `locale`. */
export function parseMessage(text: string, locale: string): ParsedMessage | undefined {
  return parse(text, { ignoreTag: true, locale: IntlMessageFormat.resolveLocale(locale) });
}

/** The parser is at hand here; the web build fetches it after the first screen (messageParser.web.ts). */
export function loadMessageParser(): Promise<void> {
  return Promise.resolve();
}

/** A formatter of a parsed text; in the browser the formatter comes with the parser (messageParser.web.ts). */
export function createFormatter(...args: ConstructorParameters<typeof IntlMessageFormat>): IntlMessageFormat {
  return new IntlMessageFormat(...args);
}

/** The bank's date and time formats, for a formatter's dates (in the browser they come with the formatter). */
export const formatBankDateTimeInMessage = formatBankDateTime;
