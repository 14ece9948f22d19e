/**
 * The copies this session wrote into the phone's cache (documents to share, downloads). The folder
 * also holds files the app did not write there itself (the pickers' copies, the system's own), so the
 * sign-out sweep goes by this list rather than by the folder's content.
 */
export const cacheCopies = new Set<string>();
