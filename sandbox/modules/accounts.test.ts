/*
 * Starts a sandbox server over HTTP with the accounts module and checks the account details and
 * transaction histories it gives back. Each suite starts its own server before its tests and
 * closes it after them. A second, inline module teaches that server which client a bearer token
 * stands for, so the token a test sends decides whose accounts it reads. Small helpers post the
 * request and unwrap the answer, leaving the tests to compare amounts and lines.
 */
import type { Principal } from '../core/auth';
import { type Sandbox, startSandbox } from '../core/server';
import { accountsModule } from './accounts';

/**
 * The token doubles as `sub`, so one short word both identifies a client and authenticates its
 * requests.
 */
const principal = (clientId: string, token: string): Principal => ({ clientId, sub: token, scopes: [], groups: ['retail'], sessionId: 's1', token });
const CLIENTS = [principal('allProducts', 'marc'), principal('mortgageHolder', 'jeanne')];

describe('the sandbox’s account details', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Modules are plain functions that receive the app, which lets the resolver be set inline. A
    // token matching no entry in `CLIENTS` resolves to undefined.
    sandbox = await startSandbox({ modules: [accountsModule, (app) => app.setBearerResolver((token) => CLIENTS.find((entry) => entry.token === token))] });
  });
  afterAll(() => sandbox.close());

  // The query text is a stub that names neither the operation nor its fields, so the answers
  // checked below hang on `operationName` and `variables`.
  const post = async (token: string, operationName: string, variables: Record<string, unknown>) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: 'query Q { x }', variables }),
    });
    return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
  };

  // The summary row of a mortgage sums its tiers; its own screen reads the details' balance.
  it.each([
    ['a stand-alone mortgage of two tiers', 'marc', 'acc-mtg-2', 286400],
    ['the mortgage of an Omnaris', 'marc', 'acc-omn-mtg', 152300.5],
    ['a mortgage on two properties, one with a tier left empty', 'jeanne', 'JB-MTG', 335000],
  ])('give %s what its tiers owe', async (_, token, id, owed) => {
    const { accountById } = await post(token, 'getAccountDetails', { params: { id } });
    expect(accountById).toMatchObject({ key: id, type: 'MORTGAGE', balance: owed });
  });

  it('leave a tier its own balance', async () => {
    const { accountById } = await post('marc', 'getAccountDetails', { params: { id: 'acc-tier-2a' } });
    expect(accountById).toMatchObject({ balance: 180000 });
  });

  it('give an Omnaris what its parts owe together, and the credit its limit leaves beside its debts', async () => {
    // Money in the chequing account lowers what is owed but adds nothing to the available credit:
    // 400,000 less the debts of 155,500.50 leaves 244,499.50.
    const { accountById } = await post('marc', 'getAccountDetails', { params: { id: 'acc-omn-2' } });
    // 3,200 on the line of credit and 152,300.50 on the tier, less 1,830.40 in the chequing account.
    expect(accountById).toMatchObject({ balance: 153670.1, availableBalance: 400000 - 155500.5, authorizedLimit: 400000 });
  });

  it('give a tier opened on its own its property, with its address and that tier alone', async () => {
    const { accountById } = await post('marc', 'getAccountDetails', { params: { id: 'acc-omn-tier' } });
    // Gathering the remaining entries in `others` lets the next check prove there is exactly one
    // property, not merely that the first is right.
    const [property, ...others] = accountById!.subAccounts as Record<string, unknown>[];
    expect([others, property?.key, property?.propertyStreet, (property?.subAccounts as { key: string }[]).map((tier) => tier.key)]).toEqual([[], 'acc-omn-prop', 'rue des Érables', ['acc-omn-tier']]);
    expect(accountById).toMatchObject({ balance: 152300.5 });
  });
});

describe('the sandbox’s opening histories', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ modules: [accountsModule, (app) => app.setBearerResolver((token) => CLIENTS.find((entry) => entry.token === token))] });
  });
  afterAll(() => sandbox.close());

  type Line = { description: { en: string }; realAmount: number; balance: number; status: string; cardNumber: string | null; sequenceNumber: number };
  // Reads as marc, so each id passed in must be one of his accounts. The early `fromDate` keeps
  // the date filter from cutting off older lines.
  const history = async (id: string): Promise<Line[]> => {
    const response = await fetch(`${sandbox.url}/kolm/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer marc' },
      body: JSON.stringify({ operationName: 'GetTransactions', query: 'query Q { x }', variables: { transactionsRequestInput: { accountId: id, fromDate: '2000-01-01' } } }),
    });
    const { data } = (await response.json()) as { data: { detailedTransactions: { items: Line[] } } };
    // Puts the newest line first, the order the balance checks rely on.
    return data.detailedTransactions.items.reverse();
  };
  // Whole cents make differences of balances exact to compare, free of floating-point residue:
  // 95.2 becomes 9520.
  const cents = (amount: number) => Math.round(amount * 100);

  // What the bank opened each account with (a liability's balance being what it owes), and what its lines are.
  const ACCOUNTS = [
    ['Everyday chequing', 'acc-chq-2', 5120.75, 1, /^(Payroll deposit|Grocery store|Coffee shop|Hydro bill|Interac e-Transfer|Pharmacy|Cheque|Public transit|Restaurant|ATM withdrawal)$/],
    ['the travel fund at zero', 'acc-chq-0', 0, 1, /^(Payroll deposit|Grocery store|Coffee shop|Hydro bill|Interac e-Transfer|Pharmacy|Cheque|Public transit|Restaurant|ATM withdrawal)$/],
    ['the US-dollar savings', 'acc-usd-2', 830.1, 1, /(United States|Interest|Currency exchange)/],
    ['the points card', 'acc-cc-2', 250, -1, /^(Grocery store|Restaurant|Gas station|Online store|Payment, thank you|Pharmacy|Streaming service|Coffee shop)$/],
    ['the authorised user’s card', 'acc-cc-3', 95.2, -1, /^(Grocery store|Restaurant|Gas station|Online store|Payment, thank you|Pharmacy|Streaming service|Coffee shop)$/],
    ['the Omnaris chequing', 'acc-omn-chq', 1830.4, 1, /^(Payroll deposit|Grocery store|Coffee shop|Hydro bill|Interac e-Transfer|Pharmacy|Cheque|Public transit|Restaurant|ATM withdrawal)$/],
    ['the line of credit', 'acc-omn-loc', 3200, -1, /^(Interest|Transfer to chequing|Payment)$/],
    ['the car loan', 'acc-loan-2', 14250.9, -1, /^Loan payment$/],
  ] as const;

  it.each(ACCOUNTS)('give %s lines of its kind whose running balance ends at its opening balance', async (_name, id, opening, sign, kinds) => {
    const lines = await history(id);
    // Descriptions are checked on every line, but the running balance only on posted ones, so the
    // others are dropped before neighbours are paired.
    const posted = lines.filter((line) => line.status === 'POSTED');
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => kinds.test(line.description.en))).toBe(true);
    expect(cents(posted[0]!.balance)).toBe(cents(opening));
    // Each line moved the balance by its amount: a debt grows by what is spent on it.
    for (const [newer, older] of posted.slice(0, -1).map((line, index) => [line, posted[index + 1]!] as const)) {
      // With a sign of -1, a purchase of -40 that takes a card from 210 to 250 gives 4000 on both
      // sides. The oldest posted line has no predecessor and is only ever the older of a pair.
      expect(cents(newer.balance) - cents(older.balance)).toBe(sign * cents(newer.realAmount));
    }
  });

  it('gives no two accounts the same history, and a card’s purchases the card they were made with', async () => {
    // `Promise.all` keeps the order of `ACCOUNTS`, which is what lets a history be picked by its
    // row's index below.
    const histories = await Promise.all(ACCOUNTS.map(([, id]) => history(id)));
    // The six newest lines, as description and amount, serve as an account's fingerprint; two
    // equal ones would shrink the set.
    const firsts = histories.map((lines) => lines.slice(0, 6).map((line) => `${line.description.en} ${line.realAmount}`).join(', '));
    expect(new Set(firsts).size).toBe(ACCOUNTS.length);
    // Index 3 is the points card's row, so reordering `ACCOUNTS` means changing it. Negative
    // amounts are the purchases; payments are left out.
    const card = histories[3]!.filter((line) => line.realAmount < 0);
    // Comparing sets demands at least one purchase and the same masked number on each; a single
    // null would add a second member and fail.
    expect(new Set(card.map((line) => line.cardNumber))).toEqual(new Set(['519177******9021']));
  });
});
