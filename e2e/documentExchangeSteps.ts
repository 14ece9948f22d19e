import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openFromMenu } from './menuSteps';
import { profileBank } from './profileDrivers';
import { signOutAndSignInAs } from './signInSteps';

/** The document exchange's demo clients. */
export const VAULT_CLIENTS = {
  accepted: 'elise.morin@example.test',
  never: 'victor.pelletier@example.test',
  falseText: 'rose.lavoie@example.test',
  noFolders: 'adam.cote@example.test',
} as const;

export type LoggedRequest = { path: string; operation?: string; operationName?: string; method: string; fault?: string; headers?: Record<string, string> };
export type ReceivedUpload = { authorization: string; fields: string[]; attributes?: { name: string }; bytes: number; headerNames: string[] };

/** Goes back or closes (out of the document exchange and what led to it) until the tab bar can be pressed. */
export async function backToTabs(page: Page): Promise<void> {
  const menu = page.getByTestId('tabBar.MenuTab');
  for (let step = 0; step < 6; step += 1) {
    const reachable = await menu.click({ trial: true, timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (reachable) return;
    // The access request's confirmation, which the vault goes back to, closes by its own footer button.
    await page
      .getByTestId('navigation.back')
      .or(page.getByTestId('navigation.close'))
      .or(page.getByTestId('managePersonalInformation.confirmation.close'))
      .filter({ visible: true })
      .last()
      .click();
  }
}

/** Opens "/my-vault" the way the app links to it today: the vault link of an access request's confirmation. */
export async function openVault(page: Page): Promise<void> {
  await backToTabs(page);
  await openFromMenu(page, 'accessToInformation');
  await page.getByTestId('managePersonalInformation.request').click();
  await page.getByTestId('managePersonalInformation.continue').click();
  await page.getByTestId('managePersonalInformation.submit').click();
  await page.getByTestId('managePersonalInformation.vault').click();
}

/** What the sandbox bank saw of the document exchange, and its faults. */
export function vaultBank(app: AppSession) {
  const bank = profileBank(app);
  const requests = async () => (await bank.read<{ requests: LoggedRequest[] }>('/__sandbox/requests')).requests;
  return {
    ...bank,
    requests,
    named: async (name: string) => (await requests()).filter((entry) => entry.operationName === name || entry.operation === name),
    /** The content requests of the document API, one per download that reached the bank. */
    contentRequests: async () => (await requests()).filter((entry) => entry.method === 'GET' && /\/documents\/[^/]+\/content$/.test(entry.path)),
    uploads: async () => (await bank.read<{ uploads: ReceivedUpload[] }>('/__sandbox/document-exchange/uploads')).uploads,
  };
}

/** Opens a folder of the folder list, or of the folder shown, by its name. */
export async function openFolder(page: Page, name: string): Promise<void> {
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('vaultFolderItems.title').filter({ hasText: name }).waitFor();
}

/** Leaves the document exchange back to the tabs, signs out from the menu and signs in again. */
export async function signOutAndIn(page: Page, login: string): Promise<void> {
  await backToTabs(page);
  await signOutAndSignInAs(page, login);
}
