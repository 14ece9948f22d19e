import { useSyncExternalStore } from 'react';

import { useAssembler } from './AssemblerContext';
import type { AssemblyState } from './types';

/** The assembled app's state, drawn again when packages join it or the later ones fail to arrive. */
export function useAssemblyState(): AssemblyState {
  const { subscribe, getAssemblyState } = useAssembler();
  return useSyncExternalStore(subscribe, getAssemblyState, getAssemblyState);
}
