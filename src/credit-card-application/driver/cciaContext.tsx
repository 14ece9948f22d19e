import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type CciaNavigationParams = { cciaTravelCE3?: boolean } & Record<string, unknown>;

export type CciaContextValue = {
  isEditMode: boolean;
  setIsEditMode: (editMode: boolean) => void;
  navigationParams?: CciaNavigationParams;
};

export const cciaContext = createContext<CciaContextValue>({ isEditMode: false, setIsEditMode: () => undefined });

/** Edit mode lives exactly as long as the application's root. */
export function CciaContextProvider({ navigationParams, children }: { navigationParams?: CciaNavigationParams; children: ReactNode }) {
  const [isEditMode, setIsEditMode] = useState(false);
  const value = useMemo(() => ({ isEditMode, setIsEditMode, navigationParams }), [isEditMode, navigationParams]);
  return <cciaContext.Provider value={value}>{children}</cciaContext.Provider>;
}

export const useCciaContext = () => useContext(cciaContext);
