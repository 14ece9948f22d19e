/** Schemes the app may hand to the phone's opener. */
export type LinkScheme = 'https:' | 'tel:' | 'mailto:';

/**
 * Web pages over https, phone numbers and e-mail addresses. Anything else (scripts, inline data,
 * files, the app's own scheme, which signs the client out, other apps' schemes) never opens.
 */
export const OPENABLE_SCHEMES: readonly LinkScheme[] = ['https:', 'tel:', 'mailto:'];

/** Whether an address may be opened with these schemes (https only unless more are given). */
export function isOpenableLink(address: string, schemes: readonly LinkScheme[] = ['https:']): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (!(schemes as readonly string[]).includes(url.protocol)) return false;
  // A page is on a named host, with no credentials standing in front of it.
  return url.protocol !== 'https:' || (url.hostname !== '' && url.username === '' && url.password === '');
}
