/**
 * The app's current language. One value for the whole process; screens follow it through
 * `IntlContext`, and plain functions read it with `getLocale`.
 */
export type Locale = 'en-CA' | 'fr-CA';
export type Language = 'en' | 'fr';

export const DEFAULT_LOCALE: Locale = 'en-CA';

type Listener = (locale: Locale) => void;

let current: Locale = DEFAULT_LOCALE;
const listeners = new Set<Listener>();

export function getLocale(): Locale {
  return current;
}

export function getLanguage(): Language {
  return current === 'fr-CA' ? 'fr' : 'en';
}

export function toLocale(language: string | undefined): Locale {
  return language?.toLowerCase().startsWith('fr') ? 'fr-CA' : 'en-CA';
}

export function setLocale(locale: Locale): void {
  if (locale === current) return;
  current = locale;
  listeners.forEach((listener) => listener(locale));
}

export function subscribeLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text of a bilingual record in the current language. */
export function resolveMessage(message: { en: string; fr: string } | null | undefined): string {
  if (!message) return '';
  return getLanguage() === 'fr' ? message.fr : message.en;
}
