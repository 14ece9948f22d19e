/*
 * Updates the client's occupations in the middle of a fund purchase and checks which lists are
 * refused and what finally goes to the bank. One test adds a third record, fills it through the
 * job title search, then gives it dates that break one rule after the other. Each refusal stays on
 * the professional page, so the same records are corrected in place and continued again. Once the
 * list is accepted, the personal and financial pages follow, and the KYC step is read back to
 * compare the records sent with those typed.
 */
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { dataOf, FUND_CLIENT as CLIENT, pickOccupationItem, setOccupationDays, updateProfileInBuy } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const PRO = 'VMX.FundTransactions.kycProfessionalInformation';
/**
 * The prefix of the search field and of each result row alike. A row ends in the title's code, as
 * in `.21232`.
 */
const SEARCH = 'VMX.FundTransactions.kycJobTitleScreen';
const SEARCH_EMPLOYMENT = 'OP092af2ad5b6f229e9b1761443f80bad7';

const TEXTS = {
  en: {
    worker: 'Worker',
    employee: 'Employee',
    endAfterStart: 'The end date must come after the start date.',
    noActive: 'At least one occupation must still be under way.',
    // Enough titles hold "an" to meet the cap of 50 results.
    many: 'an',
    typed: 'softw',
    title: 'Software developer',
  },
  fr: {
    worker: 'Travailleur',
    employee: 'Salarié',
    endAfterStart: 'La date de fin doit suivre la date de début.',
    noActive: 'Au moins une occupation doit être en cours.',
    many: 'an',
    typed: 'logiciel',
    title: 'Développeuse ou développeur de logiciels',
  },
} as const;

describe('the occupations of a profile updated inside a purchase', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) adds a worker, refuses an end on the start day and a list where everything ended', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await updateProfileInBuy(page);

    // A third record, a worker.
    await page.getByTestId(`${PRO}.addOccupationButton`).click();
    // Records count from 0 and two are on file already, so the new one is number 2. Its position
    // in the request at the end is the same.
    const added = `${PRO}.occupation.2`;
    await pickOccupationItem(page, `${added}.occupationType`, t.worker);
    await pickOccupationItem(page, `${added}.workerType`, t.employee);
    await page.getByTestId(`${added}.employerName`).last().fill('Atelier Boréal');

    // The search shows at most 50 titles; the one chosen fills the title and its code.
    await page.getByTestId(`${added}.jobTitle`).last().click();
    // The test id may sit on the input itself or on an element around it; descendant-or-self finds
    // the input in both cases.
    const search = page.locator(`[data-testid="${SEARCH}.search"]`).locator('xpath=descendant-or-self::input').first();
    await search.fill(t.many);
    // The count takes in whatever carries the prefix, the search field included, and the threshold
    // stays under 50 because rows are drawn as the list scrolls.
    await page.waitForFunction((prefix) => document.querySelectorAll(`[data-testid^="${prefix}."]`).length > 40, SEARCH);
    // The bank holds more than 60 such titles; the app asks for 50 and the list (drawn as it scrolls) holds no more.
    const asked = await received<{ variables?: { searchEmploymentRequestInput?: { search?: string; limit?: number } } }>(app, SEARCH_EMPLOYMENT);
    // Typing may send more than one search, so the last request is the one that must hold the full
    // text.
    expect(asked.at(-1)?.variables?.searchEmploymentRequestInput).toMatchObject({ search: t.many, limit: 50 });
    // Keeps the ids that end in a dot and five digits, which drops `.search`. The Set then counts
    // a title once even if its row is in the page twice.
    const codes = await page.locator(`[data-testid^="${SEARCH}."]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /\.\d{5}$/.test(id)));
    expect(new Set(codes).size).toBeLessThanOrEqual(50);
    await search.fill(t.typed);
    await page.getByTestId(`${SEARCH}.21232`).click();
    await page.getByTestId(`${added}.jobTitle`).filter({ hasText: t.title }).waitFor();

    // Ending on the day it started is refused on the field.
    await setOccupationDays(page, 2, { start: '2024-03-01', end: '2024-03-01' });
    await page.getByTestId(`${PRO}.continueButton`).click();
    await page.getByTestId(`${added}.endDate.error`).filter({ hasText: t.endAfterStart }).waitFor();
    await app.checkAccessibility();

    // Once the worker on file has ended too, nothing is under way.
    await setOccupationDays(page, 2, { end: '2024-06-30' });
    await page.getByTestId(`${added}.endDate.error`).waitFor({ state: 'detached' });
    await setOccupationDays(page, 0, { end: '2025-01-31' });
    await page.getByTestId(`${PRO}.continueButton`).click();
    await page.getByTestId(`${PRO}.formError.errorAlert`).filter({ hasText: t.noActive }).waitFor();
    await app.checkAccessibility();

    // The worker on file under way again: the page moves on, and the new worker goes with the profile.
    await page.getByTestId(`${PRO}.occupation.0.showEndDate`).last().click();
    // The end date must be gone before continuing, or the page could still be judged with the
    // occupation ended.
    await page.getByTestId(`${PRO}.occupation.0.endDate`).waitFor({ state: 'detached' });
    await page.getByTestId(`${PRO}.continueButton`).click();
    await page.getByTestId('VMX.FundTransactions.kycPersonalInformation.continueButton').click();
    const financial = 'VMX.FundTransactions.kycFinancialInformation';
    await page.getByTestId(`${financial}.fixedAssets`).fill('285000');
    await page.getByTestId(`${financial}.loanCreditCards`).fill('0');
    await page.getByTestId(`${financial}.mortgage`).fill('100000');
    await page.getByTestId(`${financial}.continueButton`).click();
    // The next page is awaited first, so that the KYC step has been sent by the time it is read.
    await page.getByTestId('VMX.FundTransactions.kycInvestorProfile.screen').first().waitFor();
    const [kyc] = await dataOf(app, 'KYC');
    const occupations = kyc?.occupations as Record<string, unknown>[] | undefined;
    expect(occupations).toHaveLength(3);
    // A cleared end date has to be left out of the record altogether.
    expect(occupations?.[0]).not.toHaveProperty('endDate');
    // The code is the same in both languages, while the description is the title as the client saw
    // it.
    expect(occupations?.[2]).toMatchObject({ occupationType: 'WORKER', workerType: 'EMPLOYEE', employerName: 'Atelier Boréal', employmentCode: '21232', occupationDescription: t.title, startDate: '2024-03-01', endDate: '2024-06-30' });
  });
});
