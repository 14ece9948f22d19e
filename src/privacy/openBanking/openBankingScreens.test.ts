/*
 * Checks two helpers of the open-banking stack: one turns five flags into the set of screens to
 * show, the other turns an unknown path value into a usable name or undefined. Each case states
 * only the flags that differ from a healthy, enabled base.
 */
import { linkedAppName, MAX_LINKED_NAME, openBankingScreens } from './OpenBankingStack';

describe('the open-banking stack’s screens', () => {
  const base = { listFailed: false, revocationFailed: false, revocationDenied: false, revocationMade: false, enabled: true };
  // Order of precedence: a failed list wins over a disabled flag, but a revocation already made
  // wins over a failed list.
  it.each([
    ['all well', {}, 'normal'],
    ['the flag off', { enabled: false }, 'unavailable'],
    ['the list failed, flag off', { listFailed: true, enabled: false }, 'error'],
    ['the revocation failed', { revocationFailed: true }, 'error'],
    ['the revocation denied', { revocationDenied: true }, 'error'],
    ['a revocation made, then the fresh list failed', { listFailed: true, revocationMade: true }, 'normal'],
  ])('with %s: %s', (_case, change, expected) => {
    expect(openBankingScreens({ ...base, ...change })).toBe(expected);
  });

  // Blank text and non-strings give undefined, while 150 characters come back as MAX_LINKED_NAME
  // of them.
  it.each([
    ['Ledgerly', 'Ledgerly'],
    ['  ', undefined],
    [undefined, undefined],
    [42, undefined],
    ['x'.repeat(150), 'x'.repeat(MAX_LINKED_NAME)],
  ])('names the application of the path %j as %j', (given, expected) => {
    expect(linkedAppName(given)).toBe(expected);
  });
});
