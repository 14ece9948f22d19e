import { getBuildSettings, qaToolsEnabled } from '@velmora/platform';

import { CardRoute } from './constants';

/**
 * The secure origins whose card links open the app: a comma-separated build setting, else the
 * bank's web domain; its test and development hosts only in a testers' build, never in a client's.
 */
const ORIGINS_SETTING: unknown = process.env.EXPO_PUBLIC_APP_LINK_ORIGINS;

export function appLinkOrigins(setting: unknown = ORIGINS_SETTING, domain: string = getBuildSettings().bankWebDomain, testBuild: boolean = qaToolsEnabled()): string[] {
  const listed = (typeof setting === 'string' ? setting : '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => /^https:\/\/[^/\s]+$/.test(origin));
  if (listed.length > 0) return listed;
  return (testBuild ? ['www.', 'qa1.', 'qa2.', 'uat.', 'dev.'] : ['www.']).map((host) => `https://${host}${domain}`);
}

export const CARD_APP_LINKS = [
  { path: 'd/manageDebitCard', route: CardRoute.DebitCard },
  { path: 'd/manageCreditCard', route: CardRoute.CreditCard },
  { path: 'd/modifyCreditCardLimits', route: CardRoute.CreditCardLimits },
] as const;
