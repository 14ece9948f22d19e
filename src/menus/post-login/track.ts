import { trackAction } from '@velmora/telemetry';

import { ACTIONS_CLICK_CTA } from '../tagging';

/** Records a menu press. */
export const trackClick = (props: Record<string, unknown>, action: string = ACTIONS_CLICK_CTA) => trackAction(action, props as Parameters<typeof trackAction>[1]);
