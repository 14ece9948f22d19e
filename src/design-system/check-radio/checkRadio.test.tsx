/*
 * Checks the glyph's colours and sizes, and the roles, states and presses of the check, radio and
 * switch rows, by rendering each under a theme and reading props and flattened styles by test id.
 * The switch row is controlled: a press only calls the handler, and a new value shows after a
 * rerender with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SwitchRow } from '../switches/Switch';
import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Colors } from '../themes/palette';
import { CheckboxRow, CheckRadio, RadioRow } from './CheckRadio';

describe('CheckRadio', () => {
  // All three states are set at once to pin which one wins: disabled turns the fill grey and also
  // suppresses the error border that invalid would give.
  it.each([
    ['light', Colors.grey200],
    ['dark', Colors.grey700],
  ] as const)('a disabled, checked, invalid check box in the %s scheme is a %s box with the check and no error outline', (scheme, grey) => {
    renderWithTheme(<CheckRadio appearance="checkbox" checked disabled invalid />, { scheme });
    expect(flat(screen.getByTestId('checkRadio').props.style)).toMatchObject({ borderColor: grey, backgroundColor: grey });
    expect(screen.getByTestId('checkRadio.check')).toBeOnTheScreen();
  });

  it('an invalid, checked radio rings a theme-coloured dot in the error colour', () => {
    renderWithTheme(<CheckRadio appearance="radio" checked invalid large />);
    expect(flat(screen.getByTestId('checkRadio').props.style)).toMatchObject({ borderColor: Colors.cherry, borderRadius: 1000, width: 32 });
    // 17 is half of the large box, 16, plus the small border width of 1.
    expect(flat(screen.getByTestId('checkRadio.dot').props.style)).toMatchObject({ width: 17, borderRadius: 1000 });
  });
});

describe('check and radio rows', () => {
  it.each([
    [RadioRow, 'radio', true],
    [RadioRow, 'radio', false],
    [CheckboxRow, 'checkbox', true],
    [CheckboxRow, 'checkbox', false],
  ])('announce the role and the checked state (%#)', (Row, role, checked) => {
    renderWithTheme(
      <Row testID="row" checked={checked} onPress={jest.fn()}>
        Paper
      </Row>,
    );
    // The match is partial: the state also carries disabled, which is not compared here.
    expect(screen.getByTestId('row').props).toMatchObject({ accessibilityRole: role, accessibilityState: { checked } });
  });

  // A handler is passed on purpose, so that its silence comes from disabled and not from a missing
  // prop.
  it('a disabled row keeps full opacity, greys its label and takes no press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CheckboxRow testID="row" disabled onPress={onPress}>
        Paper
      </CheckboxRow>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('row').props.style).opacity).toBe(1);
    expect(flat(screen.getByText('Paper').props.style).color).toBe(Colors.grey400);
  });

  it('aligned right, reverses the row', () => {
    renderWithTheme(
      <RadioRow testID="row" alignment="right">
        Paper
      </RadioRow>,
    );
    expect(flat(screen.getByTestId('row').props.style).flexDirection).toBe('row-reverse');
  });

  // The handler is what brings the action in; the label alone would add none.
  it('offers the activate action with its label', () => {
    const handle = jest.fn();
    renderWithTheme(
      <CheckboxRow testID="row" accessibilityActionLabel="Accept" handleAccessibilityAction={handle}>
        Terms
      </CheckboxRow>,
    );
    expect(screen.getByTestId('row').props.accessibilityActions).toEqual([{ name: 'activate', label: 'Accept' }]);
    // Fires the accessibility event by hand, as a screen reader would when the user picks the
    // action.
    fireEvent(screen.getByTestId('row'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(handle).toHaveBeenCalled();
  });
});

describe('SwitchRow', () => {
  it('a press anywhere toggles the value; the state text follows it; only the row is announced, as a switch', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(
      <SwitchRow testID="row" value={false} onValueChange={onValueChange} switchedOnText="On" switchedOffText="Off">
        Alerts
      </SwitchRow>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The value prop is still false, so the text stays Off although the handler was told true.
    expect(screen.getByText('Off')).toBeOnTheScreen();
    expect(screen.getByTestId('row').props).toMatchObject({ accessibilityRole: 'switch', accessibilityState: { checked: false } });
    // The inner switch is hidden from accessibility so that the row is announced once; the query
    // has to ask for hidden elements to find it.
    expect(screen.getByTestId('row.switch', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
    rerender(
      <SwitchRow testID="row" value onValueChange={onValueChange} switchedOnText="On" switchedOffText="Off">
        Alerts
      </SwitchRow>,
    );
    expect(screen.getByText('On')).toBeOnTheScreen();
    expect(screen.queryByText('Off')).toBeNull();
  });
});
