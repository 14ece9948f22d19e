/*
 * Checks that the cached print gives the same text as graphql's own while walking a document once.
 */
import { print as graphqlPrint } from 'graphql';
import type * as Printer from 'graphql/language/printer';

import { parse, print } from './graphqlLanguage';

// The spy still calls the real printer, so the texts stay genuine while the walks are counted.
jest.mock('graphql/language/printer', () => {
  const actual = jest.requireActual<typeof Printer>('graphql/language/printer');
  return { print: jest.fn(actual.print) };
});

const printer = jest.requireMock<{ print: jest.Mock }>('graphql/language/printer');

describe('the web bundle’s graphql printer', () => {
  it('prints a document as graphql does, walking each document once however often it is sent', () => {
    const search = parse('query SearchBillers($keyword: String!) { searchBillers(keyword: $keyword) { billers { billerId } } }');
    const other = parse('query BillerById($billerId: ID!) { billerById(billerId: $billerId) { billerId } }');
    const texts = [print(search), print(search), print(other), print(search)];
    // Four calls over two documents make two walks, counted before graphqlPrint below can add its
    // own.
    expect(printer.print).toHaveBeenCalledTimes(2);
    expect(texts).toEqual([graphqlPrint(search), graphqlPrint(search), graphqlPrint(other), graphqlPrint(search)]);
  });
});
