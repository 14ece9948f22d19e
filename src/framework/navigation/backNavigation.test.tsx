/*
 * Mounts a real stack navigator in a navigation container and tries to leave its guarded screen,
 * by a faked phone back button or by navigation actions. The props given at mount choose which
 * back hooks the screen installs. The tests then read whether the handler ran, whether the press
 * was consumed and which screen is left.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { fakeBackButton } from '../../../test/backPress';
import { useAndroidPreventBack, useBackButton, usePreventBack } from './backNavigation';

const Stack = createStackNavigator();
const Start = () => <View testID="start" />;
const Elsewhere = () => <View testID="elsewhere" />;

type GuardProps = { onBack?: () => void; onPrevented?: () => void; blockBackButton?: boolean };

/**
 * The first two hooks run only when their prop is given; React's hook order still holds because
 * the props stay the same after mounting. The removal guard is installed in every case, even
 * without onPrevented.
 */
function Guarded({ onBack, onPrevented, blockBackButton }: GuardProps) {
  if (onBack) useBackButton(onBack); // eslint-disable-line react-hooks/rules-of-hooks -- fixed for each render of a test
  if (blockBackButton !== undefined) useAndroidPreventBack(blockBackButton); // eslint-disable-line react-hooks/rules-of-hooks -- fixed for each render of a test
  usePreventBack(onPrevented);
  return <View testID="guarded" />;
}

function mount(props: GuardProps) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Guarded">{() => <Guarded {...props} />}</Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Guarded is pushed on top of Start, so a back action has a screen to return to and really tries
  // to remove it.
  act(() => ref.current?.navigate('Guarded'));
  return ref;
}

describe('the back-button layer', () => {
  let back: ReturnType<typeof fakeBackButton>;
  beforeEach(() => (back = fakeBackButton()));
  afterEach(() => back.restore());

  it('runs the handler of the focused screen instead of going back, and lets go when the screen leaves', () => {
    const onBack = jest.fn();
    const ref = mount({ onBack });
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The navigation container listens too; only the screen's own listener goes.
    const listening = back.count();
    // A reset is no back action, so the removal guard lets it through. Guarded unmounts, and its
    // focus effect's cleanup drops the one listener it added.
    act(() => ref.current?.reset({ index: 0, routes: [{ name: 'Start' }] }));
    expect(back.count()).toBe(listening - 1);
  });

  it.each([
    { action: 'goBack', run: (ref: NavigationContainerRef<ParamListBase>) => ref.goBack(), prevented: true },
    { action: 'a navigation elsewhere', run: (ref: NavigationContainerRef<ParamListBase>) => ref.navigate('Elsewhere'), prevented: false },
    {
      action: 'a reset',
      run: (ref: NavigationContainerRef<ParamListBase>) => ref.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }),
      prevented: false,
    },
  ])('holds the screen against $action only when it is a back action', ({ run, prevented }) => {
    const onPrevented = jest.fn();
    const ref = mount({ onPrevented });
    // goBack would remove Guarded by a back action, so it is cancelled. The navigation pushes
    // Elsewhere on top and removes nothing; the reset does remove Guarded, but its action type is
    // not held.
    act(() => run(ref.current!));
    expect(onPrevented).toHaveBeenCalledTimes(prevented ? 1 : 0);
    if (prevented) expect(screen.getByTestId('guarded')).toBeTruthy();
    else expect(screen.getByTestId('elsewhere')).toBeTruthy();
  });

  it('without a handler, a back action does nothing at all', () => {
    const ref = mount({});
    // The removal is cancelled before the optional handler is called, so a missing handler changes
    // nothing about staying.
    act(() => ref.current?.goBack());
    expect(ref.current?.getCurrentRoute()?.name).toBe('Guarded');
  });

  it.each([
    { blockBackButton: true, reachesNavigation: 0 },
    { blockBackButton: false, reachesNavigation: 1 },
  ])('passes the phone’s back button on to the navigation only while not blocking it: $blockBackButton', ({ blockBackButton, reachesNavigation }) => {
    const onPrevented = jest.fn();
    mount({ blockBackButton, onPrevented });
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // Handled either way: when blocking, the screen's own listener consumes the press; otherwise
    // the container's listener does, and its goBack ends in onPrevented.
    expect(handled).toBe(true);
    expect(onPrevented).toHaveBeenCalledTimes(reachesNavigation);
  });
});
