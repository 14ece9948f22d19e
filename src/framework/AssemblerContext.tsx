/*
 * Shares one bootstrap result with the components below a provider through React context.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { BootstrapResult } from './types';

export const AssemblerContext = createContext<BootstrapResult | undefined>(undefined);

/** Makes the assembled result available to the screen tree. */
export function AssemblerProvider({ value, children }: { value: BootstrapResult; children?: ReactNode }) {
  return <AssemblerContext.Provider value={value}>{children}</AssemblerContext.Provider>;
}

export function useAssembler(): BootstrapResult {
  const value = useContext(AssemblerContext);
  // The context defaults to undefined, so a missing provider fails here with a clear message
  // instead of at some later property read.
  if (!value) throw new Error('useAssembler is used outside AssemblerProvider');
  return value;
}
