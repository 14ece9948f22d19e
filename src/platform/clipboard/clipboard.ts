/*
 * Copies text through expo-clipboard; a false result and a throw both give false.
 */
import * as Clipboard from 'expo-clipboard';

import type { SetClipboardString } from './types';

export const setClipboardString: SetClipboardString = async (text) => {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
};
