import { Appearance, type ColorSchemeName } from 'react-native';

import { getLocale } from '@velmora/service-toolkit';

import { extendContext, registerHook, type SendFailureReporter, setSendFailureReporter } from '../tagging/tracking';
import type { TaggingHook } from '../tagging/types';

export type AnalyticsOptions = {
  /** Reports a failed analytics send (start-up passes the monitoring's error report). */
  reportError?: SendFailureReporter;
};

type Scheme = 'light' | 'dark';

let scheme: Scheme = 'light';
let appearance: { remove(): void } | undefined;

function toScheme(value: ColorSchemeName | null | undefined): Scheme {
  return value === 'dark' ? 'dark' : 'light';
}

/** A hook adding `language`, "en" or "fr", read from the app's locale when each event is sent. */
export function withLanguage(): TaggingHook {
  return extendContext(() => ({ language: getLocale().slice(0, 2) }));
}

/**
 * Start-up set-up of analytics: every event carries the app's language and the phone's colour scheme
 * of the moment it is sent. Calling it again replaces the earlier set-up.
 */
export function useAnalytics(options: AnalyticsOptions = {}): void {
  setSendFailureReporter(options.reportError);
  registerHook('language', withLanguage());
  scheme = toScheme(Appearance.getColorScheme());
  appearance?.remove();
  appearance = Appearance.addChangeListener(({ colorScheme }) => {
    scheme = toScheme(colorScheme);
  });
  registerHook('colorScheme', extendContext(() => ({ colorScheme: scheme })));
}
