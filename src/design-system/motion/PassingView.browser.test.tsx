/*
 * Plays the passing view on a page with a faked clock and compares its styles and callback count
 * at chosen moments. Instant animations are switched off by the mock, so the real timers run. The
 * styles hold the target of each CSS transition, so they jump from one place to the next with no
 * values in between.
 */
import { act } from 'react';

import { AppHeader } from '../menus/Menus';
import { renderOnPage } from '../testing/renderOnPage';
import { PassingView } from './PassingView';

// The timeline as the browser plays it; under jest the passing is otherwise instant.
jest.mock('./timing', () => ({ ...jest.requireActual<object>('./timing'), INSTANT_ANIMATIONS: false }));

describe('the browser’s passing view', () => {
  it('comes in from below after its pause, leaves upwards after another, then says it has passed, once', () => {
    jest.useFakeTimers();
    const onPassed = jest.fn();
    const page = renderOnPage(<PassingView testID="passing" slideVertical={55} delay={400} duration={700} onPassed={onPassed} />);
    const node = page.byTestId('passing');
    // Moves the clock on by `ms` from where it stands, not to an absolute time, so the order of
    // the calls matters.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return [node.style.opacity, node.style.transform, onPassed.mock.calls.length];
    };
    // The steps add up to 0, 399, 400, 1499, 1500, 2199, 2200 and 7200 ms. The view is shown at
    // 400, leaves at 2 × 400 + 700 = 1500 and reports at 2 × (400 + 700) = 2200, each checked one
    // millisecond before and on time.
    const timeline = [at(0), at(399), at(1), at(1099), at(1), at(699), at(1), at(5000)];
    expect(timeline).toEqual([
      ['0', 'translateY(55px)', 0],
      ['0', 'translateY(55px)', 0],
      ['1', 'translateY(0px)', 0],
      ['1', 'translateY(0px)', 0],
      ['0', 'translateY(-55px)', 0],
      ['0', 'translateY(-55px)', 0],
      ['0', 'translateY(-55px)', 1],
      ['0', 'translateY(-55px)', 1],
    ]);
    expect(node.style.transitionDuration).toBe('700ms');
    page.unmount();
    jest.useRealTimers();
  });

  it('in a header of three titles, brings the middle one in from above, where the first left to, and the last from below', () => {
    jest.useFakeTimers();
    const page = renderOnPage(<AppHeader title={['Hello', 'there', 'Émilie']} />);
    // The title's moving wrapper, as it stands at each moment.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      const title = page.byTestId('appHeader.title');
      const wrapper = title.parentElement as HTMLElement;
      return [title.textContent, wrapper.style.opacity, wrapper.style.transform];
    };
    // These moments are 0, 400, 2200, 2600 and 4400 ms: each passing title takes 2200 ms, and the
    // next one mounts hidden at its own starting side.
    expect([at(0), at(400), at(1800), at(400), at(1800)]).toEqual([
      ['Hello', '0', 'translateY(55px)'],
      ['Hello', '1', 'translateY(0px)'],
      ['there', '0', 'translateY(-55px)'],
      ['there', '1', 'translateY(0px)'],
      ['Émilie', '0', 'translateY(55px)'],
    ]);
    page.unmount();
    jest.useRealTimers();
  });

  it('stops its timeline when taken away before the end', () => {
    jest.useFakeTimers();
    const onPassed = jest.fn();
    const page = renderOnPage(<PassingView testID="passing" slideVertical={55} delay={400} duration={700} onPassed={onPassed} />);
    // At 1000 ms the view has come in but not yet left, so the leaving and reporting timers are
    // still pending when it unmounts.
    act(() => jest.advanceTimersByTime(1000));
    page.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onPassed).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
