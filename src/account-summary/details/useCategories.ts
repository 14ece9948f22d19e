import { useFetch } from '@velmora/service-toolkit';

import { categoriesService } from '../services/categories/categoriesAndChequeServices';
import { useShownData } from '../services/useShownData';

/**
 * The transaction categories: asked for when the screen shows, dropped when no screen shows them any
 * more (an account's list and, above it, a transaction's details and categories screen).
 */
export function useCategories() {
  useShownData('categories', categoriesService.actions.getCategories.reset);
  return useFetch({ selector: categoriesService.selectors.getCategories, action: () => categoriesService.actions.getCategories() });
}
