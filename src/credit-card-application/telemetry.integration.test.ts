/*
 * Runs the offer flow and the application flow against the test bank and checks that no personal
 * value ends up in monitoring, analytics or the console. Each test dispatches actions into a fresh
 * store, waits on the slice for the answer, and has the bank fail with messages that repeat what
 * was sent, since an error report could carry such a text along. At the end `leaks` searches the
 * recorders' text for the typed values and for those the bank gave back. Both tests also require
 * monitoring to hold something, because an empty recorder would pass the search without proving
 * anything.
 */
import { cciaFormService, CREDIT_CARD_OPERATIONS as OP, preAuthActions as A, preAuthSelectors as S, preAuthService, summaryRequest } from '@velmora/credit-card-preauth';
import { setPressMonitor } from '@velmora/design-system';
import type { FormEngineState } from '@velmora/investments';
import { setLoggingProvider, setMonitoringContextProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { telemetryRecorder } from '@velmora/platform';
import { newIntent, type SubmitState } from '@velmora/service-toolkit';
import { setupDataDogMonitoring } from '@velmora/telemetry';

import { createServiceStore } from '../../test/createServiceStore';
import { until, useLegacyBank } from '../../test/legacyBank';

const CAMILLE = 'camille.dubois@example.test';

// What the client types in both flows: each must stay out of every recorder.
const TYPED = {
  email: 'ophelie.discrete@example.test',
  phone: '438-555-0177',
  houseNumber: '4821',
  street: 'Rue des Secrets',
  city: 'Sainte-Cachée',
  postalCode: 'J9Z 8Y7',
  employer: 'Fromagerie Confidentielle',
  firstName: 'Ophélie',
  lastName: 'Cachottière',
  birthDate: '1987-11-23',
  userPhone: '514-555-0166',
  userCity: 'Ville-Secrète',
  income: '87123',
  sin: '046 454 286',
  card: '5191 2345 6789 0123',
};

type Store = ReturnType<typeof createServiceStore>;

describe('what the card flows leave in the logger, monitoring and analytics', () => {
  const bank = useLegacyBank();
  // Arguments of the console calls, one array per call, in the same shape of list as the other
  // recorders' calls so that `leaks` can treat the three alike.
  let printed: unknown[];
  let harness: Store;
  let consoleSpies: jest.SpyInstance[];

  beforeEach(() => {
    printed = [];
    // Logs and error reports go through monitoring as start-up plugs it in; its calls are recorded.
    setupDataDogMonitoring();
    // Empties the recorder after set-up, so that only calls made from here on are searched.
    telemetryRecorder.reset();
    // The spies also silence the console: the mock stores the arguments and prints nothing. They
    // are kept in a list because each has to be restored after the test.
    consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args)));
    harness = createServiceStore([preAuthService, cciaFormService]);
  });
  afterEach(() => {
    // The store is stopped before the providers are taken away, so its work does not go on without
    // them. The providers are set outside the store, hence the separate resets.
    harness.stop();
    setLoggingProvider(undefined);
    setMonitoringContextProvider(undefined);
    setRealUserMonitorProvider(undefined);
    setPressMonitor(undefined);
    for (const spy of consoleSpies) spy.mockRestore();
  });

  // `never` fits the parameter type of whichever selector receives it, which spares a full root
  // state type here.
  const root = () => harness.store.getState() as never;
  const offer = () => harness.slice<Record<string, SubmitState<unknown> & { fetching?: boolean }>>(preAuthService.namespace);
  const ccia = () => harness.slice<FormEngineState>(cciaFormService.namespace);
  // Waits for the end of a submission, whether it succeeded or failed; the caller then reads
  // `error` to tell which. Starting the process is followed through `fetching` instead.
  const done = (name: string) => until(() => !offer()[name]!.submitting);

  /** The recorders' contents as text, and which of the secrets each holds. */
  const leaks = (secrets: Record<string, string>) => {
    const recorders = { monitoring: telemetryRecorder.calls('monitoring'), analytics: telemetryRecorder.calls('analytics'), console: printed };
    return Object.entries(recorders).flatMap(([recorder, calls]) => {
      // A single text per recorder finds a value at whatever depth it was logged, inside a longer
      // message too. The typed values hold no quote or backslash, so JSON writes them unchanged
      // and a plain search matches.
      const dump = JSON.stringify(calls);
      // Empty secrets are skipped because every text includes the empty string, which would report
      // a leak each time. A hit reads like `console: email`, so a failing test names the recorder
      // and the field but does not print the value.
      return Object.entries(secrets)
        .filter(([, secret]) => secret !== '' && dump.includes(secret))
        .map(([name]) => `${recorder}: ${name}`);
    });
  };

  /** The personal and credit values the bank gave back, which must stay out as well. */
  const bankGiven = (): Record<string, string> => {
    // Read from the store at the time of the call, so a value that arrives later, such as the
    // confirmation number, is missing from an earlier result.
    const summary = S.getSummary(root()) as Record<string, Record<string, unknown> | undefined> | undefined;
    const start = S.getStartProcessData(root());
    const texts: Record<string, unknown> = {
      partnerGuid: summary?.partnerGuid,
      storedEmail: summary?.email?.eMailAddr,
      storedPhone: summary?.phone?.completePhoneNo,
      storedStreet: summary?.address?.street,
      storedPostal: summary?.address?.postalCode,
      quotationGuid: start?.quotationGuidParameter,
      confirmation: S.getConfirmationNumber(root()),
    };
    // Absent values are dropped, and so are texts under four characters: something like `12` could
    // turn up in a log by chance and be taken for a leak.
    return Object.fromEntries(Object.entries(texts).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].length >= 4));
  };

  it('keeps the offer’s contact, address, occupation, authorised user and identifiers out, through successes and failures', async () => {
    await bank.signInAs(CAMILLE);
    harness.store.dispatch(A.startProcess({ actionId: 'ACT-CAMILLE-1', nextBestActionId: 'NBA-CAMILLE-1' }));
    // The quotation identifier used by the later requests comes from this answer, so nothing else
    // is dispatched until it is there.
    await until(() => !offer().startProcess!.fetching);
    const start = S.getStartProcessData(root())!;
    const quotationGuid = start.quotationGuidParameter;
    harness.store.dispatch(A.getSummary(summaryRequest(start, { packageId: 'MC-100', productId: 'MC-TV' })));
    await done('summary');
    const summary = S.getSummary(root())!;
    const given = bankGiven();
    // Guards the search itself: if the bank stopped giving these values, `bankGiven` would
    // silently leave them out and the test would check less than it seems to.
    expect(Object.keys(given)).toEqual(expect.arrayContaining(['partnerGuid', 'storedEmail', 'quotationGuid']));

    const contact = {
      email: { partnerGuid: summary.partnerGuid, consNumber: summary.email?.consNumber, eMailAddr: TYPED.email },
      phone: { partnerGuid: summary.partnerGuid, consNumber: summary.phone?.consNumber, completePhoneNo: TYPED.phone, phoneType: 'CEL' },
      quotationGuid,
    };
    const address = { partnerGuid: summary.partnerGuid, houseNumber: TYPED.houseNumber, street: TYPED.street, apartmentNumber: '', city: TYPED.city, postalCode: TYPED.postalCode, provCd: 'QC', countryKey: 'CA' };
    const occupation = { partnerGuid: summary.partnerGuid, occupationType: 'Z01', employmentStatus: 'PERM', occupationGroup: 'G1', employmentSector: 'S1', employerName: TYPED.employer };

    // Each update fails once, the bank's message repeating what was sent, then goes through.
    await bank.addFaults([
      { operation: OP.UpdatePreAuthContact, graphqlError: { message: `Refused ${TYPED.email} ${TYPED.phone}`, statusCode: 500 }, times: 1 },
      { operation: OP.UpdatePreAuthAddress, graphqlError: { message: `Refused ${TYPED.street} ${TYPED.postalCode}`, statusCode: 500 }, times: 1 },
      { operation: OP.UpdatePreAuthOccupation, status: 500, body: { message: `Refused ${TYPED.employer}` }, times: 1 },
    ]);
    // The actions are functions so that each dispatch draws a new idempotency key: the second
    // attempt is a new request, not a retry of the refused one. The `error` checks prove that the
    // fault was really met and then cleared by the success.
    for (const [name, action] of [
      ['updateContact', () => A.updateContact(contact, newIntent().idempotencyKey)],
      ['updateAddress', () => A.updateAddress(address, newIntent().idempotencyKey)],
      ['updateOccupation', () => A.updateOccupation(occupation, newIntent().idempotencyKey)],
    ] as const) {
      harness.store.dispatch(action());
      await done(name);
      expect(offer()[name]!.error).toBeDefined();
      harness.store.dispatch(action());
      await done(name);
      expect(offer()[name]!.error).toBeUndefined();
    }

    // The application's answer is lost once, then the retry under its key moves on.
    await bank.addFaults([{ operation: OP.SubmitPreAuthApplication, offline: true, apply: true, times: 1 }]);
    // One key serves both dispatches, which makes the second a retry of the same press. The bank
    // has already applied the first, so a new key would present it as another application.
    const press = newIntent().idempotencyKey;
    harness.store.dispatch(A.submitApplication({ quotationGuid, productId: 'MC-TV' }, press));
    await done('submitApplication');
    harness.store.dispatch(A.submitApplication({ quotationGuid, productId: 'MC-TV' }, press));
    await done('submitApplication');
    expect(S.getConfirmationNumber(root())).toBeTruthy();

    // An authorised user refused for the age, then a valid one living elsewhere.
    harness.store.dispatch(A.updateAuthUserInfo({ quotationGuid, firstName: TYPED.firstName, lastName: TYPED.lastName, dateOfBirth: '2020-01-01T00:00:00.000Z', phoneNumber: TYPED.userPhone, isSameAddress: false }));
    await done('updateAuthUserInfo');
    // The birth date in 2020 makes the person a child, and this refusal comes from the bank's own
    // rule, with no fault added. The name and phone have been sent by then, so they must stay out
    // of its report too.
    expect(offer().updateAuthUserInfo!.error).toBeDefined();
    harness.store.dispatch(
      A.updateAuthUser({ quotationGuid, firstName: TYPED.firstName, lastName: TYPED.lastName, dateOfBirth: `${TYPED.birthDate}T00:00:00.000Z`, phoneNumber: TYPED.userPhone, isSameAddress: false, houseNumber: '9', street: TYPED.street, apartmentNumber: '', city: TYPED.userCity, postalCode: TYPED.postalCode, provCd: 'QC' }),
    );
    await done('updateAuthUser');
    await bank.addFaults([{ operation: OP.SubmitAdditionalOptions, graphqlError: { message: `Refused ${TYPED.firstName} ${TYPED.birthDate}`, statusCode: 500 }, times: 1 }]);
    // Sent after the authorised user was accepted, as `isAuthUserSelected` refers to that user.
    // The fault's message repeats the first name and birth date.
    harness.store.dispatch(A.submitAdditionalOptions({ quotationGuid, isApccSelected: false, isAuthUserSelected: true, productId: '' }, newIntent().idempotencyKey));
    await done('submitAdditionalOptions');
    expect(offer().submitAdditionalOptions!.error).toBeDefined();

    // The failures were reported, by their kind only.
    expect(telemetryRecorder.calls('monitoring').length).toBeGreaterThan(0);
    // Income, card and social insurance number are not sent in this flow, so searching for them
    // would prove nothing; the other test covers them.
    const { sin: _sin, card: _card, income: _income, ...typedInOffer } = TYPED;
    // `given` was read before the application was submitted, so the confirmation number has to be
    // added here. The `?? ''` only satisfies the type, since the number was checked above.
    expect(leaks({ ...typedInOffer, ...given, confirmation: S.getConfirmationNumber(root()) ?? '' })).toEqual([]);
  });

  it('keeps the application’s income, employer, identity and process out, through a refusal, a failure and a lost answer', async () => {
    await bank.signInAs(CAMILLE);
    harness.store.dispatch(cciaFormService.actions.init({ meta: { channel: 'mobile' } }));
    // Both flags are awaited, because the process identifier read next comes with the first
    // answer.
    await until(() => ccia().initialized && !ccia().loading);
    const processId = String(ccia().value?.meta.processId ?? '');
    // An empty identifier would be skipped by `leaks`, and the final check would then pass without
    // looking for it.
    expect(processId).not.toBe('');
    // Takes the step as an argument, so a step the process has already left can still be submitted
    // on purpose.
    const complete = (stepId: string, values: Record<string, unknown>) => harness.store.dispatch(cciaFormService.actions.submit({ meta: { channel: 'mobile', stepId }, values }));
    // The income goes out as the number 87123, while the secret is the text `87123`; JSON writes
    // the number with the same digits, so the search still finds it.
    const personal = {
      annualIncome: Number(TYPED.income),
      employerName: TYPED.employer,
      emailAddress: TYPED.email,
      phoneNumber: TYPED.phone,
      socialInsuranceNumber: TYPED.sin,
      cardNumber: TYPED.card,
      currentAddress: { streetNumber: TYPED.houseNumber, streetName: TYPED.street, city: TYPED.city, postalCode: TYPED.postalCode },
      firstName: TYPED.firstName,
      lastName: TYPED.lastName,
      birthdate: TYPED.birthDate,
    };

    // A failure whose message repeats the values, then a lost answer, then the landing completes.
    await bank.addFaults([
      { operation: OP.CompleteCciaProcessStep, graphqlError: { message: `Refused ${TYPED.sin} ${TYPED.income} ${TYPED.email}`, statusCode: 500 }, times: 1 },
      { operation: OP.CompleteCciaProcessStep, offline: true, times: 1 },
    ]);
    complete('LANDING_PAGE', { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV', ...personal });
    // Waiting for `error` as well as for the end of loading shows that the first fault was met
    // before the second attempt starts.
    await until(() => ccia().error !== undefined && !ccia().loading);
    complete('LANDING_PAGE', { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV', ...personal });
    await until(() => !ccia().loading);
    complete('LANDING_PAGE', { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV', ...personal });
    // Leaving the landing step is the proof that the third attempt went through; the refusal tried
    // next depends on it.
    await until(() => ccia().value?.meta.stepId !== 'LANDING_PAGE' && !ccia().loading);
    // A step the process has left: the bank refuses it.
    complete('LANDING_PAGE', { existingCreditCards: [], packageId: 'MC-100', product: 'MC-TV', ...personal });
    await until(() => !ccia().loading);

    expect(telemetryRecorder.calls('monitoring').length).toBeGreaterThan(0);
    // Here the whole of `TYPED` is searched, as this flow sends the income, card and social
    // insurance number too, together with the process identifier the bank gave.
    expect(leaks({ ...TYPED, processId })).toEqual([]);
  });
});
