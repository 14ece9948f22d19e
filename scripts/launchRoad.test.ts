/*
 * Builds small exports in the temporary folder, a page and some fake scripts, and runs the launch
 * road functions on them. The scripts are never executed: the code under test only reads the
 * import maps in their text, so importing() writes just the shape that its pattern matches. The
 * tests then compare the order of the scripts found, the links written into index.html and, with
 * those links taken out again, the rest of the page.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchRoadScripts, preloadLaunchRoad, preloadStartupAnswers, startupAnswerHrefs } from './launchRoad';

const WEB = '/_expo/static/js/web';
/**
 * Gives 32 characters from one seed. The seeds are hexadecimal digits because a chunk is
 * recognised by its name, a dash and a hexadecimal hash.
 */
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const script = (name: string, seed: string) => `${WEB}/${name}-${hash(seed)}.js`;

const ENTRY = script('index', 'a');
const SHARED_LOGIN = script('shared-login', 'b');
const LAUNCH = script('launchFeatures', 'c');
/**
 * Bears the same name as SHARED_LOGIN and differs in its hash alone, so the road has to tell files
 * apart by their whole path.
 */
const SHARED_WELCOME = script('shared-login', 'd');
const WELCOME = script('WelcomeScreen', 'e');
const SESSION = script('features', 'f');
const LOGIN_FORM = script('LoginScreen', '1');

/**
 * The icon link shows that taking the preloads out again leaves other links in place.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Velmora Bank</title><link rel="icon" href="/favicon.ico"/></head>
<body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`;

/** A module of an export whose dependency map names the split modules it imports. */
const importing = (paths: Record<string, string[]>) =>
  `__d(function(g,r,i,a,m,e,d){},19,{"0":558,"paths":${JSON.stringify(Object.fromEntries(Object.entries(paths).map(([id, files]) => [id, files.join(',')])))}});`;

/** The shape of the app's export: the entry imports the launch packages and the session ones; the sign-in package's chunk imports its screens. */
const APP: Record<string, string> = {
  [ENTRY]: importing({ 558: [SHARED_LOGIN, LAUNCH], 559: [SESSION] }),
  [SHARED_LOGIN]: importing({ 622: [SHARED_WELCOME, WELCOME], 623: [SHARED_WELCOME, LOGIN_FORM] }),
  [LAUNCH]: '__d(function(){},600,[]);',
  [SHARED_WELCOME]: '__d(function(){},601,[]);',
  [WELCOME]: '__d(function(){},602,[]);',
  [SESSION]: importing({ 700: [script('WelcomeScreen', '9')] }),
  [LOGIN_FORM]: '__d(function(){},603,[]);',
};

function exportOf(files: Record<string, string>, page = PAGE): string {
  const dist = mkdtempSync(join(tmpdir(), 'launch-road-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page);
  // Each path starts with a slash, yet join keeps it under dist, so a script's address in the page
  // is also its place on disk.
  for (const [path, code] of Object.entries(files)) writeFileSync(join(dist, path), code);
  return dist;
}

describe('the launch road of the web export', () => {
  // Every folder made is noted here, so afterAll removes it even when its test failed.
  const made: string[] = [];
  const make = (files: Record<string, string>, page?: string) => {
    const dist = exportOf(files, page);
    made.push(dist);
    return dist;
  };
  afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  it('follows each import from the scripts before it, and preloads them in that order, the entry first', () => {
    // The entry's module 558 ends in the launchFeatures chunk and brings SHARED_LOGIN before it.
    // WelcomeScreen is then sought in those three scripts and found in SHARED_LOGIN's module 622.
    const dist = make(APP);
    // The session chunk also names a welcome screen, but it is not on the road: it does not count.
    expect(preloadLaunchRoad(dist)).toEqual([ENTRY, SHARED_LOGIN, LAUNCH, SHARED_WELCOME, WELCOME]);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const preloads = [...page.matchAll(/<link rel="preload" as="script" href="([^"]+)"\/>/g)].map(([, href]) => href);
    expect(preloads).toEqual([ENTRY, SHARED_LOGIN, LAUNCH, SHARED_WELCOME, WELCOME]);
    // In the head, and the rest of the page as it was.
    expect(page.indexOf(`href="${WELCOME}"`)).toBeLessThan(page.indexOf('</head>'));
    expect(page.replace(/<link rel="preload"[^>]*\/>/g, '')).toBe(PAGE);
  });

  it('preloads a file that two modules of the road need once', () => {
    // SHARED_LOGIN is already on the road through the entry when the launch chunk names it again
    // for the welcome; it keeps its first place.
    const files = { ...APP, [SHARED_LOGIN]: '__d(function(){},599,[]);', [LAUNCH]: importing({ 622: [SHARED_LOGIN, SHARED_WELCOME, WELCOME] }) };
    const dist = make(files);
    expect(launchRoadScripts(dist)).toEqual([ENTRY, SHARED_LOGIN, LAUNCH, SHARED_WELCOME, WELCOME]);
  });

  // In the first case the session chunk still imports a welcome, but that chunk is not on the road
  // and so is not searched. In the second, SHARED_LOGIN and the launch chunk name welcome chunks
  // with different hashes, which makes two candidates.
  it.each([
    {
      case: 'a module no script before it imports (the welcome imported only by the session chunk)',
      files: { ...APP, [SHARED_LOGIN]: importing({ 623: [LOGIN_FORM] }) },
      error: /No script of the launch road before it imports "WelcomeScreen"/,
    },
    {
      case: 'a module imported from two different chunks',
      files: { ...APP, [LAUNCH]: importing({ 640: [script('WelcomeScreen', '7')] }) },
      error: /imports "WelcomeScreen" from more than one chunk/,
    },
    { case: 'a page without its entry script', files: APP, page: '<html><head></head><body></body></html>', error: /names no entry script/ },
  ])('fails the build on $case rather than preload the wrong files', ({ files, page, error }) => {
    const dist = make(files, page);
    // The road is worked out before anything is written, so an error leaves the page as it was.
    expect(() => preloadLaunchRoad(dist)).toThrow(error);
    // The page is left alone.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page ?? PAGE);
  });

  it('asks for start-up\'s answers first of all, once each and in start-up\'s order, before the scripts it would otherwise wait for', () => {
    const dist = make(APP);
    // Called first, yet its links end up later: they go just before the closing head tag, while
    // the answers go right after the opening one.
    preloadLaunchRoad(dist);
    const answers = ['/public', '/reachability', '/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d'];
    preloadStartupAnswers(dist, answers);
    // The second call finds its links already in the page and adds nothing.
    preloadStartupAnswers(dist, answers);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const links = answers.map((href) => `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous"/>`);
    expect(page).toContain(`<head>${links.join('')}`);
    // Splitting at a link that occurs once gives two pieces; a repeated link would give three.
    for (const link of links) expect(page.split(link)).toHaveLength(2);
    // The last answer stands before the entry's preload, and so do the two ahead of it.
    expect(page.indexOf(links[2]!)).toBeLessThan(page.indexOf(`href="${ENTRY}"`));
    expect(page.replace(/<link rel="preload"[^>]*\/>/g, '')).toBe(PAGE);
  });

  // With only a gateway set, all three addresses hang from it, the flags under its /flags path. In
  // the last case the website and flag settings replace the gateway's addresses, the gateway's
  // trailing slash does not double, and the spaces around the website address are gone.
  it.each([
    {
      case: 'nothing set: the sandbox bank on the page\'s own origin',
      env: {},
      hrefs: ['/public', '/reachability', '/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d'],
    },
    {
      case: 'a gateway set',
      env: { EXPO_PUBLIC_API_GATEWAY_URL: 'https://gateway.velmora.example' },
      hrefs: [
        'https://gateway.velmora.example/public',
        'https://gateway.velmora.example/reachability',
        'https://gateway.velmora.example/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d',
      ],
    },
    {
      case: 'the public site and the flag service set',
      env: {
        EXPO_PUBLIC_API_GATEWAY_URL: 'https://gateway.velmora.example/',
        EXPO_PUBLIC_PUBLIC_WEBSITE_URL: ' https://www.velmora.example/en?x=1&y="2" ',
        EXPO_PUBLIC_FLAG_SERVICE_URL: 'https://flags.velmora.example',
        EXPO_PUBLIC_FLAG_APP_KEY: 'abcdefabcdefabcdefabcdef',
      },
      hrefs: [
        'https://www.velmora.example/en?x=1&y="2"',
        'https://gateway.velmora.example/reachability',
        'https://flags.velmora.example/v1/configuration?appKey=abcdefabcdefabcdefabcdef',
      ],
    },
  ])('reads start-up\'s answers where start-up does: $case', ({ env, hrefs }) => {
    expect(startupAnswerHrefs(env)).toEqual(hrefs);
    const dist = make(APP);
    preloadStartupAnswers(dist, startupAnswerHrefs(env));
    const written = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<link rel="preload" href="([^"]*)" as="fetch"/g)];
    // The page holds the addresses with ampersands and quotes escaped. The ampersand is restored
    // last because it was escaped first; the website address with both characters tests this.
    expect(written.map(([, href]) => href?.replace(/&quot;/g, '"').replace(/&amp;/g, '&'))).toEqual(hrefs);
  });
});
