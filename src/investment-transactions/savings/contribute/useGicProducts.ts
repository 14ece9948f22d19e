import { investmentsService } from '@velmora/investments';
import { useFetch } from '@velmora/service-toolkit';

/** The GIC catalogue, asked for when the calling screen is first shown; it stays in the store afterwards. */
export function useGicProducts() {
  return useFetch({
    selector: investmentsService.selectors.getGicProductsState,
    fetchEffect: (dispatch) => dispatch(investmentsService.actions.getGicProducts()),
  });
}
