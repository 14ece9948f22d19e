const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The sandbox's business web app: on a host of its own beside the app's (a "localhost" subdomain
 * reaches the same machine), so that the web view keeps it apart from the app's origin.
 */
export function defaultBusinessWebUrl(origin: string): string {
  const url = new URL(origin);
  if (LOOPBACK.has(url.hostname)) url.hostname = 'business.localhost';
  return `${url.origin}/business/`;
}

/** The sandbox's e-signature service: the app's origin on the host "esign.localhost", another site than the app's. */
export function defaultSignatureWebOrigin(origin: string): string {
  const url = new URL(origin);
  if (LOOPBACK.has(url.hostname)) url.hostname = 'esign.localhost';
  return url.origin;
}
