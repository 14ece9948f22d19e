import type { Page } from 'playwright-core';

import { openSummary, pickDate } from './accountSummarySteps';
import { logged } from './creditCardPreauthSteps';
import { intakeEvents, reachSummary, useApp } from './harness';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST, signInAs, signOut } from './signInSteps';

// Her offer is on her summary's offers banner; the bank refuses an authorised user just like her.
const MAUDE = 'maude.pelletier@example.test';
const BANNER = 'nextBestAction.CC-PREAUTH.promo.primaryButton';
const INFO = 'creditCardPreauth.authUserInfo';
const OPTIONS = 'creditCardPreauth.additionalOptions';
const CONFIRMATION = 'creditCardPreauth.confirmation';

const TEXTS = {
  en: {
    limit: '$7,500',
    cashAdvance: '$2,250',
    sameBody: 'Enter the details of someone other than yourself.',
    minimumAge: 'The authorised user must be at least 16 years old.',
    authUserRow: 'Additional card',
    apccRow: 'Credit card payment insurance',
    user: 'Élise Pelletier',
  },
  fr: {
    limit: '7\u00a0500\u00a0$',
    cashAdvance: '2\u00a0250\u00a0$',
    sameBody: 'Entrez les renseignements d’une autre personne que vous.',
    minimumAge: 'L’utilisateur autorisé doit avoir au moins 16 ans.',
    authUserRow: 'Carte supplémentaire',
    apccRow: 'Assurance paiement de carte de crédit',
    user: 'Élise Pelletier',
  },
};

/** From the offers' banner to the options, with the card given. */
async function applyFromBanner(page: Page, productId: string): Promise<void> {
  await page.getByTestId(BANNER).click();
  await page.getByTestId(`creditCardPreauth.productList.card.${productId}`).or(page.getByTestId('creditCardPreauth.productList.seeAllCards')).first().waitFor();
  if (!(await page.getByTestId(`creditCardPreauth.productList.card.${productId}`).isVisible())) await page.getByTestId('creditCardPreauth.productList.seeAllCards').click();
  await page.getByTestId(`creditCardPreauth.productList.card.${productId}.cta`).click();
  await page.getByTestId('creditCardPreauth.productDetail.continue').click();
  await page.getByTestId('creditCardPreauth.summary.continue').click();
  await pressAndWait(page, 'creditCardPreauth.consent.submit', OPTIONS);
}

async function fillPerson(page: Page, firstName: string, birth: string): Promise<void> {
  await page.getByTestId(`${INFO}.firstName`).fill(firstName);
  await page.getByTestId(`${INFO}.lastName`).fill('Pelletier');
  await page.getByTestId(`${INFO}.phoneNumber`).fill('581 555 0142');
  await pickDate(page, `${INFO}.dateOfBirth`, birth);
  await page.getByTestId(`${INFO}.primary.button`).click();
}

const topOf = async (page: Page, text: string) => (await page.getByTestId(CONFIRMATION).getByText(text, { exact: true }).boundingBox())?.y ?? Number.NaN;

describe('a pre-authorised offer from the offers banner, with both options', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) refuses the client herself and a minor, takes both options to the confirmation, starts the next offer clean, opens "/contact", and tells telemetry nothing', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, MAUDE);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await applyFromBanner(page, 'MC-TV');
    await page.getByTestId(`${OPTIONS}.authUser.checkbox`).click();
    await page.getByTestId(`${OPTIONS}.apcc.checkbox`).click();
    await pressAndWait(page, `${OPTIONS}.primaryButton`, INFO);

    // The client herself: the refusal's title and its body.
    await fillPerson(page, 'Maude', '1985-09-14');
    const same = page.getByTestId(`${INFO}.error.AUTH_USER_SAME_AS_MAIN_APPLICANT`);
    await same.getByText(t.sameBody).waitFor();
    // A minor: the title alone.
    await pickDate(page, `${INFO}.dateOfBirth`, '2015-03-02');
    await page.getByTestId(`${INFO}.primary.button`).click();
    const minor = page.getByTestId(`${INFO}.error.AUTH_USER_MINIMUM_AGE`);
    await minor.getByText(t.minimumAge).waitFor();
    await expect(minor.getByText(t.sameBody).count()).resolves.toBe(0);
    await app.checkAccessibility();

    // Someone else at her address: straight to the options' summary.
    await page.getByTestId(`${INFO}.firstName`).fill('Élise');
    await pickDate(page, `${INFO}.dateOfBirth`, '1992-07-08');
    await page.getByTestId(`${INFO}.primary.button`).click();
    await page.getByTestId('creditCardPreauth.authUserSummary.authUser.user').filter({ hasText: t.user }).waitFor();
    await page.getByTestId('creditCardPreauth.authUserSummary.authUser.address').filter({ hasText: 'Grande Allée Est' }).waitFor();
    await page.getByTestId('creditCardPreauth.authUserSummary.apcc.section.plan').getByText(language === 'fr' ? 'protection paiement' : 'payment protection').waitFor();
    // The insurance's consent, in the offer's language.
    await page.getByTestId('creditCardPreauth.authUserSummary.consent.strong.0').filter({ hasText: language === 'fr' ? 'protection paiement' : 'payment protection' }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('creditCardPreauth.authUserSummary.continue').click();

    await page.getByTestId(CONFIRMATION).waitFor();
    await expect(page.getByTestId(`${CONFIRMATION}.creditLimit`).textContent()).resolves.toBe(t.limit);
    await expect(page.getByTestId(`${CONFIRMATION}.authorizedAmount`).textContent()).resolves.toBe(t.cashAdvance);
    expect(await topOf(page, t.authUserRow)).toBeLessThan(await topOf(page, t.apccRow));
    await app.checkAccessibility();
    const options = await logged(app, 'SubmitAdditionalOptions');
    expect(options.map((entry) => entry.variables)).toMatchObject([{ additionalOptionsInput: { isApccSelected: true, isAuthUserSelected: true, productId: 'APCC-01' } }]);
    const people = await logged(app, 'UpdateAuthUserInfo');
    expect(people.at(-1)!.variables).toMatchObject({ authUserInfoInput: { firstName: 'Élise', isSameAddress: true, dateOfBirth: '1992-07-08T00:00:00.000Z', phoneNumber: '581-555-0142' } });
    const application = await logged(app, 'SubmitPreAuthApplication');
    const quotation = String((application[0]!.variables!.submitPreAuthInput as { quotationGuid: string }).quotationGuid);

    await pressAndWait(page, `${CONFIRMATION}.exit`, 'accountSummary');
    // The summary asks for its offers when it is drawn: a new session draws it again.
    await signOut(page);
    await page.getByTestId('login.form.email').or(page.getByTestId('welcome.signIn')).first().waitFor();
    if (await page.getByTestId('welcome.signIn').isVisible()) await page.getByTestId('welcome.signIn').click();
    await signInAs(page, MAUDE);
    await reachSummary(page);

    // Another offer starts clean: the first category, no options, an empty authorised-user form.
    await applyFromBanner(page, 'MC-QB');
    await page.getByTestId(`${OPTIONS}.confirmation`).waitFor();
    await expect(page.getByTestId(`${OPTIONS}.authUser.checkbox`).getAttribute('aria-checked')).resolves.toBe('false');
    await expect(page.getByTestId(`${OPTIONS}.apcc.checkbox`).getAttribute('aria-checked')).resolves.toBe('false');
    await page.getByTestId(`${OPTIONS}.authUser.checkbox`).click();
    await pressAndWait(page, `${OPTIONS}.primaryButton`, INFO);
    for (const field of ['firstName', 'lastName', 'phoneNumber']) {
      await expect(page.getByTestId(`${INFO}.${field}`).inputValue()).resolves.toBe('');
    }
    // Back to the options, and Finish with none: the confirmation without option rows, and "Contact us" opens the contact page.
    await page.getByTestId('navigation.back').filter({ visible: true }).click();
    await page.getByTestId(`${OPTIONS}.authUser.checkbox`).click();
    await pressAndWait(page, `${OPTIONS}.primaryButton`, CONFIRMATION);
    await expect(page.getByTestId(CONFIRMATION).getByText(t.authUserRow, { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByTestId(CONFIRMATION).getByText(t.apccRow, { exact: true }).count()).resolves.toBe(0);
    await pressAndScan(app, page, `${CONFIRMATION}.contactUs`, 'contactUs');
    const second = await logged(app, 'SubmitPreAuthApplication');
    expect(second.map((entry) => (entry.variables!.submitPreAuthInput as { productId: string }).productId)).toEqual(['MC-TV', 'MC-QB']);
    const last = await logged(app, 'SubmitAdditionalOptions');
    expect(last.at(-1)!.variables).toMatchObject({ additionalOptionsInput: { isApccSelected: false, isAuthUserSelected: false } });

    // Nothing typed or handed out by the bank reaches the recorders or the console.
    await page.waitForTimeout(1000);
    const confirmation = `PA-${quotation.slice(2)}-MC-TV`;
    const secrets = ['Élise', '581-555-0142', '5815550142', '1992-07-08', '2015-03-02', '1985-09-14', MAUDE, '4185550176', '418-555-0176', 'Grande Allée', 'G1R2J5', 'G1R 2J5', 'Studio Pelletier', 'PG-1004', quotation, confirmation];
    const places = { telemetry: JSON.stringify(await intakeEvents(app)), console: consoleLines.join('\n') };
    const found = Object.entries(places).flatMap(([place, text]) => secrets.filter((secret) => text.includes(secret)).map((secret) => `${place}: ${secret}`));
    expect(found).toEqual([]);
    expect(places.telemetry).toContain('monitoring');
  }, 180_000);
});
