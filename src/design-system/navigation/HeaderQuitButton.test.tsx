/*
 * Checks the close button together with the popup it opens, down to the arguments that reach React
 * Native's own `Alert.alert`. A spy replaces that call and records its buttons and options in
 * `shown`, so a case can press a dialog button by calling its `onPress` directly. The `press`
 * helper renders the button, presses it and hands back the log of `onClose` and `onQuit` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert,type AlertButton, type AlertOptions } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { HeaderQuitButton } from './HeaderQuitButton';

const texts = { title: 'Quit?', message: 'What you entered is lost.', cancel: 'Cancel', quit: 'Quit' };

describe('HeaderQuitButton', () => {
  let shown: { buttons: AlertButton[]; options?: AlertOptions }[];
  beforeEach(() => {
    shown = [];
    jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      shown.push({ buttons: buttons ?? [], options });
    });
  });
  afterEach(() => jest.mocked(NativeAlert.alert).mockRestore());

  const press = (props: { ask: boolean; destructive?: boolean; cancelable?: boolean }) => {
    // Returned as the live array, so a callback that runs after `press` has returned, such as a
    // dialog button's, still shows up in it.
    const calls: string[] = [];
    renderWithTheme(<HeaderQuitButton {...props} texts={texts} onClose={() => calls.push('close')} onQuit={() => calls.push('quit')} />);
    fireEvent.press(screen.getByTestId('navigation.close'));
    return calls;
  };

  it('without asking closes at once', () => {
    expect(press({ ask: false })).toEqual(['close']);
    expect(shown).toEqual([]);
  });

  // The last column is the button's place in the dialog: cancel at 0, quit at 1, the order in
  // which the component lists them.
  it.each([
    ['cancel', [], 0],
    ['quit', ['quit'], 1],
  ])('asking first, its %s button runs %p', (_, calls, index) => {
    const done = press({ ask: true });
    expect(done).toEqual([]);
    act(() => shown[0]!.buttons[index]!.onPress?.());
    expect(done).toEqual(calls);
  });

  it.each([
    [{}, [['Cancel', 'cancel'], ['Quit', undefined]], false],
    [{ destructive: true, cancelable: true }, [['Cancel', 'cancel'], ['Quit', 'destructive']], true],
  ])('with %j the dialog offers %j and may be dismissed: %p', (props, buttons, cancelable) => {
    press({ ask: true, ...props });
    expect(shown[0]!.buttons.map((button) => [button.text, button.style])).toEqual(buttons);
    expect(shown[0]!.options?.cancelable).toBe(cancelable);
  });
});
