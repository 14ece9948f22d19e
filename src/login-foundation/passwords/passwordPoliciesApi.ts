import { getBuildSettings } from '@velmora/platform';
import { rest } from '@velmora/service-toolkit';

import type { PasswordPolicy } from './passwordCriteria';

/** The password policy, from the identity-security API; it needs no signed-in client. */
export function fetchPasswordPolicies(signal?: AbortSignal): Promise<PasswordPolicy> {
  return rest.get<PasswordPolicy>('/policies', {
    request: { endpoint: getBuildSettings().identitySecurityUrl, disableAuth: true, signal },
  });
}
