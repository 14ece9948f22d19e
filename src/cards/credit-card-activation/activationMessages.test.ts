/*
 * Pins the French texts of the activation to the exact character, through a lookup fixed to fr-CA,
 * and checks that the support line differs between the languages.
 */
import { ccoaMessages } from './activationMessages';

/**
 * The key's type is taken from the message function itself, so a key that no longer exists fails
 * the type check.
 */
const fr = (key: Parameters<typeof ccoaMessages.formatMessageIn>[1], values?: Record<string, string>) => ccoaMessages.formatMessageIn('fr-CA', key, values);

describe('the French texts of the card activation', () => {
  // The bank's texts keep their quirks: a final blank, "enter" for "entrer", the numero sign.
  it.each([
    ['continue', undefined, 'Continuer '],
    ['statementPreference', { preferences: 'PAPER' }, 'Par la poste '],
    ['statementPreference', { preferences: 'ELECTRONIC' }, 'En ligne'],
    ['paperTypeText', undefined, 'Par la poste'],
    ['cardNumberError', undefined, 'Vous devez enter un nº de carte valide.'],
    ['birthDateError', undefined, 'Vous devez enter une date de naissance valide.'],
    ['cardExpirationError', undefined, "Vous devez entrer une date d'expiration valide."],
    ['cardNumber', undefined, '№\u202fde la carte'],
    ['statementSectionError', undefined, 'Vous devez sélectionner le mode de réception pour vos relevés.'],
    ['toActivateYourCardContactUs', undefined, 'Pour activer votre carte, contactez-nous au'],
  ] as const)('%s %j reads "%s"', (key, values, text) => {
    // `toBe` trims nothing: "Par la poste " for the PAPER preference and "Par la poste" for
    // `paperTypeText` are different texts.
    expect(fr(key, values)).toBe(text);
  });

  it('gives the support line of each language, two different numbers', () => {
    // Only the difference is checked, so either number may change without touching this test.
    expect(fr('phoneNumber')).not.toBe(ccoaMessages.formatMessageIn('en-CA', 'phoneNumber'));
  });
});
