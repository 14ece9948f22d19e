import { useFetch } from '@velmora/service-toolkit';

import { payWithPointsService } from '../../../services/points/payWithPointsService';

/** The points brackets, asked for when the screen shows. They are reset when the flow closes, not with each screen. */
export function usePayWithPoints() {
  const state = useFetch({ selector: payWithPointsService.selectors.pointsBracket, action: () => payWithPointsService.actions.getPointsBracket() });
  return { value: state.data, error: state.error, fetching: state.fetching, failed: state.failed };
}
