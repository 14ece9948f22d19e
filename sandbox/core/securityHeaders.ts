import { createHash } from 'node:crypto';

import { CAPTCHA_PAGE_SCRIPT } from '../../src/platform/captcha/captchaPage';

/** The captcha page's own script, allowed by its hash: the inline page inherits the app's policy. */
const CAPTCHA_SCRIPT_HASH = `'sha256-${createHash('sha256').update(CAPTCHA_PAGE_SCRIPT).digest('base64')}'`;

/** Origins the page may reach besides its own: a gateway or provider the build was pointed at. */
function configuredOrigins(): string[] {
  const env = process.env as Record<string, string | undefined>;
  const origins = new Set<string>();
  for (const name of ['EXPO_PUBLIC_API_GATEWAY_URL', 'EXPO_PUBLIC_IDP_ENDPOINT', 'EXPO_PUBLIC_FLAG_SERVICE_URL', 'EXPO_PUBLIC_BUSINESS_WEB_URL', 'EXPO_PUBLIC_SIGNATURE_WEB_ORIGIN']) {
    const value = env[name];
    if (!value) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // not an address: the build would not reach it either
    }
  }
  return [...origins];
}

/**
 * The headers of the served web build. Scripts come from the sandbox only; styles may be inline (the
 * page's reset and react-native-web's sheet); frames are the app's own (the sign-in frame, the
 * sandboxed viewers' inline pages), the business web app's and the e-signature service's test pages; connections go to the sandbox, which plays the gateway and the
 * identity provider, or to the origins the build names; no page may frame the app.
 */
export function securityHeaders(): Record<string, string> {
  const elsewhere = configuredOrigins();
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${CAPTCHA_SCRIPT_HASH}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...elsewhere].join(' '),
    // The business web app's and the e-signature service's test pages sit on hosts of their own under "localhost" (another site than the app's).
    ['frame-src', "'self'", 'http://*.localhost:*', ...elsewhere].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return {
    'Content-Security-Policy': policy.join('; '),
    // The camera serves the cheque capture; nothing else of the device is the page's to ask for.
    'Permissions-Policy': PERMISSIONS_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

const PERMISSIONS_POLICY = [
  'camera=(self)',
  ...['microphone', 'geolocation', 'payment', 'usb', 'serial', 'bluetooth', 'hid', 'midi', 'display-capture', 'browsing-topics'].map((feature) => `${feature}=()`),
].join(', ');

/** What every answer of the sandbox's API carries: read as its declared type only, and never kept by a cache. */
export const API_HEADERS: Readonly<Record<string, string>> = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' };

const PAGE_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i;

/**
 * The policy of a page the app shows in a sandboxed frame of its own (the PDF viewer): the page's own
 * policy, sent as a header too so that the page may be framed by the app and no one else, and kept
 * sandboxed even when opened on its own. A page without a policy of its own runs nothing.
 */
export function framedPagePolicy(page: string): string {
  const own = PAGE_POLICY.exec(page)?.[1];
  const policy = own ? own.split(';').map((directive) => directive.trim()).filter(Boolean) : ["default-src 'none'"];
  return [...policy, "frame-ancestors 'self'", 'sandbox allow-scripts'].join('; ');
}
