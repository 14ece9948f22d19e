import { isOpenableLink, OPENABLE_SCHEMES, openURL } from '@velmora/platform';
import { trackUrlAsync } from '@velmora/telemetry';

/** Links of the terms open outside the app, and only web pages, phone numbers and e-mail addresses. */
export async function openConsentLink(address: string): Promise<void> {
  if (!isOpenableLink(address, OPENABLE_SCHEMES)) return;
  const tracked = await trackUrlAsync(address);
  await openURL(tracked);
}
