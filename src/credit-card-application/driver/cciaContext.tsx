import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type CciaNavigationParams = { cciaTravelCE3?: boolean } & Record<string, unknown>;

export type CciaContextValue = {
  isEditMode: boolean;
  setIsEditMode: (editMode: boolean) => void;
  navigationParams?: CciaNavigationParams;
  /** What each step sent last, so a step reopened after a failed completion keeps what was typed. */
  sentValues?: Map<string, Record<string, unknown>>;
};

export const cciaContext = createContext<CciaContextValue>({ isEditMode: false, setIsEditMode: () => undefined });

/** Edit mode lives exactly as long as the application's root. */
export function CciaContextProvider({ navigationParams, children }: { navigationParams?: CciaNavigationParams; children: ReactNode }) {
  const [isEditMode, setIsEditMode] = useState(false);
  const [sentValues] = useState(() => new Map<string, Record<string, unknown>>());
  const value = useMemo(() => ({ isEditMode, setIsEditMode, navigationParams, sentValues }), [isEditMode, navigationParams, sentValues]);
  return <cciaContext.Provider value={value}>{children}</cciaContext.Provider>;
}

export const useCciaContext = () => useContext(cciaContext);
