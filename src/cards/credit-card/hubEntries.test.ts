/*
 * Checks the hub's two pure decisions, which entries a card offers and which status a change
 * starts with, as tables of cases that need no rendering.
 */
import { hubEntries, nextStatusOf } from './CreditCardNavigator';

describe('the credit card hub’s entries', () => {
  // Columns are case name, status, multi-card flag, activation gate and expected entries. The
  // 'CLOSED' row shows that activation does not depend on the status.
  it.each([
    ['an open card', 'OPEN', false, false, { activate: false, lock: true, unlock: false, lostOrStolen: true }],
    ['a locked card', 'LOCKED', false, false, { activate: false, lock: false, unlock: true, lostOrStolen: true }],
    ['a card to activate', 'OPEN', false, true, { activate: true, lock: false, unlock: false, lostOrStolen: false }],
    ['a multi-card', 'OPEN', true, false, { activate: false, lock: false, unlock: false, lostOrStolen: false }],
    ['a lost or stolen card', 'LOSTSTOLEN', false, false, { activate: false, lock: false, unlock: false, lostOrStolen: false }],
    ['a card of another status', 'CLOSED', false, true, { activate: true, lock: false, unlock: false, lostOrStolen: false }],
  ])('for %s', (_case, standardizedStatus, isMultiCard, canActivate, expected) => {
    expect(hubEntries({ standardizedStatus }, isMultiCard, canActivate)).toEqual(expected);
  });

  // 'OTHER' covers the fallback to PAUSED, and the last row shows that lost or stolen wins over
  // 'LOCKED'.
  it.each([
    ['LOCKED', false, 'ACTIVE'],
    ['OPEN', false, 'PAUSED'],
    ['OTHER', false, 'PAUSED'],
    ['LOCKED', true, 'LOSTSTOLEN'],
  ])('starts the status change of a %s card (lost or stolen: %s) with %s', (status, lostOrStolen, next) => {
    expect(nextStatusOf(status, lostOrStolen)).toBe(next);
  });
});
