import { canOpenURL, isOpenableLink, openURL, showAlertDialog } from '@velmora/platform';
import { trackAction, trackUrlAsync } from '@velmora/telemetry';

import { quitAppMessages } from '../messages';
import { bookingSiteOrigin } from '../settings';
import { ACTIONS } from '../tagging';
import { phoneAddressOf, systemMapAddress } from './text';

export type OpenUrlOptions = { interaction?: string; crossDomainTracking?: boolean };

const openableHere = (address: string) => isOpenableLink(address, ['https:', 'tel:', 'mailto:']) || address.startsWith('geo:');

// The booking site is checked by its caller; a local one (the sandbox) is served over http.
const isBookingSite = (address: string) => {
  try {
    return new URL(address).origin === bookingSiteOrigin();
  } catch {
    return false;
  }
};

/**
 * Hands an address to the phone, tagging the tap when an interaction is given. Only web pages, phone
 * numbers, e-mail addresses and map positions go out; a refusal or a failure is swallowed.
 */
export async function openUrl(address: string, { interaction, crossDomainTracking = false }: OpenUrlOptions = {}): Promise<void> {
  try {
    if (interaction) trackAction(ACTIONS.CLICK_CTA, { interaction: `link: connect to ${interaction}` });
    const target = crossDomainTracking ? await trackUrlAsync(address) : address;
    if (!isBookingSite(target) && (!openableHere(target) || !(await canOpenURL(target)))) return;
    await openURL(target);
  } catch {
    // Nothing to show: the screen stays as it was.
  }
}

/** Asks before leaving the app for an outside page; only "Quit" opens it. */
export function goToExternalLink(address: string, interaction: string): void {
  showAlertDialog(
    quitAppMessages.formatMessage('alertQuitAppTitle'),
    quitAppMessages.formatMessage('alertQuitAppContents'),
    [
      { text: quitAppMessages.formatMessage('alertQuitAppCancel'), style: 'cancel' },
      { text: quitAppMessages.formatMessage('alertQuitAppContinue'), onPress: () => void openUrl(address, { interaction }) },
    ],
    { cancelable: true },
  );
}

/** Opens the map application on a position; nothing without both coordinates. */
export function navigateToSystemMap(latitude: string, longitude: string, label: string): void {
  const address = systemMapAddress(latitude, longitude, label);
  if (address) void openUrl(address);
}

/** Dials a number as shown: its digits, as text. */
export function dial(shown: string): void {
  const address = phoneAddressOf(shown);
  if (address) void openUrl(address);
}

export function sendEmail(address: string): void {
  void openUrl(`mailto:${address}`);
}
