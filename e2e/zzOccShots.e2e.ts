/*
 * Walks the occupation form and the employer page after it, saving four screenshots for each of
 * four mixes of language, colour scheme and screen size. It signs in, reaches the form through the
 * playground in the personal information menu, and fills it field by field. The steps form one
 * chain, so a field that fails to appear stops that run and its later pictures.
 */
import type { Page } from 'playwright-core';

import { reachSummary, useApp } from './harness';
import { signIn } from './profileDrivers';
import { LOCALES } from './signInSteps';

describe('shots', () => {
  const app = useApp();
  it.each([
    ['en', 'light', { width: 390, height: 844 }],
    ['fr', 'dark', { width: 390, height: 844 }],
    ['fr', 'light', { width: 1024, height: 1366 }],
    ['en', 'dark', { width: 1024, height: 1366 }],
  ] as const)('%s %s %p', async (language, scheme, viewport) => {
    const page: Page = await app.open('/', { locale: LOCALES[language], colorScheme: scheme, viewport });
    await signIn(page, 'elise.moreau@example.test');
    await reachSummary(page);
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('MenuTab.personalInformation').click();
    await page.getByTestId('personalInformation.playground').click();
    await page.getByTestId('playground.screen.occupation').click();
    await page.getByTestId('playground.navigate').click();
    await page.getByTestId('customerProfile.occupation').waitFor();
    // Keeps the runs from overwriting each other's files: the second row gives `fr-dark-390`, the
    // third `fr-light-1024`.
    const tag = `${language}-${scheme}-${viewport.width}`;
    // Submits before anything is chosen, so the first picture shows the form after an incomplete
    // submit. The form must stay open for the fields that follow.
    await page.getByTestId('customerProfile.occupation.submit').click();
    await page.getByTestId('customerProfile.occupation.occupationType').click();
    await page.getByTestId('customerProfile.occupation.occupationType.SALARIED').click();
    await page.getByTestId('customerProfile.occupation.permanenceStatus').click();
    await page.getByTestId('customerProfile.occupation.permanenceStatus.PERMANENT').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/n31shots/occ-${tag}.png` });
    await page.getByTestId('customerProfile.occupation.jobTitle').click();
    // The search text depends on the language, but both texts must bring up the same row, because
    // the wait and the click below use one id.
    await page.getByTestId('customerProfile.searchEmployment.search').fill(language === 'fr' ? 'logic' : 'soft');
    await page.getByTestId('customerProfile.searchEmployment.row.21231').waitFor();
    await page.screenshot({ path: `/tmp/n31shots/search-${tag}.png` });
    await page.getByTestId('customerProfile.searchEmployment.row.21231').click();
    await page.getByTestId('customerProfile.occupation.employmentTimes').click();
    await page.getByTestId('customerProfile.occupation.employmentTimes.FULL').click();
    await page.getByTestId('customerProfile.occupation.employer').fill('Acme');
    await page.getByTestId('customerProfile.occupation.startDate').click();
    await page.getByTestId('customerProfile.occupation.startDate.dialog').fill('2024-05-01');
    await page.getByTestId('customerProfile.occupation.startDate.dialog.confirm').click();
    await page.waitForTimeout(300);
    // `fullPage` captures the whole scrollable page, including what lies below the viewport.
    await page.screenshot({ path: `/tmp/n31shots/occ2-${tag}.png`, fullPage: true });
    // With the fields now filled, this second submit has to lead to the employer page.
    await page.getByTestId('customerProfile.occupation.submit').click();
    await page.getByTestId('customerProfile.employer').waitFor();
    // Submits the employer page untouched, so its picture shows the state after that attempt.
    await page.getByTestId('customerProfile.employer.submit').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/n31shots/employer-${tag}.png`, fullPage: true });
  });
});
