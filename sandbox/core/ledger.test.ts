/*
 * Exercises the bank's ledger through its public methods, with the bank clock set to chosen
 * moments. Each ledger test builds its own store, clock and ledger, so no balance or booked
 * movement carries from one to the next. A client's book opens lazily at the first call that needs
 * it, and reads such as balance, history and upcoming first post whatever has fallen due. Time is
 * therefore tested by moving the clock and then reading. Amounts are integer cents, and fund units
 * integer ten-thousandths.
 */
import { BankClock } from './clock';
import { centsOf, fundAsset, Ledger, LedgerRefusal, occurrenceDay, type OpeningPosition, wholeCents } from './ledger';
import { SandboxStore } from './store';

/**
 * One array can serve every test because the ledger copies each position as it opens it and counts
 * in a map of its own. The gap between balance and available on "chq" becomes an opening hold of
 * 5000 cents. "loan" has no credit limit, so it has no available balance at all.
 */
const OPENINGS: OpeningPosition[] = [
  { accountKey: 'chq', currency: 'CAD', balance: 250_000, available: 245_000 },
  { accountKey: 'sav', currency: 'CAD', balance: 1_000_000 },
  { accountKey: 'od', currency: 'CAD', balance: 10_000, overdraft: 50_000 },
  { accountKey: 'card', currency: 'CAD', balance: 61_245, liability: true, creditLimit: 500_000 },
  { accountKey: 'loan', currency: 'CAD', balance: 1_425_090, liability: true },
  { accountKey: 'fund', currency: 'CAD', balance: 100_000, assets: { USD: 25_000, [fundAsset('VDR101')]: 12_345_678 } },
];

/**
 * The clock is set before anything reads the ledger, since the first read fixes the day the book
 * opens. Clients other than "ann" get a book without accounts.
 */
function bank(now = '2026-12-28T17:00:00Z') {
  const store = new SandboxStore();
  const clock = new BankClock();
  clock.set(Date.parse(now), true);
  const ledger = new Ledger(store, clock);
  ledger.addOpener((clientId) => (clientId === 'ann' ? OPENINGS : []));
  return { store, clock, ledger };
}

/**
 * Legs are signed as each account sees them: negative gives, positive receives. A positive leg on
 * a liability therefore lowers what is owed.
 */
const transfer = (from: string, to: string, cents: number) => ({
  kind: 'TRANSFER',
  description: { en: 'Transfer', fr: 'Virement' },
  legs: [
    { accountKey: from, amount: -cents },
    { accountKey: to, amount: cents },
  ],
});

describe('amounts in cents', () => {
  // 1.005 * 100 is slightly under 100.5 in binary; cutting it to 15 significant digits restores
  // 100.5, which rounds to 101. The sign is set aside first because Math.round alone would take
  // -250.5 to -250, not -251.
  it.each([
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-2.505, -251],
    [2450.32, 245_032],
    [1e-7, 0],
  ])('rounds %p to %p cents', (amount, cents) => {
    expect(centsOf(amount)).toBe(cents);
  });

  // A value passes only if its rounded cents give it back: 12.345 rounds to 1235 cents, and 12.35
  // is too far from 12.345.
  it.each([
    [12.34, 1234],
    [1000.005, undefined],
    [12.345, undefined],
    ['12', undefined],
    [Number.NaN, undefined],
  ])('takes %p as whole cents: %p', (amount, cents) => {
    expect(wholeCents(amount)).toBe(cents);
  });
});

describe('the ledger', () => {
  it('opens every account with its balance, its held money and what a liability may still owe', () => {
    const { ledger } = bank();
    expect(ledger.accounts('ann')).toEqual(OPENINGS.map((opening) => opening.accountKey));
    expect([ledger.balance('ann', 'chq'), ledger.available('ann', 'chq'), ledger.held('ann', 'chq')]).toEqual([250_000, 245_000, 5000]);
    // 438,755 is the credit limit of 500,000 less the 61,245 owed.
    expect([ledger.balance('ann', 'card'), ledger.available('ann', 'card')]).toEqual([61_245, 438_755]);
    expect(ledger.available('ann', 'loan')).toBeUndefined();
    expect(ledger.holdings('ann', 'fund')).toEqual({ CAD: 100_000, USD: 25_000, [fundAsset('VDR101')]: 12_345_678 });
    expect(ledger.accounts('nobody')).toEqual([]);
  });

  it('moves money between own accounts on both sides, and lists each side with its balance after', () => {
    const { ledger } = bank();
    ledger.post('ann', transfer('chq', 'card', 10_000));
    // The opening hold outlives the transfer, so "chq" still shows 5000 less available than its
    // balance. The card is kept as -61,245 inside, rises to -51,245, and is shown as 51,245 owed.
    expect([ledger.balance('ann', 'chq'), ledger.available('ann', 'chq'), ledger.balance('ann', 'card')]).toEqual([240_000, 235_000, 51_245]);
    const [debit] = ledger.history('ann', 'chq');
    const [credit] = ledger.history('ann', 'card');
    expect([debit?.amount, debit?.balance, debit?.day, credit?.amount, credit?.balance]).toEqual([-10_000, 240_000, '2026-12-28', 10_000, 51_245]);
    expect(debit?.posting).toBe(credit?.posting);
  });

  // The amounts sit one step past each limit: "od" may spend 10,000 plus its overdraft of 50,000,
  // so 60,001 fails. A loan without a limit counts as having nothing to spend, so even one cent is
  // refused.
  it.each([
    ['more than the available balance', transfer('chq', 'sav', 245_001), 'INSUFFICIENT_FUNDS', 'chq'],
    ['past the overdraft', transfer('od', 'sav', 60_001), 'INSUFFICIENT_FUNDS', 'od'],
    ['past a card’s credit limit', transfer('card', 'chq', 438_756), 'INSUFFICIENT_FUNDS', 'card'],
    ['from a loan', transfer('loan', 'chq', 1), 'INSUFFICIENT_FUNDS', 'loan'],
    ['more units than held', { kind: 'FUND_SALE', description: { en: 'Sale', fr: 'Vente' }, legs: [{ accountKey: 'fund', asset: fundAsset('VDR101'), amount: -12_345_679 }] }, 'INSUFFICIENT_UNITS', 'fund'],
    ['an account the client does not hold', transfer('chq', 'elsewhere', 100), 'UNKNOWN_ACCOUNT', 'elsewhere'],
  ])('refuses %s and posts nothing', (_case, movement, code, accountKey) => {
    const { ledger } = bank();
    const before = ledger.accounts('ann').map((key) => ledger.balance('ann', key));
    expect(ledger.check('ann', movement)).toEqual(new LedgerRefusal(code as LedgerRefusal['code'], accountKey));
    expect(() => ledger.post('ann', movement)).toThrow(LedgerRefusal);
    expect(ledger.accounts('ann').map((key) => ledger.balance('ann', key))).toEqual(before);
    expect(ledger.postings('ann')).toEqual([]);
  });

  // The start is worked back from the opening balance through the posted lines: 250,000 - 30,000 +
  // 12,000 = 232,000. Going forward, the older line leaves 220,000 and the newest 250,000. The
  // liability runs the same way on negative values, from -76,245 to -56,245 and then -61,245.
  it.each([
    ['an asset', false, 250_000, [30_000, -12_000], [250_000, 220_000]],
    ['a liability, in what it owes', true, 61_245, [-5_000, 20_000], [61_245, 56_245]],
  ])('opens %s with its history, newest first, walking up to its opening balance; a pending line leaves the balance', (_case, liability, balance, [newest, older], balances) => {
    const store = new SandboxStore();
    const clock = new BankClock();
    clock.set(Date.parse('2026-12-28T17:00:00Z'), true);
    const ledger = new Ledger(store, clock);
    const description = { en: 'Line', fr: 'Ligne' };
    ledger.addOpener(() => [
      {
        accountKey: 'acc',
        currency: 'CAD',
        liability,
        balance,
        history: [
          { daysBefore: 0, amount: -999, description, pending: true },
          { daysBefore: 0, amount: newest!, description },
          { daysBefore: 3, amount: older!, description, details: { checkNumber: '101' } },
        ],
      },
    ]);
    const lines = ledger.history('ann', 'acc');
    expect(lines.map((entry) => [entry.day, entry.amount, entry.balance, entry.pending === true, entry.opening])).toEqual([
      ['2026-12-28', -999, balances[0], true, true],
      ['2026-12-28', newest, balances[0], false, true],
      ['2026-12-25', older, balances[1], false, true],
    ]);
    expect(lines[2]?.details).toEqual({ checkNumber: '101' });
    // Opening lines are entries of the history only, so they never appear among the postings.
    expect([ledger.balance('ann', 'acc'), ledger.postings('ann')]).toEqual([balance, []]);
  });

  it('lets an account with an overdraft go below zero, up to it', () => {
    const { ledger } = bank();
    ledger.post('ann', transfer('od', 'sav', 60_000));
    // The available balance leaves the overdraft out, hence -50,000 here; only the check on a
    // debit adds it.
    expect([ledger.balance('ann', 'od'), ledger.available('ann', 'od')]).toEqual([-50_000, -50_000]);
  });

  it('keeps a credit held until its release day by the bank clock', () => {
    const { ledger, clock } = bank();
    ledger.post('ann', {
      kind: 'CHEQUE_DEPOSIT',
      description: { en: 'Cheque', fr: 'Chèque' },
      legs: [{ accountKey: 'sav', amount: 150_000 }],
      holds: [
        { accountKey: 'sav', amount: 70_000, until: '2026-12-30' },
        { accountKey: 'sav', amount: 70_000, until: '2027-01-02' },
      ],
    });
    const seen = () => [ledger.balance('ann', 'sav'), ledger.available('ann', 'sav')];
    expect(seen()).toEqual([1_150_000, 1_010_000]);
    // A hold counts while its day is later than today, so it ends on that day itself. The moment
    // chosen, 05:00 UTC, must already be 30 December at the bank.
    clock.set(Date.parse('2026-12-30T05:00:00Z'), true);
    expect(seen()).toEqual([1_150_000, 1_080_000]);
    clock.set(Date.parse('2027-01-02T15:00:00Z'), true);
    expect(seen()).toEqual([1_150_000, 1_150_000]);
  });

  it('posts an upcoming series on each of its days as the clock reaches them, and a cancelled one never', () => {
    const { ledger, clock } = bank();
    const due: string[] = [];
    // The day comes from the posting because the ledger moves a continuing item to its next day
    // before calling the handler.
    ledger.onDue('me2me', (_client, item, outcome) => due.push(`${item.key} ${outcome.posted?.day ?? 'refused'}`));
    ledger.schedule('ann', { key: 'weekly', kind: 'me2me', day: '2027-01-02', frequency: 'WEEKLY', remaining: 3, movement: transfer('sav', 'chq', 5000), data: {} });
    ledger.schedule('ann', { key: 'gone', kind: 'me2me', day: '2027-01-03', movement: transfer('sav', 'chq', 7000), data: {} });
    expect(ledger.upcoming('ann').map((item) => `${item.key} ${item.day}`)).toEqual(['weekly 2027-01-02', 'gone 2027-01-03']);
    expect(ledger.cancel('ann', 'gone')?.key).toBe('gone');
    // Ten days later at once: two of the three postings, each dated its own day.
    clock.set(Date.parse('2027-01-12T15:00:00Z'), true);
    expect(ledger.history('ann', 'chq').map((entry) => entry.day)).toEqual(['2027-01-09', '2027-01-02']);
    expect(ledger.upcoming('ann').map((item) => [item.day, item.remaining])).toEqual([['2027-01-16', 1]]);
    clock.set(Date.parse('2027-02-01T15:00:00Z'), true);
    expect(ledger.upcoming('ann')).toEqual([]);
    expect(ledger.balance('ann', 'sav')).toBe(1_000_000 - 15_000);
    expect(due).toEqual(['weekly 2027-01-02', 'weekly 2027-01-09', 'weekly 2027-01-16']);
  });

  it('tells the module of an upcoming movement the bank refused on its day, and posts nothing', () => {
    const { ledger, clock } = bank();
    const outcomes: string[] = [];
    ledger.onDue('payment', (_client, _item, outcome) => outcomes.push(outcome.refused?.code ?? 'posted'));
    // 300,000 exceeds the 245,000 available. A refused occurrence is used up like a posted one, so
    // this single payment leaves the list and is not tried again.
    ledger.schedule('ann', { key: 'big', kind: 'payment', day: '2026-12-29', movement: { kind: 'BILL_PAYMENT', description: { en: 'Bill', fr: 'Facture' }, legs: [{ accountKey: 'chq', amount: -300_000 }] }, data: {} });
    clock.set(Date.parse('2026-12-29T15:00:00Z'), true);
    expect(ledger.upcoming('ann')).toEqual([]);
    expect([outcomes, ledger.balance('ann', 'chq'), ledger.history('ann', 'chq')]).toEqual([['INSUFFICIENT_FUNDS'], 250_000, []]);
  });

  // Postings count from 0, so 1 is the second. Each is measured from the start, not from the one
  // before: stepping on from 28 February would give 28 March instead of 31 March.
  it.each([
    ['2027-01-31', 'MONTHLY', 1, '2027-02-28'],
    ['2027-01-31', 'MONTHLY', 2, '2027-03-31'],
    ['2027-01-15', 'END_OF_MONTH', 1, '2027-02-28'],
    ['2027-01-15', 'BIWEEKLY', 2, '2027-02-12'],
    ['2027-01-15', 'QUARTERLY', 1, '2027-04-15'],
  ])('counts the days of a series from its start: %s %s, posting %i on %s', (start, frequency, n, day) => {
    expect(occurrenceDay(start, frequency, n)).toBe(day);
  });

  it('starts again from the openings after a reset', () => {
    const { ledger, store } = bank();
    ledger.post('ann', transfer('chq', 'sav', 100));
    ledger.schedule('ann', { key: 'later', kind: 'me2me', day: '2027-03-01', movement: transfer('sav', 'chq', 1), data: {} });
    // Openers belong to the ledger object and not to the stored state, so the next read can open a
    // fresh book from them.
    store.reset();
    expect([ledger.balance('ann', 'chq'), ledger.postings('ann'), ledger.upcoming('ann')]).toEqual([250_000, [], []]);
  });
});
