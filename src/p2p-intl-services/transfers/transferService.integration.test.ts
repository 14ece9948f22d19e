/*
 * Runs the transfer service in a store against the sandbox bank and checks quotes, bookings, the
 * history and the corridor checks from end to end. A test dispatches an action, waits with `until`
 * for the selectors to show that the work has settled, and then looks at the state, at the
 * requests the bank received or at the bank's own balance. Planted faults play the part of lost
 * and failed answers. The session and the store are set up anew before each test.
 */
import { accountService } from '@velmora/accounts';
import { isUnknownOutcome } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { recipientsService } from '../recipients/recipientsService';
import { genericService } from '../reference/genericService';
import { BOTH_HISTORIES_FAILED, transferService } from './transferService';
import type { InitiateTransferInput } from './types';

const T = transferService.actions;
const S = transferService.selectors;

/**
 * A valid Canadian-dollar quote towards France; a test passes just the amount and the fields its
 * case is about.
 */
const fr = (amount: string, fields: Partial<InitiateTransferInput> = {}): InitiateTransferInput => ({
  sourceAccountKey: 'acc-chq-1',
  recipientKey: 'irc-fr',
  amount,
  amountCurrency: 'CAD',
  receivingCurrency: 'EUR',
  ...fields,
});

describe('international transfers against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // A function, not a value, because the store replaces its state as actions come in: a kept copy
  // would go stale while a test waits.
  const state = () => service.store.getState();
  // Read from the sandbox's own books and not from the service, so that a booking is checked
  // against what the bank did.
  const balance = () => bank.sandbox().app.store.read<Map<string, { accounts: { key: string; balance: number }[] }>>('banking').get('everyday')?.accounts.find((a) => a.key === 'acc-chq-1')?.balance;

  beforeEach(() => {
    bank.signInAs('ann.lee@example.test');
    // The transfer sagas look up recipients and countries through the selectors of those two
    // services, so they have to be in the same store.
    service = createServiceStore([recipientsService, genericService, transferService, accountService]);
  });
  afterEach(() => service.stop());

  // Waits for submitting to end, which happens on success and on failure alike; the test must look
  // at result or error itself. The wait cannot end too early, because the request marks the part
  // as submitting during the dispatch.
  const quote = async (input: InitiateTransferInput, debounce?: number) => {
    service.store.dispatch(T.initiateTransfer(input, debounce));
    await until(() => !S.initiatedTransfer(state()).submitting, 'the quote');
    return S.initiatedTransfer(state());
  };
  // The optional intent reaches the bank as the idempotency key. Passing the same one twice makes
  // the second press a repeat of the first.
  const submit = async (key: string, intent?: string) => {
    service.store.dispatch(T.submitTransfer(key, intent));
    await until(() => !S.submittedTransfer(state()).submitting, 'the booking');
    return S.submittedTransfer(state());
  };

  describe('quotes', () => {
    it('prices from the rate table and keeps the inputs it priced; CAD totals are added in cents', async () => {
      const { result } = await quote(fr('500.00'));
      // 500 at 0.67125 is 335.625, which rounds to 335.63 euros. The total is 50000 + 499 cents,
      // so 504.99.
      expect(result).toMatchObject({ receivingAmount: 335.63, exchangeRate: 0.67125, exchangeRatePrecision: 5, fees: 4.99, totalAmount: 504.99, pricedInput: fr('500.00') });
    });

    it('prices the side typed in the recipient’s currency', async () => {
      // The amount is typed in rupees here, so the bank works backwards to the dollars: 6123.45
      // received for 100 sent.
      const { result } = await quote(fr('6123.45', { recipientKey: 'irc-in', receivingCurrency: 'INR', amountCurrency: 'INR', paymentPurpose: 'P0101' }));
      expect(result).toMatchObject({ sendingAmount: 100, receivingAmount: 6123.45, receivingCurrency: 'INR' });
    });

    it.each([
      { amount: '5.00', code: 'amount_BELOW_MINIMUM' },
      { amount: '3000.01', code: 'amount_ABOVE_MAXIMUM' },
    ])('a refused amount ($amount) stores the bank’s code', async ({ amount, code }) => {
      expect((await quote(fr(amount))).error).toMatchObject({ code });
    });

    it('debounces: two requests 100 ms apart send one initiation, with the second input', async () => {
      service.store.dispatch(T.initiateTransfer(fr('100.00'), 300));
      // The pause is shorter than the debounce of 300 ms, so the first request is still waiting
      // when the second replaces it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      service.store.dispatch(T.initiateTransfer(fr('200.00'), 300));
      await until(() => S.initiatedTransfer(state()).completed, 'the quote');
      const sent = bank.received('initiateTransfer');
      expect(sent).toHaveLength(1);
      expect(sent[0]?.variables).toMatchObject({ initiateP2pIntlTransferInput: { amount: '200.00' } });
    });
  });

  describe('bookings', () => {
    it('books the quote once: a second press while one runs is dropped, the balance falls by amount and fees', async () => {
      const { result } = await quote(fr('500.00'));
      // Taken after the quote and before the booking, so that the difference is the booking's
      // alone.
      const before = balance()!;
      service.store.dispatch(T.submitTransfer(result!.transferKey));
      // Dispatched straight after the first, without a wait between them, so the first is still
      // under way.
      service.store.dispatch(T.submitTransfer(result!.transferKey));
      await until(() => S.submittedTransfer(state()).completed, 'the booking');
      expect(bank.received('submitTransfer')).toHaveLength(1);
      // 50499 cents are the 500.00 sent and the 4.99 of fees. The sum is done in cents because
      // toBe would fail on a floating-point remainder.
      expect(balance()).toBe(Math.round(before * 100 - 50499) / 100);
      expect(S.submittedTransfer(state()).result?.sourceAccountBalance).toBe(balance());
      expect(S.submittedTransfer(state()).result?.confirmationNumber).toMatch(/^INT/);
    });

    it('a lost answer is an unknown outcome; checking again with the same key gets the first answer and books nothing more', async () => {
      const { result } = await quote(fr('200.00'));
      const before = balance()!;
      // With `apply` the bank carries out the booking and with `offline` its answer never arrives.
      // One time is enough: the second press has to get through.
      bank.sandbox().app.faults.add([{ operation: 'submitTransfer', offline: true, apply: true, times: 1 }]);
      const first = await submit(result!.transferKey, 'intent-1');
      expect(isUnknownOutcome(first.error)).toBe(true);
      expect(first.error?.code).toBe('MT-0001');
      const second = await submit(result!.transferKey, 'intent-1');
      expect(second.completed).toBe(true);
      const sent = bank.received('submitTransfer');
      expect(sent.map((entry) => entry.idempotencyKey)).toEqual(['intent-1', 'intent-1']);
      // 200.00 and 4.99 have left the account once, although the bank received two requests.
      expect(balance()).toBe(Math.round(before * 100 - 20499) / 100);
    });

    it('an expired quote is refused with its code', async () => {
      const { result } = await quote(fr('50.00'));
      const clock = bank.sandbox().app.clock;
      // Moves the sandbox's clock on by 16 minutes instead of waiting for the quote to run out.
      clock.set(clock.now() + 16 * 60 * 1000);
      expect((await submit(result!.transferKey)).error).toMatchObject({ code: 'transfer_QUOTE_EXPIRED' });
    });
  });

  describe('the history', () => {
    const load = async () => {
      service.store.dispatch(T.getPreviousTransfers());
      // Not fetching is also how the state looks before a first load, so the wait asks for data or
      // an error besides.
      await until(() => !S.getPreviousTransfers(state()).fetching && (S.getPreviousTransfers(state()).available || S.getPreviousTransfers(state()).error !== undefined), 'the history');
      return S.getPreviousTransfers(state());
    };

    it('lists the window’s supported transfers newest first, undated last, with a booking of today on top', async () => {
      const { result } = await quote(fr('20.00'));
      await submit(result!.transferKey);
      const { data } = await load();
      // The new booking leads, and the record without a request date closes the list.
      expect(data?.international?.map((transfer) => transfer.transferKey)).toEqual([result!.transferKey, 'itr-fr', 'itr-rejected', 'itr-undated']);
      expect(data?.international?.[1]).toMatchObject({ bankingNumber: 'FR76 3000 6000 0112 3456 7890 189', totalAmount: 254.99 });
    });

    it.each([
      { failing: ['getTransfers'], expected: { international: undefined } },
      { failing: ['GetInteracTransfersHistory'], expected: { interac: undefined } },
    ])('keeps the other list when $failing fails', async ({ failing, expected }) => {
      bank.sandbox().app.faults.add(failing.map((operation) => ({ operation, graphqlError: { message: 'down', statusCode: 503 } })));
      const { data, error } = await load();
      // A failure of one list does not become an error of the history: the failed list is
      // undefined, and that is the sole sign of it.
      expect(error).toBeUndefined();
      expect(data).toMatchObject(expected);
    });

    it('fails only when both fail', async () => {
      bank.sandbox().app.faults.add(['getTransfers', 'GetInteracTransfersHistory'].map((operation) => ({ operation, graphqlError: { message: 'down', statusCode: 503 } })));
      // The message is the service's own, not the bank's 'down', because neither branch's error is
      // passed on.
      expect((await load()).error).toMatchObject({ message: BOTH_HISTORIES_FAILED });
    });
  });

  it('checks a recipient’s corridor once and keeps it while the country stays', async () => {
    service.store.dispatch(recipientsService.actions.getRecipients());
    // The check finds the corridor through the stored recipient; dispatched before the recipients
    // are in, it would request nothing.
    await until(() => recipientsService.selectors.getRawRecipients(state()).available, 'the recipients');
    service.store.dispatch(T.checkCorridor('irc-in'));
    await until(() => S.corridor(state()).data?.countryCode === 'IN', 'the corridor');
    service.store.dispatch(T.checkCorridor('irc-in'));
    // A second check that works as it should shows nothing to wait for, so a short pause gives an
    // unwanted request the time to turn up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bank.received('getCorridor')).toHaveLength(1);
    expect(S.corridor(state()).data?.requiredAttributes[0]).toMatchObject({ name: 'purposeOfPayment', domainValues: ['P0101', 'P0103', 'P1301', 'P1302'] });
  });

  it('keeps a failed check beside the rules held, and a new check clears it', async () => {
    service.store.dispatch(recipientsService.actions.getRecipients());
    await until(() => recipientsService.selectors.getRawRecipients(state()).available, 'the recipients');
    service.store.dispatch(T.checkCorridor('irc-in'));
    await until(() => S.corridor(state()).data?.countryCode === 'IN', 'the corridor');
    // Fails one time, so that the same check dispatched again succeeds without the fault being
    // removed.
    bank.sandbox().app.faults.set([{ operation: 'getCorridor', graphqlError: { message: 'down', statusCode: 503 }, times: 1 }]);
    service.store.dispatch(T.checkCorridor('irc-gb'));
    await until(() => S.corridor(state()).error !== undefined, 'the failure');
    // The rules of the earlier country are still held after the failure.
    expect(S.corridor(state()).data?.countryCode).toBe('IN');
    service.store.dispatch(T.checkCorridor('irc-gb'));
    await until(() => S.corridor(state()).data?.countryCode === 'GB', 'the second check');
    expect(S.corridor(state()).error).toBeUndefined();
  });
});
