/*
 * Starts a sandbox with the card application module, begins an application over HTTP in English
 * and in French, and checks the advantage text of the cards in the landing answer.
 */
import { CREDIT_CARD_OPERATIONS } from '../../src/credit-card-preauth/api/operationNames';
import type { Principal } from '../core/auth';
import { startSandbox } from '../core/server';
import { bankForTests } from '../testBank';
import { creditCardApplicationModule } from './creditCardApplication';

/**
 * "ann" has no entry among the module's applicants, so she gets the default: no held cards, and
 * eligible.
 */
const ANN: Principal = { clientId: 'ann', sub: 'VLM100001', scopes: [], groups: ['retail'], sessionId: 's1', token: 'good' };

type Card = { productId: string; advantageOne?: string };

describe('the card application’s catalogue', () => {
  // The second module stands in for sign-in: the token "good" gives ANN, any other gives no
  // principal.
  const sandbox = bankForTests(() => startSandbox({ modules: [creditCardApplicationModule, (app) => app.setBearerResolver((token) => (token === 'good' ? ANN : undefined))] }));

  const landing = async (lang: string): Promise<Card[]> => {
    // The operation is chosen by operationName; the query text is only filler.
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer good' },
      body: JSON.stringify({ operationName: CREDIT_CARD_OPERATIONS.StartCciaProcess, query: 'mutation StartCciaProcess { x }', variables: { cciaRequestInput: { channel: 'mobile', lang } } }),
    });
    const body = (await response.json()) as { data: { startCciaProcess: { formOutput: { data: { creditCardsCatalog: { creditCardsDetails: Card[] } } } } } };
    return body.data.startCciaProcess.formOutput.data.creditCardsCatalog.creditCardsDetails;
  };

  // The landing page showed the placeholder "advantage-one" under every card, in both languages.
  it.each([
    ['en', 'Points on every purchase'],
    ['fr', 'Des points à chaque achat'],
  ])('names each card’s advantage in the client’s language (%s)', async (lang, advantage) => {
    const cards = await landing(lang);
    // Without this check an empty catalogue would pass, as the loop below would compare nothing.
    expect(cards.length).toBeGreaterThan(0);
    // The product id is on both sides so that a failure shows which card is wrong.
    for (const card of cards) expect({ card: card.productId, advantage: card.advantageOne }).toEqual({ card: card.productId, advantage });
  });
});
