/*
 * Checks the two conditions for a mono-product client. They treat unknown values differently: a
 * bank account not stated counts as none, but a product count not stated does not count as one, so
 * an empty or absent profile gives false.
 */
import { isMonoProduct } from './productProfile';

describe('a mono-product client', () => {
  it.each([
    ['one product, no bank account', { isOnlyOneVLMProductClient: true, hasVDRTransactionalBankAccount: false }, true],
    ['one product, the bank account not said', { isOnlyOneVLMProductClient: true, hasVDRTransactionalBankAccount: null }, true],
    ['one product, a bank account', { isOnlyOneVLMProductClient: true, hasVDRTransactionalBankAccount: true }, false],
    ['several products, no bank account', { isOnlyOneVLMProductClient: false, hasVDRTransactionalBankAccount: false }, false],
    ['the product count not said', { hasVDRTransactionalBankAccount: false }, false],
    ['no profile yet', undefined, false],
  ])('%s', (_case, profile, expected) => {
    expect(isMonoProduct(profile)).toBe(expected);
  });
});
