/** The texts of the consent screens, in the page's language. */
const en = {
  noticeTitle: 'Your digital data',
  noticeText:
    'With your consent, Velmora Bank collects data on how you use the app: to find and fix what goes wrong (performance monitoring) and to understand how the app is used so that we can improve it (usage analytics). You can change your choice at any time from the menu.',
  accept: 'Accept',
  refuse: 'Refuse',
  customize: 'Set my preferences',
  preferencesTitle: 'Digital data collection',
  preferencesText: 'Choose what Velmora Bank may collect on how you use the app.',
  monitoring: 'Performance monitoring',
  monitoringDescription: 'Errors, crashes and slow screens, so that we can fix them.',
  analytics: 'Usage analytics',
  analyticsDescription: 'The screens you visit and the buttons you press, so that we can improve the app.',
  save: 'Save my choices',
  close: 'Close',
} as const;

/**
 * Taken from the English texts, which makes them the list of what each language must provide. The
 * preferences look up a purpose's label under its own name and its description under that name
 * plus "Description", so renaming either key breaks that lookup at compile time.
 */
export type ConsentMessageKey = keyof typeof en;

/**
 * The Record type makes a missing or extra key a compile error, so a text added in English must be
 * added here too. This table is chosen by the start of the language tag, ignoring case: "fr-CA"
 * becomes "fr-ca" and gets French, while "de" falls to English. Regional variants therefore share
 * these same texts.
 */
const fr: Record<ConsentMessageKey, string> = {
  noticeTitle: 'Vos données numériques',
  noticeText:
    'Avec votre consentement, la Banque Velmora recueille des données sur votre utilisation de l’application : pour repérer et corriger ce qui ne fonctionne pas (surveillance du fonctionnement) et pour comprendre comment l’application est utilisée afin de l’améliorer (analyse de l’utilisation). Vous pouvez changer votre choix en tout temps à partir du menu.',
  accept: 'Accepter',
  refuse: 'Refuser',
  customize: 'Personnaliser mes choix',
  preferencesTitle: 'Collecte des données numériques',
  preferencesText: 'Choisissez ce que la Banque Velmora peut recueillir sur votre utilisation de l’application.',
  monitoring: 'Surveillance du fonctionnement',
  monitoringDescription: 'Les erreurs, les plantages et les écrans lents, pour que nous puissions les corriger.',
  analytics: 'Analyse de l’utilisation',
  analyticsDescription: 'Les écrans que vous visitez et les boutons sur lesquels vous appuyez, pour que nous puissions améliorer l’application.',
  save: 'Enregistrer mes choix',
  close: 'Fermer',
};

/** The texts of a language: French for a French page, English otherwise. */
export const consentMessages = (language: string): Record<ConsentMessageKey, string> => (language.toLowerCase().startsWith('fr') ? fr : en);
