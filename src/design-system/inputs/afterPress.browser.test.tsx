/*
 * Checks on a real page tree when a field's blur handler runs: after the press that caused the
 * blur, or at once if there was none. The same two cases run for the text field and the amount
 * field, with fake timers because the release is handled in a zero-delay timeout.
 */
import { act } from 'react';

import { renderOnPage } from '../testing/renderOnPage';
import { AmountInput } from './AmountInput';
import { TextInput } from './TextInput';

const FIELDS = [
  ['a text field', (onBlur: () => void) => <TextInput testID="field" onBlur={onBlur} />],
  ['an amount field', (onBlur: () => void) => <AmountInput testID="field" accessibilityLabel="Amount" onBlur={onBlur} />],
] as const;

/**
 * Sent from the body, the event passes through the document, where the press listeners sit. The
 * void drops the boolean that dispatchEvent returns.
 */
const pointer = (type: 'pointerdown' | 'pointerup') => void document.body.dispatchEvent(new Event(type, { bubbles: true }));

describe('a field left by a press elsewhere', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(FIELDS)('(%s) tells its blur only once the press has ended, so an error it shows moves nothing under the pointer', (_case, field) => {
    const onBlur = jest.fn();
    const page = renderOnPage(field(onBlur));
    const input = page.byTestId('field') as HTMLInputElement;
    act(() => input.focus());
    // Same order as in a browser: pointer down first, then the blur it causes.
    act(() => {
      pointer('pointerdown');
      input.blur();
    });
    expect(onBlur).not.toHaveBeenCalled();
    act(() => pointer('pointerup'));
    expect(onBlur).not.toHaveBeenCalled();
    // Runs the queued blur and also clears the held flag, which is shared by the whole module:
    // left set, it would delay the blur in the tests that follow.
    act(() => jest.runOnlyPendingTimers());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each(FIELDS)('(%s) tells a blur without a press at once (the keyboard, the phone)', (_case, field) => {
    const onBlur = jest.fn();
    const page = renderOnPage(field(onBlur));
    const input = page.byTestId('field') as HTMLInputElement;
    act(() => input.focus());
    act(() => input.blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
