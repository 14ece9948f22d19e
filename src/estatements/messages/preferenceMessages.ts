/*
 * Supplies the French and English texts of the statement and document settings, and the functions
 * through which screens read them. Each function ends in the one catalogue, preferenceMessages, so
 * a text changed there changes wherever it is shown. formatMessage accepts the catalogue's own
 * keys, while the two form functions accept the shorter names used by the form components, one of
 * them going through FORM_KEYS first. Row labels take another path: their parts stay separate
 * messages and are joined when read. Nothing here keeps state, and the types tie the form's names
 * to the catalogue at compile time.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import type { StatementFormText } from '../components/StatementFormBody';

// A row's label is made of its parts, whatever the language.
const ROW_LABELS = {
  'touchableEditRow.accessibilityLabel': { title: '{title}', value: '{value}', description: '{description}', action: '{action}' },
  'preferenceDetailsRow.accessibilityLabel': { title: '{title}', value: '{value}', description: '{description}' },
} as const;

/**
 * French is the definition and English the second table, so a new key needs a text in both, with
 * the same placeholder names. Texts with "select" or "plural" choose their wording from a value:
 * statementSettings.value with type PAPER gives "Par la poste" or "By mail", and a type that is
 * neither PAPER nor ELECTRONIC gives "Non défini" or "Not set". For statement.form.fees.content
 * the caller passes both number and packages: 1 gives "this package", 2 gives "these packages". In
 * links such as [download your statements](download), translate the words in brackets and keep the
 * name in parentheses identical in both languages.
 */
export const preferenceMessages = translate(
  defineMessages({
    title: 'Relevés et documents',
    close: 'Fermer',
    'screen.error.title': 'Problème technique',
    'screen.error.message': 'Nous ne pouvons pas afficher vos préférences pour le moment. Veuillez réessayer plus tard.',
    successMessage: 'Vos préférences ont été enregistrées.',
    'statementSettings.ccveWarningTitle': 'Relevés papier seulement',
    'statementSettings.ccveWarningContent': 'Pour recevoir vos relevés en ligne, acceptez d’abord les conditions des communications électroniques.',
    'statementSettings.value': '{type, select, ELECTRONIC {En ligne} PAPER {Par la poste} other {Non défini}}',
    'sharedDocuments.title': 'Partage de documents',
    'sharedDocuments.value': '{type, select, true {Activé} other {Désactivé}}',
    'sharedDocuments.hint': '{type, select, true {Vos documents sont déposés dans votre espace sécurisé.} other {Vos documents vous sont envoyés par la poste.}}',
    'sharedDocuments.accessibility.hint': '{type, select, true {Vos documents sont déposés dans votre espace sécurisé.} other {Vos documents vous sont envoyés par la poste.}}',
    'bankAccount.title': 'Relevés bancaires',
    'bankAccount.hint': 'Comptes, marges de crédit, placements et prêts hypothécaires',
    'bankAccount.accessibility.hint': 'Pour vos comptes, marges de crédit, placements et prêts hypothécaires',
    'mastercard.title': 'Relevés Mastercard',
    'mastercard.hint': 'Cartes de crédit Mastercard',
    'touchableEditRow.edit': 'Modifier',
    ...ROW_LABELS,
    confirm: 'Confirmer',
    formError: 'Vous devez corriger les erreurs suivantes pour continuer.',
    errorMessage: 'Votre préférence n’a pas pu être enregistrée. Veuillez réessayer plus tard.',
    'statement.form.title': 'Mode de réception',
    'statement.form.online.title': 'En ligne',
    'statement.form.no.fees': 'Sans frais',
    'statement.form.byMail.title': 'Par la poste',
    'statement.form.fees.price': '2,50 $ par mois, par compte',
    'statement.form.fees.content.undefined': 'Certains forfaits bancaires incluent les relevés papier sans frais.',
    'statement.form.fees.content': '{number, plural, one {Sans frais avec ce forfait : {packages}.} other {Sans frais avec ces forfaits : {packages}.}}',
    'statement.form.shippingType': 'Choisissez un mode de réception.',
    'statement.form.bankAccount.content': 'Ce choix vaut pour vos comptes bancaires, marges de crédit, placements et prêts hypothécaires.',
    'statement.form.mastercard.content': 'Ce choix vaut pour vos cartes de crédit Mastercard.',
    'statement.form.lastModification': 'Dernière modification :',
    'statement.form.byMail.download': 'Vous pouvez aussi [télécharger vos relevés](download) dans l’application.',
    'statement.form.notification.content.paper': 'Vos relevés seront envoyés à l’adresse de votre profil.',
    'statement.form.byMail.address': 'Adresse postale',
    'statement.form.notification.content.email': 'Un avis vous sera envoyé par courriel quand un relevé sera disponible.',
    'statement.form.online.email': 'Courriel',
    'statement.form.online.consent': 'En choisissant les relevés en ligne, vous acceptez les [conditions des communications électroniques](consent).',
    'email.placeholder': 'nom@exemple.com',
    'email.error': '{type, select, required {Entrez votre courriel.} invalid {Entrez un courriel valide.} other {Entrez un courriel valide.}}',
  }),
  {
    title: 'Statements and documents',
    close: 'Close',
    'screen.error.title': 'Technical problem',
    'screen.error.message': 'We cannot show your preferences right now. Please try again later.',
    successMessage: 'Your preferences were saved.',
    'statementSettings.ccveWarningTitle': 'Paper statements only',
    'statementSettings.ccveWarningContent': 'To receive your statements online, first accept the terms of electronic communications.',
    'statementSettings.value': '{type, select, ELECTRONIC {Online} PAPER {By mail} other {Not set}}',
    'sharedDocuments.title': 'Document sharing',
    'sharedDocuments.value': '{type, select, true {On} other {Off}}',
    'sharedDocuments.hint': '{type, select, true {Your documents are put in your secure space.} other {Your documents are sent to you by mail.}}',
    'sharedDocuments.accessibility.hint': '{type, select, true {Your documents are put in your secure space.} other {Your documents are sent to you by mail.}}',
    'bankAccount.title': 'Bank statements',
    'bankAccount.hint': 'Accounts, lines of credit, investments and mortgages',
    'bankAccount.accessibility.hint': 'For your accounts, lines of credit, investments and mortgages',
    'mastercard.title': 'Mastercard statements',
    'mastercard.hint': 'Mastercard credit cards',
    'touchableEditRow.edit': 'Edit',
    ...ROW_LABELS,
    confirm: 'Confirm',
    formError: 'You must correct the following error(s) to continue.',
    errorMessage: 'Your preference could not be saved. Please try again later.',
    'statement.form.title': 'Delivery method',
    'statement.form.online.title': 'Online',
    'statement.form.no.fees': 'No fee',
    'statement.form.byMail.title': 'By mail',
    'statement.form.fees.price': '$2.50 per month, per account',
    'statement.form.fees.content.undefined': 'Some banking packages include paper statements at no fee.',
    'statement.form.fees.content': '{number, plural, one {No fee with this package: {packages}.} other {No fee with these packages: {packages}.}}',
    'statement.form.shippingType': 'Choose how to receive your statements.',
    'statement.form.bankAccount.content': 'This choice applies to your bank accounts, lines of credit, investments and mortgages.',
    'statement.form.mastercard.content': 'This choice applies to your Mastercard credit cards.',
    'statement.form.lastModification': 'Last modified:',
    'statement.form.byMail.download': 'You can also [download your statements](download) in the app.',
    'statement.form.notification.content.paper': 'Your statements will be mailed to the address of your profile.',
    'statement.form.byMail.address': 'Mailing address',
    'statement.form.notification.content.email': 'We will send you an e-mail when a statement is available.',
    'statement.form.online.email': 'E-mail',
    'statement.form.online.consent': 'By choosing online statements, you accept the [terms of electronic communications](consent).',
    'email.placeholder': 'name@example.com',
    'email.error': '{type, select, required {Enter your e-mail.} invalid {Enter a valid e-mail.} other {Enter a valid e-mail.}}',
  },
);

/**
 * Taken from the first parameter of the catalogue's own formatMessage, so there is no second list
 * of keys to keep in step. FORM_KEYS uses this type for its values too, which makes the compiler
 * reject a form text that points at a key the catalogue does not accept.
 */
type Key = Parameters<typeof preferenceMessages.formatMessage>[0];
/**
 * The placeholder values as the catalogue itself types them, shared by the three wrappers that
 * take them as an optional argument. The row labels don't use it: concatMessages asks for a plain
 * record of strings, because it joins ready-made parts.
 */
type Values = Parameters<typeof preferenceMessages.formatMessage>[1];

/**
 * Values may be left out for a text without placeholders, such as title. A text that has them
 * needs each one under its exact name: sharedDocuments.value reads type, where true gives "On" and
 * anything else falls to the "other" wording, "Off". An unset preference therefore reads the same
 * as one that is turned off.
 */
export const formatMessage = (key: Key, values?: Values) => preferenceMessages.formatMessage(key, values);

/** A row's parts, read as one label: the parts joined by ". ". */
export const concatMessages = (key: 'touchableEditRow.accessibilityLabel' | 'preferenceDetailsRow.accessibilityLabel', values: Record<string, string>) =>
  preferenceMessages.concatMessages(key, { values, separator: '. ' });

// The form's texts in this catalogue: most under "statement.form.", the e-mail input's at the top.
const FORM_KEYS: Record<StatementFormText, Key> = {
  title: 'statement.form.title',
  'online.title': 'statement.form.online.title',
  noFees: 'statement.form.no.fees',
  'byMail.title': 'statement.form.byMail.title',
  'fees.price': 'statement.form.fees.price',
  'fees.content.undefined': 'statement.form.fees.content.undefined',
  'fees.content': 'statement.form.fees.content',
  shippingType: 'statement.form.shippingType',
  'bankAccount.content': 'statement.form.bankAccount.content',
  'mastercard.content': 'statement.form.mastercard.content',
  'byMail.download': 'statement.form.byMail.download',
  'notification.paper': 'statement.form.notification.content.paper',
  'byMail.address': 'statement.form.byMail.address',
  'notification.email': 'statement.form.notification.content.email',
  'online.email': 'statement.form.online.email',
  'online.consent': 'statement.form.online.consent',
  'email.placeholder': 'email.placeholder',
  'email.error': 'email.error',
  lastModification: 'statement.form.lastModification',
};

/**
 * Turns the form's short name into a catalogue key and formats that: "online.title" becomes
 * statement.form.online.title, which reads "Online". FORM_KEYS is a full Record over
 * StatementFormText, so a name added to the form without an entry there fails to compile instead
 * of looking up undefined at run time. The mapping lets the form components stay unaware of how
 * this catalogue names its texts.
 */
export const statementFormComponentMsg = (key: StatementFormText, values?: Values): string => preferenceMessages.formatMessage(FORM_KEYS[key], values);
/**
 * Needs no mapping, since these two names are the same in the form and in the catalogue. For
 * email.error the type decides the wording: "required" gives "Enter your e-mail.", while "invalid"
 * and any unlisted type give "Enter a valid e-mail.", so a new kind of error still shows a
 * sensible text.
 */
export const emailInputMsg = (key: 'email.placeholder' | 'email.error', values?: Values): string => preferenceMessages.formatMessage(key, values);
