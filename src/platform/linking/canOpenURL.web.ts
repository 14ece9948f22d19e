import { isOpenableLink, OPENABLE_SCHEMES } from './openableLinks';

/** A browser opens web pages, and hands phone numbers and e-mail addresses on; nothing else. */
export const canOpenURL = (address: string): Promise<boolean> => Promise.resolve(isOpenableLink(address, OPENABLE_SCHEMES));
