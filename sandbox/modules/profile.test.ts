import { randomBytes } from 'node:crypto';

import { PROFILE_OPERATIONS } from '../../src/profile/operationNames';
import { type Sandbox, startBank } from '../index';
import { ADDRESS_COMPLETION_ID } from './profile';

describe('the profile operations and the address-completion service', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startBank();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  const token = (sub: string) => sandbox.app.signer.sign({ jti: `AT.${randomBytes(6).toString('hex')}`, sub, scp: ['retail_client'], exp: Math.floor(Date.now() / 1000) + 600 });

  async function operation(endpoint: string, operationName: string, sub = 'VLM100021', query = '') {
    const response = await fetch(`${sandbox.url}${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token(sub)}` },
      body: JSON.stringify({ operationName, query, variables: {} }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: { extensions?: { errorType?: string } }[] };
  }

  it.each([
    { name: 'GetUserProfile', id: PROFILE_OPERATIONS.GetUserProfile, served: '/kolm', refused: '/kolm/v2/graphql' },
    { name: 'CivicAddresses', id: PROFILE_OPERATIONS.CivicAddresses, served: '/kolm/v2/graphql', refused: '/kolm' },
    { name: 'GetOccupations', id: PROFILE_OPERATIONS.GetOccupations, served: '/kolm/v2/graphql', refused: '/kolm' },
  ])('serves $name on $served and refuses it on $refused', async ({ id, served, refused }) => {
    expect((await operation(served, id)).data).toBeDefined();
    expect((await operation(refused, id)).errors?.[0]?.extensions?.errorType).toBe('UNKNOWN_OPERATION');
  });

  it.each([
    { sub: 'VLM100021', code: 'PXT' },
    { sub: 'VLM100002', code: 'pxt' },
    { sub: 'VLM100001', code: 'REG' },
  ])('answers the client status $code for $sub, by the document’s name', async ({ sub, code }) => {
    const answer = await operation('/kolm/v2/graphql', 'GetPxtStatus', sub, 'query GetPxtStatus { pxtStatus { code } }');
    expect(answer.data).toEqual({ pxtStatus: { code } });
  });

  const search = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}/address-completion/jsonp/GlobalExpressFreeForm?${query}`, { headers });

  it.each<Record<string, string>>([{ Authorization: 'Bearer x' }, { 'X-Device-Id': 'device' }])('refuses a search that carries %p', async (headers) => {
    expect((await search(`FF=100&country=CA&id=${encodeURIComponent(ADDRESS_COMPLETION_ID)}`, headers)).status).toBe(400);
  });

  it('answers a wrong licence with its error text, and finds proposals for the right one', async () => {
    const wrong = (await (await search('FF=100&country=CA&id=nope')).json()) as { d: { ErrorString: string } };
    expect(wrong.d.ErrorString).not.toBe('');
    const found = (await (await search(`FF=king&country=CA&maxrecords=10&format=jsonp&id=${encodeURIComponent(ADDRESS_COMPLETION_ID)}`)).json()) as {
      d: { ErrorString: string; Results: { Address: { DeliveryAddress: string; CountrySubdivisionCode: string } }[] };
    };
    expect(found.d.ErrorString).toBe('');
    expect(found.d.Results.map((result) => result.Address.DeliveryAddress)).toEqual(['4-1200 Rue King O', '88 King St W']);
    expect(found.d.Results[0]?.Address.CountrySubdivisionCode).toBe('');
  });
});
