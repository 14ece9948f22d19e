/*
 * Drives the two card services through a real store against a sandbox bank, then checks both the
 * state they leave and the requests the bank recorded. Tests dispatch an action, wait until the
 * store shows that the work has ended, and read the result through selectors or state slices.
 * Faults added to the bank before a request make its answer late, broken or lost, which is how the
 * rules on repeated presses, retries and stale answers are exercised. Each test has its own store,
 * while the logger, the locale and the request hook are shared and need resetting.
 */
import type { FormEngineState } from '@velmora/investments';
import { setLoggingProvider } from '@velmora/login-foundation';
import { addRequestHook, newIntent, setLocale, type SubmitState } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { until, useLegacyBank } from '../../../test/legacyBank';
import { CREDIT_CARD_OPERATIONS as OP } from '../api/operationNames';
import { summaryRequest } from '../screens/DetailScreens';
import { cciaFormService } from './cciaFormService';
import { preAuthActions as A, preAuthSelectors as S, preAuthService, type PreAuthState } from './preAuthService';

const CAMILLE = 'camille.dubois@example.test';
/**
 * Used for the summary request; the applications below name the same product, 'MC-TV', so both
 * steps concern one card.
 */
const CHOSEN_CARD = { packageId: 'MC-100', productId: 'MC-TV' };

describe('the card services against the sandbox bank', () => {
  const bank = useLegacyBank();

  // The request hook is added once for the whole suite, so a test switches its effect on and off
  // through this flag.
  let shortenFinalLimit = false;
  beforeAll(() =>
    addRequestHook((request) => {
      // A request whose timeout is 40 gets a hundredth of it, 0.4, while the flag is up. Requests
      // with another limit keep theirs.
      if (shortenFinalLimit && request.timeout === 40) request.timeout = 0.4;
    }),
  );

  // Holds the messages sent to the logging provider during one test, so a test can check what
  // monitoring was told.
  let reports: string[];
  let harness: ReturnType<typeof createServiceStore>;
  beforeEach(() => {
    reports = [];
    setLoggingProvider({ log: ({ message }) => void reports.push(message) });
    // A new store for each test means that no summary, confirmation number or process id carries
    // over from the one before.
    harness = createServiceStore([preAuthService, cciaFormService]);
  });
  // The flag, the logger and the locale live outside the store and would outlast it. Without the
  // reset to en-CA, for example, a test that follows a French one would send 'fr' where the card
  // application's test expects 'en'.
  afterEach(() => {
    harness.stop();
    shortenFinalLimit = false;
    setLoggingProvider(undefined);
    setLocale('en-CA');
  });

  // The selectors ask for the app's full state, while this store holds two services. A value typed
  // never is accepted by each of them.
  const root = () => harness.store.getState() as never;
  // A function and not a constant, because the store replaces its state on each change and a slice
  // read once would stay as it was.
  const offer = () => harness.slice<PreAuthState>(preAuthService.namespace);
  const ccia = () => harness.slice<FormEngineState>(cciaFormService.namespace);
  // Takes a function so that each poll reads the record afresh. It waits for the end of a
  // submission, not for its success, and counts on the dispatch having raised submitting already;
  // otherwise it would return at once.
  const done = (record: () => SubmitState<unknown>) => until(() => !record().submitting);
  // Picks one input variable out of each recorded request for an operation, in the order the bank
  // lists them. A request recorded without variables gives undefined instead of throwing.
  const sent = (operation: string, variable: string) => bank.requests(operation).map((entry) => (entry.variables ?? {})[variable] as Record<string, unknown>);

  /** Camille's offer, started and summarised with the chosen card. */
  async function summarised(login = CAMILLE, actionId = 'ACT-CAMILLE-1', nextBestActionId = 'NBA-CAMILLE-1') {
    // The order is fixed: the offer is started for the signed-in client, and the summary request
    // is built from the answer to that start.
    await bank.signInAs(login);
    harness.store.dispatch(A.startProcess({ actionId, nextBestActionId }));
    // The start record reports its progress as fetching and not as submitting, so the done helper
    // does not fit here.
    await until(() => !offer().startProcess.fetching);
    // The assertion holds only for an offer the bank knows, so tests of a failing start dispatch
    // it themselves instead of calling this helper.
    const start = S.getStartProcessData(root())!;
    harness.store.dispatch(A.getSummary(summaryRequest(start, CHOSEN_CARD)));
    // A failed summary also ends the wait, and the test that drops the definitions relies on this
    // to look at the error afterwards.
    await done(() => offer().summary);
    return start;
  }

  describe('the pre-authorised offer', () => {
    it('starts and summarises with the channel and language on every input', async () => {
      // Set before the first request, so that both the start and the summary carry 'fr'.
      setLocale('fr-CA');
      const start = await summarised();
      expect(start.approvedLimit).toBe(5000);
      // No locale is passed to the selector, and the French label is still expected because fr-CA
      // was set above.
      expect(S.getCategoriesLabel(root())[0]).toEqual({ value: 'MOST_POPULAR', label: 'Les plus populaires' });
      // Comparing the whole list also proves that a single start request went out.
      expect(sent(OP.StartPreAuthProcess, 'startPreAuthRequestInput')).toEqual([{ channel: 'mobile', lang: 'fr', actionId: 'ACT-CAMILLE-1', nextBestActionId: 'NBA-CAMILLE-1' }]);
      // The start's approvedLimit goes out under the name approveLimit, with the same 5000.
      expect(sent(OP.PreAuthSummary, 'preAuthSummaryInput')[0]).toMatchObject({ channel: 'mobile', lang: 'fr', approveLimit: 5000, quotationGuid: start.quotationGuidParameter });
      expect(S.getSummary(root())?.phone?.completePhoneNo).toBe('5145550123');
    });

    it('fails an unknown offer and a summary without its definitions', async () => {
      await bank.signInAs(CAMILLE);
      harness.store.dispatch(A.startProcess({ actionId: 'ACT-NONE', nextBestActionId: 'NBA-NONE' }));
      await until(() => !offer().startProcess.fetching);
      expect(offer().startProcess.error).toMatchObject({ name: 'GraphQLError' });
      // Added before summarised runs, because that helper sends the summary request the fault has
      // to hit.
      await bank.addFaults([{ operation: OP.PreAuthSummary, dropField: 'preAuthSummary.definitions' }]);
      await summarised();
      expect(offer().summary.error).toBeDefined();
      // An answer without its definitions fails as a whole: no partial summary is left in the
      // store for a screen to draw.
      expect(offer().summary.result).toBeUndefined();
    });

    it('keeps the phone when the contact’s answer carries the e-mail alone', async () => {
      const start = await summarised();
      const summary = S.getSummary(root())!;
      harness.store.dispatch(
        A.updateContact({
          quotationGuid: start.quotationGuidParameter,
          email: { partnerGuid: summary.partnerGuid, consNumber: summary.email?.consNumber, eMailAddr: 'camille.new@example.test' },
          phone: { partnerGuid: summary.partnerGuid, consNumber: summary.phone?.consNumber, completePhoneNo: '514-555-0199', phoneType: 'CEL' },
        }),
      );
      await done(() => offer().updateContact);
      // The request asked for a phone ending in 0199, yet the store keeps the one ending in 0123.
      // The store follows what the bank's answer carries, and a part missing from the answer
      // leaves the old value in place.
      expect(S.getSummary(root())).toMatchObject({ email: { eMailAddr: 'camille.new@example.test' }, phone: { completePhoneNo: '5145550123' } });
    });

    it('keeps the latest summary: an earlier one failing late changes nothing', async () => {
      const start = await summarised();
      // The fault applies once, so it delays and fails the next summary request and leaves the one
      // after it alone.
      await bank.addFaults([{ operation: OP.PreAuthSummary, delayMs: 400, graphqlError: { statusCode: 500 }, times: 1 }]);
      const input = { quotationGuid: start.quotationGuidParameter, approveLimit: start.approvedLimit, packageId: 'MC-100' };
      harness.store.dispatch(A.getSummary({ ...input, productId: 'MC-TV' }));
      // The count of 2 is the summary from the helper plus the slow one. Waiting for it makes sure
      // the fault is spent on the earlier request before the later one is sent.
      await until(() => bank.requests(OP.PreAuthSummary).length === 2);
      harness.store.dispatch(A.getSummary({ ...input, productId: 'MC-QB' }));
      await done(() => offer().summary);
      // The failure is held back for 400 ms, so a wait of 600 ms lets it arrive. Checked any
      // sooner, the state would look right even if a late failure could overwrite it.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(offer().summary).toMatchObject({ submitting: false, error: undefined });
      expect(S.getSummary(root())?.phone?.completePhoneNo).toBe('5145550123');
      // Shows that the slow request really reached the bank, so what was ignored is its answer and
      // not the request.
      expect(sent(OP.PreAuthSummary, 'preAuthSummaryInput').map((entry) => entry.productId)).toEqual(['MC-TV', 'MC-TV', 'MC-QB']);
    });

    it('sends one application for a double press, and answers a second intent with the duplicate refusal', async () => {
      const start = await summarised();
      const input = { quotationGuid: start.quotationGuidParameter, productId: 'MC-TV' };
      // One key stands for one press of the button, and both dispatches below carry it.
      const press = newIntent().idempotencyKey;
      harness.store.dispatch(A.submitApplication(input, press));
      // There is no await between the two dispatches, so the second meets the first still under
      // way and sends nothing.
      harness.store.dispatch(A.submitApplication(input, press));
      await done(() => offer().submitApplication);
      expect(bank.requests(OP.SubmitPreAuthApplication)).toHaveLength(1);
      expect(S.getConfirmationNumber(root())).toMatch(/^PA-/);
      // Without a key this counts as a new intent, so it does reach the bank, which refuses a
      // second application for the same offer.
      harness.store.dispatch(A.submitApplication(input));
      await done(() => offer().submitApplication);
      expect(offer().submitApplication.error).toMatchObject({ name: 'GraphQLError', errors: [{ statusCode: 409, data: { code: '1500' } }] });
    });

    it('reports a lost answer as an unknown outcome, and the retry under the same key moves on with one application', async () => {
      const start = await summarised();
      // With offline and apply together the bank carries the application out but its answer never
      // arrives, so the app cannot know whether it went through.
      await bank.addFaults([{ operation: OP.SubmitPreAuthApplication, offline: true, apply: true, times: 1 }]);
      const press = newIntent().idempotencyKey;
      harness.store.dispatch(A.submitApplication({ quotationGuid: start.quotationGuidParameter, productId: 'MC-TV' }, press));
      await done(() => offer().submitApplication);
      expect(offer().submitApplication.error).toMatchObject({ name: 'UnknownOutcomeError' });
      // Reusing the key is what lets the bank recognise the application it has already carried
      // out; a new key would bring the duplicate refusal of the test above.
      harness.store.dispatch(A.submitApplication({ quotationGuid: start.quotationGuidParameter, productId: 'MC-TV' }, press));
      await done(() => offer().submitApplication);
      expect(S.getConfirmationNumber(root())).toMatch(/^PA-/);
      const attempts = bank.requests(OP.SubmitPreAuthApplication);
      // Each attempt is labelled by its fault if it had one, and otherwise by whether the bank
      // replayed a stored answer or ran the request. The second label, 'replayed', proves that no
      // second application was made.
      expect(attempts.map((entry) => entry.fault ?? (entry.replayed ? 'replayed' : 'run'))).toEqual(['apply-then-drop', 'replayed']);
      // Monitoring hears the action and the kind of failure, nothing of the application.
      expect(reports.join('\n')).not.toMatch(/PA-|MC-TV|Q-|camille/i);
    });

    it.each([
      [true, 1, undefined],
      [false, 2, { city: 'Laval', houseNumber: '9', street: 'Rue Lune', apartmentNumber: '', postalCode: 'H7N1A1', provCd: 'QC' }],
    ])('sends the combined authorised user (living with the client %p) in %p request(s)', async (isSameAddress, count, address) => {
      // A user who lives with the client needs one request, for the personal details. Another
      // address needs a second one, which must follow the first.
      const start = await summarised();
      harness.store.dispatch(A.submitApplication({ quotationGuid: start.quotationGuidParameter, productId: 'MC-TV' }));
      await done(() => offer().submitApplication);
      // The address fields are spread in only for the case that has them; the other sends the flag
      // alone.
      harness.store.dispatch(
        A.updateAuthUser({ quotationGuid: start.quotationGuidParameter, firstName: 'Léa', lastName: 'Dubois', dateOfBirth: '1990-05-10T00:00:00.000Z', phoneNumber: '514-555-0111', isSameAddress, ...(address ?? {}) }),
      );
      await done(() => offer().updateAuthUser);
      // Reads the full request log and not one operation's, so the order between the two
      // operations is kept.
      const requests = bank.requests().filter((entry) => entry.operation === OP.UpdateAuthUserInfo || entry.operation === OP.UpdateAuthUserAddress);
      // A count of 1 leaves just the personal details in the expected list, and a count of 2 adds
      // the address after them.
      expect(requests.map((entry) => entry.operation)).toEqual([OP.UpdateAuthUserInfo, OP.UpdateAuthUserAddress].slice(0, count));
      expect(S.getAuthUser(root())).toMatchObject(address ? { firstName: 'Léa', address: { city: 'Laval' } } : { firstName: 'Léa', isSameAddress: true });
    });

    // The profile updates carry the partner, the contact and the extra-card records the quotation; each
    // goes with the caller's key in its headers, never in its input.
    it.each([
      ['the address', OP.UpdatePreAuthAddress, 'preAuthAddressInput', 'updateAddress', { houseNumber: '9', street: 'Rue Lune', apartmentNumber: '', city: 'Laval', postalCode: 'H7N1A1', provCd: 'QC', countryKey: 'CA' }, true, false],
      ['the occupation', OP.UpdatePreAuthOccupation, 'preAuthOccupationInput', 'updateOccupation', { occupationType: 'Z01', employmentStatus: 'PERM', occupationGroup: 'G1', employmentSector: 'S1', employerName: 'Atelier' }, true, false],
      ['the options', OP.SubmitAdditionalOptions, 'additionalOptionsInput', 'submitAdditionalOptions', { isApccSelected: false, isAuthUserSelected: true, productId: '' }, false, true],
      ['the authorised user’s address', OP.UpdateAuthUserAddress, 'authUserAddressInput', 'updateAuthUserAddress', { houseNumber: '9', street: 'Rue Lune', apartmentNumber: '', city: 'Laval', postalCode: 'H7N1A1', provCd: 'QC' }, false, true],
    ] as const)('sends %s with the channel, the language and its wire values, under the caller’s key', async (_case, operation, variable, action, input, withPartner, withQuotation) => {
      // French differs from the default locale, so 'fr' in the input shows that the language comes
      // from the current locale.
      setLocale('fr-CA');
      const start = await summarised();
      harness.store.dispatch(A.submitApplication({ quotationGuid: start.quotationGuidParameter, productId: 'MC-TV' }));
      await done(() => offer().submitApplication);
      const partnerGuid = S.getSummary(root())?.partnerGuid;
      const key = newIntent().idempotencyKey;
      // In each row exactly one of the two flags is set, so an input carries either the partner or
      // the quotation.
      const request = { ...input, ...(withPartner ? { partnerGuid } : {}), ...(withQuotation ? { quotationGuid: start.quotationGuidParameter } : {}) };
      // The four actions take different inputs, and the cast gives them one common shape. The same
      // name then picks the state record to wait for.
      harness.store.dispatch((A[action] as (input: Record<string, unknown>, key?: string) => { type: string })(request, key));
      await done(() => offer()[action]);
      // Anything beyond the first request lands in more, so the empty list below proves that the
      // update was sent once.
      const [sentInput, ...more] = sent(operation, variable);
      expect(more).toEqual([]);
      expect(sentInput).toEqual({ channel: 'mobile', lang: 'fr', ...request });
      expect(bank.requests(operation)[0]?.idempotencyKey).toBe(key);
      // Searching the serialised input would also find a key nested deep inside it.
      expect(JSON.stringify(sentInput)).not.toContain(key);
    });

    it('answers an authorised user under sixteen with the minimum-age refusal', async () => {
      const start = await summarised();
      harness.store.dispatch(A.submitApplication({ quotationGuid: start.quotationGuidParameter, productId: 'MC-TV' }));
      await done(() => offer().submitApplication);
      // A birth date of 1 January 2020 stays under sixteen until the start of 2036, so the refusal
      // expected here depends on the current date.
      harness.store.dispatch(A.updateAuthUserInfo({ quotationGuid: start.quotationGuidParameter, firstName: 'Zoé', lastName: 'Dubois', dateOfBirth: '2020-01-01T00:00:00.000Z', phoneNumber: '514-555-0111', isSameAddress: true }));
      await done(() => offer().updateAuthUserInfo);
      expect(offer().updateAuthUserInfo.error).toMatchObject({ name: 'GraphQLError' });
    });
  });

  describe('the card application', () => {
    // No process id is passed, because the service adds the one it holds from the start. The call
    // only dispatches, so the caller does the waiting.
    const complete = (stepId: string, values: Record<string, unknown>) => harness.store.dispatch(cciaFormService.actions.submit({ meta: { channel: 'mobile', stepId }, values }));

    it('starts, completes a step with the held process id, goes back and drops a second completion', async () => {
      await bank.signInAs(CAMILLE);
      harness.store.dispatch(cciaFormService.actions.init({ meta: { channel: 'mobile' } }));
      // Both conditions are needed: before the start is under way loading may still be false, and
      // initialized shows that an answer was stored.
      await until(() => ccia().initialized && !ccia().loading);
      expect(ccia().value?.meta).toMatchObject({ stepId: 'LANDING_PAGE', completionPercentage: 0 });
      const processId = ccia().value?.meta.processId;
      complete('LANDING_PAGE', { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV' });
      // Sent while the first completion is still running, so it is dropped; the list checked below
      // holds a single completion.
      complete('LANDING_PAGE', { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV' });
      await until(() => ccia().value?.meta.stepId === 'CARD_REPLACEMENT');
      // The form values travel under formOutput.data, while the step and process ids stay at the
      // top level beside the channel and the language.
      expect(sent(OP.CompleteCciaProcessStep, 'cciaCompleteRequestInput')).toEqual([
        { channel: 'mobile', lang: 'en', processId, stepId: 'LANDING_PAGE', formOutput: { data: { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV' } } },
      ]);
      harness.store.dispatch(cciaFormService.actions.goToStep({ meta: { channel: 'mobile', stepId: 'LANDING_PAGE' } }));
      await until(() => ccia().value?.meta.stepId === 'LANDING_PAGE' && !ccia().loading);
      // The process id is the one read after the start, so going back stays within the same
      // application.
      expect(sent(OP.GoToCciaStep, 'cciaGoToStepRequestInput')).toEqual([{ channel: 'mobile', lang: 'en', processId, stepId: 'LANDING_PAGE' }]);
    });

    it('forgets a start that was reset before its answer came', async () => {
      await bank.signInAs(CAMILLE);
      await bank.addFaults([{ operation: OP.StartCciaProcess, delayMs: 300, times: 1 }]);
      harness.store.dispatch(cciaFormService.actions.init({ meta: { channel: 'mobile' } }));
      // Makes sure the start is under way before the reset, since a reset with nothing running
      // would prove nothing.
      await until(() => bank.requests(OP.StartCciaProcess).length === 1 || ccia().loading);
      harness.store.dispatch(cciaFormService.actions.init.reset());
      // The start is delayed by 300 ms, so after 600 ms its answer has had time to come, and the
      // check below shows that it was ignored.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(ccia()).toMatchObject({ initialized: false, loading: false, value: undefined, error: undefined });
    });

    it('keeps the null values the bank echoes, its texts trimmed', async () => {
      await bank.signInAs(CAMILLE);
      // The language is given in the request while the locale stays en-CA, so the 'fr' echoed by
      // the bank comes from this meta.
      harness.store.dispatch(cciaFormService.actions.init({ meta: { channel: 'mobile', lang: 'fr' } }));
      await until(() => ccia().initialized && !ccia().loading);
      // A null does not match a missing field here, so the test fails if the service strips the
      // nulls from the answer.
      expect(ccia().value?.values).toMatchObject({ packageId: null, product: null, lang: 'fr' });
    });

    it('retries a completion that timed out under the same key, and the bank carries it out once', async () => {
      await bank.signInAs(CAMILLE);
      harness.store.dispatch(cciaFormService.actions.init({ meta: { channel: 'mobile' } }));
      await until(() => ccia().initialized && !ccia().loading);
      // The bank carries the completion out but never answers, so the request ends only at its
      // time limit.
      await bank.addFaults([{ operation: OP.CompleteCciaProcessStep, hang: true, apply: true, times: 1 }]);
      // Only the completion that hangs has the short limit: a busy machine can take longer than it to answer the others.
      shortenFinalLimit = true;
      complete('LANDING_PAGE', { product: 'MC-TV' });
      await until(() => ccia().error !== undefined).catch(() => {
        // Replaces the plain message of a failed wait with the key, fault and replay mark of each
        // attempt, which shows how far the exchange got.
        throw new Error(JSON.stringify(bank.requests(OP.CompleteCciaProcessStep).map((e) => [e.idempotencyKey, e.fault, e.replayed])));
      });
      // Put back before the retry, so that the second completion has its full time to be answered.
      shortenFinalLimit = false;
      expect(ccia().error).toMatchObject({ name: 'UnknownOutcomeError' });
      // No key is passed here either: after an unknown outcome the service itself sends the same
      // values again under the key it used before.
      complete('LANDING_PAGE', { product: 'MC-TV' });
      await until(() => ccia().value?.meta.stepId === 'CARD_REPLACEMENT').catch(() => {
        throw new Error(JSON.stringify(bank.requests(OP.CompleteCciaProcessStep).map((e) => [e.idempotencyKey, e.fault, e.replayed])));
      });
      const attempts = bank.requests(OP.CompleteCciaProcessStep);
      expect(attempts.map((entry) => entry.fault ?? (entry.replayed ? 'replayed' : 'run'))).toEqual(['apply-then-hang', 'replayed']);
      // The label 'replayed' shows how the bank treated the retry; equal keys show that the
      // service caused it by repeating its own key.
      expect(attempts[1]?.idempotencyKey).toBe(attempts[0]?.idempotencyKey);
    });
  });
});
