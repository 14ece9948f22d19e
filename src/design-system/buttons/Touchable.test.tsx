/*
 * Checks two promises of `Touchable`: which name a press is reported under, and that a disabled
 * control does not call its handler. A mock monitor stands in for the real one and records the
 * reported names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPressMonitor } from './pressMonitor';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  // The monitor is set through a module function and outlives a render, so it is removed after
  // each test.
  afterEach(() => setPressMonitor(undefined));

  it.each([
    ['its test id', 't', 't'],
    ['its fallback label without a test id', undefined, 'PrimaryButton'],
  ])('reports a press under %s, never under its accessibility label', (_, testID, reported) => {
    const monitor = jest.fn();
    setPressMonitor(monitor);
    const onPress = jest.fn();
    render(<Touchable testID={testID} accessibilityRole="button" accessibilityLabel="Pay Ann Lee" monitoringFallbackLabel="PrimaryButton" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // Comparing the full call list also proves that the press was reported exactly once and with
    // no further argument.
    expect(monitor.mock.calls).toEqual([[reported]]);
    expect(onPress).toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Touchable testID="t" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
