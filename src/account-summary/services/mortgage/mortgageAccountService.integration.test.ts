/*
 * Runs the mortgage service's extra payment actions against the sandbox bank, with a real store
 * and the real GraphQL documents. A case typically reads a tier, dispatches an action, waits for
 * its state to settle and then reads the tier again, so the expected balances are the bank's and
 * not a local guess. The sandbox clock is set before each case, because payment days decide what
 * the bank takes. Tier balances are negative, as money owed, and a payment moves them toward zero.
 */
import { accountService } from '@velmora/accounts';
import { isUnknownOutcome, newIntent, setAsyncActionErrorHandler } from '@velmora/service-toolkit';

import { until } from '../../../../test/bankSession';
import { useSignedInServices } from '../../testing/useSignedInServices';
import { mortgageAccountService as service, resolveErrorCode } from './mortgageAccountService';
import type { MortgageTier } from './mortgageConversions';
import { MortgagePaymentType } from './mortgageWire';

const BEFORE_JANUARY = '2026-12-20T15:00:00Z';

describe('a mortgage’s extra payments against the sandbox bank', () => {
  const { bank, state, dispatch } = useSignedInServices([service]);
  // Reads the store on each call, so the waiting conditions below see the current state and not a
  // snapshot.
  const add = () => service.selectors.getAddMortgageTierExtraPayment(state());

  // The handler hands errors on unchanged, which lets the cases pass the stored error to
  // resolveErrorCode and isUnknownOutcome.
  beforeEach(() => {
    setAsyncActionErrorHandler((_request, error) => error);
    // The cases' payment days are in January 2027: the bank stands before them, whatever today is.
    bank.sandbox().app.clock.set(Date.parse(BEFORE_JANUARY), true);
  });
  // The handler is set through a shared module, so it is removed again to keep it from reaching
  // later tests.
  afterEach(() => setAsyncActionErrorHandler(undefined));

  /** The mortgage as the bank answers it now (its details and the accounts read again). */
  async function loadMortgage() {
    // Counted before the dispatches, so that the wait below asks for a new request of each kind
    // and is not satisfied by earlier ones.
    const [details, accounts] = [bank.received('getAccountDetails').length, bank.received('getAccounts').length];
    dispatch(accountService.actions.getAccounts());
    dispatch(accountService.actions.getAccountDetails('acc-mtg-2', { ignoreCache: true }));
    // Both conditions are needed: the loading flags alone could be false before the requests
    // start, and the counts alone are reached before the answers are in the store.
    await until(
      () =>
        bank.received('getAccountDetails').length > details &&
        bank.received('getAccounts').length > accounts &&
        !accountService.selectors.getAccountsDetails(state()).loading &&
        !accountService.selectors.getAccounts(state()).loading,
      'the mortgage',
    );
    return service.selectors.getMortgageDetails(state())('acc-mtg-2')!;
  }
  // Every call reads the mortgage from the bank again. A key that matches no tier gives undefined
  // in spite of the assertion, and the case then fails on its first property access.
  const tierOf = async (key: string): Promise<MortgageTier> => (await loadMortgage()).properties.flatMap((property) => property.tiers).find((tier) => tier.key === key)!;
  // Gives the balance of the last accounts read and makes no request itself, so a fresh value
  // needs a tierOf or loadMortgage before it.
  const accountBalance = (key: string) => accountService.selectors.getAccountByKey(state())(key)?.balance;

  it('reads the properties and their tiers through the real details document', async () => {
    const mortgage = await loadMortgage();
    expect(mortgage.address).toBe('450 avenue du Parc\nMontréal');
    // The mortgage's address keeps its line break, while the property's address is on a single
    // line.
    expect(mortgage.properties.map((property) => [property.key, property.address, property.tiers.map((tier) => [tier.key, tier.balance, tier.formattedTierNumber])])).toEqual([
      [
        'acc-prop-2',
        '450 avenue du Parc Montréal',
        [
          ['acc-tier-2a', -180000, '5000003'],
          ['acc-tier-2b', -106400, '5000004'],
        ],
      ],
    ]);
    expect(bank.received('getAccountDetails').at(-1)?.variables).toEqual({ params: { id: 'acc-mtg-2' } });
  });

  it('pays a tier once from an own account for two presses and a replay, both balances moving once', async () => {
    const tier = await tierOf('acc-tier-2a');
    const before = accountBalance('acc-chq-2')!;
    // The delay keeps the first payment in flight, so the second press arrives while it is still
    // being submitted.
    bank.sandbox().app.faults.add([{ operation: 'AddExtraPaymentMortgage', times: 1, delayMs: 100 }]);
    const intent = newIntent();
    const pay = () => service.actions.addMortgageTierExtraPayment(tier, { accountKey: 'acc-chq-2', amount: 1000, paymentType: MortgagePaymentType.ANTICIPATED });
    // Only this press carries the known intent. The second one has none, so a request caused by it
    // would show up with another idempotency key.
    dispatch({ ...pay(), meta: intent });
    dispatch(pay());
    await until(() => add().completed, 'the payment');
    // The answer states the tier's balance as a positive 179000, although the tier itself reads
    // -179000: 180000 owed less the 1000 paid.
    expect(add().result).toMatchObject({ newTierBalance: 179000, newAccountBalance: before - 1000 });
    expect(add().result?.confirmationNumber).toMatch(/^MTG\d{8}$/);
    // The same intent sent again (a retry after a lost answer) gets the first answer.
    dispatch({ ...pay(), meta: intent });
    // Waits for the bank to have received the second request and for the store to have settled,
    // since the completed flag could still belong to the first payment.
    await until(() => bank.received('AddExtraPaymentMortgage').length === 2 && !add().submitting, 'the retry');
    // Two entries with one key show that the second press sent nothing and that the bank answered
    // the retry as a replay.
    expect(bank.received('AddExtraPaymentMortgage').map((entry) => [entry.idempotencyKey, entry.replayed ?? false])).toEqual([
      [intent.idempotencyKey, false],
      [intent.idempotencyKey, true],
    ]);
    const after = await tierOf('acc-tier-2a');
    // After a payment of 1000 the remaining allowance is 20000, so it stood at 21000 before, and a
    // second booking would have left 19000.
    expect([after.balance, after.remainingAmountThisYear, accountBalance('acc-chq-2')]).toEqual([-179000, 20000, before - 1000]);
  });

  // The first amount is one cent above the allowance of 21000, which tests the limit itself.
  it.each([
    ['above the year’s allowance', { accountKey: 'acc-chq-2', amount: 21000.01 }, 'amount_ABOVE_REMAINING_ALLOWANCE'],
    ['above the available balance', { accountKey: 'acc-chq-0', amount: 10 }, 'amount_INSUFFICIENT_FUNDS'],
    ['from an account the client does not hold', { accountKey: 'acc-somebody-else', amount: 10 }, 'accountKey_NOT_HELD'],
  ])('refuses a one-time payment %s, with its code, and moves nothing', async (_, params, code) => {
    const tier = await tierOf('acc-tier-2a');
    dispatch(service.actions.addMortgageTierExtraPayment(tier, { ...params, paymentType: MortgagePaymentType.ANTICIPATED }));
    await until(() => add().failed, 'the refusal');
    expect(resolveErrorCode(add().error)).toBe(code);
    // Read from the bank again, so the unchanged balance shows that the refusal booked nothing on
    // the tier.
    expect((await tierOf('acc-tier-2a')).balance).toBe(-180000);
  });

  // With apply and offline together the bank books the payment but its answer is lost. The client
  // cannot tell whether it went through, so the error has to say unknown, and only the next read
  // shows -179500, 500 closer to zero.
  it('reports an unknown outcome when the answer is lost after the bank took the payment, and the next read shows it', async () => {
    const tier = await tierOf('acc-tier-2a');
    bank.sandbox().app.faults.add([{ operation: 'AddExtraPaymentMortgage', times: 1, apply: true, offline: true }]);
    dispatch(service.actions.addMortgageTierExtraPayment(tier, { accountKey: 'acc-chq-2', amount: 500, paymentType: MortgagePaymentType.ANTICIPATED }));
    await until(() => add().failed, 'the failure');
    expect(isUnknownOutcome(add().error)).toBe(true);
    expect((await tierOf('acc-tier-2a')).balance).toBe(-179500);
  });

  it('sets up an additional payment on a tier without one, refuses a second, changes it and ends it', async () => {
    const tier = await tierOf('acc-tier-2a');
    // The demo tier starts with an additional payment already running, and the bank refuses a
    // second one, so the first is ended before the case sets up its own.
    dispatch(service.actions.deleteMortgageExtraPayment(tier));
    await until(() => service.selectors.getDeletedMortgageExtraPayment(state()).completed, 'the delete');
    expect((await tierOf('acc-tier-2a')).additionalPayment).toEqual({});

    const params = { accountKey: 'acc-chq-2', amount: 150, paymentTerm: 3, period: 'MONTHLY', startDate: '2027-01-01', paymentType: MortgagePaymentType.ADDITIONAL };
    dispatch(service.actions.addMortgageTierExtraPayment(tier, params));
    await until(() => add().completed, 'the additional payment');
    // Three monthly payments from 1 January fall on the first of January, February and March; the
    // end date is one period after the last, 1 April.
    expect((await tierOf('acc-tier-2a')).additionalPayment).toEqual({ amount: 150, startDate: '2027-01-01', endDate: '2027-04-01', remainingPayments: 3 });
    // Clears the completed first payment, so that the state read below belongs to the second
    // request.
    dispatch(service.actions.addMortgageTierExtraPayment.reset());
    dispatch(service.actions.addMortgageTierExtraPayment(tier, params));
    await until(() => add().failed, 'the refusal');
    expect(resolveErrorCode(add().error)).toBe('paymentType_ADDITIONAL_PAYMENT_RUNNING');

    dispatch(service.actions.updateMortgageExtraPayment(tier, { startDate: '2027-01-01', accountKey: 'acc-chq-2', amount: 200, paymentTerm: 12, period: 'MONTHLY' }));
    await until(() => service.selectors.getUpdatedMortgageExtraPayment(state()).completed, 'the change');
    // The change replaces the whole plan: twelve monthly payments from 1 January 2027 end on 1
    // January 2028.
    expect((await tierOf('acc-tier-2a')).additionalPayment).toEqual({ amount: 200, startDate: '2027-01-01', endDate: '2028-01-01', remainingPayments: 12 });
    // The accepted and the refused setup make two; the change goes through an operation of its own
    // and adds none.
    expect(bank.received('AddExtraPaymentMortgage')).toHaveLength(2);
  });

  it('takes the demo tier’s running additional payment on its next payment day', async () => {
    const before = await tierOf('acc-tier-2a');
    expect([before.balance, before.additionalPayment.remainingPayments]).toEqual([-180000, 12]);
    // Moving the clock is all it takes; the read that follows finds the payment of that day
    // already booked.
    bank.sandbox().app.clock.set(Date.parse('2027-01-01T15:00:00Z'), true);
    const tier = await tierOf('acc-tier-2a');
    // One payment of 100 brings -180000 to -179900 and leaves 11 of 12, while the start and end
    // dates stay as they were.
    expect([tier.balance, tier.additionalPayment]).toEqual([-179900, { amount: 100, startDate: '2026-01-01', endDate: '2028-01-01', remainingPayments: 11 }]);
  });

  it('takes the additional amount from the account on each payment day the bank reaches, until it is ended', async () => {
    const clock = bank.sandbox().app.clock;
    const tier = await tierOf('acc-tier-2a');
    dispatch(service.actions.deleteMortgageExtraPayment(tier));
    await until(() => service.selectors.getDeletedMortgageExtraPayment(state()).completed, 'the delete');
    // The account's own scheduled payments post on those days too: count only what went to the tier.
    const paidFromAccount = () =>
      bank
        .sandbox()
        .app.ledger.postings('allProducts', { kind: 'MORTGAGE_PAYMENT' })
        .flatMap((posting) => posting.entries)
        .filter((entry) => entry.accountKey === 'acc-chq-2')
        .reduce((sum, entry) => sum + entry.amount, 0);
    dispatch(service.actions.addMortgageTierExtraPayment(tier, { accountKey: 'acc-chq-2', amount: 150, paymentTerm: 3, period: 'MONTHLY', startDate: '2027-01-01', paymentType: MortgagePaymentType.ADDITIONAL }));
    await until(() => add().completed, 'the additional payment');

    // The clock is moved first and the tier read next, and only then is the ledger summed, so the
    // sum includes what the bank posted up to that day.
    const onDay = async (iso: string) => {
      clock.set(Date.parse(iso), true);
      const read = await tierOf('acc-tier-2a');
      return [read.balance, read.additionalPayment.remainingPayments, paidFromAccount()];
    };
    // The day before the first payment day nothing has been taken and all three payments remain.
    expect(await onDay('2026-12-31T15:00:00Z')).toEqual([-180000, 3, 0]);
    // The jump from 31 December to 1 February passes two payment days, so both are taken: 2 × 150
    // = 300 brings the tier to -179700 and leaves one payment. The ledger counts in cents and
    // shows money leaving the account as negative, hence -30000.
    expect(await onDay('2027-02-01T15:00:00Z')).toEqual([-179700, 1, -30000]);

    // The delete has already completed once in this case; without the reset, the wait below could
    // be satisfied by that earlier completion.
    dispatch(service.actions.deleteMortgageExtraPayment.reset());
    dispatch(service.actions.deleteMortgageExtraPayment(tier));
    await until(() => service.selectors.getDeletedMortgageExtraPayment(state()).completed, 'the end');
    // This lies past 1 March, the day the third payment was due, so unchanged figures prove that
    // ending the plan stopped it.
    clock.set(Date.parse('2027-06-01T15:00:00Z'), true);
    const ended = await tierOf('acc-tier-2a');
    expect([ended.balance, ended.additionalPayment, paidFromAccount()]).toEqual([-179700, {}, -30000]);
  });

  it('simulates by the documented formula, the latest request winning', async () => {
    const tier = await tierOf('acc-tier-2a');
    // The payments add up to 150 × 12 = 1800, which takes the 180000 owed down to the 178200
    // expected below, stated as a positive amount.
    dispatch(service.actions.getSimulatedMortgageSavings(tier, { startDate: '2027-01-01', additionalExtraPayment: 150, paymentTerm: 12 }));
    await until(() => service.selectors.getSimulatedMortgageSavings(state()).completed, 'the simulation');
    // 150 × 12 × 4.49 ÷ 200; 1,800 covers one payment of 1,254.10; the term ends a month earlier.
    expect(service.selectors.getSimulatedMortgageSavings(state()).result).toEqual({ savedInterests: 40.41, savedPeriods: 1, newBalanceToTerm: 178200, newTierEndDate: '2028-05-01' });
  });
});
