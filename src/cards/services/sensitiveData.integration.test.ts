/*
 * Runs three flows that handle sensitive values through one store, then searches everything they
 * leave behind for those values. An activation, a credit limit increase and a wallet hand-over
 * each run under their own client, and each is awaited before the next sign-in. Only then are the
 * store's state, the log records, the telemetry calls and the requests the bank received turned
 * into text and searched. The wallet token is the exception: it is looked for everywhere but in
 * the store.
 */
import { accountActions, accountService } from '@velmora/accounts';
import { type LogRecord, setLoggingProvider } from '@velmora/login-foundation';
import { telemetryRecorder } from '@velmora/platform';
import { walletActions, walletSelectors, walletService } from '@velmora/wallet';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { toIncreaseInput } from '../credit-card-limits/limitsFlow';
import { activateCreditCardSelector, ccoaActions, ccoaService } from './ccoaService';
import { creditCardActions as CC, creditCardSelectors as CS, creditCardService } from './creditCardService';

// What the client types, and what the wallet hands over, stays out of the store, the logs, the
// analytics and monitoring calls, and the bank's request log.
const SECRETS = { digits: '918273641199', validity: '05-25', expiry: '03-30', birthDate: '1988-05-12', income: '87654', employer: 'Boulangerie Secrète', occupation: 'Pâtissière', token: 'TKN-DEMO-0001' };

describe('the card data a client types or a wallet hands over', () => {
  const bank = useBankSession();
  const logs: LogRecord[] = [];
  let service: ReturnType<typeof createServiceStore>;

  beforeEach(() => {
    telemetryRecorder.reset();
    // Collects log records in memory so they can be searched like the other outputs; the teardown
    // removes this provider.
    setLoggingProvider({ log: (record) => void logs.push(record) });
    service = createServiceStore([accountService, ccoaService, creditCardService, walletService]);
  });
  afterEach(() => {
    service.stop();
    setLoggingProvider(undefined);
  });

  it('is in no dump after an activation, a long-form increase and a wallet hand-over', async () => {
    const { store } = service;
    bank.signInAs('amelie.cloutier@example.test');
    store.dispatch(ccoaActions.submitActivateCreditCard({ activateCreditCardInput: { accountId: 'CC-NEW', cardNumber: SECRETS.digits, cardValidityDate: SECRETS.validity, cardExpirationDate: SECRETS.expiry, primaryHolderBirthDate: SECRETS.birthDate } }));
    // Either outcome ends the wait, because a failed request must not leave the typed values
    // behind either.
    await until(() => activateCreditCardSelector(store.getState()).completed || activateCreditCardSelector(store.getState()).failed, 'the activation');

    bank.signInAs('emile.fortin@example.test');
    // The income is sent as a number, which JSON writes as 87654, so the text search still finds
    // it if it leaks.
    const values = { newLimit: 5500, increaseCreditLimitReason: 'travel', employmentStatus: 'employed', annualIncome: Number(SECRETS.income), revenueSource: 'job', employerName: SECRETS.employer, occupation: SECRETS.occupation, residenceStatus: 'tenant', financialAssets: 'A1', financialLiabilities: 'L1' };
    store.dispatch(CC.increaseCreditLimitLongForm(toIncreaseInput('CC-NOAUTH', values), 5000));
    await until(() => CS.getIncreaseCreditLimitLongForm(store.getState()).completed || CS.getIncreaseCreditLimitLongForm(store.getState()).failed, 'the increase');

    bank.signInAs('gabriel.leclerc@example.test');
    store.dispatch(accountActions.getAccounts());
    store.dispatch(walletActions.initialize(SECRETS.token, '4321'));
    await until(() => walletSelectors.getCards(store.getState()).length > 0, 'the wallet’s cards');
    // The wait above guarantees a first card, which is what the non-null assertion relies on.
    store.dispatch(walletActions.activateCard(walletSelectors.getCards(store.getState())[0]!, undefined));
    // The selector returns a function, hence the second pair of parentheses; without it the
    // condition would be truthy at once.
    await until(() => walletSelectors.getCardWasActivated(store.getState())(), 'the wallet’s activation');

    const stored = JSON.stringify(store.getState());
    const elsewhere = JSON.stringify({ logs, telemetry: telemetryRecorder.calls(), requests: bank.received() });
    // Shows that the increase really reached the bank. Had it never been sent, finding no income
    // or employer would prove nothing.
    expect(bank.received('IncreaseCreditLimit')).toHaveLength(1);
    for (const secret of [SECRETS.digits, SECRETS.birthDate, SECRETS.income, SECRETS.employer, SECRETS.occupation]) {
      // Carrying the secret in both objects makes a failure name the value that was found, where a
      // bare boolean would not.
      expect({ secret, found: stored.includes(secret) || elsewhere.includes(secret) }).toEqual({ secret, found: false });
    }
    // The card's month-year dates are short enough to turn up by chance inside a random key or a
    // calendar date (a due date on the 30th of March): those are masked before they are looked for.
    const masked = (text: string) => text.replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<key>').replace(/\d{4}-\d\d-\d\d/g, '<date>');
    for (const secret of [SECRETS.validity, SECRETS.expiry]) {
      expect({ secret, found: masked(stored).includes(secret) || masked(elsewhere).includes(secret) }).toEqual({ secret, found: false });
    }
    // The wallet keeps its token until the sign-out, and nowhere else.
    expect(elsewhere.includes(SECRETS.token)).toBe(false);
  });
});
