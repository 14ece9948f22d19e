/*
 * Builds the French and English wording that the opening shares across its steps, with the
 * unavailable screen, the update-app screen and the advisor card. A set pairs a French table with
 * an English one under the same keys, and translate returns an object whose formatMessage picks
 * the language in force at the call, not at import. Account type and platform are select
 * arguments: a value without its own case falls to "other", so an empty account type still gives a
 * whole sentence. Web addresses sit among the texts, so the language also decides which page a
 * link opens.
 */
import { investmentCommonTexts } from '@velmora/investments';
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The opening's common texts: those of every investment flow. */
const formatGlobalMessageSet = translate(defineMessages(investmentCommonTexts['fr-CA']), investmentCommonTexts['en-CA']);

/**
 * This is the bare function, called as formatGlobalMessage(key, values), whereas the other exports
 * here are whole sets that need .formatMessage, formatUnavailabilityMessage included in spite of
 * its name. Taken off its object, it runs without that object as "this". Its keys are those of
 * investmentCommonTexts, so a new common text has to be added there, in both languages.
 */
export const formatGlobalMessage = formatGlobalMessageSet.formatMessage;

/** The unavailable screen; the blanks inside each case are part of the text. */
export const unavailableMessages = translate(
  defineMessages({
    unavailableScreenTitle:
      "L'ouverture d'un{accountType, select, RRSP { REER } TFSA { CELI } FHSA { CELIAPP } NON_REGISTERED { compte non enregistré } other { compte d'investissement } }n'est pas disponible pour le moment.",
    unavailableScreenDescription: 'Réessayez plus tard.',
  }),
  {
    unavailableScreenTitle:
      'Open{accountType, select, RRSP { an RRSP } TFSA { a TFSA } FHSA { an FHSA } NON_REGISTERED { a non-registered account } other { an investment account } }is unavailable at the moment.',
    unavailableScreenDescription: 'Please try again later.',
  },
);

/** The update-app screen; "other" is the web build, where a reload brings the latest version. */
export const formatUnavailabilityMessage = translate(
  defineMessages({
    title: 'Faites la mise à jour de votre application',
    description:
      "{platform, select, android {Pour utiliser cette fonctionnalité, rendez-vous dans [Google Play](https://play.google.com/store/search?q=velmora%20banque&c=apps&hl=fr_CA) et téléchargez la version la plus récente de l'application.} ios {Pour utiliser cette fonctionnalité, rendez-vous dans l'[App Store](https://apps.apple.com/ca/developer/banque-velmora/id1000000001?l=fr) et téléchargez la version la plus récente de l'application.} other {Pour utiliser cette fonctionnalité, rechargez la page afin d'obtenir la version la plus récente de l'application.}}",
    button: 'Fermer',
  }),
  {
    title: 'Update your app',
    description:
      '{platform, select, android {To use this feature, visit [Google Play](https://play.google.com/store/search?q=velmora%20bank&c=apps&hl=en_CA) and download the latest version of the app.} ios {To use this feature, visit the [App Store](https://apps.apple.com/ca/developer/velmora-bank/id1000000001) and download the latest version of the app.} other {To use this feature, reload the page to get the latest version of the app.}}',
    button: 'Close',
  },
);

/** The advisor card, at the foot of the entry and the choices. */
export const advisorCardFormatMessage = translate(
  defineMessages({
    title: 'Obtenez des conseils personnalisés',
    description: 'Parlez à un conseiller et nous vous suggérerons le compte et le produit de placement les mieux adaptés à vos besoins.',
    button: 'Prendre rendez-vous',
    accessibilityLabel: 'Cliquez pour être redirigé vers la page de prise de rendez-vous.',
    makeAnAppointmentLink: 'https://www.velmora.example/fr/particuliers/prendre-rendez-vous',
  }),
  {
    title: 'Get personalized advice',
    description: 'Speak with an advisor and we’ll suggest which account and investment product might best meet your needs.',
    button: 'Make an appointment',
    accessibilityLabel: 'Click to be redirected to the make an appointment webpage.',
    makeAnAppointmentLink: 'https://www.velmora.example/en/personal/make-an-appointment',
  },
);
