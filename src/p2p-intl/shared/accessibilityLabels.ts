/*
 * Builds the sentences a screen reader speaks for amounts, rates and recipients, in the app's
 * current language. Amounts and rates end in one helper that words the decimal mark and the
 * currency, while recipient labels are joined from message parts that carry their own punctuation.
 * The functions keep no state and read the language at each call, so a label must be built again
 * after the language changes.
 */
import { formatForAccessibility, splitChars } from '@velmora/design-system';
import type { Country } from '@velmora/p2p-intl-services';
import { getLanguage } from '@velmora/service-toolkit';

import { recipientAccessibility, transferCommonMessages as m } from './messages';

const SUPPORTED_CURRENCIES = ['CAD', 'USD', 'EUR', 'PHP', 'INR', 'GBP'] as const;

/**
 * Joined as a regular expression alternation, shared by the amount patterns and the currency
 * replacement.
 */
const CODES = SUPPORTED_CURRENCIES.join('|');
// English: "CAD 2,500.00"; French: "2 500,00 CAD" (ordinary spaces only).
const AMOUNT = {
  en: { pattern: new RegExp(`(${CODES})\\s(\\d+[\\d,]*.\\d{2})`), currency: 1, amount: 2 },
  fr: { pattern: new RegExp(`(\\d+[\\d ]*,\\d{2})\\s(${CODES})`), currency: 2, amount: 1 },
} as const;

const isFrench = () => getLanguage() === 'fr';
/**
 * Zero counts as present, so an amount of 0 is still spoken; a plain truth test would drop it.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The amount with its separator as spoken, then the currency's name. */
function spokenAmount(amount: string, currency: string): string {
  // In English 12.5 becomes "12 dot 5"; in French it becomes "12,5".
  const text = isFrench() ? amount.replace(/\./g, ',') : amount.replace(/\./g, ' dot ');
  return `${text} ${m.formatMessage('accessibility.currencyName', { currencyCode: currency })}`;
}

/** The first amount of the language's form in a text, spoken; the rest of the text as it is. */
export function formatAmountForAccessibility(text: string | number | undefined | null, currency?: string): string | undefined {
  // With a currency given, no pattern is searched: the whole text must be the amount, without a
  // code in it.
  if (present(text) && currency) return spokenAmount(String(text), currency);
  if (!present(text)) return undefined;
  const value = String(text);
  const form = isFrench() ? AMOUNT.fr : AMOUNT.en;
  const match = form.pattern.exec(value);
  if (!match) return value;
  // The groups are picked by name because the code comes first in English and last in French.
  // "Maximum CAD 2,500.00 per day" keeps its words around "2,500 dot 00 Canadian dollars".
  return value.replace(match[0], spokenAmount(match[form.amount] ?? '', match[form.currency] ?? ''));
}

/** Every currency code of the six in a text, by its spoken name. */
export function formatCurrencyForAccessibility(text: string): string {
  return text.replace(new RegExp(CODES, 'g'), (code) => m.formatMessage('accessibility.currencyName', { currencyCode: code }));
}

export function getAmountRowAccessibilityLabel(amount: string | number | undefined, amountType: string, isPlural = false): string | undefined {
  // Checked before the amount is formatted, since "- - CAD" matches no amount pattern and would be
  // returned unchanged.
  if (String(amount ?? '').includes('- -')) return m.formatMessage('accessibility.emptyAmountRow', { amountType: amountType.toLowerCase(), isPlural: String(isPlural) });
  return formatAmountForAccessibility(amount);
}

export function getExchangeRateAccessibilityLabel(exchangeRate: number | string | undefined, sendingCurrency: string | undefined, receivingCurrency: string | undefined): string {
  // Zero is treated as no rate, like an absent one.
  if (!exchangeRate || !sendingCurrency || !receivingCurrency) return m.formatMessage('accessibility.noRate');
  return m.formatMessage('accessibility.exchangeRate', {
    formattedSendingCurrency: spokenAmount('1', sendingCurrency),
    formattedReceivingCurrency: spokenAmount(splitChars(String(exchangeRate)) ?? '', receivingCurrency),
  });
}

export function getRecipientRowAccessibilityLabel(country: string, bankingNumber?: string, fullCountry?: Country, name?: string, suffix?: string): string {
  const parts: string[] = [];
  if (name) parts.push(m.formatMessage('accessibility.recipientName', { name }));
  if (bankingNumber) {
    // An absent or empty name in the current language falls back to the country text passed in.
    const countryName = fullCountry?.abbreviatedName?.[isFrench() ? 'fr' : 'en'] || country;
    // Each space becomes a comma before the split, so the groups stay apart: "FR76 3000" gives "F
    // R 7 6 ,   3 0 0 0 ".
    parts.push(m.formatMessage('accessibility.bankingInformation', { country: countryName, accountNumber: splitChars(bankingNumber.replace(/\s/g, ', ')) ?? '' }));
  } else {
    parts.push(m.formatMessage('accessibility.country', { country }));
  }
  if (suffix) parts.push(suffix);
  // Joined with nothing between, because each message brings its own ending, as in "Country: FR.
  // ".
  return parts.join('');
}

export function getRecipientFieldAccessibilityLabel(title: string | undefined, country: string, bankingNumber?: string, fullCountry?: Country, name?: string, suffix?: string, titleRight?: string): string {
  // The ". " after the row is always added, even when no right title follows.
  return `${title ? `${title}. ` : ''}${getRecipientRowAccessibilityLabel(country, bankingNumber, fullCountry, name, suffix)}. ${titleRight ?? ''}`;
}

export type CanadianRecipientLabelValues = { title?: string; name?: string; type?: string; email?: string; phoneNumber?: string };

export function getCanadianRecipientAccessibilityLabel(values: CanadianRecipientLabelValues): string {
  // A part whose value is absent (no phone number, no e-mail) is left out.
  const keys = { title: present(values.title), recipientName: present(values.name), phoneNumber: present(values.phoneNumber), email: present(values.email), transferType: present(values.type) };
  // The flags decide which parts are spoken, and the values fill them in.
  return recipientAccessibility.concatMessages('canadianRecipientAccessibility', { values, keys, separator: ',' });
}

export function getReclaimConfirmationAccessibilityLabel(amount: string, confirmationNumber: string): string {
  // The confirmation number is used as given when its formatted form is null or undefined.
  return `${formatAmountForAccessibility(amount) ?? ''}. ${splitChars(formatForAccessibility(confirmationNumber, 'number') ?? confirmationNumber, undefined, '\\d') ?? ''}`;
}
