/*
 * Checks how Chromium gets installed and which feature switch it is launched with, without
 * touching the real machine. The install tests pass a simulated command runner and browser lookup
 * into ensureChromium, then compare the recorded command lines, in order, with those expected.
 * Those tests share CHROMIUM_PATH in the process environment, which is cleared before each one and
 * put back after it. The switch tests are plain calls that compare the arguments returned.
 */
import { ensureChromium, featureArgs } from './chromium';

type Call = string;

const BOTH = 'apt-get install -y -q chromium chromium-headless-shell';

/**
 * A machine where apt knows chromium only after `apt-get update`, when `stale` is set, and never
 * knows its headless shell, when `noShell` is.
 */
function machine({ sudo, stale, noShell = false }: { sudo: boolean; stale: boolean; noShell?: boolean }) {
  const calls: Call[] = [];
  let updated = false;
  let installed = false;
  const exec = (command: string, args: string[]) => {
    const line = [command, ...args].join(' ');
    calls.push(line);
    // Matches the probe "sudo -n true" alone. In "sudo -n apt-get install ..." the second argument
    // is apt-get, so the call goes on to the branches below.
    if (command === 'sudo' && args[1] === 'true') return { status: sudo ? 0 : 1, output: '' };
    if (args.includes('update')) {
      updated = true;
      return { status: 0, output: '' };
    }
    if (args.includes('install')) {
      // The wording matters as much as the status: ensureChromium refreshes the lists only when
      // the output says the package cannot be located.
      if (stale && !updated) return { status: 100, output: 'E: Unable to locate package chromium' };
      if (noShell && args.includes('chromium-headless-shell')) return { status: 100, output: 'E: Unable to locate package chromium-headless-shell' };
      installed = true;
      return { status: 0, output: '' };
    }
    return { status: 1, output: '' };
  };
  // Reads the flag at each call: ensureChromium looks once before installing and once after, and
  // gets undefined, then the path.
  const find = () => (installed ? '/usr/bin/chromium' : undefined);
  return { exec, find, calls };
}

describe('the browser tests’ Chromium', () => {
  // Expo's global types widen process.env to any.
  const env = process.env as Record<string, string | undefined>;
  const saved = env.CHROMIUM_PATH;
  beforeEach(() => {
    // A path set on the developer's machine would make ensureChromium return before it runs any
    // command.
    delete env.CHROMIUM_PATH;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (saved === undefined) delete env.CHROMIUM_PATH;
    else env.CHROMIUM_PATH = saved;
    jest.restoreAllMocks();
  });

  // In the last case the first install fails on the shell, the refresh changes nothing, the second
  // install fails in the same way, and only then is chromium asked for alone: four calls.
  it.each([
    ['as root, with fresh package lists', { sudo: false, stale: false, isRoot: true }, [BOTH]],
    ['as root, refreshing the lists when the package is unknown', { sudo: false, stale: true, isRoot: true }, [BOTH, 'apt-get update -q', BOTH]],
    ['through sudo without a password', { sudo: true, stale: false, isRoot: false }, ['sudo -n true', `sudo -n ${BOTH}`]],
    ['alone, on a Debian without its headless shell', { sudo: false, stale: false, noShell: true, isRoot: true }, [BOTH, 'apt-get update -q', BOTH, 'apt-get install -y -q chromium']],
  ])('installs it when missing %s', (_, { isRoot, ...state }, expected) => {
    const { exec, find, calls } = machine(state);
    expect(ensureChromium({ exec, find, isRoot })).toBe('/usr/bin/chromium');
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a user who may not install packages', {}, ['sudo -n true']],
    ['a CHROMIUM_PATH that points nowhere', { CHROMIUM_PATH: '/opt/none/chromium' }, []],
  ])('installs nothing for %s', (_, env, expected) => {
    // Set after beforeEach has cleared the variable. With a path given, ensureChromium stops
    // before the sudo probe, hence no calls at all in the second case.
    Object.assign(process.env, env);
    const { exec, find, calls } = machine({ sudo: false, stale: false });
    expect(ensureChromium({ exec, find, isRoot: false })).toBeUndefined();
    expect(calls).toEqual(expected);
  });

  it('touches nothing when Chromium is there', () => {
    const { exec, calls } = machine({ sudo: true, stale: false });
    expect(ensureChromium({ exec, find: () => '/usr/bin/chromium', isRoot: true })).toBe('/usr/bin/chromium');
    expect(calls).toEqual([]);
  });
});

describe('the features the browser tests’ Chromium goes without', () => {
  const PLAYWRIGHT = '--disable-features=PaintHolding,MediaRouter';
  const switches = (args: readonly string[] = []) => args.filter((arg) => arg.startsWith('--disable-features='));

  it.each([
    ['playwright’s and ours', ['--headless=new'], ['PaintHolding', 'MediaRouter', 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup']],
    ['a caller’s too, once each', ['--disable-features=Translate,PaintHolding', '--mute-audio'], ['PaintHolding', 'MediaRouter', 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup', 'Translate']],
  ])('gives Chromium one switch, in place of playwright’s, with %s', (_, args, features) => {
    // Duplicates go at their second appearance: in the second case seven names are listed,
    // PaintHolding twice, and six remain, with Translate last.
    const options = featureArgs(args, PLAYWRIGHT);
    // Chromium reads only the last --disable-features it is given.
    expect(switches(options.args)).toEqual([`--disable-features=${features.join(',')}`]);
    expect(options.args?.at(-1)).toBe(switches(options.args)[0]);
    expect(options.args).toEqual(expect.arrayContaining(args.filter((arg) => switches([arg]).length === 0)));
    // The switch to leave out is named in full, as playwright drops a default argument only on an
    // exact match.
    expect(options.ignoreDefaultArgs).toEqual([PLAYWRIGHT]);
  });

  it('leaves playwright’s list alone when its switch could not be read', () => {
    expect(featureArgs(['--headless=new'], undefined)).toEqual({ args: ['--headless=new'] });
  });
});
