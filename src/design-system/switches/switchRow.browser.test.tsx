/*
 * Runs the switch row on a real DOM to check what a keyboard and a screen reader meet there.
 * Controlled owns the value, so a key travels from the row through onValueChange into state and
 * comes back as aria-checked. The cases read those attributes after each keystroke, with the row
 * enabled and disabled.
 */
import { act, useState } from 'react';

import { renderOnPage } from '../testing/renderOnPage';
import { SwitchRow } from './Switch';

/**
 * SwitchRow keeps no value of its own; without this state a toggle would be reported but
 * aria-checked would never change.
 */
function Controlled({ disabled = false }: { disabled?: boolean }) {
  const [on, setOn] = useState(false);
  return (
    <SwitchRow testID="row" value={on} onValueChange={setOn} disabled={disabled}>
      Complete withdrawal
    </SwitchRow>
  );
}

/**
 * Sends both halves of a keystroke, since a key may act on either. The events bubble so that
 * React's listener at the root sees them, and act applies the state change before the caller reads
 * the page.
 */
const press = (element: HTMLElement, key: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });

describe('a switch row on the page', () => {
  it('is one switch, named by its label, whose state the browser reads', () => {
    const row = renderOnPage(<Controlled />).byTestId('row');
    // No title or state text is passed, so the row's whole text is its label.
    expect([row.getAttribute('role'), row.getAttribute('aria-checked'), row.textContent]).toEqual(['switch', 'false', 'Complete withdrawal']);
    // The drawn switch under it is no second stop for the keyboard nor for a screen reader.
    expect(Array.from(row.querySelectorAll('input, [tabindex]:not([tabindex="-1"])')).filter((node) => !node.closest('[aria-hidden="true"]'))).toEqual([]);
  });

  it.each([
    [' ', 'and keeps the page from scrolling', true],
    ['Enter', '', false],
  ])('flips with the key %p %s', (key, _scrolls, prevented) => {
    const row = renderOnPage(<Controlled />).byTestId('row');
    row.focus();
    // Built here rather than through press, as the test needs the event afterwards. It must be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const keydown = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      row.dispatchEvent(keydown);
      row.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(keydown.defaultPrevented).toBe(prevented);
    // The second keystroke must read the updated value and send its opposite, bringing the row
    // back to off.
    press(row, key);
    expect(row.getAttribute('aria-checked')).toBe('false');
  });

  it('stays as it is under a key while disabled', () => {
    const row = renderOnPage(<Controlled disabled />).byTestId('row');
    // Space has its own disabled check in the row's key handler; Enter does not pass that check
    // and relies on the row being disabled.
    press(row, ' ');
    press(row, 'Enter');
    expect([row.getAttribute('aria-checked'), row.getAttribute('aria-disabled')]).toEqual(['false', 'true']);
  });
});
