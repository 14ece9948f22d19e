/*
 * Steps a pulsing view through time with fake timers and reads the opacity it renders, first while
 * enabled and then after it is switched off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShiningView } from './ShiningView';

const opacity = () => (StyleSheet.flatten(screen.getByTestId('shine').props.style) as { opacity: number }).opacity;

describe('ShiningView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses while on, at its speed, and shows its content plainly once off', () => {
    const view = render(<ShiningView testID="shine" speed={1000} />);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(0.4, 1);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(1, 1);
    // At 1250 ms the second pulse is halfway through its 500 ms fade, near 0.7, which proves that
    // the animation loops.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeLessThan(1);
    view.rerender(<ShiningView testID="shine" speed={1000} enabled={false} />);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBe(1);
  });
});
