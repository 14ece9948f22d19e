/*
 * Checks that a GraphQL document is parsed at its first request and reused afterwards, by counting
 * the calls of a wrapped gql.
 */
import { print } from 'graphql';

import type * as network from '@velmora/network';
import { gql } from '@velmora/network';

import { searchBillersQuery } from './documents';

jest.mock('@velmora/network', () => {
  const actual = jest.requireActual<typeof network>('@velmora/network');
  // The spy still runs the real gql, so print below receives a true document.
  return { ...actual, gql: jest.fn(actual.gql) };
});

describe('the payee documents', () => {
  it('are parsed when first asked for, each once, not when the module loads', () => {
    expect(gql).not.toHaveBeenCalled();
    const search = searchBillersQuery();
    // One parse, the fragment it holds included.
    expect(gql).toHaveBeenCalledTimes(1);
    expect(searchBillersQuery()).toBe(search);
    expect(gql).toHaveBeenCalledTimes(1);
    expect(print(search).match(/fragment BillerFragment on Biller/g)).toHaveLength(1);
  });
});
