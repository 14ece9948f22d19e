import { appFiles, getBuildSettings, sha256Hex } from '@velmora/platform';
import { subscribeToSignOut } from '@velmora/service-toolkit';

// The fund-facts documents the preview shows and shares. They are the session's: fetched once per
// address, copied into the cache to share, and all dropped at sign-out.

/** Fund facts larger than this are neither shown nor shared. */
export const MAX_FUND_FACTS_BYTES = 25 * 1024 * 1024;
const PDF_MAGIC = '%PDF-';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only an https document, or one of the local bank this build talks to, is fetched. */
export function isAllowedFundFactUrl(url: string | undefined, origin: string = getBuildSettings().apiGatewayUrl): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return LOOPBACK.has(parsed.hostname) && parsed.origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let index = 0; index < bytes.length; index += CHUNK) text += String.fromCharCode(...bytes.subarray(index, index + CHUNK));
  return btoa(text);
}

const copies = new Map<string, Promise<string>>();
const written = new Set<string>();
let watchingSignOut = false;

/** The documents fetched and the copies written are the session's: a sign-out drops them all. */
function forgetAtSignOut(): void {
  if (watchingSignOut) return;
  watchingSignOut = true;
  subscribeToSignOut(() => {
    copies.clear();
    for (const location of [...written]) void appFiles.remove(location).catch(() => undefined);
    written.clear();
  });
}

async function writeCopy(name: string, data: string): Promise<string> {
  forgetAtSignOut();
  const location = await appFiles.writeBase64(name, data);
  written.add(location);
  return location;
}

/**
 * The document's bytes as base64, fetched once per address: outside the bank's session (no token,
 * no cookies), refused unless it is a PDF under the size limit.
 */
export function fetchFundFacts(url: string, fetcher: typeof fetch = fetch): Promise<string> {
  forgetAtSignOut();
  const known = copies.get(url);
  if (known) return known;
  const loading = (async () => {
    if (!isAllowedFundFactUrl(url)) throw new Error('The document address is not allowed');
    const answer = await fetcher(url, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`The document answered ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (bytes.length > MAX_FUND_FACTS_BYTES) throw new Error('The document is too large');
    if (String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length)) !== PDF_MAGIC) throw new Error('The document is not a PDF');
    return toBase64(bytes);
  })();
  copies.set(url, loading);
  // A failed download leaves nothing behind.
  loading.catch(() => copies.delete(url));
  return loading;
}

/** A file name that stays one name: no separators or control characters. */
export const safeFileName = (name: string) => [...name].map((char) => (char === '/' || char === '\\' || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f ? '_' : char)).join('');

/** Puts the document in its own folder of the cache, one per address, and opens the share sheet. */
export async function shareFromURL(url: string, name: string): Promise<void> {
  const data = await fetchFundFacts(url);
  const folder = await sha256Hex(url);
  const location = await writeCopy(`${folder}/${safeFileName(name)}.pdf`, data);
  await appFiles.share(location, { mimeType: 'application/pdf' });
}

/** Writes base64 bytes under the name, URI-encoded, and opens the share sheet. */
export async function share(data: string, name: string): Promise<void> {
  const location = await writeCopy(`${encodeURIComponent(name)}.pdf`, data);
  await appFiles.share(location, { mimeType: 'application/pdf' });
}
