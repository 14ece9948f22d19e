/*
 * Checks which name a periodic purchase gives to the account it draws from. Each row starts from
 * one external purchase and adds or blanks a few fields, so the row shows what that change does to
 * the result.
 */
import type { PeriodicPurchase } from '@velmora/investments';

import { getPeriodicPurchaseProductName } from './periodicPurchaseName';

/**
 * Has all three parts of the number and none of the fields that mark a matched account. Adding any
 * one of those turns the built number off, even if the product name returned instead is undefined.
 */
const external: PeriodicPurchase = { accountNumber: '1234567', accountTransit: '30000', institutionCode: '815' };
const productName = { en: 'Chequing', fr: 'Chèques' };

describe('the name of a periodic purchase’s source account', () => {
  it.each<[string, PeriodicPurchase, ReturnType<typeof getPeriodicPurchaseProductName>]>([
    ['an external account: institution, transit and number', external, { en: '815-30000-1234567', fr: '815-30000-1234567' }],
    ['one of the client’s accounts: its product name', { ...external, formattedAccountNumber: '30000 123-4567', sourceAccountProductName: productName }, productName],
    ['a matched account with only a nickname: no product name', { ...external, sourceAccountNickname: 'Savings' }, undefined],
    ['a matched account with only a formatted number', { ...external, formattedAccountNumber: '30000 123-4567' }, undefined],
    ['a product name alone', { ...external, sourceAccountProductName: 'Plain' }, 'Plain'],
    ['no institution code: never a partial number', { ...external, institutionCode: undefined }, undefined],
    ['no transit', { ...external, accountTransit: '' }, undefined],
    ['no account number', { ...external, accountNumber: undefined }, undefined],
  ])('%s', (_case, purchase, expected) => {
    expect(getPeriodicPurchaseProductName(purchase)).toEqual(expected);
  });
});
