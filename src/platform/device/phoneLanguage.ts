/** The language the phone (or the browser) is set to, as a language tag such as "fr-CA". */
export function phoneLanguage(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en-CA';
  }
}
