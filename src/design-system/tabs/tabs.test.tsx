/*
 * Checks the tab row and the segmented control through what they render and report. The row's
 * cases cover separators, the choice between its two forms, outer borders and the scroll request;
 * the control's cover its compact size, its spoken labels and which presses are reported.
 * Selection is passed as a fixed prop, so a press is judged by the callback and not by a redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScrollingReactContext } from '../layout/scrolling';
import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SegmentedControl, TabsRow } from './Tabs';

/**
 * Four entries are just enough to make the segmented control small, which the size cases below
 * rely on.
 */
const FOUR = ['Week', 'Month', 'Year', 'All'];

describe('TabsRow', () => {
  it('with four tabs and the second active draws one separator, between the third and fourth', () => {
    renderWithTheme(<TabsRow tabs={FOUR} selectedIndex={1} />);
    const row = screen.getByTestId('tabs');
    // Reads the row's direct children in order: a tab carries a label prop, and a child without
    // one is taken for a separator.
    const order = row.children.flatMap((child) => (typeof child === 'string' ? [] : [child])).map((node) => (node.props as { testID?: string; label?: string }).label ?? 'separator');
    expect(order).toEqual(['Week', 'Month', 'Year', 'separator', 'All']);
    expect(screen.getAllByTestId('tabs.separator')).toHaveLength(1);
  });

  // An empty string counts as no label, so the two-tab form is refused, and with no tabs passed
  // the list form has nothing to map.
  it('falls back to the list form when one of the two labels is empty, and shows nothing without tabs', () => {
    renderWithTheme(<TabsRow textLeft="Products" textRight="" />);
    expect(screen.queryByTestId('tabs.left')).toBeNull();
    expect(screen.getByTestId('tabs').children).toHaveLength(0);
  });

  it('calls onTabPress for an inactive tab only', () => {
    const onTabPress = jest.fn();
    renderWithTheme(<TabsRow textLeft="Products" textRight="Details" activeTab="left" onTabPress={onTabPress} />);
    // The active tab has no press handler, so this press must leave the callback untouched before
    // the inactive one is tried.
    fireEvent.press(screen.getByTestId('tabs.left'));
    expect(onTabPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs.right'));
    expect(onTabPress).toHaveBeenCalledWith('right');
    expect(screen.getByTestId('tabs.left').props).toMatchObject({ accessibilityRole: 'button', accessibilityState: { selected: true } });
  });

  it('the first tab, active in the list form, keeps its left border and top-left radius', () => {
    renderWithTheme(<TabsRow tabs={FOUR} selectedIndex={0} />);
    // The left border survives because the first-tab style is applied after the one that removes
    // an active tab's side borders.
    expect(flat(screen.getByTestId('tabs.0').props.style)).toMatchObject({ borderLeftWidth: 1, borderTopLeftRadius: 24, borderRightWidth: 0 });
  });

  it('asks the enclosing scrolling to bring the active tab to 32 from the left', () => {
    const scrollTo = jest.fn();
    renderWithTheme(
      <ScrollingReactContext.Provider value={{ scrollTo, scrollToEnd: jest.fn() }}>
        <TabsRow tabs={FOUR} selectedIndex={2} />
      </ScrollingReactContext.Provider>,
    );
    // The layout event is fired by hand, as nothing is measured in the test renderer. The effect
    // then asks for 300 - 32 = 268.
    fireEvent(screen.getByTestId('tabs.2'), 'layout', { nativeEvent: { layout: { x: 300, y: 0, width: 100, height: 40 } } });
    expect(scrollTo).toHaveBeenCalledWith(268, 0, true);
  });
});

describe('SegmentedControl', () => {
  // Both rows ask for the normal size; the fourth label alone brings the padding from 12 to 8 and
  // the font from 14 to 12.
  it.each([
    [['A', 'B', 'C'], 'normal', 12, 14],
    [FOUR, 'normal', 8, 12],
  ] as const)('with %p labels at size %p pads segments by %p with %p labels', (tabs, size, padding, fontSize) => {
    renderWithTheme(<SegmentedControl tabs={tabs} size={size} selectedIndex={0} />);
    // Segment 1 is inactive here, so these checks read the button form, the one that limits its
    // label to two lines.
    expect(flat(screen.getByTestId('segmented.1').props.style).padding).toBe(padding);
    expect(flat(screen.getByText(tabs[1]).props.style).fontSize).toBe(fontSize);
    expect(screen.getByText(tabs[1]).props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 1.285 });
  });

  it('reports a press on an inactive segment only, and labels segments by position', () => {
    const onTabPress = jest.fn();
    renderWithTheme(<SegmentedControl tabs={['A', 'B']} tabsAccessibilityLabels={['First', 'Second']} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByTestId('segmented.0'));
    fireEvent.press(screen.getByTestId('segmented.1'));
    // With no selectedIndex the first segment is active, so of the two presses only the second
    // arrives, carrying its index.
    expect(onTabPress.mock.calls).toEqual([[1]]);
    expect(screen.getByLabelText('First').props.accessibilityState).toEqual({ selected: true });
  });
});
