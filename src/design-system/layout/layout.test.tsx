/*
 * Renders the layout components with the theme and checks what they draw and what they tell the
 * screen reader. Styles are flattened before they are compared, so the tests see the value that
 * wins rather than the list it came from. Rows and items are covered first, then the one-time
 * scroll of `ScrollToTop`, driven by hand-controlled accessibility answers, and last the optional
 * button of `StateScreen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SvgFrequency } from '../icons/interface/SvgFrequency';
import { flat, svgColor } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Colors } from '../themes/palette';
import { Text } from '../typography/Text';
import { DetailsRow } from './DetailsRow';
import { Footer } from './Footer';
import { FormField } from './FormField';
import { ItemPlaceholder } from './Placeholder';
import { Row } from './Row';
import { ScrollingReactContext, ScrollToTop } from './scrolling';
import { StateScreen } from './StateScreen';
import { TouchableItem } from './TouchableItem';
import { TouchableRow } from './TouchableRow';

describe('rows', () => {
  // The caller's padding of 30 must lose to the compact root's zeros, which only holds while those
  // come later in the style list.
  it('a compact root row draws no inset whatever its style says', () => {
    renderWithTheme(<Row testID="row" compactRoot style={{ padding: 30 }} />);
    expect(flat(screen.getByTestId('row').props.style)).toMatchObject({ padding: 0, paddingHorizontal: 0 });
  });

  it('a compact medium row puts 4 under its title line', () => {
    renderWithTheme(<Row compact size="medium" title="Title" />);
    expect(flat(screen.getByTestId('rowTitle').props.style).marginBottom).toBe(4);
  });

  // Both values are falsy, so a plain truthiness check in the row would drop them. A balance of 0
  // has to read "0".
  it.each([
    [0, '0'],
    ['', ''],
  ])('a details row shows the value %p', (value, shown) => {
    renderWithTheme(<DetailsRow label="Balance" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a details row without value shows its label alone', () => {
    renderWithTheme(<DetailsRow testID="details" label="Balance" />);
    expect(screen.getByTestId('details')).toHaveTextContent('Balance');
  });

  it('a details row gives the properties it does not name to its outer view', () => {
    renderWithTheme(<DetailsRow testID="details" label="Balance" value="5" nativeID="balance" accessibilityHint="Opens the details" />);
    expect(screen.getByTestId('details').props).toEqual(expect.objectContaining({ nativeID: 'balance', accessibilityHint: 'Opens the details' }));
  });

  // The mark is an svg with no text to query, so its fill is searched for in the serialized tree;
  // each scheme has its own red.
  it.each([
    ['light', Colors.cherry],
    ['dark', Colors.lightCherry],
  ] as const)('a details row error in the %s scheme shows the failure mark for it', (scheme, fill) => {
    renderWithTheme(<DetailsRow label="Amount" value="5" error="Too high" />, { scheme });
    expect(screen.getByText('Too high')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).toContain(svgColor(fill));
  });

  // The 40 passed in must not reach the title, which stays at 16.
  it('a form field keeps its own title style', () => {
    renderWithTheme(<FormField title="Name" textStyle={{ fontSize: 40 }} />);
    expect(flat(screen.getByText('Name').props.style).fontSize).toBe(16);
  });

  // A sticky footer has a separator and 16 above its content; one that is not sticky has no
  // separator and 32.
  it.each([
    [true, 1, 16],
    [false, 0, 32],
  ])('a footer (sticky %p) draws %p separator and a top inset of %p', (sticky, separators, top) => {
    renderWithTheme(<Footer testID="footer" sticky={sticky} />);
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
    const style = flat(screen.getByTestId('footer').props.style);
    // The inset may be set as `paddingTop` or as part of `padding`; the more specific one counts
    // when present.
    expect(style.paddingTop ?? style.padding).toBe(top);
  });

  it('an item placeholder with one line and no note draws two bars and a circle', () => {
    renderWithTheme(<ItemPlaceholder lineNumber={1} note={false} />);
    expect(screen.getAllByTestId('placeholder')).toHaveLength(2);
    expect(screen.getByTestId('placeholder.circle')).toBeOnTheScreen();
  });
});

describe('touchable rows and items', () => {
  // The child is a plain string each time, so the arrow is on by default. A right title turns that
  // default off, and an explicit false overrides it.
  it.each([
    ['a text child and no right title', {}, true],
    ['a right title', { titleRight: 'Edit' }, false],
    ['arrowRight false', { arrowRight: false }, false],
  ])('with %s, the arrow shows: %p', (_, props, arrow) => {
    renderWithTheme(
      <TouchableRow onPress={() => undefined} {...props}>
        Preferences
      </TouchableRow>,
    );
    expect(screen.queryByTestId('touchableRow.arrow') !== null).toBe(arrow);
  });

  // `disabled` is passed without a press: the look follows the prop, while role and state follow
  // the missing `onPress`.
  it('without onPress has the role none, is not reported disabled and still draws at 0.7', () => {
    renderWithTheme(<TouchableRow testID="row" disabled>Text</TouchableRow>);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe('none');
    expect(row.props.accessibilityState).toEqual({ disabled: false });
    expect(flat(row.props.style).opacity).toBe(0.7);
  });

  // Holds because the row spreads the caller's remaining props after its own role.
  it("takes the caller's role over its own", () => {
    renderWithTheme(<TouchableRow testID="row" onPress={() => undefined} accessibilityRole="link">Text</TouchableRow>);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe('link');
  });

  // The names expected here are the defaults, as neither action is given one. Without
  // `onPressSecondary`, no second action may be listed.
  it.each([
    ['only a primary action', { onPress: (): void => undefined }, ['Primary action']],
    ['both actions', { onPress: (): void => undefined, onPressSecondary: (): void => undefined }, ['Primary action', 'Secondary action']],
  ])('an item with %s offers them to the screen reader', (_, props, names) => {
    renderWithTheme(<TouchableItem testID="item" title="Hydro" {...props} />);
    // Found by role and name because `testID` goes to the inner row, while the actions sit on the
    // outer view.
    const item = screen.getByRole('button', { name: 'Hydro' });
    expect((item.props.accessibilityActions as { name: string }[]).map((action) => action.name)).toEqual(names);
  });

  // No description is given, so the name must be "Hydro, Due today", with no doubled comma where
  // the description would stand.
  it('runs the secondary action by name and reads title and note without an empty part', () => {
    const onPressSecondary = jest.fn();
    renderWithTheme(<TouchableItem title="Hydro" noteAccessibilityLabel="Due today" onPress={() => undefined} onPressSecondary={onPressSecondary} />);
    const item = screen.getByRole('button', { name: 'Hydro, Due today' });
    // The screen reader sends back only the action's name, so the handler has to be picked by
    // matching that string.
    fireEvent(item, 'accessibilityAction', { nativeEvent: { actionName: 'Secondary action' } });
    expect(onPressSecondary).toHaveBeenCalled();
  });

  it('draws the icon button and not the children when both are given', () => {
    renderWithTheme(
      <TouchableItem title="Hydro" iconButton={SvgFrequency} onPressSecondary={() => undefined}>
        <Text>child</Text>
      </TouchableItem>,
    );
    // On the phone the secondary control is hidden from accessibility. Without
    // `includeHiddenElements` the query could miss a child that is drawn, and the test would pass
    // for the wrong reason.
    expect(screen.queryByText('child', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ScrollToTop', () => {
  it('scrolls once the screen-reader state arrives, never animated with the reader on, and never again', async () => {
    // Keeps the promise's resolver, so the test decides when the screen-reader state arrives.
    let answer: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let changed: (on: boolean) => void = () => undefined;
    // Captures the listener so that a later change can be sent by hand, and returns a `remove` for
    // the cleanup to call.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      changed = listener as unknown as (on: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const scrollTo = jest.fn();
    renderWithTheme(
      <ScrollingReactContext.Provider value={{ scrollTo, scrollToEnd: jest.fn() }}>
        <ScrollToTop />
      </ScrollingReactContext.Provider>,
    );
    // Nothing may scroll before the answer, since whether to animate is not known yet.
    expect(scrollTo).not.toHaveBeenCalled();
    // The async `act` waits for the promise's continuation and the updates it causes.
    await act(async () => answer(true));
    act(() => changed(false));
    // Comparing the whole call list checks the arguments and the count at once: one scroll to 0, 0
    // without animation, and none added when the reader is switched off.
    expect(scrollTo.mock.calls).toEqual([[0, 0, false]]);
  });
});

describe('StateScreen', () => {
  it('puts its one button in a footer the screen can name, and presses it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <StateScreen testID="state" button={{ testID: 'state.close', footerTestID: 'state.footer', label: 'Close', onPress }}>
        <Text>Unavailable</Text>
      </StateScreen>,
    );
    // The button's label is looked for inside the footer's own test id, which proves where the
    // button sits.
    expect(screen.getByTestId('state.footer')).toHaveTextContent('Close');
    fireEvent.press(screen.getByTestId('state.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The content must still be drawn when there is no button to press.
  it('without a button has no footer', () => {
    renderWithTheme(
      <StateScreen testID="state">
        <Text>Failed</Text>
      </StateScreen>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });
});
