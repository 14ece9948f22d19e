/*
 * Runs the consent items service and the two policy decisions against a sandbox bank. A test sets
 * the flags, signs a client in and may plant faults at the bank; then it either runs a decision
 * task directly or dispatches to the store and waits for the request to settle. Results are read
 * from three places: the state through selectors, the list of actions a task put, and the bank's
 * own request log. Flags, login and faults must be in place before the action they are meant to
 * affect.
 */
import { runSaga } from 'redux-saga';

// The tasks run against the test's store, their answer awaited.
const runTask = runSaga as unknown as (io: object, task: unknown) => { toPromise(): Promise<unknown> };

import { newIntent } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { startProfileBank } from '../../../test/profileBank';
import { until } from '../../../test/until';
import { CONSENT_OPERATIONS } from '../api/consentOperations';
import { consentFlags } from '../flags';
import { getConsentItemsDetailsMock, sortedGetConsentItemsDetailsMock } from '../samples';
import type { ConsentTermDetails } from '../types';
import { ConsentUnavailableError, mcpConsentService, sortConsentItemsDetails } from './mcpConsentService';
import { handleGetIsPrpRequiredForUser, handleGetIsPrpRequiredForUserIntervention, prpInterceptService } from './prpInterceptService';

const bank = startProfileBank();
/**
 * This login has the privacy policy pending at the bank and the next one does not, so the login
 * picks the branch a decision takes.
 */
const POLICY_CLIENT = 'priya.patel@example.test';
const PLAIN_CLIENT = 'ann.lee@example.test';
const { actions, selectors } = mcpConsentService;

let harness: ReturnType<typeof createServiceStore>;
beforeEach(() => {
  harness = createServiceStore([mcpConsentService, prpInterceptService]);
});
afterEach(() => {
  harness.stop();
  // Undoes the spies of setFlags, so one test's flags do not leak into the next.
  jest.restoreAllMocks();
});

/**
 * The first argument switches the service, the second the policy check. The check stays on unless
 * a test turns it off.
 */
function setFlags(enabled: boolean, check = true) {
  jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(enabled);
  jest.spyOn(consentFlags.check, 'isEnabled').mockReturnValue(check);
}

/**
 * Reads the store afresh at each call; the cast to never lets selectors of either service take the
 * result.
 */
const state = () => harness.store.getState() as never;

/**
 * Takes a reader and not a status, because a status is a snapshot that would not change while
 * waiting.
 */
async function settle<T extends { fetching?: boolean; submitting?: boolean }>(read: () => T): Promise<T> {
  // A turn first, for the request to start.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // A request that has not begun would also pass this condition, so the wait means something only
  // after the turn above.
  await until(() => !read().fetching && !read().submitting, 'the request');
  return read();
}

type Logged = { operation?: string; operationName?: string; variables?: Record<string, unknown> };
const gatewayLog = async () => ((await bank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests ?? []);
/**
 * Counts what reached the bank, not what was dispatched, so a change stopped inside the app does
 * not show up here.
 */
const sent = async (name: keyof typeof CONSENT_OPERATIONS) => (await gatewayLog()).filter((entry) => entry.operation === CONSENT_OPERATIONS[name]);

/** Runs a decision task against the store and gives its answer and the types it dispatched. */
async function decide(task: () => Generator<unknown, boolean>) {
  // Holds, in order, the actions the task itself puts; those the store's own sagas dispatch do not
  // pass through here.
  const dispatched: string[] = [];
  const answer = (await runTask(
    {
      dispatch: (action: { type: string }) => {
        // Cuts the service's prefix: "consent.mcp/GET_CONSENT_TEXTS_SUCCESS" is listed as
        // "GET_CONSENT_TEXTS_SUCCESS", so both services' actions read alike in the tables.
        dispatched.push(action.type.replace(/^consent\.(mcp|prpIntercept)\//, ''));
        // The action still goes to the store, so what the task selects afterwards reflects it.
        harness.store.dispatch(action);
      },
      getState: () => harness.store.getState(),
    },
    task,
  ).toPromise()) as boolean;
  return { answer, dispatched };
}

describe('the privacy-policy decision', () => {
  const SAVE = 'SAVE_IS_PRP_REQUIRED_FOR_USER';
  const INTERCEPT = 'INTERCEPT_CLIENT';
  // A row gives the login, the bank's faults, the check flag, the expected answer and the types
  // put, in order. Payloads are not compared. A true answer needs the requirement, the terms with
  // the policy among them, and the texts; a failure part-way answers false but keeps what was put
  // before it.
  it.each([
    ['the bank fails to answer', POLICY_CLIENT, [{ operation: 'UserBaseInfo', status: 500 }], true, false, [INTERCEPT]],
    ['the bank says no', PLAIN_CLIENT, [], true, false, [SAVE]],
    ['the check is off', POLICY_CLIENT, [], false, false, [SAVE]],
    ['the terms fail', POLICY_CLIENT, [{ operation: 'TermsAndConditions', status: 500 }], true, false, [SAVE, INTERCEPT, 'GET_TERMS_AND_CONDITIONS_FAILURE']],
    ['the terms hold no policy', POLICY_CLIENT, [{ operation: 'TermsAndConditions', data: { termsAndConditions: [] } }], true, false, [SAVE, INTERCEPT]],
    [
      'the texts fail',
      POLICY_CLIENT,
      [{ operation: 'ConsentTexts', graphqlError: { message: 'No texts' } }],
      true,
      false,
      [SAVE, INTERCEPT, 'GET_TERMS_AND_CONDITIONS_SUCCESS', 'GET_CONSENT_TEXTS_FAILURE'],
    ],
    ['everything arrives', POLICY_CLIENT, [], true, true, [SAVE, INTERCEPT, 'GET_TERMS_AND_CONDITIONS_SUCCESS', 'GET_CONSENT_TEXTS_SUCCESS']],
  ])('when %s', async (_case, login, faults, check, expected, dispatched) => {
    // The service is on in all these rows; the row sets just the policy check.
    setFlags(true, check);
    bank.signInAs(login);
    if (faults.length) await bank.fault(faults);
    const outcome = await decide(handleGetIsPrpRequiredForUser);
    expect(outcome).toEqual({ answer: expected, dispatched });
  });

  it('answers false with the service off, sending and dispatching nothing', async () => {
    setFlags(false);
    bank.signInAs(POLICY_CLIENT);
    expect(await decide(handleGetIsPrpRequiredForUser)).toEqual({ answer: false, dispatched: [] });
    // The decision stops before it even asks the bank whether the policy is required.
    expect(await sent('UserBaseInfo')).toHaveLength(0);
  });

  it('keeps the terms status untouched when no policy is among them, though the client is intercepted', async () => {
    setFlags(true);
    bank.signInAs(POLICY_CLIENT);
    // The terms answer succeeds but lists another term, so the lookup of the policy finds nothing.
    await bank.fault([{ operation: 'TermsAndConditions', data: { termsAndConditions: [{ etag: 'e', name: 'CCVE', accept: true, versionNumber: 1, language: 'en' }] } }]);
    await decide(handleGetIsPrpRequiredForUser);
    // The term that did arrive is not stored either: data stays undefined.
    expect(selectors.getTermsAndConditions(state())).toMatchObject({ available: false, data: undefined });
    // The table above shows the intercept put before the terms are asked for, so it stands
    // although the decision then answers false.
    expect(prpInterceptService.selectors.selectInterceptClient(state())).toBe(true);
  });
});

describe('the dashboard decision', () => {
  // True means unavailable, so the failures and the pending policy both end in true. A type whose
  // items are null is no failure: it counts as a type with none.
  it.each([
    ['the service is off', false, PLAIN_CLIENT, [], true],
    ['the policy is pending', true, POLICY_CLIENT, [], true],
    ['the requirement fails', true, PLAIN_CLIENT, [{ operation: 'UserBaseInfo', offline: true }], true],
    ['the items fail', true, PLAIN_CLIENT, [{ operation: 'ConsentItems', status: 500 }], true],
    ['the items arrive', true, PLAIN_CLIENT, [], false],
    ['a type comes without items', true, PLAIN_CLIENT, [{ operation: 'ConsentItems', nullField: 'consentItems.0.items' }], false],
  ])('when %s answers unavailable=%s', async (_case, enabled, login, faults, expected) => {
    setFlags(enabled);
    bank.signInAs(login);
    if (faults.length) await bank.fault(faults);
    expect((await decide(handleGetIsPrpRequiredForUserIntervention)).answer).toBe(expected);
  });

  it('stores the items with whether one needs the client’s decision', async () => {
    setFlags(true);
    bank.signInAs(PLAIN_CLIENT);
    await decide(handleGetIsPrpRequiredForUserIntervention);
    // The decision task was run alone, without a getConsentItems action from the test, so it is
    // the decision that leaves the items in the state.
    expect(selectors.getConsentItemsData(state())?.shouldIntervene).toBe(true);
  });
});

describe('the consent items service', () => {
  it('answers its local data with the service off, and refuses every change without a request', async () => {
    setFlags(false);
    bank.signInAs(POLICY_CLIENT);
    harness.store.dispatch(actions.getConsentItems());
    harness.store.dispatch(actions.getConsentItemsDetails());
    harness.store.dispatch(actions.getTermsAndConditions());
    harness.store.dispatch(actions.getConsentTexts({ policy: 'PRIVACYPOLICY' }));
    harness.store.dispatch(actions.setTermAndCondition({ code: 'PRIVACYPOLICY', etag: 'term-1', accept: true, versionNumber: 3, language: 'en' }));
    // Just the change is waited for: the four reads were dispatched before it and, with the
    // service off, send nothing to the bank.
    const submitted = await settle(() => selectors.setTermAndCondition(state()));
    expect(submitted.error).toBeInstanceOf(ConsentUnavailableError);
    expect(selectors.getConsentItemsData(state())).toEqual({ types: [], shouldIntervene: false });
    expect(selectors.getConsentItemsDetailsData(state())).toEqual([]);
    expect(selectors.getTermsAndConditionsData(state())).toEqual([]);
    expect(selectors.getConsentTextsData(state())).toMatchObject({ order: 1, name: { fr: '', en: '' } });
    // With no terms in the local answer the lookups give undefined, and so does the acceptance:
    // unknown stays distinct from false.
    expect([selectors.selectCCVE(state()), selectors.selectPRP(state()), selectors.getPrpAccepted(state())]).toEqual([undefined, undefined, undefined]);
    expect(selectors.selectItemsRequireIntervention(state())).toEqual([]);
    // Looks at the whole log, so a request of another operation would fail this too.
    expect(await gatewayLog()).toHaveLength(0);
  });

  it('records the policy with the term’s etag, spreads the new etag, and refuses the stale one', async () => {
    setFlags(true);
    bank.signInAs(POLICY_CLIENT);
    harness.store.dispatch(actions.getTermsAndConditions());
    const terms = await settle(() => selectors.getTermsAndConditions(state()));
    const policy = terms.data!.find((term) => term.name === 'PRIVACYPOLICY')!;
    // The etag and version go back as they were read; the etag is how the bank tells a current
    // change from a stale one.
    const input = { code: 'PRIVACYPOLICY', etag: policy.etag, accept: true, versionNumber: policy.versionNumber, language: policy.language };
    harness.store.dispatch(actions.setTermAndCondition(input));
    await settle(() => selectors.setTermAndCondition(state()));
    const after = selectors.getTermsAndConditionsData(state())!;
    expect(after.find((term) => term.name === 'PRIVACYPOLICY')).toMatchObject({ accept: true, etag: 'term-2' });
    // A set with one entry proves that the terms not accepted took the new etag as well. Left with
    // the old one, their next change would be sent with an etag the bank refuses.
    expect(new Set(after.map((term) => term.etag))).toEqual(new Set(['term-2']));

    // The same input still carries the etag read at the start, which term-2 has since replaced.
    harness.store.dispatch(actions.setTermAndCondition(input));
    const stale = await settle(() => selectors.setTermAndCondition(state()));
    expect(stale.error).toMatchObject({ name: 'GraphQLError' });
    // The refusal leaves the merged terms as they were.
    expect(selectors.getTermsAndConditionsData(state())!.every((term) => term.etag === 'term-2')).toBe(true);
  });

  it('sends one acceptance for a double tap, under the press’s own key', async () => {
    setFlags(true);
    bank.signInAs(POLICY_CLIENT);
    // The key is made once, outside both dispatches, as one press would; sharing it is what makes
    // the second dispatch a repeat and not a new change.
    const intent = newIntent().idempotencyKey;
    const input = { code: 'PRIVACYPOLICY', etag: 'term-1', accept: true, versionNumber: 3, language: 'en' as const };
    harness.store.dispatch(actions.setTermAndCondition(input, intent));
    harness.store.dispatch(actions.setTermAndCondition(input, intent));
    await settle(() => selectors.setTermAndCondition(state()));
    expect(await sent('TermAndCondition')).toHaveLength(1);
  });

  it('reports a lost answer as an unknown outcome, the acceptance kept by the bank', async () => {
    setFlags(true);
    bank.signInAs(POLICY_CLIENT);
    // The bank carries out the acceptance, but its answer is lost on the way back.
    await bank.fault([{ operation: 'TermAndCondition', apply: true, offline: true }]);
    harness.store.dispatch(actions.setTermAndCondition({ code: 'PRIVACYPOLICY', etag: 'term-1', accept: true, versionNumber: 3, language: 'en' }));
    const lost = await settle(() => selectors.setTermAndCondition(state()));
    // The app cannot tell whether the bank recorded the change, so the error says unknown and not
    // refused.
    expect(lost.error).toMatchObject({ name: 'UnknownOutcomeError' });
    // The intercept is lifted at the bank, which shows the acceptance was recorded despite the
    // error in the app.
    expect((await bank.read<Record<string, { prpIntercept: boolean }>>('/__sandbox/privacy-consents')).privacyPolicy?.prpIntercept).toBe(false);
  });

  it('fails an acceptance whose answer lacks its record, merging nothing', async () => {
    setFlags(true);
    bank.signInAs(POLICY_CLIENT);
    harness.store.dispatch(actions.getTermsAndConditions());
    await settle(() => selectors.getTermsAndConditions(state()));
    // The answer arrives, but with null where the accepted record should be, so there is no new
    // etag to merge.
    await bank.fault([{ operation: 'TermAndCondition', nullField: 'termAndCondition' }]);
    harness.store.dispatch(actions.setTermAndCondition({ code: 'PRIVACYPOLICY', etag: 'term-1', accept: true, versionNumber: 3, language: 'en' }));
    expect((await settle(() => selectors.setTermAndCondition(state()))).error).toBeDefined();
    expect(selectors.selectPRP(state())).toMatchObject({ accept: false, etag: 'term-1' });
  });

  it('changes an item with the shared etag; the details mark it explicit and every other item takes the etag, the terms none', async () => {
    setFlags(true);
    bank.signInAs(PLAIN_CLIENT);
    harness.store.dispatch(actions.getConsentItemsDetails());
    // Items are held twice in the state, in the details and in this list, and one change has to
    // update both.
    harness.store.dispatch(actions.getConsentItems());
    const details = await settle(() => selectors.getConsentItemsDetails(state()));
    // Both reads must finish before the change, or a late answer could overwrite what it merged.
    await settle(() => selectors.getConsentItems(state()));
    // Kept from before the change, to compare the term's etag afterwards.
    const [term] = details.data!;
    harness.store.dispatch(
      actions.setConsentItem({ typeCode: 'MARKETING', itemCode: 'PARTNER_OFFERS', consent: true, etag: 'item-1', versionNumber: 1, language: 'fr' }),
    );
    await settle(() => selectors.setConsentItem(state()));
    const after = selectors.getConsentItemsDetailsData(state())!;
    const items = after[0]!.types.flatMap((type) => type.items);
    expect(items.find((entry) => entry.name === 'PARTNER_OFFERS')).toMatchObject({ consent: true, explicit: true, language: 'fr', etag: 'item-2' });
    // An item that was not changed takes the new etag and nothing else.
    expect(items.find((entry) => entry.name === 'SURVEYS')).toMatchObject({ consent: false, explicit: false, etag: 'item-2' });
    // Terms and items have separate etags, so changing an item must leave the term's alone.
    expect(after[0]!.etag).toBe(term!.etag);
    const listed = selectors.getConsentItemsData(state())!.types.flatMap((type) => type.items);
    // In the list the item's consent and etag change, but explicit stays false; the details copy
    // is the one marked explicit.
    expect(listed.find((entry) => entry.name === 'PARTNER_OFFERS')).toMatchObject({ consent: true, explicit: false, etag: 'item-2' });

    // Another item is now changed with the etag that was spread to it, and the bank accepts it.
    // Version and language may be left out.
    harness.store.dispatch(actions.setConsentItem({ typeCode: 'MARKETING', itemCode: 'SURVEYS', consent: true, etag: 'item-2' }));
    expect((await settle(() => selectors.setConsentItem(state()))).error).toBeUndefined();
  });

  it('sorts the details at three levels, and refuses a details answer missing a text', async () => {
    setFlags(true);
    bank.signInAs(PLAIN_CLIENT);
    harness.store.dispatch(actions.getConsentItemsDetails());
    const { data } = await settle(() => selectors.getConsentItemsDetails(state()));
    expect(data![0]!.types.map((type) => type.name)).toEqual(['EMPTY_TYPE', 'ANALYTICS', 'MARKETING', 'UNNAMED_TYPE']);
    expect(data![0]!.types[2]!.items.map((entry) => entry.name)).toEqual(['SURVEYS', 'PARTNER_OFFERS', 'PERSONALIZED_OFFERS']);
    // A clone is sorted, so sorting in place could not reorder the sample other tests share.
    expect(sortConsentItemsDetails(structuredClone(getConsentItemsDetailsMock))).toEqual(sortedGetConsentItemsDetailsMock);

    // The path counts positions in the bank's answer, before the app sorts it.
    await bank.fault([{ operation: 'ConsentItemsDetails', dropField: 'consentItemsDetails.0.types.1.items.0.text' }]);
    harness.store.dispatch(actions.getConsentItemsDetails());
    // A missing text fails the whole answer, unlike a missing list, which the next cases read as
    // empty.
    expect((await settle(() => selectors.getConsentItemsDetails(state()))).error).toMatchObject({ name: 'MissingTextError' });
  });

  // The bank leaves out a list it has nothing in: the dashboard then shows what there is, not an error.
  it.each([
    ['no types', 'dropField', 'consentItemsDetails.0.types'],
    ['null types', 'nullField', 'consentItemsDetails.0.types'],
    ['a type without items', 'dropField', 'consentItemsDetails.0.types.0.items'],
    ['a type with null items', 'nullField', 'consentItemsDetails.0.types.0.items'],
  ])('takes details with %s as empty lists, which every reader and change can walk', async (_case, fault, field) => {
    setFlags(true);
    bank.signInAs(PLAIN_CLIENT);
    // The row's fault name becomes the key: dropField leaves the field out, nullField sends it as
    // null.
    await bank.fault([{ operation: 'ConsentItemsDetails', [fault]: field }]);
    harness.store.dispatch(actions.getConsentItemsDetails());
    const { data, error } = await settle(() => selectors.getConsentItemsDetails(state()));
    expect(error).toBeUndefined();
    for (const type of data![0]!.types) expect(Array.isArray(type.items)).toBe(true);
    expect(Array.isArray(selectors.selectItemsRequireIntervention(state()))).toBe(true);
    // Dispatching the success directly runs the merge without a request, over the very lists the
    // bank left out.
    harness.store.dispatch(actions.setConsentItem.onSuccess({ name: 'SURVEYS', consent: true, etag: 'item-9' }));
    // Reduces the details to type names and item counts, so the comparison shows that the merge
    // adds and drops nothing.
    const names = (terms: ConsentTermDetails[]) => terms[0]!.types.map((type) => [type.name, type.items.length]);
    expect(names(selectors.getConsentItemsDetailsData(state())!)).toEqual(names(data!));
  });

  it.each([
    ['without items', 'dropField'],
    ['with null items', 'nullField'],
  ])('reads consent items of a type %s as none', async (_case, fault) => {
    setFlags(true);
    bank.signInAs(PLAIN_CLIENT);
    await bank.fault([{ operation: 'ConsentItems', [fault]: 'consentItems.0.items' }]);
    harness.store.dispatch(actions.getConsentItems());
    const { data, error } = await settle(() => selectors.getConsentItems(state()));
    expect(error).toBeUndefined();
    expect(data!.types[0]!.items).toEqual([]);
    harness.store.dispatch(actions.setConsentItem.onSuccess({ name: 'SURVEYS', consent: true, etag: 'item-9' }));
    // The changed item is not in the list, and the merge does not add it.
    expect(selectors.getConsentItemsData(state())!.types[0]!.items).toEqual([]);
  });

  it('lists the items that need the client’s decision with their type', () => {
    // Cloned because the next line writes to it.
    const details: ConsentTermDetails[] = structuredClone(getConsentItemsDetailsMock);
    // Position 1 of the unsorted sample is item A, the one expected below with its type's code and
    // name added.
    details[0]!.types[0]!.items[1]!.explicitConsentRequired = true;
    harness.store.dispatch(actions.getConsentItemsDetails.onSuccess(details));
    expect(selectors.selectItemsRequireIntervention(state())).toEqual([
      expect.objectContaining({ name: 'A', typeCode: 'MARKETING', typeName: { en: 'Type name', fr: 'Nom du type' } }),
    ]);
  });
});
