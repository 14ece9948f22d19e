/*
 * Opens the biometric activation stack on a chosen route and checks that the button of each screen
 * ends its login step. The services are registered without their sagas, so a dispatched action
 * changes state but starts no further work. A reducer that leaves the state alone records the
 * actions, and the tests read that record after pressing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { appService } from '../services/app/appService';
import { deeplinkingService } from '../services/deeplinking/deeplinkingService';
import { orchestrationService } from '../services/orchestration/orchestrationService';
import { BiometricsStack } from './loginStacks';

type Action = { type: string; payload?: unknown };
/**
 * Shared by all tests of the file and filled by the recording reducer, so it has to be emptied
 * before each one.
 */
const seen: Action[] = [];

const statePackage: FeaturePackage = (assembler) => {
  for (const service of [appService, deeplinkingService, orchestrationService]) assembler.registerService({ ...service, saga: undefined }, { lifecycle: 'app' });
  // Used as a tap on the action stream: it returns the state it was given, so recording cannot
  // alter what the screens read.
  assembler.registerGlobalReducer(() => (state, action) => {
    if (action.type !== '') seen.push(action);
    return state;
  });
};

const sent = (type: string) => seen.filter((action) => action.type === type);

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ShowOptions = { params?: object; preloadedState?: Record<string, unknown>; locale?: 'en-CA' | 'fr-CA'; scheme?: 'light' | 'dark' };

async function show(screenName: string, options: ShowOptions = {}) {
  // Given to the container as its first state, so the stack opens directly on the named route,
  // with its params, instead of on its own first screen.
  const initialState = { routes: [{ name: screenName, params: options.params }] };
  const rendered = await renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <BiometricsStack route={{}} />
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
  // Emptied in place, because the reducer and the sent helper both hold this same array.
  seen.length = 0;
});

describe('the biometric activation flow', () => {
  it.each([
    { name: 'BiometricsActivationScreen', button: 'biometricsActivation.notNow', label: 'Not now' },
    { name: 'BiometricsPasswordConfirmationScreen', button: 'biometrics.BiometricsPasswordConfirmationScreen.continue', label: 'Continue' },
    { name: 'OnlineBankingTermsOfUse', button: 'biometrics.OnlineBankingTermsOfUse.continue', label: 'Continue' },
    { name: 'BiometricsConfirmationScreen', button: 'biometrics.BiometricsConfirmationScreen.continue', label: 'Continue' },
  ])('$name stands at its route and ends the login step with "$label"', async ({ name, button, label }) => {
    await show(name);
    expect(screen.getByText(`Route: /Biometrics/${name}`)).toBeOnTheScreen();
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(button));
    // Exactly one: a press that dispatched twice would skip a step.
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(1);
  });
});
