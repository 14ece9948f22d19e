import type { SetClipboardString } from './types';

// The asynchronous clipboard works on secure origins, the bank's loopback sandbox among them; a page
// without it (or a refused permission) says so with false.
export const setClipboardString: SetClipboardString = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
