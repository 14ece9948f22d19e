/*
 * Drives the statements service against the service bank: a test dispatches an action, `settle`
 * waits on a selector's state, and the checks read that state or the requests the bank received.
 * The account service runs in the same store because the closed-account grouping needs the active
 * account keys. The day is fixed before each test, so the expected request dates can be written
 * out.
 */
import { accountService } from '@velmora/accounts';
import { setTimeProvider } from '@velmora/service-toolkit';

import { withServiceBank } from '../../../test/serviceBank';
import { STATEMENT_OPERATIONS } from '../api/statementOperations';
import { isPdfBase64 } from '../domain/statementUtils';
import { eStatementsService } from './eStatementsService';

const MARC = 'marc.tremblay@example.test';
const ANN = 'ann.lee@example.test';
const { actions, selectors } = eStatementsService;
const { bank, state, dispatch, settle, sent } = withServiceBank([accountService, eStatementsService]);

beforeEach(async () => {
  // The service's clock and the bank's are set to the same instant, so the days asked for and the
  // statements held by the bank refer to the same today.
  setTimeProvider({ now: () => new Date('2026-02-15T17:00:00Z').getTime() });
  await bank.control('/__sandbox/clock', { now: '2026-02-15T17:00:00Z' });
});
afterEach(() => setTimeProvider());

/**
 * Gives the whole settled fetch state, so a caller can check `error` as well as `data`.
 */
const search = async (request: Parameters<typeof actions.getStatements>[0]) => {
  dispatch(actions.getStatements(request));
  return settle(() => selectors.getStatements(state()));
};

describe('the statement search', () => {
  it('sends the account and the days, and gives the statements newest first', async () => {
    bank.signInAs(MARC);
    const found = await search({ accountKey: 'acc-chq-2', period: 3 });
    const [request] = await sent(STATEMENT_OPERATIONS.GetStatements);
    // Three months back from 15 February 2026 is 15 November 2025; both ends are sent as plain
    // days without a time.
    expect(request?.variables).toEqual({ params: { accountId: 'acc-chq-2', startDate: '2025-11-15', endDate: '2026-02-15' } });
    const dates = found.data!.map((entry) => entry.creationDate ?? '');
    // At least three dates are required, since an empty or one-entry list would pass the order
    // check whatever the service did.
    expect(dates.length).toBeGreaterThan(2);
    // Days written year first sort as text in date order, so the reversed sort is newest first.
    // The sort works on a copy: sorting `dates` itself would reorder both sides and the check
    // could not fail.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('covers every account without one, and gives the closed accounts in their order', async () => {
    bank.signInAs(MARC);
    await search({ period: 12 });
    const [request] = await sent(STATEMENT_OPERATIONS.GetStatements);
    expect(request?.variables).toEqual({ params: { startDate: '2025-02-15', endDate: '2026-02-15' } });
    // The grouping compares the statements with the active account keys, so the accounts have to
    // be read before its result is checked.
    dispatch(accountService.actions.getAccounts());
    await settle(() => accountService.selectors.getAccounts(state()));
    // A Map gives its keys in insertion order, and this order is neither numeric nor alphabetical,
    // so the check covers the sequence as well as the members.
    expect([...selectors.getOnlyClosedAccountStatements(state()).keys()]).toEqual(['20', '5000', '0123']);
  });

  // The first case sets no fault and expects an empty list as a success. The last one makes the
  // whole search field null, which must fail rather than pass for a client without statements.
  it.each([
    ['a list the bank could not read as empty', { accountKey: 'acc-usd-2', period: 3 }, [], undefined, []],
    ['a GraphQL error', { period: 3 }, [{ operation: 'GetStatements', graphqlError: { message: 'Down', statusCode: 500 } }], 'GraphQLError', undefined],
    ['an answer without its search', { period: 3 }, [{ operation: 'GetStatements', nullField: 'searchStatements' }], 'RequiredFieldError', undefined],
  ])('reads %s', async (_case, request, faults, failure, data) => {
    bank.signInAs(MARC);
    // The fault has to be in place before the search is dispatched, or the request would get the
    // normal answer.
    if (faults.length) await bank.fault(faults);
    const found = await search(request);
    if (failure) expect(found.error).toMatchObject({ name: failure });
    else expect(found.data).toEqual(data);
  });
});

describe('a statement document', () => {
  // Gives the account's whole three-month list; each test picks its entry from it.
  const firstOf = async (accountKey: string) => (await search({ accountKey, period: 3 })).data!;

  it('is a PDF for the client’s own statement and not for the one the bank keeps broken', async () => {
    // The client whose chequing account keeps the bank's odd documents.
    bank.signInAs('amelie.roy@example.test');
    const list = await firstOf('acc-chq-31');
    dispatch(actions.loadStatement({ documentId: list[0]!.documentId, viewType: list[0]!.viewType ?? '' }));
    await settle(() => selectors.getStatement(state()));
    expect(isPdfBase64(selectors.getStatementBase64(state()))).toBe(true);
    // Two statements of this account carry the same day, and the second is the broken one, so the
    // index relies on the order in which the service gives equal dates.
    const broken = list.filter((entry) => entry.creationDate === '2026-01-15')[1]!;
    dispatch(actions.loadStatement({ documentId: broken.documentId, viewType: 'BANKING' }));
    await settle(() => selectors.getStatement(state()));
    expect(isPdfBase64(selectors.getStatementBase64(state()))).toBe(false);
  });

  it('of the 5 MB scan is read whole and is a PDF with its cross-reference table', async () => {
    bank.signInAs('theo.caron@example.test');
    const [latest] = await firstOf('acc-rrsp-741');
    dispatch(actions.loadStatement({ documentId: latest!.documentId, viewType: latest!.viewType ?? '' }));
    await settle(() => selectors.getStatement(state()));
    const base64 = selectors.getStatementBase64(state()) ?? '';
    expect(isPdfBase64(base64)).toBe(true);
    const bytes = Buffer.from(base64, 'base64');
    expect(bytes.length).toBeGreaterThan(5_000_000);
    // A PDF ends with `startxref`, the byte offset of its cross-reference table and `%%EOF`, all
    // within these last 64 bytes. Reading as latin1 turns each byte into one character.
    const tail = bytes.subarray(bytes.length - 64).toString('latin1');
    // Without a match this is NaN, the slice below is then empty and the check fails. Bytes lost
    // or added before the table would also move it away from the offset written here.
    const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(tail)?.[1]);
    expect(bytes.subarray(xref, xref + 4).toString('latin1')).toBe('xref');
  });

  it('of another client is refused', async () => {
    bank.signInAs(MARC);
    const [mine] = await firstOf('acc-chq-2');
    // The document id comes from the first client's own list, so it is a real one and the refusal
    // can only come from who is signed in.
    bank.signInAs(ANN);
    dispatch(actions.loadStatement({ documentId: mine!.documentId, viewType: 'BANKING' }));
    expect((await settle(() => selectors.getStatement(state()))).error).toMatchObject({ name: 'GraphQLError' });
    // After the reset no document may remain readable, whatever the requests before it left in the
    // state.
    dispatch(actions.loadStatement.reset());
    expect(selectors.getStatementBase64(state())).toBeUndefined();
  });
});

describe('the search choices', () => {
  it('go back to three months and no account on exit', () => {
    dispatch(actions.selectAccount('closed_accounts'));
    dispatch(actions.setSelectedPeriod(2022));
    expect(selectors.selectSearchParams(state())).toEqual({ accountKey: 'closed_accounts', period: 2022 });
    dispatch(actions.exitFeature());
    expect(selectors.selectSearchParams(state())).toEqual({ accountKey: '', period: 3 });
  });
});

describe('the packages with free paper statements', () => {
  it.each([
    ['three named packages, trimmed', [], ['Essential package', 'Plus package', 'Elite package'], undefined],
    ['an answer without items as a failure', [{ operation: 'GetPackagesWithFreePostStatement', nullField: 'packagesWithFreePostStatement.items' }], undefined, 'RequiredFieldError'],
  ])('reads %s', async (_case, faults, names, failure) => {
    bank.signInAs(MARC);
    if (faults.length) await bank.fault(faults);
    dispatch(actions.getPackagesWithFreePaperStatement());
    const packages = await settle(() => selectors.selectPackagesWithFreePaperStatementState(state()));
    if (failure) expect(packages.error).toMatchObject({ name: failure });
    else expect(packages.data?.map((entry) => entry.packageName.en)).toEqual(names);
  });
});
