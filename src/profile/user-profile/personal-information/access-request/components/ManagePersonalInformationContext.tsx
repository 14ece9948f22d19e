/*
 * Shares one request's outcome and its intent key among the screens of a visit, so that the
 * sender, the navigator and the error screen see the same values.
 */
import { createContext, type ReactNode, useMemo, useState } from 'react';

import { createIntentKey, type IntentKey, useIntentKey } from '@velmora/service-toolkit';

/**
 * The confirmation number goes with success; the two flags go with error and tell how it failed.
 */
type MutationState = { mutationStatus: 'idle' | 'success' | 'error'; confirmationNumber?: string; outcomeUnknown?: boolean; notSent?: boolean };
type MutationContext = { mutationState: MutationState; setMutationState: (state: MutationState) => void; intent: IntentKey };

export const managePersonalInformationContext = createContext<MutationContext>({
  mutationState: { mutationStatus: 'idle' },
  // Outside the provider an outcome is silently dropped.
  setMutationState: () => undefined,
  intent: createIntentKey(),
});

/** The visit's request: its answer, and its one intent, which a retry after a lost answer sends again. */
export function ManagePersonalInformationContext({ children }: { children: ReactNode }) {
  const [mutationState, setMutationState] = useState<MutationState>({ mutationStatus: 'idle' });
  const intent = useIntentKey();
  // Memoized so consumers rerender only when one of these changes.
  const value = useMemo(() => ({ mutationState, setMutationState, intent }), [mutationState, intent]);
  return <managePersonalInformationContext.Provider value={value}>{children}</managePersonalInformationContext.Provider>;
}
