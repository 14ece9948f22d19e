/*
 * Drives the invitation to add a mobile number through its possible ends: accepted, put off, quit
 * halfway, or set aside for a link. Each test works on the screens by test id, then checks what
 * was left behind in the bank's factors and request log and in the browser's storage. Several
 * tests sign out and in again on the same page, because what one session leaves to the next is the
 * point. The order of steps therefore matters: a count or snapshot is taken between the sign-out
 * and the sign-in it is meant to measure.
 */
import { reachSummary, useApp } from './harness';
import { later, plainStorage, PROFILE_TEXTS, profileBank, reachInvitation, signIn, signOut } from './profileDrivers';
import { CODE, enterCode, FLOW_LANGUAGES, LOCALES, signInAs, WALLET_LINK, walletShown } from './signInSteps';

const JULIE = 'julie.fortin@example.test';
/**
 * The key of one counter in the bank's request log. Comparing its value before and after a sign-in
 * tells whether that sign-in read the profile.
 */
const PROFILE_READ = 'GET /profiles/me';

describe('the invitation after sign-in to add a mobile number', () => {
  const app = useApp();
  const bank = profileBank(app);

  it.each(FLOW_LANGUAGES)('(%s) adds the number through its code, lands on the summary, and is neither shown nor decided by a read again', async (language) => {
    const t = PROFILE_TEXTS[language];
    // The browser reports the refused password and the refused code as failed loads.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of (400|401) /);
    const page = await app.open('/', { locale: LOCALES[language] });
    // The controlled clock goes in before the reload, so that the app starts up on its timers. The
    // resend countdown further down can then be run through with clock.runFor instead of being
    // waited out.
    await page.clock.install();
    await page.reload();
    await signIn(page, JULIE);
    await reachInvitation(page);
    await page.getByTestId('phoneAcquisitionIntroduction.add').click();

    // Confirming the untouched form must raise three messages at once: one for the form and one
    // for each empty field.
    await page.getByTestId('phoneAcquisition.confirm').click();
    await expect(page.getByTestId('phoneAcquisition.formError').textContent()).resolves.toBe(t.formError);
    await expect(page.getByTestId('phoneAcquisition.phoneNumber.phoneNumberError').textContent()).resolves.toBe(t.phoneRequired);
    await expect(page.getByTestId('phoneAcquisition.password.passwordError').textContent()).resolves.toBe(t.passwordRequired);

    await page.getByTestId('phoneAcquisition.phoneNumber.phoneNumber').fill('514 555-0177');
    // Only the password is wrong here. The retry below fills the password alone, so it also relies
    // on the form keeping the phone number after the refusal.
    await page.getByTestId('phoneAcquisition.password.password').fill('Not-The-Password-1');
    await page.getByTestId('phoneAcquisition.confirm').click();
    await page.getByTestId('phoneAcquisition.error').getByText(t.incorrectPassword).waitFor();

    await page.getByTestId('phoneAcquisition.password.password').fill('Velmora-Demo-2026');
    await page.getByTestId('phoneAcquisition.confirm').click();
    const code = page.getByTestId('PostLoginSmsCodeVerification.enterPin.pin');
    await code.waitFor();
    await page.getByText(t.codeSentTo).waitFor();
    // The number was typed as "514 555-0177", but from here on the digits alone are expected: the
    // screen shows them in the language's format, and the bank holds them as 5145550177.
    await page.getByTestId('PostLoginSmsCodeVerification.enterPin.factorTypeValue').getByText(t.phone('5145550177')).waitFor();

    await code.fill('654321');
    await page.getByTestId('PostLoginSmsCodeVerification.confirm').click();
    await page.getByTestId('PostLoginSmsCodeVerification.enterPin.error').getByText(t.incorrectCode).waitFor();

    // Resending by text is not offered while the countdown runs. count() reads at once without
    // waiting, which works here because the refused code's message has already appeared.
    await expect(page.getByTestId('PostLoginSmsCodeVerification.enterPin.sms').count()).resolves.toBe(0);
    // The countdown sets its next second after each render: the clock moves one second at a time.
    for (let second = 0; second < 30; second += 1) await page.clock.runFor(1000);
    await page.getByTestId('PostLoginSmsCodeVerification.enterPin.sms').click();
    await page.getByTestId('PostLoginSmsCodeVerification.enterPin.success').getByText(t.resentByText).waitFor();
    // One message for the first code and one for the resend, both to the same number.
    // toMatchObject compares array lengths too, so a missing or a third message would fail.
    await expect(bank.securityLog()).resolves.toMatchObject({ outbox: [{ destination: '5145550177' }, { destination: '5145550177' }] });

    await code.fill('123456');
    await page.getByTestId('PostLoginSmsCodeVerification.confirm').click();
    await page.getByTestId('profile.phoneAcquisitionSuccess.close').click();
    await reachSummary(page);
    // The factor has to be ACTIVE in the bank, not merely announced by the success screen; the
    // quit test below ends on PENDING_ACTIVATION instead.
    await expect(bank.factorsOf(JULIE)).resolves.toContainEqual(expect.objectContaining({ factorType: 'sms', status: 'ACTIVE', phoneNumber: '5145550177' }));
    expect(await plainStorage(page)).not.toContain(JULIE);

    await signOut(page);
    // Read after the sign-out and before the next sign-in, so the equality at the end covers the
    // second sign-in alone.
    const reads = (await bank.securityLog()).requests[PROFILE_READ];
    await signIn(page, JULIE);
    await page.getByTestId('accountSummary').waitFor();
    await expect(page.getByTestId('phoneAcquisitionIntroduction.add').count()).resolves.toBe(0);
    expect((await bank.securityLog()).requests[PROFILE_READ]).toBe(reads);
  });

  it('is shown three times to a login that says "Later"; the fourth sign-in goes on without asking, and another login keeps its own three', async () => {
    const page = await app.open('/');
    // Each round is a whole cycle down to the sign-out, since one showing is counted per sign-in.
    // Rounds 1, 2 and 3 must show the invitation, as later() needs it on screen; the sign-in after
    // the loop is the fourth.
    for (let shown = 1; shown <= 3; shown += 1) {
      await signIn(page, JULIE);
      await later(page);
      await page.getByTestId('accountSummary').waitFor();
      await signOut(page);
    }
    // The count of showings outlives the sign-out in the browser's storage, where the login it
    // belongs to must not be readable.
    const kept = await plainStorage(page);
    expect(kept).toContain('ccf-views');
    expect(kept).not.toContain(JULIE);
    // The whole map of counts is compared, not just the profile read, so an extra request of
    // another logged kind would fail the test as well.
    const before = (await bank.securityLog()).requests;
    await signIn(page, JULIE);
    await page.getByTestId('accountSummary').waitFor();
    expect((await bank.securityLog()).requests).toEqual(before);
    await signOut(page);

    // Lucie's sign-in asks for her call factor; the invitation then follows.
    await signIn(page, 'lucie.martin@example.test');
    await enterCode(page, 'pinChallenge', CODE);
    await reachInvitation(page);
  });

  it('quit from the code screen moves the sign-in on, and the next sign-in skips the invitation for the pending number', async () => {
    const page = await app.open('/');
    await signIn(page, JULIE);
    await reachInvitation(page);
    await page.getByTestId('phoneAcquisitionIntroduction.add').click();
    await page.getByTestId('phoneAcquisition.phoneNumber.phoneNumber').fill('514 555-0177');
    await page.getByTestId('phoneAcquisition.password.password').fill('Velmora-Demo-2026');
    await page.getByTestId('phoneAcquisition.confirm').click();
    // By now the password was accepted and the code sent, so quitting leaves a factor at the bank
    // that is not yet active.
    await page.getByTestId('PostLoginSmsCodeVerification.close').click();
    await page.getByTestId('alert-dialog').getByText('Are you sure you want to quit?').waitFor();
    // The exact match is needed: getByText otherwise ignores case and accepts part of a text, so
    // "Quit" would also match the question "Are you sure you want to quit?".
    await page.getByTestId('alert-dialog').getByText('Quit', { exact: true }).click();
    await reachSummary(page);
    await expect(bank.factorsOf(JULIE)).resolves.toContainEqual(expect.objectContaining({ factorType: 'sms', status: 'PENDING_ACTIVATION' }));

    await signOut(page);
    await signIn(page, JULIE);
    await page.getByTestId('accountSummary').waitFor();
    await expect(page.getByTestId('phoneAcquisitionIntroduction.add').count()).resolves.toBe(0);
  });

  it('gives way to a link pending at sign-in: no invitation, and no showing counted', async () => {
    const page = await app.open(WALLET_LINK);
    // The link leads to the login form without a press on the welcome screen, so the credentials
    // are typed straight away; fill waits for the field to appear.
    await signInAs(page, JULIE);
    await walletShown(page);
    await expect(page.getByTestId('phoneAcquisitionIntroduction.add').count()).resolves.toBe(0);
    // The storage entry that the "Later" test finds must be absent here, which shows that no
    // showing was used up.
    expect(await plainStorage(page)).not.toContain('ccf-views');
    // A request that was never made has no entry in the log, hence undefined rather than 0.
    expect((await bank.securityLog()).requests['GET /profiles/me']).toBeUndefined();
  });
});
