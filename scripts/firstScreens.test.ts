/*
 * Writes drawings of the first screens into a small page, opens that page in jsdom with its inline
 * script running, and checks what is shown and what reaches the app afterwards. A visit sets the
 * browser up before parsing; the test then presses on the drawing, lets a pretend app draw its own
 * controls and take over, and waits for the queued presses to run. What the app's controls hear is
 * collected in a list that each test owns, and each opened page has its own window. The last group
 * checks the written HTML and the merging of style rules without running the script.
 */
import { JSDOM } from 'jsdom';

import { type Drawing, mergeNativeRules, writeFirstScreens } from './firstScreens';

const PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" /><title>Velmora Bank</title><style id="expo-reset">#root{display:flex}</style></head>
<body><div id="launch-splash"></div><div id="root"></div></body></html>`;

/**
 * The same markup serves for the drawing and for the app's own screen, so that a control has the
 * same test id on both sides. The remember-me switch has no test id of its own, only its parent
 * has one.
 */
const SCREEN_MARKUP = {
  welcome: '<div data-testid="welcome"><button data-testid="welcome.signIn" type="button"><div>{signIn}</div></button><div role="link" tabindex="0" data-testid="welcome.signUp">{signUp}</div></div>',
  login:
    '<div data-testid="login"><div role="link" tabindex="0" data-testid="login.form.subtitle">{signUp}</div><input data-testid="login.form.email" type="email" value=""><div data-testid="login.rememberMe"><input role="switch" type="checkbox"></div><button data-testid="login.form.signIn" type="button">{signIn}</button></div>',
} as const;

const TEXTS = { en: { signIn: 'Sign in', signUp: 'Sign up', title: 'Velmora Bank' }, fr: { signIn: 'Se connecter', signUp: "S'inscrire", title: 'Banque Velmora' } } as const;

/**
 * The scheme goes on the outermost div as a class, since replace with a plain string changes only
 * the first match; the tests read it back to tell light from dark. Only the login screen has a
 * minimum height, 600, which is why the low-window cases use 560.
 */
const drawing = (screen: Drawing['screen'], language: Drawing['language'], scheme: Drawing['scheme']): Drawing => ({
  screen,
  language,
  scheme,
  markup: SCREEN_MARKUP[screen].replace(/\{(\w+)\}/g, (_, key: keyof (typeof TEXTS)['en']) => TEXTS[language][key]).replace('<div', `<div class="${scheme}"`),
  rules: ['[stylesheet-group="0"] { }', 'body { margin: 0px; }', '[stylesheet-group="2"] { }', `.${scheme} { color: ${scheme === 'dark' ? 'white' : 'black'}; }`],
  styles: [`:focus-visible { outline: 3px solid ${scheme === 'dark' ? 'skyblue' : 'blue'}; }`],
  lang: language,
  title: TEXTS[language].title,
  ...(screen === 'login' ? { minHeight: 600 } : {}),
});

/**
 * Every combination is drawn: 2 screens by 2 languages by 2 schemes, 8 drawings in all.
 */
const DRAWINGS = (['welcome', 'login'] as const).flatMap((screen) => (['en', 'fr'] as const).flatMap((language) => (['light', 'dark'] as const).map((scheme) => drawing(screen, language, scheme))));

/**
 * The settings of one visit. appMode is the raw text in local storage, so a valid mode carries its
 * JSON quotes, as in '"RETAIL"'; null leaves the key unset, as for a first visit.
 */
type Visit = { path?: string; appMode?: string | null; languages?: string[]; dark?: boolean; height?: number };

/** The page opened in a browser of the given settings, its inline script run as it is parsed. */
function open({ path = '/', appMode = null, languages = ['en-CA'], dark = false, height = 844 }: Visit = {}) {
  // With scripts allowed to run, the inline script has finished by the time the constructor
  // returns, so a test can look at the drawing at once. The URL gives the script its path and
  // query, and local storage an origin to work on.
  const dom = new JSDOM(writeFirstScreens(PAGE, DRAWINGS), {
    url: `http://127.0.0.1:8080${path}`,
    runScripts: 'dangerously',
    // These must be in place before the first tag is parsed, because the inline script reads them
    // during parsing. jsdom has no matchMedia of its own, and languages and innerHeight are
    // redefined so that the visit's values replace jsdom's.
    beforeParse(window) {
      if (appMode !== null) window.localStorage.setItem('app-mode', appMode);
      Object.defineProperty(window.navigator, 'languages', { value: languages });
      Object.defineProperty(window, 'innerHeight', { value: height });
      Object.assign(window, { matchMedia: (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }) });
    },
  });
  const { document } = dom.window;
  // Looked up afresh on each call, because the element leaves the document when the app takes
  // over.
  const holder = (): (HTMLElement & { takeOver?: (screen?: string) => void }) | null => document.getElementById('first-screen');
  // Does nothing when the drawing or the control is absent, so a test has to check the effect of a
  // press and not count on an error.
  const click = (selector: string) => holder()?.querySelector<HTMLElement>(selector)?.click();
  /** The app draws its own screen in its root, each control telling what reached it, and takes the drawing over. */
  const appDraws = (screen: Drawing['screen'] | undefined, heard: string[]) => {
    // Replacing the content drops the controls of the screen drawn before, with their listeners;
    // only the new ones can be heard from now on.
    const root = document.getElementById('root')!;
    // A screen the page does not draw: the welcome's controls, under another screen's test id.
    root.innerHTML = screen ? SCREEN_MARKUP[screen] : SCREEN_MARKUP.welcome.replace('data-testid="welcome"', 'data-testid="maintenance"');
    for (const control of root.querySelectorAll<HTMLElement>('button, input, [role="link"]')) {
      // A control without a test id is named after its nearest ancestor that has one, with its
      // role: the switch becomes "login.rememberMe switch".
      const name = control.getAttribute('data-testid') ?? `${control.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${control.getAttribute('role') ?? ''}`;
      control.addEventListener('click', () => heard.push(`press ${name}`));
      // Clicking a checkbox fires an input event as well as the click, so listening to both would
      // note each toggle twice.
      if (control.getAttribute('type') !== 'checkbox') control.addEventListener('input', () => heard.push(`typed ${(control as HTMLInputElement).value} in ${name}`));
      control.addEventListener('keydown', (event) => heard.push(`${event.key} in ${name}`));
    }
    // Comes last: the app's controls must be in the root, listeners attached, before anything is
    // handed to them.
    holder()?.takeOver?.(screen);
  };
  /** Once the tasks queued meanwhile (the presses made after the screen is committed) have run. */
  const settled = () => new Promise((resolve) => dom.window.setTimeout(resolve, 0));
  return { dom, document, holder, click, appDraws, settled };
}

/**
 * What a visitor would see, gathered in one object to compare; undefined when the page holds no
 * drawing, whether none was shown or the app has taken over.
 */
const shown = (page: ReturnType<typeof open>) => {
  const holder = page.holder();
  if (!holder) return undefined;
  const root = holder.querySelector(':scope > div');
  return { screen: holder.getAttribute('data-screen'), testID: root?.getAttribute('data-testid'), look: root?.getAttribute('class'), lang: page.document.documentElement.lang, title: page.document.title };
};

describe("the page's drawing of the first screen", () => {
  it.each<[string, Visit, ReturnType<typeof shown>]>([
    ['a first visit: the welcome', {}, { screen: 'welcome', testID: 'welcome', look: 'light', lang: 'en', title: 'Velmora Bank' }],
    ['a client who signed in before: the login screen', { appMode: '"RETAIL"' }, { screen: 'login', testID: 'login', look: 'light', lang: 'en', title: 'Velmora Bank' }],
    ['French first, in the dark', { languages: ['fr-CA', 'en-CA'], dark: true }, { screen: 'welcome', testID: 'welcome', look: 'dark', lang: 'fr', title: 'Banque Velmora' }],
    ['French of France, upper case', { languages: ['FR-fr'] }, { screen: 'welcome', testID: 'welcome', look: 'light', lang: 'fr', title: 'Banque Velmora' }],
    ['English after French is English', { languages: ['en-GB', 'fr-CA'], appMode: '"RETAIL"', dark: true }, { screen: 'login', testID: 'login', look: 'dark', lang: 'en', title: 'Velmora Bank' }],
    ['a stored value that is no app mode: the welcome, as start-up reads it', { appMode: 'RETAIL' }, { screen: 'welcome', testID: 'welcome', look: 'light', lang: 'en', title: 'Velmora Bank' }],
    ['the business app: nothing', { appMode: '"COMMERCIAL"' }, undefined],
    ['a link to another path: nothing', { path: '/googlePay?tokenUniqueReference=TKN-1' }, undefined],
    ['a query on the page: nothing', { path: '/?utm_source=mail' }, undefined],
    ['a window too low for the login screen: nothing', { appMode: '"RETAIL"', height: 560 }, undefined],
    ['the welcome in that window', { height: 560 }, { screen: 'welcome', testID: 'welcome', look: 'light', lang: 'en', title: 'Velmora Bank' }],
  ])('%s', (_, visit, expected) => {
    const page = open(visit);
    // In the two-language cases the first language decides: fr-CA before en-CA gives French, en-GB
    // before fr-CA gives English.
    expect(shown(page)).toEqual(expected);
    // The splash and the app's root still come after it, for the app to draw in.
    expect([page.document.getElementById('launch-splash'), page.document.getElementById('root')]).not.toContain(null);
  });

  it("shows the login screen at once for the welcome's \"Sign in\", in the same language and scheme, the rest of a double tap going with it", async () => {
    const page = open({ languages: ['fr-CA'], dark: true });
    // The press lands on the div inside the button, as a real tap does, and must still count as
    // the button's.
    page.click('[data-testid="welcome.signIn"] div');
    expect(shown(page)).toEqual({ screen: 'login', testID: 'login', look: 'dark', lang: 'fr', title: 'Banque Velmora' });
    // The second tap lands where "Sign in" was: on the login screen's link to sign up.
    const subtitle = page.holder()?.querySelector('[data-testid="login.form.subtitle"]');
    // The detail of a click event is its count in a run of quick clicks, so 2 marks the second tap
    // of a double tap; a plain click() would not carry it.
    subtitle?.dispatchEvent(new page.dom.window.MouseEvent('click', { bubbles: true, detail: 2 }));
    const heard: string[] = [];
    page.appDraws('welcome', heard);
    await page.settled();
    page.appDraws('login', heard);
    await page.settled();
    // Both screens have been drawn by now, so a second tap kept by mistake would show up here as a
    // press on login.form.subtitle.
    expect(heard).toEqual(['press welcome.signIn']);
  });

  it('hands over to the app what was pressed and typed on the drawing, in its order: the welcome\'s press as the app draws the welcome, the rest as it draws the login screen', async () => {
    const page = open();
    page.click('[data-testid="welcome.signIn"]');
    const email = page.holder()?.querySelector<HTMLInputElement>('[data-testid="login.form.email"]');
    // Setting the value from code fires no input event, so the text heard later must have been
    // taken from the field itself.
    email!.value = 'ann.lee@example.test';
    page.click('[data-testid="login.form.signIn"]');
    page.click('[data-testid="login.form.signIn"]');
    page.click('[data-testid="login.rememberMe"] input');
    page.click('[data-testid="login.rememberMe"] input');
    email!.focus();
    email!.dispatchEvent(new page.dom.window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));

    const heard: string[] = [];
    page.appDraws('welcome', heard);
    await page.settled();
    // The login screen is still the drawing's: only the press that leads there is made.
    expect([heard, shown(page)?.screen]).toEqual([['press welcome.signIn'], 'login']);

    // Emptied in place, so that the next checks see only what the login screen's controls hear.
    heard.length = 0;
    page.appDraws('login', heard);
    // Before the browser paints: the drawing gone, the field filled and focused.
    expect([page.holder(), heard, page.document.activeElement?.getAttribute('data-testid')]).toEqual([null, ['typed ann.lee@example.test in login.form.email'], 'login.form.email']);
    await page.settled();
    // The first entry is the typed text, already checked above; what remains are the presses and
    // the key, which arrive in later tasks.
    expect(heard.slice(1)).toEqual([
      // A button pressed twice in a row is pressed once; a switch toggled twice is toggled twice.
      'press login.form.signIn',
      'press login.rememberMe switch',
      'press login.rememberMe switch',
      'Enter in login.form.email',
    ]);
  });

  it.each([
    ['the welcome drawn and the login screen drawn by the app', {}, 'login'],
    ['the login screen drawn and the welcome drawn by the app, nothing pressed', { appMode: '"RETAIL"' }, 'welcome'],
    ['the welcome drawn, pressed, and a screen the page does not draw drawn by the app', {}, undefined],
  ] as const)('drops the drawing for %s', async (_, visit, screen) => {
    const page = open(visit);
    // Only the welcome has this link, so in the case that starts on the login screen the click
    // finds nothing and no press is made.
    page.click('[data-testid="welcome.signUp"]');
    const heard: string[] = [];
    page.appDraws(screen, heard);
    await page.settled();
    // In the last case the app's screen holds a control with the very test id that was pressed,
    // under another screen's id. The empty list shows that a press is replayed only on the screen
    // it was made for.
    expect([page.holder(), heard]).toEqual([null, []]);
  });

  it('keeps the welcome, its presses kept, when the login screen cannot be drawn in the window', async () => {
    const page = open({ height: 560 });
    page.click('[data-testid="welcome.signUp"]');
    page.click('[data-testid="welcome.signIn"]');
    // The window's 560 is under the login drawing's 600, so "Sign in" cannot switch the drawing,
    // and its press waits with the earlier one for the app's welcome.
    expect(shown(page)?.screen).toBe('welcome');
    const heard: string[] = [];
    page.appDraws('welcome', heard);
    await page.settled();
    expect([page.holder(), heard]).toEqual([null, ['press welcome.signUp', 'press welcome.signIn']]);
  });
});

describe('the page written with the drawings', () => {
  it("puts react-native-web's sheet before the page's own and the drawings first in the body, and keeps a sheet's closing tag inside it", () => {
    const page = writeFirstScreens(PAGE, [{ ...drawing('welcome', 'en', 'light'), styles: ['a::after { content: "</style><b>" }'] }]);
    const { document } = new JSDOM(page).window;
    // The style with the empty id is the one added for the drawing's own rules; it stands between
    // the native sheet and the page's reset.
    expect([...document.head.querySelectorAll('style')].map((style) => style.id)).toEqual(['react-native-stylesheet', '', 'expo-reset']);
    expect([...document.body.children].map((element) => element.tagName.toLowerCase() + (element.id ? `#${element.id}` : ''))).toEqual([
      'template#first-screen-welcome-en-light',
      'script',
      'div#launch-splash',
      'div#root',
    ]);
    const template = document.querySelector('template') as HTMLTemplateElement;
    // The backslash keeps the HTML parser from seeing a closing tag, while in a CSS string an
    // escaped slash is still a slash, so the text shown does not change.
    expect(template.content.querySelector('style')?.textContent).toBe('a::after { content: "<\\/style><b>" }');
    // Had the sheet ended early, the rest of the string would have been parsed as HTML and left a
    // b element here.
    expect(template.content.querySelector('b')).toBeNull();
  });

  it('leaves a page without drawings as it was, and refuses to draw a page twice', () => {
    expect(writeFirstScreens(PAGE, [])).toBe(PAGE);
    expect(() => writeFirstScreens(writeFirstScreens(PAGE, DRAWINGS), DRAWINGS)).toThrow('already holds drawn screens');
  });

  it("merges react-native-web's sheets: its groups in their order, each marker first and each rule once", () => {
    // Group 2 appears in both sheets: the first gives .b and .a, the second repeats .a and adds
    // .c, so the merged group reads .b, .a, .c, with .a at its first place. Groups 0 and 1 move
    // ahead of it by number, although the second sheet lists 1 last.
    expect(
      mergeNativeRules([
        ['[stylesheet-group="2"] { }', '.b { top: 0px; }', '.a { left: 0px; }'],
        ['[stylesheet-group="0"] { }', 'html { color: black; }', '[stylesheet-group="2"] { }', '.a { left: 0px; }', '.c { right: 0px; }', '[stylesheet-group="1"] { }', '.d { flex: 1 1 0%; }'],
      ]),
    ).toEqual(['[stylesheet-group="0"] { }', 'html { color: black; }', '[stylesheet-group="1"] { }', '.d { flex: 1 1 0%; }', '[stylesheet-group="2"] { }', '.b { top: 0px; }', '.a { left: 0px; }', '.c { right: 0px; }']);
    // A rule with no marker before it belongs to no group and has no place in the order, so
    // merging throws.
    expect(() => mergeNativeRules([['.a { left: 0px; }']])).toThrow("before react-native-web's first group");
  });
});
