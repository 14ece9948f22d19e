/*
 * Checks the question asked before a flow is left: its texts, its button styles and what each
 * button does. The native dialog is replaced by a spy, whose recorded buttons are then pressed by
 * index.
 */
import { Alert as NativeAlert } from 'react-native';

import { confirmFlowExit } from './confirmFlowExit';

const texts = { formatMessage: (key: string) => `<${key}>` };

describe('asking before leaving a flow', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['leaves on the confirm button', 1, 1],
    ['stays on the abort button', 0, 0],
  ])('%s', (_case, button, leaves) => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    const goBack = jest.fn();
    confirmFlowExit({ getParent: () => ({ goBack }) } as never, texts);
    const [title, message, buttons = [], options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual(['<cancel.alert.title>', '<cancel.alert.message>', { cancelable: true }]);
    expect(buttons.map((entry) => [entry.text, entry.style])).toEqual([
      ['<cancel.alert.abort>', 'cancel'],
      ['<cancel.alert.confirm>', undefined],
    ]);
    // The abort button has no onPress, so index 0 leaves goBack at 0 calls, while index 1 calls it
    // once.
    buttons[button]?.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(leaves);
  });
});
