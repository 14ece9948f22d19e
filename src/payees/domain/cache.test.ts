/*
 * Feeds small hand-built cached lists and mutation answers through the four cache functions and
 * compares the creditor ids, or the whole entries, that come out. The helpers below build entries
 * and lists and read ids back.
 */
import type { BillCreditor, BillCreditorsData } from '../api/types';
import { addCreatedPayee, applyUpdatedPayee, getExistingCreditors, removeDeletedPayee } from './cache';

const entry = (creditorId: string, biller: BillCreditor['biller'] = {}): BillCreditor => ({ creditorId, billCreditorStatus: 'ACTIVE', biller: { billerId: 'B1', ...biller } });
const list = (...entries: BillCreditor[]): BillCreditorsData => ({ billCreditors: { billCreditors: entries } });
/**
 * Gives undefined for a missing list but [] for an empty one, so the create rows can tell "no
 * list" from "nothing in it".
 */
const ids = (data: BillCreditorsData | undefined) => data?.billCreditors?.billCreditors?.map((one) => one?.creditorId);

describe('the cached list after a change', () => {
  // The new payee goes first, hence ['n', 'a']. An empty wrapper still receives it, while
  // undefined and {} come back as they were.
  it.each([
    ['no list', undefined, { createBillCreditor: { createBillCreditor: entry('n') } }, undefined],
    ['a list without its member', {}, { createBillCreditor: { createBillCreditor: entry('n') } }, undefined],
    ['a list and a payee', list(entry('a')), { createBillCreditor: { createBillCreditor: entry('n') } }, ['n', 'a']],
    ['an absent list and a payee', { billCreditors: {} }, { createBillCreditor: { createBillCreditor: entry('n') } }, ['n']],
    ['an answer without a payee', list(entry('a')), { createBillCreditor: { createBillCreditor: null, errors: [] } }, ['a']],
  ])('a create with %s', (_case, data, answer, expected) => {
    expect(ids(addCreatedPayee(data, answer))).toEqual(expected);
  });

  // The merge is one level deep: the answer's biller replaces the old one, so the reference number
  // it lacks is gone, while the status, absent from the answer, stays.
  it('an update replaces the returned members whole, on that payee only', () => {
    const before = list(entry('a', { description: 'Old', referenceNumber: { maskedValue: '**12', value: null } }), entry('b'));
    const after = applyUpdatedPayee(before, 'a', { updateBillCreditor: { updateBillCreditor: { creditorId: 'a', biller: { billerId: 'B1', description: 'New' } } } });
    expect(after?.billCreditors?.billCreditors).toEqual([{ creditorId: 'a', billCreditorStatus: 'ACTIVE', biller: { billerId: 'B1', description: 'New' } }, entry('b')]);
    // toBe asks for the very same object: an answer without a payee makes no copy.
    expect(applyUpdatedPayee(before, 'a', { updateBillCreditor: { updateBillCreditor: null } })).toBe(before);
    expect(applyUpdatedPayee(undefined, 'a', { updateBillCreditor: { updateBillCreditor: entry('a') } })).toBeUndefined();
  });

  it.each([
    [{ deleteBillCreditor: { billCreditorId: 'a' } }, ['b']],
    [{ deleteBillCreditor: { billCreditorId: null } }, ['a', 'b']],
    [{ deleteBillCreditor: null }, ['a', 'b']],
  ])('a delete answered %p leaves %p', (answer, expected) => {
    expect(ids(removeDeletedPayee(list(entry('a'), entry('b')), answer))).toEqual(expected);
  });
});

describe('getExistingCreditors', () => {
  // Leaving out 'c' drops 'Chalet'. 'a' gives '111' rather than '**1', and 'b', of another biller,
  // has just its mask to give.
  it('collects the other payees of every biller, value before masked value, absent values dropped', () => {
    const data = list(
      entry('a', { description: 'Condo', referenceNumber: { value: '111', maskedValue: '**1' } }),
      entry('b', { billerId: 'B2', description: null, referenceNumber: { maskedValue: '**2' } }),
      entry('c', { description: 'Chalet', referenceNumber: null }),
    );
    expect(getExistingCreditors(data, 'c')).toEqual({ descriptionsTrimmed: ['Condo'], referenceNumbersTrimmed: ['111', '**2'] });
    expect(getExistingCreditors({}, 'c')).toEqual({ descriptionsTrimmed: [], referenceNumbersTrimmed: [] });
  });
});
