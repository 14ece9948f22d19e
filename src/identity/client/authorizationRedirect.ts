import { AuthError } from './errors';

function sameRedirectTarget(location: URL, redirectUri: string): boolean {
  let expected: URL;
  try {
    expected = new URL(redirectUri);
  } catch {
    return false;
  }
  return (
    location.protocol === expected.protocol &&
    location.hostname === expected.hostname &&
    location.port === expected.port &&
    location.pathname === expected.pathname
  );
}

/**
 * Takes the authorization code from the provider's redirection. Nothing is read from a location that
 * is not the configured redirect URI (scheme, host, port and path), and the echoed `state` must be
 * the one sent.
 */
export function readAuthorizationRedirect(
  location: string | undefined,
  expected: { redirectUri: string; state: string },
): string {
  if (!location) throw new AuthError('Authorization failure: the redirection location is missing');
  let url: URL;
  try {
    url = new URL(location);
  } catch {
    throw new AuthError('Authorization failure: the redirection does not match the redirect URI');
  }
  if (!sameRedirectTarget(url, expected.redirectUri)) {
    throw new AuthError('Authorization failure: the redirection does not match the redirect URI');
  }
  const params = new URLSearchParams(url.hash.replace(/^#/, ''));
  const error = params.get('error');
  if (error) throw new AuthError(`Authorization failure: ${error}`);
  if (!expected.state || params.get('state') !== expected.state) throw new AuthError('Authorization failure: state mismatch');
  const code = params.get('code');
  if (!code) throw new AuthError('Authorization failure: missing authorization code');
  return code;
}
