import { nextBestActionActions } from '@velmora/next-best-action-mobile';

/**
 * The offers' fetch, whose reset lets the offers be fetched again once a client leaves an offer's
 * flow: the offers package's own action, so its reducer hears it.
 */
export const getNextBestActions = nextBestActionActions.getNextBestActions;

export const resetNextBestActions = () => getNextBestActions.reset();
