/** The corridor's currency: the first the recipient lists, else the country's own. */
export function currencyOfRecipient(recipient: { currencies?: unknown; irCorridor?: string } | undefined): string | undefined {
  // Entries that are not strings are skipped, so [null, 'USD'] gives 'USD'.
  const listed = Array.isArray(recipient?.currencies) ? (recipient.currencies as unknown[]).find((entry): entry is string => typeof entry === 'string') : undefined;
  return listed ?? CURRENCY_OF(recipient?.irCorridor);
}

const CURRENCIES: Record<string, string> = { GB: 'GBP', US: 'USD', PH: 'PHP', IN: 'INR' };
function CURRENCY_OF(country: string | undefined): string | undefined {
  if (!country) return undefined;
  // A country absent from the table gives EUR, as FR does; only a missing or empty one gives
  // undefined.
  return CURRENCIES[country] ?? 'EUR';
}
