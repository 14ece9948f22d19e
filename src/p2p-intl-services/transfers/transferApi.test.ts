/*
 * Checks how the total of an international transfer is worked out, both straight from
 * getTotalAmount and through mapInternationalTransfer, which has to carry the same figure. The
 * cases turn on the currency sent, on adding in cents and on quotes with a field left out.
 */
import { getTotalAmount, mapInternationalTransfer } from './transferApi';
import type { InternationalTransfer } from './types';

const record = (fields: Partial<InternationalTransfer> = {}): InternationalTransfer => ({
  transferKey: 'itr-1',
  irCorridor: 'FR',
  sourceAccountKey: 'acc-chq-1',
  receivingAmount: 335.63,
  receivingCurrency: 'EUR',
  sendingAmount: 500,
  sendingCurrency: 'CAD',
  fees: 4.99,
  ...fields,
});

describe('the total of an international transfer', () => {
  // The fees are Canadian dollars: they add up with the amount sent only when it is sent in them too.
  it.each([
    ['500 CAD and 4.99 of fees', {}, 504.99],
    ['0.10 CAD and 0.20 of fees, in cents', { sendingAmount: 0.1, fees: 0.2 }, 0.3],
    ['0.10 USD and 0.20 CAD of fees', { sendingAmount: 0.1, sendingCurrency: 'USD', fees: 0.2 }, undefined],
    ['500 EUR', { sendingCurrency: 'EUR' }, undefined],
  ])('of a record of %s is %s', (_case, fields, total) => {
    // toBe allows no rounding error: 0.1 + 0.2 in floating point is 0.30000000000000004, while 10
    // + 20 cents over 100 is exactly 0.3.
    expect(getTotalAmount(record(fields))).toBe(total);
    expect(mapInternationalTransfer(record(fields), undefined).totalAmount).toBe(total);
  });

  // Without an amount there is no total at all, not a total made of the fees alone.
  it.each([
    ['no currency', { sendingAmount: 500, fees: 4.99 }, 504.99],
    ['no amount', { sendingCurrency: 'CAD', fees: 4.99 }, undefined],
  ])('of a quote with %s is %s', (_case, quote, total) => {
    expect(getTotalAmount(quote)).toBe(total);
  });
});
