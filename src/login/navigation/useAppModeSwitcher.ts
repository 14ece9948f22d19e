import { useCallback } from 'react';

import { useAppDispatch } from '@velmora/framework';

import type { AppMode } from '../deeplinks/legacyDeeplinks';
import { appActions } from '../services/app/appActions';
import { orchestrationActions } from '../services/orchestration/orchestrationActions';

/** An action that switches the app mode and routes again by it. */
export function useAppModeSwitcher(mode: AppMode): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(appActions.setAppMode(mode));
    dispatch(orchestrationActions.reset());
  }, [dispatch, mode]);
}
