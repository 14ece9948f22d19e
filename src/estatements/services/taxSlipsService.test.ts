/*
 * Tests the tax-slip search, the grouping by account and the contribution banner against the
 * service bank, with three services in one store. The tax-slip service searches, the account
 * service supplies what the grouping and the banner read, and the statements service opens a
 * slip's document. Accounts are therefore loaded before any check on groups or banner. The clock
 * can be moved in the middle of a test, because the banner depends on the day.
 */
import { accountService } from '@velmora/accounts';
import { setTimeProvider } from '@velmora/service-toolkit';

import { withServiceBank } from '../../../test/serviceBank';
import { TAX_SLIP_OPERATIONS } from '../api/statementOperations';
import { isPdfBase64 } from '../domain/statementUtils';
import { eStatementsService } from './eStatementsService';
import { taxSlipsService } from './taxSlipsService';

const ELISE = 'elise.gauthier@example.test';
const NOEMIE = 'noemie.pelletier@example.test';
const { actions, selectors } = taxSlipsService;
const { bank, state, dispatch, settle, sent } = withServiceBank([accountService, eStatementsService, taxSlipsService]);

/**
 * Moves the service's clock and the bank's together, so both agree on the day whenever a test
 * changes it.
 */
const at = async (now: string) => {
  setTimeProvider({ now: () => new Date(now).getTime() });
  await bank.control('/__sandbox/clock', { now });
};

beforeEach(() => at('2026-02-15T17:00:00Z'));
afterEach(() => setTimeProvider());

/**
 * Gives the whole settled fetch state, for the checks on `error` as well as those on `data`.
 */
const searchYear = async (year: string) => {
  dispatch(actions.getTaxSlips({ year }));
  return settle(() => selectors.getTaxSlips(state()));
};
const loadAccounts = async () => {
  dispatch(accountService.actions.getAccounts());
  await settle(() => accountService.selectors.getAccounts(state()));
};

describe('the tax-slip search', () => {
  it('sends the fiscal year and gives the slips latest filing first, the undated last', async () => {
    bank.signInAs(ELISE);
    const found = await searchYear('2025');
    const [request] = await sent(TAX_SLIP_OPERATIONS.SearchTaxSlips);
    // The year becomes its first and last calendar day: '2025' is sent as 2025-01-01 to
    // 2025-12-31.
    expect(request?.variables).toEqual({ searchTaxSlipsRequestInput: { startDate: '2025-01-01', endDate: '2025-12-31' } });
    // The slips of fiscal year 2025 are dated February 2026, so the range sent above is not a
    // range of these dates.
    expect(found.data!.map((slip) => slip.docDtLoad)).toEqual(['2026-02-14', '2026-02-12', '2026-02-10', '2026-02-10', '2026-02-10', '2026-02-05', '2026-02-03', undefined]);
    // Equal dates keep the bank's order; references keep only the account.
    expect(found.data!.filter((slip) => slip.docDtLoad === '2026-02-10').map((slip) => slip.docTitle?.en)).toEqual(['T4RSP / RL-2 2025', 'T5 2025', 'T5 2025 (chequing)']);
    expect(found.data!.find((slip) => slip.docSubType === 'NR4')?.accountReferences).toEqual([{ accountId: 'acc-rrsp-541' }, { accountId: 'acc-qtw-541' }]);
  });

  it('groups under the investment accounts only, the shared slip under both, and shows the banner to a plan holder', async () => {
    bank.signInAs(ELISE);
    await loadAccounts();
    await searchYear('2025');
    const groups = selectors.groupTaxSlipsByAccount(state());
    // The keys are sorted before comparing, so this checks which accounts have a group and not the
    // order of the groups.
    expect(groups.map((group) => group.account.key).sort()).toEqual(['acc-dervo-541', 'acc-qtw-541', 'acc-rrsp-541', 'acc-tfsa-541']);
    // One NR4 slip refers to two accounts; flattening the groups therefore finds it twice.
    expect(groups.flatMap((group) => group.taxSlips).filter((slip) => slip.docSubType === 'NR4')).toHaveLength(2);
    // The search does return a chequing slip, 'T5 2025 (chequing)', so its absence here shows that
    // the grouping leaves it out.
    expect(groups.flatMap((group) => group.taxSlips).some((slip) => slip.docTitle?.en?.includes('chequing'))).toBe(false);
    expect(selectors.shouldShow60DaysContributionBanner(state())).toBe(true);
    // Only the clock moves, with no action dispatched: the banner must go from true in February to
    // false on 1 April with the accounts unchanged. A selector memoised on the store would still
    // answer true.
    await at('2026-04-01T12:00:00Z');
    expect(selectors.shouldShow60DaysContributionBanner(state())).toBe(false);
  });

  // The day is the same February one on which the plan holder above sees the banner, so the
  // difference comes from the accounts and not from the date.
  it('shows no banner to a client whose only plan is a spousal one', async () => {
    bank.signInAs(NOEMIE);
    await loadAccounts();
    expect(selectors.shouldShow60DaysContributionBanner(state())).toBe(false);
  });

  // One incomplete slip or reference fails the whole search: the others are not shown without it,
  // since a shortened list would look complete.
  it.each([
    ['a slip without its accounts', [{ operation: 'SearchTaxSlips', nullField: 'searchTaxSlips.items.0.accountReferences' }], 'RequiredFieldError'],
    ['a reference without its account', [{ operation: 'SearchTaxSlips', dropField: 'searchTaxSlips.items.1.accountReferences.0.accountId' }], 'RequiredFieldError'],
    ['an answer without items', [{ operation: 'SearchTaxSlips', nullField: 'searchTaxSlips.items' }], 'RequiredFieldError'],
    ['an answer without the search', [{ operation: 'SearchTaxSlips', nullField: 'searchTaxSlips' }], 'RequiredFieldError'],
    ['a GraphQL error', [{ operation: 'SearchTaxSlips', graphqlError: { message: 'Down', statusCode: 500 } }], 'GraphQLError'],
  ])('fails the whole request on %s', async (_case, faults, failure) => {
    bank.signInAs(ELISE);
    await bank.fault(faults);
    const found = await searchYear('2025');
    expect(found.error).toMatchObject({ name: failure });
  });

  // The year is refused before a request is made: '25' ends as an error in the fetch state while
  // the bank has received no search.
  it('sends nothing for a year that is not four digits', async () => {
    bank.signInAs(ELISE);
    const found = await searchYear('25');
    expect(found.error).toBeDefined();
    await expect(sent(TAX_SLIP_OPERATIONS.SearchTaxSlips)).resolves.toEqual([]);
  });

  // A slip is opened through the statements service, with the slip's document id and view type.
  // The second client asks for the same id after a reset, so the first client's document is not
  // what the last check reads.
  it('opens a slip as a PDF, and not another client’s', async () => {
    bank.signInAs(ELISE);
    const [first] = (await searchYear('2024')).data!;
    dispatch(eStatementsService.actions.loadStatement({ documentId: first!.documentId, viewType: first!.viewType ?? 'GBFONDS_TAX_SLIPS' }));
    await settle(() => eStatementsService.selectors.getStatement(state()));
    expect(isPdfBase64(eStatementsService.selectors.getStatementBase64(state()))).toBe(true);
    dispatch(eStatementsService.actions.loadStatement.reset());
    bank.signInAs(NOEMIE);
    dispatch(eStatementsService.actions.loadStatement({ documentId: first!.documentId, viewType: 'GBFONDS_TAX_SLIPS' }));
    expect((await settle(() => eStatementsService.selectors.getStatement(state()))).error).toMatchObject({ name: 'GraphQLError' });
  });
});
