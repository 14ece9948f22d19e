/*
 * Follows the tax-residency certification through its two entrances: the intercept shown after
 * sign-in and the summary opened from the menu. The helpers bring a client to one of these, and
 * the tests then check the screen against what the sandbox holds: the stored certification, the
 * postponements, the completions and the logged requests. The connection tests intercept the
 * certification address in the browser, so a failure there happens before the sandbox hears
 * anything. Since reads and saves share that address, helpers and handlers tell them apart by
 * method where it matters.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { reachSummary, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn, pastColumn, windowBox } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, openSignedIn, pastWhatsNew, signInDirectly } from './signInSteps';

const NADIA = 'nadia.bergeron@example.test';
const VICTOR = 'victor.lambert@example.test';
const REFUSED_SIN = { en: 'The bank cannot accept this social insurance number.', fr: 'La banque ne peut pas accepter ce numéro d’assurance sociale.' };

const UNKNOWN_OUTCOME = { en: 'We can’t confirm your answers were saved', fr: 'Nous ne pouvons pas confirmer l’enregistrement' };

/**
 * Only the fields the tests read are typed; the sandbox's answer is cast to this shape and not
 * checked at run time.
 */
type CrsRecord = { document: { selfCertification?: { sin?: string; taxResidencies: { taxResidencyCountryCd: string }[] } | null }; postponements: string[]; completions: string[]; stored: boolean };
type Logged = { method: string; path: string; idempotencyKey?: string };

describe('the tax-residency self-certification in the browser', () => {
  const app = useApp();
  const record = async (login: string) => (await (await fetch(`${app.sandbox().url}/__sandbox/crs?login=${encodeURIComponent(login)}`)).json()) as CrsRecord;
  // The certification is read and saved at the same path, so the method has to be tested too, or
  // the reads would be counted as saves.
  const posts = async () => {
    const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: Logged[] };
    return requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/self-certification'));
  };

  /** Victor, without intercept, opens his tax residency from the menu. */
  async function openSummary(language: Language, viewport?: typeof TABLET): Promise<Page> {
    // Set before the sign-in, since an intercept would otherwise stand between this client and the
    // account summary.
    await app.control('/__sandbox/crs', { login: VICTOR, intercept: 'none' });
    const page = await signInToSummary(app, language, VICTOR, { viewport });
    await openFromMenu(page, 'personalInformation');
    await page.getByTestId('personalInformation.taxInformation').click();
    return page;
  }

  // Signs in and gets past the news panel, with the intercept named as the screen expected next.
  // The default client has the optional intercept; the other one, left as the sandbox has him,
  // gets the mandatory one.
  async function reachIntercept(language: Language, login = NADIA): Promise<Page> {
    const page = await openSignedIn(app, language, login);
    const intercept = page.getByTestId('crsIntercept');
    await pastWhatsNew(page, intercept);
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) on a tablet the summary and the form keep their answers and their buttons to the readable column', async (language) => {
    const page = await openSummary(language, TABLET);
    // The test ID sits on both sides of the comparison only so that a failure names the element
    // that runs past the column.
    const inColumn = async (testID: string) => expect({ testID, past: pastColumn(await boxOf(page.getByTestId(testID)), windowBox(page)) }).toEqual({ testID, past: 0 });
    await page.getByTestId('crsSummary.CANRES').waitFor();
    await inColumn('crsSummary.CANRES');
    await expect(inReadableColumn(page, page.getByTestId('crsSummary.edit'))).resolves.toBe(true);
    await app.checkAccessibility();
    await pressAndWait(page, 'crsSummary.edit', 'crsForm');
    await inColumn('crsForm.canadianResidency.hasResidency.yes');
    await expect(inReadableColumn(page, page.getByTestId('crsForm.submit'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) the optional intercept asks before closing, and "later" postpones it once', async (language) => {
    const page = await reachIntercept(language);
    await page.getByTestId('crsIntercept.warning').waitFor();
    await pressAndWait(page, 'crs.headerExit', 'alert-dialog');
    await expect(page.getByTestId('alert-dialog.message').count()).resolves.toBe(0);
    // Answering the dialog with its first button must leave the intercept open, as the next line
    // presses the same exit again.
    await page.getByTestId('alert-dialog.button.0').click();
    await page.getByTestId('crs.headerExit').click();
    // The press is aimed at the corner because a click goes to the middle of an element by
    // default, where the dialog itself would be in the way.
    await page.getByTestId('alert-dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // Neither way of dismissing the dialog may count as a postponement; only the "later" button
    // below does.
    expect((await record(NADIA)).postponements).toHaveLength(0);
    await page.getByTestId('crsIntercept.later').click();
    await reachSummary(page);
    expect((await record(NADIA)).postponements).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) the form marks what is missing, shows the bank’s refusal under the SIN, and a save fulfils the intercept', async (language) => {
    const page = await reachIntercept(language);
    await pressAndWait(page, 'crsIntercept.continue', 'crsForm');
    // Submitting the untouched form brings up the banner and the error on the first question. The
    // SIN has no error yet, because its box is not on the form until the residency questions are
    // answered.
    await pressAndWait(page, 'crsForm.submit', 'crsForm.banner');
    await page.getByTestId('crsForm.canadianResidency.hasResidencyError').waitFor();
    await expect(page.getByTestId('crsForm.canadianResidency.sinError').count()).resolves.toBe(0);
    await page.getByTestId('crsForm.canadianResidency.hasResidency.yes').click();
    await expect(page.getByTestId('crsForm.banner').count()).resolves.toBe(0);
    await page.getByTestId('crsForm.unitedStatesResidency.hasResidency.no').click();
    // Two of the three answers are not enough to show the SIN box; the third, just below, brings
    // it up.
    await expect(page.getByTestId('crsForm.sinBox').count()).resolves.toBe(0);
    await pressAndWait(page, 'crsForm.otherCountriesResidency.hasResidencies.no', 'crsForm.sinBox');
    const sin = page.getByTestId('crsForm.canadianResidency.sin');
    await expect(sin.getAttribute('autocomplete')).resolves.toBe('off');
    // This number has a valid check digit: doubling every second digit and adding up gives
    // 1+4+3+8+5+3+7+7+2 = 40, a multiple of 10. A check of the digits alone lets it through, so
    // the refusal has to come from the bank.
    await sin.fill('123 456 782');
    // The bank's refusal is a 400 answer, which the browser reports on its console.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400 /);
    // Two quick presses send one request.
    await page.getByTestId('crsForm.submit').dblclick();
    await page.getByText(REFUSED_SIN[language]).waitFor();
    // Counted before the corrected number is sent, as that save adds a second request to the log.
    expect(await posts()).toHaveLength(1);
    await sin.fill('046 454 286');
    await pressAndWait(page, 'crsForm.submit', 'crsSuccess');
    await page.getByTestId('crsSuccess.close').click();
    await reachSummary(page);
    const stored = await record(NADIA);
    // The United States and the other countries were answered with no, which leaves Canada as the
    // only residency stored.
    expect(stored.document.selfCertification?.taxResidencies.map((entry) => entry.taxResidencyCountryCd)).toEqual(['CA']);
    expect(stored.completions).toHaveLength(1);
    // The whole log is searched as one string, so a number would be found in whatever field
    // carried it.
    const log = JSON.stringify(await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json());
    expect(log).not.toContain('046454286');
    expect(log).not.toContain('123456782');
  });

  it('the mandatory intercept offers no way to put it off', async () => {
    const page = await reachIntercept('en', VICTOR);
    // Waiting for a button that must be there comes first: count does not wait, and a page still
    // loading would give zero for the three controls below.
    await page.getByTestId('crsIntercept.continue').waitFor();
    await expect(page.getByTestId('crsIntercept.warning').count()).resolves.toBe(0);
    await expect(page.getByTestId('crsIntercept.later').count()).resolves.toBe(0);
    await expect(page.getByTestId('crs.headerExit').count()).resolves.toBe(0);
  });

  it('when the connection drops as the intercept loads, the sign-in goes on without it and records no postponement', async () => {
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    const page = await app.open('/', { locale: LOCALES.en });
    let failures = 0;
    let online: Promise<void> | undefined;
    page.on('requestfailed', (request) => {
      // Other requests may fail too while the network is down; only a failed certification request
      // is counted and brings the network back.
      if (!request.url().endsWith('/self-certification')) return;
      failures += 1;
      // Back online at once, so that what follows the intercept loads.
      online = page.context().setOffline(false);
    });
    // The first read of the certification takes the network down with it; it is not tried again while offline.
    let reads = 0;
    await page.route('**/self-certification', async (route) => {
      reads += 1;
      // The first read cuts the network and fails; any later one goes through untouched. A repeat
      // made while still offline would show up as a second failure.
      if (reads > 1) return route.continue();
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await signInDirectly(page, NADIA);
    // Polls for at most 150 × 200 ms = 30 seconds. If no failure comes the loop just ends, and the
    // count checked further down fails the test.
    for (let wait = 0; failures < 1 && wait < 150; wait += 1) await page.waitForTimeout(200);
    // The event handler cannot be awaited, so its promise is kept and awaited here; going on
    // sooner could load the summary while still offline.
    await online;
    await page.unroute('**/self-certification');
    await reachSummary(page);
    await expect(page.getByTestId('crsIntercept').count()).resolves.toBe(0);
    expect(failures).toBe(1);
    const stored = await record(NADIA);
    // An intercept that could not be loaded is neither put off nor fulfilled, so both lists stay
    // empty.
    expect(stored.postponements).toHaveLength(0);
    expect(stored.completions).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) the menu shows the summary with the foreign number masked and the reason', async (language) => {
    const page = await openSummary(language);
    await page.getByTestId('crsSummary').waitFor();
    const lines = await page.getByTestId(/^crsSummary\.OTHRCNTRYRES\.\d$/).allTextContents();
    // Ten asterisks and then the last three digits: the rest of the foreign number must not be on
    // the page.
    expect(lines[0]).toMatch(/^France - .+ \*{10}123$/);
    expect(lines[1]).toContain(language === 'fr' ? 'Mon pays n’exige pas' : 'My country does not require');
    await pressAndWait(page, 'crsSummary.edit', 'crsForm');
    // Reached from the menu, the form offers a way back as well as the exit in the header.
    await page.getByTestId('crsForm.back').waitFor();
    await page.getByTestId('crs.headerExit').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) a save whose answer is lost says it may be stored, and the retry sends the same key', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource/);
    const page = await openSummary(language);
    await pressAndWait(page, 'crsSummary.edit', 'crsForm');
    // The first save's connection closes before any answer; the bank never hears it.
    const keys: (string | undefined)[] = [];
    await page.route('**/self-certification', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      keys.push(route.request().headers()['idempotency-key']);
      // The key is recorded before the choice is made, so the length is 1 on the first save, which
      // is cut, and 2 on the retry, which reaches the sandbox.
      return keys.length === 1 ? route.abort('connectionclosed') : route.continue();
    });
    await pressAndWait(page, 'crsForm.submit', 'crsError.outcomeUnknown');
    await page.getByText(UNKNOWN_OUTCOME[language]).waitFor();
    await page.getByTestId('crsError.close').click();
    await pressAndWait(page, 'crsForm.submit', 'crsSummary.updated');
    // The save went back to the summary below the form: back leaves the tax information, not to the form.
    await pressAndWait(page, 'crsSummary.back', 'personalInformation.taxInformation');
    await expect(page.getByTestId('crsForm').count()).resolves.toBe(0);
    // The sandbox logged one save although the browser tried two, and that one carries the key of
    // the first attempt.
    expect((await posts()).map((entry) => entry.idempotencyKey)).toEqual([keys[0]]);
    expect(keys).toHaveLength(2);
    // Without this check, two saves that both lacked a key would pass the comparison below,
    // undefined being equal to undefined.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
  });
});
