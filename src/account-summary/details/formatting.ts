import type { AccessibilityActionEvent } from 'react-native';

import { type CurrencyLocale, formatForAccessibility, formatPriceForAccessibility } from '@velmora/design-system';
import { openURL } from '@velmora/platform';
import { getLanguage, type NumberStyle } from '@velmora/service-toolkit';

import { formatNumberForLocale } from './currencyLocale';

export type FormatCurrencyOptions = {
  defaultAmount?: number;
  customFormatter?: (value: number, style: NumberStyle, locale?: CurrencyLocale) => string;
  withCents?: boolean;
  reverseAmount?: boolean;
  locale?: CurrencyLocale;
};

/** An amount as money, or nothing when there is no amount (and no default). */
export function formatCurrency(amount: number | null | undefined, options?: FormatCurrencyOptions): string | undefined {
  const value = amount ?? options?.defaultAmount;
  if (value === undefined || value === null) return undefined;
  // A reversed zero is zero: never "-$0.00".
  const signed = options?.reverseAmount ? -value || 0 : value;
  const formatter = options?.customFormatter ?? formatNumberForLocale;
  return formatter(signed, options?.withCents === false ? 'currencyRound' : 'currency', options?.locale);
}

/**
 * The spoken form of one feature line of a banking package. Cents are added only to whole amounts,
 * so "$4.95" is still read as a price, and only the abbreviation "max." is read as "maximum".
 */
export function formatCheckedTextForAccessibility(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const spoken = text
    .replace(/\+/g, 'plus')
    .replace(/max\./g, 'maximum')
    .replace(/\(c\)|\(r\)|\(tm\)|\(mc\)|\(md\)|[-=]>/gi, '')
    .replace(/[()]/g, '')
    .replace(/[_]/g, '')
    .replace(/(?<![\d.,])(\d+\s\d+\s\$|\d+\s\$)/g, (match) => match.replace(/\s\$/, '.00 $'))
    .replace(/\$(\d+[\s,]\d+|\d+)(?![.,]?\d)/g, (match) => `${match}.00`);
  return formatMonthlyFeeForAccessibility(formatForAccessibility(spoken, 'symbols'));
}

/** The spoken form of a price "per" a period: the first price read out, each "/" read as "per" ("par"). */
export function formatMonthlyFeeForAccessibility(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const per = getLanguage() === 'fr' ? ' par ' : ' per ';
  return (formatPriceForAccessibility(text) ?? text).replace(/\//g, per);
}

const LINK = /\[[^\]]*\]\((https?:\/\/[^\s)]+)(?:\s"[^"]*")?\)|(https?:\/\/[^\s)\]]+)/i;

/** A handler of accessibility actions that opens the first link of the text for the named action. */
export function linkReferenceAccessibilityAction(text: string | null | undefined, actionName: string) {
  return (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== actionName || !text) return;
    const match = LINK.exec(text);
    const address = match?.[1] ?? match?.[2];
    if (address) openURL(address).catch(() => undefined);
  };
}
