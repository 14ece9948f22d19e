import type { Page } from 'playwright-core';

import { reachSummary, useApp } from './harness';
import { profileBank, signIn } from './profileDrivers';
import { FLOW_LANGUAGES, type Language, LOCALES } from './signInSteps';

const JULIE = 'julie.fortin@example.test';
const NEW_EMAIL = 'julie.nouveau@example.test';

const TEXTS = {
  en: {
    unavailable: 'Your contact information is not available right now',
    updatedCurrentAddress: 'Your current address has been changed.',
    updatedEmail: 'Your email has been changed.',
    formError: 'You must correct the error(s) before continuing.',
    refused: 'We can’t save this address. Check it and try again.',
  },
  fr: {
    unavailable: 'Vos coordonnées ne sont pas accessibles pour le moment',
    updatedCurrentAddress: 'Votre adresse actuelle a été modifiée.',
    updatedEmail: 'Votre courriel a été modifié.',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    refused: 'Nous ne pouvons pas enregistrer cette adresse. Vérifiez-la et réessayez.',
  },
} as const;

type Logged = { path: string; operationName?: string; variables?: Record<string, unknown> };

describe('contact information in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);
  const logged = async () => (await bank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests;
  const searches = async () => (await logged()).filter((entry) => entry.path.endsWith('/GlobalExpressFreeForm'));
  const operations = async (name: string) => (await logged()).filter((entry) => entry.operationName === name);

  /** Signs in and opens the personal-information menu of the menu tab. */
  async function openMenu(language: Language, login = JULIE): Promise<Page> {
    const page = await app.open('/', { locale: LOCALES[language] });
    await signIn(page, login);
    await reachSummary(page);
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('MenuTab.personalInformation').click();
    await page.getByTestId('personalInformation.contact').waitFor();
    return page;
  }

  async function openContact(language: Language, login = JULIE): Promise<Page> {
    const page = await openMenu(language, login);
    await page.getByTestId('personalInformation.contact').click();
    await page.getByTestId('contactInformation.currentAddress').waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) shows the unavailable page while the bank has switched the flow off, whose Close goes back', async (language) => {
    await app.control('/__sandbox/flags', { 'userProfile.contactInformation': false });
    const page = await openMenu(language);
    await page.getByTestId('personalInformation.contact').click();
    await page.getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('contactInformation.unavailable.close').click();
    await page.getByTestId('personalInformation.contact').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) corrects Julie’s current address from a proposal of the search, and the header’s back then leaves the flow', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.futureAddress').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.search').click();
    const box = page.getByTestId('melissaData.search');
    await box.fill('10');
    await page.waitForTimeout(800);
    expect(await searches()).toHaveLength(0);
    await box.fill('1000 de la Gau');
    await page.getByTestId('melissaData.address.0').waitFor();
    expect(await searches()).toHaveLength(1);
    await app.checkAccessibility();
    await page.getByTestId('melissaData.address.1').click();
    await page.getByTestId('editAddress.proprietaryTypeCodeError').waitFor();
    await expect(page.getByTestId('editAddress.address.unitNumber').inputValue()).resolves.toBe('2210');
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].formError).waitFor();
    expect(await operations('UpdateCivicAddress')).toHaveLength(0);
    await page.getByTestId('editAddress.proprietaryTypeCode').click();
    await page.getByTestId('editAddress.proprietaryTypeCode.TENANT').click();
    await app.checkAccessibility();
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].updatedCurrentAddress).waitFor();
    await page.getByTestId('contactInformation.currentAddress').getByText('2210-1000 Rue de la Gauchetière O').waitFor();
    const sent = await operations('UpdateCivicAddress');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toMatchObject({ civicAddressInput: { addressId: 'ADR-PA-julie-now', proprietaryTypeCode: 'TENANT', address: { unitNumber: '2210', provinceCode: 'CA-QC' } } });
    await page.getByTestId('navigation.back').last().click();
    await page.getByTestId('personalInformation.contact').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses an address the bank does not deliver to, without passing on what it quotes', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.address.postalCode').fill('H0H 0H0');
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].refused).waitFor();
    await app.checkAccessibility();
    await page.waitForTimeout(1000);
    const { events } = await bank.read<{ events: unknown[] }>('/__sandbox/telemetry');
    expect(JSON.stringify(events)).not.toMatch(/H0H ?0H0/);
  });

  it.each(FLOW_LANGUAGES)('(%s) replaces the communication e-mail after refusing a mismatch, and shows it with the banner', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.email').click();
    await page.getByTestId('communicationEmail.form.emailAddress').fill('julie@');
    await page.getByTestId('communicationEmail.form.emailAddressConfirm').fill('julie@example.test');
    await page.getByTestId('communicationEmail.save').click();
    await page.getByTestId('communicationEmail.formError').waitFor();
    await page.getByTestId('communicationEmail.form.emailAddressError').waitFor();
    await page.getByTestId('communicationEmail.form.emailAddressConfirmError').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('communicationEmail.form.emailAddress').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.form.emailAddressConfirm').fill(NEW_EMAIL.toUpperCase());
    await page.getByTestId('communicationEmail.save').click();
    await page.getByText(TEXTS[language].updatedEmail).waitFor();
    await page.getByTestId('contactInformation.email').getByText(NEW_EMAIL).waitFor();
    expect((await operations('UpdateEmail'))[0]?.variables).toMatchObject({ userEmailAddressInput: { email: NEW_EMAIL, emailType: 'COMMUNICATION' } });
  });

  it('hands a caller opening the e-mail screen by path its own parameters back, with the banner', async () => {
    const page = await openMenu('en');
    await page.getByTestId('personalInformation.emailCaller').click();
    await page.getByTestId('communicationEmail.form.emailAddress').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.form.emailAddressConfirm').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.save').click();
    await page.getByTestId('emailReturn.successBanner').getByText('successBanner: updatedEmail').waitFor();
    await page.getByTestId('emailReturn.alertPreference').getByText('alertPreference: dueDate').waitFor();
  });

  it('keeps what the client typed and was shown out of analytics and monitoring', async () => {
    const page = await openContact('en');
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.search').click();
    await page.getByTestId('melissaData.search').fill('24 Sussex');
    await page.getByTestId('melissaData.address.0').click();
    await page.getByTestId('editAddress.proprietaryTypeCode').click();
    await page.getByTestId('editAddress.proprietaryTypeCode.OWNER').click();
    await page.getByTestId('editAddress.save').click();
    await page.getByTestId('contactInformation.successBanner').waitFor();
    await page.getByTestId('contactInformation.email').click();
    await page.getByTestId('communicationEmail.form.emailAddress').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.form.emailAddressConfirm').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.save').click();
    await page.getByTestId('contactInformation.successBanner').waitFor();
    await page.waitForTimeout(1000);
    const sent = JSON.stringify((await bank.read<{ events: unknown[] }>('/__sandbox/telemetry')).events);
    for (const value of ['24 Sussex', 'Sussex Dr', 'K1M 1M4', 'Ottawa', NEW_EMAIL, JULIE, '88 rue King', 'N6A 1A1', '5145550111']) {
      expect(sent).not.toContain(value);
    }
  });
});
