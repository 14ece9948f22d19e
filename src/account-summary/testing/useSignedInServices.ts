import type { UnknownAction } from '@reduxjs/toolkit';

import { accountService } from '@velmora/accounts';
import type { ServiceObject } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';

/**
 * Marc signed in to the sandbox bank and a running store of the accounts service and the given
 * ones, for each test of the calling block; the store's tasks stop after each test.
 */
export function useSignedInServices(services: readonly ServiceObject[]) {
  const bank = useBankSession();
  let running: ReturnType<typeof createServiceStore>;
  beforeEach(() => {
    bank.signInAs('marc.tremblay@example.test');
    running = createServiceStore([accountService, ...services]);
  });
  afterEach(() => running.stop());
  const state = () => running.store.getState();
  return {
    bank,
    state,
    /** The running store, for hooks rendered against it. */
    store: () => running.store,
    dispatch: (action: UnknownAction) => running.store.dispatch(action),
    /** Reads the client's accounts and waits for them. */
    async loadAccounts() {
      running.store.dispatch(accountService.actions.getAccounts());
      await until(() => accountService.selectors.getAccounts(state()).initialized, 'the accounts');
    },
  };
}
