import { Linking } from 'react-native';

import { isOpenableLink, OPENABLE_SCHEMES } from '@velmora/platform';

/** The default link handler of markdown text: anchors are ignored, unsafe or unopenable links too. */
export async function openLink(url: string): Promise<void> {
  // Content links open web, phone and e-mail addresses, nothing else.
  if (url.startsWith('#') || !isOpenableLink(url, OPENABLE_SCHEMES)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to tell the client: the link simply does not open
  }
}
