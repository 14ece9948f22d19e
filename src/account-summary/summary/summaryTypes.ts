import type { CurrencyLocale } from '@velmora/design-system';

/** An amount and the locale in which to write it. */
export type BalanceEntry = { balance: number; currencyLocale: CurrencyLocale };
