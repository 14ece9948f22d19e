import { useEffect } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { useFetch } from '@velmora/service-toolkit';

import { categoriesService } from '../services/categories/categoriesAndChequeServices';

// The screens that show the categories at the moment: an account's list and, above it, a
// transaction's details and categories screen. The categories are dropped only when the last of them
// goes away, so that closing the categories screen does not take the names off the screens beneath it.
let users = 0;

/** The transaction categories: asked for when the screen shows, dropped when no screen shows them any more. */
export function useCategories() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    users += 1;
    return () => {
      users -= 1;
      if (users === 0) dispatch(categoriesService.actions.getCategories.reset());
    };
  }, [dispatch]);
  return useFetch({ selector: categoriesService.selectors.getCategories, action: () => categoriesService.actions.getCategories() });
}
