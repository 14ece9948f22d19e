/*
 * Covers the header's back and close buttons, the shared stack options and the card style they
 * carry. The buttons read their navigator from `NavigationContext`, so a small fake provided
 * there, with `canGoBack` and `goBack` only, is enough to see whether a press goes back. The card
 * cases switch `Platform.OS` and compare flattened styles, since the function may return nothing,
 * one style or an array.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Locale } from '@velmora/service-toolkit';

import { renderWithTheme } from '../testing/renderWithTheme';
import { stackCardStyle } from './cardStyle';
import { defaultScreenOptions, HeaderBackButton, HeaderCloseButton } from './headerButtons';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The fake is cast to the full navigation type, so a button that starts to use another navigator
 * method fails here until the method is added.
 */
function navigator(canGoBack: boolean) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>{children}</NavigationContext.Provider>
  );
  return { navigation, Wrapper };
}

describe('navigation headers', () => {
  it.each([
    ['en-CA', 'Back', 'Close'],
    ['fr-CA', 'Précédent', 'Fermer'],
  ] as const)('announces the buttons in %s', (locale: Locale, back, close) => {
    const { Wrapper } = navigator(true);
    renderWithTheme(
      <Wrapper>
        <HeaderBackButton />
        <HeaderCloseButton />
      </Wrapper>,
      { locale },
    );
    expect(screen.getByTestId('navigation.back').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('navigation.close').props.accessibilityLabel).toBe(close);
  });

  it('draws no back button on the first screen, unless given a handler, which leaves the navigator alone', () => {
    const { navigation, Wrapper } = navigator(false);
    const onPress = jest.fn();
    const view = renderWithTheme(<Wrapper><HeaderBackButton /></Wrapper>);
    expect(screen.queryByTestId('navigation.back')).toBeNull();
    // Rerendered under the same navigator, which still cannot go back, so the handler alone makes
    // the button appear.
    view.rerender(<Wrapper><HeaderBackButton onPress={onPress} /></Wrapper>);
    fireEvent.press(screen.getByTestId('navigation.back'));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Unlike the back arrow, the cross stays on a first screen; its handler asks `canGoBack` before
  // it goes back, so the press ends there.
  it('keeps a close button with nothing to go back to, which then does nothing', () => {
    const { navigation, Wrapper } = navigator(false);
    renderWithTheme(<Wrapper><HeaderCloseButton /></Wrapper>);
    fireEvent.press(screen.getByTestId('navigation.close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("takes the caller's test id and label, while a caller's handler is called by its own", () => {
    const { navigation, Wrapper } = navigator(true);
    const onPress = jest.fn();
    renderWithTheme(<Wrapper><HeaderCloseButton testID="flow.cancel" accessibilityLabel="Cancel" onPress={onPress} /></Wrapper>);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByTestId('flow.cancel')).toBeOnTheScreen();
    // The empty argument list is part of the check: the button calls the handler bare and does not
    // pass on the press event, unlike the back button, which does.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gives a new options record on every call', () => {
    const first = defaultScreenOptions();
    expect(first).not.toBe(defaultScreenOptions());
    expect(first).toMatchObject({ headerMode: 'screen', headerTitleStyle: { width: '100%' } });
  });
});

describe('stack cards', () => {
  const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
  const bound = { flex: 1, minHeight: 0, overflow: 'hidden' };

  // In a browser the given style is laid over the bound, so the readable column keeps its width of
  // 720 and gains `flex`, `minHeight` and `overflow`. On a phone the given style comes back as it
  // is, and undefined stays undefined.
  it.each([
    ['web', 'the default', undefined, bound],
    ['web', "a stack's readable column", readable, { ...bound, ...readable }],
    ['web', "a sheet's see-through card", { backgroundColor: 'transparent' }, { ...bound, backgroundColor: 'transparent' }],
    ['ios', 'the default', undefined, undefined],
    ['ios', "a stack's readable column", readable, readable],
    ['android', "a sheet's see-through card", { backgroundColor: 'transparent' }, { backgroundColor: 'transparent' }],
  ] as const)('on %s, %s keeps its own style, within the window only in a browser', (os, _case, style, expected) => {
    // `stackCardStyle` reads the platform on each call, not when its module loads, so replacing it
    // here is in time.
    jest.replaceProperty(Platform, 'OS', os);
    expect(StyleSheet.flatten(stackCardStyle(style))).toEqual(expected);
  });

  it.each([
    ['web', bound],
    ['ios', undefined],
  ] as const)('on %s, every stack using the default options gets %p as its cards', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const options: { cardStyle?: unknown } = defaultScreenOptions();
    expect(StyleSheet.flatten(options.cardStyle as never)).toEqual(expected);
    // On a phone the key itself must be absent; `cardStyle: undefined` would pass the check above
    // but not this one.
    expect('cardStyle' in options).toBe(os === 'web');
  });
});
