/*
 * Checks the offers' reducer and the cache functions as pure code, with no store, saga or network.
 * Each reducer test folds a list of hand-made steps over the initial state, then reads the outcome
 * through the service's own selectors. Since no saga runs, a test supplies the request as well as
 * its answer or failure, in the order they would occur. The cache functions are then called
 * directly on small literal caches, which pins down the rules the reducer relies on.
 */
import { getAffectedChannelContexts, hackChannelContext, removeAction, shouldRemoveActionOnRequest, shouldUpdateActionOnSuccess } from './actionCache';
import { nextBestActionActions as A, nextBestActionSelectors as S, nextBestActionService, type NextBestActionState, SubmitError } from './nextBestActionService';

const both = { EN: { elements: { title: { value: 'Hello' } } }, FR: { elements: { title: { value: 'Bonjour' } } } };
/**
 * The extra fields are spread last, so they can override a default. The contentId follows the id:
 * act('1') carries 'c-1'.
 */
const act = (id: string, channelContext = 'ACCOUNTS', more: Record<string, unknown> = {}) => ({ id, channelContext, channel: 'MOBILE_VLM', zoneCode: 'TOP', contentId: `c-${id}`, ...more });
const ACCEPT = { element: 'button-accept', actionStatus: 'ACCEPT', interactionType: 'DEEP_LINK_CODE' };
const END = { element: 'is-closable', actionStatus: 'REJECT', interactionType: 'END' };

type Step = { type: string; payload?: unknown; meta?: unknown };
/**
 * Reducing undefined with an unrelated type yields the initial state, so every run starts empty
 * and the steps apply left to right.
 */
const run = (...steps: Step[]) => steps.reduce<NextBestActionState>((state, step) => nextBestActionService.reducer(state, step), nextBestActionService.reducer(undefined, { type: '@@init' }));
/**
 * The key has to equal the service's namespace, because the selectors look for their slice under
 * it.
 */
const root = (state: NextBestActionState) => ({ 'next-best-action.service': state });
const fetched = (channelContext: string, actions: unknown[], nbaId = 'NBA-1') => A.getNextBestActions.onSuccess({ channelContext, nextBestActions: { nbaId, actions: actions as never } });
const submit = (action: ReturnType<typeof act>, element = ACCEPT) => A.submitNextBestAction(action, element);
/**
 * The id and place here are those of the request. The action in the answer may name another place,
 * or be null.
 */
const answered = (id: string, channelContext: string, action: unknown) => A.submitNextBestAction.onSuccess({ request: { id, channelContext }, response: { nbaId: 'NBA-2', action: action as never } });
/**
 * A plain error is wrapped, and no request payload is passed along, so the resulting status has no
 * outcome or element to send again.
 */
const failed = (id: string, channelContext: string) => A.submitNextBestAction.onFailure(new SubmitError(id, channelContext, new Error('offline')));

describe('the offers’ state', () => {
  it('keeps each place’s last answer whole, and a second answer replaces the first', () => {
    // The answer for '9' is appended to ACCOUNTS and sets its nbaId to NBA-2. The last fetch then
    // replaces the whole set, so neither '1' nor '9' survives.
    const state = run(fetched('ACCOUNTS', [act('1')]), fetched('MY_OFFERS', [act('2', 'MY_OFFERS')]), answered('9', 'ACCOUNTS', { ...act('9'), contentFragments: both }), fetched('ACCOUNTS', [act('3')], 'NBA-3'));
    expect(S.selectActionCache(root(state))).toEqual({ ACCOUNTS: { nbaId: 'NBA-3', actions: [act('3')] }, MY_OFFERS: { nbaId: 'NBA-1', actions: [act('2', 'MY_OFFERS')] } });
  });

  it.each([
    ['an END element removes the action at once', act('1'), END, []],
    ['an accept leaves it until the answer', act('1'), ACCEPT, [act('1')]],
    ['in the modal, an accept removes it at once', act('1', 'MODAL'), ACCEPT, []],
    ['in the modal, a step to the modal keeps it', act('1', 'MODAL'), { ...END, interactionType: 'NEXT_TO_MODAL' }, [act('1', 'MODAL')]],
  ])('on a report: %s', (_case, action, element, left) => {
    // No answer follows the press, so whatever left the cache was removed by the request alone.
    const state = run(fetched(action.channelContext, [action]), submit(action, element));
    expect(S.selectActionCache(root(state))[action.channelContext]?.actions).toEqual(left);
    // The status is kept apart from the cache, so it reads as submitting even when the action is
    // already gone. The key is generated, as the press gives none.
    expect(S.selectSubmitStatus(root(state), action.channelContext, '1')).toEqual({ completed: false, submitting: true, intentKey: expect.any(String) as unknown });
  });

  it.each([
    ['an answer in both languages replaces the action', { ...act('1'), contentFragments: both }, [act('0'), { ...act('1'), contentFragments: both }]],
    ['an answer in one language removes it', { ...act('1'), contentFragments: { EN: both.EN } }, [act('0')]],
    ['no action removes it', null, [act('0')]],
  ])('on the answer: %s', (_case, answer, left) => {
    // ACCEPT outside the modal leaves the action cached, so a removal here can only come from the
    // answer. The bystander '0' shows that a replacement keeps its position in the list.
    const state = run(fetched('ACCOUNTS', [act('0'), act('1')]), submit(act('1')), answered('1', 'ACCOUNTS', answer));
    expect(S.selectActionCache(root(state)).ACCOUNTS?.actions).toEqual(left);
    // The exact match also proves that the intent key is dropped once the report is answered.
    expect(S.selectSubmitStatus(root(state), 'ACCOUNTS', '1')).toEqual({ completed: true, submitting: false });
  });

  it('stores an answer for another place there, and closes the pressed banner too', () => {
    const modal = { ...act('7', 'MODAL'), contentFragments: both };
    // The submit step matters: the pressed place is closed only if it already holds a status for
    // this id. Without it, only MODAL would get one.
    const state = run(fetched('MY_OFFERS', [act('7', 'MY_OFFERS')]), submit(act('7', 'MY_OFFERS')), answered('7', 'MY_OFFERS', modal));
    expect(S.selectActionCache(root(state)).MODAL).toEqual({ nbaId: 'NBA-2', actions: [modal] });
    expect(S.selectSubmitStatuses(root(state))).toEqual({ MODAL: { 7: { completed: true, submitting: false } }, MY_OFFERS: { 7: { completed: true, submitting: false } } });
  });

  it('records a failed report for that action only, keeping the others’ outcome and the cache', () => {
    // END takes '2' out of the cache at the press, and the later failure does not put it back, so
    // only the answered '1' remains.
    const state = run(fetched('ACCOUNTS', [act('1'), act('2')]), submit(act('1')), answered('1', 'ACCOUNTS', { ...act('1'), contentFragments: both }), submit(act('2'), END), failed('2', 'ACCOUNTS'));
    expect(S.selectSubmitStatuses(root(state)).ACCOUNTS).toEqual({ 1: { completed: true, submitting: false }, 2: { completed: false, error: true, submitting: false } });
    expect(S.selectActionCache(root(state)).ACCOUNTS?.actions).toEqual([{ ...act('1'), contentFragments: both }]);
  });

  it('forgets a place’s actions and statuses on its reset, and nothing else', () => {
    const before = run(fetched('ACCOUNTS', [act('1')]), fetched('MY_OFFERS', [act('2', 'MY_OFFERS')]), submit(act('2', 'MY_OFFERS')));
    const after = nextBestActionService.reducer(before, A.resetChannelContext('MY_OFFERS'));
    expect(S.selectActionCache(root(after))).toEqual({ ACCOUNTS: { nbaId: 'NBA-1', actions: [act('1')] } });
    expect(S.selectSubmitStatuses(root(after))).toEqual({});
    // The fetch state is not kept per place, so a reset leaves it alone.
    expect(S.selectFetchState(root(after))).toEqual(S.selectFetchState(root(before)));
    // Resetting a place that holds nothing must return the very same object, so that nothing
    // depending on the state sees a change.
    expect(nextBestActionService.reducer(after, A.resetChannelContext('DASHBOARD'))).toBe(after);
  });
});

describe('the cache functions', () => {
  const cache = { ACCOUNTS: { nbaId: 'N1', actions: [null, act('1'), act('2')] }, MY_OFFERS: { nbaId: 'N2', actions: [act('1', 'MY_OFFERS')] } };

  it('removes an action from every place that holds it, skipping empty entries', () => {
    expect(getAffectedChannelContexts(cache, '1')).toEqual(['ACCOUNTS', 'MY_OFFERS']);
    expect(removeAction(cache, '1')).toEqual({ ACCOUNTS: { nbaId: 'N1', actions: [null, act('2')] }, MY_OFFERS: { nbaId: 'N2', actions: [] } });
    // The result follows the action's own channelContext, not the key it is cached under: the
    // ACCOUNTS list is unchanged and DASHBOARD gains an empty one.
    expect(removeAction({ ACCOUNTS: { actions: [act('5', 'DASHBOARD')] } }, '5')).toEqual({ ACCOUNTS: { actions: [act('5', 'DASHBOARD')] }, DASHBOARD: { actions: [] } });
  });

  // An answer is taken back only with content in both languages. One language alone counts the
  // same as no action.
  it.each([
    [undefined, false],
    [{ ...act('1') }, false],
    [{ ...act('1'), contentFragments: { FR: both.FR } }, false],
    [{ ...act('1'), contentFragments: both }, true],
  ])('takes back %j: %p', (action, expected) => {
    expect(shouldUpdateActionOnSuccess(action)).toBe(expected);
  });

  it.each([
    ['NEXT_TO_MODAL', 'MODAL'],
    ['END', 'ACCOUNTS'],
  ])('reports a %s press under %s', (interactionType, channelContext) => {
    expect(hackChannelContext(act('1'), { interactionType }).channelContext).toBe(channelContext);
  });

  it('reads the removal rule as the element and place say', () => {
    // In the modal, END is not enough to remove an action: 'button-later' keeps it, whereas
    // 'is-closable' with END removes one in ACCOUNTS.
    expect(shouldRemoveActionOnRequest({ channelContext: 'MODAL' }, { element: 'button-later', interactionType: 'END' })).toBe(false);
  });
});
