/**
 * The launch road of the web export: the split modules that start-up imports, one after the other,
 * before the first screen. Each is fetched only once the script before it has run, so the page names
 * their files up front (`<link rel="preload">`): their fetch overlaps the entry's evaluation.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { exportFile } from '../bench/launch';
import { flagAppKeyOf, flagConfigurationReadUrl, flagServiceUrlOf, gatewayUrlOf, publicWebsiteUrlOf, reachabilityUrlOf } from '../src/platform/settingValues';

/**
 * By file name, in the order start-up imports them: the launch packages (src/app/launchFeatures.ts),
 * then the first screen of a first visit, which the sign-in package's routes import.
 */
export const LAUNCH_ROAD = ['launchFeatures', 'WelcomeScreen'] as const;

/** What the welcome's first button opens: the login form, fetched first once the welcome is idle. */
export const SIGN_IN_ROAD = ['LoginScreen'] as const;

/** An `import()` in an export: the module's id and the files it needs, its own chunk last. */
const SPLIT_IMPORT = /"(\d+)":"(\/[^"]+?\.js(?:,\/[^"]+?\.js)*)"/g;

/** The page's first script: the entry, which holds the module system. */
export const ENTRY_SCRIPT = /<script src="([^"]+\.js)"[^>]*><\/script>/;

/** The page's hint to fetch a script ahead of its turn. */
export const preloadTag = (script: string) => `<link rel="preload" as="script" href="${script}"/>`;

/** The files an import of `name` needs, found in the scripts given; exactly one such import is expected. */
function filesOf(dist: string, scripts: readonly string[], name: string): string[] {
  const own = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const found = new Set<string>();
  for (const script of scripts) {
    for (const [, , files] of readFileSync(exportFile(dist, script), 'utf8').matchAll(SPLIT_IMPORT)) {
      if (own.test(basename(files!.split(',').at(-1)!))) found.add(files!);
    }
  }
  if (found.size === 0) throw new Error(`No script of the launch road before it imports "${name}": is it still on the way to the first screen?`);
  if (found.size > 1) throw new Error(`The launch road imports "${name}" from more than one chunk: ${[...found].join(' / ')}`);
  return [...found][0]!.split(',');
}

/** The scripts of the launch road in the order they are needed: the page's entry, then each module's files. */
export function launchRoadScripts(dist: string, road: readonly string[] = LAUNCH_ROAD): string[] {
  const entry = ENTRY_SCRIPT.exec(readFileSync(join(dist, 'index.html'), 'utf8'))?.[1];
  if (!entry) throw new Error('The page names no entry script');
  const scripts = [entry];
  for (const name of road) {
    for (const file of filesOf(dist, scripts, name)) if (!scripts.includes(file)) scripts.push(file);
  }
  return scripts;
}

/** Writes a preload of each script of the launch road, the entry first, into the export's page. */
export function preloadLaunchRoad(dist: string, road: readonly string[] = LAUNCH_ROAD): string[] {
  const scripts = launchRoadScripts(dist, road);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The page has no head to preload the launch road in');
  const links = scripts.map(preloadTag).join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return scripts;
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * What start-up asks the bank before its first screen, in its order, as the page's address names
 * it (`EXPO_PUBLIC_*` as `getBuildSettings` reads them, the sandbox bank on the page's own origin when
 * nothing is set): the bank's clock, whether the gateway answers, the launch's flag configuration.
 */
export function startupAnswerHrefs(env: Env = process.env): string[] {
  const gateway = gatewayUrlOf(env.EXPO_PUBLIC_API_GATEWAY_URL, '');
  return [
    publicWebsiteUrlOf(env.EXPO_PUBLIC_PUBLIC_WEBSITE_URL, gateway),
    reachabilityUrlOf(gateway),
    flagConfigurationReadUrl(flagServiceUrlOf(env.EXPO_PUBLIC_FLAG_SERVICE_URL, gateway), flagAppKeyOf(env.EXPO_PUBLIC_FLAG_APP_KEY)),
  ];
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Start-up asks the bank for its clock, then whether it answers and the flags, before the first
 * screen, and asked once the scripts had arrived and run: on a slow network two round trips after a
 * second of download. The page asks for them first, while the scripts arrive, and start-up's
 * requests are served those answers.
 */
export function preloadStartupAnswers(dist: string, hrefs: readonly string[] = startupAnswerHrefs()): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const head = /<head>/i.exec(html);
  if (!head) throw new Error('The page has no head to preload start-up\'s answers in');
  const links = hrefs
    .map((href) => `<link rel="preload" href="${attribute(href)}" as="fetch" crossorigin="anonymous"/>`)
    .filter((link) => !html.includes(link))
    .join('');
  const at = head.index + head[0].length;
  writeFileSync(page, `${html.slice(0, at)}${links}${html.slice(at)}`);
}
