import type { Page } from 'playwright-core';

import type { LoggedFrame } from '../sandbox/modules/chatbot';
import { type AppSession, reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, REFUSED_REQUEST, signInDirectly, signInFromWelcome } from './signInSteps';

const ANN = 'ann.lee@example.test';
const MARC = 'marc.tremblay@example.test';

const TEXTS = {
  en: {
    greeting: 'Hello! I am Velmora’s virtual assistant.',
    yes: 'Yes',
    no: 'No',
    chose: 'You chose: Yes.',
    unavailable: 'This feature is not offered here',
    back: 'Back to the conversation',
    terms: 'Terms of use',
    termsText: 'The virtual assistant answers your general questions about Velmora Bank’s products and services.',
    error: 'The virtual assistant is unavailable',
    links: 'links',
    shortcuts: 'Here are a few shortcuts.',
    where: 'Where do you want to go?',
    answer: 'I can help you with your transfers and bills.',
    waiting: 'Waiting for the connection. Your message will be sent as soon as it is back.',
    unsent: 'Your message was not sent. Check your connection, then send it again.',
    offline: 'Typed with no connection',
  },
  fr: {
    greeting: 'Bonjour! Je suis l’assistante virtuelle de Velmora.',
    yes: 'Oui',
    no: 'Non',
    chose: 'Vous avez choisi : Oui.',
    unavailable: 'Cette fonction n’est pas offerte ici',
    back: 'Retour à la conversation',
    terms: 'Conditions d’utilisation',
    termsText: 'L’assistante virtuelle répond à vos questions générales sur les produits et services de Banque Velmora.',
    error: 'L’assistante virtuelle est indisponible',
    links: 'liens',
    shortcuts: 'Voici quelques raccourcis.',
    where: 'Où voulez-vous aller?',
    answer: 'Je peux vous aider avec vos virements et vos factures.',
    waiting: 'En attente de la connexion. Votre message sera envoyé dès son retour.',
    unsent: 'Votre message n’a pas été envoyé. Vérifiez votre connexion, puis envoyez-le de nouveau.',
    offline: 'Écrit sans connexion',
  },
};

async function frames(app: AppSession): Promise<LoggedFrame[]> {
  return ((await (await fetch(`${app.sandbox().url}/__sandbox/chatbot`)).json()) as { frames: LoggedFrame[] }).frames;
}

/** Signs in (on the page given, else a fresh one) and opens the chatbot from the summary's help. */
async function openChatbot(app: AppSession, language: Language, login = ANN, page?: Page, signedOut = false): Promise<Page> {
  const opened = page ?? (await app.open('/', { locale: LOCALES[language] }));
  // After a sign-out the page stands on the login form, which the next client signs in on; from the
  // welcome the sign-in goes through the testers' door.
  if (signedOut) await signInFromWelcome(opened, login);
  else await signInDirectly(opened, login);
  await reachSummary(opened);
  await reopen(opened);
  return opened;
}

/** Whether no box around the element is shifted: the sheet it is on has slid into its place. */
const standsInPlace = (element: Element) => {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const shift = new DOMMatrix(getComputedStyle(node).transform === 'none' ? undefined : getComputedStyle(node).transform);
    if (shift.e !== 0 || shift.f !== 0) return false;
  }
  return true;
};

/**
 * From the account summary, as a client asks for help. The sheet's row is pressed once the sheet has
 * slid up: on a page whose clock the test set, a busy machine runs the slide's frames in bursts, so
 * the sheet can stand still halfway long enough to be taken as settled, and move off between the
 * press and its release, which then opens nothing.
 */
async function reopen(page: Page) {
  await page.getByTestId('menu').click();
  const row = page.getByTestId('accountSummary.helpActions.chatbot');
  for (let waited = 0; !(await row.evaluate(standsInPlace)); waited += 100) {
    if (waited > 10_000) throw new Error('The help sheet did not slide into its place');
    await page.waitForTimeout(100);
  }
  await row.click();
}

const greeted = (page: Page, language: Language) => page.getByText(TEXTS[language].greeting).waitFor({ timeout: 15_000 });

/** Cuts the page off the network and drops the chat socket, which cannot dial again until the page is back online. */
async function cutConnection(app: AppSession, page: Page) {
  await page.context().setOffline(true);
  await app.control('/__sandbox/chatbot/drop');
}

/** Until the bank has had `count` start frames: a connection made and its greeting asked for. */
async function startsReceived(app: AppSession, count: number) {
  while ((await frames(app)).filter((frame) => frame.type === 'start').length < count) await new Promise((resolve) => setTimeout(resolve, 100));
}

const sentTexts = async (app: AppSession, text: string) => (await frames(app)).filter((frame) => frame.direction === 'in' && frame.type === 'message' && frame.payload === text);

async function say(page: Page, text: string) {
  await page.getByTestId('chatbot.input').fill(text);
  await page.getByTestId('chat.send').click();
}

describe('the chatbot', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) greets the client, takes a quick reply and bounds what is typed', async (language) => {
    const page = await openChatbot(app, language);
    await greeted(page, language);
    const replies = page.getByTestId('chatbot.group0.message1.quickReplies');
    const [yes, no] = [replies.getByTestId('chatbot.group0.message1.quickReplies.0'), replies.getByTestId('chatbot.group0.message1.quickReplies.1')];
    await no.waitFor();
    const [yesBox, noBox] = [await yes.boundingBox(), await no.boundingBox()];
    expect(Math.abs(yesBox!.y - noBox!.y)).toBeLessThan(2);
    await app.checkAccessibility();
    await yes.click();
    await page.getByText(TEXTS[language].chose).waitFor();
    await expect(page.getByTestId('chatbot.group1').getByText(TEXTS[language].yes, { exact: true }).count()).resolves.toBe(1);
    await expect(replies.count()).resolves.toBe(0);
    const sent = (await frames(app)).filter((frame) => frame.type === 'message');
    expect(sent.map((frame) => frame.payload)).toEqual([{ title: TEXTS[language].yes, payload: '/affirm', content_type: 'text' }]);
    const input = page.getByTestId('chatbot.input');
    await input.fill('a'.repeat(301));
    await expect(input.inputValue()).resolves.toHaveLength(300);
  });

  it.each(FLOW_LANGUAGES)('(%s) takes a quick reply tapped twice once, and the second tap opens nothing that moved into its place', async (language) => {
    const t = TEXTS[language];
    const page = await openChatbot(app, language);
    await greeted(page, language);
    const replies = page.getByTestId('chatbot.group0.message1.quickReplies');
    await page.getByTestId('chatbot.group0.message2.links.1').waitFor();
    // The two taps of a double tap, the second once the reply's buttons have gone and the shortcuts moved up.
    // No async function nor template in the page's function: the transform would name helpers the page lacks.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const find = (id: string) => document.querySelector<HTMLElement>('[data-testid="' + id + '"]');
          find('chatbot.group0.message1.quickReplies.0')?.click();
          find('chatbot.group0.message1.quickReplies.0')?.click();
          const gone = () => {
            if (find('chatbot.group0.message1.quickReplies')) {
              requestAnimationFrame(gone);
              return;
            }
            find('chatbot.group0.message2.links.1')?.click();
            resolve();
          };
          gone();
        }),
    );
    await page.getByText(t.chose).waitFor();
    await expect(replies.count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('chatbot.screen').isVisible()).resolves.toBe(true);
    const sent = (await frames(app)).filter((frame) => frame.type === 'message');
    expect(sent.map((frame) => frame.payload)).toEqual([{ title: t.yes, payload: '/affirm', content_type: 'text' }]);
    await app.checkAccessibility();
    // Past the double tap the shortcut opens as ever.
    await page.getByTestId('chatbot.group0.message2.links.1').click();
    await page.getByTestId('chatbot.screen').waitFor({ state: 'hidden' });
  });

  it.each(FLOW_LANGUAGES)('(%s) follows the assistant’s links, or says plainly that one cannot open here', async (language) => {
    const page = await openChatbot(app, language);
    await greeted(page, language);
    await say(page, TEXTS[language].links);
    const links = page.getByTestId('chatbot.group2.message0.links');
    await links.waitFor();
    // "/unknown", "/bills/pay/" and "constructor" are not served here.
    for (const index of [4, 5, 6]) {
      await links.getByTestId(`chatbot.group2.message0.links.${index}`).click();
      await page.getByText(TEXTS[language].unavailable).waitFor();
      if (index === 4) await app.checkAccessibility();
      await page.getByText(TEXTS[language].back).click();
      await links.waitFor();
    }
    // "/user/subsidiaries" opens the consolidation consent screen the privacy package registers.
    await links.getByTestId('chatbot.group2.message0.links.3').click();
    await page.getByTestId('subsidiariesConsentSettings').waitFor();
    await expect(page.getByText(TEXTS[language].unavailable).count()).resolves.toBe(0);
    await page.goBack();
    await links.waitFor();
    await links.getByTestId('chatbot.group2.message0.links.0').click();
    await page.locator('[data-testid^="me2meTransfer"]').first().waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) reads the assistant’s words before its links, and brings its newest answer into sight', async (language) => {
    const t = TEXTS[language];
    const page = await openChatbot(app, language);
    await greeted(page, language);
    await page.getByTestId('chatbot.group0.message2').getByText(t.shortcuts).waitFor();
    await say(page, t.links);
    await page.getByTestId('chatbot.group2.message0').getByText(t.where).waitFor();
    // The last of the nine links ends above the field, where the client reads.
    await page.waitForFunction(() => {
      const last = document.querySelector('[data-testid="chatbot.group2.message0.links.8"]')?.getBoundingClientRect();
      const field = document.querySelector('[data-testid="chatbot.input"]')?.getBoundingClientRect();
      return last !== undefined && field !== undefined && last.height > 0 && last.top >= 0 && last.bottom <= field.top;
    });
    await app.checkAccessibility();
  });

  it('opens only https links of a text, draws no raw HTML and loads no image from another origin', async () => {
    const page = await openChatbot(app, 'en');
    await greeted(page, 'en');
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('http://images.example.test')) foreign.push(request.url());
    });
    await say(page, 'markdown please');
    await page.getByText('our site').waitFor();
    await expect(page.getByTestId('rawHtml').count()).resolves.toBe(0);
    await expect(page.locator('img[onerror]').count()).resolves.toBe(0);
    for (const label of ['script', 'app']) {
      await page.getByText(label, { exact: true }).click();
    }
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);
    await page.context().route('https://velmora.example/**', (route) => route.fulfill({ status: 200, body: 'Velmora' }));
    const tab = page.context().waitForEvent('page');
    await page.getByText('our site').click();
    expect((await tab).url()).toBe('https://velmora.example/help?client=42#top');
    await say(page, 'image');
    await page.getByTestId('chatbot.group4.message0.image').waitFor();
    await expect(page.getByTestId('chatbot.group4.message1.image').count()).resolves.toBe(0);
    expect(foreign).toEqual([]);
    // The bubble's link colour is the design system's; the test ends back on the summary.
    await page.getByTestId('navigation.back').first().click();
    await page.getByTestId('accountSummary').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the terms, and the same conversation on coming back without a new connection', async (language) => {
    const page = await openChatbot(app, language);
    await greeted(page, language);
    await page.getByTestId('chatbot.terms.open').click();
    await page.getByTestId('chatbot.terms').waitFor();
    await page.getByText(TEXTS[language].termsText).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('chatbot.terms.close').click();
    await page.getByTestId('chatbot.terms').waitFor({ state: 'hidden' });
    await page.getByTestId('navigation.back').first().click();
    await page.getByTestId('chatbot.screen').waitFor({ state: 'hidden' });
    await reopen(page);
    await page.getByTestId('chatbot.screen').waitFor();
    await expect(page.getByText(TEXTS[language].greeting).count()).resolves.toBe(1);
    await expect(page.getByTestId('replyAnimation').count()).resolves.toBe(0);
    expect((await frames(app)).filter((frame) => frame.type === 'auth')).toHaveLength(1);
  });

  it('shows the error screen when no greeting comes in 30 seconds, and connects again on the next opening', async () => {
    await app.control('/__sandbox/chatbot', { greetingDelayMs: 'never' });
    const page = await app.open('/', { locale: LOCALES.en });
    await page.clock.install();
    await page.reload();
    const chat = await openChatbot(app, 'en', ANN, page);
    await chat.getByTestId('chatbot.loading').waitFor();
    // The app sets its 30 seconds in the same task as it writes the start frame: once the bank has the
    // frame, one move of the clock is past them.
    await startsReceived(app, 1);
    await chat.clock.fastForward(31_000);
    await chat.getByText(TEXTS.en.error).waitFor();
    await app.checkAccessibility();
    await app.control('/__sandbox/chatbot', { greetingDelayMs: 200 });
    await chat.getByTestId('chatbot.error.button').click();
    await chat.getByTestId('chatbot.error').waitFor({ state: 'hidden' });
    await reopen(chat);
    // The new connection's handshake first (the app bounds it itself, and shows the error past that),
    // so that the wait for the greeting is the greeting's on a loaded machine.
    await startsReceived(app, 2);
    await greeted(chat, 'en');
    expect((await frames(app)).filter((frame) => frame.type === 'start')).toHaveLength(2);
  });

  it('replaces a channel the server closed and a dropped socket, without a new greeting', async () => {
    const page = await openChatbot(app, 'en');
    await greeted(page, 'en');
    await app.control('/__sandbox/chatbot/close', { reason: 'maintenance' });
    await page.waitForTimeout(1_500);
    await say(page, 'after close');
    await page.getByText('I can help you with your transfers and bills.').waitFor();
    await app.control('/__sandbox/chatbot/drop');
    await page.waitForTimeout(3_500);
    await say(page, 'after drop');
    await expect(page.getByText('I can help you with your transfers and bills.').count()).resolves.toBeGreaterThanOrEqual(1);
    // The message shows in the conversation at once, and stays in the field until the bank has it.
    await page.getByTestId(/^chatbot\.group\d+\.message\d+$/).getByText('after drop').waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('[data-testid="chatbot.input"]')?.value === '');
    await page.waitForTimeout(500);
    const log = await frames(app);
    expect(log.filter((frame) => frame.type === 'start')).toHaveLength(1);
    expect(log.filter((frame) => frame.type === 'joined')).toHaveLength(3);
    await expect(page.getByText(TEXTS.en.greeting).count()).resolves.toBe(1);
  });

  describe('with the connection down', () => {
    beforeEach(() => app.allowConsoleErrors(/WebSocket connection to .* failed|ERR_INTERNET_DISCONNECTED/));

    it.each(FLOW_LANGUAGES)('(%s) keeps a message in the field, shows it waiting, and sends it once the connection is back', async (language) => {
      const t = TEXTS[language];
      const page = await openChatbot(app, language);
      await greeted(page, language);
      await cutConnection(app, page);
      await say(page, t.offline);
      await page.getByTestId('chatbot.notice.waiting').filter({ hasText: t.waiting }).waitFor();
      await expect(page.getByTestId('chatbot.input').inputValue()).resolves.toBe(t.offline);
      await app.checkAccessibility();
      await page.context().setOffline(false);
      // The socket dials again by itself, a new channel is joined and the message goes, once.
      await page.getByTestId('chatbot.group1').getByText(t.offline).waitFor({ timeout: 25_000 });
      await page.getByTestId('chatbot.group2').getByText(t.answer).waitFor();
      await expect(page.getByTestId('chatbot.input').inputValue()).resolves.toBe('');
      await expect(page.getByTestId('chatbot.notice.waiting').count()).resolves.toBe(0);
      await expect(sentTexts(app, t.offline)).resolves.toHaveLength(1);
    });

    it.each(FLOW_LANGUAGES)('(%s) says a message was not sent when the connection stays down, and keeps it to send again', async (language) => {
      const t = TEXTS[language];
      const page = await app.open('/', { locale: LOCALES[language] });
      await page.clock.install();
      await page.reload();
      const chat = await openChatbot(app, language, ANN, page);
      await greeted(chat, language);
      await cutConnection(app, chat);
      await say(chat, t.offline);
      await chat.getByTestId('chatbot.notice.waiting').waitFor();
      await chat.clock.fastForward(31_000);
      await chat.getByTestId('chatbot.notice.unsent').filter({ hasText: t.unsent }).waitFor();
      await expect(chat.getByTestId('chatbot.input').inputValue()).resolves.toBe(t.offline);
      await expect(chat.getByTestId('chatbot.group1').count()).resolves.toBe(0);
      await app.checkAccessibility();
      await chat.context().setOffline(false);
      // Past the socket's pauses between its dials, until a new channel is joined.
      for (let tries = 0; tries < 8 && (await frames(app)).filter((frame) => frame.type === 'joined').length < 2; tries += 1) {
        await chat.clock.fastForward(5_000);
        await chat.waitForTimeout(300);
      }
      expect(await sentTexts(app, t.offline)).toHaveLength(0);
      await chat.getByTestId('chat.send').click();
      await chat.getByTestId('chatbot.group1').getByText(t.offline).waitFor();
      await expect(chat.getByTestId('chatbot.input').inputValue()).resolves.toBe('');
      await expect(chat.getByTestId('chatbot.notice.unsent').count()).resolves.toBe(0);
      await expect(sentTexts(app, t.offline)).resolves.toHaveLength(1);
    });
  });

  it('forgets the conversation at sign-out: the next client sees only a new greeting', async () => {
    const page = await openChatbot(app, 'en');
    await greeted(page, 'en');
    await say(page, 'secret words of Ann');
    await page.getByText('I can help you with your transfers and bills.').waitFor();
    await page.getByTestId('navigation.back').first().click();
    await openFromMenu(page, 'signOut');
    await page.getByTestId('login.signout.success').waitFor();
    await page.waitForTimeout(500);
    const kinds = (await frames(app)).map((frame) => `${frame.direction}:${frame.type}`);
    expect(kinds.slice(-4)).toEqual(['in:leave', 'out:close', 'in:deleteTopic', 'close:close']);
    await openChatbot(app, 'en', MARC, page, true);
    await greeted(page, 'en');
    await expect(page.getByText('secret words of Ann').count()).resolves.toBe(0);
  });
});
