/*
 * Checks the rules behind selling and switching funds without rendering a screen. The first group
 * calls plain functions with literal inputs: the type of an amount, what a step's schema allows,
 * and the review's tagging. The second fills a real store by dispatching success actions, then
 * reads the hooks through a Provider, so reducers, selectors and hooks are exercised together.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { accountService } from '@velmora/accounts';
import { investmentsService, vmxFormService } from '@velmora/investments';

import { createServiceStore } from '../../../test/createServiceStore';
import { distributionChoices } from './screens/RevenueDistributionScreen';
import { imposedExchangeType, orderTypeOfAmount } from './screens/SellExchangeInstructions';
import { summaryTagging } from './screens/SellExchangeSummaries';
import { useExchangeAmount, useSellFundsTransaction } from './useSellExchange';

describe('the amount of a sale or a switch', () => {
  it.each([
    ['the whole holding', 1000, 1000, { amount: 1000, type: 'TOTAL' }],
    ['part of it', 400, 1000, { amount: 400, type: 'PARTIAL' }],
    ['0, which is no amount', 0, 1000, { amount: undefined, type: 'PARTIAL' }],
    ['nothing, with a fund worth nothing known', undefined, undefined, { amount: undefined, type: 'PARTIAL' }],
  ])('typing %s gives its type', (_case, amount, marketValue, expected) => {
    // The type comes from comparing the amount with the holding's value: 1000 of 1000 is TOTAL,
    // 400 of 1000 is PARTIAL. Equality alone is not enough, since an undefined amount equals an
    // undefined value and must still give PARTIAL.
    expect(orderTypeOfAmount(amount, marketValue)).toEqual(expected);
  });

  it.each([
    ['only a complete switch', { properties: { exchangeType: { enum: ['TOTAL'] } } }, 'TOTAL'],
    ['either type', { properties: { exchangeType: { enum: ['TOTAL', 'PARTIAL'] } } }, undefined],
    ['no type at all', { properties: {} }, undefined],
    ['no schema', undefined, undefined],
  ])('a step allowing %s imposes that type or none', (_case, schema, imposed) => {
    // A type is imposed when the schema's enum leaves just one. With two entries the client still
    // chooses, and a missing property or schema must give undefined rather than throw.
    expect(imposedExchangeType(schema)).toBe(imposed);
  });

  it.each([
    [{ properties: { revenueDistributionType: { enum: ['REINVEST', 'DEPOSIT'] } } }, ['REINVEST', 'DEPOSIT']],
    [{ properties: {} }, []],
  ])('offers the income choices of the step, in its order', (schema, choices) => {
    // A step without the property gives an empty list, not undefined.
    expect(distributionChoices(schema)).toEqual(choices);
  });

  it.each([
    [summaryTagging.sell, true, { flowSelection: 'Complete fund sale', stepId: 5 }],
    [summaryTagging.sell, false, { flowSelection: 'Partial fund sale', stepId: 4 }],
    [summaryTagging.exchange, true, { flowSelection: 'Complete fund exchange', stepId: 5 }],
    [summaryTagging.exchange, false, { flowSelection: 'Partial fund exchange', stepId: 4 }],
  ])('tags the review by how much is sold or switched', (tagging, complete, expected) => {
    // The step number moves with the label: 5 for a complete order and 4 for a partial one, alike
    // for sales and switches.
    expect(tagging(complete)).toEqual(expected);
  });
});

describe('what the sale and switch screens show of the flow', () => {
  // One key serves as the investment account and as the sole entry of `accountsList`.
  const KEY = 'QTW-9';
  // The values passed in are spread last, so a case can add to the defaults or override them.
  function harness(values: Record<string, unknown>) {
    // The sagas are taken out so that no side effect runs: the state holds just what the two
    // dispatches below put there.
    const h = createServiceStore([{ ...accountService, saga: undefined }, { ...investmentsService, saga: undefined }, { ...vmxFormService, saga: undefined }]);
    h.store.dispatch(
      accountService.actions.getAccounts.onSuccess({
        accounts: [{ key: KEY, type: 'INVESTMENT', accountNumber: '9000001', formattedAccountNumber: '9000-001', productName: { en: 'Funds', fr: 'Fonds' }, balance: 5000 }],
      } as never),
    );
    h.store.dispatch(
      vmxFormService.actions.init.onSuccess({
        meta: { stepId: 'SELL_SUMMARY' },
        values: {
          investmentAccountKey: KEY,
          fundsToBuy: [{ fundNumber: 'F-1', fundName: 'Fund one', marketValue: 800 }],
          accountsList: [{ accountKey: KEY, balance: 120 }],
          ...values,
        },
      }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={h.store}>{children}</Provider>;
    return { ...h, wrapper };
  }

  it.each([
    ['complete', { exchangeType: 'TOTAL', amount: 10 }, { isCompleteExchange: true, exchangeAmount: 800 }],
    ['partial', { exchangeType: 'PARTIAL', amount: 10 }, { isCompleteExchange: false, exchangeAmount: 10 }],
  ])('a %s switch is of the fund sold’s whole value or of the amount entered', (_case, values, expected) => {
    const h = harness({ fundNumberToSell: 'F-1', ...values });
    // The fund is found by `fundNumberToSell`. A TOTAL switch ignores the entered 10 and takes the
    // fund's market value, 800; a PARTIAL one keeps the 10.
    expect(renderHook(useExchangeAmount, { wrapper: h.wrapper }).result.current).toEqual(expected);
    h.stop();
  });

  it('shows a complete sale into the fund account’s cash as the cash, under the account’s own number, for the whole holding', () => {
    // A sale names its fund in `fundNumber`, where a switch uses `fundNumberToSell`. `cashBalance`
    // matches no key in `accountsList`, so the destination has to be resolved to the investment
    // account itself.
    const h = harness({ fundNumber: 'F-1', sellType: 'TOTAL', amount: 5, accountKey: 'cashBalance' });
    const sale = renderHook(useSellFundsTransaction, { wrapper: h.wrapper }).result.current;
    // The entered 5 gives way to the holding's 800, and the number expected is the account's plain
    // one, not the formatted `9000-001`.
    expect(sale).toMatchObject({ isCashAccount: true, isCompleteSale: true, amount: 800, toAccountNumber: '9000001', external: false });
    expect((sale.toProductName as { en: string } | undefined)?.en).toContain('Funds');
    h.stop();
  });
});
