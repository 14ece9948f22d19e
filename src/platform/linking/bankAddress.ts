import { getBuildSettings } from '../buildSettings';

/**
 * A server-given page, picture or document address, resolved against the gateway, when it may be
 * shown or loaded: on the gateway's own origin, or https on the bank's web domain (or one of its
 * subdomains). Anything else (another host, plain http elsewhere, javascript:, data:, file:) gives
 * undefined. Pictures in texts, web views and documents all go by this one check.
 */
export function bankAddress(address: unknown, settings = getBuildSettings()): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim(), settings.apiGatewayUrl);
  } catch {
    return undefined;
  }
  const gateway = new URL(settings.apiGatewayUrl);
  if (url.origin === gateway.origin) return url.href;
  const domain = settings.bankWebDomain.toLowerCase();
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:' && (host === domain || host.endsWith(`.${domain}`))) return url.href;
  return undefined;
}
