import { actionsFor } from '@velmora/service-toolkit';

import type { LegacyDeeplinkRecord } from '../../deeplinks/legacyDeeplinks';
import type { RouteState } from '../../navigation/routeHelpers';

export const DEEPLINKING_SERVICE = 'login.deeplinkingService';

/** A link that a package registered with the navigation: the state it leads to. */
export type RegisteredDeeplinkRecord = { state: RouteState; type: 'registered'; url: string };

export type DeeplinkRecord = LegacyDeeplinkRecord | RegisteredDeeplinkRecord;

/** A raw link: a text, the wallet's launch data, or nothing when the app was opened without one. */
export type RawDeeplink = string | Readonly<Record<string, unknown>> | null | undefined;

const { action } = actionsFor(DEEPLINKING_SERVICE);

export const deeplinkingActions = {
  startDeeplink: action('START_DEEPLINK', (raw?: RawDeeplink) => raw),
  setDeeplink: action('SET_DEEPLINK', (record: DeeplinkRecord) => record),
  restartDeeplink: action('RESTART_DEEPLINK', () => undefined),
  clearDeeplink: action('CLEAR_DEEPLINK', () => undefined),
};
