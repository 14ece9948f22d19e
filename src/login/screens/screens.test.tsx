import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { appService } from '../services/app/appService';
import { deeplinkingService } from '../services/deeplinking/deeplinkingService';
import { orchestrationService } from '../services/orchestration/orchestrationService';
import { LoginRootStack } from './loginStacks';
import { MAINTENANCE_RECHECK_MS } from './MaintenanceScreen';

type Action = { type: string; payload?: unknown };
const seen: Action[] = [];

const statePackage: FeaturePackage = (assembler) => {
  for (const service of [appService, deeplinkingService, orchestrationService]) assembler.registerService({ ...service, saga: undefined }, { lifecycle: 'app' });
  assembler.registerGlobalReducer(() => (state, action) => {
    if (action.type !== '') seen.push(action);
    return state;
  });
};

const sent = (type: string) => seen.filter((action) => action.type === type);

const app = (status: 'active' | 'background', access = 'OK', maintenance = false) => ({
  'login.appService': { app: { initialized: true, status, access }, maintenance: { enabled: maintenance, bypassed: false } },
});

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ShowOptions = { params?: object; preloadedState?: Record<string, unknown>; locale?: 'en-CA' | 'fr-CA'; scheme?: 'light' | 'dark' };

async function show(screenName: string, options: ShowOptions = {}) {
  const initialState = { routes: [{ name: screenName, params: options.params }] };
  const rendered = await renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <LoginRootStack />
    </NavigationContainer>,
    { packages: [statePackage], preloadedState: options.preloadedState, locale: options.locale, scheme: options.scheme },
  );
  // The stack starts opening its first card two frames after mounting, and the test renderer's
  // native animations end 16 ms later; with real timers that would land outside act. Under fake
  // timers the test's own advances run them.
  if (!('clock' in setTimeout)) {
    await act(async () => {
      await frame();
      await frame();
      await pause(50);
    });
  }
  return rendered;
}

beforeEach(() => {
  seen.length = 0;
});

describe.each([
  ['en-CA', 'light', 'Error code: MI-0010', 'Confirmation number: MI-0010'],
  ['fr-CA', 'dark', 'Code d’erreur : MI-0010', 'Numéro de confirmation : MI-0010'],
] as const)('the start-up error screen in %s, %s', (locale, scheme, code, confirmation) => {
  it('shows the code of its route as the error code and the confirmation number', async () => {
    await show('InitError', { params: { errorCode: 'MI-0010' }, locale, scheme });
    expect(screen.getByTestId('initError.code')).toHaveTextContent(code);
    expect(screen.getByTestId('initError.confirmation')).toHaveTextContent(confirmation);
  });
});

describe('the system error screen', () => {
  it.each([
    { held: undefined, code: 'Error code: M_000' },
    { held: { errorCode: 'MA-0005' }, code: 'Error code: MA-0005' },
  ])('shows $code and clears the error on continue', async ({ held, code }) => {
    await show('SystemError', { preloadedState: { 'login.orchestrationService': { completed: false, updatedPassword: false, systemError: held } } });
    expect(screen.getByTestId('systemError.code')).toHaveTextContent(code);
    fireEvent.press(screen.getByTestId('systemError.continue'));
    expect(sent('login.orchestrationService/CLEAR_SYSTEM_ERROR')).toHaveLength(1);
  });
});

describe('the maintenance screen', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the flags again every thirty seconds in the foreground only, and shows the code', async () => {
    jest.useFakeTimers();
    const { store } = await show('Maintenance', { preloadedState: app('active', 'OK', true) });
    expect(screen.getByTestId('maintenance.code')).toHaveTextContent('Error code: MM-0003');
    act(() => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS * 2));
    expect(sent('login.appService/CHECK_FLAG_AND_FEATURES_CONFIG')).toHaveLength(2);
    act(() => void store.dispatch(appService.actions.updateAppStateStatus('background')));
    act(() => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS * 2));
    expect(sent('login.appService/CHECK_FLAG_AND_FEATURES_CONFIG')).toHaveLength(2);
  });

  it('routes again as soon as the app is available', async () => {
    const { store } = await show('Maintenance', { preloadedState: app('active', 'OK', true) });
    expect(sent('login.orchestrationService/RESET')).toHaveLength(0);
    act(() => void store.dispatch(appService.actions.setMaintenance(false)));
    expect(sent('login.orchestrationService/RESET')).toHaveLength(1);
  });

  it.each([
    { access: 'OK', appMode: undefined, offered: true },
    { access: 'UNKNOWN', appMode: undefined, offered: false },
  ])('offers the business banking with the access $access', async ({ access, offered }) => {
    await show('Maintenance', { preloadedState: app('active', access, true) });
    expect(screen.queryByTestId('maintenance.business') !== null).toBe(offered);
  });
});

describe('the login screen', () => {
  it.each([
    ['en-CA', 'Enter your email.', 'The password is invalid.'],
    ['fr-CA', 'Entrez votre courriel.', 'Le mot de passe est invalide.'],
  ] as const)('in %s, names what is missing instead of sending', async (locale, userName, password) => {
    await show('LoginScreen', { locale });
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.submit'));
      await Promise.resolve();
    });
    expect(await screen.findByText(userName)).toBeOnTheScreen();
    expect(screen.getByText(password)).toBeOnTheScreen();
    expect(sent('login.loginService/LOGIN')).toHaveLength(0);
  });

  it('sends the user name, the password and remember-me to the login service', async () => {
    await show('LoginScreen');
    fireEvent.changeText(screen.getByTestId('login.userName'), 'ann.lee@example.test');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Velmora-Demo-2026');
    fireEvent.press(screen.getByTestId('login.rememberMe'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.submit'));
      await Promise.resolve();
    });
    expect(sent('login.loginService/LOGIN').map((action) => action.payload)).toEqual([
      { userName: 'ann.lee@example.test', password: 'Velmora-Demo-2026', rememberMe: true },
    ]);
  });
});
