/*
 * Draws the dialog on a Home screen next to a Feedback screen and checks its texts, its analytics
 * and what each button does. The clock stands eight days after the first sign-in, inside the
 * active phase. showPrompt brings the count from two to three, which opens the dialog, and press
 * then runs one button's handler. Results are read from the recorded alert calls, the telemetry
 * recorder, the store and the current route, all of which are reset or built anew for each test.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlertDialog, storePageAddress, telemetryRecorder } from '@velmora/platform';
import { setTimeProvider } from '@velmora/service-toolkit';

import { currentRoute, renderScreens } from '../../test/navigation';
import { triggerActions } from './constants';
import { initialValues } from './phases';
import { RateMyApp } from './RateMyApp';
import { rateMyAppPackage } from './rateMyAppPackage';
import { rateMyAppService, type RateMyAppState } from './rateMyAppService';

// Everything else in the platform module stays real. The alert is replaced so that its arguments
// can be read back, and the store address is undefined unless a test gives one.
jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  showAlertDialog: jest.fn(),
  storePageAddress: jest.fn(() => undefined),
}));

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * One entry for each time the alert was asked for, oldest first; an alert without buttons gives an
 * empty list, so that a search in it does not throw.
 */
const dialogs = () => jest.mocked(showAlertDialog).mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []) as Button[] }));
/**
 * Flattens each trackAction call into one object, the action name beside its properties, so that a
 * test can match both at once.
 */
const clicks = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args }) => ({ name: args[0], ...(args[1] as Record<string, unknown>) }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 10 May 2026 at noon.
 */
const T = Date.UTC(2026, 4, 10, 12);
/**
 * The active phase starts after day 7, so day 8 is one day into it.
 */
const NOW = T + 8 * DAY;

beforeEach(() => {
  setTimeProvider({ now: () => NOW });
  jest.mocked(showAlertDialog).mockClear();
  jest.mocked(storePageAddress).mockReturnValue(undefined);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  telemetryRecorder.reset();
});
afterEach(() => setTimeProvider());

/**
 * Ends with the dialog open. The record starts at two transactions, and loading it must show
 * nothing by itself; the trigger dispatched next is the third and opens the dialog.
 */
async function showPrompt(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const view = await renderScreens(
    { Home: () => <RateMyApp />, Feedback: () => null },
    { locale, packages: { rateMyApp: rateMyAppPackage }, paths: { Feedback: 'contact/feedback/create' } },
  );
  await act(async () => {
    view.store.dispatch(rateMyAppService.actions.initialize({ ...initialValues(T), transactions: 2 }));
  });
  expect(dialogs()).toHaveLength(0);
  await act(async () => {
    view.store.dispatch({ type: triggerActions[0] });
  });
  return view;
}

/**
 * Takes the latest dialog. A label that matches no button presses nothing, and the test then fails
 * on its later expectations.
 */
const press = async (label: string) => {
  const button = dialogs().at(-1)?.buttons.find((candidate) => candidate.text === label);
  await act(async () => button?.onPress?.());
};

describe('the rate-the-app dialog', () => {
  it.each([
    ['en-CA', 'Enjoying the app?', 'Your feedback is appreciated and will help us improve the app.', ['Close', 'I had an issue', 'I like the app']],
    ['fr-CA', 'Vous aimez cette application?', "Vos commentaires nous permettent d'améliorer l'application.", ['Fermer', "J'ai eu un problème", "J'aime l'application"]],
  ] as const)('opens at the third counted transaction, in %s, and records the opening', async (locale, title, message, labels) => {
    await showPrompt(locale);
    expect(dialogs()).toEqual([{ title, message, buttons: labels.map((text) => expect.objectContaining({ text }) as unknown) }]);
    expect(clicks()).toEqual([
      expect.objectContaining({ name: 'clickCTA', interaction: 'rateMyApp - open', ucsId: 'UCS001', formId: 'rateMyApp', flowId: 'rateMyAppPopup', stepName: 'rateMyAppPopup' }),
    ]);
  });

  it.each([
    ['I had an issue', 'rateMyApp - leaveFeedback', 'Feedback'],
    ['Close', 'rateMyApp - close', 'Home'],
    ['I like the app', 'rateMyApp - like', 'Home'],
  ])('"%s" puts the prompt to sleep for 180 days and records its press', async (label, interaction, screen) => {
    const { store, navigation } = await showPrompt();
    await press(label);
    expect(store.getState().rateMyApp as RateMyAppState).toMatchObject({ transactions: 0, startDate: NOW + 180 * DAY, transactionIntercepted: false });
    expect(rateMyAppService.selectors.displayPopup(store.getState())).toBe(false);
    expect(clicks().at(-1)).toMatchObject({ name: 'clickCTA', interaction, ucsId: 'UCS001' });
    expect(currentRoute(navigation).name).toBe(screen);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  // The address already has a query, so the extra parameter is joined with "&" and not with "?".
  it('"I like the app" opens the store page on its reviews where the phone has one', async () => {
    jest.mocked(storePageAddress).mockReturnValue('https://play.google.com/store/apps/details?id=ca.velmora');
    await showPrompt();
    await press('I like the app');
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=ca.velmora&showAllReviews=true');
  });
});
