/*
 * Loses the bank's answer to a change that the bank did make, then sends the change again under
 * the same key and checks that it is not made twice. A table of cases supplies the action, the
 * state it is read from and the bank figure it moves; one shared test body runs them against the
 * sandbox bank. The figure is taken before the first send, after the lost answer and after the
 * replay, in that order.
 */
import type { UnknownAction } from 'redux';

import { accountService } from '@velmora/accounts';
import { isUnknownOutcome } from '@velmora/service-toolkit';

import { DEMO_CLIENTS } from '../../sandbox/fixtures/clients';
import { until, useBankSession } from '../../test/bankSession';
import { createServiceStore } from '../../test/createServiceStore';
import { recipientsService } from './recipients/recipientsService';
import { genericService } from './reference/genericService';
import { transferService } from './transfers/transferService';

const R = recipientsService.actions;
const RS = recipientsService.selectors;
const T = transferService.actions;
const TS = transferService.selectors;

type State = Parameters<typeof RS.getRawRecipients>[0];
type Submitted = { result?: unknown; error?: unknown };
/**
 * `cents` gives the change since its first reading for that account, not the balance, so the cases
 * need not know the fixture's opening amounts.
 */
type Bank = { cents: (accountKey: string) => number; recipients: () => Promise<{ key: string; name?: string | null }[]> };

type Case = {
  name: string;
  operation: string;
  /**
   * The key goes after the payload arguments and comes from the caller, so the test can send one
   * intent twice.
   */
  send: (intentKey: string) => UnknownAction;
  read: (state: State) => Submitted;
  /** What the bank holds once the change is made, read the same way before and after. */
  holds: (bank: Bank) => Promise<unknown>;
  before: unknown;
  after: unknown;
};

/**
 * Counting matches, instead of asking whether one exists, makes a second creation show up as 2
 * where 1 is expected.
 */
const names = (recipients: { name?: string | null }[], name: string) => recipients.filter((recipient) => recipient.name === name).length;
const keys = (recipients: { key: string }[], key: string) => recipients.filter((recipient) => recipient.key === key).length;

// The recipient records are sent as the recipient form builds them: the mutation names the type.
const CASES: Case[] = [
  {
    name: 'cancelling a sent Interac e-Transfer credits the account once, less the fee',
    operation: 'CancelTransferInterac',
    send: (intentKey) => T.cancelInteracTransfer({ transferKey: 'ihs-1', sourceAccountKey: 'acc-chq-1', message: '' }, intentKey),
    read: (state) => TS.getCancelInteracTransferState(state),
    // The first reading sets the base and gives 0. After the cancellation it gives 4000 cents; a
    // second credit of that size would give 8000 and fail the case.
    holds: async (bank) => bank.cents('acc-chq-1'),
    before: 0,
    after: 4000,
  },
  {
    name: 'reclaiming a rejected international transfer gives its amount back once',
    operation: 'reclaimTransfer',
    send: (intentKey) => T.reclaimTransfer('itr-rejected', intentKey),
    read: (state) => TS.reclaimedTransfer(state),
    holds: async (bank) => bank.cents('acc-chq-1'),
    before: 0,
    after: 12000,
  },
  {
    name: 'creating an Interac recipient makes one recipient',
    operation: 'CreateInteracRecipient',
    send: (intentKey) => R.createInteracRecipient({ name: 'Marc Roy', language: 'fr', email: 'marc@example.test', tesselCardExpiryMonth: 4, tesselCardExpiryYear: 2029 }, intentKey),
    read: (state) => RS.getCreateInteracRecipientState(state),
    holds: async (bank) => names(await bank.recipients(), 'Marc Roy'),
    before: 0,
    after: 1,
  },
  {
    name: 'editing an Interac recipient renames it',
    operation: 'UpdateInteracRecipient',
    send: (intentKey) =>
      R.updateInteracRecipient({ key: 'rcp-2', name: 'Café du Coin 2', language: 'en', email: 'pay@cafeducoin.example.test', hasQuestionAndAnswerUpdated: false }, intentKey),
    read: (state) => RS.getUpdateInteracRecipientState(state),
    holds: async (bank) => names(await bank.recipients(), 'Café du Coin 2'),
    before: 0,
    after: 1,
  },
  {
    name: 'deleting an Interac recipient removes it',
    operation: 'DeleteInteracRecipient',
    // The recipient's name is a text too and stands just before the key, so the position of the
    // arguments matters here.
    send: (intentKey) => R.deleteCanadianRecipient('InteracRecipient', 'rcp-2', 'Café du Coin', intentKey),
    read: (state) => RS.getDeleteCanadianRecipientState(state),
    holds: async (bank) => keys(await bank.recipients(), 'rcp-2'),
    before: 1,
    after: 0,
  },
  {
    name: 'deleting an international recipient removes it',
    operation: 'DeleteRecipient',
    send: (intentKey) => R.deleteRecipient('irc-gb', 'Oliver London', intentKey),
    read: (state) => RS.getDeleteRecipientState(state),
    holds: async (bank) => keys(await bank.recipients(), 'irc-gb'),
    before: 1,
    after: 0,
  },
];

describe('a change whose answer is lost after the bank made it', () => {
  const session = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();

  beforeEach(() => {
    // The runner reports each lost answer on the console; the cases read it from the state.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    session.signInAs('ann.lee@example.test');
    service = createServiceStore([recipientsService, genericService, transferService, accountService]);
  });
  afterEach(() => {
    service.stop();
    jest.restoreAllMocks();
  });

  const clientId = () => DEMO_CLIENTS.find((client) => client.login === 'ann.lee@example.test')!.id;
  const start = () => {
    // A new map for every start, so no case measures against the base of an earlier one.
    const base = new Map<string, number>();
    const bank: Bank = {
      cents: (accountKey) => {
        // The balance is read straight from the sandbox ledger, not from the app's state, which
        // may not know of a change whose answer was lost.
        const now = session.sandbox().app.ledger.balance(clientId(), accountKey);
        if (!base.has(accountKey)) base.set(accountKey, now);
        return now - base.get(accountKey)!;
      },
      recipients: async () => {
        service.store.dispatch(R.getRecipients());
        const raw = () => RS.getRawRecipients(state());
        await until(() => !raw().fetching && raw().available, 'the recipients');
        const data = raw().data;
        // Both kinds of recipient are joined so that one count serves the Interac and the
        // international cases; a list that did not load counts as empty.
        return [...(data?.canadianRecipients.interac ?? []), ...(data?.internationalRecipients ?? [])];
      },
    };
    return bank;
  };

  // Ends on a result or an error, whichever comes first, so an unexpected success fails at the
  // assertions and not as a timeout.
  const settle = async (read: Case['read'], what: string) => {
    await until(() => read(state()).result !== undefined || read(state()).error !== undefined, what);
    return read(state());
  };

  it.each(CASES)('$name: an unknown outcome first, then the same key gets the first answer and changes nothing more', async ({ operation, send, read, holds, before, after }) => {
    const bank = start();
    // This reading must come before the send: besides checking the starting point, it fixes the
    // base that later amounts are measured from.
    expect(await holds(bank)).toBe(before);

    // The bank applies the change but the app gets no answer. `times: 1` limits this to the first
    // send, so the second one is answered.
    session.sandbox().app.faults.add([{ operation, offline: true, apply: true, times: 1 }]);
    service.store.dispatch(send('intent-lost'));
    const lost = await settle(read, 'the lost answer');
    expect(isUnknownOutcome(lost.error)).toBe(true);
    expect(lost.result).toBeUndefined();
    // The bank made the change although the app never heard so.
    expect(await holds(bank)).toBe(after);

    service.store.dispatch(send('intent-lost'));
    // `settle` would not do here, as it also accepts the error that the first attempt may have
    // left in the state. Waiting for a result alone proves that the replay was answered.
    await until(() => read(state()).result !== undefined, 'the replayed answer');
    expect(read(state()).error).toBeUndefined();
    expect(await holds(bank)).toBe(after);
    // Both sends reached the bank, so the unchanged figure comes from the bank knowing the key and
    // not from the app holding the second send back.
    expect(session.received(operation).map((entry) => entry.idempotencyKey)).toEqual(['intent-lost', 'intent-lost']);
  });
});
