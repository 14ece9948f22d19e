/*
 * Checks that a reset built here from the service's name fits the offers package's own service: a
 * successful fetch moves the fetch state, and the reset brings it back.
 */
import { nextBestActionSelectors, nextBestActionService } from '@velmora/next-best-action-mobile';

import { createServiceStore } from '../../../test/createServiceStore';
import { resetNextBestActions } from './nextBestActions';

describe('leaving an offer', () => {
  it('returns the offers service to its first state, so the offers are fetched again', () => {
    const { store, stop } = createServiceStore([nextBestActionService]);
    const before = nextBestActionSelectors.selectFetchState(store.getState());
    store.dispatch(nextBestActionService.actions.getNextBestActions.onSuccess({ nextBestActions: [], channelContext: 'ACCOUNTS' } as never) as never);
    // Without this check the final comparison would also pass if the success had changed nothing.
    expect(nextBestActionSelectors.selectFetchState(store.getState())).not.toEqual(before);
    store.dispatch(resetNextBestActions());
    expect(nextBestActionSelectors.selectFetchState(store.getState())).toEqual(before);
    stop();
  });
});
