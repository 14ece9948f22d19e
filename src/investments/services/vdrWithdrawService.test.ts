/*
 * Checks how the withdrawal mapping translates the destination account in both directions. Inside
 * the app the investment account's own cash goes by that account's key, and on the wire by
 * "cashBalance", so what one mapper replaces the other has to restore. Plain records go straight
 * into the two functions, and no service or request takes part.
 */
import { mapRequest, mapResponse } from './vdrWithdrawService';

const META = { lang: 'en', channel: 'mobile', processScenarioId: 'gic-order', investmentAccountKey: 'VDR-TFSA-7' };

describe('the destination account', () => {
  it.each([
    ['the account own cash goes out as "cashBalance"', { investmentAccountKey: 'VDR-TFSA-7', accountKey: 'VDR-TFSA-7' }, { investmentAccountKey: 'VDR-TFSA-7', accountKey: 'cashBalance' }],
    ['another account goes out unchanged', { investmentAccountKey: 'VDR-TFSA-7', accountKey: 'CHQ-1' }, { investmentAccountKey: 'VDR-TFSA-7', accountKey: 'CHQ-1' }],
    ['an empty one is not sent', { investmentAccountKey: 'VDR-TFSA-7', accountKey: '' }, { investmentAccountKey: 'VDR-TFSA-7' }],
    ['the start sends none', { processScenarioId: 'gic-order' }, { processScenarioId: 'gic-order' }],
  ])('%s', (_name, values, data) => {
    // The start row has neither key, so both are undefined and equal; the mapper's check for an
    // empty destination must come before its comparison, or "cashBalance" would go out.
    expect(mapRequest({ meta: META, values }).formOutput.data).toEqual(data);
  });

  it.each([
    ['"cashBalance" is read as the investment account', { accountKey: 'cashBalance', investmentAccountKey: 'VDR-TFSA-7' }, { accountKey: 'VDR-TFSA-7', investmentAccountKey: 'VDR-TFSA-7' }],
    ['another account is read unchanged', { accountKey: 'CHQ-1', investmentAccountKey: 'VDR-TFSA-7' }, { accountKey: 'CHQ-1', investmentAccountKey: 'VDR-TFSA-7' }],
  ])('%s', (_name, data, values) => {
    expect(mapResponse({ processId: 'P', stepId: 'SELL_GIC_SUMMARY', formOutput: { data } }).values).toEqual(values);
  });

  it('gives no values, and no failure, for an answer without form output', () => {
    expect(mapResponse({ processId: 'P', stepId: 'S', errors: null })).toEqual({ meta: { processId: 'P', stepId: 'S' } });
  });
});
