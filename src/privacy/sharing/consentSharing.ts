import { trackError } from '@velmora/login-foundation';
import { appFiles, getBuildSettings, readAnswerBytes, withinTime } from '@velmora/platform';
import { formatDate, getDate, subscribeToSignOut } from '@velmora/service-toolkit';

const MAX_NAME_LENGTH = 255;

// The consent documents are the client's: none stays in the cache past the session, even one still in a share sheet.
subscribeToSignOut(() => void appFiles.removeAll().catch(() => undefined));

/** "/" and spaces become "_". */
export const sanitizeFileName = (name: string): string => name.replace(/[/ ]/g, '_');

/** "/" and spaces become "-". */
export const sanitizeFileNameLine = (name: string): string => name.replace(/[/ ]/g, '-');

/** A name that sanitising leaves empty, "." or ".." names no file: the fallback is used instead. */
export function safeFileName(name: string, fallback: string): string {
  const safe = sanitizeFileName(name).slice(0, MAX_NAME_LENGTH);
  return safe === '' || safe === '.' || safe === '..' ? fallback : safe;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Documents come only from the bank: https on its web domain, or its API gateway. */
export function isBankDocumentAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const settings = getBuildSettings();
  if (url.origin === originOf(settings.apiGatewayUrl)) return true;
  const domain = settings.bankWebDomain.toLowerCase();
  const host = url.hostname.toLowerCase();
  return url.protocol === 'https:' && (host === domain || host.endsWith(`.${domain}`));
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return btoa(text);
}

/** Writes a base64 document, decoded, under its name in the cache; gives its location. */
const saveFilePdf = (base64: string, name: string): Promise<string> => appFiles.writeBase64(name, base64);

/** Downloads the bank's document, without credentials, into the cache under its name; gives its location. */
async function saveFile(address: string, name: string): Promise<string> {
  if (!isBankDocumentAddress(address)) throw new Error('Not a document address of the bank');
  const bytes = await withinTime(getBuildSettings().requestTimeoutSeconds * 1000, async (signal) => {
    const response = await fetch(address, { credentials: 'omit', signal });
    if (!response.ok) throw new Error(`The document answered ${response.status}`);
    return readAnswerBytes(response);
  });
  return saveFilePdf(toBase64(bytes), name);
}

/** Saves a file, opens the share sheet on it and deletes it when the sheet closes. Never rejects. */
async function shareSaved(save: () => Promise<string>): Promise<void> {
  let location: string | undefined;
  try {
    location = await save();
    await appFiles.share(location, { mimeType: 'application/pdf' });
  } catch (error) {
    // A closed share sheet is the client's choice, not a failure.
    if (!(error instanceof Error && error.name === 'AbortError')) trackError(error, 'consentSharing', 'share');
  } finally {
    // No copy outlives its share.
    if (location) await appFiles.remove(location).catch(() => undefined);
  }
}

/** Downloads the bank's document and opens the share sheet on it. */
export function share(address: string, fileName: string): Promise<void> {
  return shareSaved(() => saveFile(address, safeFileName(fileName, 'document.pdf')));
}

/** A terms PDF as the bank gives it: the bank's address of the document, or the document itself in base64. */
export function shareConsentDocument(text: string, fileName: string): Promise<void> {
  if (isBankDocumentAddress(text)) return share(text, fileName);
  return shareSaved(() => saveFilePdf(text, safeFileName(fileName, 'document.pdf')));
}

/** Writes a base64 PDF under today's date and the name, and opens the share sheet on it. */
export function sharePdf(base64: string, name: string): Promise<void> {
  const day = sanitizeFileName(formatDate(getDate(), 'short'));
  return shareSaved(() => saveFilePdf(base64, `${day}_${sanitizeFileNameLine(name)}.pdf`));
}

/** The download address and file name of a PDF path as the bank gives it: spaces kept apart in each. */
export function downloadTarget(path: string): { address: string; fileName: string } {
  const segments = path.split('/');
  return { address: path.replace(/ /g, '%20'), fileName: (segments[segments.length - 1] ?? '').replace(/ /g, '_') };
}
