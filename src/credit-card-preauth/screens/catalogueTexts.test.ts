/*
 * Pins the wording of five message catalogues in Canadian English and French against texts written
 * out by hand. Each table lists a key, its values and the two expected texts, and one generic test
 * reads every row through the catalogue it is paired with. The locale is passed with each read, so
 * the tests neither set nor depend on the app's current language. The comparison is exact: a
 * changed space, accent or apostrophe fails a row.
 */
import type { Locale, MessageValues } from '@velmora/service-toolkit';

import { authorizedUserMessages } from '../components/authorizedUserMessages';
import { editMessages } from '../components/editMessages';
import { formatGlobalMessage } from '../core/formatGlobalMessage';
import { consentMessages } from './ConsentScreen';
import { flowErrorMessages } from './ErrorScreens';

/**
 * Each catalogue accepts its own set of keys. Declaring the parameter as never lets them all fit
 * this one type, since never can be assigned to any key type.
 */
type Catalogue = { formatMessageIn: (locale: Locale, key: never, values?: MessageValues) => string; messages: Readonly<Record<Locale, Readonly<Record<string, unknown>>>> };
/**
 * The order matters, because the test takes the four parts by position. The values are undefined
 * for a text without placeholders.
 */
type Row = readonly [key: string, values: MessageValues | undefined, en: string, fr: string];

/**
 * The cast to never is the price of the shared Catalogue type: the compiler no longer checks the
 * key, so a misspelt key in a table shows up when the tests run and not when they compile.
 */
const read = (catalogue: Catalogue, locale: Locale, key: string, values?: MessageValues) => catalogue.formatMessageIn(locale, key as never, values);

// The bank's own wording of the offer flow's texts, as its product owners wrote them.
const GLOBAL: readonly Row[] = [
  ['select', { selectedValue: 'Québec' }, 'Québec, Select', 'Québec, Sélectionner'],
  ['input', { textInputValue: 'Laval' }, 'Laval, Text input', 'Laval, Saisie de texte'],
  ['apartmentAbbr', undefined, 'apt.', 'app.'],
  ['allCards', undefined, 'All cards', 'Toutes les cartes'],
];

/**
 * The ** marks belong to the expected text, so formatting has to leave them in place for whatever
 * draws the bold. Straight and curly apostrophes both occur in the French column, and swapping one
 * for the other fails the row.
 */
const CONSENT: readonly Row[] = [
  ['consent.title', undefined, 'Consent', 'Consentement'],
  ['consent.footerDesc', undefined, 'By clicking **I accept**, you confirm that you have read and accepted the elements above.', "En cliquant sur **J'accepte**, vous confirmez avoir lu et accepté les éléments ci-dessus."],
  ['consent.acceptSubmit', undefined, 'I accept', "J'accepte"],
  ['consent.lastStep', undefined, 'This is the last step', 'C’est la dernière étape'],
];

/**
 * The phone type has two rows because its text depends on the value: CEL reads 'Mobile' and
 * 'Cellulaire', TEL reads 'Home' and 'Domicile'. The other rows need no values.
 */
const EDITS: readonly Row[] = [
  ['editContact.header', undefined, 'Contact information', 'Coordonnées'],
  ['editContact.phoneTitle', undefined, 'Main phone no.', 'Nº de téléphone principal'],
  ['editContact.phoneType', { value: 'CEL' }, 'Mobile', 'Cellulaire'],
  ['editContact.phoneType', { value: 'TEL' }, 'Home', 'Domicile'],
  ['editContact.phoneLabel', undefined, 'Phone no.', 'Nº de téléphone'],
  ['editContact.phonePlaceholder', undefined, 'Enter your phone number', 'Entrez votre numéro de téléphone'],
  ['editContact.phoneError', undefined, 'Ensure your phone number was entered correctly.', 'Assurez-vous d’entrer votre numéro de téléphone correctement.'],
  ['editContact.emailTitle', undefined, 'Communication email', 'Courriel'],
  ['editContact.emailLabel', undefined, 'Email', 'Adresse courriel'],
  ['editContact.emailPlaceholder', undefined, 'Enter your email address', 'Entrez votre courriel'],
  ['editContact.emailNote', undefined, 'This email will only be used to communicate with you.', 'Ce courriel sert uniquement à communiquer avec vous'],
  ['editContact.emailError', undefined, 'Verify that your email is entered correctly.', 'Assurez-vous d’entrer le courriel correctement.'],
  ['editAddress.header', undefined, 'Main address', 'Adresse principale'],
  ['editAddress.streetNumberLabel', undefined, 'Street no.', 'Nº'],
  ['editAddress.streetNumberPlaceholder', undefined, 'Enter your street number', 'Entrez votre numéro'],
  ['editAddress.streetNameLabel', undefined, 'Street name', 'Nom de la rue'],
  ['editAddress.streetNamePlaceholder', undefined, 'Enter your street name', 'Entrez votre nom de rue'],
  ['editAddress.unitNumberLabel', undefined, 'Apt. (if applicable)', 'App.'],
  ['editAddress.cityNameLabel', undefined, 'City', 'Ville'],
  ['editAddress.cityNamePlaceholder', undefined, 'Enter your city', 'Entrez votre ville'],
  ['editAddress.provinceCodeLabel', undefined, 'Province', 'Province'],
  ['editAddress.provinceCodePlaceholder', undefined, 'Select your province', 'Sélectionnez votre province'],
  ['editAddress.postalCodeLabel', undefined, 'Postal code', 'Code postal'],
  ['editAddress.postalCodePlaceholder', undefined, 'Enter your postal code', 'Entrez votre code postal'],
  ['editAddress.postalCodeError', undefined, 'Ensure your postal code was entered correctly.', 'Assurez-vous d’entrer votre code postal correctement.'],
  ['editAddress.countryCodeLabel', undefined, 'Country', 'Pays'],
  ['editAddress.countryCodePlaceholder', undefined, 'Select your country', 'Sélectionnez votre pays'],
  ['editAddress.countryCodeError', undefined, 'You must be a Canadian resident to complete your credit card application.', 'Vous devez résider au Canada pour compléter votre demande de carte de crédit.'],
  ['editAddress.picker.title', undefined, 'Select', 'Sélectionner'],
];

/**
 * These fields match those of the client's own address but are worded differently: 'Street number'
 * here against 'Street no.' there, and 'le code postal' against 'votre code postal'. One table
 * therefore cannot stand in for the other.
 */
const AUTHORIZED_USER_ADDRESS: readonly Row[] = [
  ['authorizedUserAddress.header', undefined, "Cardholder's address", "Adresse de l'utilisateur"],
  ['authorizedUserAddress.streetNumberLabel', undefined, 'Street number', 'Numéro'],
  ['authorizedUserAddress.streetNumberPlaceholder', undefined, 'Enter a street number', 'Entrez votre numéro'],
  ['authorizedUserAddress.streetNameLabel', undefined, 'Street name', 'Nom de rue'],
  ['authorizedUserAddress.streetNamePlaceholder', undefined, 'Enter a street name', 'Entrez le nom de la rue'],
  ['authorizedUserAddress.unitNumberLabel', undefined, 'Apartment (if applicable)', 'App. (facultatif)'],
  ['authorizedUserAddress.cityNameLabel', undefined, 'City', 'Ville'],
  ['authorizedUserAddress.cityNamePlaceholder', undefined, 'Enter a city', 'Entrez le nom de la ville'],
  ['authorizedUserAddress.provinceCodeLabel', undefined, 'Province', 'Province'],
  ['authorizedUserAddress.provinceCodePlaceholder', undefined, 'Select a province', 'Sélectionnez la province'],
  ['authorizedUserAddress.postalCodeLabel', undefined, 'Postal code', 'Code postal'],
  ['authorizedUserAddress.postalCodePlaceholder', undefined, 'Enter a postal code', 'Entrez le code postal'],
  ['authorizedUserAddress.postalCodeError', undefined, 'Ensure your postal code was entered correctly.', "Assurez-vous d'entrer le code postal correctement."],
];

/**
 * The error texts are read from the catalogue that the error screens' module exports, so this
 * table also covers a catalogue kept beside its screens.
 */
const FLOW_ERROR: readonly Row[] = [
  ['error.title', undefined, 'Technical problem', 'Problème technique'],
  ['error.description', undefined, 'A technical problem occurred. Submit a new request.', 'Un problème technique est survenu. Soumettez à nouveau votre demande.'],
  ['error.back', undefined, 'Back', 'Retour'],
];

/**
 * Pairs a suite name with a catalogue and its rows. A table runs only when it is listed here, and
 * a row placed under the wrong catalogue is looked up among keys that do not include it. The const
 * assertion keeps the entries as tuples, so each column keeps its own type in describe.each.
 */
const CATALOGUES = [
  ['the shared texts of both card flows', formatGlobalMessage, GLOBAL],
  ['the consent', consentMessages, CONSENT],
  ['the edit screens', editMessages, EDITS],
  ['the authorised user’s address', authorizedUserMessages, AUTHORIZED_USER_ADDRESS],
  ['the flow’s error screen', flowErrorMessages, FLOW_ERROR],
] as const;

// The %s in the title takes the name, the first column; the catalogue and the rows reach the
// callback but not the title.
describe.each(CATALOGUES)('%s read as the bank writes them', (_name, catalogue, rows) => {
  // The title shows the key and then the values as JSON, which tells the two phone type rows
  // apart: one ends in {"value":"CEL"}, the other in {"value":"TEL"}.
  it.each(rows)('%s %j', (key, values, en, fr) => {
    // Both languages sit in one assertion, so a failure in one still prints the other beside it.
    // For 'select' with 'Québec' the pair must be 'Québec, Select' and 'Québec, Sélectionner'.
    expect([read(catalogue, 'en-CA', key, values), read(catalogue, 'fr-CA', key, values)]).toEqual([en, fr]);
  });
});
