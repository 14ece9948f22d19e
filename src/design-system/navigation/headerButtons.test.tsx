import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import type { Locale } from '@velmora/service-toolkit';

import { renderWithTheme } from '../testing/renderWithTheme';
import { defaultScreenOptions, HeaderBackButton, HeaderCloseButton } from './headerButtons';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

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
    view.rerender(<Wrapper><HeaderBackButton onPress={onPress} /></Wrapper>);
    fireEvent.press(screen.getByTestId('navigation.back'));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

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
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gives a new options record on every call', () => {
    const first = defaultScreenOptions();
    expect(first).not.toBe(defaultScreenOptions());
    expect(first).toMatchObject({ headerMode: 'screen', headerTitleStyle: { width: '100%' } });
  });
});
