/*
 * Draws the alert and the entrance view with `renderOnPage` and reads the inline styles on their
 * nodes, so each case checks the opacity and offset the browser is handed, not the frames in
 * between. The alert cases run on real timers and expect the end state right after the press; the
 * delayed entrances need fake timers to stop on either side of the delay.
 */
import { act } from 'react';

import { Alert } from '../alerts/Alert';
import { renderOnPage } from '../testing/renderOnPage';
import { AnimatedEntrance } from './AnimatedEntrance';

const press = (node: HTMLElement) => act(() => node.click());

describe('the fades and entrances the browser runs itself', () => {
  it('hides a dismissed alert that has no owner, once faded', () => {
    const page = renderOnPage(<Alert dismissable>Body</Alert>);
    expect(page.byTestId('alert.fade').style.opacity).toBe('1');
    press(page.byTestId('alert.dismiss'));
    expect(() => page.byTestId('alert')).toThrow();
    page.unmount();
  });

  it('tells the owner of a dismissed alert after the fade, and leaves it transparent until the owner drops it', () => {
    const onDismiss = jest.fn();
    const page = renderOnPage(<Alert dismissable onDismiss={onDismiss}>Body</Alert>);
    press(page.byTestId('alert.dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The owner here is a bare mock that goes on rendering the alert, so the node must still be
    // there to read, faded out.
    expect(page.byTestId('alert.fade').style.opacity).toBe('0');
    page.unmount();
  });

  it.each([
    ['slides in from its offset after its delay', { delay: 100, slideVertical: -10 }, '0', 'translateY(-10px)'],
    ['fades in from the opacity it starts at', { delay: 500, startOpacity: 0.4 }, '0.4', 'translateY(0px)'],
  ])('%s', (_case, entrance, opacity, transform) => {
    jest.useFakeTimers();
    const page = renderOnPage(<AnimatedEntrance testID="entrance" {...entrance} />);
    const node = page.byTestId('entrance');
    expect([node.style.opacity, node.style.transform]).toEqual([opacity, transform]);
    // Stops 1 ms short of the delay (99 of 100, or 499 of 500), where the starting style must
    // still hold; the next millisecond brings the final one.
    act(() => jest.advanceTimersByTime(entrance.delay - 1));
    expect(node.style.opacity).toBe(opacity);
    act(() => jest.advanceTimersByTime(1));
    expect([node.style.opacity, node.style.transform]).toEqual(['1', 'translateY(0px)']);
    page.unmount();
    jest.useRealTimers();
  });

  it('stands in place at once when not animated', () => {
    const page = renderOnPage(<AnimatedEntrance testID="entrance" enabled={false} slideVertical={20} />);
    const node = page.byTestId('entrance');
    expect([node.style.opacity, node.style.transform]).toEqual(['1', 'translateY(0px)']);
    page.unmount();
  });
});
