/*
 * Runs the terms service in a store against the sandbox gateway, checking both the resulting state
 * and the requests sent. Each test builds its own store with start, dispatches actions, and polls
 * the state until the answers have arrived. The API client is set up once for the suite and reset
 * after it.
 */
import { useAPI as setupAPI } from '@velmora/network';
import { resetApiClient, setAuthorization } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { until } from '../../../test/legacyBank';
import { useSandboxGateway } from '../../../test/sandboxGateway';
import { FORMAT } from '../constants';
import { BANKING_TERMS_NAMESPACE, bankingTermsService } from './bankingTermsService';

type State = ReturnType<typeof bankingTermsService.reducer>;

describe('the banking terms against the bank', () => {
  const sandbox = useSandboxGateway();
  beforeAll(async () => {
    await setupAPI();
  });
  afterAll(() => resetApiClient());

  // state is a function, so each poll by until reads the current slice and not a snapshot taken at
  // the start.
  const start = () => {
    const created = createServiceStore([bankingTermsService]);
    const state = () => created.slice<State>(BANKING_TERMS_NAMESPACE);
    return { ...created, state };
  };

  it('reads both formats side by side, each into its own record, without the client’s authorisation', async () => {
    // With an authorisation in place, the null headers expected below show that the service leaves
    // it out.
    setAuthorization(() => 'Bearer signed-in');
    const { store, state, stop } = start();
    store.dispatch(bankingTermsService.actions.getBankingTerms(FORMAT.MARKDOWN));
    // A share press while the text loads leaves the text's request running.
    store.dispatch(bankingTermsService.actions.getBankingTerms(FORMAT.PDF));
    // Both English texts start empty, so two non-empty ones mean that both answers are stored.
    await until(() => state().bankingTermsReducer.markdown.text.en !== '' && state().bankingTermsReducer.pdf.text.en !== '');
    stop();
    // Cleared so that the header does not carry over into the next test.
    setAuthorization(undefined);

    expect(state().bankingTermsReducer.markdown).toMatchObject({ key: 'online-banking-terms-of-service', format: 'markdown' });
    expect(state().bankingTermsReducer.markdown.text.en).toContain('Online banking terms of use');
    // latin1 maps each byte to one character, so the PDF signature can be matched as text.
    expect(Buffer.from(state().bankingTermsReducer.pdf.text.fr, 'base64').toString('latin1')).toMatch(/^%PDF/);
    // Wrapping each recorded call in a Request lets the URL and headers be read the same way
    // whatever form fetch was given.
    const sent = jest.mocked(fetch).mock.calls.map(([input, init]) => new Request(input, init));
    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?format=MARKDOWN', '?format=PDF']);
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([null, null]);
  });

  it('keeps the text when the PDF fails, and a reset empties both records and statuses', async () => {
    // The fault matches on the query, so the Markdown read of the same path still succeeds.
    sandbox().app.faults.add([{ path: '/kolm/v1/consents/online-banking-terms-of-service', query: { format: 'PDF' }, status: 500 }]);
    const { store, state, stop } = start();
    store.dispatch(bankingTermsService.actions.getBankingTerms(FORMAT.MARKDOWN));
    await until(() => state().bankingTermsReducer.markdown.text.en !== '');
    store.dispatch(bankingTermsService.actions.getBankingTerms(FORMAT.PDF));
    // Waits on the error because a failed read leaves the PDF text empty, which looks the same as
    // not having started.
    await until(() => state().getBankingTermsReducer.pdf.error !== undefined);
    expect(state().getBankingTermsReducer.markdown).toMatchObject({ fetching: false, error: undefined });
    expect(state().bankingTermsReducer.markdown.text.fr).toContain('Conditions d’utilisation');

    store.dispatch(bankingTermsService.actions.getBankingTerms.reset());
    stop();
    // Running the reducer on undefined yields the initial state, so one comparison covers texts
    // and statuses.
    expect(state()).toEqual(bankingTermsService.reducer(undefined, { type: 'init' }));
    expect(state().bankingTermsReducer.pdf).toEqual({ key: 'online-banking-terms-of-service', format: 'pdf', text: { fr: '', en: '' } });
  });
});
