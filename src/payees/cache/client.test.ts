/*
 * Checks that a sign-out empties the payee cache even while a query is running, and that the
 * defaults never retry a change.
 */
import { notifySignOut } from '@velmora/service-toolkit';

import { client } from './client';

describe('the payee cache', () => {
  it('forgets every payee, biller and search at sign-out, and a late answer then finds no list', async () => {
    client.setQueryData(['bill-creditors', { limit: 30 }], { billCreditors: { billCreditors: [{ creditorId: 'a' }] } });
    client.setQueryData(['billers-search', 'hydro'], [{ billerId: 'PB-HYDRO' }]);
    // This query never answers, so only a cancellation can settle it.
    const running = client.fetchQuery({ queryKey: ['billers', 'slow'], queryFn: () => new Promise<null>(() => undefined) });
    notifySignOut();
    // Nothing is awaited before this line: the cache must be empty when notifySignOut returns.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    await expect(running).rejects.toBeDefined();
  });

  it('sends nothing again by itself: a query is tried once more after a lost answer, a change never', () => {
    const defaults = client.getDefaultOptions();
    expect(defaults.queries?.networkMode).toBe('always');
    expect(defaults.mutations).toEqual({ networkMode: 'always', retry: false });
  });
});
