import type { Page } from 'playwright-core';

import { logged, openOffer } from './creditCardPreauthSteps';
import { type AppSession, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const CAMILLE = 'camille.dubois@example.test';
const OFFER = '/ccia/pre-auth?actionId=ACT-CAMILLE-1&nextBestActionId=NBA-CAMILLE-1';
const CONTACT = 'creditCardPreauth.editContact';

const TEXTS = {
  en: {
    phone: '514-555-0123',
    refusedPhone: '114-555-0123',
    phoneError: 'Ensure your phone number was entered correctly.',
    emailError: 'Verify that your email is entered correctly.',
    discard: 'Discard your changes?',
    cancel: 'Cancel',
    back: 'Back',
    before: ['Leave the application?', 'If you leave now, the information in your application will not be kept.'],
    after: ['Leave without adding options?', 'Your card is approved. You can add insurance or an authorised user later by contacting us.'],
  },
  fr: {
    phone: '514 555-0123',
    refusedPhone: '114 555-0123',
    phoneError: 'Assurez-vous d’entrer votre numéro de téléphone correctement.',
    emailError: 'Assurez-vous d’entrer le courriel correctement.',
    discard: 'Abandonner les changements?',
    cancel: 'Annuler',
    back: 'Retour',
    before: ['Quitter la demande?', 'Si vous quittez maintenant, les renseignements de votre demande ne seront pas conservés.'],
    after: ['Quitter sans ajouter d’options?', 'Votre carte est approuvée. Vous pourrez ajouter une assurance ou un utilisateur autorisé plus tard en communiquant avec nous.'],
  },
};

/** Opens Camille's offer and goes to the summary of the most popular card. */
async function openSummary(app: AppSession, language: Language): Promise<Page> {
  const page = await openOffer(app, language, OFFER, CAMILLE);
  await page.getByTestId('creditCardPreauth.productList.card.MC-TV.cta').click();
  await pressAndWait(page, 'creditCardPreauth.productDetail.continue', 'creditCardPreauth.summary');
  return page;
}

describe('a pre-authorised offer’s contact edit and exits', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) formats and refuses the contact, asks before discarding a change, and sends it normalised and trimmed', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language);
    await pressAndWait(page, 'creditCardPreauth.summary.contact', CONTACT);
    const phone = page.getByTestId(`${CONTACT}.phoneNumber`);
    const email = page.getByTestId(`${CONTACT}.email`);

    // Ten digits are shown in groups, nine bare.
    await phone.fill('');
    await phone.pressSequentially('5145550123');
    await expect(phone.inputValue()).resolves.toBe(t.phone);
    await phone.fill('514555012');
    await expect(phone.inputValue()).resolves.toBe('514555012');

    await phone.fill('114-555-0123');
    await email.fill(`${'a'.repeat(90)}@example.test`);
    // Left first: the error the field shows on leaving moves the button under a pointer mid-press.
    await email.blur();
    await pressAndWait(page, `${CONTACT}.save`, `${CONTACT}.formError`);
    await page.getByText(t.phoneError).waitFor();
    await page.getByText(t.emailError).waitFor();
    await app.checkAccessibility();
    await expect(logged(app, 'UpdatePreAuthContact')).resolves.toHaveLength(0);

    // A changed form asks before going back: Cancel keeps it, Back discards it.
    await page.getByTestId('navigation.back').filter({ visible: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(t.discard).waitFor();
    await app.checkAccessibility();
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(phone.inputValue()).resolves.toBe(t.refusedPhone);
    await page.getByTestId('navigation.back').filter({ visible: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.back }).click();
    await page.getByTestId(CONTACT).waitFor({ state: 'detached' });

    // An unchanged form leaves at once.
    await pressAndWait(page, 'creditCardPreauth.summary.contact', CONTACT);
    await page.getByTestId('navigation.back').filter({ visible: true }).click();
    await page.getByTestId(CONTACT).waitFor({ state: 'detached' });
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

    await page.getByTestId('creditCardPreauth.summary.contact').click();
    await phone.fill('(438) 555-0101');
    await email.fill('  camille.new@example.test ');
    await page.getByTestId(`${CONTACT}.save`).click();
    await page.getByTestId('creditCardPreauth.summary.contact').getByText('camille.new@example.test').waitFor();
    const updates = await logged(app, 'UpdatePreAuthContact');
    expect(updates).toHaveLength(1);
    expect(updates[0]!.variables).toMatchObject({ preAuthContactInput: { email: { eMailAddr: 'camille.new@example.test' }, phone: { completePhoneNo: '438-555-0101' } } });
  });

  it.each(FLOW_LANGUAGES)('(%s) words the exit before the consent and after it', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language);
    await page.getByTestId('creditCardPreauth.summary.close').click();
    let dialog = page.getByRole('alertdialog');
    await dialog.getByText(t.before[0]!).waitFor();
    await dialog.getByText(t.before[1]!).waitFor();
    await app.checkAccessibility();
    await dialog.getByRole('button', { name: t.cancel }).click();
    await page.getByTestId('creditCardPreauth.summary').waitFor();

    await page.getByTestId('creditCardPreauth.summary.continue').click();
    await page.getByTestId('creditCardPreauth.consent.submit').click();
    await page.getByTestId('creditCardPreauth.additionalOptions.authUser.checkbox').click();
    await pressAndWait(page, 'creditCardPreauth.additionalOptions.primaryButton', 'creditCardPreauth.authUserInfo');
    await page.getByTestId('creditCardPreauth.authUserInfo.close').click();
    dialog = page.getByRole('alertdialog');
    await dialog.getByText(t.after[0]!).waitFor();
    await dialog.getByText(t.after[1]!).waitFor();
    await dialog.getByRole('button', { name: t.cancel }).click();
    await page.getByTestId('creditCardPreauth.authUserInfo').waitFor();
  });
});
