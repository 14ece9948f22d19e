/*
 * Holds the French and English texts of the statement-preference onboarding, with the functions
 * that read them. The French table comes first and the English one second, under the same keys, so
 * a text added or renamed in one must change in the other. Screens go through the small functions
 * at the end, which either take a full key or add the prefix of one group of texts.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Keys are flat strings, so 'fees.content' and 'fees.content.undefined' are two separate entries,
 * not a parent and its child. Names in braces are filled from the values: in English, `number` 1
 * gives "No fee with this package: ..." and 2 gives "No fee with these packages: ...". In
 * 'email.error', a `type` other than `required` or `invalid` takes the `other` branch, which must
 * stay. The link targets `download` and `consent` are identifiers shared by both languages, so
 * only the text in square brackets is translated.
 */
export const statementOnboardingMessages = translate(
  defineMessages({
    'introduction.title': 'Vos relevés, en ligne',
    'introduction.description': 'Avant de consulter vos relevés dans l’application, choisissez comment vous voulez les recevoir.',
    'introduction.configurationBtn': 'Choisir mes préférences',
    title: 'Relevés bancaires',
    'online.title': 'En ligne',
    noFees: 'Sans frais',
    'byMail.title': 'Par la poste',
    'fees.price': '2,50 $ par mois, par compte',
    'fees.content.undefined': 'Certains forfaits bancaires incluent les relevés papier sans frais.',
    'fees.content': '{number, plural, one {Sans frais avec ce forfait : {packages}.} other {Sans frais avec ces forfaits : {packages}.}}',
    shippingType: 'Choisissez un mode de réception.',
    'bankAccount.content': 'Ce choix vaut pour vos comptes bancaires, marges de crédit, placements et prêts hypothécaires.',
    'mastercard.content': 'Ce choix vaut pour vos cartes de crédit Mastercard.',
    'byMail.download': 'Vous pouvez aussi [télécharger vos relevés](download) dans l’application.',
    'notification.paper': 'Vos relevés seront envoyés à l’adresse de votre profil.',
    'byMail.address': 'Adresse postale',
    'notification.email': 'Un avis vous sera envoyé par courriel quand un relevé sera disponible.',
    'online.email': 'Courriel',
    'online.consent': 'En choisissant les relevés en ligne, vous acceptez les [conditions des communications électroniques](consent).',
    'email.placeholder': 'nom@exemple.com',
    'email.error': '{type, select, required {Entrez votre courriel.} invalid {Entrez un courriel valide.} other {Entrez un courriel valide.}}',
    confirm: 'Continuer',
    formError: 'Vous devez corriger les erreurs suivantes pour continuer.',
    registerSuccess: 'Votre préférence pour les relevés bancaires a été enregistrée.',
    'success.confirmation': 'Vos préférences de relevés ont été enregistrées.',
    'success.continue': 'Continuer',
    'statementError.contentText': 'Problème technique',
    'statementError.confirmationText': 'Vos préférences de relevés n’ont pas pu être enregistrées. Veuillez réessayer plus tard.',
    'statementError.closeBtn': 'Fermer',
    'settingsError.title': 'Problème technique',
    'settingsError.message': 'Nous ne pouvons pas traiter votre demande pour le moment. Veuillez réessayer plus tard.',
    'settingsError.close': 'Fermer',
  }),
  {
    'introduction.title': 'Your statements, online',
    'introduction.description': 'Before you read your statements in the app, choose how you want to receive them.',
    'introduction.configurationBtn': 'Choose my preferences',
    title: 'Bank statements',
    'online.title': 'Online',
    noFees: 'No fee',
    'byMail.title': 'By mail',
    'fees.price': '$2.50 per month, per account',
    'fees.content.undefined': 'Some banking packages include paper statements at no fee.',
    'fees.content': '{number, plural, one {No fee with this package: {packages}.} other {No fee with these packages: {packages}.}}',
    shippingType: 'Choose how to receive your statements.',
    'bankAccount.content': 'This choice applies to your bank accounts, lines of credit, investments and mortgages.',
    'mastercard.content': 'This choice applies to your Mastercard credit cards.',
    'byMail.download': 'You can also [download your statements](download) in the app.',
    'notification.paper': 'Your statements will be mailed to the address of your profile.',
    'byMail.address': 'Mailing address',
    'notification.email': 'We will send you an e-mail when a statement is available.',
    'online.email': 'E-mail',
    'online.consent': 'By choosing online statements, you accept the [terms of electronic communications](consent).',
    'email.placeholder': 'name@example.com',
    'email.error': '{type, select, required {Enter your e-mail.} invalid {Enter a valid e-mail.} other {Enter a valid e-mail.}}',
    confirm: 'Continue',
    formError: 'You must correct the following error(s) to continue.',
    registerSuccess: 'Your bank statement preference was saved.',
    'success.confirmation': 'Your statement preferences were saved.',
    'success.continue': 'Continue',
    'statementError.contentText': 'Technical problem',
    'statementError.confirmationText': 'Your statement preferences could not be saved. Please try again later.',
    'statementError.closeBtn': 'Close',
    'settingsError.title': 'Technical problem',
    'settingsError.message': 'We cannot process your request right now. Please try again later.',
    'settingsError.close': 'Close',
  },
);

/**
 * Both types are derived from `formatMessage` itself, so they follow the message tables without
 * being maintained by hand.
 */
type Key = Parameters<typeof statementOnboardingMessages.formatMessage>[0];
type Values = Parameters<typeof statementOnboardingMessages.formatMessage>[1];
/**
 * Builds a reader for one group: `successMessage('continue')` looks up 'success.continue'. The
 * prefix must include its final dot. Because the key is a plain string cast to `Key`, the compiler
 * does not catch a misspelt one, so search for these calls when renaming an entry.
 */
const prefixed = (prefix: string) => (key: string, values?: Values) => statementOnboardingMessages.formatMessage(`${prefix}${key}` as Key, values);

/**
 * Accepts only 'title', the screen heading that belongs to no prefixed group.
 */
export const formatMessage = (key: 'title') => statementOnboardingMessages.formatMessage(key);
/**
 * Takes the full key, checked by the compiler, and suits entries without a reader of their own,
 * such as 'fees.price' or 'email.error'.
 */
export const onboardingMessage = (key: Key, values?: Values) => statementOnboardingMessages.formatMessage(key, values);
export const introductionMessage = prefixed('introduction.');
export const successMessage = prefixed('success.');
/**
 * Its close button is 'closeBtn', whereas the settings error group below uses 'close'; the two
 * sets of short keys are not interchangeable.
 */
export const statementErrorMessage = prefixed('statementError.');
export const settingsErrorMessage = prefixed('settingsError.');
