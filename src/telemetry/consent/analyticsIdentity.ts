import { analyticsSdk, type AuthenticatedState } from '@velmora/platform';

import { extendContext } from '../tagging/tracking';
import type { TaggingHook } from '../tagging/types';

/** The analytics identity namespace of the signed-in client. */
export const VLMID_NAMESPACE = 'VLMID';

/** Adds one identity item under its namespace. */
export function addIdentityItem(namespace: string, id: string, authenticatedState: AuthenticatedState, primary: boolean): void {
  analyticsSdk.updateIdentities({ [namespace]: [{ id, authenticatedState, primary }] });
}

/** Removes every identity item of the namespace. */
export async function removeIdentityItem(namespace: string): Promise<void> {
  const identities = await analyticsSdk.getIdentities();
  for (const item of identities[namespace] ?? []) analyticsSdk.removeIdentity(item, namespace);
}

/** The analytics context of the client: its identifier, in lower case too, and whether one is set. */
export function withVlmId(vlmId?: string): TaggingHook {
  return extendContext(
    vlmId ? { vlmId, vlmidLowerCase: vlmId.toLowerCase(), loggedStatus: true } : { loggedStatus: false },
  );
}
