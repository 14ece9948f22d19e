import { act, renderHook } from '@testing-library/react-native';

import type { BillCreditor } from '../api/types';
import { sheetContent } from '../details/BillCreditorDetailsRoot';
import { emptySearchState } from '../search/components';
import { useDeleteBillCreditorAlertPopup } from './deletion';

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
    act(() => result.current.deletePopupButtons[0]?.onPress?.());
    expect([result.current.deletePopupVisible, confirmed.mock.calls.length]).toEqual([false, 0]);
    act(() => result.current.onShowDeleteAlertPopup());
    act(() => result.current.deletePopupButtons[1]?.onPress?.());
    expect([result.current.deletePopupVisible, confirmed.mock.calls.length]).toEqual([false, 1]);
  });

  it('keeps its buttons while the handler is the same', () => {
    const { result, rerender } = renderHook((props: { handler: () => void }) => useDeleteBillCreditorAlertPopup(props.handler), { initialProps: { handler: () => undefined } });
    const first = result.current.deletePopupButtons;
    act(() => result.current.onShowDeleteAlertPopup());
    expect(result.current.deletePopupButtons).toBe(first);
    rerender({ handler: () => undefined });
    expect(result.current.deletePopupButtons).not.toBe(first);
  });
});

const payee = (status: string, reference: string | null): BillCreditor => ({ creditorId: 'c', billCreditorStatus: status, biller: { referenceNumber: reference ? { status: reference, maskedValue: '**12' } : null } });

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
