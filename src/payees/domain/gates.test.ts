/*
 * Checks the hub's gate and the account opening together, since both read the same inputs but
 * decide separately. Each row overrides a base that is loaded, eligible and transactional.
 */
import { chooseHubGate, type GateInputs, shouldOpenAccount } from './gates';

const base: GateInputs = { loading: false, loaded: true, failed: false, raoEnabled: true, eligibleCount: 1, transactionalCount: 1, isMonoProduct: false };

describe('the hub gates and the account opening', () => {
  // Order matters in the failed rows: the missing count would also read as no account, but the
  // error is tested first. A single product keeps the 'Hub' gate and still opens an account.
  it.each([
    ['loaded, eligible and transactional', {}, 'Hub', false],
    ['failed, flag on', { failed: true, eligibleCount: undefined, transactionalCount: undefined }, 'Error', false],
    ['failed, flag off', { failed: true, raoEnabled: false, eligibleCount: undefined }, 'Error', false],
    ['no eligible account, flag on', { eligibleCount: 0, transactionalCount: 0 }, 'NotAdmissibleAccount', true],
    ['no eligible account, flag off', { raoEnabled: false, eligibleCount: 0, transactionalCount: 0 }, 'Hub', false],
    ['transactions all off, flag on', { transactionalCount: 0 }, 'NoActiveTransactionalAccount', false],
    ['transactions all off, flag off', { raoEnabled: false, transactionalCount: 0 }, 'Hub', false],
    ['single product, flag on', { isMonoProduct: true }, 'Hub', true],
    ['single product, flag off', { isMonoProduct: true, raoEnabled: false }, 'Hub', false],
    ['still pending', { loaded: false, loading: true, eligibleCount: undefined, transactionalCount: undefined }, 'Hub', false],
    ['not asked yet', { loaded: false, eligibleCount: undefined, transactionalCount: undefined }, 'Hub', false],
  ] as const)('%s: %s, opening %p', (_case, change, gate, opens) => {
    // An explicit undefined in the row overwrites the base's count of 1, so pending rows really
    // have no count.
    const inputs = { ...base, ...change };
    expect(chooseHubGate(inputs)).toBe(gate);
    expect(shouldOpenAccount(inputs)).toBe(opens);
  });
});
