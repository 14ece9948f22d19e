/*
 * Checks when two presses of a transfer's submit share an intent key and how many of them the bank
 * carries out. A bare component exposes the submit hook inside a signed-in app, and each case
 * presses twice, with the first press meeting a different outcome. The keys are read from the
 * actions created, the effect from the requests the sandbox bank received.
 */
import { act } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { connectionState } from '@velmora/platform';
import { getDate, intentKeyOf } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../../test/signedInApp';
import { type TransferFormValues, transferService } from '../../domain';
import { sendMoneyPackage } from '../sendMoneyPackage';
import { useSubmitTransfer } from './ValidatedForm';

let submit: ((values: TransferFormValues) => void) | undefined;

function Submitter() {
  // Replaced on each render, so a press goes through the function of the latest render.
  submit = useSubmitTransfer();
  return null;
}

const transfer = (amount: number, date: Date): TransferFormValues => ({
  transferType: 'me2me',
  sourceAccountKey: 'acc-chq-1',
  destinationAccountKey: 'acc-sav-1',
  amount,
  date,
  frequency: 'ONCE',
});

describe('a flow’s submit of its transfer', () => {
  const bank = useBankSession();
  // Counts the requests that the bank carried out, leaving out replays and faults that did not
  // apply. In the lost case the first request counts, because its fault applied it, and the replay
  // does not, which gives 1.
  const runs = () => bank.received('CreateTransferMe2Me').filter((entry) => !entry.replayed && (entry.fault === undefined || entry.fault.startsWith('apply')));

  it.each([
    ['not sent (offline), sends the same key once online', 'offline', 10, 10, true, 1],
    ['lost on its way back, sends the same key and the bank replays it', 'lost', 10, 10, true, 1],
    ['refused by the bank, is a new intent', 'refused', 999999, 999999, false, 2],
    ['made, is a new intent for the same values', 'made', 10, 10, false, 2],
    ['not sent, with other values pressed next, is a new intent', 'offline', 10, 20, false, 1],
  ] as const)('pressed again after a press %s', async (_case, first, amount, again, sameKey, reached) => {
    bank.signInAs('ann.lee@example.test');
    const { store } = await renderSignedIn({ Submitter }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), sendMoneyPackage] });
    const status = () => transferService.selectors.submitStatus(store.getState());
    const create = jest.spyOn(transferService.actions, 'createTransfer');
    // Stays offline until restored between the two presses, so only the second one can reach the
    // bank.
    const offline = first === 'offline' ? jest.spyOn(connectionState, 'isOffline').mockReturnValue(true) : undefined;
    if (first === 'lost') bank.sandbox().app.faults.add([{ operation: 'CreateTransferMe2Me', offline: true, apply: true, times: 1 }]);
    // Both presses share this date, so the amount alone can make their values differ.
    const today = getDate();
    const press = async (value: number) => {
      act(() => submit!(transfer(value, today)));
      await until(() => !status().isSubmitting && (status().submitSucceeded || status().errorCode !== undefined), 'the outcome');
    };
    await press(amount);
    offline?.mockRestore();
    await press(again);
    // Read before mockRestore, which clears the recorded results.
    const [firstKey, secondKey] = create.mock.results.map((result) => intentKeyOf(result.value as { meta?: unknown }));
    create.mockRestore();
    // Without this check, two missing keys would be equal and pass as the same key.
    expect(firstKey).toBeDefined();
    expect(firstKey === secondKey).toBe(sameKey);
    expect(runs()).toHaveLength(reached);
  });
});
