import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { HttpFailure } from './http';

/** Who a bearer token speaks for. */
export type Principal = {
  /** Demo client id in the fixtures. */
  clientId: string;
  /** The bank's client identifier (the token's `sub`). */
  sub: string;
  scopes: string[];
  groups: string[];
  sessionId: string | undefined;
  token: string;
};

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

/**
 * Signs and checks the sandbox's access tokens (HS256). The key is drawn at start and never leaves
 * the sandbox process: the app only decodes the claims.
 */
export class TokenSigner {
  private readonly key = randomBytes(32);

  sign(claims: Record<string, unknown>): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sandbox' }));
    const payload = base64url(JSON.stringify(claims));
    const signature = createHmac('sha256', this.key).update(`${header}.${payload}`).digest('base64url');
    return `${header}.${payload}.${signature}`;
  }

  /** The claims of a token this sandbox signed and that has not expired, or undefined. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Record<string, unknown> | undefined {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return undefined;
    const expected = createHmac('sha256', this.key).update(`${header}.${payload}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
      if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) return undefined;
      return claims;
    } catch {
      return undefined;
    }
  }
}

/** Identity modules plug the resolution of a bearer token into the gateway through this. */
export type BearerResolver = (token: string) => Principal | undefined;

export function bearerToken(authorization: string | string[] | undefined): string | undefined {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  const match = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return match?.[1]?.trim();
}

/** The client an operation runs for; an operation that needs one answers 401 without it. */
export function signedIn(principal: { clientId: string } | undefined): string {
  if (!principal) throw new HttpFailure(401, 'Unauthorized');
  return principal.clientId;
}
