/*
 * Checks the customer-profile requests at two levels. The first suite feeds answers straight to
 * the function that turns a refusal into an error; the second sends the real operations to the
 * sandbox gateway as a signed-in demo client. Each gateway test begins by signing in, which also
 * sets up the API client again. Inside a test the order of calls matters, because later
 * expectations rest on what earlier writes changed.
 */
import { setLoggingProvider, setRealUserMonitorProvider, trackError } from '@velmora/login-foundation';
import { addRequestHook, resetApiClient, setAuthorization, setDefaultEndpoint, toSubmissionError, withIdempotencyKey } from '@velmora/service-toolkit';

import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import { APP_GATEWAY, useSandboxGateway } from '../../../test/sandboxGateway';
import {
  createOccupation,
  createPhoneNumber,
  createSocialInsuranceNumber,
  deletePhoneNumber,
  fetchFamilySituation,
  fetchInitPhoneNumberForm,
  fetchOccupations,
  handleCustomerProfileResponse,
  initOccupationForm,
  mutateEmail,
  queryEmail,
  saveFamilySituation,
  searchEmployments,
  updateOccupation,
  UserProfileError,
} from './requests';

describe('a business refusal', () => {
  // The second row covers a refusal without a type: null must surface as undefined, and the answer
  // must still throw.
  it.each([
    [{ __typename: 'CustomerProfileError', type: 'INVALID_SIN' }, 'INVALID_SIN'],
    [{ __typename: 'CustomerProfileError', type: null }, undefined],
  ])('of %p throws with type %p', (answer, type) => {
    // Catches the error by hand so that both its class and its type can be checked on the same
    // object.
    const thrown = (() => {
      try {
        handleCustomerProfileResponse(answer);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(thrown).toBeInstanceOf(UserProfileError);
    expect((thrown as UserProfileError).type).toBe(type);
  });

  it('passes any other answer through unchanged', () => {
    const answer = { __typename: 'EmailAddress', value: 'a@b.test' };
    // Compares by identity: the very same object has to come back, not an equal copy.
    expect(handleCustomerProfileResponse(answer)).toBe(answer);
  });
});

describe('the customer-profile operations over loopback', () => {
  const sandbox = useSandboxGateway();
  // Signs in as the demo client with this login and returns the token, so a test can look for it
  // in the log. The client is reset before the endpoint, authorization and idempotency hook are
  // put on it.
  const as = (login: string) => {
    const client = DEMO_CLIENTS.find((candidate) => candidate.login === login)!;
    // The expiry is in seconds while Date.now() counts milliseconds, hence the division; adding
    // 3600 gives the token one hour. The random jti makes each sign-in's token distinct.
    const token = sandbox().app.signer.sign({ jti: `AT.cp-${Math.random()}`, sub: client.vlmId, exp: Math.floor(Date.now() / 1000) + 3600 });
    resetApiClient();
    setDefaultEndpoint(`${APP_GATEWAY}/kolm`);
    setAuthorization(() => `Bearer ${token}`);
    addRequestHook(withIdempotencyKey());
    return token;
  };
  afterEach(() => resetApiClient());

  it('stores a SIN, answers it masked, and keeps it out of the request log and the refusal', async () => {
    const token = as('nadia.bergeron@example.test');
    await expect(createSocialInsuranceNumber({ socialInsuranceNumber: '046454286' }, { idempotencyKey: 'sin-1' })).resolves.toBe('*** *** 286');
    // The catch turns the rejection into a value. Had the save succeeded, the value would be a
    // masked string and the class check below would fail.
    const refusal = await createSocialInsuranceNumber({ socialInsuranceNumber: '123456782' }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(UserProfileError);
    expect((refusal as UserProfileError).type).toBe('INVALID_SIN');
    expect(String((refusal as Error).message)).not.toContain('123456782');
    const log = JSON.stringify(sandbox().app.requests.list({}));
    expect(log).not.toContain('046454286');
    expect(log).not.toContain('123456782');
    expect(log).not.toContain(token);
    // Shows that the log did record the request; without this, an empty log would satisfy the
    // three checks above.
    expect(log).toContain('sin-1');
  });

  // The faults cover three ways to fail that are not business refusals: an error inside the
  // GraphQL answer, an HTTP status and no answer at all.
  it.each([
    ['a GraphQL error', { graphqlError: { message: 'Unavailable', errorType: 'INTERNAL' } }],
    ['a 500', { status: 500 }],
    ['a lost answer', { offline: true }],
  ])('a SIN save failing with %s leaves the number out of the error, monitoring and the request log', async (_, fault) => {
    as('nadia.bergeron@example.test');
    sandbox().app.faults.set([{ operation: 'SetSocialInsuranceNumber', ...fault }]);
    // Both providers write to this one list, so a single search covers the logs and the monitoring
    // reports.
    const recorded: unknown[] = [];
    setLoggingProvider({ log: (entry) => recorded.push(entry) });
    setRealUserMonitorProvider({ addCustomAction: () => undefined, addFeatureFlagEvaluation: () => undefined, addError: (report) => recorded.push(report) });
    try {
      const failure = toSubmissionError(await createSocialInsuranceNumber({ socialInsuranceNumber: '046454286' }, { idempotencyKey: 'sin-f' }).catch((error: unknown) => error));
      expect(failure).toBeInstanceOf(Error);
      trackError(failure, 'customer-profile');
      // An Error's message and stack are not enumerable, so plain JSON.stringify would skip them.
      // The replacer writes them out for the recorded entries, and the failure's own text and
      // stack are added separately.
      const seen = [String(failure), (failure as Error).stack ?? '', JSON.stringify(failure), JSON.stringify(recorded, (_key, value: unknown) => (value instanceof Error ? { message: value.message, stack: value.stack } : value)), JSON.stringify(sandbox().app.requests.list({}))];
      for (const text of seen) expect(text).not.toContain('046454286');
    } finally {
      // Providers and faults outlive a single test, so they are cleared even when an expectation
      // fails; otherwise later tests would report to this list or hit the same fault.
      setLoggingProvider(undefined);
      setRealUserMonitorProvider(undefined);
      sandbox().app.faults.set([]);
    }
  });

  it('reads and changes the phones, e-mail and family situation of the client', async () => {
    as('elise.moreau@example.test');
    const form = await fetchInitPhoneNumberForm({ contactUsageCodes: ['PERS', 'PROF'] });
    expect(form.phoneNumbers!.map((phone) => [phone.id, phone.completePhoneNumber, phone.contactUsage?.code])).toEqual([
      ['P-elise-1', '5145550100', 'PERS'],
      ['P-elise-2', '(438) 555-0111', 'PROF'],
    ]);
    // A delete answers the phones that remain. The create below then adds to that one phone, which
    // is why its list has two entries and no longer shows 4385550111 in any format.
    await expect(deletePhoneNumber({ id: 'P-elise-2' })).resolves.toEqual([expect.objectContaining({ id: 'P-elise-1' })]);
    const created = await createPhoneNumber({ deviceTypeCode: 'CELLPHONE', countryCode: 'CA', completePhoneNumber: '4385550122', contactUsageCode: 'PERS' });
    expect(created.map((phone) => phone.completePhoneNumber)).toEqual(['5145550100', '4385550122']);
    await expect(createPhoneNumber({ deviceTypeCode: 'PHONE', countryCode: 'CA', completePhoneNumber: '5145550199', contactUsageCode: 'PERS' })).rejects.toMatchObject({ type: 'INVALID_PHONE' });

    await expect(queryEmail()).resolves.toBe('elise.moreau@example.test');
    await expect(mutateEmail('elise@new.example.test')).resolves.toBe('elise@new.example.test');
    await expect(mutateEmail('x@blocked.example.test')).rejects.toMatchObject({ type: 'GENERIC_EMAIL_ADDRESS_ERROR' });

    await expect(fetchFamilySituation()).resolves.toEqual({ socioDemographic: { maritalStatusCode: 'MARRIED', nbOfDependents: null } });
    await expect(saveFamilySituation({ maritalStatusCode: 'SINGLE', nbOfDependents: 5 })).resolves.toMatchObject({ maritalStatusCode: 'SINGLE', nbOfDependents: 5 });
    // Five dependents were accepted just above and 19 are refused with a type, so the limit comes
    // back as a business refusal.
    await expect(saveFamilySituation({ maritalStatusCode: 'SINGLE', nbOfDependents: 19 })).rejects.toMatchObject({ type: 'VALIDATION_ERROR' });
    // The cast gets a string past the compiler. It must be rejected too, but not as a
    // UserProfileError: a wrongly typed value is a failed request, not a business refusal.
    await expect(saveFamilySituation({ maritalStatusCode: 'SINGLE', nbOfDependents: '5' as unknown as number })).rejects.not.toBeInstanceOf(UserProfileError);
  });

  it('saves occupations, refusing a repeated start date, and finds job titles in the app’s language', async () => {
    as('elise.moreau@example.test');
    const lists = await initOccupationForm();
    expect(lists.occupationTypes?.map((entry) => entry.code)).toContain('WORKER');
    expect(lists.workerTypes?.map((entry) => entry.code)).toEqual(['SALARIED', 'SELFEMPL', 'ENTPRENEUR']);
    expect(lists.provincesLabels?.length).toBeGreaterThan(0);
    const { occupations } = await fetchOccupations();
    expect(occupations.map((entry) => entry.id)).toEqual(['O-elise-worker', 'O-elise-student']);
    await expect(createOccupation({ occupationType: 'RETIRED', startDate: '2016-04-01' })).rejects.toMatchObject({ type: 'DUPLICATE_START_DATE' });
    await expect(createOccupation({ occupationType: 'STUDENT', startDate: '2022-09-01' })).rejects.toMatchObject({ type: 'DUPLICATE_OCCUPATION' });
    // Sends a post office box in the street name with an empty civic number, and a start date
    // other than the two refused above, so the refusal is about the address.
    const poBox = { occupationType: 'WORKER', workerType: 'SALARIED', startDate: '2024-01-01', employer: { name: 'Acme', address: { civicNumber: '', streetName: 'PO BOX 12', country: 'CA' } } };
    await expect(createOccupation(poBox)).rejects.toMatchObject({ type: 'INVALID_PO_BOX_ADDRESS' });
    // Type and start date are the ones a create was just refused for; with the entry's own id they
    // are accepted. The level goes out as a plain code and comes back as an object with a code.
    await expect(updateOccupation({ id: 'O-elise-student', individualId: 'IND-elise', occupationType: 'STUDENT', startDate: '2022-09-01', education: { level: 'COLLEGE' } })).resolves.toMatchObject({
      id: 'O-elise-student',
      education: { level: { code: 'COLLEGE' } },
    });
    // The job title is likewise sent as the code 11101 and answered as an object. An employer sent
    // without an address has null there, not an empty object.
    const created = await createOccupation({ occupationType: 'WORKER', workerType: 'SELFEMPL', employmentTitle: '11101', startDate: '2025-01-01', employer: { name: 'Moreau inc.' } }, { idempotencyKey: 'occ-1' });
    expect(created).toMatchObject({ workerType: { code: 'SELFEMPL' }, employmentTitle: { code: '11101' }, employer: { name: 'Moreau inc.', address: null } });
    expect(JSON.stringify(sandbox().app.requests.list({}))).toContain('occ-1');

    // The request returns results as the server gives them, with a repeated description and halves
    // that are null. Cleaning is left to dedupeEmployments, which would reduce these five to 21231
    // and 21233.
    await expect(searchEmployments('soft')).resolves.toEqual({
      results: [
        { employmentCode: '21231', employmentDescription: 'software developer' },
        { employmentCode: '21232', employmentDescription: 'Software engineer' },
        { employmentCode: '21233', employmentDescription: 'Software engineer' },
        { employmentCode: null, employmentDescription: 'Software tester' },
        { employmentCode: '21299', employmentDescription: null },
      ],
    });
    // A search without matches resolves to an empty list and is not treated as a refusal.
    await expect(searchEmployments('zzz')).resolves.toEqual({ results: [] });
  });

  // Here the whole socioDemographic value is null, unlike the earlier client, who has a marital
  // status and only a null number of dependents. Readers have to handle both.
  it('gives a client without a family situation none', async () => {
    as('nadia.bergeron@example.test');
    await expect(fetchFamilySituation()).resolves.toEqual({ socioDemographic: null });
  });
});
