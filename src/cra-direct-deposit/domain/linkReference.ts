import type { AccessibilityActionEvent } from 'react-native';

import { openURL } from '@velmora/platform';

import { extractLink } from './format';

/** An accessibility action that opens the text's first link, when that link is a markdown one. */
export function linkReferenceAccessibilityAction(text: string, actionName: string) {
  return (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== actionName) return;
    const address = extractLink(text)?.link;
    if (address) openURL(address).catch(() => undefined);
  };
}
