/*
 * Checks the self-certification client at two levels: first the functions that build addresses,
 * headers and bodies, then whole requests to a sandbox gateway over loopback. The identity client
 * is mocked, and its token and refresh count live in the shared `auth` object. In the loopback
 * tests `as` fills that object and returns the matching session, so it comes before any request.
 * Faults added to the sandbox make a set number of calls fail, and its request log shows what was
 * sent.
 */
import { toSubmissionError, UnknownOutcomeError } from '@velmora/service-toolkit';
import {
  createRequestConfig,
  type CrsFatcaSession,
  getSelfCertification,
  injectEmptySelfCertificationIfNull,
  mapErrorsToFormValidations,
  postSelfCertification,
  resolveBaseAddress,
  type SelfCertification,
  selfCertificationBody,
  SelfCertificationError,
} from '@velmora/tax-residency';

import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import { useSandboxGateway } from '../../../test/sandboxGateway';

const auth = { token: '', refreshes: 0 };
jest.mock('@velmora/identity', () => ({
  ...jest.requireActual<object>('@velmora/identity'),
  // Both the token and the counter are read from `auth` at the time of the call, so a token set
  // inside a test takes effect at once.
  getDefaultAuthClient: () => ({
    getAccessToken: async () => `Bearer ${auth.token}`,
    // The refresh only counts itself and leaves the token as it is; a retry succeeds because the
    // fault was set for a single call.
    refreshAccessToken: async () => {
      auth.refreshes += 1;
    },
    getSubject: () => 'unused',
  }),
}));

/**
 * The token here is a fixed text that `createRequestConfig` copies into the header as it stands;
 * the signed token of the loopback tests comes from the mocked identity client.
 */
const session = (partyId: string, language = 'EN'): CrsFatcaSession => ({
  partyId,
  token: 'Bearer stale',
  language,
  partnerId: '0427',
  consumerType: 'MOBILE_APP',
  channel: 'MOBILE',
  channelType: 'SELF_SERVE',
});

describe('the request', () => {
  // The path segment `kolm` gives way to `crs-fatca`, while the same word in the host stays and
  // another path such as `/api` is kept. A closing slash makes no difference.
  it.each([
    ['https://gateway.example.test/', 'https://gateway.example.test/crs-fatca'],
    ['https://gateway.example.test', 'https://gateway.example.test/crs-fatca'],
    ['https://gateway.example.test/kolm', 'https://gateway.example.test/crs-fatca'],
    ['https://kolm.example.test/kolm/', 'https://kolm.example.test/crs-fatca'],
    ['https://kolm.example.test/api/', 'https://kolm.example.test/api/crs-fatca'],
  ])('the base of %s is %s', (gateway, base) => {
    expect(resolveBaseAddress(gateway)).toBe(base);
  });

  it('encodes the party and builds the headers from the session', () => {
    // A raw slash in the party would split it into two path segments, so it becomes `%2F`; the
    // space becomes `%20` and the accented letter its two UTF-8 bytes, `%C3%A9`.
    expect(createRequestConfig(session('VLM 10/01é', 'FR'))).toEqual({
      url: '/individual/VLM%2010%2F01%C3%A9/self-certification',
      headers: { Authorization: 'Bearer stale', 'Partner-Id': '0427', 'Consumer-Type': 'MOBILE_APP', 'Accept-Language': 'FR' },
    });
  });

  it.each([
    ['null', { selfCertification: null }],
    ['absent', {}],
  ])('completes a certification that is %s', (_case, answer) => {
    expect(injectEmptySelfCertificationIfNull({ ...answer, countryList: [] }, session('p', 'FR'))).toEqual({
      countryList: [],
      selfCertification: { channel: 'MOBILE', channelType: 'SELF_SERVE', language: 'FR', taxResidencies: [] },
    });
    const present = { selfCertification: { taxResidencies: [] } };
    // A certification that is present comes back as the very same object, even though this one
    // lacks a channel and a language: gaps inside it are not filled.
    expect(injectEmptySelfCertificationIfNull(present, session('p'))).toBe(present);
  });

  it('posts the certification only, in the session’s language and channel', () => {
    // The session wins over the document: EN and WEB become FR and MOBILE, and `countryList` is
    // left out of the body.
    const body = selfCertificationBody(session('p', 'FR'), {
      selfCertification: { taxResidencies: [], language: 'EN', channel: 'WEB', sin: null },
      countryList: [],
    });
    expect(body).toEqual({ selfCertification: { taxResidencies: [], language: 'FR', channel: 'MOBILE', channelType: 'SELF_SERVE', sin: null } });
    // JSON writes `null` as a value but skips undefined, so a null `sin` is sent while an
    // undefined one leaves no field at all.
    expect(JSON.stringify(selfCertificationBody(session('p'), { selfCertification: { taxResidencies: [], sin: undefined } }))).not.toContain('sin');
  });
});

describe('the self-certification over loopback', () => {
  const sandbox = useSandboxGateway();
  // Signs a token whose subject is the client's own party, so token and session agree. `exp` is in
  // seconds, hence the division by 1000 before an hour is added. The refresh count restarts at 0
  // for the test.
  const as = (login: string) => {
    const client = DEMO_CLIENTS.find((candidate) => candidate.login === login)!;
    auth.token = sandbox().app.signer.sign({ jti: `AT.crs-${Math.random()}`, sub: client.vlmId, exp: Math.floor(Date.now() / 1000) + 3600 });
    auth.refreshes = 0;
    return session(client.vlmId);
  };

  it('reads a never-certified client as an empty document and stores a save', async () => {
    const nadia = as('nadia.bergeron@example.test');
    const read = await getSelfCertification(nadia);
    expect(read.selfCertification).toEqual({ channel: 'MOBILE', channelType: 'SELF_SERVE', language: 'EN', taxResidencies: [] });
    expect(read.countryList!.map((country) => country.taxResidencyCountryCd)).toEqual(['CA', 'US', 'FR', 'DE', 'BR', 'MT', 'BS']);
    const certification: SelfCertification = { ...read.selfCertification!, sin: '046454286', taxResidencies: [{ taxResidencyCountryCd: 'CA', taxIdentifications: [] }] };
    const stored = await postSelfCertification(nadia, { selfCertification: certification });
    expect(stored.selfCertification).toMatchObject({ sin: '046454286', taxResidencies: [{ taxResidencyCountryCd: 'CA' }] });
    expect((await getSelfCertification(nadia)).selfCertification).toEqual(stored.selfCertification);
    // The whole log is searched as one text, so the number or the token would be found in
    // whichever field it appeared.
    const log = JSON.stringify(sandbox().app.requests.list({}));
    expect(log).not.toContain('046454286');
    expect(log).not.toContain(auth.token);
  });

  // The three spellings hold the same nine digits, so the refusal must map to the same form field
  // however the number was typed.
  it.each(['123456782', '123 456 782', '123-456-782'])('maps the bank’s refusal of the SIN written %p onto the form', async (sin) => {
    const nadia = as('nadia.bergeron@example.test');
    const sent: SelfCertification = {
      sin,
      taxResidencies: [
        { taxResidencyCountryCd: 'CA', taxIdentifications: [] },
        { taxResidencyCountryCd: 'FR', taxIdentifications: [{ partyIdentificationItemTypeCd: 'TIN', partyIdentificationItemNumber: '1' }] },
        { taxResidencyCountryCd: 'DE', taxIdentifications: [{ partyIdentificationItemTypeCd: 'TIN', partyIdentificationItemNumber: '000' }] },
      ],
    };
    // Catching the rejection turns it into a value that several checks can examine; a save that
    // went through would fail the first of them. The French session is why the messages below are
    // in French.
    const failure = await postSelfCertification({ ...nadia, language: 'FR' }, { selfCertification: sent }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SelfCertificationError);
    // The pattern allows one non-digit between the groups, so it would find any of the three
    // spellings in the message.
    expect(String((failure as Error).message)).not.toMatch(/123\D?456\D?782/);
    // Canada has its own section, so `countries` counts only the others: DE, at index 2 of the
    // list sent, lands at index 1. FR has no error, and its undefined entry keeps that position.
    expect(mapErrorsToFormValidations(sent, failure)).toEqual({
      canadianResidency: { sin: 'La banque ne peut pas accepter ce numéro d’assurance sociale.' },
      otherCountriesResidency: { countries: [undefined, { itin: 'Ce numéro d’identification fiscal n’est pas valide.' }] },
    });
  });

  it('refreshes the token once after a 401 and refuses another party or partner', async () => {
    const victor = as('victor.lambert@example.test');
    // The fault applies to one call, so the first read gets the 401 and the retry after the
    // refresh gets the document.
    sandbox().app.faults.add([{ path: `/crs-fatca/individual/${victor.partyId}`, status: 401, times: 1 }]);
    await expect(getSelfCertification(victor)).resolves.toMatchObject({ selfCertification: { sin: '046454286' } });
    expect(auth.refreshes).toBe(1);
    // The token still names the signed-in client while the path names another party, which the
    // gateway answers with 403.
    await expect(getSelfCertification({ ...victor, partyId: 'VLM100071' })).rejects.toMatchObject({ status: 403 });
    await expect(getSelfCertification({ ...victor, partnerId: '9999' })).rejects.toMatchObject({ status: 403 });
    await expect(getSelfCertification({ ...victor, language: 'DE' })).rejects.toMatchObject({ status: 400 });
  });

  it('tells a save whose connection dropped (its outcome unknown) from the bank’s refusal', async () => {
    const victor = as('victor.lambert@example.test');
    const read = await getSelfCertification(victor);
    sandbox().app.faults.add([{ path: `/crs-fatca/individual/${victor.partyId}`, method: 'POST', offline: true, times: 1 }]);
    const dropped = await postSelfCertification(victor, { selfCertification: read.selfCertification }).catch((error: unknown) => error);
    // Status 0 stands for no answer at all: the client cannot tell whether the save was stored,
    // which is why the error becomes an unknown outcome.
    expect(dropped).toMatchObject({ status: 0 });
    expect(toSubmissionError(dropped)).toBeInstanceOf(UnknownOutcomeError);
    sandbox().app.faults.add([{ path: `/crs-fatca/individual/${victor.partyId}`, method: 'POST', status: 500, times: 1 }]);
    const failed = await postSelfCertification(victor, { selfCertification: read.selfCertification }).catch((error: unknown) => error);
    // A 500 is an answer, so the same error object comes back unconverted.
    expect(toSubmissionError(failed)).toBe(failed);
  });

  it('sends a save’s key again on its retry after a refreshed token, and a read carries none', async () => {
    const victor = as('victor.lambert@example.test');
    const read = await getSelfCertification(victor);
    // This fault names no method, so it is added after the read; set earlier, the GET would use it
    // up.
    sandbox().app.faults.add([{ path: `/crs-fatca/individual/${victor.partyId}`, status: 401, times: 1 }]);
    await postSelfCertification(victor, { selfCertification: read.selfCertification }, { idempotencyKey: 'intent-crs-1' });
    expect(auth.refreshes).toBe(1);
    const calls = sandbox()
      .app.requests.list({})
      .filter((entry) => entry.path.startsWith('/crs-fatca/'))
      .map((entry) => [entry.method, entry.idempotencyKey]);
    // One save leaves two POST entries, the one refused with 401 and its retry, both under the key
    // given by the caller.
    expect(calls).toEqual([
      ['GET', undefined],
      ['POST', 'intent-crs-1'],
      ['POST', 'intent-crs-1'],
    ]);
  });
});
