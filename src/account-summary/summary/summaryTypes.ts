/** An amount and the locale in which to write it ("fr-US": US dollars in French). */
export type BalanceEntry = { balance: number; currencyLocale: string };
