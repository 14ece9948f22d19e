import { screen } from '@testing-library/react-native';
import type { ComponentType, useEffect as ReactUseEffect } from 'react';

import type { FeaturePackage } from '@velmora/framework';
import { appService } from '@velmora/login';

import { renderWithProviders } from '../../test/renderWithProviders';
import { App } from './App';

const mockDrawn = { count: 0 };

// The real navigator is the framework's and the sign-in package's; this one counts its passes and
// says it is ready once mounted, as the container does.
jest.mock('./createNavigator', () => ({
  createNavigator: (_result: unknown, onReady: (ready: boolean) => void) => {
    const { useEffect } = jest.requireActual<{ useEffect: typeof ReactUseEffect }>('react');
    const { Text } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>('react-native');
    return function CountingNavigator() {
      mockDrawn.count += 1;
      useEffect(() => onReady(true), []);
      return <Text>navigator</Text>;
    };
  },
}));

const appStatePackage: FeaturePackage = (assembler) => {
  assembler.registerService({ ...appService, saga: undefined }, { lifecycle: 'app' });
};

describe('the app shell', () => {
  it('lifts the splash cover once the navigator is ready, without drawing the navigator again', async () => {
    await renderWithProviders(<App />, { packages: [appStatePackage] });
    expect(screen.getByText('navigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
    expect(mockDrawn.count).toBe(1);
  });
});
