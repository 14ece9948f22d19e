export type { DateStyle, NumberFormatOverrides, NumberStyle, TimeStyle } from './format';
export { formatBankDateTime, formatDate, formatNumber, formatRelativeDate, formatTime, getNumberFormat } from './format';
export { IntlContext, IntlProvider, type IntlValue, useIntl } from './IntlContext';
export {
  DEFAULT_LOCALE,
  getLanguage,
  getLocale,
  type Language,
  type Locale,
  resolveMessage,
  setLocale,
  subscribeLocale,
  toLocale,
} from './locale';
export { markdownText, readMarkdownText } from './markdownText';
export {
  catalogueRegistry,
  type ConcatOptions,
  DEFAULT_CURRENCY,
  DEFAULT_SEPARATOR,
  defineMessages,
  type Message,
  type MessageCatalogue,
  messageFormatting,
  type MessageTable,
  type MessageValues,
  translate,
  type TranslationOf,
} from './messages';
