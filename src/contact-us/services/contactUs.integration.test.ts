/*
 * Runs the real store, sagas and API calls against a sandbox bank, then checks both what the app's
 * state holds and what the bank received. The usual path is to sign in, set a fault or change a
 * profile if the case needs it, dispatch an action or call the API, wait for the state or the bank
 * to show the outcome, and compare. Later blocks do the same for the booking address: which client
 * details are sent, when booking is refused and which addresses may be opened.
 */
import { newIntent, setLocale } from '@velmora/service-toolkit';

import type { DemoProfile } from '../../../sandbox/fixtures/profiles';
import { CONTACT_US_OPERATIONS, PUBLIC_BOOKING_PATH } from '../../../sandbox/modules/contactUs';
import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { getAnonymousUserAppointmentUrl, getSignedUserAppointmentUrl, isBookingAddress, mapUserInformation, requireProfile } from '../appointment/api';
import { platformInfo } from '../constants';
import { CONTACT_US_ERROR_CODES } from '../domain/errorCode';
import { fetchCommunicationEmail, prepareSecureMessage } from './api';
import {
  getErrorCode,
  getSendEmailToMailbotState,
  secureMessage,
  sendEmailToMailbot,
  sendMailbotFeedback,
  sendSecureMessage,
  sendSecureMessageFormService,
} from './sendSecureMessageFormService';

const ANN = 'ann.lee@example.test';
const values = { email: 'first_name_last@example.test', subject: 'Prêts', message: 'Bonjour, une question sur mon prêt.' };
const request = () => prepareSecureMessage({ values, platformInfo });

describe('contact us against the sandbox bank', () => {
  // Jest runs this body before any test starts, so the helpers below ask for the sandbox when they
  // are called and do not keep it in a constant.
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // A function and not a value: the store is replaced before each test, and its state changes
  // while a test waits.
  const state = () => service.store.getState();
  const profileOf = (login: string) => {
    const profiles = bank.sandbox().app.store.read<Map<string, DemoProfile>>('profiles');
    const client = [...profiles.keys()].find((id) => id === 'everyday');
    // The profile is found by the fixed key "everyday", which is Ann's. Another login would
    // silently get her profile, hence the throw.
    if (login !== ANN || !client) throw new Error('Only Ann is used here');
    return profiles.get(client)!;
  };
  // What the bank has stored, as opposed to the requests it received. The two differ when a
  // request is repeated with the same key.
  const sent = () => (bank.sandbox().app.store.read<unknown[]>('contactUs.messages'));

  beforeEach(() => {
    // Some tests switch to French and leave it so; this puts English back for the next one.
    setLocale('en-CA');
    bank.signInAs(ANN);
    service = createServiceStore([sendSecureMessageFormService]);
  });
  afterEach(() => service.stop());

  it('builds the message with the bank’s routing and the subject as given', () => {
    expect(request()).toEqual({ input: { content: values.message, emailFrom: values.email, recipient: 'KOLMv2', subject: 'Prêts', template: 'KOLMv2' } });
  });

  it('sends a message once for a double press, on the newer endpoint, with the intent’s key', async () => {
    const intent = newIntent();
    service.store.dispatch(sendSecureMessage(request(), intent));
    // Dispatched at once, while the first send is still under way and with the same intent.
    service.store.dispatch(sendSecureMessage(request(), intent));
    await until(() => secureMessage(state()).completed, 'the send');
    const received = bank.received(CONTACT_US_OPERATIONS.SendSecureMessage);
    // One request, not just one stored message: the second press was dropped in the app and did
    // not count on the bank to merge it.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ path: '/kolm/v2/graphql', idempotencyKey: intent.idempotencyKey });
    expect(sent()).toHaveLength(1);
  });

  it('takes a retry of a lost answer as the same message', async () => {
    const intent = newIntent();
    // The bank carries out the mutation but its answer never arrives. The fault applies one time,
    // so the retry gets through.
    bank.sandbox().app.faults.set([{ operation: CONTACT_US_OPERATIONS.SendSecureMessage, offline: true, apply: true, times: 1 }]);
    service.store.dispatch(sendSecureMessage(request(), intent));
    await until(() => secureMessage(state()).error !== undefined, 'the failure');
    // The app cannot know that the message was stored, so the code says the outcome is unknown and
    // not that the send failed.
    expect(getErrorCode(state())).toBe(CONTACT_US_ERROR_CODES.unknownOutcome);
    // Clears the recorded error before the second try. The intent is kept, since a new one would
    // carry another key.
    service.store.dispatch(sendSecureMessage.reset());
    service.store.dispatch(sendSecureMessage(request(), intent));
    await until(() => secureMessage(state()).completed, 'the retry');
    // Two sends, one stored message: the shared key makes the bank see the retry as the first
    // message again.
    expect(sent()).toHaveLength(1);
  });

  // The empty code is a well-formed answer that sendMessage itself rejects, and its plain Error
  // maps to the general code. The GraphQL error carries a type of its own, which maps to the
  // refusal code.
  it.each([
    ['an empty code', { data: { contactBank: { code: '' } } }, CONTACT_US_ERROR_CODES.other],
    ['a GraphQL error', { graphqlError: { message: 'Refused', errorType: 'FORBIDDEN' } }, CONTACT_US_ERROR_CODES.refused],
  ])('fails a send answered with %s, with a short code', async (_, fault, code) => {
    bank.sandbox().app.faults.set([{ operation: CONTACT_US_OPERATIONS.SendSecureMessage, ...fault }]);
    service.store.dispatch(sendSecureMessage(request(), newIntent()));
    await until(() => secureMessage(state()).error !== undefined, 'the failure');
    expect(getErrorCode(state())).toBe(code);
  });

  it.each([
    ['both types', [{ emailType: 'PERSONAL', email: 'p@example.test' }, { emailType: 'COMMUNICATION', email: 'c@example.test' }], 'c@example.test'],
    ['a personal address only', [{ emailType: 'PERSONAL', email: 'p@example.test' }], ''],
    ['an empty communication entry first', [{ emailType: 'COMMUNICATION', email: '' }, { emailType: 'COMMUNICATION', email: 'c2@example.test' }], 'c2@example.test'],
    ['no address', [], ''],
  ])('reads the communication address of a client with %s', async (_, emailAddresses, expected) => {
    // Changes the stored profile in place, so the next query answers with these addresses.
    profileOf(ANN).emailAddresses = emailAddresses;
    await expect(fetchCommunicationEmail()).resolves.toBe(expected);
  });

  it('gives the empty text when the address cannot be read', async () => {
    bank.sandbox().app.faults.set([{ operation: CONTACT_US_OPERATIONS.GetCommunicationEmail, status: 500 }]);
    await expect(fetchCommunicationEmail()).resolves.toBe('');
  });

  it('asks the mail assistant with the user context, then sends the verdict with its request id', async () => {
    service.store.dispatch(sendEmailToMailbot({ message: 'I forgot my password', language: 'en' }));
    // The wait matters: the verdict takes its request id from the stored answer, so sending it
    // sooner would give "unknown".
    await until(() => getSendEmailToMailbotState(state()).completed, 'the answer');
    const answer = getSendEmailToMailbotState(state()).result!.sendEmailToMailbot;
    expect(answer.status).toBe('match');
    // The user context was not in the dispatched request; sendEmailToMailBot adds it.
    expect(bank.received(CONTACT_US_OPERATIONS.Mailbot)[0]?.variables).toEqual({ emailToMailBot: { message: 'I forgot my password', language: 'en', userContext: 'native' } });
    service.store.dispatch(sendMailbotFeedback('accept'));
    // Watches the bank because the reducer keeps no state for the feedback action.
    await until(() => bank.received(CONTACT_US_OPERATIONS.SendMailbotFeedback).length === 1, 'the verdict');
    expect(bank.received(CONTACT_US_OPERATIONS.SendMailbotFeedback)[0]?.variables).toEqual({ feedbackInput: { requestId: answer.requestId, language: 'en', userFeedback: 'accept' } });
  });

  // The store is new for this test and no question was asked, so there is no id to read. The
  // language comes from the locale: fr-CA is sent as "fr".
  it('sends "unknown" as the request id of a verdict without a stored answer', async () => {
    setLocale('fr-CA');
    service.store.dispatch(sendMailbotFeedback('reject'));
    await until(() => bank.received(CONTACT_US_OPERATIONS.SendMailbotFeedback).length === 1, 'the verdict');
    expect(bank.received(CONTACT_US_OPERATIONS.SendMailbotFeedback)[0]?.variables).toEqual({ feedbackInput: { requestId: 'unknown', language: 'fr', userFeedback: 'reject' } });
  });

  it('fails an assistant answer without a status', async () => {
    // Empties only the nested status; the rest of the answer stays, so the status check is what
    // fails.
    bank.sandbox().app.faults.set([{ operation: CONTACT_US_OPERATIONS.Mailbot, nullField: 'sendEmailToMailbot.status' }]);
    service.store.dispatch(sendEmailToMailbot({ message: 'password', language: 'en' }));
    await until(() => getSendEmailToMailbotState(state()).error !== undefined, 'the failure');
    expect(String(getSendEmailToMailbotState(state()).error)).toContain('SendEmailToMailbot missing status from response');
  });
});

describe('the booking address', () => {
  const bank = useBankSession();
  const profiles = () => bank.sandbox().app.store.read<Map<string, DemoProfile>>('profiles');
  beforeEach(() => bank.signInAs(ANN));

  // Only the medium is given; the canal CANAL_14 is filled in. The phone is joined from its parts:
  // 1, 514, 555 and 0100 give 15145550100.
  it('sends the client’s details with the default canal', async () => {
    const address = await getSignedUserAppointmentUrl({ medium: 'MOBILE' });
    expect(address).toMatch(/\/booking\/appointment\?client=VLM100001/);
    const [call] = bank.received(CONTACT_US_OPERATIONS.GetAppointmentUrl);
    expect(call?.variables).toEqual({
      appointmentInput: { userInfo: { firstName: 'Ann', lastName: 'Lee', email: ANN, phone: '15145550100' }, source: { medium: 'MOBILE', canal: 'CANAL_14' } },
    });
  });

  it('fails when a phone entry lacks its area code', async () => {
    const phone = profiles().get('everyday')!.phoneNumbers[0]!;
    (phone as { areaCode: string }).areaCode = '';
    await expect(getSignedUserAppointmentUrl({ medium: 'MOBILE' })).rejects.toThrow('Incomplete profile');
    // The profile is checked before the address is asked for, so nothing about the client reaches
    // the booking request.
    expect(bank.received(CONTACT_US_OPERATIONS.GetAppointmentUrl)).toHaveLength(0);
  });

  it('asks the public site in the app’s language with none of the gateway’s headers', async () => {
    setLocale('fr-CA');
    const address = await getAnonymousUserAppointmentUrl();
    expect(address).toContain('lang=fr');
    // The first argument of fetch may be a string, a URL or a Request, so the address is taken
    // from whichever it is. The second argument of the matching call holds the headers.
    const init = jest.mocked(globalThis.fetch).mock.calls.find(([input]) => (typeof input === "string" ? input : input instanceof URL ? input.href : input.url).includes(PUBLIC_BOOKING_PATH))?.[1];
    // Compares the whole list of names, so one extra header, such as a session or key header,
    // fails the test.
    expect(Object.keys(init?.headers ?? {}).map((name) => name.toLowerCase())).toEqual(['accept']);
    // This block sets no locale before its tests, so the test restores it.
    setLocale('en-CA');
  });

  // The credentials row has the same host and port as the accepted one; the user and password
  // alone make it refused.
  it.each([
    ['the booking site', 'http://localhost:8080/booking/appointment', true],
    ['another site', 'https://evil.example.test/booking', false],
    ['credentials before the host', 'http://user:pw@localhost:8080/booking', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('opens %s: %s', (_, address, opens) => {
    expect(isBookingAddress(address)).toBe(opens);
  });
});

describe('what the booking site is told', () => {
  const phone = (phoneType: string, countryCode: string | null) => ({ phoneNumberId: 'p', phoneType, countryCode, areaCode: '514', phoneExchange: '555', phoneNumber: '0100' });
  // Each row lists only what is added to the name and language. The communication e-mail wins,
  // with the personal one as fallback. A null country code is left out, giving ten digits, and a
  // professional phone is not used at all.
  it.each([
    ['both e-mail types', [{ emailType: 'PERSONAL', email: 'p@x.test' }, { emailType: 'COMMUNICATION', email: 'c@x.test' }], [], { email: 'c@x.test' }],
    ['a personal e-mail only', [{ emailType: 'PERSONAL', email: 'p@x.test' }], [], { email: 'p@x.test' }],
    ['a personal phone with a country code', [], [phone('PERSONAL', '1')], { phone: '15145550100' }],
    ['a personal phone without one', [], [phone('PERSONAL', null)], { phone: '5145550100' }],
    ['a professional phone only', [], [phone('PROFESSIONAL', '1')], {}],
  ])('a client with %s', (_, emailAddresses, phoneNumbers, expected) => {
    // Empty e-mail and phone lists pass this check: a missing contact is allowed, unlike a phone
    // with a part missing.
    const profile = requireProfile({ user: { givenName: 'Ann', lastName: 'Lee', language: 'fr', emailAddresses, phoneNumbers } });
    expect(mapUserInformation(profile)).toEqual({ firstName: 'Ann', lastName: 'Lee', preferenceLanguageCode: 'fr', ...expected });
  });
});

describe('the contact-us demo clients', () => {
  const bank = useBankSession();

  // Jules shows how the two uses differ: with no communication address the form stays empty, while
  // the booking site gets his personal one. Alice has neither e-mail nor phone, and is still given
  // a booking address.
  it.each([
    ['olivia.gauthier@example.test', 'olivia.gauthier@example.test', { firstName: 'Olivia', lastName: 'Gauthier', email: 'olivia.gauthier@example.test', phone: '15145550190' }],
    ['jules.fournier@example.test', '', { firstName: 'Jules', lastName: 'Fournier', email: 'jules.perso@example.test', phone: '4185550133' }],
    ['alice.dionne@example.test', '', { firstName: 'Alice', lastName: 'Dionne' }],
  ])('%s: the form is given %j and the booking site the details on file', async (login, communication, details) => {
    bank.signInAs(login);
    await expect(fetchCommunicationEmail()).resolves.toBe(communication);
    await expect(getSignedUserAppointmentUrl({ medium: 'MOBILE' })).resolves.toContain('/booking/appointment?client=VLM10046');
    const [call] = bank.received(CONTACT_US_OPERATIONS.GetAppointmentUrl);
    expect((call?.variables as { appointmentInput: { userInfo: unknown } }).appointmentInput.userInfo).toEqual(details);
  });

  // The same refusal as for Ann's altered phone, here with a demo client whose stored data has the
  // gap from the start.
  it('refuses to book for the client whose phone lacks its area code', async () => {
    bank.signInAs('felix.belanger@example.test');
    await expect(getSignedUserAppointmentUrl({ medium: 'MOBILE' })).rejects.toThrow('Incomplete profile');
    expect(bank.received(CONTACT_US_OPERATIONS.GetAppointmentUrl)).toHaveLength(0);
  });
});
