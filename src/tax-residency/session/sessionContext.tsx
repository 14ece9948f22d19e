/*
 * Shares one session with the components below the provider. The provider copies the named fields
 * into a memoised value, and the hook hands it out or throws when no provider is above.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { CrsFatcaSession } from '../domain/types';

const SessionContext = createContext<CrsFatcaSession | undefined>(undefined);

export function SessionContextProvider({ session, children }: { session: CrsFatcaSession; children: ReactNode }) {
  const { partyId, token, partnerId, language, consumerType, channel, channelType } = session;
  // Memoised by field, so a caller that builds a new but equal session object does not re-render
  // the consumers. A new session field must be added in all three lists.
  const value = useMemo(
    () => ({ partyId, token, partnerId, language, consumerType, channel, channelType }),
    [partyId, token, partnerId, language, consumerType, channel, channelType],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSessionContext(): CrsFatcaSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSessionContext must be used within a SessionContextProvider');
  return session;
}
