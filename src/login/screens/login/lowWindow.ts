/**
 * Below this window height (a phone held sideways, its keyboard up) the login panel would not fit
 * as a fixed footer: it scrolls with the rest of the screen instead. The web page's drawing of the
 * login screen, laid out with the footer, is shown only in a window at least this high.
 */
export const LOW_WINDOW = 600;
