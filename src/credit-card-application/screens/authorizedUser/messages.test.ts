/*
 * Pins the wording of the authorized user, card options, review and summary catalogues in English
 * and French. Table rows hold a key and its expected texts, and read() switches the language
 * before it formats, so one assertion compares both languages. The language is state shared by the
 * whole module, which is why it is put back after a case.
 */
import { setLocale } from '@velmora/service-toolkit';

import { cardOptionsMessages, reviewCardOptionsMessages, summaryMessages } from '../steps/messages';
import { authorizedUserMessages } from './messages';

// Cases end in French because the French read comes last, so without this reset the next case
// would start in fr-CA.
afterEach(() => setLocale('en-CA'));

/**
 * The key type lets catalogues with different key sets share this helper, at the cost that a
 * misspelled key is not caught by the type checker. The locale must be set first, as the text is
 * picked when formatMessage runs.
 */
const read = (catalogue: { formatMessage: (key: never, values?: Record<string, string>) => string }, key: string, locale: 'en-CA' | 'fr-CA', values?: Record<string, string>) => {
  setLocale(locale);
  return catalogue.formatMessage(key as never, values);
};

describe('the texts of the last steps', () => {
  it.each([
    ['theAuthorizedCardholderMust', authorizedUserMessages, 'The authorized cardholder must:', "L'utilisateur autorisé doit :"],
    ['useMyMainAddressTitle', authorizedUserMessages, 'Does the authorized cardholder live at your current address?', "L'utilisateur autorisé réside-t-il à votre adresse actuelle?"],
    ['dontAddThisOption', authorizedUserMessages, "Don't add this option", 'Ne plus ajouter cette option'],
    ['mainAndAuthorizedUserAreTheSameErrorTitle', authorizedUserMessages, 'The authorized cardholder and the primary cardholder appear to be the same person.', "L'utilisateur autorisé et le détenteur principal semble être la même personne."],
    ['seeTheOfferConditions', summaryMessages, 'See the offer conditions', "Voir les conditions de l'offre"],
    ['personalInformationMessage', summaryMessages, 'Your personal information will be used to make an automated decision in response to your request.', 'Vos renseignements personnels seront utilisés pour rendre une décision automatisée en réponse à votre demande.'],
    ['close', cardOptionsMessages, 'Close', 'Terminer'],
  ] as const)('%s reads as the bank writes it in both languages', (key, catalogue, en, fr) => {
    expect([read(catalogue, key, 'en-CA'), read(catalogue, key, 'fr-CA')]).toEqual([en, fr]);
  });

  const review = [
    ['summary', 'Summary', 'Sommaire'],
    ['verifyTheInformation', 'Verify the information', 'Vérifiez les informations'],
    ['additionalCard', 'Additional card', 'Carte supplémentaire'],
    ['edit', 'Edit', 'Modifier'],
    ['annualFee', 'Annual fee', 'Frais annuels'],
    ['authorizedCardholder', 'Authorized cardholder', 'Utilisateur autorisé'],
    ['dateOfBirth', 'Date of birth', 'Date de naissance'],
    ['phoneNumber', 'Phone number', 'Numéro de téléphone'],
    ['address', 'Address', 'Adresse'],
    ['none', 'None', 'Aucune'],
    ['submit', 'Submit', 'Soumettre'],
  ] as const;

  it.each(review)('the review’s %s reads as the bank writes it in both languages', (key, en, fr) => {
    expect([read(reviewCardOptionsMessages, key, 'en-CA'), read(reviewCardOptionsMessages, key, 'fr-CA')]).toEqual([en, fr]);
  });

  // The error passed in chooses the sentence: postalCodeError gives the format text for
  // postalCodeIsInvalid but the missing answer text for 'This field is required.'. The same
  // untranslated error goes into both reads.
  it.each([
    ['firstNameError', 'firstNameIsInvalid', 'You must enter a valid first name.', 'Vous devez entrer un prénom valide.'],
    ['postalCodeError', 'postalCodeIsInvalid', 'You must enter a valid postal code.', 'Vous devez entrer un code postal valide.'],
    ['postalCodeError', 'This field is required.', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
  ])('%s with %p', (key, error, en, fr) => {
    expect([read(authorizedUserMessages, key, 'en-CA', { error }), read(authorizedUserMessages, key, 'fr-CA', { error })]).toEqual([en, fr]);
  });

  it('the rate per balance takes its amount in both languages', () => {
    // The amount arrives already formatted for its language, '$0.99' or '0,99 $', and the message
    // just places it in the sentence.
    expect([read(summaryMessages, 'amountPerBalance', 'en-CA', { fees: '$0.99' }), read(summaryMessages, 'amountPerBalance', 'fr-CA', { fees: '0,99 $' })]).toEqual(['$0.99 per $100 balance', '0,99 $ par 100 $ de solde']);
  });
});
