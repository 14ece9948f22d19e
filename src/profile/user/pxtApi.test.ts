/*
 * Tests the GraphQL base query alone with a rejecting fetch, then the client-status endpoint
 * through a real store with a mocked fetch. The endpoint keeps one client for the whole module,
 * while its cached answers live in the store, so each test makes a new store to have its request
 * sent.
 */
import { configureStore } from '@reduxjs/toolkit';
import gql from 'graphql-tag';

import { resetGraphQLDefaults } from '@velmora/network';

import { gqlBaseQuery, pxtApi } from './pxtApi';

const QUERY = gql`
  query GetPxtStatus {
    pxtStatus {
      code
    }
  }
`;
/**
 * The base query uses only its first argument, so an empty object is enough here.
 */
const api = {} as never;

describe('gqlBaseQuery', () => {
  it.each([
    { case: 'a thrown error, unchanged', thrown: new TypeError('Network request failed'), message: 'Network request failed', cause: undefined },
    { case: 'any other thrown value, as "Unknown error occurred"', thrown: 'offline', message: 'Unknown error occurred', cause: 'offline' },
  ])('turns $case into the query’s error', async ({ thrown, message, cause }) => {
    const baseQuery = gqlBaseQuery('/kolm/v2/graphql', { baseUri: 'http://localhost:8080/', // A non-error rejection is the case under test.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    fetch: () => Promise.reject(thrown) });
    // A failure comes back as the `error` field of a resolved result, so the await does not throw.
    const result = await baseQuery({ document: QUERY }, api, {});
    expect(result.error).toBeInstanceOf(Error);
    expect(result.error).toMatchObject({ message });
    // A real error is passed on without a wrapper and so has no cause; the text "offline" is
    // wrapped and kept as the cause.
    expect((result.error as Error & { cause?: unknown }).cause).toBe(cause);
  });
});

describe('the client status', () => {
  // The request layer's own client, without the identity client's token.
  beforeAll(() => resetGraphQLDefaults({ baseUri: 'http://localhost:8080/', fetch: (input, init) => globalThis.fetch(input, init) }));
  afterAll(() => resetGraphQLDefaults());
  // The default fetch looks up `globalThis.fetch` at each call, so a spy installed after the
  // defaults were set still takes effect. A response body can be read once, so each call of this
  // helper serves a single request.
  const answering = (body: unknown) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
  const stores: { dispatch: (action: unknown) => unknown }[] = [];
  const makeStore = () => {
    // The reducer key must equal the API's `reducerPath`, "pxt", or its selectors and middleware
    // would not find their state.
    const store = configureStore({ reducer: { pxt: pxtApi.reducer }, middleware: (defaults) => defaults({ serializableCheck: false }).concat(pxtApi.middleware) });
    stores.push(store);
    return store;
  };
  // The query cache keeps timers of its own; they run out here rather than after the file.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // The order matters: the stores are reset and the leftover timers run while the timers are still
  // fake, and only then do the real ones return. `splice(0)` also empties the list for the next
  // test.
  afterEach(() => {
    stores.splice(0).forEach((store) => store.dispatch(pxtApi.util.resetApiState()));
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [{ data: { pxtStatus: { code: 'PXT' } } }, { data: { isPxtClient: true } }],
    [{ data: { pxtStatus: { code: 'pxt' } } }, { data: { isPxtClient: false } }],
    [{ data: { pxtStatus: { code: 'REG' } } }, { data: { isPxtClient: false } }],
  ])('of the answer %j is %j', async (body, expected) => {
    answering(body);
    const store = makeStore();
    const sent = jest.mocked(globalThis.fetch);
    const result = await store.dispatch(pxtApi.endpoints.getPxtStatus.initiate());
    // The result also carries status fields, so only its data is compared. "pxt" gives false
    // because the code is compared exactly.
    expect({ data: result.data }).toEqual(expected);
    expect((sent.mock.calls[0]?.[0] as URL).href).toBe('http://localhost:8080/kolm/v2/graphql');
  });

  it('ends in error for an answer without the status', async () => {
    answering({ data: {} });
    const store = makeStore();
    // The request itself succeeds here; the endpoint turns the missing status into an error
    // instead of answering false.
    const result = await store.dispatch(pxtApi.endpoints.getPxtStatus.initiate());
    expect(result.isError).toBe(true);
  });
});
