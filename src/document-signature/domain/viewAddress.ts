/** Hosts of this machine, where the sandbox's signing service runs over plain http. */
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\]|[a-z0-9-]+\.localhost)$/i;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Whether a signing view's address may be shown: an https address of the e-signature service's
 * origin, or, for the sandbox, an http one on a host of this machine. The address is a one-time
 * credential: anything else is refused, never shown.
 */
export function isTrustedViewUrl(address: unknown, signatureWebOrigin: string): address is string {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  const service = parse(signatureWebOrigin);
  if (!url || !service || url.username !== '' || url.password !== '') return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOST.test(url.hostname));
  return secure && url.origin === service.origin;
}
