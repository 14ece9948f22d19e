/*
 * Drives the contact hub of a signed-in client in a real browser, with a sandbox standing in for
 * the bank. A test sets its faults or flags first, opens the hub through openHub, then moves from
 * screen to screen by test id. What happened is checked in three places: on the screen, in the
 * list of addresses the page handed to window.open, and in the sandbox's own log of messages and
 * verdicts. The log is what proves that a double press or a second try left a single message.
 */
import type { Page } from 'playwright-core';

import { opened, openHubAs, waitForOpened } from './contactUsSteps';
import { type AppSession, useApp } from './harness';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const ANN = 'ann.lee@example.test';

/**
 * The subject serves twice: it is the option pressed in the form and the value expected in the
 * sandbox's log. The confirmation quotes the address that writeMessage types, so the two must
 * change together.
 */
const TEXTS = {
  en: { subject: 'Loans', confirmation: 'An advisor will answer you at first_name_last@example.test within 2 business days.', quit: 'Quit the Velmora Bank app?' },
  fr: { subject: 'Prêts', confirmation: 'Un conseiller vous répondra à l’adresse first_name_last@example.test dans les 2 jours ouvrables.', quit: 'Voulez-vous quitter l’appli Banque Velmora?' },
};

/**
 * Names just the fields the tests read. The answer is cast to this type without a check, so a
 * renamed field shows up as undefined in an assertion and not as a type error.
 */
type ContactUsLog = { messages: { input: { subject: string; emailFrom: string; content: string } }[]; verdicts: { userFeedback: string }[]; mailbot: unknown[] };

/**
 * Asks the sandbox directly from the test, not through the page. It takes one snapshot and does
 * not wait, so call it after the screen has shown the outcome.
 */
async function log(app: AppSession): Promise<ContactUsLog> {
  return (await (await fetch(`${app.sandbox().url}/__sandbox/contact-us`)).json()) as ContactUsLog;
}

/** Signs Ann in and opens the hub from the account summary; the addresses handed to the browser are recorded. */
const openHub = (app: AppSession, language: Language) => openHubAs(app, ANN, language);

/**
 * Needs the form on screen already, and leaves the sending to the caller so that each test can
 * choose how to press the button.
 */
async function writeMessage(page: Page, language: Language, message: string) {
  await page.getByTestId('sendSecureMessage.email').fill('first_name_last@example.test');
  await page.getByTestId('sendSecureMessage.subject').click();
  // Without exact, getByText also matches longer texts that contain the word, whatever their case.
  await page.getByText(TEXTS[language].subject, { exact: true }).click();
  await page.getByTestId('sendSecureMessage.message').fill(message);
}

describe('contact us', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows the hub and the six subsidiaries’ screens', async (language) => {
    const page = await openHub(app, language);
    await page.getByTestId('contactUs.chatbot').waitFor();
    await page.getByTestId('contactUs.sendSecureMessage').waitFor();
    // count() answers at once, without waiting. The two waits above make sure the hub is drawn
    // before an absence is read.
    expect(await page.getByTestId('contactUs.loginToSendSecureMessage').count()).toBe(0);
    expect(await page.getByTestId('contactUs.customerServicePhone.state').count()).toBe(0);
    // The bank's wide logo beside the service's name keeps its own proportions.
    const logo = await page.getByTestId('contactUs.customerServicePhone').locator('svg[viewBox="0 0 272 96"]').boundingBox();
    // 272 / 96 is about 2.83, and one digit of precision accepts a difference under 0.05. A logo
    // squeezed into a square would give 1 and fail. A logo that is not visible has no box and
    // fails here too.
    expect(logo!.width / logo!.height).toBeCloseTo(272 / 96, 1);
    await app.checkAccessibility();
    await pressAndScan(app, page, 'contactUs.contactSubsidiaries', 'contactSubsidiaries');
    // Row and screen are paired by hand because the names do not follow one pattern: votx leads to
    // votxDetail, qtw to contactQTW.
    for (const [row, screen] of [
      ['qtw', 'contactQTW'],
      ['votx', 'votxDetail'],
      ['krv', 'contactKRV'],
      ['gp4730', 'contactGP4730'],
      ['orvelle', 'contactOrvelle'],
      ['zuf', 'contactZUF'],
    ] as const) {
      await pressAndWait(page, `contactSubsidiaries.${row}`, screen);
      if (row === 'krv') await app.checkAccessibility();
      // The list must be back before the next turn, which presses another of its rows.
      await page.goBack();
      await page.getByTestId('contactSubsidiaries').waitFor();
    }
  });

  it('asks before every social page and opens the branch locator at once', async () => {
    const page = await openHub(app, 'en');
    await page.getByTestId('contactUs.facebook').click();
    await page.getByText(TEXTS.en.quit).waitFor();
    // Button 0 declines, so the list of addresses stays empty; button 1, pressed below for the
    // second page, agrees and lets one address through.
    await page.getByTestId('alert-dialog.button.0').click();
    expect(await opened(page)).toEqual([]);
    await page.getByTestId('contactUs.instagram').click();
    await page.getByTestId('alert-dialog.button.1').click();
    // The wait is for an exact, running total: 1 after the social page, 2 after the branch
    // locator. Nothing resets the list between the two.
    await waitForOpened(page, 1);
    expect(await opened(page)).toEqual(['https://www.instagram.com/velmorabank']);
    await page.getByTestId('contactUs.findBranch').click();
    await waitForOpened(page, 2);
    expect((await opened(page))[1]).toBe('https://www.velmora.ca/en/branches');
  });

  it('hands the personal booking address to the browser and comes back to the hub', async () => {
    const page = await openHub(app, 'en');
    await page.getByTestId('contactUs.makeAppointment').click();
    await waitForOpened(page, 1);
    // Ties the address to the client signed in by openHub. The host and whatever follows the
    // client number are left open.
    expect((await opened(page))[0]).toContain('/booking/appointment?client=VLM100001');
    await page.getByTestId('contactUs').waitFor();
  });

  it('shows the appointment error screen when the bank gives no address', async () => {
    // The operation still answers, but with a null appointment. This is the case of a reply
    // without an address, not of a failed request.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetAppointmentUrl', data: { appointment: null } }] });
    const page = await openHub(app, 'en');
    await pressAndScan(app, page, 'contactUs.makeAppointment', 'makeAppointmentError.screen');
    await pressAndWait(page, 'makeAppointmentError.close', 'contactUs');
  });

  it.each(FLOW_LANGUAGES)('(%s) sends a secure message once, with the subject in the language of the moment', async (language) => {
    const page = await openHub(app, language);
    await pressAndWait(page, 'contactUs.sendSecureMessage', 'sendSecureMessage.send');
    // Pressing send on the untouched form must bring up the general error as well as those of the
    // subject and the message.
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessage.formError');
    await page.getByTestId('sendSecureMessage.subjectError').waitFor();
    await waitAndScan(app, page, 'sendSecureMessage.messageError');
    // Nine characters are one too few. The ten filled in below replace them, since fill clears the
    // field first, and are accepted: the limit is tested from both sides.
    await writeMessage(page, language, '123456789');
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessage.messageError');
    await page.getByTestId('sendSecureMessage.message').fill('1234567890');
    // Both presses land on the same button, yet the log read below must hold one message.
    await page.getByTestId('sendSecureMessage.send').dblclick();
    await page.getByTestId('sendSecureMessageSuccess').waitFor();
    await page.getByText(TEXTS[language].confirmation).waitFor();
    await app.checkAccessibility();
    const { messages, mailbot } = await log(app);
    expect(messages).toHaveLength(1);
    expect(messages[0]?.input).toMatchObject({ subject: TEXTS[language].subject, emailFrom: 'first_name_last@example.test', content: '1234567890' });
    // The mail assistant's flag is not turned on in this test, so the assistant must not have been
    // asked.
    expect(mailbot).toHaveLength(0);
    await pressAndWait(page, 'sendSecureMessageSuccess.close', 'contactUs');
    await pressAndWait(page, 'contactUs.sendSecureMessage', 'sendSecureMessage.send');
    // A message that was sent leaves no draft behind: the form opened again is empty.
    expect(await page.getByTestId('sendSecureMessage.message').inputValue()).toBe('');
  });

  it('shows the failure with its code, then the warning, and sends straight away the next time', async () => {
    // With times at 1 the first send is refused and the second goes through.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'SendSecureMessage', graphqlError: { message: 'Refused', errorType: 'FORBIDDEN' }, times: 1 }] });
    const page = await openHub(app, 'en');
    await pressAndWait(page, 'contactUs.sendSecureMessage', 'sendSecureMessage.send');
    await writeMessage(page, 'en', 'A question about my loan.');
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessageError');
    await page.getByText('(Code: CU-0002)').waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'sendSecureMessageError.close', 'sendSecureMessage.errorAlert');
    // Nothing is typed again before this press, so it also shows that the form kept its content
    // through the failure.
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessageSuccess');
    expect((await log(app)).messages).toHaveLength(1);
  });

  it('offers the mail assistant’s answer first, takes a verdict, then sends the message anyway', async () => {
    await app.control('/__sandbox/flags', { 'contact-us.mailbot': true });
    const page = await openHub(app, 'en');
    await pressAndWait(page, 'contactUs.sendSecureMessage', 'sendSecureMessage.send');
    await writeMessage(page, 'en', 'I forgot my password, what do I do?');
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessageSuggestion.awaitingFeedback.left');
    // Read while the suggestion is on screen: the message must wait for the client's decision.
    expect((await log(app)).messages).toHaveLength(0);
    await app.checkAccessibility();
    await page.getByTestId('sendSecureMessageSuggestion.awaitingFeedback.left').click();
    // The first left button gives the verdict, and this one, on the screen that follows, sends the
    // message. Hence one verdict and one message in the log.
    await pressAndWait(page, 'sendSecureMessageSuggestion.positiveFeedback.left', 'sendSecureMessageSuccess');
    const { messages, verdicts } = await log(app);
    expect(messages).toHaveLength(1);
    expect(verdicts.map((verdict) => verdict.userFeedback)).toEqual(['accept']);
  });

  it('says a message whose answer was lost from the suggestion may have gone, and takes it once when the form sends it again', async () => {
    await app.control('/__sandbox/flags', { 'contact-us.mailbot': true });
    // Every try loses its answer, after the bank has taken the message.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'SendSecureMessage', offline: true, apply: true }] });
    // Lost answers make the browser log network errors of its own, which the pattern set before
    // each test may not cover.
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    const page = await openHub(app, 'en');
    await pressAndWait(page, 'contactUs.sendSecureMessage', 'sendSecureMessage.send');
    await writeMessage(page, 'en', 'I forgot my password, what do I do?');
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessageSuggestion.awaitingFeedback.right');
    await page.getByTestId('sendSecureMessageSuggestion.awaitingFeedback.right').click();
    await pressAndWait(page, 'sendSecureMessageSuggestion.negativeFeedback', 'sendSecureMessageError');
    // The sentence is looked for inside the title, and later inside the form's warning, so each
    // place has to say it by itself.
    await page.getByTestId('sendSecureMessageError.title').getByText('We can’t confirm your message was sent').waitFor();
    await page.getByTestId('sendSecureMessageError').getByText('(Code: CU-0003)').waitFor();
    await pressAndWait(page, 'sendSecureMessageError.close', 'sendSecureMessage.errorAlert');
    await page.getByTestId('sendSecureMessage.errorAlert').getByText('We can’t confirm your message was sent').waitFor();
    // The fault has no limit on its uses. Left in place, it would lose the answer to the next send
    // as well.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await pressAndWait(page, 'sendSecureMessage.send', 'sendSecureMessageSuccess');
    // The bank took the message on the lost try and was sent it again from the form. A single
    // entry shows that both counted as the same message.
    expect((await log(app)).messages).toHaveLength(1);
  });
});
