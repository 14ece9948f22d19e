/*
 * Checks how a payee's deletion is confirmed, reported and kept to one idempotency key, along with
 * two small rules of neighbouring screens: what the details sheet offers and what the biller
 * search shows under its field. The hook is run alone with renderHook, the alert is rendered with
 * the providers in both languages, and the rest are plain function calls. The deletion intents
 * live in a module-level store, so keys outlast a single call and the last test depends on the
 * order of its steps.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { type Locale, notifySignOut, NotSentError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BillCreditor } from '../api/types';
import { sheetContent } from '../details/BillCreditorDetailsRoot';
import type { PayeeModified } from '../hub/hubTypes';
import { emptySearchState } from '../search/components';
import { DeleteBillCreditorAlert, deletionIntentOf, failedDeletionStatus, useDeleteBillCreditorAlertPopup } from './deletion';

describe('the delete confirmation', () => {
  it('offers Cancel, which only closes it, then a destructive Delete, which closes it and deletes', () => {
    const confirmed = jest.fn();
    const { result } = renderHook(() => useDeleteBillCreditorAlertPopup(confirmed));
    expect(result.current.deletePopupVisible).toBe(false);
    act(() => result.current.onShowDeleteAlertPopup());
    expect(result.current.deletePopupVisible).toBe(true);
    expect(result.current.deletePopupButtons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Index 0 is Cancel and 1 is Delete, the order checked just above. The handler's call count
    // stays 0 here and becomes 1 only after Delete.
    act(() => result.current.deletePopupButtons[0]?.onPress?.());
    expect([result.current.deletePopupVisible, confirmed.mock.calls.length]).toEqual([false, 0]);
    act(() => result.current.onShowDeleteAlertPopup());
    act(() => result.current.deletePopupButtons[1]?.onPress?.());
    expect([result.current.deletePopupVisible, confirmed.mock.calls.length]).toEqual([false, 1]);
  });

  // The buttons are memoised on the handler alone, so the render caused by showing the pop-up must
  // return the very same array, and only a new handler may replace it. toBe compares identity,
  // which toEqual would not.
  it('keeps its buttons while the handler is the same', () => {
    const { result, rerender } = renderHook((props: { handler: () => void }) => useDeleteBillCreditorAlertPopup(props.handler), { initialProps: { handler: () => undefined } });
    const first = result.current.deletePopupButtons;
    act(() => result.current.onShowDeleteAlertPopup());
    expect(result.current.deletePopupButtons).toBe(first);
    rerender({ handler: () => undefined });
    expect(result.current.deletePopupButtons).not.toBe(first);
  });
});

/**
 * A null reference leaves the payee without a reference number, which is the 'variable' row below;
 * any other string becomes the number's status.
 */
const payee = (status: string, reference: string | null): BillCreditor => ({ creditorId: 'c', billCreditorStatus: status, biller: { referenceNumber: reference ? { status: reference, maskedValue: '**12' } : null } });

// The two conditions act separately: an inactive payee loses all three buttons, while an invalid
// number on an active payee takes away pay and edit but leaves delete. With both, both warnings
// show and no button is left.
describe("the sheet's warnings and buttons", () => {
  it.each([
    ['active', payee('ACTIVE', 'VALID'), { warningOnlineUnavailable: false, warningReferenceNumber: false, pay: true, edit: true, delete: true }],
    ['inactive', payee('INACTIVE', 'VALID'), { warningOnlineUnavailable: true, warningReferenceNumber: false, pay: false, edit: false, delete: false }],
    ['invalid', payee('ACTIVE', 'INVALID'), { warningOnlineUnavailable: false, warningReferenceNumber: true, pay: false, edit: false, delete: true }],
    ['inactive and invalid', payee('INACTIVE', 'INVALID'), { warningOnlineUnavailable: true, warningReferenceNumber: true, pay: false, edit: false, delete: false }],
    ['variable', payee('ACTIVE', null), { warningOnlineUnavailable: false, warningReferenceNumber: false, pay: true, edit: true, delete: true }],
  ])('%s', (_case, entry, expected) => {
    expect(sheetContent(entry)).toEqual(expected);
  });
});

// Help wins over the count: 3 results with help on still give 'help', and the count decides
// between 'results' and 'none' only when help is off.
describe('the summary under the biller search', () => {
  it.each([
    [true, 0, 'help'],
    [true, 3, 'help'],
    [false, 1, 'results'],
    [false, 12, 'results'],
    [false, 0, 'none'],
  ] as const)('help %p with %p results shows %p', (help, count, expected) => {
    expect(emptySearchState(help, count)).toBe(expected);
  });
});

// Only a lost answer is 'unknown', because the deletion may have happened; a press that was not
// sent and a refusal are both plain errors.
describe("a deletion's outcome", () => {
  it.each([
    ['a lost answer', 'unknown', new UnknownOutcomeError(new TypeError('Network request failed'))],
    ['a press kept offline', 'error', new NotSentError()],
    ['a refusal', 'error', new Error('Refused')],
  ])('%s is reported as %p', (_case, expected, error) => {
    expect(failedDeletionStatus(error)).toBe(expected);
  });

  // The suffixes must match the component's testIDs letter for letter, including the three e's in
  // 'deletePayeeeSuccess'. The success row gives different English and French names, so it also
  // proves that the name follows the locale.
  const cases: [Locale, string, PayeeModified, string[]][] = [
    ['en-CA', 'deletePayeeUnknown', { operation: 'DELETE', status: 'unknown' }, ['We can’t confirm the change', 'Check your list of bills before trying again.']],
    ['fr-CA', 'deletePayeeUnknown', { operation: 'DELETE', status: 'unknown' }, ['Nous ne pouvons pas confirmer la modification', 'Vérifiez la liste de vos factures avant de réessayer.']],
    ['en-CA', 'deletePayeeError', { operation: 'DELETE', status: 'error' }, ['An error occurred', 'The bill and upcoming payments could not be deleted.']],
    ['fr-CA', 'deletePayeeeSuccess', { payeeKey: 'c', operation: 'DELETE', name: { en: 'Hydro', fr: 'Hydro FR' }, status: 'success' }, ['La facture Hydro FR a été supprimée.']],
  ];
  it.each(cases)('(%s) shows the alert %s with its texts', async (locale, suffix, lastOperation, texts) => {
    await renderWithProviders(<DeleteBillCreditorAlert testID="hub" lastOperation={lastOperation} />, { locale, scheme: 'dark' });
    const alert = screen.getByTestId(`hub.${suffix}`);
    // Title and message sit in the same alert, so each text is matched as a part of its content.
    for (const text of texts) expect(alert).toHaveTextContent(text, { exact: false });
  });

  it('keeps one key per payee across the screens until the bank answers, and none across a sign-out', () => {
    const first = deletionIntentOf('bc-1').intentFor('bc-1').idempotencyKey;
    // A lost answer settles nothing for certain, so the key must survive it: a second press then
    // repeats the same deletion instead of starting a new one.
    deletionIntentOf('bc-1').settle(new UnknownOutcomeError(undefined));
    expect(deletionIntentOf('bc-1').intentFor('bc-1').idempotencyKey).toBe(first);
    expect(deletionIntentOf('bc-2').intentFor('bc-2').idempotencyKey).not.toBe(first);
    // A refusal is a definite answer, so the next press is a new attempt under a new key.
    deletionIntentOf('bc-1').settle(new Error('Refused'));
    const second = deletionIntentOf('bc-1').intentFor('bc-1').idempotencyKey;
    expect(second).not.toBe(first);
    // Signing out drops the held intents, even one that was never settled, so no key passes into
    // the next session.
    notifySignOut();
    expect(deletionIntentOf('bc-1').intentFor('bc-1').idempotencyKey).not.toBe(second);
  });
});
