import type { Locator, Page } from 'playwright-core';

import { type AppSession, closeWhatsNew, type PageSettings, reachSummary } from './harness';
import { openFromMenu } from './menuSteps';

// The step lives beside the harness's sign-in end, which it serves too.
export { pastSignInScreens } from './harness';

export const PASSWORD = 'Velmora-Demo-2026';
export const CODE = '123456';

export type Language = 'en' | 'fr';

/** The web build takes its language from the browser's, so every flow runs in both languages. */
export const FOLLOWS_BROWSER_LANGUAGE = true;

/** The languages the flows run in. */
export const FLOW_LANGUAGES: Language[] = FOLLOWS_BROWSER_LANGUAGE ? ['en', 'fr'] : ['en'];

export const LOCALES: Record<Language, NonNullable<PageSettings['locale']>> = { en: 'en-CA', fr: 'fr-CA' };

/** The texts the flows check, as a client reads them. */
export const TEXTS = {
  en: {
    welcome: 'Welcome',
    hello: (name: string) => `Hello ${name}`,
    wrongCredentials: 'The email or password is incorrect. Check them and try again.',
    wrongCode: 'Incorrect verification code',
    sentBy: (type: string) => `A verification code has been sent to you by ${type} to confirm your identity.`,
    locked: 'Your access is locked',
    codeVerified: 'Code verified',
    badTemporary: 'Incorrect current password',
    mustChange: 'Your password must be changed. Enter your current password, then choose a new one.',
    commonPassword: 'Password too common',
    passwordSaved: 'Your new password is saved.',
    systemError: 'Error code:',
    maintenance: 'The app is under maintenance',
    bot: 'We could not sign you in',
    userLimit: 'You can save up to 4 users on this device. Remove one to save another.',
  },
  fr: {
    welcome: 'Bienvenue',
    hello: (name: string) => `Bonjour ${name}`,
    wrongCredentials: 'Le courriel ou le mot de passe est incorrect. Vérifiez-les et réessayez.',
    wrongCode: 'Code de validation incorrect',
    sentBy: (type: string) => `Un code de validation vous a été envoyé par ${type} pour confirmer votre identité.`,
    locked: 'Votre accès est verrouillé',
    codeVerified: 'Code validé',
    badTemporary: 'Mot de passe actuel incorrect',
    mustChange: 'Votre mot de passe doit être changé. Entrez votre mot de passe actuel, puis choisissez-en un nouveau.',
    commonPassword: 'Mot de passe trop courant',
    passwordSaved: 'Votre nouveau mot de passe est enregistré.',
    systemError: 'Code d’erreur :',
    maintenance: 'L’application est en maintenance',
    bot: 'Nous n’avons pas pu vous connecter',
    userLimit: 'Vous pouvez enregistrer jusqu’à 4 utilisateurs sur cet appareil. Retirez-en un pour en enregistrer un autre.',
  },
} as const;

/** Opens the app in a language and goes from the welcome screen to the login screen. */
export async function openLogin(app: AppSession, language: Language, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], ...settings });
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome.signIn').click();
  await page.getByTestId('login.form.signIn').waitFor();
  return page;
}

/** From a fresh page in the language, signs a client in on the login form and waits for the summary. */
export async function signInOnForm(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openLogin(app, language, settings);
  await signInAs(page, login);
  await reachSummary(page);
  return page;
}

/** Types a user name and the password on the new-user or other-user panel and signs in. */
export async function signInAs(page: Page, userName: string, options: { rememberMe?: boolean; password?: string } = {}): Promise<void> {
  await page.getByTestId('login.form.email').fill(userName);
  await page.getByTestId('login.form.password').fill(options.password ?? PASSWORD);
  if (options.rememberMe) await page.getByTestId('login.rememberMe').click();
  await page.getByTestId('login.form.signIn').click();
}

/**
 * Signs in on the form from the welcome screen, or from the login screen when it already shows (after a
 * sign-out, the other-user panel of the saved sign-ins when there are any).
 */
export async function signInFromWelcome(page: Page, login: string, options: { password?: string; rememberMe?: boolean } = {}): Promise<void> {
  const welcome = page.getByTestId('welcome.signIn');
  const form = page.getByTestId('login.form.email');
  const another = page.getByTestId('login.savedLoginList.chooseAnotherUser');
  await welcome.or(form).or(another).first().waitFor();
  if (await welcome.isVisible()) await welcome.click();
  else if (await another.isVisible()) await another.click();
  await signInAs(page, login, options);
}

/**
 * Signs out from the account summary and signs a client in on the form the sign-out leaves, up to the
 * summary: for the flows about what one session leaves to the next.
 */
export async function signOutAndSignInAs(page: Page, login: string): Promise<void> {
  await signOut(page);
  await signInFromWelcome(page, login);
  await reachSummary(page);
}

/** Types a code on the code screen and confirms it. */
export async function enterCode(page: Page, testID: 'pinChallenge' | 'enrollFactor', code: string): Promise<void> {
  await page.getByTestId(`${testID}.pin`).fill(code);
  await page.getByTestId(`${testID}.continue`).click();
}

/** Signs out from the account summary and waits for the login screen. */
export async function signOut(page: Page): Promise<void> {
  await openFromMenu(page, 'signOut');
  await page.getByTestId('login.signout.success').waitFor();
}

/** The page goes to the background and comes back, as when the client switches apps. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

/** Waits for the screen a sign-in leads to, past what's new when this phone has not seen it yet. */
export async function pastWhatsNew(page: Page, screen: Locator): Promise<void> {
  const whatsNew = page.getByTestId('whatsNew');
  await screen.or(whatsNew).first().waitFor();
  if (await whatsNew.isVisible()) await closeWhatsNew(page);
  await screen.waitFor();
}

/**
 * What the browser logs of the provider's refusals: 400, 401 and 403 for refused passwords and codes,
 * and 404 when a sign-out closes a provider session that a sign-in stopped before opening.
 */
export const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 40[0134] /;

/** The phone wallet's hand-over link, which the app holds through the sign-in and then follows. */
export const WALLET_LINK = '/googlePay?tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=4321';

/** The wallet's hand-over is on screen: its cards, or its word that the client holds none. */
export async function walletShown(page: Page): Promise<void> {
  await page.locator('[data-testid="wallet.cardActivation"], [data-testid="wallet.noCardFound"]').first().waitFor();
}

/**
 * From a page opened at a link to the login form: the link's own start-up may put the form in the
 * welcome's place at any moment, so the welcome's button is pressed only while it shows.
 */
export async function reachLoginForm(page: Page): Promise<void> {
  const welcome = page.getByTestId('welcome.signIn');
  const form = page.getByTestId('login.form.email');
  // Opened at the root, the app holds no link: only the welcome's press brings the form, and waiting
  // for it to come by itself would only lose the wait's seconds.
  const { pathname, search, hash } = new URL(page.url());
  if (pathname === '/' && !search && !hash) {
    await form.or(welcome).first().waitFor();
    if (!(await form.isVisible())) await welcome.click();
    await form.waitFor();
    return;
  }
  // A link held at launch puts the form in the welcome's place by itself, a second or so in; a press
  // before that lands on a form the link then replaces. Press only when the form does not come.
  const came = await form.waitFor({ timeout: 8000 }).then(
    () => true,
    () => false,
  );
  if (!came) await welcome.click({ timeout: 5000 }).catch(() => undefined);
  await form.waitFor();
}

/**
 * For the flows that are not about signing in: from the welcome screen, signs a demo client in
 * through the testers' build's door, which dispatches the very login action the password form does.
 * The provider's tokens, the factors, the steps after sign-in and the summary are the real thing; the
 * login form's load and typing are spared. The sign-in's own flows type on the form.
 */
export async function signInDirectly(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('welcome').waitFor();
  await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).__velmoraSignIn === 'function');
  // No destructuring in the page's function: the transform would name a helper the page lacks.
  await page.evaluate((credentials) => (window as unknown as { __velmoraSignIn: (name: string, secret: string) => void }).__velmoraSignIn(credentials.userName, credentials.password), { userName, password });
}

/** Opens the app in a language and signs a demo client in through the testers' door, for the flows that are not about signing in. */
export async function openSignedIn(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], ...settings });
  await signInDirectly(page, login);
  return page;
}
