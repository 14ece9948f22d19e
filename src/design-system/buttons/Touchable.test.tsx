import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPressMonitor } from './pressMonitor';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  afterEach(() => setPressMonitor(undefined));

  it.each([
    ['its accessibility label', 'Pay the bill', 'Pay the bill'],
    ['its fallback label without one', undefined, 'PrimaryButton'],
  ])('reports a press under %s', (_, accessibilityLabel, reported) => {
    const monitor = jest.fn();
    setPressMonitor(monitor);
    const onPress = jest.fn();
    render(<Touchable testID="t" accessibilityLabel={accessibilityLabel} monitoringFallbackLabel="PrimaryButton" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(monitor).toHaveBeenCalledWith(reported);
    expect(onPress).toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Touchable testID="t" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
