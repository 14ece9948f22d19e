/*
 * Checks the GraphQL client, its argument parsing, its defaults and the one-call functions against
 * a scripted gateway. `scriptGateway` is given the answers and returns the list of requests that
 * were sent, so a test can look at the wire, while two listeners gather emitted events and errors
 * in `heard`. Set-up signs in a fake user and gives the fetch layer a base address before a client
 * is made, because a client fixes its address when it is constructed. The parsing tests compare
 * records and send nothing.
 */
import { ClientError } from 'graphql-request';
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { anyOf, containing, like } from '../../../test/matchers';
import { resetFetchDefaults, setupFetchDefaults } from '../fetch/options';
import { fakeSignedInUser, GATEWAY, scriptGateway, type Sent } from '../testing/fakeGateway';
import { parseBatchRequestArgs, parseRawRequestArgs, parseRequestArgs } from './args';
import { globalDefaults, resetGraphQLDefaults, setupGraphQLDefaults } from './defaults';
import { GraphQLClient, type GraphQLEvent, GraphQLEvents } from './GraphQLClient';
import { batchRequests, rawRequest, request } from './requests';

const ACCOUNTS = gql`
  query GetAccounts($first: Int) {
    accounts(first: $first) {
      id
    }
  }
`;
/**
 * The name in the metadata differs from the one in the text, so a test can tell which of the two
 * ended up in `operationName`.
 */
const PERSISTED = withOperationMeta(
  gql`
    query GetCrossDomainRpToken {
      crossDomainRpToken {
        token
      }
    }
  `,
  { operationName: 'OPae06bae6007f4add8baa050e64109ad8' },
);

const data = (value: unknown) => ({ body: JSON.stringify({ data: value }), headers: { 'Content-Type': 'application/json' } });
/**
 * A request that was not sent, or had no body, gives null here instead of a throw from
 * `JSON.parse`.
 */
const bodyOf = (sent: Sent | undefined) => JSON.parse(sent?.body ?? 'null') as Record<string, unknown> | Record<string, unknown>[];

/**
 * Events and errors share one list, so their order and their total number can be checked together.
 * A test may assign a new array midway; the listeners read the variable at each emit and push to
 * the current one.
 */
let heard: (GraphQLEvent | { error: unknown })[] = [];
const onRequest = (event: GraphQLEvent) => heard.push(event);
const onError = (error: unknown) => heard.push({ error });

beforeEach(() => {
  fakeSignedInUser();
  setupFetchDefaults({ baseUri: GATEWAY });
  // The GraphQL defaults are process-wide, so a base address set by an earlier test would
  // otherwise reach the clients made in the next.
  resetGraphQLDefaults();
  heard = [];
  GraphQLEvents.on('request', onRequest).on('error', onError);
});
afterEach(() => {
  // The emitter belongs to the module and outlives a test, so listeners left on it would also run
  // during the next one.
  GraphQLEvents.removeAllListeners();
  resetFetchDefaults();
  jest.restoreAllMocks();
});

describe('argument normalisation', () => {
  const signal = new AbortController().signal;

  // `toEqual` treats an undefined property like a missing one, so the undefined entries in the
  // expected records show the shape but do not enforce it.
  it.each([
    { what: 'a document alone', args: [ACCOUNTS] as const, record: { document: ACCOUNTS, variables: undefined, requestHeaders: undefined, signal: undefined } },
    { what: 'a document, variables and headers', args: [ACCOUNTS, { first: 2 }, { 'X-A': '1' }] as const, record: { document: ACCOUNTS, variables: { first: 2 }, requestHeaders: { 'X-A': '1' }, signal: undefined } },
    { what: 'a record', args: [{ document: ACCOUNTS, variables: { first: 1 }, signal }] as const, record: { document: ACCOUNTS, variables: { first: 1 }, signal } },
    { what: 'document text', args: ['{ a }'] as const, record: { document: '{ a }', variables: undefined, requestHeaders: undefined, signal: undefined } },
  ])('of request: $what', ({ args, record }) => {
    expect(parseRequestArgs(...(args as unknown as Parameters<typeof parseRequestArgs>))).toEqual(record);
  });

  it.each([
    { what: 'positional', args: ['{ a }', { x: 1 }] as const, record: { query: '{ a }', variables: { x: 1 }, requestHeaders: undefined, signal: undefined } },
    { what: 'a record', args: [{ query: '{ a }', signal }] as const, record: { query: '{ a }', signal } },
  ])('of rawRequest: $what', ({ args, record }) => {
    expect(parseRawRequestArgs(...(args as unknown as Parameters<typeof parseRawRequestArgs>))).toEqual(record);
  });

  // The array has no `documents` property, so it counts as positional, while the object that has
  // one is returned as the record it is.
  it.each([
    { what: 'positional', args: [[{ document: ACCOUNTS }], { 'X-A': '1' }] as const, record: { documents: [{ document: ACCOUNTS }], requestHeaders: { 'X-A': '1' }, signal: undefined } },
    { what: 'a record', args: [{ documents: [{ document: ACCOUNTS }], signal }] as const, record: { documents: [{ document: ACCOUNTS }], signal } },
  ])('of batchRequests: $what', ({ args, record }) => {
    expect(parseBatchRequestArgs(...(args as unknown as Parameters<typeof parseBatchRequestArgs>))).toEqual(record);
  });
});

describe('GraphQLClient', () => {
  it('sends through the authenticated request layer and reports the call under the address as given', async () => {
    const sent = scriptGateway(data({ accounts: [{ id: 'a1' }] }));
    const client = new GraphQLClient('/kolm/v2/graphql');
    await expect(client.request(ACCOUNTS)).resolves.toEqual({ accounts: [{ id: 'a1' }] });
    expect(sent[0]).toMatchObject({ url: `${GATEWAY}kolm/v2/graphql`, method: 'POST', headers: { authorization: 'Bearer token-1' } });
    // No variables were given and JSON drops undefined values, so the body holds the query and the
    // name alone.
    expect(bodyOf(sent[0])).toEqual({ query: containing('query GetAccounts'), operationName: 'GetAccounts' });
    expect(heard).toEqual([{ url: '/kolm/v2/graphql', document: ACCOUNTS, variables: undefined, result: { accounts: [{ id: 'a1' }] } }]);
  });

  it('sends the persisted operation name of the document metadata', async () => {
    const sent = scriptGateway(data({ crossDomainRpToken: { token: 'xd-1' } }));
    await new GraphQLClient('/kolm').request({ document: PERSISTED });
    expect(bodyOf(sent[0])).toMatchObject({ operationName: 'OPae06bae6007f4add8baa050e64109ad8', query: containing('GetCrossDomainRpToken') });
  });

  it('uses a call record whole, its headers and signal included', async () => {
    const sent = scriptGateway(data({ accounts: [] }));
    const controller = new AbortController();
    await new GraphQLClient('/kolm/graphql', { headers: { 'X-Client': 'c' } }).request({
      document: ACCOUNTS,
      variables: { first: 3 },
      requestHeaders: { 'X-Call': 'r' },
      signal: controller.signal,
    });
    expect(sent[0]?.headers).toMatchObject({ 'x-client': 'c', 'x-call': 'r' });
    expect(bodyOf(sent[0])).toMatchObject({ variables: { first: 3 } });
  });

  it('reports a batch entry by entry, in order, and a failed batch once', async () => {
    const sent = scriptGateway(
      { body: JSON.stringify([{ data: { n: 1 } }, { data: { n: 2 } }, { data: { n: 3 } }]), headers: { 'Content-Type': 'application/json' } },
      { status: 500, body: 'down' },
    );
    const client = new GraphQLClient('/kolm/graphql');
    const documents = [{ document: ACCOUNTS, variables: { first: 1 } }, { document: PERSISTED }, { document: ACCOUNTS, variables: { first: 3 } }];
    await client.batchRequests(documents);
    // A batch event's result is the whole entry, `{ data: { n: 1 } }`, where `request` would
    // report just what is under `data`.
    expect(heard.map((event) => ('result' in event ? [event.variables, event.result] : 'error'))).toEqual([
      [{ first: 1 }, { data: { n: 1 } }],
      [undefined, { data: { n: 2 } }],
      [{ first: 3 }, { data: { n: 3 } }],
    ]);
    // Only the document at index 1 has metadata, so the middle entry is given a persisted name and
    // the other two keep the body they had.
    expect((bodyOf(sent[0]) as Record<string, unknown>[]).map((entry) => entry.operationName)).toEqual([
      undefined,
      'OPae06bae6007f4add8baa050e64109ad8',
      undefined,
    ]);
    // Dropping the three events of the first batch leaves the list to the failing one, which must
    // add a single error for its three documents.
    heard = [];
    await expect(client.batchRequests(documents)).rejects.toBeInstanceOf(ClientError);
    expect(heard).toEqual([{ error: anyOf(ClientError) }]);
  });

  it('reports GraphQL errors and failures below it as errors, unchanged', async () => {
    // The HTTP exchange itself succeeds here; the `errors` in the body are what makes the client
    // reject.
    scriptGateway({ body: JSON.stringify({ data: null, errors: [{ message: 'Invalid', statusCode: 400 }] }), headers: { 'Content-Type': 'application/json' } });
    const client = new GraphQLClient('/kolm/graphql');
    await expect(client.request(ACCOUNTS)).rejects.toMatchObject({ response: { errors: [{ message: 'Invalid' }] } });
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(client.rawRequest('{ a }')).rejects.toThrow(new TypeError('Network request failed'));
    expect(heard).toEqual([{ error: anyOf(ClientError) }, { error: new TypeError('Network request failed') }]);
  });

  // The alias matters: an answer is checked for `saved`, the key the data comes back under, and
  // not for `savePhone`.
  const SAVE = gql`
    mutation SavePhone($number: String) {
      saved: savePhone(number: $number) {
        id
      }
    }
  `;

  // The first two answers can be read but lack a value for `saved`; the third claims to be JSON
  // and cannot be parsed.
  it.each([
    { what: 'without data', answer: data({}) },
    { what: 'with its field null', answer: data({ saved: null }) },
    { what: 'that is not JSON', answer: { body: '<html>Saved</html>', headers: { 'Content-Type': 'application/json' } } },
  ])('fails a change whose success comes $what as an incomplete answer, and a read of the same answer not', async ({ answer }) => {
    scriptGateway(answer);
    const client = new GraphQLClient('/kolm/v2/graphql');
    await expect(client.request(SAVE, { number: '514' })).rejects.toMatchObject({ name: 'IncompleteAnswerError' });
    // The read of the HTML answer may fail as well, so its error is turned into a value and just
    // its name is checked.
    await expect(client.request('query Phones { saved { id } }').catch((error: unknown) => error)).resolves.not.toMatchObject({ name: 'IncompleteAnswerError' });
    // Only the first entry is compared, because the read after the mutation adds an entry of its
    // own.
    expect(heard[0]).toEqual({ error: like({ name: 'IncompleteAnswerError' }) });
  });

  it('gives a change’s answer that holds what it asked for', async () => {
    scriptGateway(data({ saved: { id: 'p1' } }));
    await expect(new GraphQLClient('/kolm/v2/graphql').request(SAVE)).resolves.toEqual({ saved: { id: 'p1' } });
  });

  it('gives the whole answer of a raw request', async () => {
    scriptGateway(data({ a: 1 }));
    await expect(new GraphQLClient('/kolm/graphql').rawRequest({ query: '{ a }' })).resolves.toMatchObject({ data: { a: 1 }, status: 200 });
    // For a raw request the event carries the query text as its document and the full answer,
    // status included, as its result.
    expect(heard).toEqual([like({ document: '{ a }', result: like({ data: { a: 1 } }) })]);
  });

  it('sends without the request layer with a fetch of its own', async () => {
    const sent = scriptGateway(data({ a: 1 }));
    // Still goes through the global fetch, so the scripted gateway records the call, but without
    // the authenticated layer that the defaults would supply.
    const own = jest.fn((input: URL | RequestInfo, init?: RequestInit) => globalThis.fetch(new Request(input, init)));
    await new GraphQLClient(`${GATEWAY}kolm/graphql`, { fetch: own }).request('{ a }');
    expect(own).toHaveBeenCalledTimes(1);
    expect(sent[0]?.headers.authorization).toBeUndefined();
  });

  it('resolves against the GraphQL defaults of the moment it is made', async () => {
    const before = new GraphQLClient('/kolm/graphql');
    // The return value is the options passed in, not the merged defaults, hence no `fetch` in it.
    expect(setupGraphQLDefaults({ baseUri: 'https://other-gateway.velmora.test/' })).toEqual({ baseUri: 'https://other-gateway.velmora.test/' });
    const after = new GraphQLClient('/kolm/graphql');
    const sent = scriptGateway(data({}));
    await before.request('{ a }');
    await after.request('{ a }');
    expect(sent.map((entry) => entry.url)).toEqual([`${GATEWAY}kolm/graphql`, 'https://other-gateway.velmora.test/kolm/graphql']);
    // Merging a base address left the default `fetch` in place; the reset then drops the address
    // again.
    expect(typeof globalDefaults.get().fetch).toBe('function');
    resetGraphQLDefaults();
    expect(Object.keys(globalDefaults.get())).toEqual(['fetch']);
  });

  it('offers one-call operations on a client made for them', async () => {
    // Answers are listed in the order of the calls below, which alternate between positional
    // arguments and a record.
    const sent = scriptGateway(
      data({ a: 1 }),
      data({ b: 2 }),
      { body: JSON.stringify([{ data: { c: 3 } }]), headers: { 'Content-Type': 'application/json' } },
      data({ d: 4 }),
    );
    await expect(request('/kolm/graphql', '{ a }')).resolves.toEqual({ a: 1 });
    await expect(rawRequest({ url: '/kolm/graphql', query: '{ b }' })).resolves.toMatchObject({ data: { b: 2 } });
    await expect(batchRequests('/kolm/graphql', [{ document: '{ c }' }])).resolves.toEqual([{ data: { c: 3 } }]);
    await expect(request({ url: '/kolm/v2/graphql', document: '{ d }' })).resolves.toEqual({ d: 4 });
    expect(sent.map((entry) => entry.url)).toEqual([
      `${GATEWAY}kolm/graphql`,
      `${GATEWAY}kolm/graphql`,
      `${GATEWAY}kolm/graphql`,
      `${GATEWAY}kolm/v2/graphql`,
    ]);
  });
});
