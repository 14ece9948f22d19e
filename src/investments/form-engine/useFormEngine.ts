import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import type { FormEngineService } from './createFormEngineService';
import type { FormEngineRequest, FormValues } from './types';

/**
 * A screen's handle on a form-engine service: the three requests, the reset that ends the flow, and
 * the state. A family's own hook can wrap it with the meta its flow sends.
 */
export function useFormEngine<V = FormValues>(service: FormEngineService<V>) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(service.selectors.state);
  const handlers = useMemo(
    () => ({
      init: (request: FormEngineRequest<V>, extra?: unknown) => dispatch(service.actions.init(request, extra)),
      goToStep: (request: FormEngineRequest<V>, extra?: unknown) => dispatch(service.actions.goToStep(request, extra)),
      submit: (request: FormEngineRequest<V>, extra?: unknown) => dispatch(service.actions.submit(request, extra)),
      // The reset of `init` also empties what a staging service keeps for the flow.
      reset: () => dispatch(service.actions.init.reset()),
    }),
    [dispatch, service],
  );
  return { ...state, ...handlers };
}
