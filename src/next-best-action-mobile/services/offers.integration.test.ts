/*
 * Runs the service in a store against a sandbox bank, so that sagas, reducer, selectors and the
 * requests sent are checked together. A test usually fetches the offers of two places, dispatches
 * a press and polls the state until its status settles. It then compares that state with what the
 * bank received: the bodies, the idempotency keys and the number of reads. Faults set on the
 * sandbox, or a mocked connection, bring about the refusal, the lost answer, the offline press and
 * the slow answer.
 */
import { connectionState } from '@velmora/platform';
import { RequestTimeoutError } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { nextBestActionActions as A, nextBestActionSelectors as S, nextBestActionService, SubmitError } from './nextBestActionService';

const JUSTINE = 'justine.hebert@example.test';
/**
 * Has to match the operation name the service gives its offers query, since it both counts the
 * reads and selects the request a fault applies to.
 */
const OFFERS = 'OPade6978769dc4936ac6bd30131788837';

describe('the offers against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();
  // Gives an empty list for a place without a cached answer, so it can be polled before the first
  // fetch ends.
  const cached = (channelContext: string) => S.selectActionCache(state())[channelContext]?.actions ?? [];
  const reports = () => bank.received('putNextBestAction').map((entry) => entry.variables?.nextBestActionRequest as Record<string, unknown>);

  // A new store for each test keeps cached offers and submit statuses from leaking into the next
  // one.
  beforeEach(() => {
    bank.signInAs(JUSTINE);
    service = createServiceStore([nextBestActionService]);
  });
  afterEach(() => service.stop());

  // Both requests are dispatched before any waiting, so they overlap. The wait ends only when each
  // place has at least one offer.
  const fetchBoth = async () => {
    service.store.dispatch(A.getNextBestActions('MOBILE_VLM', 'ACCOUNTS', 'TOP'));
    service.store.dispatch(A.getNextBestActions('MOBILE_VLM', 'MY_OFFERS', 'TOP'));
    await until(() => cached('ACCOUNTS').length > 0 && cached('MY_OFFERS').length > 0, 'both places’ offers');
  };

  it('fetches two places side by side, each into its own cache, describing the phone and no one', async () => {
    await fetchBoth();
    expect(cached('MY_OFFERS').map((action) => action?.code)).toEqual(['JH-TRANSFER', 'JH-OPEN-CHEQUING', 'JH-POINTS', 'JH-NOWHERE', 'JH-INSURANCE', 'JH-BUDGET', 'JH-AUTODEPOSIT']);
    const sent = bank.received(OFFERS).map((entry) => entry.variables?.nextBestActionsRequest as Record<string, string>);
    // Sorted because the two requests run side by side and their order of arrival is not part of
    // the rule.
    expect(sent.map((request) => request.channelContext).sort()).toEqual(['ACCOUNTS', 'MY_OFFERS']);
    expect(sent[0]).toMatchObject({ channel: 'MOBILE_VLM', zoneCode: 'TOP', language: 'EN' });
    // The description travels as a JSON string. Comparing the full list of keys makes the test
    // fail if a field is added, and the 'N/A' fallback would not parse at all.
    expect(Object.keys(JSON.parse(sent[0]!.clientBrowserInformation!) as object).sort()).toEqual(['appVersion', 'deviceKind', 'osName', 'osVersion']);
  });

  it('sends one report for a double tap, and one for each of two banners', async () => {
    await fetchBoth();
    // Skips the second offer: these are JH-TRANSFER and JH-POINTS.
    const [transfer, , points] = cached('MY_OFFERS');
    const accept = { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'DEEP_LINK_CODE' };
    const dismiss = { element: 'is-closable', actionStatus: 'REJECT', interactionType: 'END' };
    service.store.dispatch(A.submitNextBestAction({ ...transfer!, nbaId: 'nba-offersShowcase' }, accept));
    // Same place and id as the press just before, whose report is still running, so this one is
    // dropped. The next press has another id and runs beside it.
    service.store.dispatch(A.submitNextBestAction({ ...transfer!, nbaId: 'nba-offersShowcase' }, accept));
    service.store.dispatch(A.submitNextBestAction({ ...points!, nbaId: 'nba-offersShowcase' }, dismiss));
    // Waits on the statuses and not on the cache, because the dismissed offer leaves the cache at
    // the press, before its report is answered.
    await until(() => S.selectSubmitStatus(state(), 'MY_OFFERS', transfer!.id).completed && S.selectSubmitStatus(state(), 'MY_OFFERS', points!.id).completed, 'both reports');
    expect(reports().map((report) => [report.id, report.interactedElement])).toEqual([
      ['nba-jh-transfer', 'button-accept'],
      ['nba-jh-points', 'is-closable'],
    ]);
    // Each press is its own intent, with its own key.
    const keys = bank.received('putNextBestAction').map((entry) => entry.idempotencyKey);
    expect(new Set(keys).size).toBe(2);
  });

  it('takes back the next step of an accepted offer as its confirmation', async () => {
    await fetchBoth();
    const [next] = cached('ACCOUNTS');
    service.store.dispatch(A.submitNextBestAction({ ...next!, nbaId: 'nba-offersShowcase' }, { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'NEXT_STEP' }));
    await until(() => S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id).completed, 'the next step');
    // The confirmation is found at index 0, where the accepted offer stood, and has passed the
    // formatting, which gives content per language.
    expect(S.selectActions(state(), 'ACCOUNTS')[0]?.content).toMatchObject({ EN: { text: 'Your request is on its way' }, FR: { text: 'Votre demande est transmise' } });
  });

  it('fails a report with the action it was for, a refusal with nothing to send again or read again', async () => {
    await fetchBoth();
    // Counted after both fetches have ended, so any further read would show as a difference.
    const reads = bank.received(OFFERS).length;
    bank.sandbox().app.faults.set([{ operation: 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9', status: 503 }]);
    const [next] = cached('ACCOUNTS');
    service.store.dispatch(A.submitNextBestAction({ ...next!, nbaId: 'nba-offersShowcase' }, { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'NEXT_STEP' }));
    await until(() => S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id).error === true, 'the failure');
    expect(S.selectSubmitState(state()).error).toBeInstanceOf(SubmitError);
    expect(S.selectSubmitState(state()).error).toMatchObject({ name: 'SubmitError', id: 'nba-jh-next', channelContext: 'ACCOUNTS' });
    // The exact match matters: a refusal is an answer, so the status holds no outcome, element or
    // key with which to send the report again.
    expect(S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id)).toEqual({ completed: false, error: true, submitting: false });
    expect(bank.received(OFFERS)).toHaveLength(reads);
  });

  const NEXT_STEP = { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'NEXT_STEP' };

  it('tells a report whose answer was lost as an unknown outcome, reads the summary’s offers again, and checks under the same key', async () => {
    await fetchBoth();
    const reads = bank.received(OFFERS).length;
    // The bank applies the report but its answer never arrives. The fault is limited to one time
    // so that the second press gets through.
    bank.sandbox().app.faults.set([{ operation: 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9', offline: true, apply: true, times: 1 }]);
    const [next] = cached('ACCOUNTS');
    // The key is given by the caller here. Without it each press would make its own, and the later
    // check could not go out as the same intent.
    service.store.dispatch(A.submitNextBestAction({ ...next!, nbaId: 'nba-offersShowcase' }, NEXT_STEP, 'intent-lost'));
    await until(() => S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id).error === true, 'the lost answer');
    expect(S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id)).toMatchObject({ outcome: 'unknown', element: NEXT_STEP });
    // The failure saga causes this read, and only because ACCOUNTS is in the cache and is not the
    // modal.
    await until(() => bank.received(OFFERS).length > reads, 'the offers read again');
    expect(bank.received(OFFERS).at(-1)?.variables?.nextBestActionsRequest).toMatchObject({ channelContext: 'ACCOUNTS', zoneCode: 'TOP' });

    service.store.dispatch(A.submitNextBestAction({ ...next!, nbaId: 'nba-offersShowcase' }, NEXT_STEP, 'intent-lost'));
    await until(() => S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id).completed, 'the check');
    expect(S.selectActions(state(), 'ACCOUNTS')[0]?.content).toMatchObject({ EN: { text: 'Your request is on its way' } });
    // A set, as both reports reached the bank: what counts is that they share a single key.
    expect(new Set(bank.received('putNextBestAction').map((entry) => entry.idempotencyKey))).toEqual(new Set(['intent-lost']));
  });

  it('tells a report pressed offline as not sent, reads nothing again, and sends it once online under the same key', async () => {
    await fetchBoth();
    const reads = bank.received(OFFERS).length;
    const [next] = cached('ACCOUNTS');
    const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    service.store.dispatch(A.submitNextBestAction({ ...next!, nbaId: 'nba-offersShowcase' }, NEXT_STEP, 'intent-offline'));
    await until(() => S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id).error === true, 'the failure');
    // The connection has to be back before the second press, which would otherwise fail as not
    // sent too.
    offline.mockRestore();
    // The status keeps the element and the key, so a screen other than the one pressed can repeat
    // the report.
    expect(S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id)).toMatchObject({ outcome: 'notSent', element: NEXT_STEP, intentKey: 'intent-offline' });
    expect(reports()).toEqual([]);

    service.store.dispatch(A.submitNextBestAction({ ...next!, nbaId: 'nba-offersShowcase' }, NEXT_STEP, 'intent-offline'));
    await until(() => S.selectSubmitStatus(state(), 'ACCOUNTS', next!.id).completed, 'the report');
    // A list and not a set: it proves that exactly one report arrived, with the key of the offline
    // press.
    expect(bank.received('putNextBestAction').map((entry) => entry.idempotencyKey)).toEqual(['intent-offline']);
    expect(bank.received(OFFERS)).toHaveLength(reads);
  });

  it('gives up on the summary’s offers after 5 seconds, while My offers waits for its answer', async () => {
    // The delay lies above the 5 seconds allowed to ACCOUNTS, and it applies to both places.
    bank.sandbox().app.faults.set([{ operation: OFFERS, delayMs: 6000 }]);
    const started = Date.now();
    service.store.dispatch(A.getNextBestActions('MOBILE_VLM', 'ACCOUNTS', 'TOP'));
    await until(() => S.selectFetchState(state()).error !== undefined, 'the time-out');
    expect(S.selectFetchState(state()).error).toBeInstanceOf(RequestTimeoutError);
    // Ending before 6000 ms shows that the time-out stopped the wait, not the delayed answer.
    expect(Date.now() - started).toBeLessThan(6000);
    // Meets the same delay but has no 5-second limit, so its offers arrive after about 6 seconds.
    // The whole test therefore takes around 5 + 6 = 11 seconds.
    service.store.dispatch(A.getNextBestActions('MOBILE_VLM', 'MY_OFFERS', 'TOP'));
    await until(() => cached('MY_OFFERS').length > 0, 'My offers');
    // The request that timed out has left nothing in the cache, even after its delay has passed.
    expect(cached('ACCOUNTS')).toEqual([]);
  });
});
