/*
 * Renders the menu rows, the headers and the confirmation through `renderWithTheme`, then checks
 * the roles, labels, text, sizes and colours that come out of the props. Elements are mostly found
 * by testID, and a style goes through `flat` before a single property is read from it. The header
 * tests need a faked clock installed before they render, with the timers then run inside `act`,
 * because header content enters after a delay. The other groups render and assert straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Confirmation } from '../confirmations/Confirmation';
import { Svgs } from '../icons/svgs';
import { flat, hostsWithStyle, svgColor } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Colors } from '../themes/palette';
import { Text } from '../typography/Text';
import { AppHeader, MenuHeader, MenuItem, PrimaryMenuItem } from './Menus';

describe('MenuItem', () => {
  // Without props the row has the role none. With a handler it is a button, and stays one when
  // disabled, so a screen reader still meets it as an unavailable control.
  it.each([
    [{}, 'none', false],
    [{ onPress: jest.fn(), disabled: true }, 'button', true],
  ])('%p is a row with the role %p, disabled %p', (props, role, disabled) => {
    renderWithTheme(
      <MenuItem testID="item" {...props}>
        Profile
      </MenuItem>,
    );
    // Other props may be present, but `disabled` must be a real boolean: an undefined state would
    // fail the first case.
    expect(screen.getByTestId('item').props).toMatchObject({ accessibilityRole: role, accessibilityState: { disabled } });
  });

  it.each([
    [undefined, 48],
    [Svgs.SvgSettings, 56],
  ])('a secondary item with icon %p is at least %p high', (icon, height) => {
    renderWithTheme(
      <MenuItem testID="item" secondary icon={icon}>
        Sign out
      </MenuItem>,
    );
    expect(flat(screen.getByTestId('item').props.style).minHeight).toBe(height);
  });

  it('reads a text item with its description, and element children as they come', () => {
    const { rerender } = renderWithTheme(<MenuItem description="Your details">Profile</MenuItem>);
    // The label joins the text and the description with a comma and a space, so both are read in
    // one go.
    expect(screen.getByLabelText('Profile, Your details')).toBeOnTheScreen();
    rerender(
      <MenuItem description="Ignored">
        <Text>Own</Text>
      </MenuItem>,
    );
    // Element children replace the text layout, so the description is not drawn even though it was
    // passed. `queryByText` gives null for an absent element, where `getByText` would throw.
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it.each([
    [{ separator: false }, undefined],
    [{ indented: true }, { marginLeft: 16, marginRight: 16 }],
  ])('%p draws the separator %p', (props, margins) => {
    renderWithTheme(<MenuItem {...props}>Profile</MenuItem>);
    // Undefined margins in the table mean that no separator is drawn at all, not one without
    // margins.
    if (margins === undefined) expect(screen.queryByTestId('separator')).toBeNull();
    else expect(flat(screen.getByTestId('separator').props.style)).toMatchObject(margins);
  });
});

describe('PrimaryMenuItem', () => {
  it.each([
    [true, 48],
    [false, 40],
  ])('round %p draws its icon at %p', (round, size) => {
    renderWithTheme(<PrimaryMenuItem title="Profile" icon={Svgs.SvgSettings} round={round} />);
    expect(flat(screen.getByTestId('menuItemIcon').props.style).width).toBe(size);
  });
});

describe('headers', () => {
  // The headers slide their content in after a delay: each test lets the entrance run to its end.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the faked clock does not carry over into the
  // confirmation tests further down.
  afterEach(() => jest.useRealTimers());

  // Takes the same arguments as `renderWithTheme`, so a scheme can be passed along. Running the
  // timers inside `act` flushes the state updates they cause before anything is asserted.
  const renderSettled = (...args: Parameters<typeof renderWithTheme>) => {
    const result = renderWithTheme(...args);
    act(() => jest.runAllTimers());
    return result;
  };
  // Finds the elements that are not fully opaque: an opacity of 0 or 0.5 counts, while 1 or no
  // numeric opacity does not.
  const faded = () => hostsWithStyle((style) => typeof style.opacity === 'number' && style.opacity < 1);

  it.each([
    ['the menu header', <MenuHeader title="Menu" />],
    ['the app header with its logo', <AppHeader logo title="Accounts" />],
    ['the app header with two titles', <AppHeader title={['Hello', 'Émilie']} />],
  ])('%s starts hidden and ends its entrance fully shown', (_name, ui: ReactElement) => {
    renderWithTheme(ui);
    // Checked before the clock moves; without this, a header that never hid its content would pass
    // the last assertion too.
    expect(faded().length).toBeGreaterThan(0);
    act(() => jest.runAllTimers());
    expect(faded()).toHaveLength(0);
  });

  it('a menu header with an empty title keeps it from the screen reader; its close button reads Close', () => {
    const onClose = jest.fn();
    renderSettled(<MenuHeader title="" onClose={onClose} />);
    // The title element must still exist when its text is empty, since `getByTestId` throws if it
    // finds nothing.
    expect(screen.getByTestId('menuHeader.title').props.accessible).toBe(false);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['light', Colors.brandNavy],
    ['dark', Colors.white],
  ] as const)('the app header with a logo in the %s scheme draws its title in %p', (scheme, color) => {
    renderSettled(<AppHeader logo title="Accounts" />, { scheme });
    expect(flat(screen.getByTestId('appHeader.title').props.style).color).toBe(color);
  });

  it('with two titles shows the second at the medium size and reads both', () => {
    renderSettled(<AppHeader title={['Hello', 'Émilie']} />);
    const title = screen.getByTestId('appHeader.title');
    // Once the timers have run, the second title is the one drawn, while the label still holds
    // both, so the first is not lost to a screen reader.
    expect(title).toHaveTextContent('Émilie');
    expect(title.props.accessibilityLabel).toBe('Hello, Émilie');
    expect(flat(title.props.style).fontSize).toBe(24);
  });
});

describe('Confirmation', () => {
  // Leaving out the type gives the mint title. The drawing's name serves the test title; the
  // assertions look for the colour, in the title and in the serialised tree.
  it.each([
    [undefined, 'light', 'SvgSuccessOutlineThinColor', Colors.mint],
    ['error', 'dark', 'SvgFailureInverseThinColor', Colors.lightCherry],
  ] as const)('type %p in the %s scheme draws %s in %s', (type, scheme, _drawing, color) => {
    renderWithTheme(<Confirmation type={type}>Done</Confirmation>, { scheme });
    expect(flat(screen.getByTestId('confirmation.title').props.style).color).toBe(color);
    expect(JSON.stringify(screen.toJSON())).toContain(svgColor(color));
  });

  // A named size maps to a fixed edge, 48 for medium, while the number 40 gives an edge of 80,
  // twice its value.
  it.each([
    ['medium' as const, 48],
    [40, 80],
  ])('size %p draws an icon of %p', (size, edge) => {
    renderWithTheme(<Confirmation size={size}>Done</Confirmation>);
    expect(flat(screen.getByTestId('confirmation.icon').props.style).width).toBe(edge);
  });

  it('takes its title as text or as the caller\'s own elements, in the status colour either way', () => {
    renderWithTheme(
      <Confirmation type="warning">
        <Text testID="lead">Sent </Text>
        <Text testID="amount">$12.00</Text>
      </Confirmation>,
    );
    // The title element wraps both children, so its text content is the two pieces joined, and the
    // status colour sits on the wrapper.
    const title = screen.getByTestId('confirmation.title');
    expect(title).toHaveTextContent('Sent $12.00');
    expect(flat(title.props.style).color).toBe(Colors.cheddar);
    expect(screen.getByTestId('amount')).toBeOnTheScreen();
  });

  it('speaks the confirmation number as one element, digit by digit, and compact drops the top margin', () => {
    renderWithTheme(
      <Confirmation compact confirmationNumber="No. 12345">
        Done
      </Confirmation>,
    );
    // Of "No. 12345" the digits alone reach the label, each followed by a space, which is why the
    // expected string ends in one.
    expect(screen.getByTestId('confirmation.number').props).toMatchObject({ accessible: true, accessibilityLabel: 'number 1 2 3 4 5 ' });
    expect(flat(screen.getByTestId('confirmation').props.style).marginTop).toBe(0);
    expect(screen.getByTestId('confirmation.message')).toBeOnTheScreen();
    // The timings are a property of the component itself and can be read without rendering; index
    // 1 is the second entry.
    expect(Confirmation.animationTimings[1]).toEqual({ delay: 1200, duration: 500 });
  });
});
