/*
 * Shares the parameters of one entry with the screens through a React context, together with the
 * occupation form data the screens pass among themselves. The provider fills in defaults, turns
 * the requested screens into routes and keeps that form data in its own state.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { screenRoutes } from './entry';

export type EntryParams = {
  type: string;
  screens: string[];
  formId?: string;
  successPath?: string;
  errorPath?: string;
  exitPath: string;
  addressId?: string;
  phoneId?: string;
  occupationId?: string;
  occupationFormData?: Record<string, unknown>;
  setOccupationFormData: (data: Record<string, unknown> | undefined) => void;
  [param: string]: unknown;
};

export const EntryParamsContext = createContext<EntryParams>({
  exitPath: 'home',
  type: 'create',
  successPath: 'home',
  errorPath: 'home',
  screens: [],
  setOccupationFormData: (data) => data,
});

export function EntryParamsProvider({ children, screens, ...params }: { children?: ReactNode; screens?: unknown; [param: string]: unknown }) {
  const [occupationFormData, setOccupationFormData] = useState<Record<string, unknown> | undefined>(undefined);
  // The rest object is new on each render, so its JSON text serves as the memo key and equal
  // parameters keep the same context value. Functions and undefined values are lost in the
  // process.
  const key = JSON.stringify(params);
  const ordered = useMemo(() => screenRoutes(screens), [screens]);
  const value = useMemo<EntryParams>(
    () => {
      const given = JSON.parse(key) as Record<string, unknown>;
      // Entry parameters must not supply these two names: given is spread after the setter and
      // would replace it.
      delete given.occupationFormData;
      delete given.setOccupationFormData;
      return { exitPath: 'home', type: 'create', setOccupationFormData, ...given, screens: ordered, occupationFormData };
    },
    [key, ordered, occupationFormData],
  );
  return <EntryParamsContext.Provider value={value}>{children}</EntryParamsContext.Provider>;
}

export const useEntryParams = () => useContext(EntryParamsContext);
