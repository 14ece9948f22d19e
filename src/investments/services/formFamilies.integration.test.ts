/*
 * Drives the fund, contribution and withdrawal form services, with the staging service beside
 * them, through a store that is new for each test and a sandbox bank that records its requests. A
 * test signs a client in, starts a flow, then submits step after step, waiting for the store to
 * show the next step before it goes on. Assertions compare two sides: the mapped answer in the
 * store and the input that went over the wire. Injected faults make submits hang, fail or arrive
 * late, to check that a retry keeps its idempotency key and takes effect once.
 */
import { setLoggingProvider } from '@velmora/login-foundation';
import { addRequestHook, setLocale } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { until, useLegacyBank } from '../../../test/legacyBank';
import { INVESTMENT_OPERATIONS as OP } from '../api/operationNames';
import type { FormEngineState } from '../form-engine/types';
import { vdrContributeService } from './vdrContributeService';
import { vdrWithdrawService } from './vdrWithdrawService';
import { vmxFormService } from './vmxFormService';
import { vmxFormStagingService } from './vmxFormStagingService';

describe('the investment form families against the sandbox bank', () => {
  const bank = useLegacyBank();

  // A submit's own limit is 40 s; a test that waits for it shortens what the transport gets.
  let shortenSubmitLimit = false;
  // The hook is added once for the whole suite and reads the flag at each request, so a test can
  // switch the short limit on and off between two submits.
  beforeAll(() =>
    addRequestHook((request) => {
      // Limits are in seconds: 40 becomes 0.4, so a hung submit fails after 400 ms. The exact
      // match leaves requests with another limit as they are.
      if (shortenSubmitLimit && request.timeout === 40) request.timeout = 0.4;
    }),
  );

  // Holds the error-level messages of the current test only; other levels are dropped, so an exact
  // comparison of the list is not upset by ordinary logging.
  let reports: string[];
  beforeEach(() => {
    reports = [];
    setLoggingProvider({ log: ({ level, message }) => void (level === 'error' && reports.push(message)) });
  });
  // Runs after a failed test too. A test that stops between setting the flag and clearing it would
  // otherwise pass its short limit on to the tests after it.
  afterEach(() => {
    shortenSubmitLimit = false;
    setLoggingProvider(undefined);
  });

  let harness: ReturnType<typeof createServiceStore>;
  // A store per test keeps one flow's step, staged values and error from being read as the next
  // one's.
  beforeEach(() => {
    harness = createServiceStore([vmxFormStagingService, vmxFormService, vdrContributeService, vdrWithdrawService]);
  });
  // The locale is global to the toolkit, not part of the store, so the tests that switch to French
  // need it put back here.
  afterEach(() => {
    harness.stop();
    setLocale('en-CA');
  });

  // Reads the slice at the moment of the call. A result kept across a wait is a snapshot, which is
  // why the waits below call it again on each check.
  const stateOf = (service: { namespace: string }) => harness.slice<FormEngineState>(service.namespace);
  // Ends once loading is over, whether the request succeeded or failed, so the caller still has to
  // check the value or the error.
  const settled = (service: { namespace: string }) => until(() => !stateOf(service).loading);
  /** The wire input of each request of an operation, oldest first. */
  const sent = (operation: string, variable = 'instructionFormInput') =>
    bank.requests(operation).map((entry) => (entry.variables ?? {})[variable] as Record<string, unknown>);
  // Fits only operations whose input carries `formOutput`; the input of a fund form's start has
  // none and would throw here. An entry is undefined when the step was sent without values.
  const dataSent = (operation: string) => sent(operation).map((input) => (input.formOutput as { data?: Record<string, unknown> }).data);

  // `commitValues` keeps a screen's values for a step without sending anything; `submitFormValues`
  // sends the step with what was kept for it. The profile tests rely on this to turn several
  // screens into one request.
  const { commitValues, submitFormValues } = vmxFormStagingService.actions;
  const submitStep = (stepId: string, values: Record<string, unknown>) =>
    harness.store.dispatch(submitFormValues({ meta: { stepId, channel: 'mobile', lang: 'en' }, values }));
  /** Signs the client in and starts a fund form on the account; `echoed` puts the scenario in the values too. */
  const startFundForm = async (client: string, investmentAccountKey: string, processScenarioId: string, { echoed = false } = {}) => {
    // The sign-in has to finish first, because the start that follows is made on behalf of that
    // client.
    await bank.signInAs(client);
    // No `lang` is given here, yet the recorded start carries one: it comes from the current
    // locale. The caller must wait for the answer, as the dispatch does not.
    harness.store.dispatch(vmxFormService.actions.init({ meta: { channel: 'mobile', investmentAccountKey, processScenarioId }, ...(echoed ? { values: { processScenarioId } } : {}) }));
  };
  /** An order starts on the investor profile; keeping it moves on to the order's fund selection. */
  const keepProfile = async (stepName: string) => {
    // The move needs the process id, which exists only once the start has been answered.
    await until(() => stateOf(vmxFormService).value?.meta.stepId === 'KYC');
    const meta = stateOf(vmxFormService).value?.meta;
    // `stepId` names the step being left and `stepName` the one to open. This move is not among
    // the `processFundsTransactionForms` requests, so the counts below cover submits only.
    harness.store.dispatch(vmxFormService.actions.goToStep({ values: {}, meta: { channel: 'mobile', lang: 'en', processId: meta?.processId, stepId: 'KYC', stepName } }));
    await until(() => stateOf(vmxFormService).value?.meta.stepId === stepName);
  };

  describe('a fund purchase', () => {
    /** A purchase of 500.00 from the chequing account, at its review. */
    const reachReview = async () => {
      // Reaching the review takes two submits, the selection and the instructions. Tests that
      // count or slice the recorded requests have to allow for these two.
      await startFundForm('marc.tremblay@example.test', 'acc-qtw-2', 'buy');
      await keepProfile('SELECT_FUND_TO_BUY');
      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_INSTRUCTIONS');
      submitStep('PURCHASE_INSTRUCTIONS', { amount: 500, purchaseType: 'UNIQUE', accountKey: 'acc-chq-2' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_SUMMARY');
    };

    it('runs from the start to the confirmation, one amount sent in the fields of a one-time purchase', async () => {
      await startFundForm('marc.tremblay@example.test', 'acc-qtw-2', 'buy', { echoed: true });
      await settled(vmxFormService);
      expect(stateOf(vmxFormService).value?.meta).toMatchObject({ stepId: 'KYC', previousStepId: null, completionPercent: 0 });
      // The comparison is exact: the start goes out as flat fields without a `formOutput`, even
      // though this start was also given values.
      expect(sent(OP.getFundsTransactionForms)).toEqual([{ lang: 'en', channel: 'mobile', investmentAccountKey: 'acc-qtw-2', processScenarioId: 'buy' }]);
      await keepProfile('SELECT_FUND_TO_BUY');
      expect(stateOf(vmxFormService).value?.meta).toMatchObject({ stepId: 'SELECT_FUND_TO_BUY', previousStepId: 'KYC' });

      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_INSTRUCTIONS');
      submitStep('PURCHASE_INSTRUCTIONS', { amount: 500, purchaseType: 'UNIQUE', accountKey: 'acc-chq-2' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_SUMMARY');
      submitStep('PURCHASE_SUMMARY', {});
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_CONFIRMATION');

      const value = stateOf(vmxFormService).value;
      expect(value?.values).toMatchObject({ investmentAccountKey: 'acc-qtw-2', amount: 500 });
      expect(typeof value?.values?.confirmationNumber).toBe('string');
      // `mapResponse` leaves `schema` out when the answer's `formInfo` has none, which is the case
      // for this last step.
      expect(value?.schema).toBeUndefined();
      // The first entry, the fund selection, is skipped; the second is the instructions step.
      const [, instructions] = dataSent(OP.processFundsTransactionForms);
      // The single `amount` of 500 is sent as both `totalAmount` and `uniqueAmount`. The fund
      // number was entered one step earlier and is sent again with this step.
      expect(instructions).toMatchObject({ totalAmount: 500, uniqueAmount: 500, fundNumberToBuy: 'VDR101', accountKey: 'acc-chq-2' });
      expect(Object.keys(instructions ?? {})).not.toEqual(expect.arrayContaining(['amount', 'cashAmount', 'amountDetails']));
      // The three submits, selection, instructions and summary, all carry the process id that the
      // final answer still shows.
      expect(sent(OP.processFundsTransactionForms).map((input) => input.processId)).toEqual([value?.meta.processId, value?.meta.processId, value?.meta.processId]);
    });

    it('sends one request for a double submit', async () => {
      await startFundForm('marc.tremblay@example.test', 'acc-qtw-2', 'buy');
      await keepProfile('SELECT_FUND_TO_BUY');
      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      // Dispatched in the same tick as the first, so the first submit cannot have been answered
      // yet.
      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_INSTRUCTIONS');
      // The next step appears as soon as the first answer is in. The extra 50 ms gives a second
      // request time to reach the bank, so that the count of one means something.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bank.requests(OP.processFundsTransactionForms)).toHaveLength(1);
    });

    it('retries a submit that timed out under the same key, and the bank carries it out once', async () => {
      await startFundForm('marc.tremblay@example.test', 'acc-qtw-2', 'buy');
      await keepProfile('SELECT_FUND_TO_BUY');
      // With `apply` the bank carries the step out, and with `hang` it never answers, so the
      // client cannot tell what happened. `times: 1` lets the retry through.
      await bank.addFaults([{ operation: OP.processFundsTransactionForms, hang: true, apply: true, times: 1 }]);
      // Only the submit that hangs has the short limit: a busy machine can take longer than it to answer the others.
      shortenSubmitLimit = true;
      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stateOf(vmxFormService).error !== undefined);
      shortenSubmitLimit = false;
      expect(stateOf(vmxFormService).error).toMatchObject({ name: 'UnknownOutcomeError' });
      // The failed submit leaves the previous answer in place beside the error, so the flow is
      // still on the step to send again.
      expect(stateOf(vmxFormService).value?.meta.stepId).toBe('SELECT_FUND_TO_BUY');

      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_INSTRUCTIONS');
      const attempts = bank.requests(OP.processFundsTransactionForms);
      // Labels each attempt by its fault if it had one, otherwise by whether the bank replayed a
      // stored answer or ran the step. "replayed" on the second shows that nothing was carried out
      // twice.
      expect(attempts.map((entry) => [entry.fault ?? (entry.replayed ? 'replayed' : 'run')])).toEqual([['apply-then-hang'], ['replayed']]);
      // The same key on both attempts is what lets the bank recognise the second as a repeat;
      // under a new key it would be a new submit.
      expect(attempts[1]?.idempotencyKey).toBe(attempts[0]?.idempotencyKey);
      // Monitoring hears the action and the kind of failure, nothing of the order.
      expect(reports).toEqual(['investments investments.vmxFormService/submit_REQUEST - UnknownOutcomeError: UnknownOutcomeError MT-0001']);
    });

    // Each row gives the label, the fault and whether the submit limit is shortened. The 45,000 ms
    // delay exceeds the 40 s limit, and shortening it to 0.4 s gives the same outcome without the
    // wait. The two gateway rows have no `apply`, so there the first try does not place the order.
    it.each([
      ['a 502 from the gateway', { status: 502 }, false],
      ['a 504 from the gateway', { status: 504 }, false],
      ['an answer later than the 40 s limit (45 s)', { delayMs: 45_000, apply: true }, true],
      ['a connection dropped once the bank applied it', { offline: true, apply: true }, false],
    ])('counts %s to the review as an unknown outcome, and Check again places the order once under the same key', async (_case, fault, shortened) => {
      await reachReview();
      // Added only after the review is reached: with `times: 1`, an earlier submit of the same
      // operation would have used the fault up.
      await bank.addFaults([{ operation: OP.processFundsTransactionForms, times: 1, ...fault }]);
      // Only the submit under its fault has the short limit, as above.
      shortenSubmitLimit = shortened;
      submitStep('PURCHASE_SUMMARY', {});
      await until(() => stateOf(vmxFormService).error !== undefined);
      shortenSubmitLimit = false;
      expect(stateOf(vmxFormService).error).toMatchObject({ name: 'UnknownOutcomeError' });
      // The order may already be placed at this point, but the flow stays on the review until an
      // answer says so.
      expect(stateOf(vmxFormService).value?.meta.stepId).toBe('PURCHASE_SUMMARY');

      submitStep('PURCHASE_SUMMARY', {});
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_CONFIRMATION');
      // Four submits are recorded by now, two to reach the review and two of the review itself, so
      // the last two are the attempts to compare.
      const reviews = bank.requests(OP.processFundsTransactionForms).slice(-2);
      expect(reviews[1]?.idempotencyKey).toBe(reviews[0]?.idempotencyKey);
      // The order ran once: on the bank's first try, or on the second when the first never reached it.
      expect(reviews.filter((entry) => entry.replayed !== true && entry.fault === undefined).length + reviews.filter((entry) => /^apply-then-/.test(entry.fault ?? '')).length).toBe(1);
    });

    it('tells a failure, not a placed order, when the answer lacks its root field', async () => {
      await startFundForm('marc.tremblay@example.test', 'acc-qtw-2', 'buy');
      await keepProfile('SELECT_FUND_TO_BUY');
      // The bank's answer arrives without the field that holds the step record, so there is
      // nothing to map to a next step.
      await bank.addFaults([{ operation: OP.processFundsTransactionForms, dropField: 'processFundsTransactionForms', times: 1 }]);
      submitStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' });
      await until(() => stateOf(vmxFormService).error !== undefined);
      expect(stateOf(vmxFormService).value?.meta.stepId).toBe('SELECT_FUND_TO_BUY');
      // The failure also ends the loading state, which would otherwise leave the screen waiting.
      expect(stateOf(vmxFormService).loading).toBe(false);
    });

    it('starts at once after a reset during its start, without the old process', async () => {
      await bank.signInAs('amelie.roy@example.test');
      // Holds the first start's answer back for 300 ms, long enough to reset and start again while
      // it is still under way.
      await bank.addFaults([{ operation: OP.getFundsTransactionForms, delayMs: 300, times: 1 }]);
      harness.store.dispatch(vmxFormService.actions.init({ meta: { channel: 'mobile', investmentAccountKey: 'QTW-4410', processScenarioId: 'kyc' } }));
      // Waiting for the request to be recorded puts the reset in the middle of the start, not
      // before it was sent.
      await until(() => bank.requests(OP.getFundsTransactionForms).length === 1);
      harness.store.dispatch(vmxFormService.actions.init.reset());
      harness.store.dispatch(vmxFormService.actions.init({ meta: { channel: 'mobile', investmentAccountKey: 'QTW-4410', processScenarioId: 'sell' } }));
      // Both processes open on the same step, so the step id alone could not tell them apart; the
      // scenario in the values does.
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'KYC' && stateOf(vmxFormService).value?.values?.processScenarioId === 'sell');
      // 400 ms outlasts the 300 ms delay, so the abandoned start's answer has had time to come in
      // before the state is checked again.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(sent(OP.getFundsTransactionForms)).toEqual([
        { lang: 'en', channel: 'mobile', investmentAccountKey: 'QTW-4410', processScenarioId: 'kyc' },
        { lang: 'en', channel: 'mobile', investmentAccountKey: 'QTW-4410', processScenarioId: 'sell' },
      ]);
      // The second look at the scenario is the one that matters: a late answer written to the
      // store would have put "kyc" here.
      expect(stateOf(vmxFormService).value?.values).toMatchObject({ processScenarioId: 'sell' });
    });

    it('answers a review that placed its order with the process error, beside the answer', async () => {
      await reachReview();
      submitStep('PURCHASE_SUMMARY', {});
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PURCHASE_CONFIRMATION');
      // A second intent, under its own key: the order is not placed again.
      harness.store.dispatch(vmxFormService.actions.submit({ meta: { stepId: 'PURCHASE_SUMMARY' }, values: {} }));
      // Waits on the error inside the value. A process error is part of a received answer, which
      // `mapResponse` copies from `errors`, and is separate from the slice's own `error` for a
      // request that failed.
      await until(() => stateOf(vmxFormService).value?.error !== undefined);
      expect(stateOf(vmxFormService)).toMatchObject({ error: undefined, value: { error: [{ code: 'STEP_ALREADY_SUBMITTED' }] } });
      const keys = bank.requests(OP.processFundsTransactionForms).map((entry) => entry.idempotencyKey);
      // Four submits were made, so there must be four different keys. A key is reused only after
      // an unanswered attempt, and the earlier review had its answer.
      expect(new Set(keys).size).toBe(keys.length);
    });

    it('takes an earlier step again from the review, and moves the process back there', async () => {
      await startFundForm('marc.tremblay@example.test', 'acc-qtw-2', 'sell');
      await keepProfile('SELECT_FUND_TO_SELL');
      submitStep('SELECT_FUND_TO_SELL', { fundNumberToSell: 'VDR101' });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'SELL_INSTRUCTIONS');
      // Goes to the form service directly with empty values, not through the staging action, and
      // names a step the process has already passed.
      harness.store.dispatch(vmxFormService.actions.submit({ meta: { stepId: 'SELECT_FUND_TO_SELL' }, values: {} }));
      // The step shown is the same before and after this submit, so waiting for it would pass at
      // once. The request count and the end of loading show that the new answer is in.
      await until(() => bank.requests(OP.processFundsTransactionForms).length === 2 && !stateOf(vmxFormService).loading);
      expect(stateOf(vmxFormService).value).toMatchObject({ meta: { stepId: 'SELL_INSTRUCTIONS', previousStepId: 'SELECT_FUND_TO_SELL' } });
      // Unlike a review whose order was placed, a step taken again before the order is accepted
      // without a process error.
      expect(stateOf(vmxFormService).value?.error).toBeUndefined();
    });
  });

  describe('the investor-profile update', () => {
    it('sends what three screens of the profile step entered as one record, occupations classified and dated', async () => {
      await startFundForm('amelie.roy@example.test', 'QTW-4410', 'kyc', { echoed: true });
      await settled(vmxFormService);
      const value = stateOf(vmxFormService).value;
      expect(value?.meta.stepId).toBe('KYC');
      // Compares the whole list, so both the order of the questions and the absence of gaps or
      // duplicates are checked.
      expect((value?.values?.gipQuestions as { questionOrderNbr: number }[]).map((question) => question.questionOrderNbr)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(value?.values).not.toHaveProperty('consent');

      // The first two screens only stage their groups under the step's name. Nothing is sent until
      // the submit below, which adds the occupations.
      harness.store.dispatch(commitValues('KYC', { personalInfo: { annualIncome: '100K_200K', maritalStatusCd: 'SINGLE', clientInvestmentKnowledgeCd: 'GOOD', dependentNumber: 0 } }));
      harness.store.dispatch(commitValues('KYC', { financialInfo: { liquidAssets: 40_000, fixedAssets: 250_000 } }));
      submitStep('KYC', {
        occupations: [{ occupationType: 'WORKER', employerName: 'Clinique Saint-Laurent', employmentCode: '31301', startDate: new Date(2018, 2, 5), showEndDate: false }],
      });
      await until(() => stateOf(vmxFormService).value?.meta.stepId === 'PROFILE_SUMMARY');
      const [data] = dataSent(OP.processFundsTransactionForms);
      // The two groups arrive flattened into one `kycAnswers` record. `investmentHorizon` is part
      // of it although none of the three screens entered it here.
      expect(data?.kycAnswers).toMatchObject({ annualIncome: '100K_200K', maritalStatusCd: 'SINGLE', liquidAssets: 40_000, fixedAssets: 250_000, investmentHorizon: 'LONG' });
      // Months of a JavaScript date count from 0, so `new Date(2018, 2, 5)` is 5 March and goes
      // out as "2018-03-05". The classification code is added on the way, and the screen's
      // `showEndDate` is not sent.
      expect(data?.occupations).toEqual([{ occupationType: 'WORKER', employerName: 'Clinique Saint-Laurent', employmentCode: '31301', employmentTypeCode: 'NOC2016', startDate: '2018-03-05' }]);
      // The group names belong to the staging only and do not appear in the record sent.
      expect(data).not.toHaveProperty('personalInfo');
    });
  });

  describe('a fund switch and a refused profile', () => {
    // Waits for the step and for the end of loading, so that the next submit does not overlap with
    // the one before it.
    const at = (stepId: string) => until(() => stateOf(vmxFormService).value?.meta.stepId === stepId && !stateOf(vmxFormService).loading);
    /** A submit as the screens send it, without a language of its own. */
    const submitNow = (stepId: string, values: Record<string, unknown>) => harness.store.dispatch(submitFormValues({ meta: { stepId, channel: 'mobile' }, values }));

    it('runs from the start to the confirmation, each step after a switch to French sent in French', async () => {
      await startFundForm('julien.morin@example.test', 'QTW-5120', 'exchange', { echoed: true });
      await keepProfile('SELECT_FUND_TO_EXCHANGE');
      // Switched after the start and the profile, in the middle of the process, to show that the
      // language is taken at each submit and not fixed when the flow begins.
      setLocale('fr-CA');
      submitNow('SELECT_FUND_TO_EXCHANGE', { fundNumberToSell: 'VMX-101', fundNumberToBuy: 'VMX-330' });
      await at('EXCHANGE_INSTRUCTIONS');
      submitNow('EXCHANGE_INSTRUCTIONS', { exchangeType: 'PARTIAL', amount: 200 });
      await at('REVENUE_DISTRIBUTION');
      submitNow('REVENUE_DISTRIBUTION', { revenueDistributionType: 'REINVEST' });
      await at('EXCHANGE_SUMMARY');
      submitNow('EXCHANGE_SUMMARY', { consent: true });
      await at('EXCHANGE_CONFIRMATION');

      const value = stateOf(vmxFormService).value;
      expect(value?.values).toMatchObject({ investmentAccountKey: 'QTW-5120', fundNumberToSell: 'VMX-101', fundNumberToBuy: 'VMX-330' });
      expect(typeof value?.values?.confirmationNumber).toBe('string');
      expect(sent(OP.getFundsTransactionForms).map((input) => input.lang)).toEqual(['en']);
      const steps = sent(OP.processFundsTransactionForms);
      // None of these submits named a language, so "fr" can only come from the locale at the time
      // of sending.
      expect(steps.map((input) => [input.stepId, input.lang])).toEqual([
        ['SELECT_FUND_TO_EXCHANGE', 'fr'],
        ['EXCHANGE_INSTRUCTIONS', 'fr'],
        ['REVENUE_DISTRIBUTION', 'fr'],
        ['EXCHANGE_SUMMARY', 'fr'],
      ]);
      const [selection, instructions, distribution] = dataSent(OP.processFundsTransactionForms);
      expect(selection).toMatchObject({ fundNumberToSell: 'VMX-101', fundNumberToBuy: 'VMX-330' });
      // For a partial exchange the screen's `amount` of 200 is sent as `partialAmount`, and the
      // check below makes sure the screen's own name is gone.
      expect(instructions).toMatchObject({ exchangeType: 'PARTIAL', partialAmount: 200 });
      expect(instructions).not.toHaveProperty('amount');
      expect(distribution).toMatchObject({ revenueDistributionType: 'REINVEST' });
    });

    it('keeps what the profile pages staged when the bank refuses the profile, and stays on it', async () => {
      await startFundForm('julien.morin@example.test', 'QTW-5120', 'kyc', { echoed: true });
      await at('KYC');
      // The bank refuses a profile whose personal answers are empty.
      harness.store.dispatch(commitValues('KYC', { personalInfo: { annualIncome: undefined, maritalStatusCd: 'SINGLE', clientInvestmentKnowledgeCd: 'GOOD', dependentNumber: 2 } }));
      harness.store.dispatch(commitValues('KYC', { financialInfo: { liquidAssets: 1000, fixedAssets: 0 } }));
      // Reads the staging slice afresh at each call, to compare what is kept for the step before
      // and after the refusal.
      const stagedNow = () => harness.slice<Record<string, { formStage?: Record<string, unknown> } | undefined>>(vmxFormStagingService.namespace).KYC?.formStage;
      // Has to be taken before the submit, since it is the reference for the comparison at the
      // end.
      const staged = stagedNow();
      submitStep('KYC', { kycUpdate: true });
      // A refused profile stays on the same step, so the recorded request and the end of loading
      // are the only signs that the answer has arrived.
      await until(() => bank.requests(OP.processFundsTransactionForms).length === 1 && !stateOf(vmxFormService).loading);
      const value = stateOf(vmxFormService).value;
      expect(value?.meta.stepId).toBe('KYC');
      // The refusal may be told as field errors or as a process error; either is accepted.
      expect(value?.validationErrors ?? value?.error).toBeDefined();
      // Checks the reference itself first, so the last comparison cannot pass on an empty stage.
      expect(staged).toMatchObject({ personalInfo: { maritalStatusCd: 'SINGLE', dependentNumber: 2 }, financialInfo: { liquidAssets: 1000 } });
      expect(stagedNow()).toMatchObject(staged as object);
    });
  });

  describe('the quick contribution', () => {
    it('runs a cash contribution with the fortnight on the wire as "BIWEEKLY", never progressive, in the language of the moment', async () => {
      await bank.signInAs('amelie.roy@example.test');
      setLocale('fr-CA');
      harness.store.dispatch(vdrContributeService.actions.init({ meta: { formName: 'fundsTransactionsForms', channel: 'mobile', processScenarioId: 'tfsaQuickContribution' } }));
      await settled(vdrContributeService);
      // The contribution operations name their variable differently from the fund forms:
      // `contributionFormRequestInput` for the start and `input` for a submit, hence the second
      // argument.
      expect(sent(OP.initContributionForm, 'contributionFormRequestInput')).toEqual([
        { lang: 'fr', channel: 'mobile', processScenarioId: 'tfsaQuickContribution', formName: 'fundsTransactionsForms' },
      ]);
      const start = stateOf(vdrContributeService).value;
      // The limits sit directly under the field's name. The 250 submitted below lies within 100 to
      // 7000.
      expect(start?.schema).toMatchObject({ amount: { minimum: 100, maximum: 7000 } });

      const submit = (values: Record<string, unknown>) => {
        // Read inside the function so that the second submit carries the step of the second
        // answer. The values of that answer are sent back with the changes laid over them.
        const current = stateOf(vdrContributeService).value;
        harness.store.dispatch(
          vdrContributeService.actions.submit({
            meta: { channel: 'mobile', processId: current?.meta.processId, stepId: current?.meta.stepId, processScenarioId: current?.values?.processScenarioIdParameter as string },
            values: { ...current?.values, ...values },
          }),
        );
      };
      submit({ amount: 250, accountKey: 'acc-chq-31', accountContribution: 'VDR-TFSA-7', paymentFrequency: 'FORTNIGHT', isProgressive: true });
      await until(() => stateOf(vdrContributeService).value?.meta.stepId === 'TFSA_QUICK_SUMMARY');
      // The answer is mapped back to the app's own word, so a screen does not meet the wire's
      // "BIWEEKLY".
      expect(stateOf(vdrContributeService).value?.values?.paymentFrequency).toBe('FORTNIGHT');
      // Adds nothing of its own: it sends back the stored values, "FORTNIGHT" included, which
      // therefore has to be translated a second time.
      submit({});
      await until(() => stateOf(vdrContributeService).value?.meta.stepId === 'TFSA_QUICK_CONFIRMATION');
      expect(stateOf(vdrContributeService).value?.values?.referenceId).toEqual(expect.any(String));
      const inputs = sent(OP.submitContribution, 'input');
      // Both submits go out as "BIWEEKLY" and not progressive, although the form was filled in
      // with `isProgressive: true`.
      expect(inputs.map((input) => [input.lang, (input.values as Record<string, unknown>).paymentFrequency, (input.values as Record<string, unknown>).isProgressive])).toEqual([
        ['fr', 'BIWEEKLY', false],
        ['fr', 'BIWEEKLY', false],
      ]);
    });

    it('runs a GIC purchase with its order type and term as numbers', async () => {
      await bank.signInAs('amelie.roy@example.test');
      harness.store.dispatch(
        vdrContributeService.actions.init({
          meta: { formName: 'fundsTransactionsForms', channel: 'mobile', processScenarioId: 'gicQuickContribution', orderType: 32, productNumber: 'GIC-RP-12', productTermUnit: 'MONTH', productTermValue: 12 },
        }),
      );
      await settled(vdrContributeService);
      const current = stateOf(vdrContributeService).value;
      expect(current?.meta.stepId).toBe('GIC_QUICK_CONTRIBUTION');
      // The submit's meta does not repeat the order type, product number or term that the start
      // was given, yet the check below finds them at the top level of its input.
      harness.store.dispatch(
        vdrContributeService.actions.submit({
          meta: { channel: 'mobile', processId: current?.meta.processId, stepId: 'GIC_QUICK_CONTRIBUTION', processScenarioId: 'gicQuickContribution' },
          values: { ...current?.values, amount: 1000, accountKey: 'acc-chq-31' },
        }),
      );
      await until(() => stateOf(vdrContributeService).value?.meta.stepId === 'GIC_QUICK_SUMMARY');
      // The match is strict about types: "32" or "12" as text would fail.
      expect(sent(OP.submitContribution, 'input')[0]).toMatchObject({ orderType: 32, productNumber: 'GIC-RP-12', productTermUnit: 'MONTH', productTermValue: 12 });
    });
  });

  describe('the savings withdrawal', () => {
    // Gives an empty record until an answer with values is in, so the submit helper can spread it
    // at any time.
    const values = () => stateOf(vdrWithdrawService).value?.values ?? {};
    /** Sends the current step with the answer's values and the given changes, as a withdrawal screen does. */
    const submit = (extra: Record<string, unknown>) => {
      // The process and step ids come from the latest answer. `processScenarioId` is written after
      // the answer's values and the changes, so it wins over both.
      const current = stateOf(vdrWithdrawService).value;
      harness.store.dispatch(
        vdrWithdrawService.actions.submit({
          meta: { channel: 'mobile', processScenarioId: 'gic-order', investmentAccountKey: 'VDR-TFSA-7', processId: current?.meta.processId, stepId: current?.meta.stepId },
          values: { ...values(), ...extra, processScenarioId: 'gic-order' },
        }),
      );
    };
    const start = () => {
      harness.store.dispatch(vdrWithdrawService.actions.init({ meta: { channel: 'mobile', processScenarioId: 'gic-order', investmentAccountKey: 'VDR-TFSA-7' }, values: { processScenarioId: 'gic-order' } }));
    };

    it('runs from the start to its confirmation, the account own cash named "cashBalance" on the wire only', async () => {
      await bank.signInAs('amelie.roy@example.test');
      start();
      await settled(vdrWithdrawService);
      expect(stateOf(vdrWithdrawService).value?.meta.stepId).toBe('SELECT_GIC_TO_SELL');
      // A Tidewell Reserve holding may go to the plan's own cash, which the app adds to the bank's list.
      submit({ gicOrderType: 'TDW', symbolCd: 'TDWRSV', holdingNumber: 'TDW-7-01' });
      await until(() => stateOf(vdrWithdrawService).value?.meta.stepId === 'SELL_GIC_INSTRUCTIONS');
      expect(values().amountDetails).toEqual({ initialTransactionMinimumAmount: 500, partialSellMinimumAmount: 100, partialSellMaximumAmount: 5000 });
      // The wire's name for the account's own cash must not show among the accounts a screen
      // offers.
      expect((values().accountsList as { accountKey: string }[]).map((entry) => entry.accountKey)).not.toContain('cashBalance');
      // The destination is the same key as the investment account itself, which is how the app
      // says that the money stays in the account's cash.
      submit({ accountKey: 'VDR-TFSA-7', partialAmount: 300, sellType: 'PARTIAL' });
      await until(() => stateOf(vdrWithdrawService).value?.meta.stepId === 'SELL_GIC_SUMMARY');
      // The answer is mapped back to the account key, so the submit below, which repeats the
      // stored values, starts again from the app's name.
      expect(values().accountKey).toBe('VDR-TFSA-7');
      submit({ consent: true });
      await until(() => stateOf(vdrWithdrawService).value?.meta.stepId === 'SELL_GIC_CONFIRMATION');
      expect(values()).toMatchObject({ symbolCd: 'TDWRSV', holdingNumber: 'TDW-7-01', gicOrderType: 'TDW', accountKey: 'VDR-TFSA-7' });
      expect(typeof values().confirmationNumber).toBe('string');
      // One entry for each submit: the holding selection names no account yet, while the
      // instructions and the summary both send "cashBalance" for the key "VDR-TFSA-7".
      expect(dataSent(OP.processWithdrawTransactionForms).map((data) => data?.accountKey)).toEqual([undefined, 'cashBalance', 'cashBalance']);
    });

    it('sends a lost withdrawal again under its key: the bank answers the confirmation and moves the money once', async () => {
      await bank.signInAs('amelie.roy@example.test');
      start();
      await settled(vdrWithdrawService);
      submit({ gicOrderType: 'CASH', symbolCd: '', holdingNumber: '7700007' });
      await until(() => stateOf(vdrWithdrawService).value?.meta.stepId === 'SELL_GIC_INSTRUCTIONS');
      submit({ accountKey: 'acc-chq-31', partialAmount: 200, sellType: 'PARTIAL' });
      await until(() => stateOf(vdrWithdrawService).value?.meta.stepId === 'SELL_GIC_SUMMARY');
      // Taken before the faulty submit, because the bank moves the money during that attempt
      // although its answer never arrives.
      const cashBefore = bank.sandbox().app.ledger.balance('fundInvestor', 'VDR-TFSA-7');
      await bank.addFaults([{ operation: OP.processWithdrawTransactionForms, hang: true, apply: true, times: 1 }]);
      // Only the submit that hangs has the short limit, as above.
      shortenSubmitLimit = true;
      submit({ consent: true });
      await until(() => stateOf(vdrWithdrawService).error !== undefined);
      shortenSubmitLimit = false;
      expect(stateOf(vdrWithdrawService).error).toMatchObject({ name: 'UnknownOutcomeError' });
      submit({ consent: true });
      await until(() => stateOf(vdrWithdrawService).value?.meta.stepId === 'SELL_GIC_CONFIRMATION');
      // The selection and the instructions use the same operation, so the step id picks out the
      // two attempts at the summary.
      const attempts = bank.requests(OP.processWithdrawTransactionForms).filter((entry) => (entry.variables?.instructionFormInput as { stepId?: string } | undefined)?.stepId === 'SELL_GIC_SUMMARY');
      expect(attempts.map((entry) => entry.fault ?? (entry.replayed ? 'replayed' : 'run'))).toEqual(['apply-then-hang', 'replayed']);
      expect(attempts[1]?.idempotencyKey).toBe(attempts[0]?.idempotencyKey);
      // The ledger counts in cents: a withdrawal of 200 lowers the balance by 20,000. Carried out
      // twice it would be 40,000.
      expect(cashBefore - bank.sandbox().app.ledger.balance('fundInvestor', 'VDR-TFSA-7')).toBe(20_000);
    });
  });
});
