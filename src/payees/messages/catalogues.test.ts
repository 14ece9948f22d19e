/*
 * Checks the payee catalogues in French and English. One list of catalogue and key pairs, read
 * from the French side, drives a broad pass that each text exists in English and formats without
 * throwing. The tables after it pin the exact wording where a message picks its text from a value:
 * the confirmation, the result count and the refusal.
 */
import type { Locale } from '@velmora/service-toolkit';

import { CATALOGUES } from './catalogues';

/**
 * One set of values serves each message, whichever of them it uses. A message with a new
 * placeholder needs its value added here.
 */
const SAMPLES = { operation: 'add', name: 'Hydro Lumina', count: 2, maximum: 30, type: 'DUPLICATE_DESCRIPTION' };
const LOCALES: Locale[] = ['fr-CA', 'en-CA'];

const entries = Object.entries(CATALOGUES).flatMap(([name, catalogue]) => Object.keys(catalogue.messages['fr-CA']).map((key) => [name, key] as const));

describe('the payee catalogues', () => {
  it('has entries to check', () => {
    // The catalogues hold 81 keys today, so removing a single one gives 80 and fails here until
    // the bound is lowered.
    expect(entries.length).toBeGreaterThan(80);
  });

  it.each(LOCALES.flatMap((locale) => entries.map(([name, key]) => [locale, name, key] as const)))('%s formats %s.%s', (locale, name, key) => {
    const catalogue = CATALOGUES[name as keyof typeof CATALOGUES];
    expect(catalogue.messages['en-CA'][key]).toBeDefined();
    expect(() => catalogue.formatMessageIn(locale, key as never, SAMPLES)).not.toThrow();
  });

  it.each([
    ['en-CA', 'add', 'The bill Hydro Lumina has been added.', 'The bill has been added.'],
    ['en-CA', 'edit', 'The bill Hydro Lumina has been modified.', 'The bill has been modified.'],
    ['fr-CA', 'add', 'La facture Hydro Lumina a été ajoutée.', 'La facture a été ajoutée.'],
    ['fr-CA', 'edit', 'La facture Hydro Lumina a été modifiée.', 'La facture a été modifiée.'],
    ['en-CA', 'delete', '', ''],
  ] as const)('in %s the %s confirmation reads %p, tagged %p', (locale, operation, text, tagging) => {
    // The delete row reaches the empty "other" branch, so both texts come back as an empty string.
    const details = CATALOGUES.detailsMessages;
    expect(details.formatMessageIn(locale, 'billerAlert', { operation, name: 'Hydro Lumina' })).toBe(text);
    expect(details.formatMessageIn(locale, 'billerAlertTagging', { operation })).toBe(tagging);
  });

  it.each([
    ['en-CA', 0, 'No result'],
    ['en-CA', 1, '1 result found'],
    ['en-CA', 12, '12 results found'],
    ['fr-CA', 0, 'Aucun résultat'],
    ['fr-CA', 1, '1 résultat trouvé'],
    ['fr-CA', 12, '12 résultats trouvés'],
  ] as const)('in %s %p billers read %p', (locale, count, text) => {
    expect(CATALOGUES.searchMessages.formatMessageIn(locale, 'numberOfResults', { count })).toBe(text);
  });

  // SOMETHING_ELSE and none have no branch of their own and prove the fallback. The comparison is
  // exact, down to the space that ends the English BILLER_NOT_EXISTS text.
  it.each([
    ['en-CA', 'DUPLICATE_BILL_REFERENCE_NUMBER_ERROR', 'A bill already exists for this supplier with the same reference number.'],
    ['en-CA', 'DUPLICATE_BILL_ALIAS_NAME_ERROR', 'A bill already exists for this supplier with the same description.'],
    ['en-CA', 'BILLER_NOT_EXISTS', 'You cannot make payments to this supplier from your Velmora Bank app because they no longer accept online payments. '],
    ['en-CA', 'SOMETHING_ELSE', 'A technical problem prevents us from processing your request. Please try again later.'],
    ['fr-CA', 'DUPLICATE_DESCRIPTION', 'Une facture existe déjà pour ce fournisseur avec la même description.'],
    ['fr-CA', 'none', 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.'],
  ] as const)('in %s the refusal %s reads %p', (locale, type, text) => {
    expect(CATALOGUES.buisnessErrorMessages.formatMessageIn(locale, 'buisnessError', { type })).toBe(text);
  });
});
