/*
 * Drives the maintenance screen through a store prepared by setup actions and judges it mostly by
 * the actions it sends. Fake timers stand in for the countdown, so time moves only when a test
 * calls `tick`. State changes are dispatched straight into the store, which lets a test send the
 * app to the background or end the maintenance without the phone or a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mobileFlags } from '../../flags/loginFlags';
import { appActions } from '../../services/app/appActions';
import { renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { MAINTENANCE_RETRY_SECONDS, MaintenanceScreen } from './MaintenanceScreen';
import { useAppStateStatus } from './useAppState';

/**
 * Without a `mode` no mode action is sent, so the store keeps its initial one. Maintenance is
 * switched on in every case, even with access 'UNKNOWN'.
 */
const underMaintenance = (access = 'OK', mode?: 'RETAIL' | 'COMMERCIAL'): SignInAction[] => [
  appActions.updateAppStateStatus('active'),
  appActions.setAccess(access),
  appActions.setMaintenance(true),
  ...(mode ? [appActions.setAppMode(mode)] : []),
];

// The countdown sets its next second's timer after each render: one act a second lets it render.
// The flow under it is synchronous (its tasks do not run), so a synchronous act does.
const tick = (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
// Real timers and the spies' originals come back after each test, so a mocked flag or `AppState`
// cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the maintenance screen', () => {
  // Both rows have maintenance on, yet 'UNKNOWN' access gives MM-0001 instead of MM-0003: unread
  // access takes precedence over maintenance in the code shown.
  it.each<[string, SignInAction[], string, boolean]>([
    ['maintenance in personal banking', underMaintenance('OK', 'RETAIL'), 'Code: MM-0003', true],
    ['an access that could not be read', underMaintenance('UNKNOWN'), 'Code: MM-0001', false],
  ])('shows %s with its code, and the business link only when the access is known', async (_name, setUp, code, business) => {
    await renderSignInScreen(MaintenanceScreen as never, { setUp });
    expect(screen.getByTestId('maintenance.code')).toHaveTextContent(code);
    // The label must hold the digits apart, as in "0 0 0 3", so that they are read one by one and
    // not as a number.
    expect(screen.getByTestId('maintenance.code').props.accessibilityLabel).toMatch(/0 0 0 [13]/);
    expect(screen.queryByTestId('maintenance.businessAccount') !== null).toBe(business);
  });

  it('reads the flags again every thirty seconds in the foreground, and at once when the app comes back', async () => {
    const { sent, dispatch } = await renderSignInScreen(MaintenanceScreen as never, { setUp: underMaintenance() });
    const retries = () => sent('login.appService/CHECK_FLAG_AND_FEATURES_CONFIG').length;
    tick(MAINTENANCE_RETRY_SECONDS * 2);
    // Sixty seconds hold two full countdowns, with one check at 30 and one at 60.
    expect(retries()).toBe(2);
    dispatch(appActions.updateAppStateStatus('background'));
    tick(MAINTENANCE_RETRY_SECONDS * 2);
    // The countdown runs out in the background but sends nothing, so the total stays at 2. The
    // return to 'active' then brings the third check with no further tick.
    expect(retries()).toBe(2);
    dispatch(appActions.updateAppStateStatus('active'));
    expect(retries()).toBe(3);
  });

  it('routes again by itself as soon as the app is available', async () => {
    const { sent, dispatch } = await renderSignInScreen(MaintenanceScreen as never, { setUp: underMaintenance() });
    // Checking for zero first proves that the reset comes from the end of the maintenance and not
    // from mounting.
    expect(sent('login.orchestrationService/RESET')).toHaveLength(0);
    dispatch(appActions.setMaintenance(false));
    expect(sent('login.orchestrationService/RESET')).toHaveLength(1);
  });

  it('switches to business banking from its link', async () => {
    const { sent } = await renderSignInScreen(MaintenanceScreen as never, { setUp: underMaintenance('OK', 'RETAIL') });
    fireEvent.press(screen.getByTestId('maintenance.businessAccount'));
    expect(sent('login.appService/SET_APP_MODE').map((action) => action.payload)).toEqual(['COMMERCIAL']);
    expect(sent('login.orchestrationService/RESET').length).toBeGreaterThan(0);
  });

  it.each<[string, boolean, number]>([
    ['with the override on', true, 1],
    ['with the override off', false, 0],
  ])('lets a long press on the picture bypass the maintenance %s', async (_name, override, bypasses) => {
    jest.spyOn(mobileFlags.maintenanceOverride, 'isEnabled').mockReturnValue(override);
    const { sent } = await renderSignInScreen(MaintenanceScreen as never, { setUp: underMaintenance() });
    // The event calls the handler directly, so the seven-second press is not waited for and its
    // length is not tested here.
    fireEvent(screen.getByTestId('maintenance.picture'), 'longPress');
    expect(sent('login.appService/SET_MAINTENANCE_BYPASSED').map((action) => action.payload)).toEqual(bypasses ? [true] : []);
  });

  it('leaves the phone’s app-state changes to the app shell, so that each reaches the app service once', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The mock collects every subscriber instead of registering it with the phone, so the test can
    // play a change to all of them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // The app shell's cover is drawn around every screen.
    function UnderTheShell() {
      useAppStateStatus();
      return <MaintenanceScreen />;
    }
    const { sent } = await renderSignInScreen(UnderTheShell, { setUp: underMaintenance() });
    act(() => {
      for (const listener of listeners) listener('background');
    });
    // If the maintenance screen subscribed as well, there would be two listeners and the list
    // would hold 'background' twice.
    expect(sent('login.appService/NEXT_APP_STATE_STATUS').map((action) => action.payload)).toEqual(['background']);
  });
});
