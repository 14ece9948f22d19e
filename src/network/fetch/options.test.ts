/*
 * Checks how two sets of request options and several forms of headers combine, and how an address
 * is built from a base, path parameters and query parameters. The option and header cases work on
 * plain values, with no request sent. The last address case goes through the defaults held in the
 * options module, state that outlives a single test, so it is cleared after each one.
 */
import { BackendURL } from './BackendURL';
import { mergeHeaders, mergeOptions, resetFetchDefaults, setupFetchDefaults } from './options';

// Without this, a gateway installed by one test would still be the fallback base in the next.
afterEach(() => resetFetchDefaults());

describe('merging request options', () => {
  it.each([
    { what: 'fields of the second win', base: { json: true, timeout: '30s' }, override: { timeout: '5s' }, merged: { json: true, timeout: '5s' } },
    { what: 'records are replaced whole', base: { queryParams: { a: 1 } }, override: { queryParams: { b: 2 } }, merged: { queryParams: { b: 2 } } },
    { what: 'either side may be empty', base: {}, override: { auth: true }, merged: { auth: true } },
    {
      what: 'headers of both reach the request, the second winning whatever the case',
      base: { headers: { 'X-Device-Id': 'd1', 'Content-Type': 'text/plain' } },
      override: { headers: { 'content-type': 'application/json' } },
      merged: { headers: { 'X-Device-Id': 'd1', 'content-type': 'application/json' } },
    },
  ])('$what', ({ base, override, merged }) => {
    // Taken as text before the merge, because a changed object would still equal itself
    // afterwards.
    const before = JSON.stringify([base, override]);
    // The spread is shallow, so `{ a: 1 }` is lost under `{ b: 2 }`; only headers are combined
    // name by name.
    expect(mergeOptions(base, override)).toEqual(merged);
    expect(JSON.stringify([base, override])).toBe(before);
  });

  it('keeps a header function a function, called anew for each request', () => {
    let key = 0;
    // `Headers` yields lower-case names, so the override's `x-disable-legacy` removes the
    // `X-Disable-Legacy` key instead of standing beside it.
    const merged = mergeOptions({ headers: () => ({ 'Idempotency-Key': `k${(key += 1)}`, 'X-Disable-Legacy': '1' }) }, { headers: new Headers({ 'x-disable-legacy': '0' }) });
    expect(typeof merged.headers).toBe('function');
    const headers = merged.headers as () => Record<string, string>;
    // Had the merge itself called the function, the first key here would be `k2`, or both would be
    // the same.
    expect([headers(), headers()]).toEqual([
      { 'Idempotency-Key': 'k1', 'x-disable-legacy': '0' },
      { 'Idempotency-Key': 'k2', 'x-disable-legacy': '0' },
    ]);
  });

  it('merges every form of headers', () => {
    expect(mergeHeaders([['A', '1']], new Headers({ b: '2' }), { C: '3' }, undefined)).toEqual({ A: '1', b: '2', C: '3' });
  });
});

describe('BackendURL', () => {
  it.each([
    { what: 'a path against a base', input: '/kolm/graphql', options: { baseUri: 'https://api.velmora.test/' }, href: 'https://api.velmora.test/kolm/graphql' },
    { what: 'an absolute address, whatever the base', input: 'https://other.test/x', options: { baseUri: 'https://api.velmora.test/' }, href: 'https://other.test/x' },
    {
      what: 'path parameters, encoded',
      input: '/v1/consents/:consentKey/text/:lang',
      options: { baseUri: 'https://api.velmora.test/', pathParams: { consentKey: 'a b/c', lang: 'fr' } },
      href: 'https://api.velmora.test/v1/consents/a%20b%2Fc/text/fr',
    },
    {
      what: 'query parameters added to an existing query, absent ones left out',
      input: '/v1/x?keep=1',
      options: { baseUri: 'https://api.velmora.test/', queryParams: { page: 2, q: 'é&', none: undefined, nil: null } },
      href: 'https://api.velmora.test/v1/x?keep=1&page=2&q=%C3%A9%26',
    },
  ])('resolves $what', ({ input, options, href }) => {
    // The slash in `a b/c` must come out as `%2F`, or the value would split into two path
    // segments.
    expect(new BackendURL(input, options).href).toBe(href);
  });

  it('resolves a path without a base against the gateway of the request defaults', () => {
    setupFetchDefaults({ baseUri: 'https://gateway.velmora.test/' });
    expect(new BackendURL('/kolm/graphql').href).toBe('https://gateway.velmora.test/kolm/graphql');
  });
});
