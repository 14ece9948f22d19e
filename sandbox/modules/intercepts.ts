import { NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { HttpFailure, isRecord, json } from '../core/http';
import type { SandboxModule } from '../core/server';

const GET_INTERCEPTS_OPERATION = '0ad20265e18748c6a9d3c39558513ebc';
const POSTPONE_INTERCEPT_OPERATION = '03a8f44abd44487c9fdb78716c8c5de8';
const COMPLETE_INTERCEPT_OPERATION = '03a8f44abd44487c9fdb89827d9c6ef9';

export type Intercept = { key: string; path: string; status: 'DISABLED' | 'MANDATORY' | 'OPTIONAL'; displayOrder: number };

/** Intercepts another module keeps per client: listed after the scenario's, and told of each postponement and completion. */
export type InterceptSource = {
  list(clientId: string): Intercept[];
  /** Whether the source knows the key (and so recorded the postponement). */
  postpone(clientId: string, key: string): boolean;
  complete(clientId: string, key: string): boolean;
};

const SOURCES = new WeakMap<object, InterceptSource[]>();

export function addInterceptSource(app: object, source: InterceptSource): void {
  SOURCES.set(app, [...(SOURCES.get(app) ?? []), source]);
}

/**
 * The lists a test can give every client. The paths "/intercepts/postpone" and "/intercepts/fulfill"
 * are intercepts that only need to be acknowledged: the app opens them and reports them at once.
 */
const INTERCEPT_SCENARIOS: Record<string, (Intercept | null)[]> = {
  empty: [],
  // Sent out of order, with a missing entry: the app offers 1, 2, 3.
  ordered: [
    { key: 'THIRD', path: '/intercepts/fulfill', status: 'OPTIONAL', displayOrder: 3 },
    { key: 'FIRST', path: '/intercepts/postpone', status: 'OPTIONAL', displayOrder: 1 },
    null,
    { key: 'SECOND', path: '/intercepts/fulfill', status: 'OPTIONAL', displayOrder: 2 },
  ],
  unknownPath: [
    { key: 'UNKNOWN', path: '/no-such-feature/intercept?mandatory=false', status: 'OPTIONAL', displayOrder: 1 },
    { key: 'AFTER', path: '/intercepts/fulfill', status: 'OPTIONAL', displayOrder: 2 },
  ],
  mandatory: [{ key: 'CONSENT', path: '/intercepts/fulfill', status: 'MANDATORY', displayOrder: 1 }],
  unresolvableMandatory: [{ key: 'CONSENT', path: '/no-such-feature/intercept?mandatory=true', status: 'MANDATORY', displayOrder: 1 }],
  // The bank refuses its completion with an InterceptError.
  completionError: [{ key: 'CONSENT_FIRST_LOGIN', path: '/intercepts/fulfill', status: 'OPTIONAL', displayOrder: 1 }],
  // The online-banking terms: new terms that may wait, and the terms of a first sign-in.
  terms: [{ key: 'CONSENT', path: '/terms-and-conditions/intercept?mandatory=false&isFirstLogin=false', status: 'OPTIONAL', displayOrder: 1 }],
  termsFirstLogin: [{ key: 'CONSENT_FIRST_LOGIN', path: '/terms-and-conditions/intercept?mandatory=true&isFirstLogin=true', status: 'MANDATORY', displayOrder: 1 }],
};

/**
 * Login intercepts on the gateway's newer GraphQL endpoint: the pending list, and the postponement
 * and completion of one intercept, which leave the client's list. Every client has none until a
 * test chooses a scenario. What the app sent is in the request log; a failing list is a fault on
 * the operation "getIntercepts".
 */
export const interceptsModule: SandboxModule = (app) => {
  const scenario = app.store.define('intercepts.scenario', () => ({ name: 'empty' }));
  const given = () => INTERCEPT_SCENARIOS[scenario().name] ?? [];
  const keys = () => new Set(given().flatMap((entry) => (entry ? [entry.key] : [])));
  // What is still pending for each client: the scenario's keys, until postponed or completed.
  const perClient = app.store.definePerClient('intercepts.pending', () => ({ scenario: scenario().name, left: keys() }));
  const pending = (clientId: string): Set<string> => {
    const record = perClient(clientId);
    if (record.scenario !== scenario().name) Object.assign(record, { scenario: scenario().name, left: keys() });
    return record.left;
  };

  const keyOf = (variables: Record<string, unknown>): string => (typeof variables.interceptKey === 'string' ? variables.interceptKey : '');
  const refused = (key: string) => ({ __typename: 'InterceptError', key, code: 'INTERCEPT_NOT_FOUND', message: 'No such pending intercept' });

  app.operation({ id: GET_INTERCEPTS_OPERATION, name: 'getIntercepts', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal }) => {
    const left = pending(principal!.clientId);
    const others = (SOURCES.get(app) ?? []).flatMap((source) => source.list(principal!.clientId));
    // The server's own order, with its missing entries, as the scenario gives it.
    return { intercepts: { intercepts: [...given().filter((entry) => entry === null || left.has(entry.key)), ...others], errors: [] } };
  });

  app.operation({ id: POSTPONE_INTERCEPT_OPERATION, name: 'postponeIntercept', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    const key = keyOf(variables);
    const known = (SOURCES.get(app) ?? []).some((source) => source.postpone(principal!.clientId, key));
    if (!pending(principal!.clientId).delete(key) && !known) return { postponeIntercept: refused(key) };
    return { postponeIntercept: { __typename: 'UserIntercept', interceptKey: key } };
  });

  app.operation({ id: COMPLETE_INTERCEPT_OPERATION, name: 'completeIntercept', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    const key = keyOf(variables);
    const left = pending(principal!.clientId);
    if ((SOURCES.get(app) ?? []).some((source) => source.complete(principal!.clientId, key))) {
      return { completeIntercept: { __typename: 'UserIntercept', interceptKey: key } };
    }
    if (scenario().name === 'completionError' || !left.delete(key)) return { completeIntercept: refused(key) };
    return { completeIntercept: { __typename: 'UserIntercept', interceptKey: key } };
  });

  app.route(
    'POST',
    '/__sandbox/intercepts',
    (ctx) => {
      const name = isRecord(ctx.body) ? ctx.body.scenario : undefined;
      if (typeof name !== 'string' || !Object.hasOwn(INTERCEPT_SCENARIOS, name)) {
        throw new HttpFailure(400, 'Unknown intercept scenario', { known: Object.keys(INTERCEPT_SCENARIOS) });
      }
      scenario().name = name;
      return json(200, { scenario: name });
    },
    'internal',
  );
  app.route('GET', '/__sandbox/intercepts', () => json(200, { scenario: scenario().name }), 'internal');
};
