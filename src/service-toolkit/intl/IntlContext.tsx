import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { getLocale, type Language, type Locale, subscribeLocale } from './locale';

export type IntlValue = { locale: Locale; language: Language };

const toValue = (locale: Locale): IntlValue => ({ locale, language: locale === 'fr-CA' ? 'fr' : 'en' });
const VALUES: Record<Locale, IntlValue> = { 'en-CA': toValue('en-CA'), 'fr-CA': toValue('fr-CA') };

/** The app's language, "fr" or "en", with its locale. */
export const IntlContext = createContext<IntlValue>(VALUES[getLocale()]);

/** Re-renders the tree under it when the app's language changes. */
export function IntlProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(subscribeLocale, getLocale, getLocale);
  return <IntlContext.Provider value={VALUES[locale]}>{children}</IntlContext.Provider>;
}

export function useIntl(): IntlValue {
  return useContext(IntlContext);
}
