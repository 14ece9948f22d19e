import type { Page } from 'playwright-core';

const COUNTRY = 'p2p.createRecipient.bankingInfoScreen.country';

/** Picks a value in one of the recipient form's pickers and waits for its sheet to close. */
export async function choose(page: Page, picker: string, value: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}.item.${value}`).click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
}

/** The destination country of the banking step, answered by the bank's step for that country. */
export async function chooseCountry(page: Page, code: string) {
  await choose(page, COUNTRY, code);
  await page.getByTestId('p2p.createRecipient.bankingInfoScreen').waitFor();
}

/** The recipient's identity and a Montréal address, postal code left to the caller. */
export async function fillRecipient(page: Page, name: string) {
  await page.getByTestId('p2p.form.firstName').fill('Camille');
  await page.getByTestId('p2p.form.lastName').fill('Durand');
  await page.getByTestId('p2p.form.name').fill(name);
  await page.getByTestId('p2p.form.address.streetNumberAndName').fill('12 rue Saint-Denis');
  await page.getByTestId('p2p.form.address.city').fill('Montréal');
  await page.getByTestId('p2p.form.address.province').fill('QC');
  await choose(page, 'p2p.createRecipient.recipientInfo.country', 'CA');
}

/** The summary's confirmations, each ticked. */
export async function confirmRecipient(page: Page) {
  for (const index of [1, 2, 3]) await page.getByTestId(`p2p.createRecipient.summary.termAndCondition${index}`).click();
}

/** Banking details for France and the recipient's identity, up to the summary, its confirmations ticked unless asked not to. */
export async function reachRecipientSummary(page: Page, name: string, { confirmed = true } = {}) {
  await page.getByTestId('p2p.createRecipient.bankingInfoScreen').waitFor();
  await chooseCountry(page, 'FR');
  await page.getByTestId('p2p.form.iban').fill('FR7630006000011234567890189');
  await page.getByTestId('p2p.createRecipient.bankingInfoScreen.continue').click();
  await page.getByTestId('p2p.createRecipient.recipientInfo').waitFor();
  await fillRecipient(page, name);
  await page.getByTestId('p2p.form.address.postalCode').fill('H2X 1Y4');
  await page.getByTestId('p2p.createRecipient.recipientInfo.continue').click();
  await page.getByTestId('p2p.createRecipient.summary').waitFor();
  if (confirmed) await confirmRecipient(page);
}

/** The sending list's rows show the recipient's alias; the demo recipients by key. */
const ALIASES: Record<string, string> = { 'irc-fr': 'Camille Paris', 'irc-gb': 'Oliver London', 'irc-us': 'Mia Boston', 'irc-in': 'Priya Mumbai' };

/** The alias a demo recipient shows under, by its key. */
export const recipientAlias = (key: string) => ALIASES[key] ?? key;

/** The sending list's row of a demo recipient. */
export function recipientRow(page: Page, key: string) {
  return page.getByTestId('p2p.recipientList').locator('[data-testid*=".intenationalRecipient."]').filter({ hasText: recipientAlias(key) }).first();
}

/** A recipient pressed in the sending list, then its sheet's send button. */
export async function sendToRecipient(page: Page, key: string) {
  await recipientRow(page, key).click();
  await page.getByTestId('internationalRecipientBottomSheet.actions.pay').click();
}

/** The sending list's add button: below its recipients, or alone on the empty list. */
export const ADD_RECIPIENT = 'p2p.recipientList.international.internationalRecipientList.list.addRecipientButton';

export function addRecipientButton(page: Page) {
  return page.locator(`[data-testid="${ADD_RECIPIENT}"]:visible, [data-testid="p2p.recipientList.add"]:visible`).first();
}

/** The international transfer from the transfers tab, in either language. */
export async function openInternationalTransfer(page: Page) {
  await page.getByTestId('tabBar.TransfersTab').click();
  await page.getByTestId('TransfersHubScreen').waitFor();
  await page.getByText(/^(International transfer|Virement international)$/).click();
}

/** A new recipient, from the transfer's recipient list: its first screen follows. */
export async function addRecipientFromTransfer(page: Page) {
  await openInternationalTransfer(page);
  await page.getByTestId('p2p.transferLanding.recipient').click();
  await addRecipientButton(page).click();
}

/** The international transfer's amount step: the account, the French recipient and a purpose chosen on its landing. */
export async function intlToAmount(page: Page) {
  await openInternationalTransfer(page);
  await page.getByTestId('p2p.transferLanding.sourceAccount').click();
  await page.getByTestId('p2p.accountSelection.list.0').click();
  await page.getByTestId('p2p.transferLanding.recipient').first().click();
  await sendToRecipient(page, 'irc-fr');
  await page.getByTestId('internationalRecipientBottomSheet').waitFor({ state: 'detached' });
  await page.getByTestId('p2p.transferLanding.paymentPurpose').fill('Soutien familial');
  await page.getByTestId('p2p.transferLanding.submit').click();
}
