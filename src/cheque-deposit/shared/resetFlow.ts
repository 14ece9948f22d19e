import { createAction } from '@velmora/service-toolkit';

/** Wipes a deposit in progress: its requests' states, the server-side error flag and its pictures. */
export const RESET_FLOW = 'RESET_FLOW';

export const resetFlow = createAction(RESET_FLOW, () => undefined);
