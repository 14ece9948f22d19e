/*
 * Runs the income step end to end against a sandbox bank, with the card application driven to that
 * step by dispatched submissions. reach() prepares a case, the small helpers fill the editor and
 * the income form, and sentSteps() reads back what the bank received, so the cases can check both
 * what is on screen and what is sent. They cover missing answers, the extra questions asked below
 * a card's minimum income, a return to the step, and leaving the editor unsaved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { cciaFormService, CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags, yearsBefore } from '@velmora/credit-card-preauth';
import type { Assembler } from '@velmora/framework';
import { bankToday, type FormEngineState } from '@velmora/investments';
import type { Locale } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../../test/bankSession';
import { currentRoute, renderScreens, stackHolding } from '../../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../../test/signedIn';
import { RootCaptureFinancialStatementEmployment } from './CaptureFinancialStatementEmployment';

/**
 * This client starts with no saved occupation, which the cases that expect an empty summary depend
 * on.
 */
const ANN = 'ann.lee@example.test';

function Home() {
  return null;
}

// The application's spinner, which a completion returns the step stack to.
function Spinner() {
  return null;
}

const flowPackage = (assembler: Assembler) => {
  assembler.registerService(cciaFormService);
  assembler.registerFlags(CREDIT_CARDS_FLAG_NAMESPACE, creditCardsFlags);
};

type Values = Record<string, unknown>;

describe('the income step against the sandbox bank', () => {
  const bank = useBankSession();
  // The application's flag is forced on for a case, and the restore below also undoes the Alert
  // spy of the last case.
  beforeEach(() => void jest.spyOn(creditCardsFlags.cciaEnabled, 'isEnabled').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  /** Ann's application for the card, completed by the earlier steps up to the income, then the step shown. */
  async function reach(product: string, packageId: string, locale: Locale = 'en-CA') {
    bank.signInAs(ANN);
    const view = await renderScreens({ Home, Step: RootCaptureFinancialStatementEmployment, 'ccia.InitialScreen': Spinner }, { packages: [authStatePackage, userSessionPackage, flowPackage], locale, beforeRender: (store) => signIn(store) });
    const lang = locale === 'fr-CA' ? 'fr' : 'en';
    // Reads the store again at each call, so a condition polled by until sees the newest step
    // instead of a captured one.
    const state = () => (view.store.getState() as Record<string, FormEngineState<Values>>)[cciaFormService.namespace]!;
    const stepId = () => state().value?.meta?.stepId;
    view.store.dispatch(cciaFormService.actions.init({ meta: { channel: 'mobile', lang } }));
    await until(() => stepId() === 'LANDING_PAGE', 'the landing page');
    // Submits one step and resolves once the application has moved to the next, so the awaited
    // calls below run in the order the application expects.
    const complete = async (step: string, values: Values, next: string) => {
      view.store.dispatch(cciaFormService.actions.submit({ meta: { channel: 'mobile', lang, stepId: step }, values }));
      await until(() => stepId() === next, next);
    };
    // Values already held go back with the next submission, and for the applicant step
    // previousAddress is the one answer added by hand.
    const held = (): Values => state().value?.values ?? {};
    await complete('LANDING_PAGE', { existingCreditCards: held().existingCreditCards, packageId, product }, 'BEFORE_WE_START');
    await complete('BEFORE_WE_START', held(), 'IDENTIFY_MAIN_APPLICANT');
    const previousAddress = { streetNumber: '88', streetName: 'Rue Ontario', city: 'Montréal', province: 'QC', postalCode: 'H2L 1N9', country: 'CA', propertyStatus: 'TENANT' };
    await complete('IDENTIFY_MAIN_APPLICANT', { ...held(), previousAddress }, 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT');
    // The screen is opened after the application has reached its step, so it mounts on the values
    // of that step.
    act(() => view.navigation.navigate('Step'));
    await screen.findByTestId('occupation');
    return { ...view, stepId, state };
  }

  // Screens lower in the stack stay mounted and may hold a button with the same testID, so the
  // last match is taken as the one on top.
  const tapLast = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  // Fires the control's onValueChange directly, without opening a picker.
  const choose = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
  /** A worker's four fields on the occupation editor. */
  const fillWorker = (status: string, jobTitle: string, industry: string, employer: string) => {
    choose('editOccupation.employmentStatus', status);
    choose('editOccupation.occupationGroup', jobTitle);
    choose('editOccupation.employmentSector', industry);
    fireEvent.changeText(screen.getByTestId('editOccupation.employerName'), employer);
  };
  /** The period and the income, then Continue. */
  const answerIncome = (period: string, income: string) => {
    fireEvent.press(screen.getByTestId(`occupation.since.${period}`));
    fireEvent.changeText(screen.getByTestId('occupation.income'), income);
    tapLast('continue button');
  };
  // Reduces the requests the bank received to their step input, oldest first as the slice and
  // at(-1) below rely on; a request without that input becomes an empty object.
  const sentSteps = () => bank.received('CompleteCciaProcessStep').map((entry) => (entry.variables?.cciaCompleteRequestInput ?? {}) as { stepId?: string; formOutput?: { data?: Values } });

  it('asks a client with no occupation for it, refuses it incomplete, then the assets below the card’s minimum, and sends the step once', async () => {
    const { stepId, navigation } = await reach('MC-QB', 'MC-200');
    expect(screen.getByText('Enter and verify the information below')).toBeTruthy();
    expect(screen.getByTestId('occupation.summary')).toHaveTextContent('You have no saved professional situation.');
    expect(screen.getByTestId('occupation.edit')).toHaveTextContent('Add');

    tapLast('continue button');
    expect(await screen.findByText('You must correct the following error(s) to continue.')).toBeTruthy();
    expect(screen.getByTestId('occupation.since.error')).toHaveTextContent('You must select an answer.');
    expect(screen.getByTestId('occupation.income.error')).toHaveTextContent('You must enter an answer.');

    fireEvent.press(screen.getByTestId('occupation.edit'));
    await screen.findByTestId('editOccupation');
    // The errors of the income form must not follow into the editor.
    expect(screen.queryByText('You must correct the following error(s) to continue.')).toBeNull();
    // This occupation type asks for worker details, so continuing at once fails on the employer's
    // name.
    choose('editOccupation.occupationType', 'Z02');
    tapLast('continue button');
    expect(await screen.findByTestId('editOccupation.employerName.error')).toHaveTextContent('You must enter an answer.');
    fillWorker('FT', 'G02', 'S01', 'Atelier Lumière');
    tapLast('continue button');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Occupation'));
    // Back on the screen it came from, not on a second one.
    expect(stackHolding(navigation, 'Occupation')).toEqual(['Occupation']);
    expect(screen.getByTestId('occupation.summary')).toHaveTextContent('Engineer, Atelier Lumière');
    expect(screen.getByTestId('occupation.edit')).toHaveTextContent('Edit');

    // 45000 is below this card's minimum, so the extra questions open instead of the step being
    // sent; the later case with 90000 skips them.
    answerIncome('P5Y', '45000');
    await screen.findByTestId('secondChance');
    // The assets question waits for the household answer.
    expect(screen.queryByTestId('secondChance.assets.1')).toBeNull();
    fireEvent.press(screen.getByTestId('secondChance.household.3'));
    // Answer 3 raises the warning and answer 2 takes it away again, so 2 is what gets sent.
    fireEvent.press(await screen.findByTestId('secondChance.assets.3'));
    expect(await screen.findByTestId('secondChance.warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('secondChance.assets.2'));
    await waitFor(() => expect(screen.queryByTestId('secondChance.warning')).toBeNull());
    // The steps already sent by reach() are counted first, so the slice below holds just what the
    // two presses caused.
    const sentBefore = sentSteps().length;
    // A double tap: the second press reaches a screen already leaving.
    const button = screen.getAllByTestId('continue button').at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => stepId() === 'CAPTURE_INSURANCE', 'the next step');
    const sent = sentSteps().slice(sentBefore);
    expect(sent.map((input) => input.stepId)).toEqual(['CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT']);
    // The chosen period is sent as a day counted back from the bank's today: P5Y becomes three
    // years, P2Y-1D one and P5Y1D six in these cases.
    expect(sent[0]!.formOutput!.data).toMatchObject({
      product: 'MC-QB',
      annualIncome: 45000,
      occupationType: 'Z02',
      employmentStatus: 'FT',
      occupationGroup: 'G02',
      employmentSector: 'S01',
      employerName: 'Atelier Lumière',
      atJobSince: yearsBefore(bankToday(), 3),
      householdSalaryAboveThreshold: '3',
      investmentAssetAboveThreshold: '2',
      currentAddress: { streetName: 'Rue Peel' },
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(sent[0]!.formOutput!.data).not.toHaveProperty('initialAtJobSince');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ccia.InitialScreen'));
    // The first case of the file also loads the step screens and the sandbox's card application: 3 s warm,
    // past 10 s on a fresh checkout's cold transform cache.
  });

  it('stops on an unanswered assets question and sends nothing until it is answered', async () => {
    await reach('MC-QB', 'MC-200');
    fireEvent.press(screen.getByTestId('occupation.edit'));
    await screen.findByTestId('editOccupation');
    // This type needs no employer, so the editor saves without the worker fields.
    choose('editOccupation.occupationType', 'Z07');
    expect(screen.queryByTestId('editOccupation.employerName')).toBeNull();
    tapLast('continue button');
    await screen.findByTestId('occupation.summary');
    await waitFor(() => expect(screen.getByTestId('occupation.summary')).toHaveTextContent('Retired'));
    answerIncome('P2Y-1D', '30000');
    await screen.findByTestId('secondChance');
    const before = sentSteps().length;
    tapLast('continue button');
    expect(await screen.findByTestId('secondChance.household.error')).toHaveTextContent('You must select an answer.');
    fireEvent.press(screen.getByTestId('secondChance.household.3'));
    // Answering clears the error at once, before the next Continue.
    expect(screen.queryByTestId('secondChance.household.error')).toBeNull();
    tapLast('continue button');
    expect(await screen.findByTestId('secondChance.assets.error')).toHaveTextContent('You must select an answer.');
    // A request that must not be sent cannot be awaited, so a short real delay gives a wrong one
    // time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sentSteps()).toHaveLength(before);
  });

  it('in French, for a card without the assets question, sends the household answer and empty assets', async () => {
    const { stepId } = await reach('MC-TV', 'MC-100', 'fr-CA');
    expect(screen.getByText('Ajoutez et validez les informations suivantes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('occupation.edit'));
    await screen.findByTestId('editOccupation');
    choose('editOccupation.occupationType', 'Z08');
    tapLast('continue button');
    await waitFor(() => expect(screen.getByTestId('occupation.summary')).toHaveTextContent('Étudiant'));
    answerIncome('P2Y-1D', '12000');
    await screen.findByTestId('secondChance');
    expect(screen.getByText('Entrez ces informations supplémentaires')).toBeTruthy();
    fireEvent.press(screen.getByTestId('secondChance.household.3'));
    // This card has no assets question, even for the household answer that opens it for the other
    // card.
    expect(screen.queryByTestId('secondChance.assets.3')).toBeNull();
    tapLast('continue button');
    await until(() => stepId() === 'CAPTURE_INSURANCE', 'the next step');
    // The unasked question is still sent, as an empty string.
    expect(sentSteps().at(-1)!.formOutput!.data).toMatchObject({ annualIncome: 12000, occupationType: 'Z08', householdSalaryAboveThreshold: '3', investmentAssetAboveThreshold: '', atJobSince: yearsBefore(bankToday(), 1) });
  });

  it('above the minimum sends at once; back on the step with the occupation held, it asks the income alone and keeps the bank’s day', async () => {
    const { stepId, state, store, navigation } = await reach('MC-QB', 'MC-200');
    fireEvent.press(screen.getByTestId('occupation.edit'));
    await screen.findByTestId('editOccupation');
    choose('editOccupation.occupationType', 'Z02');
    fillWorker('PT', 'G01', 'S02', 'Velmora');
    tapLast('continue button');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Occupation'));
    answerIncome('P5Y1D', '90000');
    await until(() => stepId() === 'CAPTURE_INSURANCE', 'the next step');
    const first = sentSteps().at(-1)!.formOutput!.data!;
    // 90000 is over the minimum, so neither question was shown and both answers go out empty.
    expect(first).toMatchObject({ annualIncome: 90000, atJobSince: yearsBefore(bankToday(), 6), householdSalaryAboveThreshold: '', investmentAssetAboveThreshold: '' });
    expect(screen.queryByTestId('secondChance')).toBeNull();

    // Going back has to name the running process, whose id is read from the current state.
    store.dispatch(cciaFormService.actions.goToStep({ meta: { channel: 'mobile', lang: 'en', processId: state().value!.meta.processId, stepId: 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT' } }));
    await until(() => stepId() === 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', 'the step again');
    act(() => navigation.navigate('Step'));
    await screen.findByTestId('occupation');
    expect(screen.getByText('Enter your gross annual income')).toBeTruthy();
    expect(screen.queryByTestId('occupation.summary')).toBeNull();
    // With the occupation held, the period is not asked again either.
    expect(screen.queryByTestId('occupation.since.P5Y')).toBeNull();
    fireEvent.changeText(screen.getByTestId('occupation.income'), '95000');
    tapLast('continue button');
    await until(() => stepId() === 'CAPTURE_INSURANCE', 'the next step');
    // The start day equals the one from the first sending although no period was chosen this time,
    // and the occupation fields are carried over as well.
    expect(sentSteps().at(-1)!.formOutput!.data).toMatchObject({ annualIncome: 95000, atJobSince: first.atJobSince, occupationType: 'Z02', employerName: 'Velmora' });
  });

  it('leaving the occupation editor without saving puts the occupation back', async () => {
    // The native dialog is replaced by a spy, and its Yes button is pressed by calling the handler
    // passed to Alert.alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await reach('MC-TV', 'MC-100');
    fireEvent.press(screen.getByTestId('occupation.edit'));
    await screen.findByTestId('editOccupation');
    choose('editOccupation.occupationType', 'Z07');
    fireEvent.press(screen.getAllByTestId('exit button').at(-1)!);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls.at(-1)!;
    expect(title).toBe('Are you sure you want to quit?');
    // Called by hand rather than through fireEvent, the handler needs act so that its state
    // updates are applied before the next check.
    act(() => buttons!.find((button) => button.text === 'Yes')!.onPress!());
    // The retired choice made in the editor must be gone, leaving the empty summary of the start.
    await waitFor(() => expect(screen.getByTestId('occupation.summary')).toHaveTextContent('You have no saved professional situation.'));
  });
});
