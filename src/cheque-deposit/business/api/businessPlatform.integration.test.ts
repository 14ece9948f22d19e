/*
 * Runs the business client and the request mappers together against the sandbox gateway, over real
 * HTTP calls. The main test follows one deposit from limit to confirmation, each step building its
 * body from the answers before it. The others check which credentials and paths are refused, and
 * how a validation code arrives. The client's settings and the picture store are shared state, so
 * they are reset around each test.
 */
import { manager } from '@velmora/platform';
import { resetApiClient } from '@velmora/service-toolkit';

import { BUSINESS_DEPOSITORS } from '../../../../sandbox/fixtures/businessDeposits';
import { businessHandover } from '../../../../sandbox/modules/businessDeposit';
import { useSandboxGateway } from '../../../../test/sandboxGateway';
import { type KolrPayload, mapCancelDepositRequest, mapConfirmDepositRequest, mapQualifyDepositRequest, mapValidateChequeImagesRequest } from '../domain/mappers';
import { buildClient } from './restClient';

// The smallest JPEG there is, stored with a line break as a kit may.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]).toString('base64');
/**
 * The 14 bytes give 20 base64 characters; the break goes in after the eighth, which makes 22
 * characters in the store.
 */
const stored = () => `${JPEG.slice(0, 8)}\r\n${JPEG.slice(8)}`;

describe('the business deposit against the sandbox’s business platform', () => {
  const sandbox = useSandboxGateway();
  beforeEach(() => resetApiClient());
  // Drops the pictures a test has put, so that they do not remain for the next one.
  afterEach(() => manager.clear());

  // A function, not a constant, because the gateway's app is asked for when a test runs and not
  // while the suite is being declared.
  const handover = (variant?: 'normal' | 'noCookie' | 'noSub') => businessHandover(sandbox().app, BUSINESS_DEPOSITORS.boreal, variant) as KolrPayload;

  it('reads the limit, then validates, qualifies and confirms with the handed-over token and session', async () => {
    const payload = handover();
    const client = buildClient(payload.jwt, payload.cookies);
    await expect(client.get('/deposits/depositLimits')).resolves.toMatchObject({ commercialLimit: 25000 });

    // The form holds the ids of the stored pictures, not the pictures; the mapper receives these
    // ids.
    const values = { limit: 25000, amount: 1250, frontUUID: manager.put(stored()), backUUID: manager.put(stored()), account: BUSINESS_DEPOSITORS.boreal.accounts[1] };
    const validated = await client.post<Record<string, unknown>>('deposits/images/validate', mapValidateChequeImagesRequest(values, payload));
    expect(validated).toMatchObject({ amountCaptured: 1250 });
    const withDeposit = { ...values, verifyAmountOption: 'use' as const, validate: validated };
    const qualifyBody = mapQualifyDepositRequest(withDeposit, payload);
    // The key in the path is taken from the mapped body, so path and body name the same deposit.
    const qualified = await client.post<Record<string, unknown>>('deposits/:depositKey/qualify', qualifyBody, { depositKey: String(qualifyBody.depositKey) });
    expect(qualified).toMatchObject({ availableAmount: 100, accountHoldInfoList: [{ termUnits: 'DAY', termcount: 2 }, { termUnits: 'DAY', termcount: 5 }] });
    // Spread in this order, the fields of the qualification replace those of the validation that
    // bear the same name.
    const confirmBody = mapConfirmDepositRequest({ ...withDeposit, validate: { ...validated, ...qualified } }, payload);
    await expect(client.post('deposits/:depositKey/confirm', confirmBody, { depositKey: String(confirmBody.depositKey) })).resolves.toMatchObject({
      depositId: qualified.depositId,
      keepAliveDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
    });
    // A made deposit cannot be withdrawn.
    const cancelBody = mapCancelDepositRequest({ validate: { ...validated, ...qualified } });
    // The cancel body calls its key `key`, while the route parameter is still `depositKey`. The
    // rejection is the platform's own answer, compared as a whole.
    await expect(client.del('deposits/:depositKey', cancelBody, { depositKey: cancelBody.key })).rejects.toEqual({ validationErrors: [{ code: 'DEPOSIT_ALREADY_PROCESSED' }] });
  });

  // Each row spoils one thing: the first adds a `session_id` header, the second replaces
  // 'ics-5f2c' in the body with another session.
  it.each([
    ['the retail session', { session_id: 'retail' }, {}],
    ['another web session', {}, { icsToken: 'ics-other' }],
  ])('refuses a call that carries %s', async (_case, headers, body) => {
    const payload = handover();
    // Plain fetch is used because the client writes the hand-over's own session into the body,
    // which would undo the second row.
    const answer = await fetch(`${sandbox().url}/kolm/v1/users/b-7781/deposits/images/validate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${payload.jwt}`, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ icsToken: 'ics-5f2c', amountEntered: 5, ...body }),
    });
    expect(answer.status).toBe(401);
  });

  it('refuses another user’s path with a valid token, and a token the app cannot send at all', async () => {
    const payload = handover();
    // The token belongs to b-7781 but the path names b-7790.
    const answer = await fetch(`${sandbox().url}/kolm/v1/users/b-7790/deposits/depositLimits`, { headers: { Authorization: `Bearer ${payload.jwt}` } });
    expect(answer.status).toBe(401);
    const nobody = handover('noSub');
    // These two fail while the client is being built, before there is any request to refuse.
    expect(() => buildClient(nobody.jwt, nobody.cookies)).toThrow('The token names no user');
    const noCookie = handover('noCookie');
    expect(() => buildClient(noCookie.jwt, noCookie.cookies)).toThrow('JWT and ICS tokens are required');
  });

  it('answers a validation code by the cents, as the screens read it', async () => {
    const payload = handover();
    const client = buildClient(payload.jwt, payload.cookies);
    // The cents, 11, select the answer here, so changing this amount changes the code that comes
    // back.
    const values = { amount: 40.11, frontUUID: manager.put(stored()), backUUID: manager.put(stored()) };
    await expect(client.post('deposits/images/validate', mapValidateChequeImagesRequest(values, payload))).rejects.toEqual({
      validationErrors: [{ code: 'IDENTICAL_PICTURES' }],
    });
  });
});
