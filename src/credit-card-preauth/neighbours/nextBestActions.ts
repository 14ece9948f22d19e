import { actionsFor } from '@velmora/service-toolkit';

/**
 * The offers' fetch reset, made exactly as the offers service makes it, so that leaving an offer's
 * flow lets the offers be fetched again. The offers package replaces this with its own export.
 */
export const getNextBestActions = actionsFor('next-best-action.service').fetchAction('getNextBestActions');

export const resetNextBestActions = () => getNextBestActions.reset();
