import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The app's version, as its configuration names it: what the menus' footer shows on the web. */
export const APP_VERSION = (JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }).expo.version;

const PROFILE = 'mainMenu.postLogin.profile';
const DOCUMENTS = 'mainMenu.postLogin.documentsAndStatements';

/** The presses that reach each place from the signed-in menu tab. */
export const MENU_ROADS = {
  personalInformation: [PROFILE, 'mainMenu.postLogin.personalInformationSubmenu'],
  security: [PROFILE, 'mainMenu.postLogin.securitySubmenu'],
  settings: [PROFILE, 'mainMenu.postLogin.settingsSubmenu'],
  privacy: [PROFILE, 'mainMenu.postLogin.privacySubmenu'],
  privacyDashboard: [PROFILE, 'mainMenu.postLogin.privacySubmenu', 'privacySettings.manageMcpConsent'],
  associatedApplications: [PROFILE, 'mainMenu.postLogin.privacySubmenu', 'privacySettings.manageAccounts'],
  accessToInformation: [PROFILE, 'mainMenu.postLogin.privacySubmenu', 'privacySettings.managePersonalInformation'],
  statementPreferences: [PROFILE, 'mainMenu.postLogin.settingsSubmenu', 'mainMenu.settings.statementsAndDocuments'],
  displayPreferences: [PROFILE, 'mainMenu.postLogin.settingsSubmenu', 'mainMenu.settings.displayPreferences'],
  changePassword: [PROFILE, 'mainMenu.postLogin.securitySubmenu', 'mainMenu.SignInAndSecurity.editPassword'],
  testers: [PROFILE, 'mainMenu.postLogin.personalInformationSubmenu', 'personalInformation.testers'],
  eStatements: [DOCUMENTS, 'mainMenu.documentsAndStatements.eStatements'],
  documentExchange: [DOCUMENTS, 'mainMenu.documentsAndStatements.documentExchange'],
  myCards: ['mainMenu.postLogin.myCards'],
  productsAndServices: ['mainMenu.postLogin.productsAndServices'],
  signOut: ['mainMenu.postLogin.signOut'],
} as const;

export type MenuRoad = keyof typeof MENU_ROADS;

/** Opens the menu tab and presses the rows that lead to a place. */
export async function openFromMenu(page: Page, road: MenuRoad): Promise<void> {
  await page.getByTestId('tabBar.MenuTab').click();
  for (const row of MENU_ROADS[road]) await page.getByTestId(row).click();
}

/**
 * From `levels` screens deep along a road, presses the header's back once per screen: each press
 * shows the row that opened the screen left, and the last one the menu tab.
 */
export async function backToMenuTab(page: Page, road: MenuRoad, levels: number = MENU_ROADS[road].length): Promise<void> {
  for (const row of MENU_ROADS[road].slice(0, levels).reverse()) {
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId(row).waitFor();
  }
  await page.getByTestId('tabBar.MenuTab').waitFor();
}
