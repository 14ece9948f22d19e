import { Alert, type AlertButton } from 'react-native';

/**
 * Dialogs for tests: `Alert.alert` shows nothing, and `button` finds a button of the last dialog by
 * its text, for the test to press as the client would.
 */
export function spyOnDialogs() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    button(text: string): AlertButton {
      const buttons = (spy.mock.lastCall as [string, string | undefined, AlertButton[]] | undefined)?.[2] ?? [];
      const found = buttons.find((candidate) => candidate.text === text);
      if (!found) throw new Error(`No dialog button "${text}" among ${buttons.map((candidate) => candidate.text).join(', ')}`);
      return found;
    },
  };
}
