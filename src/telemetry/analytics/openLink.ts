import { getBuildSettings, isBankWebPage, isOpenableLink, type LinkScheme, openURL } from '@velmora/platform';

import { trackAction } from '../tagging/tracking';
import type { TaggingValues } from '../tagging/types';
import { setQueryParameter, trackUrlAsync } from './analyticsAdapter';

/** The one-time sign-on token that lets a page of the bank's web site recognise the signed-in client. */
export const SIGN_ON_PARAMETER = 'auth_token';

/**
 * Opens an outside web page: the address is marked as coming from the mobile app ("cid"), carries the
 * visitor identity under the collect consent, is handed to the phone, and then the tap is tracked when
 * a label or a tagging context is given. An address with a query keeps it.
 *
 * Only https pages open (plus the phone numbers and e-mail addresses a caller asks for); an address
 * carrying a sign-on token opens only on the bank's https domain, and neither it nor an error about it
 * is ever given to analytics or monitoring.
 */
export async function openLink(
  address: string,
  label?: string,
  taggingContext?: TaggingValues,
  /** Phone numbers and e-mail addresses open only where the caller asks for them. */
  schemes: readonly LinkScheme[] = [],
  /** The campaign the page counts the visit under; a page with its own "cid" names it here to keep it. */
  { campaign = 'mobile_app' }: { campaign?: string } = {},
): Promise<void> {
  const clickContext: TaggingValues | undefined = label ? { interaction: `link: connect to ${label}` } : taggingContext;
  const url = new URL(address);
  const signOn = url.searchParams.has(SIGN_ON_PARAMETER);
  if (signOn && !isBankWebPage(url, getBuildSettings())) {
    throw new Error("A sign-on link opens only on the bank's secure web site");
  }
  if (!isOpenableLink(address, ['https:', ...schemes])) throw new Error('This link cannot be opened');
  if (url.protocol !== 'https:') {
    // A phone number or an e-mail address opens as it is: no page to mark or to carry an identity.
    await openURL(address);
    if (clickContext) trackAction('clickCTA', clickContext);
    return;
  }
  setQueryParameter(url, 'cid', campaign);
  const decorated = await trackUrlAsync(url.toString());
  try {
    await openURL(decorated);
  } catch (error) {
    // The opener's error may quote the address, token included.
    if (signOn) throw new Error('The phone could not open the sign-on link');
    throw error;
  }
  if (clickContext) trackAction('clickCTA', clickContext);
}
