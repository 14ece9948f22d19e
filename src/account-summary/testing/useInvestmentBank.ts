import { act } from '@testing-library/react-native';

import { accountService } from '@velmora/accounts';
import { investmentsService } from '@velmora/investments';
import { setLoggingProvider } from '@velmora/login-foundation';
import { setTimeProvider } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { until, useLegacyBank } from '../../../test/legacyBank';

/**
 * The sandbox bank behind a store of the accounts and investments services, the app's clock and the
 * bank's at `now`, for each test of the calling block; all of it is undone after each test.
 */
export function useInvestmentBank(now: number) {
  const bank = useLegacyBank();
  let harness: ReturnType<typeof createServiceStore>;
  beforeEach(() => {
    harness = createServiceStore([accountService, investmentsService]);
    setLoggingProvider({ log: () => undefined });
    setTimeProvider({ now: () => now });
    bank.sandbox().app.clock.set(now);
  });
  afterEach(() => {
    harness.stop();
    bank.sandbox().app.clock.reset();
    setTimeProvider();
    setLoggingProvider(undefined);
  });
  return {
    bank,
    store: () => harness.store,
    // The store changes as the bank answers: wait inside act, so what is rendered follows each change.
    settle: (condition: () => boolean) => act(() => until(condition)),
  };
}
