/*
 * Checks when a client counts as holding a single product, by running one selector over hand-built
 * store states. Each case wraps a product profile in the shape of the account service's state, so
 * no request is sent and no action is dispatched.
 */
import { eStatementsService } from './eStatementsService';

const { selectIsMonoProduct } = eStatementsService.selectors;

/** The accounts' answer as the account service holds it, with the given product profile. */
const withProfile = (productProfile?: object) =>
  ({ accounts: { accounts: { initialized: true, value: { accounts: [], ...(productProfile ? { productProfile } : {}) } } } }) as never;

describe('a client with a single product', () => {
  // The flag must be the boolean true and the type exactly LOAN or MORTGAGE: the text 'true' gives
  // false, and so does 'mortgage' in small letters.
  it.each([
    ['one loan', { isOnlyOneVLMProductClient: true, vlmProductType: 'LOAN' }, true],
    ['one mortgage', { isOnlyOneVLMProductClient: true, vlmProductType: 'MORTGAGE', hasVDRTransactionalBankAccount: true }, true],
    ['one investment', { isOnlyOneVLMProductClient: true, vlmProductType: 'INVESTMENT' }, false],
    ['one product of no known type', { isOnlyOneVLMProductClient: true }, false],
    ['a type in other letters', { isOnlyOneVLMProductClient: true, vlmProductType: 'mortgage' }, false],
    ['several products, a mortgage among them', { isOnlyOneVLMProductClient: false, vlmProductType: 'MORTGAGE' }, false],
    ['a single-product flag the bank did not set', { vlmProductType: 'LOAN' }, false],
    ['a single-product flag in text', { isOnlyOneVLMProductClient: 'true', vlmProductType: 'LOAN' }, false],
    ['no product profile', undefined, false],
  ])('%s', (_case, profile, mono) => {
    expect(selectIsMonoProduct(withProfile(profile))).toBe(mono);
  });

  // Here the state has no `value` at all, so the selector must cope with a missing answer as well
  // as with a missing profile.
  it('is not one before the accounts are read', () => {
    expect(selectIsMonoProduct({ accounts: { accounts: { initialized: false } } })).toBe(false);
  });
});
