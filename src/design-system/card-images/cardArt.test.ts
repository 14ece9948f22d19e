import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import { productsOf } from '../../../sandbox/fixtures/products';
import { hasCardArt } from './cardArt';

describe('the card art', () => {
  // A code the table lacks draws the grey placeholder in My cards, the card hub and the wallet.
  it('draws every card the sandbox’s demo clients hold', () => {
    const undrawn = DEMO_CLIENTS.flatMap((client) =>
      productsOf(client.id, '2027-01-01')
        .filter((account) => account.type === 'CREDIT_CARD' && !hasCardArt(String(account.productCode)))
        .map((account) => `${client.id} ${String(account.key)} ${String(account.productCode)}`),
    );
    expect(undrawn).toEqual([]);
  });
});
