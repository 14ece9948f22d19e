import { getLanguage,isRecord } from '@velmora/service-toolkit';
import { ProductEvent } from '@velmora/telemetry';

import type { BankingPackage, Characteristic } from '../../services/packages/packageService';

/** A text, or a record of an English and a French text. */
export type LocalizedText = string | { en?: string | null; fr?: string | null } | null | undefined;

/** A localized text in the app's language: a text unchanged, a record's text of that language. */
export function resolveText(value: LocalizedText): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return (getLanguage() === 'fr' ? value.fr : value.en) ?? undefined;
}

const FREE = { fr: ['0 $/mois', 'Gratuit'], en: ['$0/month', 'Free'] } as const;

/** Whether a fee text means free, in the app's language only. */
export function isPackageFree(fee: string | null | undefined): boolean {
  const words: readonly string[] = getLanguage() === 'fr' ? FREE.fr : FREE.en;
  return typeof fee === 'string' && words.includes(fee);
}

/** The characteristics shown with a check mark. */
export const summurizedCaracteristics = (caracteristics: readonly Characteristic[] | null | undefined): Characteristic[] =>
  (caracteristics ?? []).filter((entry) => entry.isPrincipal === true);

/** A text as it is, a record only when both its languages are filled. */
export function sanitizeLocalizedName(value: unknown): LocalizedText {
  if (typeof value === 'string') return value;
  if (isRecord(value)) {
    const { en, fr } = value;
    if (typeof en === 'string' && en !== '' && typeof fr === 'string' && fr !== '') return { en, fr };
  }
  return undefined;
}

/** The fee shown and the former fee struck through beside it. */
export function mapPrices(aPackage: BankingPackage | null | undefined): { price: LocalizedText; oldPrice: LocalizedText } | undefined {
  if (!aPackage) return undefined;
  return { price: aPackage.monthlyFee ? { ...aPackage.monthlyFee } : {}, oldPrice: sanitizeLocalizedName(aPackage.maxMonthlyFee) };
}

const TRADEMARK = /\((?:tm|mc)\)/g;

/** The package's name as analytics know it: English first, without trademark marks. */
export function formatProductName(aPackage: BankingPackage | null | undefined): string {
  const name = aPackage?.packageName;
  const text = name?.en ? name.en : name?.fr;
  return text ? text.replace(TRADEMARK, '') : 'unknown';
}

/** The package's fee as a number: "Free" is 0, a text with a comma is not a number. */
export function formatProductPrice(aPackage: BankingPackage | null | undefined): number | undefined {
  const candidates = [aPackage?.monthlyFee?.en, aPackage?.monthlyFee?.fr, aPackage?.maxMonthlyFee?.en, aPackage?.maxMonthlyFee?.fr];
  const found = candidates.find((text) => text !== undefined && text !== null);
  if (!found) return undefined;
  return Number(found.replace(/[^\d.,]/g, ''));
}

export type ProductKey = keyof typeof ProductEvent;
export type ProductEntry = { name: string; category: string; price: number | undefined; event: string };

/** The product entries of an analytics event; each key's entries go before those of the keys before it. */
export function mapProducts(category: string, products: Partial<Record<ProductKey, readonly (BankingPackage | null | undefined)[]>>): ProductEntry[] {
  let entries: ProductEntry[] = [];
  for (const [key, list] of Object.entries(products) as [ProductKey, readonly (BankingPackage | null | undefined)[] | undefined][]) {
    const own = (list ?? [])
      .filter((item): item is BankingPackage => Boolean(item))
      .map((item) => ({ name: formatProductName(item), category, price: formatProductPrice(item), event: ProductEvent[key] }));
    entries = [...own, ...entries];
  }
  return entries;
}
