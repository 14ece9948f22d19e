import type { ConsentPurposes } from './types';

/** Where the consent service keeps the client's choice on the device, from one launch to the next. */
export const CONSENT_CHOICE_KEY = 'consent-choice';

/** The vendor each switch of the notice stands for, as the consent service's configuration names them. */
export const CONSENT_VENDORS: Record<keyof ConsentPurposes, string> = { monitoring: 'c:datadog', analytics: 'c:adobe-analytics' };
