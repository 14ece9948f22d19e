/*
 * Holds the French and English texts of the privacy dashboard in four separate sets and exports
 * the lookup function of each under its own name. A caller has to use the function of the set that
 * contains its key. Two longer texts are kept as constants because two of the sets show them under
 * different keys.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Appears as yourPersonalInformation in the details set and as DetailsAlertTitle in the dashboard
 * set, so an edit here changes both.
 */
const yourPersonalInformation = {
  fr: 'Vos renseignements personnels sont protégés et confidentiels',
  en: 'Your personal information is secure and confidential',
};
/**
 * The body that goes with the title above, used as puttingYourTrust and as DetailsAlertContent.
 */
const puttingYourTrust = {
  fr: 'Vous nous faites confiance à chaque fois que vous accédez à votre banque en ligne. Vos renseignements sont utilisés de manière sécuritaire et nous continuerons de tout mettre en œuvre pour les protéger.',
  en: "You're putting your trust in us every time you access your online bank, and we appreciate it. We will make every effort to ensure the information you provide is protected and used securely.",
};

/**
 * The first argument takes the fr halves and the second the en halves. Both are plain strings, so
 * the compiler would not notice if they were swapped.
 */
const dashboardDetailsMessages = translate(
  defineMessages({ yourPersonalInformation: yourPersonalInformation.fr, puttingYourTrust: puttingYourTrust.fr }),
  { yourPersonalInformation: yourPersonalInformation.en, puttingYourTrust: puttingYourTrust.en },
);

/** The privacy dashboard's own texts. */
const privacyDashboardMessages = translate(
  defineMessages({
    close: 'Fermer',
    byClickingAgree: "En cliquant sur **J'accepte**, vous confirmez avoir lu et accepté les éléments suivants :",
    byClickingDisagree: 'En cliquant sur **Je refuse**, vous confirmez avoir lu et refusé les éléments suivants :',
    cancel: 'Annuler',
    accept: "J'accepte",
    refuse: 'Je refuse',
    anErrorOccured: 'Une erreur est survenue',
    unableToComplete: 'Nous ne pouvons pas accéder à vos paramètres pour le moment. Réessayez lors de votre prochaine connexion.',
    DetailsAlertTitle: yourPersonalInformation.fr,
    DetailsAlertContent: puttingYourTrust.fr,
    'unavailability.title': "L'accès à la section Confidentialité n'est pas disponible pour le moment",
    'unavailability.description': 'Réessayez plus tard.',
    unselected: 'Non sélectionné',
    toBeConfirmed: 'À CONFIRMER',
    consultFullVersion: 'Voir la version complète',
    authRequired: 'Votre autorisation est requise pour profiter des avantages.',
    confirm: 'Confirmer',
    accepted: 'Accepté',
    screenTitle: 'Confidentialité',
    information: 'Information',
  }),
  {
    close: 'Close',
    byClickingAgree: 'By clicking **I accept**, you confirm that you have read and accepted the following:',
    byClickingDisagree: 'By clicking **I refuse**, you confirm that you have read and refused the following:',
    cancel: 'Cancel',
    accept: 'I accept',
    refuse: 'I refuse',
    anErrorOccured: 'An error occured',
    unableToComplete: 'We cannot access your settings right now. Please try again next time you sign in.',
    DetailsAlertTitle: yourPersonalInformation.en,
    DetailsAlertContent: puttingYourTrust.en,
    'unavailability.title': 'Access to your privacy settings is not available right now',
    'unavailability.description': 'Please try again later.',
    unselected: 'Unselected',
    toBeConfirmed: 'PLEASE CONFIRM',
    consultFullVersion: 'Read full version',
    authRequired: 'Your authorization is required to start enjoying all the benefits.',
    confirm: 'Confirm',
    accepted: 'Accepted',
    screenTitle: 'Privacy settings',
    information: 'Information',
  },
);

/**
 * A set of its own: preferencesSaved is found through dashboardMessage, not through formatMessage.
 */
const dashboardPageMessages = translate(
  defineMessages({
    manageYourPrivacySettings:
      "Gérez vos paramètres de confidentialité : consultez ou modifiez l'utilisation et le partage de vos renseignements personnels.",
    preferencesSaved: 'Vos préférences ont été enregistrées.',
  }),
  {
    manageYourPrivacySettings: 'Manage your privacy settings: view or change how your personal information is used and shared.',
    preferencesSaved: 'Your preferences have been saved.',
  },
);

/**
 * Headings for the parts of one item's details; the shared itemDetails prefix keeps them apart
 * from keys such as consultFullVersion, whose wording is close.
 */
const itemDetailsMessages = translate(
  defineMessages({ itemDetailsAbout: "De quoi s'agit-il?", itemDetailsBenefits: 'Avantages', itemDetailsFullVersion: 'Version complète' }),
  { itemDetailsAbout: 'What is this about?', itemDetailsBenefits: 'Benefits', itemDetailsFullVersion: 'Full version' },
);

export const formatMessage = privacyDashboardMessages.formatMessage;
export const dashboardMessage = dashboardPageMessages.formatMessage;
/**
 * Gives the same two texts as DetailsAlertTitle and DetailsAlertContent do through formatMessage,
 * under their own keys.
 */
export const dashboardDetailsMessage = dashboardDetailsMessages.formatMessage;
export const itemDetailsMessage = itemDetailsMessages.formatMessage;
