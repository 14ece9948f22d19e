import { openLink as openOutsideLink, type TaggingValues,trackAction } from '@velmora/telemetry';

/**
 * Opens an outside page of the opening, marked as the app's visit and with the visitor identity
 * under consent; a label or tracking properties record the tap. A page that carries its own campaign
 * (the brokerage's) names it, so the address keeps one "cid". Nothing is reported when it fails.
 */
export async function openLink(url: string, label?: string, trackingProps?: TaggingValues, campaign?: string): Promise<void> {
  const tracking = label ? { interaction: `link: connect to ${label}` } : trackingProps;
  try {
    await openOutsideLink(url, undefined, undefined, [], campaign ? { campaign } : {});
  } catch {
    return;
  }
  if (tracking) trackAction('clickCTA', tracking);
}
