/*
 * Checks the sandbox bank's accounting by sending it random sequences of transfers, payments,
 * clock moves and repeated requests. The requests go over HTTP to one bank started for the whole
 * suite, while the checks read its ledger directly and compare it with the gateway's answers. Each
 * sequence starts by resetting the bank and its clock, so a failing one can be run again on its
 * own. A second, fixed set of cases covers payments one cent above the balance.
 */
import fc from 'fast-check';

import { amountOf, centsOf } from './core/ledger';
import { type Sandbox } from './core/server';
import { startBank } from './index';
import { BILL_PAYMENT_OPERATIONS } from './modules/billPayments';
import { INTERAC_OPERATIONS } from './modules/interac';

/** Ann Lee's accounts: a chequing and a savings account, and a card that owes. */
const CLIENT = 'everyday';
const ACCOUNTS = ['acc-chq-1', 'acc-sav-1', 'acc-cc-1'] as const;
/**
 * Money leaves only these two; the card can receive a transfer but is never a source.
 */
const OWN_FROM = ['acc-chq-1', 'acc-sav-1'] as const;

/**
 * Amounts are whole cents and `later` is in days from the bank's current day. `pick` is any
 * natural number, reduced to an index once it is known how many requests were sent.
 */
type Step =
  | { kind: 'transfer'; from: string; to: string; cents: number; later: number }
  | { kind: 'interac'; from: string; cents: number }
  | { kind: 'bill'; from: string; cents: number }
  | { kind: 'days'; days: number }
  | { kind: 'replay'; pick: number };

/**
 * Transfers go up to $15,000.00, far above what the chequing account holds, so refusals are part
 * of the sequences and must leave the books right too. Zero is listed twice in `later`, so about
 * half the transfers are dated the same day. `from` and `to` are drawn independently and can be
 * the same account.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('transfer' as const), from: fc.constantFrom(...OWN_FROM), to: fc.constantFrom(...ACCOUNTS), cents: fc.integer({ min: 1, max: 1_500_000 }), later: fc.constantFrom(0, 0, 2, 9) }),
  fc.record({ kind: fc.constant('interac' as const), from: fc.constantFrom(...OWN_FROM), cents: fc.integer({ min: 1, max: 400_000 }) }),
  fc.record({ kind: fc.constant('bill' as const), from: fc.constantFrom(...OWN_FROM), cents: fc.integer({ min: 1, max: 400_000 }) }),
  fc.record({ kind: fc.constant('days' as const), days: fc.integer({ min: 1, max: 12 }) }),
  fc.record({ kind: fc.constant('replay' as const), pick: fc.nat() }),
);

describe('the sandbox bank’s books', () => {
  let bank: Sandbox;
  let start = 0;

  beforeAll(async () => {
    bank = await startBank({});
    // The client id itself serves as the bearer token, so the tests need no sign-in; any other
    // token resolves to nobody.
    bank.app.setBearerResolver((token) => (token === CLIENT ? { clientId: CLIENT, sub: 'VLM-ann', scopes: [], groups: [], sessionId: 's', token } : undefined));
  });
  afterAll(() => bank.close());

  // A key makes the request a mutation with an Idempotency-Key header; without one it is a query.
  // The selection is a dummy `{ x }`, as the operation is known by its name. The answer comes back
  // as a string so that two answers can be compared whole.
  const send = async (operationName: string, variables: Record<string, unknown>, key?: string) => {
    const response = await fetch(`${bank.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CLIENT}`, ...(key ? { 'Idempotency-Key': key } : {}) },
      body: JSON.stringify({ operationName, query: `${key ? 'mutation' : 'query'} ${operationName} { x }`, variables }),
    });
    return JSON.stringify(await response.json());
  };

  // Counts from `start` in UTC days: with a start of 2026-12-10, an offset of 2 gives 2026-12-12.
  const day = (offset: number) => new Date(start + offset * 86_400_000).toISOString().slice(0, 10);

  /** What one step sends: an operation, its variables and the key of its intent. */
  const request = (taken: Step, index: number, now: number): [string, Record<string, unknown>] | undefined => {
    switch (taken.kind) {
      case 'transfer':
        return [INTERAC_OPERATIONS.CreateTransferMe2Me, { params: { sourceAccountKey: taken.from, destinationAccountKey: taken.to, amount: amountOf(taken.cents), date: day(now + taken.later), frequency: 'ONCE' } }];
      case 'interac':
        return [INTERAC_OPERATIONS.SendImmediateInteracTransfer, { params: { sourceAccountKey: taken.from, recipientKey: 'rcp-1', amount: amountOf(taken.cents), message: `Step ${index}` } }];
      case 'bill':
        return [BILL_PAYMENT_OPERATIONS.CreatePayments, { payments: [{ payeeKey: 'pye-hydro', amount: amountOf(taken.cents), paymentDate: `${day(now)}T16:00:00.000Z`, accounts: [{ accountKey: taken.from }], frequency: 'ONCE', iteration: 1 }] }];
      // Clock moves and replays make no new request; the property handles both before it calls
      // this, hence its non-null assertion.
      default:
        return undefined;
    }
  };

  /** The books agree with what the gateway answers, and no rule of the bank is broken. */
  const checkBooks = async () => {
    const { ledger } = bank.app;
    const answer = JSON.parse(await send('getAccounts', {})) as { data: { accountsWithProductProfile: { items: { key: string; balance: number; availableBalance?: number }[] } } };
    for (const key of ACCOUNTS) {
      const opening = ledger.opening(CLIENT, key)!;
      // The opening entry is left out because the opening balance is added separately below and
      // would otherwise count twice.
      const posted = ledger
        .history(CLIENT, key)
        .filter((entry) => !entry.opening)
        .reduce((sum, entry) => sum + entry.amount, 0);
      // A card's balance is what is owed, so money coming in lowers it: owing 20,000 cents, a
      // posted 5,000 leaves 15,000.
      const sign = opening.liability ? -1 : 1;
      // Every balance is its opening plus what was posted since, and the gateway gives the ledger's.
      expect(ledger.balance(CLIENT, key)).toBe(opening.balance + sign * posted);
      const wire = answer.data.accountsWithProductProfile.items.find((item) => item.key === key)!;
      // The gateway answers in dollars and the ledger counts cents, so the comparison is made in
      // cents.
      expect(centsOf(wire.balance)).toBe(ledger.balance(CLIENT, key));
      // The available balance never exceeds the balance and the overdraft (a card: its limit less what it owes).
      const available = ledger.available(CLIENT, key)!;
      // With a limit of 500,000 cents and 120,000 owed, at most 380,000 may be available. It is an
      // upper bound, so a lower figure passes.
      if (opening.liability) expect(available).toBeLessThanOrEqual((opening.creditLimit ?? 0) - ledger.balance(CLIENT, key));
      else expect(available).toBeLessThanOrEqual(ledger.balance(CLIENT, key) + (opening.overdraft ?? 0));
      if (wire.availableBalance !== undefined) expect(centsOf(wire.availableBalance)).toBe(available);
    }
    // Money that moves between own accounts is neither made nor lost.
    for (const posting of ledger.postings(CLIENT, { kind: 'TRANSFER' })) {
      expect(posting.entries.reduce((sum, entry) => sum + entry.amount, 0)).toBe(0);
    }
  };

  it('keeps every balance its opening plus its postings, whatever the clients and the clock do', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 10 }), async (steps) => {
        // Keys such as intent-0 come back in every sequence, so nothing from the previous one may
        // remain.
        bank.reset();
        start = Date.parse('2026-12-10T17:00:00Z');
        bank.app.clock.set(start, true);
        let now = 0;
        const sent: { operation: string; variables: Record<string, unknown>; key: string; answer: string }[] = [];
        for (const [index, taken] of steps.entries()) {
          if (taken.kind === 'days') {
            now += taken.days;
            // Set from the start plus all days so far, not from the last value. A move can pass
            // the date of a transfer made 2 or 9 days ahead.
            bank.app.clock.set(start + now * 86_400_000, true);
          } else if (taken.kind === 'replay') {
            // With three requests sent, a pick of 7 replays index 1. With none, the divisor
            // becomes 1 instead of 0, the lookup gives undefined and the step is skipped.
            const earlier = sent[taken.pick % Math.max(sent.length, 1)];
            if (!earlier) continue;
            const postings = bank.app.ledger.postings(CLIENT).length;
            // The same key is the same intent: its first answer again, and nothing posted.
            expect(await send(earlier.operation, earlier.variables, earlier.key)).toBe(earlier.answer);
            expect(bank.app.ledger.postings(CLIENT)).toHaveLength(postings);
          } else {
            const [operation, variables] = request(taken, index, now)!;
            const key = `intent-${index}`;
            // Refused requests are recorded as well, so a replay must also repeat a refusal word
            // for word.
            sent.push({ operation, variables, key, answer: await send(operation, variables, key) });
          }
          await checkBooks();
        }
      }),
      { numRuns: 30 },
    );
  });

  // 2450.33 is 245,033 cents, one more than the chequing account's 245,032. The last column is the
  // field the refusal names, which differs for bills.
  it.each([
    ['an own-account transfer', INTERAC_OPERATIONS.CreateTransferMe2Me, { params: { sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-sav-1', amount: 2450.33, frequency: 'ONCE' } }, 'sourceAccount'],
    ['an Interac e-Transfer', INTERAC_OPERATIONS.SendImmediateInteracTransfer, { params: { sourceAccountKey: 'acc-chq-1', recipientKey: 'rcp-1', amount: 2450.33 } }, 'sourceAccount'],
    ['a bill payment', BILL_PAYMENT_OPERATIONS.CreatePayments, { payments: [{ payeeKey: 'pye-hydro', amount: 2450.33, paymentDate: new Date().toISOString(), accounts: [{ accountKey: 'acc-chq-1' }], frequency: 'ONCE', iteration: 1 }] }, 'account'],
  ])('refuses %s of more than the account holds, and posts nothing', async (_case, operation, variables, field) => {
    // The three cases share the key 'too-much', so each needs a bank that has not seen it.
    bank.reset();
    const answer = JSON.parse(await send(operation, variables, 'too-much')) as { errors?: { extensions?: { validationErrors?: { field: string; code: string }[] } }[] };
    expect(answer.errors?.[0]?.extensions?.validationErrors).toEqual([{ field, code: 'INSUFFICIENT_FUNDS' }]);
    expect(bank.app.ledger.postings(CLIENT)).toEqual([]);
    expect(bank.app.ledger.balance(CLIENT, 'acc-chq-1')).toBe(245_032);
  });
});
