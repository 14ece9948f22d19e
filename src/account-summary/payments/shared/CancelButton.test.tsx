/*
 * Checks that the cancel button asks before leaving, and that the common form error reads
 * correctly in both languages. The dialog function is a mock, so nothing opens: a test presses the
 * button, reads the recorded call and plays the client's answer by calling a dialog button's
 * onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlertDialog } from '@velmora/platform';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CancelButton } from './CancelButton';
import { formatGlobalMessage } from './formatGlobalMessage';

// Only the dialog is replaced; the rest of the module stays real for the components being
// rendered.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));

type Button = { text: string; style?: string; onPress?: () => void };
const lastDialog = () => {
  // Takes the latest call. If there was none, the fields are undefined and the buttons an empty
  // list, so the test's own expectations fail.
  const [title, message, buttons = [], options] = jest.mocked(showAlertDialog).mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons as Button[], options };
};

describe('the cancel button of a flow', () => {
  // The mock is shared by these tests, so its calls are cleared to keep lastDialog from reading an
  // earlier test's dialog.
  beforeEach(() => jest.mocked(showAlertDialog).mockClear());

  it('asks first, and leaves only on the second button, once', async () => {
    const onConfirm = jest.fn();
    await renderWithProviders(<CancelButton onConfirm={onConfirm} />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    const dialog = lastDialog();
    expect(dialog).toMatchObject({ title: 'Do you want to leave?', message: 'The information you entered will not be saved.', options: { cancelable: true } });
    expect(dialog.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Stay', 'cancel'],
      ['Leave', 'default'],
    ]);
    // Staying is played before leaving, so the count of one at the end can only come from the
    // second button.
    dialog.buttons[0]!.onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    dialog.buttons[1]!.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('only closes the dialog when given nothing to do', async () => {
    await renderWithProviders(<CancelButton />, { locale: 'fr-CA' });
    fireEvent.press(screen.getByTestId('navigation.close'));
    expect(lastDialog().title).toBe('Voulez-vous quitter?');
    // Without onConfirm the second button's onPress is undefined, and pressing it must do nothing.
    expect(() => lastDialog().buttons[1]!.onPress?.()).not.toThrow();
  });
});

describe('the common form texts', () => {
  it.each([
    ['en-CA', 'You must correct the following error(s) to continue.'],
    ['fr-CA', 'Vous devez corriger la ou les erreurs pour continuer.'],
  ] as const)('say in %s: %p', async (locale, text) => {
    // Nothing needs drawing: the render is there to set the locale that formatGlobalMessage then
    // uses.
    await renderWithProviders(<></>, { locale });
    expect(formatGlobalMessage('formError')).toBe(text);
  });
});
