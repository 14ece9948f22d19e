/*
 * Browser tests of the opening's single steps: a new application answered screen by screen, a
 * saved one corrected from its summary, and a correction whose answer is lost. They check both
 * what the screen says and what was sent, the latter from the request log that `logged` fetches
 * from the sandbox at each call and `advances` narrows to the steps moved forward. A correction
 * travels under another operation than an advance, so the log can show that correcting an answer
 * leaves the application at its step.
 */
import type { Page } from 'playwright-core';

import { OCI_OPERATIONS } from '../src/investment-opening/api/operations';
import { openPath, until } from './accountSettingsSteps';
import { useApp } from './harness';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const OLIVIA = 'olivia.gendron@example.test';
const JEROME = 'jerome.gauthier@example.test';
const ENTRY = 'OpenAccount.InvestmentAccountOpening';
const USAGE = 'OpenAccount.AccountUsage';
const SH = 'OpenInvestmentAccount.securityHolder';
const B = 'OpenInvestmentAccount.beneficiary';

/**
 * One entry of the sandbox's request log. The reply is cast to this type and not checked, hence
 * the optional fields. Advances are found by `operation`, corrections by `operationName`.
 */
type Logged = { operationName?: string; operation?: string; idempotencyKey?: string; replayed?: boolean; variables?: Record<string, unknown> };

const TEXTS = {
  en: { consentAlert: 'You must confirm that your answers are accurate to continue.', chooseAnswer: 'Choose an answer.', specify: 'Please specify your answer.' },
  fr: { consentAlert: 'Vous devez confirmer que vos réponses sont exactes pour continuer.', chooseAnswer: 'Choisissez une réponse.', specify: 'Précisez votre réponse.' },
};
/**
 * The promise that a change is not made twice is what the last test verifies in the request log.
 */
const EDIT_UNKNOWN = {
  en: 'We don’t know whether your change was saved. Confirm again: a change already saved will not be made twice.',
  fr: 'Nous ne savons pas si votre modification a été enregistrée. Confirmez de nouveau : une modification déjà enregistrée ne sera pas faite deux fois.',
};
const SAVED_QUIT = {
  en: 'Your request will be saved and you will be able to resume your application later.',
  fr: 'Votre demande sera enregistrée et vous pourrez poursuivre à un autre moment.',
};

describe('the investment opening’s steps in the browser', () => {
  const app = useApp();
  // Functions and not stored values, because a test must call them again to see the requests sent
  // since the last look.
  const logged = async () => ((await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: Logged[] }).requests;
  const advances = async () => (await logged()).filter((entry) => entry.operation === OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess);

  const pick = async (page: Page, index: number, answer: string) => {
    // Opens the list of the question at this position, counted from 0. The answer's test id
    // extends the field's own: question 1 answered SALARY presses pickerFormField.1, then
    // pickerFormField.1.SALARY.
    await page.getByTestId(`${USAGE}.rpcfatFormFields.pickerFormField.${index}`).click();
    await page.getByTestId(`${USAGE}.rpcfatFormFields.pickerFormField.${index}.${answer}`).click();
  };

  /** From the entry point to the bank's first step, an RRSP of guaranteed certificates. */
  async function startRrspGic(language: Language): Promise<Page> {
    const page = await openPath(app, language, '/open-account/investment', ENTRY, OLIVIA);
    await page.getByTestId(`${ENTRY}.openAccountButton`).click();
    await page.getByTestId('OpenAccount.ChooseInvestmentType.noRisk.primary').click();
    await page.getByTestId('OpenAccount.ChooseAccountType.RRSP.primary').click();
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.GIC.primary').click();
    // Returns once the account usage is on screen, so that callers can press its fields at once.
    await pressAndWait(page, 'OpenAccount.ReadyToInvestScreenContent.continueButton', USAGE);
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) answers the account usage, the security holder and the beneficiary, and confirms the contact information', async (language) => {
    const texts = TEXTS[language];
    const page = await startRrspGic(language);
    await app.checkAccessibility();

    // Account usage: the consent first, every answer, and the words of "other".
    await page.getByTestId(`${USAGE}.continue`).click();
    await page.getByText(texts.consentAlert).waitFor();
    // Nothing has been answered yet, so each of the three questions shows its own error in
    // addition to the consent alert.
    await expect(page.getByText(texts.chooseAnswer).count()).resolves.toBe(3);
    await pick(page, 0, 'OTHER');
    const other = page.getByTestId(`${USAGE}.rpcfatFormFields.textInputFormField.0`);
    await expect(other.getAttribute('maxlength')).resolves.toBe('80');
    // Three blanks on purpose: they must count as no answer, which the error awaited below proves.
    await other.fill('   ');
    await pick(page, 1, 'SALARY');
    await pick(page, 2, 'NO');
    // With the consent ticked and the three questions answered, the blank text is all that is left
    // to refuse.
    await page.getByTestId(`${USAGE}.consent`).click();
    await page.getByTestId(`${USAGE}.continue`).click();
    await page.getByText(texts.specify).waitFor();
    await app.checkAccessibility();
    await other.fill('A boat');
    await page.getByTestId(`${USAGE}.continue`).click();

    // Security holder: three errors at once; no documents hides the third question.
    await page.getByTestId(`${SH}.screen`).waitFor();
    await pressAndWait(page, `${SH}.continue`, `${SH}.alert`);
    await expect(page.getByText(texts.chooseAnswer).count()).resolves.toBe(2);
    await page.getByTestId(`${SH}.typesOfDocumentsRequested.ALL`).click();
    await expect(page.getByText(texts.chooseAnswer).count()).resolves.toBe(2);
    await app.checkAccessibility();
    await page.getByTestId(`${SH}.typesOfDocumentsRequested.NONE`).click();
    // count() includes hidden elements, so 0 means that the question has left the page. Continue
    // then has to pass without an answer to it.
    await expect(page.getByTestId(`${SH}.hasConsentedToElectronicCommunication.YES`).count()).resolves.toBe(0);
    await page.getByTestId(`${SH}.hasConsentedToDisclosure.YES`).click();
    await pressAndScan(app, page, `${SH}.learnMore`, 'OpenAccount.SecurityHolderInfoModalScreen');
    // The information screen is closed before Continue is pressed on the screen it was opened
    // from.
    await page.getByTestId('OpenAccount.SecurityHolderInfoModalScreen.close').click();
    await page.getByTestId(`${SH}.continue`).click();

    // Beneficiary: the box is required.
    await page.getByTestId(`${B}.screen`).waitFor();
    // Pressed first with the box unticked to bring out its error; the second press, after the
    // tick, goes on.
    await pressAndScan(app, page, `${B}.continue`, `${B}.checkboxError`);
    await page.getByTestId(`${B}.consent`).click();
    await page.getByTestId(`${B}.continue`).click();

    // The contact information on file.
    await page.getByTestId('OpenInvestmentAccount.ProfileSummary').waitFor();
    await waitAndScan(app, page, 'OpenInvestmentAccount.ProfileSummary.contactInformation.phoneNumber');
    await expect(page.getByTestId('OpenInvestmentAccount.ProfileSummary.contactInformation.principalResidence').textContent()).resolves.toContain('MONTRÉAL QC H2X 1Y4');
    await page.getByTestId('OpenInvestmentAccount.ProfileSummary.continue').click();

    // Takes the step out of each logged advance, in the log's order. The cast is needed because
    // the log entry leaves the variables' contents unknown.
    const sent = async () => (await advances()).map((entry) => (entry.variables?.investmentAccountOpeningFormInput as { meta: { stepId: string } }).meta.stepId);
    // The click on Continue can return before its request is logged, so the count is polled first;
    // comparing at once could find three steps and fail.
    await until(async () => (await sent()).length === 4);
    expect(await sent()).toEqual(['RPCFAT', 'SECURITYHOLDER', 'BENEFICIARY', 'PROFILESUMMARY']);
  });

  it.each(FLOW_LANGUAGES)('(%s) a saved application resumed at its summary shows its cards, corrects the account usage, and asks before quitting', async (language) => {
    const page = await openPath(app, language, '/open-account/investment', ENTRY, JEROME);
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).click();
    await pressAndWait(page, 'InProgressOpenAccountRequest.resume', 'OpenInvestmentAccount.Summary');
    for (const card of ['personalInformation', 'contactInformation', 'documents', 'accountUsage']) await page.getByTestId(`OpenInvestmentAccount.Summary.${card}.card`).waitFor();
    await app.checkAccessibility();

    await pressAndWait(page, 'OpenInvestmentAccount.Summary.accountUsage.edit', USAGE);
    await pick(page, 1, 'SALARY');
    await page.getByTestId(`${USAGE}.consent`).click();
    // The same button led to the security holder in the new application; in a correction it must
    // return to the summary.
    await pressAndWait(page, `${USAGE}.continue`, 'OpenInvestmentAccount.Summary');
    // The summary numbers its questions as the form does, so index 1 is the one just picked. It
    // shows the answer's label, not the code SALARY.
    await expect(page.getByTestId('OpenInvestmentAccount.Summary.accountUsage.question.1').textContent()).resolves.toContain(language === 'fr' ? 'Revenu d’emploi' : 'Employment income');
    // Neither resuming the application nor correcting an answer may advance it.
    expect(await advances()).toEqual([]);

    await page.getByTestId('navigation.close').last().click();
    await page.getByText(SAVED_QUIT[language]).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) a correction whose answer is lost says it may have been saved, and confirmed again is saved once', async (language) => {
    const page = await openPath(app, language, '/open-account/investment', ENTRY, JEROME);
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).click();
    await pressAndWait(page, 'InProgressOpenAccountRequest.resume', 'OpenInvestmentAccount.Summary');
    await pressAndWait(page, 'OpenInvestmentAccount.Summary.accountUsage.edit', USAGE);
    await pick(page, 1, 'SALARY');
    await page.getByTestId(`${USAGE}.consent`).click();
    // Every answer lost, the request layer's own resend among them.
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    // `apply` has the change saved while `offline` drops its answer. Without `times` the fault
    // goes on until it is deleted, so resends lose their answers too.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'EditRpcfatQuestions', apply: true, offline: true }] });
    await page.getByTestId(`${USAGE}.continue`).click();
    await page.getByTestId(`${USAGE}.alertMessage`).getByText(EDIT_UNKNOWN[language]).waitFor();
    await app.checkAccessibility();

    // The fault has to be lifted before the second confirmation, whose answer would otherwise be
    // lost as well.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await pressAndWait(page, `${USAGE}.continue`, 'OpenInvestmentAccount.Summary');
    await expect(page.getByTestId('OpenInvestmentAccount.Summary.accountUsage.question.1').textContent()).resolves.toContain(language === 'fr' ? 'Revenu d’emploi' : 'Employment income');
    const edits = (await logged()).filter((entry) => entry.operationName === 'EditRpcfatQuestions');
    // The set drops duplicates, so a size of 1 means that the automatic resends and the second
    // confirmation all carried the first key. A new key on the second press would make it a
    // separate change.
    expect(new Set(edits.map((entry) => entry.idempotencyKey)).size).toBe(1);
    // One entry did the saving and the others were replays of it: of three requests, one would be
    // new and two replayed. An entry without the field counts as new.
    expect(edits.filter((entry) => entry.replayed !== true)).toHaveLength(1);
  });
});
