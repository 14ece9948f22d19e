import { HttpFailure, isRecord, json } from '../core/http';
import type { SandboxModule } from '../core/server';
import { PASSWORD_COMPLEXITY } from '../identity/authn';

type Complexity = { minLength: number; minUpperCase: number; minLowerCase: number; minNumber: number; minSymbol: number };

/** The bank's password policy as the identity-security API publishes it: the one the provider enforces. */
export const PASSWORD_POLICY: { password: { complexity: Complexity } } = {
  password: { complexity: { ...PASSWORD_COMPLEXITY } },
};

// No password the app takes is longer; a larger minimum could never be met.
const MAX_MINIMUM = 128;

/**
 * The identity-security API under "/ciam": the password policy, public. Tests may change the
 * minimums with POST /__sandbox/password-policy until the next reset.
 */
export const identitySecurityModule: SandboxModule = (app) => {
  const state = app.store.define('identitySecurity', () => ({ complexity: { ...PASSWORD_POLICY.password.complexity } }));

  app.route('GET', '/ciam/policies', () => json(200, { password: { complexity: state().complexity } }));

  app.route(
    'POST',
    '/__sandbox/password-policy',
    (ctx) => {
      const changes = ctx.body ?? {};
      if (!isRecord(changes)) throw new HttpFailure(400, 'Give the minimums as a JSON object');
      const next = { ...state().complexity };
      for (const [name, value] of Object.entries(changes)) {
        if (!Object.hasOwn(next, name)) throw new HttpFailure(400, `"${name}" is no minimum of the policy`);
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_MINIMUM) {
          throw new HttpFailure(400, `"${name}" needs a whole number from 0 to ${MAX_MINIMUM}`);
        }
        next[name as keyof Complexity] = value;
      }
      state().complexity = next;
      return json(200, { password: { complexity: next } });
    },
    'internal',
  );
};
