import type { BrowserHost } from './types';

/** The phone app has no web page around it. */
export const browserHost: BrowserHost | undefined = undefined;
