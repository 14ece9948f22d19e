/*
 * Checks how the base query shapes outcomes for RTK Query: data with an empty meta, a
 * `ClientError` split into a plain error and meta, and other failures passed on as rejections.
 * Calls run through a real client against a scripted gateway, with the fake user and base address
 * set up again for each test.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import gql from 'graphql-tag';

import { anyOf, like } from '../../../test/matchers';
import { resetFetchDefaults, setupFetchDefaults } from '../fetch/options';
import { fakeSignedInUser, GATEWAY, scriptGateway } from '../testing/fakeGateway';
import { GraphQLClient, GraphQLEvents } from './GraphQLClient';
import { graphqlRequestBaseQuery } from './graphqlRequestBaseQuery';

const TRANSACTIONS = gql`
  query GetTransactions($account: ID!) {
    transactions(account: $account) {
      id
    }
  }
`;
/**
 * The base query reads its first argument alone, so an empty object will do for the store API.
 */
const api = {} as BaseQueryApi;
const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  fakeSignedInUser();
  setupFetchDefaults({ baseUri: GATEWAY });
});
afterEach(() => {
  GraphQLEvents.removeAllListeners();
  resetFetchDefaults();
  jest.restoreAllMocks();
});

describe('the GraphQL base query', () => {
  it('gives the data with an empty meta', async () => {
    const sent = scriptGateway(json({ data: { transactions: [{ id: 't1' }] } }));
    const query = graphqlRequestBaseQuery('/kolm/graphql');
    await expect(query({ document: TRANSACTIONS, variables: { account: 'a1' } }, api, {})).resolves.toEqual({
      data: { transactions: [{ id: 't1' }] },
      meta: {},
    });
    expect(JSON.parse(sent[0]?.body ?? '{}')).toMatchObject({ variables: { account: 'a1' } });
  });

  // One row answers with errors in a JSON body, the other with a plain-text 503; both reach the
  // base query as a `ClientError`.
  it.each([
    ['GraphQL errors', json({ data: null, errors: [{ message: 'Account not found', statusCode: 404 }] })],
    ['an unexpected status', { status: 503, body: 'Service unavailable' }],
  ])('turns %s into an error the store can keep, the rest in meta', async (_, answer) => {
    scriptGateway(answer);
    const result = await graphqlRequestBaseQuery('/kolm/graphql')({ document: TRANSACTIONS, variables: { account: 'a1' } }, api, {});
    expect(result).toEqual({
      error: { name: 'Error', message: anyOf(String), stack: anyOf(String) },
      meta: { response: like({ status: answer.status }), request: anyOf(Object) },
      data: undefined,
    });
    // An Error would not list these as its enumerable keys, so this and the clone below show a
    // plain object that the store can hold.
    expect(Object.keys(result.error ?? {})).toEqual(['name', 'message', 'stack']);
    expect(structuredClone(result.error)).toEqual(result.error);
  });

  it('leaves failures below the client to the query cache', async () => {
    // A `TypeError` is not a `ClientError`, so the query rejects instead of resolving with
    // `error`.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(graphqlRequestBaseQuery('/kolm/graphql')({ document: TRANSACTIONS }, api, {})).rejects.toThrow('Network request failed');
  });

  it('sends every endpoint through one client, the given one or one made for the address', async () => {
    scriptGateway(json({ data: {} }));
    const urls: string[] = [];
    GraphQLEvents.on('request', (event) => urls.push(event.url));
    const made = graphqlRequestBaseQuery('/kolm/graphql');
    const given = graphqlRequestBaseQuery(new GraphQLClient('/customer-profile/graphql'));
    await made({ document: TRANSACTIONS }, api, {});
    await made({ document: TRANSACTIONS }, api, {});
    await given({ document: TRANSACTIONS }, api, {});
    // Events name the address each client was given, so the list shows which client served which
    // call.
    expect(urls).toEqual(['/kolm/graphql', '/kolm/graphql', '/customer-profile/graphql']);
  });
});
