/*
 * Draws the app shell around a small navigator that counts its renders, to check when the splash
 * cover lies over it and that lifting the cover leaves the navigator alone. Two shared objects
 * steer this: one holds the count, the other says whether the first pass is the splash and whether
 * readiness is reported. Both are reset before each case.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, useEffect as ReactUseEffect } from 'react';

import type { FeaturePackage } from '@velmora/framework';
import { appService } from '@velmora/login';

import { renderWithProviders } from '../../test/renderWithProviders';
import { App } from './App';

/**
 * The mock prefix is required: jest hoists the factory below above the imports and lets it use
 * outside variables only with such names.
 */
const mockDrawn = { count: 0 };
const mockNavigator = { drawsSplashAtOnce: false, getsReady: true };

// The real navigator is the framework's and the sign-in package's; this one counts its passes and
// says it is ready once mounted, as the container does (unless a case holds it back).
jest.mock('./createNavigator', () => ({
  // A getter, so the shell reads the value set by the current case when it renders; a plain
  // property would be read once, when the module is first loaded.
  get drawsSplashAtOnce() {
    return mockNavigator.drawsSplashAtOnce;
  },
  createNavigator: (_result: unknown, onReady: (ready: boolean) => void) => {
    const { useEffect } = jest.requireActual<{ useEffect: typeof ReactUseEffect }>('react');
    const { Text } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>('react-native');
    return function CountingNavigator() {
      mockDrawn.count += 1;
      useEffect(() => {
        // This is the shell's own state setter, called after mount, so a ready navigator makes the
        // shell render a second time.
        if (mockNavigator.getsReady) onReady(true);
      }, []);
      return <Text>navigator</Text>;
    };
  },
}));

/**
 * Without its saga the service supplies state for the cover but runs no start-up work.
 */
const appStatePackage: FeaturePackage = (assembler) => {
  assembler.registerService({ ...appService, saga: undefined }, { lifecycle: 'app' });
};

describe('the app shell', () => {
  beforeEach(() => {
    mockDrawn.count = 0;
    Object.assign(mockNavigator, { drawsSplashAtOnce: false, getsReady: true });
  });

  // The shell's ready flag starts as drawsSplashAtOnce and can then be raised by the navigator, so
  // only the first row, with both false, stays covered.
  it.each([
    { case: 'covers the screens while a navigator that waits for the launch link is not ready', drawsSplashAtOnce: false, getsReady: false, covered: true },
    { case: 'lifts the cover once that navigator is ready', drawsSplashAtOnce: false, getsReady: true, covered: false },
    { case: 'draws no cover over a navigator whose first pass is the splash, ready or not', drawsSplashAtOnce: true, getsReady: false, covered: false },
    { case: 'draws no cover over a navigator whose first pass is the splash, once it is ready', drawsSplashAtOnce: true, getsReady: true, covered: false },
  ])('$case', async ({ drawsSplashAtOnce, getsReady, covered }) => {
    Object.assign(mockNavigator, { drawsSplashAtOnce, getsReady });
    await renderWithProviders(<App />, { packages: [appStatePackage] });
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('inactive-cover') !== null).toBe(covered);
    expect(mockDrawn.count).toBe(1);
  });

  it('lifts the splash cover once the navigator is ready, without drawing the navigator again', async () => {
    await renderWithProviders(<App />, { packages: [appStatePackage] });
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
    // The shell renders twice here, but reuses the same navigator element. Creating that element
    // on each render would make this 2.
    expect(mockDrawn.count).toBe(1);
  });
});
