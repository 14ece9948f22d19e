/*
 * Renders the what's-new screen alone in a navigator and presses through its slides. The outcome
 * is read in four places: the actions recorded by a saga, the version kept in plainStore, the
 * analytics calls of the telemetry recorder and the log messages. A switch decides whether the
 * investment account route is registered, so the same button can be tested with and without a
 * destination.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { FeaturePackage } from '@velmora/framework';
import { setLoggingProvider } from '@velmora/login-foundation';
import { plainStore, telemetryRecorder } from '@velmora/platform';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { WhatsNewScreen } from './WhatsNewScreen';

const Stack = createStackNavigator();
const Empty = () => null;
let seen: { type: string; payload?: unknown }[];

function packages(withInvestmentOpening: boolean): FeaturePackage[] {
  return [
    (assembler) => {
      // The nested screen makes "/open-account/investment" a path that leads somewhere; without
      // the registration the same path has no screen.
      if (withInvestmentOpening) assembler.registerRoute({ key: 'open-account', component: Empty, linking: { path: 'open-account', screens: { investment: 'investment' } } });
      assembler.registerSaga(
        function* record(): SagaIterator<void> {
          yield takeEvery('*', (action: { type: string; payload?: unknown }) => void seen.push(action));
        },
        { lifecycle: 'app' },
      );
    },
  ];
}

/**
 * Renders the screen and gives the carousel its width. Tests must go through this before pressing
 * anything on a slide.
 */
async function show({ withInvestmentOpening = false, locale = 'en-CA' }: { withInvestmentOpening?: boolean; locale?: 'en-CA' | 'fr-CA' } = {}) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="whats-new" component={WhatsNewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { packages: packages(withInvestmentOpening), locale },
  );
  // The carousel lays out its slides once it knows its width.
  act(() => fireEvent(screen.getByTestId('whatsNew.swiper'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } }));
}

const sent = (type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);
/**
 * Lets the work started by a press, such as writing the release to the store, finish before the
 * assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps only the tracked states among the analytics calls, reduced to name and step name, so that
 * other tracked data does not matter to a comparison.
 */
const states = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackState')
    .map(({ args: [name, data] }) => ({ name, stepName: (data as { stepName?: string }).stepName }));

let logged: string[];
beforeEach(() => {
  seen = [];
  logged = [];
  telemetryRecorder.reset();
  setLoggingProvider({ log: (record) => void logged.push(record.message) });
});
afterEach(() => setLoggingProvider(undefined));

describe('the what’s-new screen', () => {
  it('closes on its last slide: the release is kept and the next login step runs', async () => {
    await show();
    // Hidden elements are included because a slide's text may be rendered while it is hidden from
    // accessibility queries.
    expect(screen.getByText('New sustainable investment solutions now available', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('whatsNew.swiper.forward'));
    fireEvent.press(screen.getByTestId('whatsNew.close'));
    await settle();
    await expect(plainStore.getItem('whats-new-version')).resolves.toBe('25');
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(1);
    // The second slide is tracked as its own state when it is reached.
    expect(states()).toContainEqual({ name: 'mobile:personal:whatsNew:qtw', stepName: 'qtw' });
  });

  // The held column is the full list of paths expected to be kept for after the login: one when
  // the route exists, none when it does not.
  it.each([
    { case: 'with the investment account opening', withInvestmentOpening: true, held: ['/open-account/investment'] },
    { case: 'without it', withInvestmentOpening: false, held: [] },
  ])('"Start investing" holds its destination until the later steps are done, $case', async ({ withInvestmentOpening, held }) => {
    // Shown in French, so the button is looked up by its French label.
    await show({ withInvestmentOpening, locale: 'fr-CA' });
    fireEvent.press(screen.getByTestId('whatsNew.swiper.forward'));
    fireEvent.press(screen.getByText('Commencer à investir', { includeHiddenElements: true }));
    await settle();
    await expect(plainStore.getItem('whats-new-version')).resolves.toBe('25');
    expect(sent('login.orchestrationService/SET_PATH_AFTER_LOGIN')).toEqual(held);
    // The missing screen is logged exactly when no path was held.
    expect(logged.includes('WhatsNewScreen - No screen for path=/open-account/investment')).toBe(held.length === 0);
    // The login goes on in both cases: a destination that cannot be opened does not hold up the
    // next step.
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(1);
  });
});
