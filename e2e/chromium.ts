import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import { type Browser, chromium, type LaunchOptions, type Page } from 'playwright-core';

export const CHROMIUM_MISSING =
  'Chromium was not found: install it with "sudo apt-get install chromium" or set CHROMIUM_PATH to its executable.';

function onPath(names: readonly string[]): string | undefined {
  for (const name of names) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

/** Debian's Chromium, from CHROMIUM_PATH or the PATH; never a downloaded one. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH as string | undefined;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  return onPath(['chromium', 'chromium-browser']);
}

const HEADLESS_SHELL = 'chromium-headless-shell';

/**
 * The browser tests' Chromium: CHROMIUM_PATH when given, else Debian's old headless shell when it is
 * installed (the same engine without the browser's own window, tabs and omnibox around the page:
 * over six browser files, 11 % less CPU for the same passes), else Debian's Chromium.
 */
function findTestChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return findChromium();
  return onPath([HEADLESS_SHELL]) ?? findChromium();
}

const isHeadlessShell = (executablePath: string) => basename(executablePath).includes(HEADLESS_SHELL);

type Run = (command: string, args: string[]) => { status: number | null; output: string };

const run: Run = (command, args) => {
  const result = spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
};

/** How packages may be installed here: directly as root, through sudo without a password, or not at all. */
function installer(exec: Run, isRoot: boolean): string[] | undefined {
  if (isRoot) return [];
  return exec('sudo', ['-n', 'true']).status === 0 ? ['sudo', '-n'] : undefined;
}

export type InstallSeams = { exec?: Run; find?: () => string | undefined; isRoot?: boolean };

/**
 * Debian's Chromium, installed when it is missing and this user may install packages (root, or sudo
 * without a password), after refreshing the package lists when the package is unknown. Otherwise
 * nothing is installed and the caller prints how to install it. A CHROMIUM_PATH given is never
 * second-guessed.
 */
export function ensureChromium(seams: InstallSeams = {}): string | undefined {
  const { exec = run, find = findChromium, isRoot = process.getuid?.() === 0 } = seams;
  const found = find();
  if (found || process.env.CHROMIUM_PATH) return found;
  const prefix = installer(exec, isRoot);
  if (!prefix) return undefined;
  const apt = (...args: string[]) => {
    const [command = 'apt-get', ...rest] = [...prefix, 'apt-get', ...args];
    return exec(command, rest);
  };
  console.log("Installing Debian's chromium and its headless shell for the browser tests ...");
  const install = (packages: readonly string[]) => apt('install', '-y', '-q', ...packages);
  const unknown = (output: string) => /Unable to locate package|has no installation candidate/.test(output);
  let installed = install(['chromium', HEADLESS_SHELL]);
  if (installed.status !== 0 && unknown(installed.output)) {
    apt('update', '-q');
    installed = install(['chromium', HEADLESS_SHELL]);
  }
  // An older Debian has no headless shell: its chromium serves the tests alone.
  if (installed.status !== 0 && unknown(installed.output) && installed.output.includes(HEADLESS_SHELL)) installed = install(['chromium']);
  if (installed.status !== 0) process.stderr.write(installed.output.slice(-2000));
  return find();
}

// Flags for a closed network: nothing phones home, no GPU, no work nobody waits on.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
  // V8's idle-time tasks (collection and compilation a visible page does between frames) add CPU a
  // test never waits on: measured over twelve browser files, 4 % less CPU for the same passes.
  '--disable-v8-idle-tasks',
];

// The browser's own window has an omnibox whose popups are web pages: every new window (one for each
// browser context) loads them in a renderer of their own, over half a second of a core no test uses.
const DISABLED_FEATURES = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup'];
const DISABLE = '--disable-features=';
// Where the switch playwright adds is kept once read, for the browser test workers and later launches.
const PLAYWRIGHT_SWITCH = 'VELMORA_PLAYWRIGHT_DISABLED_FEATURES';

/**
 * The launch's arguments with one --disable-features holding playwright's features, ours and any the
 * caller gives: Chromium reads only the last such switch, and playwright puts its own first. Without
 * playwright's switch known, its list stands alone, as it matters more than ours.
 */
export function featureArgs(args: readonly string[], playwrightSwitch: string | undefined): Pick<LaunchOptions, 'args' | 'ignoreDefaultArgs'> {
  if (!playwrightSwitch?.startsWith(DISABLE)) return { args: [...args] };
  const listed = (arg: string) => arg.slice(DISABLE.length).split(',');
  const given = args.filter((arg) => arg.startsWith(DISABLE)).flatMap(listed);
  const features = [...new Set([...listed(playwrightSwitch), ...DISABLED_FEATURES, ...given])].filter(Boolean);
  return { args: [...args.filter((arg) => !arg.startsWith(DISABLE)), `${DISABLE}${features.join(',')}`], ignoreDefaultArgs: [playwrightSwitch] };
}

/** The --disable-features switch playwright gives Chromium, read from a browser server's command line once. */
export async function playwrightFeatureSwitch(executablePath: string): Promise<string | undefined> {
  const known = process.env[PLAYWRIGHT_SWITCH] as string | undefined;
  if (known !== undefined) return known || undefined;
  const server = await chromium.launchServer({ executablePath, args: baseArgs(executablePath), headless: true });
  try {
    const found = server.process().spawnargs.find((arg) => arg.startsWith(DISABLE)) ?? '';
    process.env[PLAYWRIGHT_SWITCH] = found;
    return found || undefined;
  } finally {
    await server.close();
  }
}

function baseArgs(executablePath: string, extraFlags: readonly string[] = []): string[] {
  // The headless shell has only one headless mode; Chromium itself is told which.
  const args = [...(isHeadlessShell(executablePath) ? [] : ['--headless=new']), ...FLAGS, ...extraFlags];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

async function launchFrom(executablePath: string | undefined, extraFlags: readonly string[]): Promise<Browser> {
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  // playwright gives every launch a fresh, temporary user-data dir
  const options = featureArgs(baseArgs(executablePath, extraFlags), await playwrightFeatureSwitch(executablePath));
  return chromium.launch({ executablePath, ...options, headless: true });
}

/** Debian's Chromium, the browser a client has: for the bench and the size gate. */
export function launchChromium(extraFlags: readonly string[] = []): Promise<Browser> {
  return launchFrom(findChromium(), extraFlags);
}

// V8's optimising tiers compile hot code again on background threads, for a page a test drives for
// seconds: over four browser files (93 tests), 28 % less renderer CPU and 14 % less in all for the
// same passes. The interpreter and the baseline compiler run the same code the same way. Only the
// tests go without them: the bench and the size gate keep a client's browser.
const TEST_FLAGS = ['--js-flags=--no-maglev --no-turbofan'];

/** The browser tests' Chromium: its headless shell when installed, unless the test needs the full browser. */
export function launchTestChromium(extraFlags: readonly string[] = [], fullChromium = false): Promise<Browser> {
  return launchFrom(fullChromium ? findChromium() : findTestChromium(), [...TEST_FLAGS, ...extraFlags]);
}

/**
 * Takes the pointer off the page, where a new page of Chromium has it. The headless shell starts a
 * page with its pointer at the window's corner: what lies there counts as hovered, and hears the
 * pointer's events whenever the page scrolls or changes under it. The move holds only on a document
 * of the page's own, not on the blank one a new page starts with: one is written there first.
 */
export async function movePointerOff(page: Page): Promise<void> {
  await page.setContent('');
  await page.mouse.move(-1, -1);
}
