import { Platform } from 'react-native';

import { logger } from '@velmora/login-foundation';
import { getBuildSettings } from '@velmora/platform';

import { DEEPLINK_GOOGLE_PAY, getMetadata, type LegacyDeeplinkRecord, type ParsedDeeplink } from './legacyDeeplinks';

/** The app's own URL scheme. */
export const VLM_SCHEME = 'vlmmobile:';

export type QueryParams = Record<string, string | undefined>;

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * "?a=b=c&d" gives a = "b=c" and d present without a value: a value runs from the first "=" to the
 * end of its piece and is percent-decoded. A name given twice keeps its later value.
 */
export function parseQuery(query: string): QueryParams {
  const params: QueryParams = {};
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (!text) return params;
  for (const piece of text.split('&')) {
    const equals = piece.indexOf('=');
    const name = equals < 0 ? piece : piece.slice(0, equals);
    if (!name) continue;
    params[name] = equals < 0 ? undefined : decode(piece.slice(equals + 1));
  }
  return params;
}

/** Reads the identifier and query of a text once its scheme has been removed. */
function splitIdentifier(rest: string): { id: string; query: string } {
  const question = rest.indexOf('?');
  return question < 0 ? { id: rest, query: '' } : { id: rest.slice(0, question), query: rest.slice(question) };
}

/** "vlmmobile://interacMR?x=1" and "vlmmobile:send-secure-message-form". */
export function handleVlmScheme(text: string): ParsedDeeplink | undefined {
  if (!text.startsWith(VLM_SCHEME)) return undefined;
  const rest = text.slice(VLM_SCHEME.length);
  const { id, query } = splitIdentifier(rest.startsWith('//') ? rest.slice(2) : rest);
  if (!id) {
    logger.warn('Deeplinking VLM Scheme - Cannot retrieve host');
    return undefined;
  }
  return { id, params: parseQuery(query) };
}

/** In a browser the app is served from the bank's own origin: its address at launch is a link too. */
function isOwnWebOrigin(url: URL): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return url.origin === new URL(getBuildSettings().appWebOrigin).origin;
  } catch {
    return false;
  }
}

/** A link on the bank's web domain or one of its subdomains; its path names the deep link. */
export function handleAppOrUniversalLink(text: string): ParsedDeeplink | undefined {
  const domain = getBuildSettings().bankWebDomain.toLowerCase();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  const own = isOwnWebOrigin(url);
  // The phone verifies app links over https on the default port: nothing else speaks for the bank.
  const appLink = url.protocol === 'https:' && url.port === '' && (host === domain || host.endsWith(`.${domain}`));
  if (!appLink && !own) return undefined;
  if (!url.pathname || url.pathname === '/') {
    // The app's own page opened plainly is no link at all.
    if (!own) logger.warn('Deeplinking app or universal link - Cannot find pathname');
    return undefined;
  }
  return { id: url.pathname.slice(1), params: parseQuery(url.search) };
}

/** Links of the development client, read in development builds only. */
export function parseDevelopmentLink(text: string): ParsedDeeplink | undefined {
  if (!__DEV__) return undefined;
  const scheme = `${getBuildSettings().devClientScheme}:`;
  if (!text.startsWith(scheme)) return undefined;
  const { id: target, query } = splitIdentifier(text.slice(scheme.length).replace(/^\/\//, ''));
  // Development servers put the app's own path after "/--/".
  const separator = target.indexOf('/--/');
  const id = (separator >= 0 ? target.slice(separator + 4) : target).replace(/^\/+/, '');
  return id ? { id, params: parseQuery(query) } : undefined;
}

const PAN_SUFFIX = /^\d{4}$/;

/** The wallet's launch data: its fields pass on unchanged as the link's parameters. */
export function handleGooglePayEvent(data: unknown): ParsedDeeplink | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const link = { id: DEEPLINK_GOOGLE_PAY, params: data as Readonly<Record<string, unknown>> };
  return hasValidPanSuffix(link) ? link : undefined;
}

/** The login screen shows these digits: anything but four digits is not the wallet's, whichever way it came. */
function hasValidPanSuffix({ id, params }: ParsedDeeplink): boolean {
  if (id !== DEEPLINK_GOOGLE_PAY || !('accountPanSuffix' in params)) return true;
  if (typeof params.accountPanSuffix === 'string' && PAN_SUFFIX.test(params.accountPanSuffix)) return true;
  logger.warn('Deeplinking Google Pay - Invalid accountPanSuffix');
  return false;
}

/** A raw deep link (a text, or the wallet's launch data) as a record of the legacy table, or nothing. */
export function parseLegacyDeeplink(raw: unknown): LegacyDeeplinkRecord | undefined {
  const parsed =
    typeof raw === 'string'
      ? (parseDevelopmentLink(raw) ?? handleVlmScheme(raw) ?? handleAppOrUniversalLink(raw))
      : handleGooglePayEvent(raw);
  if (!parsed || !hasValidPanSuffix(parsed)) return undefined;
  const row = getMetadata(parsed);
  if (!row) {
    logger.warn('Deeplinking - Metadata cannot be found');
    return undefined;
  }
  const { matcher: _matcher, ...fields } = row;
  return { ...parsed, ...fields, type: 'legacy' };
}
