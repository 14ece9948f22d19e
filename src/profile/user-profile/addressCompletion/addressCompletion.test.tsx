/*
 * Tests the address search from the query text up to the hook that a screen uses. The request
 * tests replace fetch with a scripted answer and inspect what was sent; the mapper tests are plain
 * input and output. Time-outs and the typing delay run on fake timers, so no test waits for real
 * seconds. Where the moment of an answer matters, fetch is mocked by hand and settles only when
 * the test or an abort makes it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { scriptFetch } from '../../../../test/scriptedFetch';
import {
  encodeQuery,
  getAddresses,
  type GlobalAddressRecord,
  mapGlobalAddressToCivicAddress,
  mapGlobalAddressToOccupationAddress,
} from './autocompleteAddressService';
import { useAutocompleteAddress } from './useAutocompleteAddress';

// Gives back the real fetch and the real clock, since several tests replace one or both and the
// next test must not inherit them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Wraps each address as the service does, in an entry with an Address key. The extra fields are
 * spread last and so replace the defaults: passing ResultCode 'XS03' overrides 'XS01'.
 */
const answer = (addresses: GlobalAddressRecord[], more: Record<string, string> = {}) => ({
  body: { d: { ErrorString: '', ResultCode: 'XS01', Results: addresses.map((Address) => ({ Address })), ...more } },
});
/**
 * The subdivision code equals the country and area joined by a hyphen, 'CA-QC', so a case can
 * blank the code and still expect the same province. There is no SubBuilding, hence the undefined
 * unit numbers below.
 */
const PLACE: GlobalAddressRecord = { DeliveryAddress: '100 Rue Sainte-Catherine O', Premise: '100', Thoroughfare: 'Rue Sainte-Catherine O', Locality: 'Montréal', AdministrativeArea: 'QC', CountrySubdivisionCode: 'CA-QC', ISO3166_2: 'CA', PostalCode: 'H2X 1Y4' };

describe('encodeQuery', () => {
  // Parameters that are null or undefined disappear with their names, and if none is left there is
  // no question mark either. In the last case the ampersand becomes %26, so it cannot split the
  // value, and accented letters become their UTF-8 bytes, é being %C3%A9.
  it.each([
    { parameters: undefined, query: '' },
    { parameters: {}, query: '' },
    { parameters: { country: undefined, FF: null }, query: '' },
    { parameters: { maxrecords: '10', country: undefined, FF: '4-12 rue d’Été & co' }, query: '?maxrecords=10&FF=4-12%20rue%20d%E2%80%99%C3%89t%C3%A9%20%26%20co' },
  ])('writes $parameters as "$query"', ({ parameters, query }) => {
    expect(encodeQuery(parameters)).toBe(query);
  });
});

describe('getAddresses', () => {
  it('asks the outside service with plain fetch, without the gateway’s headers or a token', async () => {
    const sent = scriptFetch(answer([PLACE]));
    await expect(getAddresses('CA', ' 100 Sainte')).resolves.toEqual([PLACE]);
    // The leading blank of the text arrives as %20, since getAddresses sends the text untrimmed.
    // The asterisks stay as they are because encodeURIComponent does not escape them.
    expect(sent[0]?.url).toBe(
      'http://localhost:8080/address-completion/jsonp/GlobalExpressFreeForm?maxrecords=10&country=CA&FF=%20100%20Sainte&format=jsonp&id=VelmoraSandbox0Address**',
    );
    // Compares the full list of header names, so any additional header, such as one for
    // authorization, fails the test.
    expect(Object.keys(sent[0]!.headers)).toEqual(['accept']);
    expect(sent[0]?.credentials).toBe('omit');
  });

  // The pattern /./ accepts any message that is not empty: the wording of a JSON parse error
  // depends on the engine, and that of a refused request on its status text. The service error
  // comes with a successful status, so it is recognised by its body.
  it.each([
    { case: 'a refused request', script: { status: 503, body: '' }, failure: /./ },
    { case: 'a service error', script: answer([], { ErrorString: 'License key is not valid', ResultCode: 'GE05' }), failure: /License key is not valid/ },
    { case: 'a body that is no JSON', script: { body: 'callback({})' }, failure: /./ },
  ])('fails $case', async ({ script, failure }) => {
    scriptFetch(script);
    await expect(getAddresses('CA', 'abc')).rejects.toThrow(failure);
  });

  it('takes the result code "XS03" as an answer whatever its error text', async () => {
    // The error text is filled in on purpose: with another result code, such as GE05 above, the
    // same shape of answer would be thrown as an error.
    scriptFetch(answer([], { ErrorString: 'No match', ResultCode: 'XS03' }));
    await expect(getAddresses('CA', 'xs03')).resolves.toEqual([]);
  });

  it('fails once the build’s request time-out has passed', async () => {
    // nextTick and setImmediate stay real, so asynchronous work relying on them goes on while
    // setTimeout waits for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Stands for a server that never answers: the promise settles only when the request's signal
    // aborts, with the kind of error a real fetch gives.
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const search = getAddresses('CA', 'abc');
    // The expectation is attached before the clock moves. Otherwise the search would reject while
    // nobody handles it, which Node reports as an unhandled rejection.
    const outcome = expect(search).rejects.toThrow('The address search took too long');
    // Enough for a build time-out of up to 30 seconds; with a longer one the search would stay
    // pending and the test would hang at the next line.
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});

describe('the address mappers', () => {
  // For the post-office box, '1200', an empty SubBuilding and 'Stn A' join to '1200 Stn A' without
  // a double blank, while number and unit become empty. Without a subdivision code, 'CA' and 'QC'
  // join to 'CA-QC'; without the area as well, 'CA' remains with no trailing hyphen.
  it.each([
    {
      case: 'a street address',
      address: PLACE,
      civic: { countryCode: 'CA', provinceCode: 'CA-QC', civicNumber: '100', streetName: 'Rue Sainte-Catherine O', unitNumber: undefined, cityName: 'Montréal', postalCode: 'H2X 1Y4' },
    },
    {
      case: 'a post-office box, whose street joins its parts',
      address: { ...PLACE, PostBox: 'PO Box 1200', Premise: '1200', SubBuilding: '', Thoroughfare: 'Stn A' },
      civic: { countryCode: 'CA', provinceCode: 'CA-QC', civicNumber: '', streetName: '1200 Stn A', unitNumber: '', cityName: 'Montréal', postalCode: 'H2X 1Y4' },
    },
    {
      case: 'no subdivision code',
      address: { ...PLACE, CountrySubdivisionCode: '' },
      civic: { countryCode: 'CA', provinceCode: 'CA-QC', civicNumber: '100', streetName: 'Rue Sainte-Catherine O', unitNumber: undefined, cityName: 'Montréal', postalCode: 'H2X 1Y4' },
    },
    {
      case: 'no subdivision code nor area',
      address: { ...PLACE, CountrySubdivisionCode: '', AdministrativeArea: '' },
      civic: { countryCode: 'CA', provinceCode: 'CA', civicNumber: '100', streetName: 'Rue Sainte-Catherine O', unitNumber: undefined, cityName: 'Montréal', postalCode: 'H2X 1Y4' },
    },
  ])('convert $case', ({ address, civic }) => {
    expect(mapGlobalAddressToCivicAddress(address)).toEqual(civic);
    // The occupation address differs in three key names only, so its expectation is derived from
    // the civic one and the two mappers cannot drift apart unnoticed.
    const { countryCode, provinceCode, cityName, ...street } = civic;
    expect(mapGlobalAddressToOccupationAddress(address)).toEqual({ country: countryCode, province: provinceCode, locality: cityName, ...street });
  });
});

describe('useAutocompleteAddress', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  // The default wait equals the hook's delay, so the search starts within it and a scripted answer
  // can arrive. hook.current is read at the time of the call, which picks the handler of the
  // latest render.
  const type = async (hook: { current: { onChange: (text: string) => void } }, text: string, wait = 500) => {
    act(() => hook.current.onChange(text));
    await act(() => jest.advanceTimersByTimeAsync(wait));
  };

  it('sends nothing for two characters, and searches three 500 ms after the last change', async () => {
    const sent = scriptFetch(answer([PLACE]));
    const { result } = renderHook(() => useAutocompleteAddress());
    // Waits out the full delay, so the missing request is due to the length of the text and not to
    // the pause.
    await type(result, 'ab');
    expect(sent).toHaveLength(0);
    // One millisecond short of the delay; the single millisecond advanced afterwards triggers the
    // request.
    await type(result, 'abc', 499);
    expect(sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent).toHaveLength(1);
    expect(result.current).toMatchObject({ addresses: [PLACE], fetched: true, fetching: false, value: 'abc' });
  });

  it('clears the proposals when only blanks are left', async () => {
    scriptFetch(answer([PLACE]));
    const { result } = renderHook(() => useAutocompleteAddress());
    await type(result, 'abc');
    // Three blanks have the length of a valid search, but it is the trimmed text that counts.
    await type(result, '   ');
    expect(result.current).toMatchObject({ addresses: [], fetched: false, failed: false });
  });

  it('keeps only the latest search’s answer, even when an earlier one arrives last', async () => {
    const resolvers: ((response: Response) => void)[] = [];
    // This fetch ignores the abort signal, so the superseded answer really arrives. What drops it
    // is the hook's check that the answer belongs to its latest search.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const { result } = renderHook(() => useAutocompleteAddress());
    await type(result, 'slow');
    await type(result, 'fast');
    // Builds a new Response for each answer, because a body can be read only once.
    const body = (address: GlobalAddressRecord) => new Response(JSON.stringify(answer([address]).body));
    await act(async () => resolvers[1]?.(body({ ...PLACE, DeliveryAddress: 'fast' })));
    // The first request is answered last; applying it would replace 'fast' with 'slow'.
    await act(async () => resolvers[0]?.(body({ ...PLACE, DeliveryAddress: 'slow' })));
    expect(result.current.addresses.map((address) => address.DeliveryAddress)).toEqual(['fast']);
    expect(result.current.value).toBe('fast');
  });

  it('fails the search after the time-out, with an empty list', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const { result } = renderHook(() => useAutocompleteAddress());
    await type(result, 'abc');
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(result.current).toMatchObject({ failed: true, addresses: [], fetching: false });
  });

  it('drops a waiting search when the screen closes', async () => {
    const sent = scriptFetch(answer([PLACE]));
    const { result, unmount } = renderHook(() => useAutocompleteAddress());
    act(() => result.current.onChange('abc'));
    unmount();
    // Twice the typing delay, so a timer that survived the unmount would have sent its request by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent).toHaveLength(0);
  });
});
