/*
 * Exercises the steps that update a client's profile: questionnaire checks, totals, routes,
 * form-bound fields, occupation records, the summary and the job-title search. Pure helpers are
 * called with literal records and compared by value, while fields and screens are drawn through
 * renderWithProviders. The navigation hooks are mocked for the whole file, so a drawn screen gets
 * the shared mockNavigation and a fixed route. Field and occupation tests draw inside Form, which
 * prints the values it holds as JSON so they can be read back. The search tests run on fake
 * timers, stepped in units of the screen's own delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { Text } from '@velmora/design-system';
import { investmentsPackage, investmentsService } from '@velmora/investments';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AmountInputField, TextInputField } from '../shared/formFields';
import { getRouteNameByAccount } from '../shared/functions';
import { checkGipAnswer, isQuestionnaireComplete } from './screens/GIPInvestorProfileScreen';
import { jobTitleFieldValues, JobTitleScreen, SEARCH_DELAY_MS } from './screens/JobTitleScreen';
import { withProfileTotals } from './screens/PersonalFinancialScreens';
import { Occupation } from './screens/ProfessionalInformationScreen';
import { FinancialSummary, OccupationSummary } from './screens/ProfileSummaryScreen';
import { navigateToGip } from './stackNavigation';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outside variables whose
 * names start with "mock", so the prefix must stay. The object is read when useNavigation is
 * called, by which time this constant is set.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'FundsTransaction.JOB_TITLE', params: { index: 1 } }),
}));

describe('the questionnaire’s Continue', () => {
  // The label falls back to the code, so the objective's answers alone have readable labels;
  // "Safety" is the one that turns up in the expected alert text.
  const answer = (answerCd: string, answerOrderNbr: number, label = answerCd) => ({ answerCd, answerOrderNbr, label });
  // Answers are looked up by questionId, but the rules in related speak of order numbers. SAFE is
  // answer 1 of question 1 there.
  const objective = { questionId: '1000007', questionOrderNbr: 1, kycPossibleAnswers: [answer('SAFE', 1, 'Safety'), answer('GROW', 2, 'Growth')] };
  const horizon = { questionId: '1000006', questionOrderNbr: 2, kycPossibleAnswers: [answer('SHORT', 1), answer('LONG', 2)] };
  const risk = { questionId: '1000002', questionOrderNbr: 3, kycPossibleAnswers: [answer('LOW', 1), answer('HIGH', 2)] };
  // Safety allows only the short horizon and low risk.
  const related = [
    { questionOrderNbr: 1, answers: [{ answerOrderNbr: 1, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 2, possibleAnswerOrderNbrs: [1] }, { questionOrderNbr: 3, possibleAnswerOrderNbrs: [1] }] }] },
  ];
  // The record handed in before a check. Its fields show up unchanged in the result when a
  // question has nothing to report.
  const none = { error: false, isConsistent: true, stepIdToGo: 0, objective: '' };

  // Each row gives the questions in page order, the question being checked, the chosen codes by
  // questionId, whether the form is valid, and the fields expected back. For LONG: SAFE limits
  // question 2 to answer 1, LONG is answer 2, so the answer is inconsistent. For HIGH the same
  // rule limits question 3 to answer 1. The way back follows the objective's place in the list,
  // not its order number: first gives undefined, third gives 6, though questionOrderNbr is 1 in
  // both.
  it.each([
    ['no answer chosen', [objective, horizon], horizon, { '1000007': 'SAFE' }, true, { error: true, isConsistent: true }],
    ['a rule of the form failing', [objective, horizon], horizon, { '1000007': 'SAFE', '1000006': 'SHORT' }, false, { error: true, isConsistent: true }],
    ['an allowed answer', [objective, horizon], horizon, { '1000007': 'SAFE', '1000006': 'SHORT' }, true, { error: false, isConsistent: true }],
    ['an answer against the objective, first in the list', [objective, horizon], horizon, { '1000007': 'SAFE', '1000006': 'LONG' }, true, { error: true, isConsistent: false, stepIdToGo: undefined, objective: 'your objective “Safety”' }],
    ['an answer against the objective, third in the list', [horizon, risk, objective], risk, { '1000007': 'SAFE', '1000002': 'HIGH' }, true, { error: true, isConsistent: false, stepIdToGo: 6 }],
  ])('with %s decides the alert', (_case, questions, question, answers, valid, expected) => {
    // objectContaining compares the fields named in a row and ignores others, so rows without
    // stepIdToGo or objective say nothing about them.
    expect(checkGipAnswer({ record: none, question, answers, valid, related, questions })).toEqual(expect.objectContaining(expected));
  });

  it('checks no consistency for a question without an order number', () => {
    // With no questionOrderNbr, no rule in related can point at this question, so a valid answer
    // must hand back the record untouched. toEqual checks the whole record here, not a part of it.
    const loose = { questionId: '1000003', kycPossibleAnswers: [answer('A', 1)] };
    expect(checkGipAnswer({ record: none, question: loose, answers: { '1000003': 'A' }, valid: true, related, questions: [loose] })).toEqual({ ...none, error: false });
  });

  // HIGH is a real code, but it belongs to the risk question, which is not in the list. The last
  // row therefore fails a check that merely looks for some value under each questionId.
  it.each([
    ['every question answered with its own codes', { '1000007': 'SAFE', '1000006': 'SHORT' }, true],
    ['a question left out', { '1000007': 'SAFE' }, false],
    ['a code of another question', { '1000007': 'SAFE', '1000006': 'HIGH' }, false],
  ])('lets the last page submit only with %s', (_case, answers, complete) => {
    expect(isQuestionnaireComplete([objective, horizon], answers)).toBe(complete);
  });

  it('goes back to the first question without the questionnaire pages and the summary', () => {
    // Two questionnaire pages share one route name and differ by key and params: the first, at
    // position 2, has no params, and the second, at position 3, carries questionIndex 1. The
    // summary at position 4 is current.
    const state = {
      key: 'stack',
      index: 4,
      routeNames: [],
      type: 'stack',
      stale: false as const,
      routes: ['FundsTransaction.PROFESSIONAL_INFORMATIONS', 'FundsTransaction.FINANCIAL_INFORMATIONS', 'FundsTransaction.GIP', 'FundsTransaction.GIP', 'FundsTransaction.PROFILE_SUMMARY'].map((name, i) => ({ key: `${name}-${i}`, name, params: i === 3 ? { questionIndex: 1 } : undefined })),
    };
    const dispatch = jest.fn<void, [unknown]>();
    // The helper needs no more of the navigation object than getState and dispatch, so a plain
    // stub stands in for a mounted navigator.
    navigateToGip({ getState: () => state, dispatch });
    // The new state is read from the payload of the first dispatched action.
    const { payload } = dispatch.mock.calls[0]?.[0] as { payload: { routes: { name: string; params?: unknown }[]; index: number } };
    expect(payload.routes.map((route) => [route.name, route.params])).toEqual([
      ['FundsTransaction.PROFESSIONAL_INFORMATIONS', undefined],
      ['FundsTransaction.FINANCIAL_INFORMATIONS', undefined],
      ['FundsTransaction.GIP', undefined],
    ]);
    // Three routes remain, so the index must move from 4 to 2, the last one left; the old index
    // would point past the end of the list.
    expect(payload.index).toBe(2);
  });
});

describe('the profile’s numbers and routes', () => {
  it('totals the amounts in cents and sets the profile flags', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, and the net worth would then miss zero
    // by a tiny remainder. In cents it is 10 + 20 = 30, less 30 of debt, which gives exactly 0.3
    // and 0.
    const next = withProfileTotals({ financialInfo: { liquidAssets: 0.1, fixedAssets: 0.2, loanDebt: 0.3 } }, { isForceUpdate: true, isStandalone: false });
    // toEqual covers the whole record, so a further flag with a value would fail as well. The two
    // flags passed in come back as given, next to the three that are set here.
    expect(next).toEqual({
      financialInfo: { liquidAssets: 0.1, fixedAssets: 0.2, loanDebt: 0.3, totalAssets: 0.3, totalLiabilities: 0.3, totalNetWorth: 0 },
      kycUpdate: true,
      checkForceUpdate: false,
      isOnBehalf: false,
      isForceUpdate: true,
      isStandalone: false,
    });
  });

  // Investment accounts are told apart by subType, the others by type alone. "toString" is there
  // because a plain object inherits a member of that name: a bare lookup would return a function
  // instead of undefined. The last row covers a missing account.
  it.each([
    [{ type: 'CREDIT_CARD' }, 'CreditCardScreen'],
    [{ type: 'CHECKING' }, 'BankAccountsScreen'],
    [{ type: 'SAVINGS' }, 'BankAccountsScreen'],
    [{ type: 'LINE_OF_CREDIT' }, 'LineOfCreditScreen'],
    [{ type: 'LOAN' }, 'PersonalLoanScreen'],
    [{ type: 'MORTGAGE' }, 'MortgageScreen'],
    [{ type: 'INVESTMENT', subType: 'QTW' }, 'VMXScreen'],
    [{ type: 'INVESTMENT', subType: 'DERVO' }, 'BrindlewoodScreen'],
    [{ type: 'INVESTMENT', subType: 'VLM' }, 'VDRScreen'],
    [{ type: 'INVESTMENT', subType: 'VOTX' }, 'VOTXandVKRScreen'],
    [{ type: 'INVESTMENT', subType: 'KRV' }, 'VOTXandVKRScreen'],
    [{ type: 'INVESTMENT', subType: 'ZUF' }, undefined],
    [{ type: 'INVESTMENT' }, undefined],
    [{ type: 'PROPERTY' }, undefined],
    [{ type: 'INVESTMENT', subType: 'toString' }, undefined],
    [undefined, undefined],
  ])('opens the detail screen of %j', (account, route) => {
    expect(getRouteNameByAccount(account)).toBe(route);
  });

  it('writes a chosen job title into that occupation only', () => {
    // The keys are form paths, so writing them leaves the other occupations alone. The index
    // counts from 0, and employmentDescription is stored under the name occupationDescription.
    expect(jobTitleFieldValues(1, { employmentCode: '31301', employmentDescription: 'Nurse' })).toEqual({ 'occupations[1].employmentCode': '31301', 'occupations[1].occupationDescription': 'Nurse' });
  });
});

/**
 * Hosts a field in a real form. watch() without arguments follows the whole form, so the "held"
 * text is redrawn on each change; JSON leaves out undefined values, which is how a cleared amount
 * shows up as {}.
 */
function Form({ values, children }: { values: Record<string, unknown>; children: ReactNode }) {
  // Dependents of 100 and no amount are the only faults this form knows.
  const resolver = (given: Record<string, unknown>) => {
    // The comparison is with the text '100', since the field holds what was typed; the number 100
    // would pass. Either condition reports errors on both paths, and each test draws just one of
    // the two fields.
    const faulty = (given.personalInfo as { dependentNumber?: unknown } | undefined)?.dependentNumber === '100' || given.amount === undefined;
    return { values: {}, errors: faulty ? { personalInfo: { dependentNumber: { type: 'max', message: '' } }, amount: { type: 'required', message: '' } } : {} };
  };
  // Mode 'all' validates on change as well as on blur. The error thus exists as soon as 100 is
  // typed, which lets the test show that the field itself holds it back until touched.
  const form = useForm({ defaultValues: values, mode: 'all', resolver });
  return (
    <FormProvider {...form}>
      {children}
      <Text testID="held">{JSON.stringify(form.watch())}</Text>
    </FormProvider>
  );
}

describe('the form-bound fields', () => {
  it('shows an error only once its field was touched, and holds digits as the text typed', async () => {
    await renderWithProviders(
      <Form values={{ personalInfo: { dependentNumber: 2 } }}>
        <TextInputField fieldName="personalInfo.dependentNumber" testID="dependents" title="Dependents" getErrorMessage={(error) => `bad ${error}`} />
      </Form>,
    );
    // The form starts with the number 2, but a text input needs a string, so the field converts it
    // for display.
    expect(screen.getByTestId('dependents')).toHaveProp('value', '2');
    // The async act lets the form's validation, which settles in promises, finish before the next
    // check.
    await act(async () => fireEvent.changeText(screen.getByTestId('dependents'), '100'));
    // The field has changed but has not been left yet, so no message may show.
    expect(screen.queryByTestId('dependents.error')).toBeNull();
    // Leaving the field marks it as touched, and that is what lets the message appear.
    await act(async () => fireEvent(screen.getByTestId('dependents'), 'blur'));
    // getErrorMessage receives the error's type, "max", and not the message, which the resolver
    // leaves blank.
    expect(screen.getByTestId('dependents.error')).toHaveTextContent('bad max');
    // The quotes around 100 matter: typing replaces the number 2 with a string, and the field does
    // not turn it back into a number.
    expect(screen.getByTestId('held')).toHaveTextContent('{"personalInfo":{"dependentNumber":"100"}}');
  });

  // Clearing the amount must leave no value rather than 0, and typing 0 must survive as a number.
  // A plain truthiness test in the field would mix the two up.
  it.each([
    ['an empty amount as no value', '', '{}'],
    ['zero as zero', '0', '{"amount":0}'],
  ])('holds %s', async (_case, typed, held) => {
    await renderWithProviders(
      <Form values={{ amount: 5 }}>
        <AmountInputField fieldName="amount" testID="amount" title="Amount" />
      </Form>,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), typed));
    expect(screen.getByTestId('held')).toHaveTextContent(held);
  });
});

describe('an occupation record', () => {
  // An occupation with an end date on file, used both as the form's starting value and as the late
  // record.
  const ENDED = { occupationId: 'OCC-2', occupationType: 'STUDENT', educationLevel: 'POST-SECONDARY', startDate: '2019-09-01', endDate: '2023-06-30' };

  // The screen puts the bank's records into the form once they are read, after its records drew.
  function ServerRecords({ records }: { records: unknown[] }) {
    // The context exists only below a FormProvider, so this component has to be drawn inside Form.
    const { setValue } = useFormContext();
    // Effects run after the first commit, so the record below has already been drawn with the
    // starting values when these arrive. The array is created once with the test's JSX and keeps
    // its identity when Form redraws; a new array on each render would set the value again and
    // again.
    useEffect(() => setValue('occupations', records), [records, setValue]);
    return null;
  }

  it.each([
    ['drawn with the form', false],
    ['put in after the record drew', true],
  ])('opens ticked, with its end date, when it has one on file, %s', async (_case, late) => {
    // The late case puts in a copy of the same record, so the content stays equal while the object
    // changes. A tick worked out once from the first object must still hold afterwards.
    await renderWithProviders(
      <Form values={{ occupations: [ENDED] }}>
        <Occupation index={0} testID="occupation.0" onPressDelete={() => undefined} />
        {late ? <ServerRecords records={[{ ...ENDED }]} /> : null}
      </Form>,
    );
    // The end-date field stands for the tick here: the test looks for the field and not for the
    // checkbox.
    expect(screen.getByTestId('occupation.0.endDate')).toBeTruthy();
  });
});

describe('the profile summary', () => {
  // The codes arrive with dashes, such as SELF-EMPLOYED, and must still find their label. Captions
  // appear from two occupations on; a single one is shown without.
  it.each([
    [[{ occupationType: 'WORKER', workerType: 'SELF-EMPLOYED', employerName: 'Acme', occupationDescription: 'Nurse' }], [], ['Self-employed', 'Acme', 'Nurse']],
    [[{ occupationType: 'STUDENT', educationLevel: 'POST-SECONDARY' }, { occupationType: 'RETIRED', startDate: '2020-01-01' }], ['First occupation', 'Other occupation'], ['Post-secondary', 'Retired', 'January 1, 2020']],
  ])('captions several occupations and reads dashed codes with underscores', async (occupations, captions, shown) => {
    await renderWithProviders(<OccupationSummary occupations={occupations} />);
    for (const text of [...captions, ...shown]) expect(screen.getByText(text)).toBeTruthy();
    // A loop over no captions checks nothing, so the single occupation needs its own check that
    // the caption is absent.
    if (captions.length === 0) expect(screen.queryByText('First occupation')).toBeNull();
  });

  it('shows the totals present, an empty one as 0, and none for a missing one', async () => {
    // Three kinds of total are mixed on purpose: an empty one, one left out, and 1200.5, which has
    // to gain its thousands separator and second decimal.
    await renderWithProviders(<FinancialSummary personalInfo={{ dependentNumber: 2 }} financialInfo={{ totalAssets: '', totalNetWorth: 1200.5 }} />);
    expect(screen.getByText('Total assets')).toBeTruthy();
    // getByText also fails on several matches, so this proves that exactly one row reads zero.
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText('Total liabilities')).toBeNull();
    expect(screen.getByText('$1,200.50')).toBeTruthy();
  });
});

describe('the job-title search', () => {
  // The search waits SEARCH_DELAY_MS after typing; fake timers let a test stop just short of that
  // moment. Real ones are put back after each test so that later ones do not hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const searches = (store: { getState: () => unknown }) => investmentsService.selectors.searchEmployment(store.getState() as never);

  it('sends one search for quick typing, as typed, and none once cleared', async () => {
    // The investments package is registered because the screen's search and the selector above
    // work on its part of the store.
    const { store } = await renderWithProviders(<JobTitleScreen />, { packages: [investmentsPackage] });
    // The spy is set after the first draw, so actions sent while mounting are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    const box = screen.getByPlaceholderText('Search for a title');
    fireEvent.changeText(box, 'n');
    // Stops 100 ms before the first text is due, so the next change has to replace the pending
    // search.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    fireEvent.changeText(box, ' nu ');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // Other actions may pass through the store too; those whose payload carries a search text are
    // the ones counted.
    const sent = dispatch.mock.calls.map(([action]) => action as { type: string; payload?: { search?: string } }).filter((action) => action.payload?.search !== undefined);
    // The surrounding spaces show that the text is sent untrimmed. The "n" typed first must be
    // missing from the list.
    expect(sent.map((action) => [action.payload?.search, (action.payload as { limit?: number }).limit])).toEqual([[' nu ', 50]]);
    fireEvent.changeText(box, '');
    // Twice the delay gives a search wrongly left pending ample time to go out.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    // The spy was not cleared, so the 1 is the earlier search for " nu "; a search for the cleared
    // box would make it 2.
    expect(dispatch.mock.calls.filter(([action]) => (action as { payload?: { search?: string } }).payload?.search !== undefined)).toHaveLength(1);
    // Clearing the box must not leave the search marked as running.
    expect(searches(store).submitting).toBe(false);
  });
});
