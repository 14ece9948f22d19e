import { NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, isRecord, json } from '../core/http';
import type { SandboxModule } from '../core/server';

export const GET_INTERCEPTS_OPERATION = '0ad20265e18748c6a9d3c39558513ebc';
export const POSTPONE_INTERCEPT_OPERATION = '03a8f44abd44487c9fdb78716c8c5de8';
export const COMPLETE_INTERCEPT_OPERATION = '03a8f44abd44487c9fdb89827d9c6ef9';

type Intercept = { key: string; path: string; status: 'DISABLED' | 'MANDATORY' | 'OPTIONAL'; displayOrder: number };

/**
 * The lists a test can give every client. The paths "/intercepts/postpone" and "/intercepts/fulfill"
 * are intercepts that only need to be acknowledged: the app opens them and reports them at once.
 */
export const INTERCEPT_SCENARIOS: Record<string, (Intercept | null)[]> = {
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
  // The completion is refused with an InterceptError.
  completionError: [{ key: 'CONSENT_FIRST_LOGIN', path: '/intercepts/fulfill', status: 'OPTIONAL', displayOrder: 1 }],
  // The list request itself fails.
  failingList: [],
};

type InterceptState = {
  scenario: string;
  /** What is left to each client, by the client's identifier, once it was first asked for. */
  lists: Record<string, Intercept[]>;
  postponed: string[];
  completed: string[];
  listRequests: number;
};

/**
 * Login intercepts on the gateway's newer GraphQL endpoint: the pending list, and the postponement
 * and completion of one intercept. Every client has none until a test chooses a scenario.
 */
export const interceptsModule: SandboxModule = (app) => {
  const state = app.store.define<InterceptState>('intercepts', () => ({ scenario: 'empty', lists: {}, postponed: [], completed: [], listRequests: 0 }));

  const listOf = (sub: string): Intercept[] => {
    const current = state();
    current.lists[sub] ??= (INTERCEPT_SCENARIOS[current.scenario] ?? []).filter((entry): entry is Intercept => entry !== null);
    return current.lists[sub];
  };
  const remove = (sub: string, key: string) => {
    state().lists[sub] = listOf(sub).filter((entry) => entry.key !== key);
  };
  const keyOf = (variables: Record<string, unknown>): string => (typeof variables.interceptKey === 'string' ? variables.interceptKey : '');
  const refused = (key: string) => ({ __typename: 'InterceptError', key, code: 'INTERCEPT_NOT_FOUND', message: 'No such pending intercept' });

  app.operation({ id: GET_INTERCEPTS_OPERATION, name: 'getIntercepts', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal }) => {
    const current = state();
    current.listRequests += 1;
    if (current.scenario === 'failingList') {
      throw new GraphQLFailure({ message: 'Intercepts are unavailable', statusCode: 503, extensions: { errorType: 'UNAVAILABLE' } });
    }
    // The server's own order, with its missing entries, as the scenario gives it.
    const remaining = new Set(listOf(principal!.sub).map((entry) => entry.key));
    const given = (INTERCEPT_SCENARIOS[current.scenario] ?? []).filter((entry) => entry === null || remaining.has(entry.key));
    return { intercepts: { intercepts: given, errors: [] } };
  });

  app.operation({ id: POSTPONE_INTERCEPT_OPERATION, name: 'postponeIntercept', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    const key = keyOf(variables);
    state().postponed.push(key);
    if (!listOf(principal!.sub).some((entry) => entry.key === key)) return { postponeIntercept: refused(key) };
    remove(principal!.sub, key);
    return { postponeIntercept: { __typename: 'UserIntercept', interceptKey: key } };
  });

  app.operation({ id: COMPLETE_INTERCEPT_OPERATION, name: 'completeIntercept', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    const key = keyOf(variables);
    state().completed.push(key);
    if (state().scenario === 'completionError' || !listOf(principal!.sub).some((entry) => entry.key === key)) {
      return { completeIntercept: refused(key) };
    }
    remove(principal!.sub, key);
    return { completeIntercept: { __typename: 'UserIntercept', interceptKey: key } };
  });

  app.route(
    'POST',
    '/__sandbox/intercepts',
    (ctx) => {
      const scenario = isRecord(ctx.body) ? ctx.body.scenario : undefined;
      if (typeof scenario !== 'string' || !Object.hasOwn(INTERCEPT_SCENARIOS, scenario)) {
        throw new HttpFailure(400, 'Unknown intercept scenario', { known: Object.keys(INTERCEPT_SCENARIOS) });
      }
      Object.assign(state(), { scenario, lists: {} });
      return json(200, { scenario });
    },
    'internal',
  );
  app.route('GET', '/__sandbox/intercepts', () => json(200, state()), 'internal');
};
