/*
 * Checks the helpers behind the biller search, the payee form and the spoken row label, all run
 * against one saved payee. The names, instructions, label wording and date follow the current
 * locale, so it is set before each test.
 */
import { setLocale } from '@velmora/service-toolkit';

import { filterPayee, getCreatePayeeFormValues, getDefaultPayeeFormValues, getPayeeRowAccessibilityLabel, validateInputSearch } from './payeeUtils';
import type { Payee } from './types';

/**
 * Only the instructions differ between the languages. There is no last payment date, so a label
 * built from this payee as it stands says that no payment was made.
 */
const ENERGIE: Payee = {
  key: 'pye-energie',
  payeeId: 'B-ENERGIE',
  segmentCode: 'R',
  shortDescription: { en: 'Énergie Nord', fr: 'Énergie Nord' },
  longDescription: { en: 'ÉNERGIE NORD INC.', fr: 'ÉNERGIE NORD INC.' },
  instructions: { en: 'Top right of the bill', fr: 'En haut à droite' },
  maskedBillReferenceId: '****6789',
  billReferenceId: '482913306789',
  clientDescription: 'Cottage',
  hasFuturePayments: true,
  futurePayments: [{ amount: 12, paymentDate: '2024-06-01T16:00:00Z' }],
};

describe('the payee utilities', () => {
  beforeEach(() => setLocale('en-CA'));

  // "!" is both too short and refused, and reports `specialChar`, so the character check has to
  // run first. Length is counted as typed, which is why two spaces pass.
  it.each([
    ['', 'lessTwo'],
    ['a', 'lessTwo'],
    ['a.', 'specialChar'],
    ['!', 'specialChar'],
    ['hydro "nord"', 'specialChar'],
    ['aqua|b', 'specialChar'],
    ['ab', undefined],
    ['  ', undefined],
    ["l'eau", undefined],
    ['é-2', undefined],
  ])('checks the biller search %p: %p', (term, refused) => {
    expect(validateInputSearch(term)).toEqual(refused ? { valid: false, type: refused } : { valid: true });
  });

  it.each([
    ['', true],
    ['energie', true],
    ['6789', true],
    ['cottage', true],
    ['aqua', false],
  ])('filters a payee by %p: %p', (term, kept) => {
    expect(filterPayee(term)(ENERGIE)).toBe(kept);
  });

  // A directory entry starts a new payee: the reference, own description and future payments of
  // the source must not leak into the form. `toEqual` fails on any such extra value, and a missing
  // reference length becomes 0.
  it('builds the form values of a directory entry and of a saved payee', () => {
    const biller = { ...ENERGIE, key: undefined, referenceNumberLength: undefined };
    expect(getDefaultPayeeFormValues(biller)).toEqual({
      key: '',
      billReferenceId: '',
      clientDescription: '',
      payeeId: 'B-ENERGIE',
      segmentCode: 'R',
      referenceNumberLength: 0,
      isVariableReferenceNumber: undefined,
      shortDescription: 'Énergie Nord',
      instructions: 'Top right of the bill',
    });
    expect(getCreatePayeeFormValues({ ...ENERGIE, referenceNumberLength: 12 })).toMatchObject({
      key: 'pye-energie',
      billReferenceId: '482913306789',
      maskedBillReferenceId: '****6789',
      clientDescription: 'Cottage',
      referenceNumberLength: 12,
      hasFuturePayments: true,
      futurePayments: ENERGIE.futurePayments,
    });
  });

  // The doubled period is expected: the name ends with its own and the ". " separator follows. The
  // digits are spaced out so they are read singly, leaving a space before the next separator. "no
  // payment" closes the label only when there is no date; otherwise the date is spoken before the
  // description.
  it.each([
    ['en-CA', undefined, 'bill énergie nord inc.. reference number ****6 7 8 9 . description Cottage. no payment'],
    ['fr-CA', '2024-05-02T16:00:00Z', 'facture énergie nord inc.. numéro de référence ****6 7 8 9 . dernier paiement le 2 mai 2024. description Cottage'],
  ] as const)('labels a payee row in %s (last payment %p)', (locale, lastPaymentDate, label) => {
    setLocale(locale);
    expect(getPayeeRowAccessibilityLabel({ ...ENERGIE, lastPaymentDate }, ENERGIE.maskedBillReferenceId)).toBe(label);
  });
});
