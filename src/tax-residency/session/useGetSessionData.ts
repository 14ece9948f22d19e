import { useEffect, useState } from 'react';

import { getDefaultAuthClient } from '@velmora/identity';
import { getLanguage, useIntl } from '@velmora/service-toolkit';

import { getCrsFatcaConfig } from '../domain/config';
import type { CrsFatcaSession } from '../domain/types';

export type SessionState = { session: CrsFatcaSession; status: 'pending' | 'ready' | 'failed' };

/**
 * The session every call is built from: the token and party of the identity client, the app's
 * language and the package's configuration. A session that cannot be built (no token, no subject,
 * no configuration) is a failed state rather than an endless wait.
 */
export function useGetSessionData(): SessionState {
  useIntl();
  const [identity, setIdentity] = useState<{ token: string; partyId: string; status: SessionState['status'] }>({ token: '', partyId: '', status: 'pending' });
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const client = getDefaultAuthClient();
        if (!client) throw new Error('No identity client');
        const token = await client.getAccessToken();
        const partyId = client.getSubject() ?? '';
        if (live) setIdentity({ token, partyId, status: token && partyId && getCrsFatcaConfig() ? 'ready' : 'failed' });
      } catch {
        if (live) setIdentity({ token: '', partyId: '', status: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  const config = getCrsFatcaConfig() ?? { partnerId: '', consumerType: '', channel: '', channelType: '' };
  return {
    session: { token: identity.token, partyId: identity.partyId, language: getLanguage().toUpperCase(), ...config },
    status: identity.status,
  };
}
