import { openURL } from '@velmora/platform';

import { formatSearchMessage } from '../messages/catalogues';

const DEFAULT_DEMO_SITE = 'https://demo.velmora.ca';

/** The demonstration site, https only; a setting that is not one falls back to the bank's own. */
const DEMO_SITE_SETTING: unknown = process.env.EXPO_PUBLIC_DEMO_SITE_URL;

function demoSite(setting: unknown = DEMO_SITE_SETTING): URL {
  try {
    const url = new URL(typeof setting === 'string' && setting !== '' ? setting : DEFAULT_DEMO_SITE);
    if (url.protocol === 'https:') return url;
  } catch {
    // falls through to the default
  }
  return new URL(DEFAULT_DEMO_SITE);
}

/** The course in the app's language, on the demonstration host and nowhere else. */
function demoLink(): string | undefined {
  const site = demoSite();
  const url = new URL(formatSearchMessage('noSearchDemoLink'), site);
  return url.protocol === 'https:' && url.host === site.host ? url.href : undefined;
}

export function openDemo(): void {
  const link = demoLink();
  if (link) void openURL(link);
}
