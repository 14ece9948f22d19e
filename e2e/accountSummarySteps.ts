import type { Page } from 'playwright-core';

import { type AppSession, type PageSettings, reachSummary } from './harness';
import { type Language, openSignedIn } from './signInSteps';

/** The texts these flows check, as a client reads them. */
export const TEXTS = {
  en: {
    banking: 'Bank accounts',
    greetings: { morning: 'Good morning', afternoon: 'Good afternoon', evening: 'Good evening' },
    renameMin: 'You must enter a minimum of 2 characters.',
    renameMax: 'You must enter a maximum of 35 characters.',
    renameRules: 'You must enter a new name for your account. You can use numbers, apostrophes, uppercase, lowercase and accented letters.',
    allOfThem: 'All, including future ones',
    dateError: 'The end date must follow the start date, and neither may be in the future.',
    renamed: 'The account’s name has been changed.',
    thisOneOnly: 'This one only',
    saved: 'Your changes have been saved.',
    left: (count: string) => `${count} characters left`,
    logOut: 'Are you sure you want to log out?',
    yes: 'Yes',
    no: 'No',
    transactionsError: 'A technical problem prevents us from displaying your transactions.',
    tryAgain: 'Try again',
  },
  fr: {
    banking: 'Comptes bancaires',
    greetings: { morning: 'Bonjour', afternoon: 'Bon après-midi', evening: 'Bonsoir' },
    renameMin: 'Vous devez entrer un minimum de 2 caractères.',
    renameMax: 'Vous devez entrer un maximum de 35 caractères.',
    renameRules:
      'Vous devez entrer un nouveau nom pour votre compte. Il peut inclure des lettres majuscules et minuscules, des accents, des chiffres et des apostrophes.',
    allOfThem: 'Toutes, y compris les futures',
    dateError: 'La date de fin doit suivre la date de début, et aucune des deux ne peut être dans le futur.',
    renamed: 'Le nom du compte a été modifié.',
    thisOneOnly: 'Celle-ci seulement',
    saved: 'Vos modifications ont été enregistrées.',
    left: (count: string) => `${count} caractères restants`,
    logOut: 'Voulez-vous vraiment vous déconnecter?',
    yes: 'Oui',
    no: 'Non',
    transactionsError: 'Un problème technique nous empêche d’afficher vos transactions.',
    tryAgain: 'Réessayer',
  },
} as const;

export const FULL_HOUSE = 'marc.tremblay@example.test';
export const BANK_ZONE = 'America/Toronto';
export const CARD = /^accountSummary\.([a-zA-Z]+Section|hiddenAccounts|openAccount|assetsLiabilities|chatBot|contactUs)$/;

/** Opens the app in the language, signs a client in from the welcome screen and waits for the summary. */
export async function signInToSummary(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openSignedIn(app, language, login, settings);
  await reachSummary(page);
  return page;
}

/** Signs a demo client in from the welcome screen and waits for the summary's accounts. */
export async function openSummary(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await signInToSummary(app, language, login, settings);
  await page.getByTestId('accountSummary.contactUs').or(page.getByTestId('accountSummary.alerts.error')).waitFor();
  return page;
}

/** The summary's cards, in the order the page shows them. */
export function cards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="accountSummary."]')
    .evaluateAll((nodes, pattern) => [...new Set(nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => new RegExp(pattern).test(id)))], CARD.source);
}

/** A day some days before today, as the bank's zone and the date fields write it. */
export function daysAgo(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: BANK_ZONE }).format(new Date(Date.now() - days * 86_400_000));
}

/** Picks a day in a date field's dialog. */
export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.dialog`).fill(day);
  await page.getByTestId(`${field}.dialog.confirm`).click();
}

/** Opens the full-house client's main chequing account from the summary. */
export async function openChequing(page: Page): Promise<void> {
  await page.getByTestId('accountRow.8151-1 10-000-01').click();
  await page.getByTestId('bankAccount.day.pending').waitFor();
}
