/*
 * Tests the business message handler and the two address functions as plain code, without
 * rendering a screen. `fakes` builds a handler whose dependencies are all mocks, so each test
 * sends one message and then looks at which mocks were called and with what. The log capture is
 * the other thing checked, since refused links are reported there; it starts afresh before each
 * test.
 */
import { captureLogs } from '../../testing/startupHarness';
import { type BusinessMessageDependencies, createBusinessMessageHandler } from './businessMessageHandler';
import { isSecureBusinessUrl, withDeeplink } from './CommercialAppScreen';

/**
 * Keyed by the handler's own dependency type, so a dependency added there does not compile here
 * until it has a fake.
 */
type Fakes = Record<keyof BusinessMessageDependencies, jest.Mock>;

function fakes(overrides: Partial<Fakes> = {}) {
  // By default the phone can open any link and the asynchronous calls succeed. The overrides are
  // spread last, so a test replaces only the answer it is about.
  const deps: Fakes = {
    switchToRetail: jest.fn(),
    verifyBiometricAuthAvailability: jest.fn(),
    deactivateBiometricAuth: jest.fn(),
    onActivateBiometricAuth: jest.fn(() => Promise.resolve()),
    onBiometricAuth: jest.fn(() => Promise.resolve()),
    onNavigateToCommercialChequeDeposit: jest.fn(),
    reply: jest.fn(),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { deps, handle: createBusinessMessageHandler(deps) };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.release());

describe('the business page’s messages', () => {
  // `called` names the one dependency expected to run and `with` its exact arguments. Most
  // messages pass on their payload or nothing, but rdc hands over the whole message, action type
  // included.
  it.each([
    { message: { actionType: 'navigateToRetail' }, called: 'switchToRetail', with: [] },
    { message: { actionType: 'getLoginInfo' }, called: 'verifyBiometricAuthAvailability', with: [] },
    {
      message: { actionType: 'setBiometricCredentials', payload: { userId: 'BIZ01', password: 'secret' } },
      called: 'onActivateBiometricAuth',
      with: [{ userId: 'BIZ01', password: 'secret' }],
    },
    { message: { actionType: 'deleteBiometricCredentials', payload: { userId: 'BIZ01' } }, called: 'deactivateBiometricAuth', with: [{ userId: 'BIZ01' }] },
    {
      message: { actionType: 'biometricValidation', payload: { enterPasswordLabel: 'Password', mainBiometricMessage: 'Sign in' } },
      called: 'onBiometricAuth',
      with: [{ enterPasswordLabel: 'Password', mainBiometricMessage: 'Sign in' }],
    },
    {
      message: { actionType: 'rdc', payload: { jwt: 'j', amount: 10 } },
      called: 'onNavigateToCommercialChequeDeposit',
      with: [{ actionType: 'rdc', payload: { jwt: 'j', amount: 10 } }],
    },
    { message: { actionType: 'openExternalLink', payload: { externalLink: 'https://www.velmora.ca/business' } }, called: 'openURL', with: ['https://www.velmora.ca/business'] },
    { message: { actionType: 'openExternalLink', payload: { externalLink: 'tel:+15145550100' } }, called: 'openURL', with: ['tel:+15145550100'] },
  ])('$message.actionType reaches $called', async ({ message, called, with: args }) => {
    const { deps, handle } = fakes();
    await handle(message);
    const calledOnes = Object.entries(deps).filter(([, fake]) => fake.mock.calls.length > 0).map(([name]) => name);
    // canOpenURL is left out because an external link is checked with it before openURL runs. Any
    // other extra call makes the list longer and fails the test.
    expect(calledOnes.filter((name) => name !== 'canOpenURL')).toEqual([called]);
    // Comparing with [args] checks the number of calls as well: exactly one, so an empty `with`
    // means one call without arguments.
    expect(deps[called as keyof Fakes].mock.calls).toEqual([args]);
    expect(logs.at('debug')).toContain(`CommercialAppScreen - Received message actionType=${message.actionType}`);
  });

  // None of these links may reach openURL, even though the fake phone says it can open everything;
  // the refusal therefore comes from the handler's own check of the link. Each one leaves a single
  // error in the log.
  it.each([
    { case: 'a script address', link: 'javascript:alert(1)' },
    { case: 'a plain web address', link: 'http://www.velmora.ca' },
    { case: 'the app’s own scheme', link: 'vlmmobile://home' },
    { case: 'an empty link', link: '' },
    { case: 'no link at all', link: undefined },
  ])('does not open $case outside, and logs it without its query', async ({ link }) => {
    const { deps, handle } = fakes();
    await handle({ actionType: 'openExternalLink', payload: { externalLink: link } });
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(logs.at('error')).toHaveLength(1);
  });

  it('does not open a link the phone cannot open, logging it without its query', async () => {
    // The link is https and so passes the handler's check; only the phone's answer of false stops
    // it. The expected log ends at /page, with ?token=secret and #x both cut off.
    const { deps, handle } = fakes({ canOpenURL: jest.fn(() => Promise.resolve(false)) });
    await handle({ actionType: 'openExternalLink', payload: { externalLink: 'https://example.test/page?token=secret#x' } });
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(logs.at('error')).toEqual(['CommercialAppScreen - Open external link url=https://example.test/page']);
  });

  // The cases are a missing password, a user id that is a number and a message with no payload at
  // all. The page still gets an answer, named after its action with Results added, and no
  // credentials are stored or deleted.
  it.each([
    { message: { actionType: 'setBiometricCredentials', payload: { userId: 'BIZ01' } }, reply: 'setBiometricCredentialsResults' },
    { message: { actionType: 'setBiometricCredentials', payload: { userId: 7, password: 'x' } }, reply: 'setBiometricCredentialsResults' },
    { message: { actionType: 'deleteBiometricCredentials' }, reply: 'deleteBiometricCredentialsResults' },
  ])('answers a $message.actionType without its fields with an error', async ({ message, reply }) => {
    const { deps, handle } = fakes();
    await handle(message);
    expect(deps.reply.mock.calls).toEqual([[{ actionType: reply, payload: { results: 'error' } }]]);
    expect(deps.onActivateBiometricAuth).not.toHaveBeenCalled();
    expect(deps.deactivateBiometricAuth).not.toHaveBeenCalled();
  });

  // Not even `reply` is called, so the page gets no answer to an unknown action.
  it('does nothing more for a message it does not know', async () => {
    const { deps, handle } = fakes();
    await handle({ actionType: 'somethingElse' });
    expect(Object.values(deps).every((fake) => fake.mock.calls.length === 0)).toBe(true);
  });
});

describe('the business start address', () => {
  // The base already has a query, so the added values follow it with &, and an address that is
  // left alone must come back letter for letter.
  const BASE = 'https://business.velmora.ca/indexMobile.html?fromPortail=true&lang=en';

  // The time is passed in as a fixed number, which lets the whole address be compared. In the last
  // case & becomes %26 and = becomes %3D, so 'x&deviceId=evil' stays one partner value and adds no
  // parameter. The number 42 is refused where the text '42' is accepted.
  it.each([
    { case: 'all three values', params: { partner: 'Acme & Co', type: 'wire', transactionId: '42' }, query: '&partner=Acme+%26+Co&type=wire&transactionId=42&mobileTimestamp=1700000000000' },
    { case: 'no transaction', params: { partner: 'Acme', type: 'wire' }, query: '' },
    { case: 'an empty partner', params: { partner: '', type: 'wire', transactionId: '42' }, query: '' },
    { case: 'a value that is not text', params: { partner: 'Acme', type: 'wire', transactionId: 42 }, query: '' },
    { case: 'a value that tries to add a parameter', params: { partner: 'x&deviceId=evil', type: 'wire', transactionId: '1' }, query: '&partner=x%26deviceId%3Devil&type=wire&transactionId=1&mobileTimestamp=1700000000000' },
  ])('takes a deep link with $case', ({ params, query }) => {
    expect(withDeeplink(BASE, params, 1700000000000)).toBe(`${BASE}${query}`);
  });

  // Plain http passes only for hosts on the same machine. 'javascript:alert(1)' does parse as an
  // address but has neither protocol, while 'not an address' makes URL throw; both end as false.
  it.each([
    ['https://business.velmora.ca/indexMobile.html', true],
    ['http://business.velmora.ca/indexMobile.html', false],
    ['http://business.localhost:8080/business/indexMobile.html', true],
    ['http://127.0.0.1:8080/business/indexMobile.html', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('accepts %s as the business app: %s', (address, secure) => {
    expect(isSecureBusinessUrl(address)).toBe(secure);
  });
});
