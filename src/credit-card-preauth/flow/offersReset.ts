import { nextBestActionActions } from '@velmora/next-best-action-mobile';

/** Leaving an offer's flow clears the offers' request, so that the offers are fetched again. */
export const resetNextBestActions = () => nextBestActionActions.getNextBestActions.reset();
