import { createServiceStore } from './createServiceStore';
import { startProfileBank } from './profileBank';

type Service = Parameters<typeof createServiceStore>[0][number];
type Logged = { operation?: string; variables?: Record<string, unknown> };

/**
 * The sandbox bank and a store of the given services, fresh for every test: the state, a wait for
 * a request to settle, what the bank received of an operation, and the bank's control endpoints.
 */
export function withServiceBank(services: Service[]) {
  const profileBank = startProfileBank();
  let harness: ReturnType<typeof createServiceStore>;
  beforeEach(() => {
    harness = createServiceStore(services);
  });
  afterEach(() => harness.stop());

  const state = () => harness.store.getState() as never;
  const dispatch = (action: Parameters<ReturnType<typeof createServiceStore>['store']['dispatch']>[0]) => harness.store.dispatch(action);

  async function settle<T extends { fetching?: boolean; submitting?: boolean; loading?: boolean }>(read: () => T): Promise<T> {
    for (let attempt = 0; attempt < 200; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      const current = read();
      if (!current.fetching && !current.submitting && !current.loading) return current;
    }
    throw new Error('The request did not settle');
  }

  const sent = async (operation: string) =>
    ((await profileBank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests ?? []).filter((entry) => entry.operation === operation);

  const control = (path: string, body: unknown) =>
    fetch(`${profileBank.sandbox().url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  const bank = { ...profileBank, control };
  return { bank, state, dispatch, settle, sent };
}
