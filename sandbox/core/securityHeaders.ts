import { createHash } from 'node:crypto';

import { defaultBusinessWebUrl, defaultSignatureWebOrigin } from '../../src/platform/businessWebUrl';
import { CAPTCHA_PAGE_SCRIPT } from '../../src/platform/captcha/captchaPage';
import { FIRST_SCREEN_SCRIPT } from '../../src/platform/launch/firstScreenPage';

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * The inline scripts allowed, each by its hash: the page's own, which shows its drawing of the first
 * screen, and the captcha page's (an inline page inherits the app's policy).
 */
const INLINE_SCRIPT_HASHES = [FIRST_SCREEN_SCRIPT, CAPTCHA_PAGE_SCRIPT].map(hashOf).join(' ');

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    // not an address: the build would not reach it either
    return undefined;
  }
};

/** The origins of the addresses the build was given in these settings. */
function configured(names: string[]): string[] {
  const env = process.env as Record<string, string | undefined>;
  return [...new Set(names.map((name) => originOf(env[name])).filter((origin) => origin !== undefined))];
}

/** Origins the page may reach besides its own: a gateway or provider the build was pointed at. */
const configuredOrigins = () => configured(['EXPO_PUBLIC_API_GATEWAY_URL', 'EXPO_PUBLIC_IDP_ENDPOINT', 'EXPO_PUBLIC_FLAG_SERVICE_URL', 'EXPO_PUBLIC_BUSINESS_WEB_URL']);

/**
 * The pages the app shows in its web views, and no other: its own (the sign-up page, the captcha's
 * inline page, the sandboxed viewers), the business web app and the e-signature service (each on its
 * own host beside the one the page was asked for, as the build derives it, unless the build names
 * one), the bank's web pages
 * (https, on its domain), and the sign-up and captcha pages where the build names them elsewhere.
 */
function frameOrigins(host: string | undefined): string[] {
  const env = process.env as Record<string, string | undefined>;
  const beside = (named: string | undefined, derive: (origin: string) => string) => (named || !host ? undefined : originOf(derive(`http://${host}`)));
  const business = beside(env.EXPO_PUBLIC_BUSINESS_WEB_URL, defaultBusinessWebUrl);
  const signature = beside(env.EXPO_PUBLIC_SIGNATURE_WEB_ORIGIN, defaultSignatureWebOrigin);
  const domain = (env.EXPO_PUBLIC_BANK_WEB_DOMAIN || 'velmora.ca').toLowerCase();
  const named = configured(['EXPO_PUBLIC_BUSINESS_WEB_URL', 'EXPO_PUBLIC_SIGNATURE_WEB_ORIGIN', 'EXPO_PUBLIC_WEB_APP_ORIGIN', 'EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL']);
  const derived = [business, signature].filter((origin) => origin !== undefined);
  return [...new Set([...derived, `https://${domain}`, `https://*.${domain}`, ...named])];
}

/**
 * The headers of the served web build, for a page asked of this host. Scripts come from the sandbox
 * only, but for the two inline ones allowed by their hashes; styles may be inline (the page's reset
 * and react-native-web's sheet); frames are those the app shows (`frameOrigins`); connections go to
 * the sandbox, which plays the gateway and the identity provider, or to the origins the build names;
 * no page may frame the app.
 */
export function securityHeaders(host?: string): Record<string, string> {
  const elsewhere = configuredOrigins();
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${INLINE_SCRIPT_HASHES}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...elsewhere].join(' '),
    ['frame-src', "'self'", ...frameOrigins(host)].join(' '),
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
