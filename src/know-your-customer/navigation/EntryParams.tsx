import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { EntryParams } from '../domain/types';

export const DEFAULT_ENTRY_PARAMS: EntryParams = {
  processId: '',
  formId: 'oci-vmx',
  successPath: '/know-your-customer',
  errorPath: '/open-account/kyc-error',
  exitPath: '/open-account/external-module-exit',
};

/** The route's parameters over the defaults: any one given replaces its default, an empty text too. */
function entryParamsOf(params: Readonly<Record<string, unknown>> | undefined): EntryParams {
  return { ...DEFAULT_ENTRY_PARAMS, ...(params ?? {}) };
}

/** A text parameter of the route, or nothing when it came as anything else. */
export const textParam = (params: Record<string, unknown>, name: string): string | undefined => (typeof params[name] === 'string' ? params[name] : undefined);

const EntryParamsContext = createContext<EntryParams>(DEFAULT_ENTRY_PARAMS);

export function EntryParamsProvider({ children, ...params }: { children: ReactNode; [name: string]: unknown }) {
  const key = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the text stands for the parameters
  const value = useMemo(() => entryParamsOf(params), [key]);
  return <EntryParamsContext.Provider value={value}>{children}</EntryParamsContext.Provider>;
}

export const useEntryParams = () => useContext(EntryParamsContext);
