/*
 * Walks a client whose address on file lies in the United States through a pre-authorised card
 * offer, in both languages, and checks what the edit forms and the summary let through. Both tests
 * begin with openSummary, which signs in on the offer's link and presses on to the summary, then
 * drive the screens by test id. What reached the bank is read from the sandbox's log through
 * logged, after the screen has shown the outcome. The first test stays in the address and
 * occupation forms without saving; the second is stopped at the summary, saves a Canadian address
 * and gets as far as the consent.
 */
import type { Page } from 'playwright-core';

import { choose, giveCanadianAddress, logged, openOffer } from './creditCardPreauthSteps';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

// His offer holds a United States address and a retired occupation.
const THOMAS = 'thomas.girard@example.test';
const OFFER = '/ccia/pre-auth?actionId=ACT-THOMAS-1&nextBestActionId=NBA-THOMAS-1';
const ADDRESS = 'creditCardPreauth.editAddress';
const OCCUPATION = 'creditCardPreauth.editOccupation';

/**
 * Labels given to choose are matched exactly, so they must equal the app's wording letter for
 * letter. "Finance" has no entry because both languages use it as it stands.
 */
const TEXTS = {
  en: {
    unitedStates: 'United States',
    notResident: 'You must be a Canadian resident to complete your credit card application.',
    back: 'Back',
    employee: 'Employee',
    fullTime: 'Full time',
    banking: 'Banking',
    retired: 'Retired',
  },
  fr: {
    unitedStates: 'États-Unis',
    notResident: 'Vous devez résider au Canada pour compléter votre demande de carte de crédit.',
    back: 'Retour',
    employee: 'Salarié',
    fullTime: 'Temps plein',
    banking: 'Services bancaires',
    retired: 'Retraité',
  },
};

describe('a pre-authorised offer for a client living abroad', () => {
  const app = useApp();

  /** His offer's most popular card, up to the summary of what the bank holds about him. */
  async function openSummary(language: Language): Promise<Page> {
    // openOffer returns once the catalogue is there, so the card can be pressed without another
    // wait.
    const page = await openOffer(app, language, OFFER, THOMAS);
    await page.getByTestId('creditCardPreauth.productList.card.MC-TV.cta').click();
    await pressAndWait(page, 'creditCardPreauth.productDetail.continue', 'creditCardPreauth.summary');
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) starts his address empty and refuses a country other than Canada; a retired occupation empties the worker fields', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(language);

    await pressAndWait(page, 'creditCardPreauth.summary.address', ADDRESS);
    for (const field of ['houseNumber', 'street', 'apartmentNumber', 'city', 'postalCode']) {
      await expect(page.getByTestId(`${ADDRESS}.${field}`).inputValue()).resolves.toBe('');
    }
    await app.checkAccessibility();
    await choose(page, `${ADDRESS}.country`, t.unitedStates);
    await page.getByTestId(`${ADDRESS}.save`).click();
    await page.getByTestId(`${ADDRESS}.country.error`).getByText(t.notResident).waitFor();
    await app.checkAccessibility();
    // Read after the error has appeared: the save has been handled by then, and an empty log shows
    // the form refused it without asking the bank.
    expect(await logged(app, 'UpdatePreAuthAddress')).toHaveLength(0);
    // The country chosen is a change: going back asks, and Back discards it.
    await page.getByTestId('navigation.back').filter({ visible: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.back }).click();
    // The form must be gone from the page, not just covered, before the summary behind it is used
    // again.
    await page.getByTestId(ADDRESS).waitFor({ state: 'detached' });

    await page.getByTestId('creditCardPreauth.summary.occupation').getByText(t.retired, { exact: true }).waitFor();
    await pressAndWait(page, 'creditCardPreauth.summary.occupation', OCCUPATION);
    // The type comes first: the employer's field does not exist while he is retired, as the count
    // of 0 further down shows.
    await choose(page, `${OCCUPATION}.occupationType`, t.employee);
    await choose(page, `${OCCUPATION}.employmentStatus`, t.fullTime);
    await choose(page, `${OCCUPATION}.occupationGroup`, 'Finance');
    // Each sector of the group by its name in the client's language, never by the bank's code.
    await choose(page, `${OCCUPATION}.employmentSector`, t.banking);
    await expect(page.getByTestId(`${OCCUPATION}.employmentSector`).textContent()).resolves.not.toContain('S021');
    await page.getByTestId(`${OCCUPATION}.employerName`).fill('Velmora');
    // Going to retired and back to employee must not bring back the earlier answers: "Velmora" and
    // the full-time status were given before the switch and have to be blank after it.
    await choose(page, `${OCCUPATION}.occupationType`, t.retired);
    expect(await page.getByTestId(`${OCCUPATION}.employerName`).count()).toBe(0);
    await choose(page, `${OCCUPATION}.occupationType`, t.employee);
    await expect(page.getByTestId(`${OCCUPATION}.employerName`).inputValue()).resolves.toBe('');
    await expect(page.getByTestId(`${OCCUPATION}.employmentStatus`).textContent()).resolves.not.toContain(t.fullTime);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) does not send his application while the address on file lies outside Canada, and goes on once it is a Canadian one', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(language);
    await page.getByTestId('creditCardPreauth.summary.continue').click();
    await page.getByTestId('creditCardPreauth.summary.address.error').getByText(t.notResident, { exact: false }).waitFor();
    await app.checkAccessibility();
    // count() reads the page at once without waiting, so it means something here because the error
    // was awaited first.
    expect(await page.getByTestId('creditCardPreauth.consent').count()).toBe(0);
    expect(await logged(app, 'SubmitPreAuthApplication')).toHaveLength(0);

    await giveCanadianAddress(page);
    expect(await logged(app, 'UpdatePreAuthAddress')).toHaveLength(1);
    // The same button that was refused above now leads on, with the address as the one thing
    // changed.
    await pressAndWait(page, 'creditCardPreauth.summary.continue', 'creditCardPreauth.consent');
  });
});
