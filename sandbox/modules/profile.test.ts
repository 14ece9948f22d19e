/*
 * Drives a running sandbox bank over HTTP and checks its profile operations and its
 * address-completion service. GraphQL cases go through operation(), which signs a token for the
 * chosen client, while address searches go through search(), which sends no token. Cases about
 * dates first set the sandbox clock, because the bank judges coming moves by its own day. One case
 * files a move for VLM100471 while another expects that client to have none, so the cases rely on
 * each starting from seeded data.
 */
import { randomBytes } from 'node:crypto';

import { PROFILE_OPERATIONS } from '../../src/profile/operationNames';
import { bankForTests } from '../testBank';
import { ADDRESS_COMPLETION_ID } from './profile';

describe('the profile operations and the address-completion service', () => {
  const sandbox = bankForTests();

  // The expiry is in seconds, ten minutes ahead of the machine's time; moving the sandbox clock to
  // 2031 does not change it.
  const token = (sub: string) => sandbox.app.signer.sign({ jti: `AT.${randomBytes(6).toString('hex')}`, sub, scp: ['retail_client'], exp: Math.floor(Date.now() / 1000) + 600 });

  // Persisted operations are called by passing their id as operationName with an empty query. The
  // HTTP status is not looked at, so a test reads failures from errors in the body.
  async function operation(endpoint: string, operationName: string, sub = 'VLM100021', query = '', variables: Record<string, unknown> = {}) {
    const response = await fetch(`${sandbox.url}${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token(sub)}` },
      body: JSON.stringify({ operationName, query, variables }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: { extensions?: { errorType?: string } }[] };
  }

  it.each([
    { name: 'GetUserProfile', id: PROFILE_OPERATIONS.GetUserProfile, served: '/kolm', refused: '/kolm/v2/graphql' },
    { name: 'CivicAddresses', id: PROFILE_OPERATIONS.CivicAddresses, served: '/kolm/v2/graphql', refused: '/kolm' },
    { name: 'GetOccupations', id: PROFILE_OPERATIONS.GetOccupations, served: '/kolm/v2/graphql', refused: '/kolm' },
  ])('serves $name on $served and refuses it on $refused', async ({ id, served, refused }) => {
    expect((await operation(served, id)).data).toBeDefined();
    // An operation sent to the other endpoint is answered as unknown, so a client that mixes up
    // the two paths sees an error, not data.
    expect((await operation(refused, id)).errors?.[0]?.extensions?.errorType).toBe('UNKNOWN_OPERATION');
  });

  // The codes differ in letter case on purpose: toEqual is exact, so a handler that normalised
  // 'pxt' to 'PXT' would fail here.
  it.each([
    { sub: 'VLM100021', code: 'PXT' },
    { sub: 'VLM100002', code: 'pxt' },
    { sub: 'VLM100001', code: 'REG' },
  ])('answers the client status $code for $sub, by the document’s name', async ({ sub, code }) => {
    // Here operationName is the document's own name and the query text travels with it, unlike the
    // calls by persisted id.
    const answer = await operation('/kolm/v2/graphql', 'GetPxtStatus', sub, 'query GetPxtStatus { pxtStatus { code } }');
    expect(answer.data).toEqual({ pxtStatus: { code } });
  });

  const search = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}/address-completion/jsonp/GlobalExpressFreeForm?${query}`, { headers });

  // The licence sent is the right one, so the 400 can only come from the extra header.
  it.each<Record<string, string>>([{ Authorization: 'Bearer x' }, { 'X-Device-Id': 'device' }])('refuses a search that carries %p', async (headers) => {
    expect((await search(`FF=100&country=CA&id=${encodeURIComponent(ADDRESS_COMPLETION_ID)}`, headers)).status).toBe(400);
  });

  it('answers a wrong licence with its error text, and finds proposals for the right one', async () => {
    const wrong = (await (await search('FF=100&country=CA&id=nope')).json()) as { d: { ErrorString: string } };
    expect(wrong.d.ErrorString).not.toBe('');
    // 'king' is matched without regard to case or position, so it finds the Sherbrooke and the
    // Toronto entry, in the order of the address book.
    const found = (await (await search(`FF=king&country=CA&maxrecords=10&format=jsonp&id=${encodeURIComponent(ADDRESS_COMPLETION_ID)}`)).json()) as {
      d: { ErrorString: string; Results: { Address: { DeliveryAddress: string; CountrySubdivisionCode: string } }[] };
    };
    expect(found.d.ErrorString).toBe('');
    expect(found.d.Results.map((result) => result.Address.DeliveryAddress)).toEqual(['4-1200 Rue King O', '88 King St W']);
    // The Sherbrooke proposal has no subdivision code in the book; the service must pass the gap
    // on, not fill it from AdministrativeArea.
    expect(found.d.Results[0]?.Address.CountrySubdivisionCode).toBe('');
  });

  describe('move-in days on the bank clock', () => {
    const civic = async (sub = 'VLM100021') =>
      (await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.CivicAddresses, sub)).data?.civicAddresses as { hasManyFutureAddresses: boolean; addresses: { startDate: string }[] };
    const move = (startDate: string) => ({
      civicAddressInput: { startDate, address: { civicNumber: '24', streetName: 'Sussex', cityName: 'Ottawa', provinceCode: 'CA-ON', postalCode: 'K1M 1M4', countryCode: 'CA' } },
    });

    // On 2026-12-27 both moves lie ahead, and 2 > 1 gives true; on 2031-07-02 only the one of 2032
    // remains, and 1 > 1 gives false.
    it.each([
      // Julie's coming moves start 2031-07-01 and 2032-07-01.
      { clock: '2026-12-27T17:00:00Z', many: true },
      { clock: '2031-07-02T17:00:00Z', many: false },
    ])('counts the coming moves from the bank’s day ($clock)', async ({ clock, many }) => {
      sandbox.app.clock.set(Date.parse(clock), true);
      expect((await civic()).hasManyFutureAddresses).toBe(many);
    });

    it('refuses a second move on a coming day, and takes one on a day the bank clock has already passed', async () => {
      sandbox.app.clock.set(Date.parse('2026-12-27T17:00:00Z'), true);
      const twice = await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.CreateCivicAddress, 'VLM100021', '', move('2031-07-01'));
      expect(twice.data?.createCivicAddress).toEqual({ __typename: 'UserProfileError', type: 'DUPLICATE_START_DATE' });
      // With the clock at 2031-08-01 the day 2031-07-01 is no longer in the future, so the
      // duplicate check is skipped although a move of that day is on file.
      sandbox.app.clock.set(Date.parse('2031-08-01T17:00:00Z'), true);
      const past = await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.CreateCivicAddress, 'VLM100021', '', move('2031-07-01'));
      expect((past.data?.createCivicAddress as { __typename: string }).__typename).toBe('CivicAddresses');
    });

    it('dates a move sent without a day on the bank’s day, in the bank’s zone', async () => {
      // 03:00 UTC is still the evening before in Montréal.
      sandbox.app.clock.set(Date.parse('2027-03-10T03:00:00Z'), true);
      await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.CreateCivicAddress, 'VLM100471', '', move(''));
      // 03:00 UTC on 10 March is 22:00 on 9 March in Montréal. The list holds one entry because
      // this client starts without civic addresses.
      expect((await civic('VLM100471')).addresses.map((address) => address.startDate)).toEqual(['2027-03-09']);
    });
  });

  it.each([
    { who: 'Gabriel', sub: 'VLM100471', civic: [], language: null },
    { who: 'Chloé', sub: 'VLM100011', civic: ['2031-07-01'], language: 'en' },
  ])('seeds $who’s sparse personal information', async ({ sub, civic, language }) => {
    const addresses = (await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.CivicAddresses, sub)).data?.civicAddresses as { addresses: { startDate: string }[] };
    expect(addresses.addresses.map((address) => address.startDate)).toEqual(civic);
    expect((await operation('/kolm', PROFILE_OPERATIONS.GetUserLanguage, sub)).data).toEqual({ user: { language } });
  });

  it('answers a correction that repeats another occupation with a conflict', async () => {
    const listed = (await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.GetOccupations, 'VLM100021')).data?.occupations as Record<string, unknown>[];
    // Relies on the seeded order: the ended occupation comes first, the current one second.
    const [ended, current] = listed as [Record<string, unknown>, Record<string, unknown>];
    // A read gives the title as a coded object, but the input takes the bare code.
    const title = (occupation: Record<string, unknown>) => (occupation.employmentTitle as { code: string }).code;
    // Keeps the id of the current occupation and takes start day, title and employer from the
    // ended one, the three values the bank compares.
    const twin = { id: current.id, startDate: ended.startDate, employmentTitle: title(ended), employer: ended.employer };
    const answer = (await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.UpdateOccupation, 'VLM100021', '', { occupationInput: twin })) as { errors?: { statusCode?: number }[] };
    expect(answer.errors?.[0]?.statusCode).toBe(409);
    // Changing the start day alone is enough to stop the two occupations from being twins.
    const fine = await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.UpdateOccupation, 'VLM100021', '', { occupationInput: { ...twin, startDate: '2019-03-12' } });
    expect(fine.errors).toBeUndefined();
  });
  it('keeps an employer’s address with coded country and province, and refuses one without its country', async () => {
    // The current occupation is the one without an end date; the seed must hold one, or the later
    // reads of its fields fail.
    const read = async () =>
      ((await operation('/kolm/v2/graphql', PROFILE_OPERATIONS.GetOccupations, 'VLM100021')).data?.occupations as Record<string, unknown>[]).find((each) => each.endDate === null)!;
    const current = await read();
    const employer = current.employer as { address: Record<string, unknown> };
    // Lays the given address fields over those first read, so each call starts from the seeded
    // employer and not from the previous correction.
    const send = (address: Record<string, unknown>) =>
      operation('/kolm/v2/graphql', PROFILE_OPERATIONS.UpdateOccupation, 'VLM100021', '', {
        occupationInput: { id: current.id, startDate: current.startDate, employmentTitle: (current.employmentTitle as { code: string }).code, employer: { ...employer, address: { ...employer.address, ...address } } },
      }) as Promise<{ errors?: { statusCode?: number }[] }>;
    expect((await send({ country: 'CA', province: 'CA-ON' })).errors).toBeUndefined();
    const codes = () => read().then((occupation) => {
      const address = (occupation.employer as { address: { country?: { code?: string }; province?: { code?: string } } }).address;
      return [address.country?.code, address.province?.code];
    });
    await expect(codes()).resolves.toEqual(['CA', 'CA-ON']);
    // JSON.stringify drops the undefined province. The other seeded address fields are still sent,
    // so the address counts as given and its empty country is refused.
    expect((await send({ country: '', province: undefined })).errors?.[0]?.statusCode).toBe(400);
    // Reading again shows that the refused correction left the stored occupation as it was.
    await expect(codes()).resolves.toEqual(['CA', 'CA-ON']);
  });
});
