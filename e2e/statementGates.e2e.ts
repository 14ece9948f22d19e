/*
 * Follows a client from the account summary into the statements of a plan and checks what stands
 * in the way, according to the saved preference: an onboarding when none was chosen, a prompt to
 * activate when all is on paper, an error when the preferences cannot be read. Three demo clients,
 * each with a plan row, stand for these cases. Screens stay mounted in the navigation stack under
 * newer ones, so several checks look only at visible elements. The sandbox's record of operations
 * then confirms what was really read or saved.
 */
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { PHONE, TABLET, useApp } from './harness';
import { boxOf, insets } from './layoutChecks';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';
import { openStatementsOf } from './statementSteps';

const UNSET = 'lucie.moreau@example.test';
const UNSET_PLAN = 'accountRow.4416001';
const PAPER = 'louis.tessier@example.test';
const PAPER_PLAN = 'accountRow.6266001';
const ONLINE = 'clara.dufour@example.test';
const ONLINE_PLAN = 'accountRow.7546001';

const TEXTS = {
  en: {
    introduction: 'Your statements, online',
    form: 'Bank statements',
    saved: 'Your bank statement preference was saved.',
    success: 'Your statement preferences were saved.',
    activate: 'Activate online statements',
    manage: 'Manage my statements',
    settings: 'Statements and documents',
    technical: 'Technical problem',
    technicalText: 'Sorry, your eStatements are not available right now. Please try again later.',
  },
  fr: {
    introduction: 'Vos relevés, en ligne',
    form: 'Relevés bancaires',
    saved: 'Votre préférence pour les relevés bancaires a été enregistrée.',
    success: 'Vos préférences de relevés ont été enregistrées.',
    activate: 'Activez les relevés en ligne',
    manage: 'Gérer mes relevés',
    settings: 'Relevés et documents',
    technical: 'Problème technique',
    technicalText: 'Désolés, vos relevés électroniques ne sont pas disponibles pour le moment. Veuillez réessayer plus tard.',
  },
} as const;

/**
 * The part of a recorded operation that these tests read. Every level is optional, so the lookups
 * chain with ?. and an entry without a preference gives undefined, which fails the comparison
 * instead of throwing.
 */
type Logged = { operation?: string; variables?: { userPreferenceInput?: { preference?: { key?: string; value?: string } } } };

describe('the statements’ preference gate', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));
  // The fault on GetUserPreferences below has no limit of uses, so it would outlast its test and
  // break the next ones. The void drops the response, leaving the hook with nothing to return.
  afterEach(async () => void (await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' })));

  it.each(FLOW_LANGUAGES)('(%s) asks a client who never chose, banking then cards, and the onboarding’s end closes the statements', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, UNSET);
    await openStatementsOf(page, UNSET_PLAN);
    await page.getByTestId('statementOnboardingIntroduction.title').filter({ hasText: t.introduction }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('statementOnboardingIntroduction.configurationBtn').click();

    // Banking first, preset to online, with no banner.
    await page.getByTestId('statementOnboardingForm').waitFor();
    await page.getByRole('heading', { name: t.form }).first().waitFor();
    // The test never touches the radios: both forms are confirmed as they come, so this preset is
    // what makes the saved banking value ELECTRONIC.
    await expect(page.getByTestId('statementOnboardingForm.online').getAttribute('aria-checked')).resolves.toBe('true');
    // The same banner is awaited after the confirmation; finding none now shows that it comes from
    // the save.
    await expect(page.getByTestId('statementOnboardingForm.registerSuccess').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('statementOnboardingForm.confirm').click();

    // Then the cards, under the banner saying the first choice was saved.
    await page.getByTestId('statementOnboardingForm.registerSuccess').filter({ hasText: t.saved }).waitFor();
    await app.checkAccessibility();
    // The banking form stays below in the stack: the cards' own button is the visible one.
    await page.locator('[data-testid="statementOnboardingForm.confirm"]:visible').last().click();

    await page.getByTestId('statementOnboardingSuccess').filter({ hasText: t.success }).waitFor();
    // Each recorded update is reduced to its key and value. The strict comparison then proves
    // three things together: exactly two saves, banking before cards, and both electronic.
    const updates = (await received<Logged>(app, 'UpdateUserPreference')).map((entry) => entry.variables?.userPreferenceInput?.preference);
    expect(updates).toEqual([
      { key: 'E_STATEMENTS_BANKING', value: 'ELECTRONIC' },
      { key: 'E_STATEMENTS_MASTERCARD', value: 'ELECTRONIC' },
    ]);
    await app.checkAccessibility();

    await page.getByTestId('statementOnboardingSuccess.continueBtn').click();
    // The statements are closed: the plan's own screen is back, with no statement screen left over it.
    await page.getByTestId('investmentVDR.actions.more').or(page.getByTestId('investmentVDR.actions.eStatement')).first().waitFor();
    // Screens are counted only when visible, since one that is still mounted but hidden lower in
    // the stack does not cover the plan.
    for (const id of ['statementOnboardingSuccess.screen', 'statementSearchForm', 'statementOnboardingIntroduction']) {
      await expect(page.locator(`[data-testid="${id}"]:visible`).count()).resolves.toBe(0);
    }
  });

  // The device name serves only the test's title; the viewport does the work. French runs on both
  // sizes, and its longer texts are the harder ones to fit.
  it.each([
    ['en', 'phone', PHONE],
    ['fr', 'phone', PHONE],
    ['fr', 'tablet', TABLET],
  ] as const)('(%s, %s) wraps the paper option’s free packages beside its radio, inside the row', async (language, _device, viewport) => {
    const page = await openSummary(app, language, UNSET, { viewport });
    await openStatementsOf(page, UNSET_PLAN);
    await page.getByTestId('statementOnboardingIntroduction.configurationBtn').click();
    const packages = page.getByTestId('statementOnboardingForm.paper.fees.content');
    await packages.waitFor();
    // Measured only once the packages are on screen, so the row's box already includes their
    // wrapped lines.
    const row = await boxOf(page.getByTestId('statementOnboardingForm.paper'));
    for (const part of [packages, page.getByTestId('statementOnboardingForm.paper.feesPrice'), page.getByTestId('statementOnboardingForm.online.noFees')]) {
      // The right inset is the room left between the part and the row's right edge: 0 means they
      // touch, and a negative value means the text runs out of the row.
      expect(insets(await boxOf(part), row).right).toBeGreaterThanOrEqual(0);
    }
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) asks a client whose statements all come by mail to activate online statements', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, PAPER);
    await openStatementsOf(page, PAPER_PLAN);
    await page.getByTestId('statementsNoAccess').filter({ hasText: t.activate }).waitFor();
    // The activation prompt has to replace the search form, not lie over it, so the form must not
    // exist at all.
    await expect(page.getByTestId('statementSearchForm').count()).resolves.toBe(0);
    await app.checkAccessibility();
    // Filtering by label makes the click check the text too: with another wording nothing matches
    // and the step times out.
    await page.getByTestId('statementsNoAccess.back').filter({ hasText: t.manage }).click();
    await page.getByTestId('statementSettings').waitFor();
    await page.getByRole('heading', { name: t.settings }).first().waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows “Technical problem” when the preferences cannot be read, and its button leaves', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, ONLINE);
    // Set after the summary has opened, so that the client gets in normally and the failure
    // strikes when the statements read the preferences. With no limit of uses, a repeated read
    // would fail again and show up in the count.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetUserPreferences', graphqlError: { message: 'Unavailable' } }] });
    // The record may already hold reads from opening the summary, so only the difference counts:
    // with 1 before and 2 after, the statements made 1.
    const readsBefore = (await received<Logged>(app, 'GetUserPreferences')).length;
    await openStatementsOf(page, ONLINE_PLAN);
    await page.getByTestId('statementsError').filter({ hasText: t.technical }).filter({ hasText: t.technicalText }).waitFor();
    await expect(page.getByTestId('statementSearchForm').count()).resolves.toBe(0);
    await app.checkAccessibility();
    // One read, not a loop of them (a stack that reads again on its own error would start over).
    await page.waitForTimeout(1000);
    expect((await received<Logged>(app, 'GetUserPreferences')).length - readsBefore).toBe(1);
    await page.getByTestId('statementsError.back').click();
    await page.getByTestId('investmentVDR.actions.more').or(page.getByTestId('investmentVDR.actions.eStatement')).first().waitFor();
    // The plan's own actions are awaited first, so this count is taken once the way back is
    // complete.
    await expect(page.locator('[data-testid="statementsError"]:visible').count()).resolves.toBe(0);
  });
});
