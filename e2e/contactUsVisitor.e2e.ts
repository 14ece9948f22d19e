/*
 * Covers the contact hub for visitors who have not signed in, then for a few demo clients whose
 * details change what the hub offers. Visitors come in through the menu of the first screen, by
 * openHubSignedOut; the clients come in through openHubAs. In both cases recording of opened
 * addresses starts before the hub is reached, so a test can check which address was opened or that
 * none was. The visitor tests also look at the headers the sandbox received, and at opening hours
 * under a fixed clock.
 */
import type { Page } from 'playwright-core';

import { opened, openHubAs, recordOpenedAddresses, waitForOpened } from './contactUsSteps';
import { type AppSession, closeWhatsNew, useApp } from './harness';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, PASSWORD, REFUSED_REQUEST } from './signInSteps';

/**
 * Three hours behind Montreal, far enough for a mix-up of the two zones to change the answer in
 * the table of opening hours below.
 */
const PACIFIC = 'America/Vancouver';
const TEXTS = { en: { open: 'Open', closed: 'Closed' }, fr: { open: 'Ouvert', closed: 'Fermé' } };

/** Before any sign-in: from the first screen's menu to the hub. */
async function openHubSignedOut(app: AppSession, language: Language, timezoneId?: string): Promise<Page> {
  // The zone is spread in only when given, so the other tests pass no timezoneId key at all
  // instead of an undefined one.
  const page = await app.open('/', { locale: LOCALES[language], ...(timezoneId ? { timezoneId } : {}) });
  await recordOpenedAddresses(page);
  // The first screen may be the welcome or the login one. first() keeps the click valid if both
  // menus are in the page, where a locator matching two elements would throw.
  const menu = page.getByTestId('welcome.menu').or(page.getByTestId('login.menu'));
  await menu.first().click();
  await pressAndWait(page, 'mainMenu.preLogin.contactUs', 'contactUs');
  return page;
}

describe('contact us before signing in', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows the hub for visitors and books through the public site in the language of the moment', async (language) => {
    const page = await openHubSignedOut(app, language);
    await page.getByTestId('contactUs.loginToSendSecureMessage').waitFor();
    // These counts do not wait; the visitor's own row, awaited just above, shows that the hub has
    // been drawn.
    expect(await page.getByTestId('contactUs.chatbot').count()).toBe(0);
    expect(await page.getByTestId('contactUs.sendSecureMessage').count()).toBe(0);
    expect(await page.getByTestId('contactUs.customerServicePhone.state').count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('contactUs.makeAppointment').click();
    await waitForOpened(page, 1);
    // The closing $ makes the language the whole query, so an address that also named a client
    // would fail. For French it must end in /booking/appointment?lang=fr.
    expect((await opened(page))[0]).toMatch(new RegExp(`/booking/appointment\\?lang=${language}$`));
    await page.getByTestId('contactUs').waitFor();
    const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?path=/public/bin/getBookingUrlMob.json`)).json()) as { requests: { headers: Record<string, string> }[] };
    // Guards the next check, which would pass on an empty list without having looked at a single
    // header.
    expect(requests.length).toBeGreaterThan(0);
    // Gathers the header names of all these requests and keeps those containing one of the three
    // words, in any case: a visitor's request must carry nothing that tells who or which device is
    // asking.
    expect(requests.flatMap((request) => Object.keys(request.headers)).filter((name) => /authorization|session|device/i.test(name))).toEqual([]);
  });

  // Three ways to have no usable address: an error status, an empty string, and an address that is
  // filled in but must still be turned down.
  it.each([
    ['a failure of the public site', { status: 500 }],
    ['an empty address', { status: 200, body: { bookingUrl: '' } }],
    ['an address off the booking site', { status: 200, body: { bookingUrl: 'http://booking.example.test/appointment' } }],
  ])('shows the appointment error screen for %s', async (_, answer) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    await app.control('/__sandbox/faults', { faults: [{ path: '/public/bin/getBookingUrlMob.json', ...answer }] });
    const page = await openHubSignedOut(app, 'en');
    await pressAndWait(page, 'contactUs.makeAppointment', 'makeAppointmentError.screen');
    // Read once the error screen is up, so an address opened on the way there would already be in
    // the list.
    expect(await opened(page)).toEqual([]);
    await pressAndWait(page, 'makeAppointmentError.close', 'contactUs');
  });

  it('sends a visitor who wants to write to the bank to sign in, then to the form', async () => {
    const page = await openHubSignedOut(app, 'en');
    await page.getByTestId('contactUs.loginToSendSecureMessage').click();
    const form = page.getByTestId('login.form.email');
    await form.waitFor();
    await form.fill('ann.lee@example.test');
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    const sendButton = page.getByTestId('sendSecureMessage.send');
    // After signing in, either the form or the news screen may come first. Waiting for whichever
    // appears matters because isVisible below answers at once and would miss a screen still on its
    // way.
    await sendButton.or(page.getByTestId('whatsNew')).first().waitFor();
    if (await page.getByTestId('whatsNew').isVisible()) await closeWhatsNew(page);
    // The hub is not opened again: signing in has to lead to the form by itself.
    await sendButton.waitFor();
  });

  // The bank's hours are its own: a phone in Vancouver sees the Montreal line as the bank does.
  it.each<[string, string, Language, keyof (typeof TEXTS)['en']]>([
    ['Monday at opening, 5 a.m. on the phone', '2026-12-14T13:00:00Z', 'en', 'open'],
    ['Thursday just before 8 p.m.', '2026-12-18T00:59:00Z', 'fr', 'open'],
    ['Thursday at 8 p.m., the closing time', '2026-12-18T01:00:00Z', 'en', 'closed'],
    ['Friday at 5:30 p.m., 2:30 p.m. on the phone', '2026-12-18T22:30:00Z', 'fr', 'closed'],
    ['Saturday at noon', '2026-12-19T17:00:00Z', 'en', 'closed'],
  ])('shows the investments line %s with the browser in the Pacific zone', async (_, now, language, state) => {
    // The clock is set and frozen before the app opens. 13:00 UTC is 8 a.m. in Montreal and 5 a.m.
    // in Vancouver, so using the phone's zone would wrongly show the line as closed. At 22:30 UTC
    // on Friday it is 5:30 p.m. there and 2:30 p.m. on the phone, and the mistake would go the
    // other way. Opening time counts as open, closing time as closed.
    await app.control('/__sandbox/clock', { now, frozen: true });
    const page = await openHubSignedOut(app, language, PACIFIC);
    await page.getByTestId('contactUs.contactSubsidiaries').click();
    await pressAndWait(page, 'contactSubsidiaries.qtw', 'contactQTW');
    expect(await page.getByTestId('contactQTW.phone.state').textContent()).toBe(TEXTS[language][state]);
    await page.getByTestId('contactQTW.email').waitFor();
  });
});

describe('contact us for the demo profiles', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // The second profile expects an empty field: the address used to sign in must not be put in
  // place of a missing communication e-mail.
  it.each([
    ['olivia.gauthier@example.test', 'olivia.gauthier@example.test', 'VLM100461'],
    ['jules.fournier@example.test', '', 'VLM100462'],
  ])('%s: the form starts with the communication e-mail "%s" and the booking names the client', async (login, prefilled, vlmId) => {
    const page = await openHubAs(app, login);
    await pressAndWait(page, 'contactUs.sendSecureMessage', 'sendSecureMessage.send');
    // Polls the field, since its value may arrive after the form is drawn. While the field is
    // missing the expression gives undefined, which is not equal to the empty string, so the wait
    // goes on.
    await page.waitForFunction((wanted) => document.querySelector<HTMLInputElement>('[data-testid="sendSecureMessage.email"]')?.value === wanted, prefilled);
    await page.goBack();
    await page.getByTestId('contactUs.makeAppointment').click();
    await waitForOpened(page, 1);
    expect((await opened(page))[0]).toContain(`/booking/appointment?client=${vlmId}`);
  });

  it('shows the appointment error screen for a client whose phone lacks its area code', async () => {
    // No fault is set here: the client's own data is what leads to the error screen.
    const page = await openHubAs(app, 'felix.belanger@example.test');
    await pressAndScan(app, page, 'contactUs.makeAppointment', 'makeAppointmentError.screen');
    expect(await opened(page)).toEqual([]);
  });
});
