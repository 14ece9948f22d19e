/*
 * Checks that a screen's header and swipe are withheld during a save and given back afterwards.
 * The hook runs alone against a hand-made navigation object, and each step reads the latest
 * options passed to setOptions.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { defaultScreenOptions } from '@velmora/design-system';
import type * as Framework from '@velmora/framework';

import { useHoldDuringSubmit } from './useHoldDuringSubmit';

// The back-button hook is stubbed out, so this test says nothing about how the device's button is
// held.
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<typeof Framework>('@velmora/framework'), useBackButton: jest.fn() }));

type Options = { headerLeft?: () => ReactElement | null; gestureEnabled?: boolean };

describe('holding a screen while its change is saved', () => {
  it('takes the header’s buttons away while saving and gives the stack’s own back button again after', () => {
    const setOptions = jest.fn<void, [Options]>();
    // addListener has to return a function, as the real one returns its unsubscribe.
    const navigation = { setOptions, addListener: () => () => undefined } as unknown as NavigationProp<ParamListBase>;
    const { rerender } = renderHook(({ submitting }: { submitting: boolean }) => useHoldDuringSubmit(navigation, submitting), { initialProps: { submitting: true } });
    expect(setOptions.mock.lastCall?.[0]).toMatchObject({ gestureEnabled: false });
    expect(setOptions.mock.lastCall?.[0].headerLeft?.()).toBeNull();
    rerender({ submitting: false });
    expect(setOptions.mock.lastCall?.[0]).toMatchObject({ gestureEnabled: true });
    // Both functions are called and their elements compared, so the check does not depend on
    // getting the same function object.
    expect(setOptions.mock.lastCall?.[0].headerLeft?.()).toEqual(defaultScreenOptions().headerLeft());
  });
});
