import { randomBytes } from 'node:crypto';

import { json } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Persisted names of the gateway's session operations. */
const USER_SESSION_OPERATION = 'OP7850a7f665d24debb3dce2eacfe59fbd';
const CROSS_DOMAIN_RP_TOKEN_OPERATION = 'OPae06bae6007f4add8baa050e64109ad8';

type SessionState = {
  /** Each end-of-session request, with the client it ended (none when nobody was signed in). */
  ended: { vlmId: string | undefined; sessionId: string | undefined }[];
  /** Cross-domain tokens handed out, by token, with the client they stand for. */
  crossDomainTokens: Map<string, string>;
};

/**
 * The gateway's side of the bank session: the end-of-session mutation the app sends at every
 * logout (signed in or not), and the one-time cross-domain token for the bank's web pages.
 */
export const sessionModule: SandboxModule = (app) => {
  const state = app.store.define<SessionState>('session', () => ({ ended: [], crossDomainTokens: new Map() }));

  app.operation({ id: USER_SESSION_OPERATION, name: 'UserSession', auth: false }, ({ principal, request }) => {
    const sessionId = request.headers.session_id;
    state().ended.push({ vlmId: principal?.sub, sessionId: typeof sessionId === 'string' ? sessionId : undefined });
    return { endUserSession: { success: principal !== undefined } };
  });

  app.operation({ id: CROSS_DOMAIN_RP_TOKEN_OPERATION, name: 'GetCrossDomainRpToken' }, ({ principal }) => {
    const token = `xdt-${randomBytes(8).toString('hex')}`;
    state().crossDomainTokens.set(token, principal?.sub ?? '');
    return { crossDomainRpToken: { token } };
  });

  app.route(
    'GET',
    '/__sandbox/session',
    () => json(200, { ended: state().ended, crossDomainTokens: Object.fromEntries(state().crossDomainTokens) }),
    'internal',
  );
};
