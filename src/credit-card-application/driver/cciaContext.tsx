import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

export type CciaNavigationParams = { cciaTravelCE3?: boolean } & Record<string, unknown>;

type StepValues = Record<string, unknown>;

export type CciaContextValue = {
  isEditMode: boolean;
  setIsEditMode: (editMode: boolean) => void;
  navigationParams?: CciaNavigationParams;
  /** What each step's last completion sent, so a failed one reopens with what the client typed. */
  keepSent?: (stepId: string, values: StepValues) => void;
  sentFor?: (stepId: string) => StepValues | undefined;
};

export const cciaContext = createContext<CciaContextValue>({ isEditMode: false, setIsEditMode: () => undefined });

/** Edit mode lives exactly as long as the application's root. */
export function CciaContextProvider({ navigationParams, children }: { navigationParams?: CciaNavigationParams; children: ReactNode }) {
  const [isEditMode, setIsEditMode] = useState(false);
  // Kept for this visit only: it goes with the root.
  const sent = useRef(new Map<string, StepValues>());
  const value = useMemo(
    () => ({ isEditMode, setIsEditMode, navigationParams, keepSent: (stepId: string, values: StepValues) => void sent.current.set(stepId, values), sentFor: (stepId: string) => sent.current.get(stepId) }),
    [isEditMode, navigationParams],
  );
  return <cciaContext.Provider value={value}>{children}</cciaContext.Provider>;
}

export const useCciaContext = () => useContext(cciaContext);
