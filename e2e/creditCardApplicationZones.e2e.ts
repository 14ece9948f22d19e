/*
 * Checks that calendar days survive a browser whose time zone is not the bank's, one zone ahead of
 * it and one behind, in both languages. One test follows the card application from the month the
 * client moved in to the review of an added cardholder. The other follows the pre-authorised offer
 * to the summary of its authorised user. Both pick the same birth day, then compare what the
 * screen shows with what the sandbox received. The zone is given as a page setting when the flow
 * is opened, before a date is drawn.
 */
import { bankDay } from '../sandbox/core/clock';
import { pickDate } from './accountSummarySteps';
import { completionInputs, startApplication } from './creditCardApplicationSteps';
import { logged, openOffer } from './creditCardPreauthSteps';
import { useApp } from './harness';
import type { Language } from './signInSteps';

// At her address since the first day of a month: a device ahead of the bank must not show the month before.
const NOEMIE = 'noemie.roy@example.test';
const CAMILLE = 'camille.dubois@example.test';
const CAMILLE_OFFER = '/ccia/pre-auth?actionId=ACT-CAMILLE-1&nextBestActionId=NBA-CAMILLE-1';

// New Year's Day: a day lost or gained by a zone shows in the day, the month and the year at once.
const BIRTH_DAY = '2001-01-01';

/**
 * The month is fixed and the year is passed in, because the expected year is worked out from the
 * sandbox's clock when the test runs.
 */
const TEXTS = {
  en: { since: (year: number) => `March ${year}`, birthDay: 'January 1, 2001' },
  fr: { since: (year: number) => `mars ${year}`, birthDay: '1er janvier 2001' },
};

/**
 * The two zones fail in opposite ways. In Paris, local midnight on 2001-01-01 is still 2000-12-31
 * at 23:00 in UTC; in Vancouver, UTC midnight on 2001-01-01 is still 2000-12-31 at 16:00 local
 * time.
 */
const ZONES: [Language, string][] = [
  ['en', 'Europe/Paris'],
  ['fr', 'Europe/Paris'],
  ['en', 'America/Vancouver'],
  ['fr', 'America/Vancouver'],
];

describe('Card dates on a browser in another zone than the bank’s', () => {
  const app = useApp();

  it.each(ZONES)('(%s, %s) the application shows the month of the move and sends and shows the picked birth day', async (language, timezoneId) => {
    const t = TEXTS[language];
    const page = await startApplication(app, language, NOEMIE, { timezoneId });
    await page.getByTestId('ccia.CaptureInsurance.later').click();

    const summary = page.getByTestId('ccia.BuildSummary.contact');
    await summary.waitFor();
    // Counts back from the bank's own day, not the test machine's: a bank day of 2025-06-15 gives
    // 2025, then 2022, so the summary must read "March 2022" in English.
    const year = Number(bankDay(app.sandbox().app.clock.now()).slice(0, 4)) - 3;
    await summary.getByText(t.since(year), { exact: true }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ccia.BuildSummary.continue').click();
    await page.getByTestId('ccia.CaptureConsents.accept').click();
    await page.getByTestId('ccia.SelectCardOptions.additionalCard').click();
    await page.getByTestId('ccia.SelectCardOptions.submit').click();

    const field = 'ccia.authorizedUser';
    const holder = page.getByTestId('ccia.AddCardHolder');
    await holder.waitFor();
    await holder.getByTestId(`${field}.firstName`).fill('Léo');
    await holder.getByTestId(`${field}.lastName`).fill('Roy');
    await pickDate(page, `${field}.birthdate`, BIRTH_DAY);
    await holder.getByTestId(`${field}.phoneNumber`).fill('514 555 0752');
    await holder.getByTestId(`${field}.isSameAddress`).click();
    await holder.getByTestId(`${field}.continue`).click();

    const review = page.getByTestId('ccia.ReviewCardOptions');
    await review.waitFor();
    await review.getByText(t.birthDay, { exact: true }).waitFor();
    await app.checkAccessibility();
    // Keeps the completions of the cardholder step and takes the last one, so those of the steps
    // before it do not matter.
    const sent = completionInputs(app).filter((input) => input.stepId === 'CAPTURE_AUTHORIZED_USER').at(-1);
    expect(sent?.formOutput?.data).toMatchObject({ firstName: 'Léo', birthdate: BIRTH_DAY });
  });

  it.each(ZONES)('(%s, %s) the offer sends the picked birth day of its authorised user', async (language, timezoneId) => {
    const page = await openOffer(app, language, CAMILLE_OFFER, CAMILLE, { timezoneId });
    await page.getByTestId('creditCardPreauth.productList.card.MC-TV.cta').click();
    await page.getByTestId('creditCardPreauth.productDetail.continue').click();
    await page.getByTestId('creditCardPreauth.summary.continue').click();
    await page.getByTestId('creditCardPreauth.consent.submit').click();
    await page.getByTestId('creditCardPreauth.additionalOptions.authUser.checkbox').click();
    await page.getByTestId('creditCardPreauth.additionalOptions.primaryButton').click();

    const info = 'creditCardPreauth.authUserInfo';
    await page.getByTestId(info).waitFor();
    // Counted before the form is sent, so the check at the end asks for exactly one more request
    // whatever the log held.
    const before = (await logged(app, 'UpdateAuthUserInfo')).length;
    await page.getByTestId(`${info}.firstName`).fill('Léo');
    await page.getByTestId(`${info}.lastName`).fill('Dubois');
    await page.getByTestId(`${info}.phoneNumber`).fill('5145550753');
    await pickDate(page, `${info}.dateOfBirth`, BIRTH_DAY);
    await page.getByTestId(`${info}.isSameAddress.true`).click();
    await app.checkAccessibility();
    await page.getByTestId(`${info}.primary.button`).click();
    // The offer's summary shows the date in its plain 2001-01-01 form, so the same text is awaited
    // in both languages.
    await page.getByTestId('creditCardPreauth.authUserSummary.authUser.birthday').filter({ hasText: BIRTH_DAY }).waitFor();
    await app.checkAccessibility();
    const people = await logged(app, 'UpdateAuthUserInfo');
    expect(people).toHaveLength(before + 1);
    // The offer sends the day as midnight UTC, where the application above sends the bare day.
    // Built from local midnight in Vancouver, the time would read 08:00 instead of 00:00.
    expect(people.at(-1)!.variables).toMatchObject({ authUserInfoInput: { firstName: 'Léo', isSameAddress: true, dateOfBirth: `${BIRTH_DAY}T00:00:00.000Z` } });
  });
});
