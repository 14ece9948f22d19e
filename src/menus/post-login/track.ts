import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { trackAction } from '@velmora/telemetry';

import { ACTIONS_CLICK_CTA } from '../tagging';

/** Records a menu press. */
export const trackClick = (props: Record<string, unknown>, action: string = ACTIONS_CLICK_CTA) => trackAction(action, props as Parameters<typeof trackAction>[1]);

/**
 * A row's press that opens a screen, then records the press. Each press hands the navigator params
 * of its own: a nested stack reads the screen it opens on once per params object, so the same object
 * given again opens its first screen instead.
 */
export const opener =
  (navigation: NavigationProp<ParamListBase>) =>
  (route: string, props: Record<string, unknown>, params?: object) =>
  () => {
    navigation.navigate(route, params && { ...params });
    trackClick(props);
  };
