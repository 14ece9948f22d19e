import type { WebViewSource } from './types';

const INLINE_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** The origin of an address, or nothing for one without (about:blank, data:, tel:). */
export const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** The origins a web view may show, its inline page's base included. */
export function pageOrigins(source: WebViewSource, allowedOrigins: readonly string[]): Set<string> {
  const origins = new Set(allowedOrigins.map(originOf).filter((origin): origin is string => origin !== undefined));
  if ('html' in source && source.baseUrl) {
    const base = originOf(source.baseUrl);
    if (base) origins.add(base);
  }
  return origins;
}

/** Whether the address is the view's own: an allowed origin, or (for an inline page) the page itself. */
export function isOwnAddress(address: string, source: WebViewSource, origins: ReadonlySet<string>): boolean {
  if ('html' in source && INLINE_PAGES.has(address)) return true;
  const origin = originOf(address);
  return origin !== undefined && origins.has(origin);
}
