/*
 * Presses the reminder hook twice for the same transfer and compares the idempotency keys of the
 * two requests the sandbox bank received. Each case arms its faults before the first press, waits
 * until the store has settled, then presses again. A reminder the bank answered, even with a
 * refusal, is followed by a new key; one whose answer was lost is followed by the same key, which
 * the bank then marks as replayed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { transferService } from '@velmora/p2p-intl-services';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { useInteracReminder } from './transferDetailActions';

describe('the reminder of a sent e-Transfer against the sandbox bank', () => {
  const bank = useBankSession();
  let harness: ReturnType<typeof createServiceStore>;
  afterEach(() => harness.stop());

  const reminders = () => bank.received('SendInteracReminder');
  // Not submitting is not enough, since that also holds before the first press; a completion or an
  // error must be there too.
  const answered = () => {
    const state = transferService.selectors.getInteracReminderState(harness.store.getState());
    return !state.submitting && (state.completed || state.error !== undefined);
  };

  function open() {
    bank.signInAs('ann.lee@example.test');
    harness = createServiceStore([transferService]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
    return renderHook(() => useInteracReminder(), { wrapper }).result;
  }

  it.each([
    ['answered', 'a new key', [], false],
    ['refused', 'a new key', [{ operation: 'SendInteracReminder', graphqlError: { message: 'down', statusCode: 503 }, times: 1 }], false],
    ['lost on the way back', 'the same key, replayed', [{ operation: 'SendInteracReminder', apply: true, offline: true, times: 1 }], true],
  ] as const)('a reminder %s: the next press goes under %s', async (_case, _key, faults, sameKey) => {
    const remind = open();
    bank.sandbox().app.faults.set([...faults]);
    act(() => remind.current('ihs-1'));
    await until(() => reminders().length === 1 && answered(), 'the first reminder');
    act(() => remind.current('ihs-1'));
    // The state may still hold the first outcome right after this press, so the count of two is
    // what shows that the second request arrived.
    await until(() => reminders().length === 2 && answered(), 'the second reminder');
    const [first, second] = reminders();
    expect(second?.idempotencyKey === first?.idempotencyKey).toBe(sameKey);
    expect(second?.replayed === true).toBe(sameKey);
  });
});
