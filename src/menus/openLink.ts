import { createLogger } from '@velmora/login-foundation';
import { openURL } from '@velmora/platform';
import { trackAction, trackUrlAsync } from '@velmora/telemetry';

import { ACTIONS_CLICK_CTA, defaultCTAProps, defaultProps } from './tagging';

const logger = createLogger('menus');

type Tracking = Record<string, unknown> & { interaction?: string };

/**
 * Opens one of the bank's pages outside the app; a tracked link is decorated for analytics, and its
 * click recorded only once the page has opened. A failure ends it there, shown to no one.
 */
export async function openLink(address: string, tracking?: Tracking): Promise<void> {
  try {
    const interaction = tracking?.interaction;
    const opened = interaction ? await trackUrlAsync(address) : address;
    await openURL(opened);
    if (interaction) trackAction(ACTIONS_CLICK_CTA, { ...defaultProps, ...defaultCTAProps, ...tracking, interaction: `link: connect to ${interaction}` });
  } catch (error) {
    logger.warn('A menu link could not be opened', { error: error instanceof Error ? error.message : String(error) });
  }
}
