import { getPreferredLanguages, setDocumentLanguage } from '@velmora/platform';
import { defineMessages, getLocale, type Locale, setLocale, subscribeLocale, toLocale, translate } from '@velmora/service-toolkit';

const pageMessages = translate(defineMessages({ title: 'Banque Velmora' }), { title: 'Velmora Bank' });

const LANGUAGES: Record<Locale, string> = { 'en-CA': 'en', 'fr-CA': 'fr' };

function namePage(locale: Locale): void {
  setDocumentLanguage(LANGUAGES[locale], pageMessages.formatMessage('title'));
}

/**
 * The app speaks the device's language: French when the first of its preferred languages is French,
 * English otherwise. On the web the page's language and title follow the app's, now and whenever it
 * changes.
 */
export function followDeviceLanguage(): void {
  setLocale(toLocale(getPreferredLanguages()[0]));
  namePage(getLocale());
  subscribeLocale(namePage);
}
