import { isRecord } from '@velmora/service-toolkit';

import { decodeBase64UrlText } from './base64';
import { AuthError } from './errors';
import type { TokenClaims, TokenRecord } from './types';

/** What the client derives from each token it stores. */
export type ParsedToken = {
  accessToken: string;
  /** The "Authorization" header value: the token type, a blank and the token. */
  token: string;
  subject: string | undefined;
  groups: string[] | undefined;
  scopes: string[] | undefined;
  expiresAt: number;
  refreshAfter: number;
};

/** The claims of a JSON web token, decoded without checking its signature (the gateway checks it). */
export function decodeClaims(jwt: string): TokenClaims {
  const payload = jwt.split('.')[1];
  if (!payload) throw new AuthError('Authorization failure: the access token cannot be read');
  try {
    const claims = JSON.parse(decodeBase64UrlText(payload)) as unknown;
    if (isRecord(claims)) return claims;
  } catch {
    // reported below
  }
  throw new AuthError('Authorization failure: the access token cannot be read');
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** The lifetime comes from the token's own `exp`, not from the announced `expiresIn`. */
export function parseToken(record: TokenRecord, refreshThresholdSeconds = 0): ParsedToken {
  if (typeof record.accessToken !== 'string') {
    throw new AuthError('Authorization failure: the access token cannot be read');
  }
  const claims = decodeClaims(record.accessToken);
  if (typeof claims.exp !== 'number') throw new AuthError('Authorization failure: the access token cannot be read');
  return {
    accessToken: record.accessToken,
    token: `${record.tokenType} ${record.accessToken}`,
    subject: typeof claims.sub === 'string' ? claims.sub : undefined,
    groups: texts(claims.groups),
    scopes: texts(claims.scp),
    expiresAt: claims.exp * 1000,
    refreshAfter: (claims.exp - refreshThresholdSeconds) * 1000,
  };
}
