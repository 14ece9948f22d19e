/*
 * Drives the communication language and the personal-information access request through their
 * rendered screens, and compares what the client is told with what the sandbox bank logged.
 * Helpers bring each flow to the point just before sending, and the offline tests at the end reuse
 * them. Faults are set on the bank before the request they should hit. Log entries carry the
 * idempotency key and a replay mark, which is how the tests tell a repeated request from a second
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectionState } from '@velmora/platform';

import { startProfileBank } from '../../../../test/profileBank';
import { renderProfileRoute } from '../../../../test/profileScreens';
import { PROFILE_OPERATIONS } from '../../operationNames';
import { userProfileFlags } from '../userProfileFlags';

const bank = startProfileBank();
const JULIE = 'julie.fortin@example.test';
const REFUSED = 'lea.fortin@example.test';

type Logged = { operationName?: string; variables?: Record<string, unknown>; headers?: Record<string, string>; idempotencyKey?: string; replayed?: boolean };
const requests = async (name: string) =>
  (await bank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests.filter((entry) => entry.operationName === name);

// Turns the access request on for every test; the one about the unavailable page overrides it.
beforeEach(() => {
  jest.spyOn(userProfileFlags.managePersonalInformation, 'isEnabled').mockReturnValue(true);
});
// Also undoes the offline spy of the last group, which would otherwise leave later tests offline.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the control states no checked value, so expecting false requires an
 * explicit unchecked state.
 */
const checked = (testID: string) => (screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

/**
 * Returns once the French option is on screen, which may be before the bank's language is
 * selected; a test that needs the selection waits for it.
 */
async function openLanguage(login = JULIE) {
  bank.signInAs(login);
  const rendered = await renderProfileRoute('CommunicationLanguageRoot', { login });
  await screen.findByTestId('communicationLanguage.french');
  return rendered;
}

/**
 * The summary is reached through the flow's own buttons, in order, and its email line shows that
 * it has loaded. The render result is returned so that tests can inspect the navigation state.
 */
async function reachAccessSummary(login = JULIE) {
  bank.signInAs(login);
  const rendered = await renderProfileRoute('ManagePersonalInformation', { login });
  fireEvent.press(await screen.findByTestId('managePersonalInformation.request'));
  fireEvent.press(await screen.findByTestId('managePersonalInformation.continue'));
  await screen.findByTestId('managePersonalInformation.summary.email');
  return rendered;
}

describe('the communication language', () => {
  const open = openLanguage;

  it('shows the language the bank holds, saves the one chosen once, and confirms it', async () => {
    await open();
    await waitFor(() => expect(checked('communicationLanguage.french')).toBe(true));
    fireEvent.press(screen.getByTestId('communicationLanguage.english'));
    // Two presses with nothing awaited between them act as a double tap, and the exact list
    // compared below allows a single UpdateUser.
    fireEvent.press(screen.getByTestId('communicationLanguage.save'));
    fireEvent.press(screen.getByTestId('communicationLanguage.save'));
    await screen.findByTestId('communicationLanguage.success');
    const sent = await requests('UpdateUser');
    expect(sent.map((entry) => entry.variables)).toEqual([{ userInput: { language: 'en' } }]);
    expect(checked('communicationLanguage.english')).toBe(true);
  });

  it.each([
    ['no language', null],
    ['a language outside French and English', 'es'],
  ])('asks for a choice and sends nothing for %s on file', async (_case, language) => {
    // The language is read when the screen loads, so the fault has to be in place before opening.
    await bank.fault([{ operation: PROFILE_OPERATIONS.GetUserLanguage, data: { user: { language } } }]);
    await open();
    expect(checked('communicationLanguage.french')).toBe(false);
    expect(checked('communicationLanguage.english')).toBe(false);
    fireEvent.press(screen.getByTestId('communicationLanguage.save'));
    await screen.findByTestId('communicationLanguage.formLanguageError');
    await screen.findByTestId('communicationLanguage.formError');
    expect(await requests('UpdateUser')).toHaveLength(0);
  });

  it('shows the failure’s code when the language cannot be read', async () => {
    await bank.fault([{ operation: PROFILE_OPERATIONS.GetUserLanguage, status: 503 }]);
    bank.signInAs(JULIE);
    // Rendered directly because openLanguage waits for the French option, while this case waits
    // for the failure's code.
    await renderProfileRoute('CommunicationLanguageRoot', { login: JULIE });
    await screen.findByText(/MCL-0000/);
  });

  it('says the save may have gone through when its answer is lost, and saves again under the same key', async () => {
    // The bank applies the change but its answer is lost, one time only, so the second save gets
    // an answer.
    await bank.fault([{ operation: PROFILE_OPERATIONS.UpdateUser, offline: true, apply: true, times: 1 }]);
    await open();
    fireEvent.press(screen.getByTestId('communicationLanguage.english'));
    fireEvent.press(screen.getByTestId('communicationLanguage.save'));
    await screen.findByText(/may have gone through/);
    fireEvent.press(screen.getByTestId('communicationLanguage.save'));
    await screen.findByTestId('communicationLanguage.success');
    const sent = await requests('UpdateUser');
    // Both entries must carry the first one's key, and only the second is marked as replayed: the
    // bank recognised the repeat instead of taking it for a new change.
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [sent[0]?.idempotencyKey, undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
  });
});

/** The screens of the access request's own stack, bottom first. */
function flowScreens(navigation: { getRootState: () => { routes: { name: string; state?: { routes: { name: string; state?: unknown }[] } }[] } }) {
  // The flow is a nested stack, so its screens sit in the state of its own route. A missing route,
  // or one whose nested state does not exist yet, gives an empty list.
  const flow = navigation.getRootState().routes.find((route) => route.name === 'ManagePersonalInformation');
  return flow?.state?.routes.map((route) => route.name) ?? [];
}

describe('the personal-information access request', () => {
  const reachSummary = reachAccessSummary;

  it('shows the unavailable page and asks nothing while the bank has it off', async () => {
    // Replaces the value set before each test, and must come before the render for the first
    // screen to see it.
    jest.spyOn(userProfileFlags.managePersonalInformation, 'isEnabled').mockReturnValue(false);
    bank.signInAs(JULIE);
    await renderProfileRoute('ManagePersonalInformation', { login: JULIE });
    await screen.findByTestId('managePersonalInformation.unavailable');
    expect(await requests('GetUserProfile')).toHaveLength(0);
  });

  it('sends one request for a double tap, with one key, and leaves only the confirmation in the flow', async () => {
    const { navigation } = await reachSummary();
    expect(screen.getByText('julie.fortin@example.test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('managePersonalInformation.submit'));
    fireEvent.press(screen.getByTestId('managePersonalInformation.submit'));
    const number = await screen.findByText(/DAR-\d{6}/);
    expect(number).toBeTruthy();
    const sent = await requests('AccessInformationRequest');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toEqual({ accessPersonalInformationInput: { channelName: 'MOBILE', requestType: 'GENERIC' } });
    // With the summary gone from the stack, going back cannot lead to a second submission.
    expect(flowScreens(navigation.current as never)).toEqual(['ConfirmationScreen']);
  });

  // A null confirmation number still counts as success, while an answer lacking the whole request
  // object counts as a failure. The refusal needs no fault, as it comes with the login used.
  it.each([
    ['an answer without a number shows the confirmation without its number line', JULIE, [{ operation: PROFILE_OPERATIONS.AccessInformationRequest, nullField: 'createAccessInformationRequest.responseConfirmationNo' }], 'managePersonalInformation.confirmation'],
    ['a refusal shows the error page', REFUSED, [], 'managePersonalInformation.error'],
    ['an answer without the request shows the error page', JULIE, [{ operation: PROFILE_OPERATIONS.AccessInformationRequest, dropField: 'createAccessInformationRequest' }], 'managePersonalInformation.error'],
  ])('%s', async (_case, login, faults, shown) => {
    if (faults.length) await bank.fault(faults);
    const { navigation } = await reachSummary(login);
    fireEvent.press(screen.getByTestId('managePersonalInformation.submit'));
    await screen.findByTestId(shown);
    expect(screen.queryByText(/DAR-/)).toBeNull();
    // Whichever page is shown, it must be the only screen left in the flow.
    expect(flowScreens(navigation.current as never)).toHaveLength(1);
  });

  it('says the request may have been made when its answer is lost, and asks again under the same key', async () => {
    // The request is made but its answer is lost once, so the retry from the error page reaches a
    // bank that already holds it.
    await bank.fault([{ operation: PROFILE_OPERATIONS.AccessInformationRequest, offline: true, apply: true, times: 1 }]);
    await reachSummary();
    fireEvent.press(screen.getByTestId('managePersonalInformation.submit'));
    await screen.findByTestId('managePersonalInformation.error');
    await screen.findByText(/may have gone through/);
    fireEvent.press(screen.getByTestId('managePersonalInformation.error.retry'));
    await screen.findByText(/DAR-\d{6}/);
    const sent = await requests('AccessInformationRequest');
    // The retry has to reuse the first key; a fresh one would not be logged as a replay.
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [sent[0]?.idempotencyKey, undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
  });
});

describe('a change asked for while the device is offline', () => {
  // Each row gives the operation that must stay out of the log, the steps that lead up to sending,
  // and the control that sends.
  it.each([
    [
      'the communication language',
      'UpdateUser',
      async () => {
        await openLanguage();
        fireEvent.press(screen.getByTestId('communicationLanguage.english'));
      },
      'communicationLanguage.save',
    ],
    ['the personal-information access request', 'AccessInformationRequest', () => reachAccessSummary(), 'managePersonalInformation.submit'],
  ])('%s says nothing was sent, not that it may have gone through, and sends nothing', async (_flow, operation, reach, send) => {
    await reach();
    // Goes offline only after the screen is reached, since the steps before it load data from the
    // bank.
    jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    fireEvent.press(screen.getByTestId(send));
    await screen.findByText('Nothing was sent');
    expect(screen.getByText(/^You’re offline, so nothing was sent/)).toBeTruthy();
    // That wording belongs to a lost answer, where the outcome is unknown; here it is certain that
    // nothing left the device.
    expect(screen.queryByText(/may have gone through/)).toBeNull();
    expect(await requests(operation)).toHaveLength(0);
  });
});
