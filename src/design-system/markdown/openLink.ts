import { Linking } from 'react-native';

// The app's own scheme signs the client out when opened from content, and other schemes reach
// apps we know nothing about: content links open only web, phone and e-mail addresses.
const SAFE_LINK = /^(https:|tel:|mailto:)/i;

export function isOpenableLink(url: string): boolean {
  return SAFE_LINK.test(url.trim());
}

/** The default link handler of markdown text: anchors are ignored, unsafe or unopenable links too. */
export async function openLink(url: string): Promise<void> {
  if (url.startsWith('#') || !isOpenableLink(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to tell the client: the link simply does not open
  }
}
