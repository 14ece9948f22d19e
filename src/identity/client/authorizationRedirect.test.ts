/*
 * Feeds `readAuthorizationRedirect` one location at a time and checks the code it returns or the
 * message it throws. The reader stops at its first failed check, in the order location, target,
 * provider error, state, code, so the message shows how far a location got. The cases start from
 * the same `expected` pair; those with no pending sign-in blank its state.
 */
import { readAuthorizationRedirect } from './authorizationRedirect';
import { AuthError } from './errors';

const expected = { redirectUri: 'https://app.velmora.test/auth', state: 's-1' };

describe('reading the authorization redirection', () => {
  // In the query-only row the reader parses just the fragment, so `?code=c&state=s-1` leaves it no
  // parameters: the state comes out null instead of `s-1`, and the mismatch is thrown before the
  // code is looked for.
  it.each([
    ['no location', undefined, 'Authorization failure: the redirection location is missing'],
    ['another host', 'https://evil.test/auth#code=c&state=s-1', 'Authorization failure: the redirection does not match the redirect URI'],
    ['another scheme', 'http://app.velmora.test/auth#code=c&state=s-1', 'Authorization failure: the redirection does not match the redirect URI'],
    ['another port', 'https://app.velmora.test:8443/auth#code=c&state=s-1', 'Authorization failure: the redirection does not match the redirect URI'],
    ['another path', 'https://app.velmora.test/other#code=c&state=s-1', 'Authorization failure: the redirection does not match the redirect URI'],
    ['not an address', 'velmora', 'Authorization failure: the redirection does not match the redirect URI'],
    ['an error', 'https://app.velmora.test/auth#error=login_required&state=s-1', 'Authorization failure: login_required'],
    ['another state', 'https://app.velmora.test/auth#code=c&state=s-2', 'Authorization failure: state mismatch'],
    ['no state', 'https://app.velmora.test/auth#code=c', 'Authorization failure: state mismatch'],
    ['no code', 'https://app.velmora.test/auth#state=s-1', 'Authorization failure: missing authorization code'],
    ['the code in the query only', 'https://app.velmora.test/auth?code=c&state=s-1', 'Authorization failure: state mismatch'],
  ])('refuses %s', (_, location, message) => {
    expect(() => readAuthorizationRedirect(location, expected)).toThrow(new AuthError(message));
  });

  it.each([
    ['an empty state', 'https://app.velmora.test/auth#code=c&state='],
    ['no state at all', 'https://app.velmora.test/auth#code=c'],
  ])('accepts no code when no sign-in is pending, even with %s', (_, location) => {
    // With `#code=c&state=` the echoed and expected states would compare equal; the refusal comes
    // from the check for a falsy expected state, made before the comparison.
    expect(() => readAuthorizationRedirect(location, { ...expected, state: '' })).toThrow(new AuthError('Authorization failure: state mismatch'));
  });

  it('takes the code from the fragment of the configured redirect URI', () => {
    expect(readAuthorizationRedirect('https://app.velmora.test/auth#code=c-1&state=s-1', expected)).toBe('c-1');
  });
});
