/*
 * Checks the prompt from its parts up to the whole: durations, phases, reducer, popup selector,
 * storage and store address, and then the saga running in a store. Time comes from one variable
 * that the tests move with `at`, so phase limits can be tested to the millisecond. The saga tests
 * share a pattern: put a record on the phone or leave it empty, sign in, move the clock, dispatch
 * a counted action, let the saga settle, and compare both the state and the stored text.
 */
import { plainStore } from '@velmora/platform';
import { setTimeProvider } from '@velmora/service-toolkit';

import { createServiceStore } from '../../test/createServiceStore';
import { activePhaseDuration, initialPhaseDuration, maxTransactions, sleepPhaseDuration, storageKey, triggerActions } from './constants';
import { beyondActivePhase, initialValues, withinActivePhase, withinInitialPhase } from './phases';
import { rateMyAppFlags, rateMyAppService, type RateMyAppState, triggerActionReducer, whenEnabled } from './rateMyAppService';
import { load, remove, save } from './storage';
import { withAllReviews } from './storeAddress';

const DAY = 24 * 60 * 60 * 1000;
const T = Date.UTC(2026, 4, 10, 12);
/**
 * The time provider reads this variable at each call, so `at` moves the clock without registering
 * a new provider.
 */
let now = T;
const at = (time: number) => {
  now = time;
};

// Removing the stored record makes each test begin as a first sign-in. console.error is silenced
// here, and the same spy lets tests check that a storage failure was logged.
beforeEach(async () => {
  now = T;
  setTimeProvider({ now: () => now });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await plainStore.removeItem(storageKey);
});
// Restoring the mocks also undoes the spies on the flag and on plainStore, which would otherwise
// leak into the next test.
afterEach(() => {
  setTimeProvider();
  jest.restoreAllMocks();
});

const { reducer, actions, selectors } = rateMyAppService;
const reduce = (state: RateMyAppState | undefined, action: { type: string; payload?: unknown }) => reducer(state, action);
/**
 * Builds the state through the real INITIALIZE action. The reducer sets enabled after spreading
 * the payload, so passing `enabled: false` here has no effect; tests that need a disabled state
 * spread it over the result.
 */
const enabledWith = (record: Partial<RateMyAppState>): RateMyAppState => reduce(undefined, actions.initialize({ ...initialValues(T), ...record }));

describe('the constants', () => {
  it('holds the durations and the four counted success types, in order', () => {
    // In days these are 7, 90 and 180: 7 × 86,400,000 ms gives 604,800,000.
    expect([initialPhaseDuration, activePhaseDuration, sleepPhaseDuration, maxTransactions]).toEqual([604_800_000, 7_776_000_000, 15_552_000_000, 3]);
    expect(triggerActions).toEqual([
      'money-transfer.transfers/CREATE_TRANSFER_SUCCESS',
      'pay-a-bill.bill/CREATE_PAYMENT_SUCCESS',
      'mr.incomingInteracTransferService/ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS',
      'cheque-deposit-mobile.depositService/CONFIRM_DEPOSIT_SUCCESS',
    ]);
  });
});

describe('the phases', () => {
  const record = initialValues(T);
  it('starts a fresh record with no gap after the initial phase', () => {
    expect(record).toEqual({ transactions: 0, firstSignInDate: T, startDate: T + 7 * DAY });
  });
  // Both phases include their last instant, and the active one excludes its start. At day 7
  // exactly only the initial phase holds, one millisecond later only the active one, which ends at
  // 7 + 90 = day 97. No instant falls in two phases or between them.
  it.each([
    ['long before the first sign-in', T - 30 * DAY, true, false, false],
    ['the last instant of the initial phase', T + 7 * DAY, true, false, false],
    ['one millisecond later', T + 7 * DAY + 1, false, true, false],
    ['the last instant of the active phase', T + 97 * DAY, false, true, false],
    ['one millisecond beyond it', T + 97 * DAY + 1, false, false, true],
  ])('%s', (_, time, initial, active, beyond) => {
    expect([withinInitialPhase(time, record), withinActivePhase(time, record), beyondActivePhase(time, record)]).toEqual([initial, active, beyond]);
  });
  // A sleeping record has its start in the future. On day 100 with a start on day 200, the initial
  // phase is long over, the active one has not begun, and its end on day 290 is not passed.
  it('is in none of them while asleep', () => {
    const asleep = { ...record, startDate: T + 200 * DAY };
    const time = T + 100 * DAY;
    expect([withinInitialPhase(time, asleep), withinActivePhase(time, asleep), beyondActivePhase(time, asleep)]).toEqual([false, false, false]);
  });
});

describe('the reducer', () => {
  const transfer = { type: triggerActions[0] };

  it('takes the record at INITIALIZE, enabled or not', () => {
    expect(reduce(undefined, { type: '' })).toEqual({ enabled: false, transactionIntercepted: false });
    expect(enabledWith({ transactions: 5 })).toEqual({ enabled: true, transactionIntercepted: false, transactions: 5, firstSignInDate: T, startDate: T + 7 * DAY });
  });

  // The starting state has transactionIntercepted set, which shows that RESTART and SLEEP clear
  // it. The clock is at T, inside the initial phase, so the trigger row counts from 2 to 3.
  it.each([
    ['RESTART', () => actions.restart(), { transactions: 0, startDate: T }],
    ['RESTART with a count and a time', () => actions.restart(1, T + 3), { transactions: 1, startDate: T + 3 }],
    ['SLEEP', () => actions.sleep(), { transactions: 0, startDate: T + 180 * DAY }],
    ['a counted trigger', () => transfer, { transactions: 3, transactionIntercepted: true }],
  ])('%s changes only an enabled prompt', (_, create, change) => {
    const action = create();
    const enabled = { ...enabledWith({ transactions: 2 }), transactionIntercepted: true };
    expect(reduce(enabled, action)).toEqual({ ...enabled, transactionIntercepted: false, ...change });
    const disabled = { ...enabled, enabled: false };
    // Compares identity, not content: a disabled prompt must return the very same object, so that
    // nothing sees a state change.
    expect(reduce(disabled, action)).toBe(disabled);
  });

  it.each(triggerActions.map((type) => [type]))('counts %s whatever its payload', (type) => {
    expect(reduce(enabledWith({}), { type, payload: { recurring: true } }).transactions).toBe(1);
  });

  // A trigger outside both phases leaves the count alone but still clears the intercepted mark, so
  // an old mark cannot open the dialog later.
  it.each([
    ['in the initial phase', T + 7 * DAY, 1, true],
    ['in the active phase', T + 97 * DAY, 1, true],
    ['beyond the active phase', T + 97 * DAY + 1, 0, false],
    ['while asleep', T + 30 * DAY, 0, false],
  ])('a trigger %s', (_, time, transactions, intercepted) => {
    at(time);
    // The case's title picks the state, so renaming "while asleep" here or in the table alone
    // would test a different record. Asleep means day 30 with a start on day 100.
    const state = _ === 'while asleep' ? enabledWith({ startDate: T + 100 * DAY }) : enabledWith({});
    expect(triggerActionReducer(state)).toMatchObject({ transactions, transactionIntercepted: intercepted });
  });

  it('lets whenEnabled pass only an enabled state', () => {
    // The handler ignores its input and returns 9, so the result tells whether it was called at
    // all.
    const handler = whenEnabled(() => ({ enabled: true, transactionIntercepted: true, transactions: 9 }));
    expect(handler({ enabled: false, transactionIntercepted: false }, { type: 'x' })).toEqual({ enabled: false, transactionIntercepted: false });
    expect(handler(enabledWith({}), { type: 'x' }).transactions).toBe(9);
  });
});

describe('displayPopup', () => {
  const root = (slice: RateMyAppState) => ({ rateMyApp: slice });
  // The first row meets every condition, and each later row breaks one of them. Day 7 is refused
  // because the active phase starts just after it.
  it.each([
    ['a third counted transaction in the active phase', { transactions: 3, transactionIntercepted: true }, T + 8 * DAY, true],
    ['fewer than three', { transactions: 2, transactionIntercepted: true }, T + 8 * DAY, false],
    ['an uncounted last trigger', { transactions: 5, transactionIntercepted: false }, T + 8 * DAY, false],
    ['the initial phase', { transactions: 3, transactionIntercepted: true }, T + 7 * DAY, false],
    ['a disabled prompt', { transactions: 3, transactionIntercepted: true, enabled: false }, T + 8 * DAY, false],
  ])('%s', (_, fields, time, shown) => {
    at(time);
    expect(selectors.displayPopup(root({ ...enabledWith({}), ...fields }))).toBe(shown);
  });
  // The answer is kept per state object. On day 200 the active phase ended long ago, on day 97,
  // yet the same object still gives true; a copy with equal fields is a new object and is worked
  // out afresh as false.
  it('is worked out again only when the state changes', () => {
    at(T + 8 * DAY);
    const slice = { ...enabledWith({}), transactions: 3, transactionIntercepted: true };
    expect(selectors.displayPopup(root(slice))).toBe(true);
    at(T + 200 * DAY);
    expect(selectors.displayPopup(root(slice))).toBe(true);
    expect(selectors.displayPopup(root({ ...slice }))).toBe(false);
  });
});

describe('storage', () => {
  // The unreadable text is written through plainStore directly, because save would have produced
  // valid JSON.
  it('reads back what it saved, and gives the fallback for nothing or for text that is not JSON', async () => {
    await expect(load('k', 'none')).resolves.toBe('none');
    await expect(save('k', { a: 1 })).resolves.toBe(true);
    await expect(load('k', 'none')).resolves.toEqual({ a: 1 });
    await plainStore.setItem('k', '{oops');
    await expect(load('k', 'none')).resolves.toBe('none');
    await expect(remove('k')).resolves.toBe(true);
    await expect(load('k', 'none')).resolves.toBe('none');
  });
  // Each refusal happens once and is logged once, hence two errors. The calls resolve to false and
  // do not reject, which lets the saga carry on after a failed write.
  it('answers false when the phone refuses a write or a removal', async () => {
    jest.spyOn(plainStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(plainStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(save('k', 1)).resolves.toBe(false);
    await expect(remove('k')).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});

// The parameter starts a query where there is none, joins an existing one with "&", and goes
// before a "#" fragment, since text after the fragment would not be part of the query.
describe('the store page address', () => {
  it.each([
    ['https://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123?showAllReviews=true'],
    ['https://play.google.com/store/apps/details?id=ca.velmora', 'https://play.google.com/store/apps/details?id=ca.velmora&showAllReviews=true'],
    ['https://example.test/app?#top', 'https://example.test/app?showAllReviews=true#top'],
  ])('%s', (address, expected) => {
    expect(withAllReviews(address)).toBe(expected);
  });
});

describe('the background task', () => {
  // A missing entry is read as the text "null" and so parses to null, which lets a test tell
  // "nothing stored" from a record.
  const stored = async () => JSON.parse((await plainStore.getItem(storageKey)) ?? 'null') as unknown;
  // A zero timer fires after the promise callbacks already waiting, which gives the saga's loads
  // and saves time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Creating the store stands for the sign-in. After settling, the record has been loaded and
  // written back, and the saga is listening for triggers.
  const signIn = async () => {
    const bank = createServiceStore([rateMyAppService]);
    await settle();
    return bank;
  };
  const counted = (bank: Awaited<ReturnType<typeof signIn>>, type: string = triggerActions[0]) => bank.store.dispatch({ type });
  const popup = (bank: Awaited<ReturnType<typeof signIn>>) => selectors.displayPopup(bank.store.getState());
  let task: Awaited<ReturnType<typeof signIn>> | undefined;
  // Stops the saga of the finished test, so that it does not go on handling actions during the
  // next one.
  afterEach(() => task?.stop());

  // The flag is built with false, so the saga would end at once without this spy. It runs before
  // each test of this group, and the flag-off test then overrides it.
  beforeEach(() => jest.spyOn(rateMyAppFlags.rateMyApp, 'isEnabled').mockReturnValue(true));

  it('with the flag off reads, counts and stores nothing', async () => {
    jest.spyOn(rateMyAppFlags.rateMyApp, 'isEnabled').mockReturnValue(false);
    const read = jest.spyOn(plainStore, 'getItem');
    task = await signIn();
    // Triggers on six days of what would be the active phase, twice the number needed to open the
    // dialog.
    for (let day = 8; day < 14; day += 1) {
      at(T + day * DAY);
      counted(task);
    }
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(popup(task)).toBe(false);
  });

  // The three early triggers are counted and stored, but the initial phase keeps the dialog shut
  // even at three. The fourth, on day 8, falls in the active phase and opens it, whichever counted
  // action it is.
  it('stores a fresh record at the first sign-in, counts the initial phase and asks on day 8', async () => {
    task = await signIn();
    expect(await stored()).toEqual({ transactions: 0, firstSignInDate: T, startDate: T + 7 * DAY });
    for (const day of [1, 2, 3]) {
      at(T + day * DAY);
      counted(task);
    }
    await settle();
    expect(popup(task)).toBe(false);
    expect(await stored()).toMatchObject({ transactions: 3 });
    at(T + 8 * DAY);
    counted(task, triggerActions[1]);
    await settle();
    expect(popup(task)).toBe(true);
    expect(await stored()).toMatchObject({ transactions: 4 });
  });

  // The stored count of 2 becomes 3 on day 8 and opens the dialog. Sleep moves the start to 8 +
  // 180 = day 188. A trigger on day 108 is then ignored, and one on day 189 counts as the first of
  // the new active phase.
  it('sleeps 180 days after an answer, then counts from one again', async () => {
    await plainStore.setItem(storageKey, JSON.stringify({ transactions: 2, firstSignInDate: T, startDate: T + 7 * DAY }));
    task = await signIn();
    at(T + 8 * DAY);
    counted(task);
    await settle();
    expect(popup(task)).toBe(true);
    task.store.dispatch(actions.sleep());
    await settle();
    expect(popup(task)).toBe(false);
    expect(await stored()).toEqual({ transactions: 0, firstSignInDate: T, startDate: T + 188 * DAY });
    at(T + 108 * DAY);
    counted(task);
    await settle();
    expect(task.slice<RateMyAppState>('rateMyApp').transactions).toBe(0);
    expect(await stored()).toMatchObject({ transactions: 0 });
    at(T + 189 * DAY);
    counted(task);
    await settle();
    expect(await stored()).toMatchObject({ transactions: 1, startDate: T + 188 * DAY });
  });

  // The reducer does not count a trigger that comes too late. The saga then restarts the cycle
  // with a count of 1, which stands for that same trigger, and with the present time as the start.
  it('opens a new cycle at the first trigger beyond the active phase', async () => {
    await plainStore.setItem(storageKey, JSON.stringify({ transactions: 2, firstSignInDate: T, startDate: T + 7 * DAY }));
    task = await signIn();
    at(T + 97 * DAY + 1);
    counted(task);
    await settle();
    expect(await stored()).toEqual({ transactions: 1, firstSignInDate: T, startDate: T + 97 * DAY + 1 });
    expect(popup(task)).toBe(false);
  });

  // The intercepted mark is not part of the stored record, so five saved transactions do not open
  // the dialog at sign-in. The next trigger sets the mark and makes six.
  it('asks again only at the next counted trigger after a new sign-in', async () => {
    await plainStore.setItem(storageKey, JSON.stringify({ transactions: 5, firstSignInDate: T, startDate: T + 7 * DAY }));
    at(T + 10 * DAY);
    task = await signIn();
    expect(popup(task)).toBe(false);
    counted(task);
    await settle();
    expect(task.slice<RateMyAppState>('rateMyApp')).toMatchObject({ transactions: 6, transactionIntercepted: true });
    expect(popup(task)).toBe(true);
  });

  // Broken JSON, a record with a text count, and JSON that is no object of the right shape are all
  // treated as no record. The new first sign-in date is day 3, the moment of loading.
  it.each([['{oops'], ['{"transactions":"x","firstSignInDate":1,"startDate":2}'], ['[]'], ['5'], ['null']])(
    'replaces a stored %s with a fresh record from now',
    async (text) => {
      await plainStore.setItem(storageKey, text);
      at(T + 3 * DAY);
      task = await signIn();
      expect(await stored()).toEqual(initialValues(T + 3 * DAY));
    },
  );

  // Every write fails here, including the one at sign-in. The count still reaches 1 because the
  // reducer works before and apart from the saving.
  it('goes on in memory when the phone refuses to store', async () => {
    jest.spyOn(plainStore, 'setItem').mockRejectedValue(new Error('full'));
    task = await signIn();
    counted(task);
    await settle();
    expect(task.slice<RateMyAppState>('rateMyApp').transactions).toBe(1);
    expect(console.error).toHaveBeenCalled();
  });
});
