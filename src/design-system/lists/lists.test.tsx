/*
 * Exercises the filterable and reorderable lists through what they render and the props they hand
 * to the native section list. Small builders supply numbered names, a filter and a row. Reading
 * the native props lets a case call `onEndReached` itself, with no real scrolling. Rules that need
 * no rendering are checked on listedSections directly, and the reorder cases fire accessibility
 * actions on rows found by their label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, SectionList as NativeSectionList } from 'react-native';

import { renderWithTheme, SCHEMES_AND_LANGUAGES } from '../testing/renderWithTheme';
import { Text } from '../typography/Text';
import { FilterableList, type FilterableListTitleParams, listedSections } from './FilterableList';
import { ReorderableFlatList } from './ReorderableFlatList';

const names = (count: number) => Array.from({ length: count }, (_, index) => `Payee ${index + 1}`);
/**
 * Has the two-step shape of the `filter` prop: the text first, then each name, ignoring case.
 */
const contains = (text: string) => (name: string) => name.toLowerCase().includes(text.toLowerCase());
const row = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Gives the props of the latest render, so it has to be called again after each change.
 */
const sectionList = () => screen.UNSAFE_getByType(NativeSectionList).props as Record<string, unknown>;
/**
 * Tells the spinner from the caller's footer by the component's name, since both arrive as
 * elements in the same prop.
 */
const footerOf = () => {
  const footer = sectionList().ListFooterComponent as { type: { name?: string } } | null;
  return footer?.type.name === 'DefaultLoading' ? 'spinner' : footer ? 'footer' : 'none';
};

// The default threshold is 100 and must be exceeded, so 100 rows show the footer at once and 101
// wait.
describe('FilterableList', () => {
  it.each([
    [100, 'footer'],
    [101, 'spinner'],
  ])('with %p items and a footer, shows the %s at the end until the end is reached', (count, shown) => {
    renderWithTheme(<FilterableList items={names(count)} renderItem={row} keyExtractor={(name) => name} ListFooterComponent={<Text>End</Text>} />);
    expect(footerOf()).toBe(shown);
    // Wrapped in act so that the state change is drawn before the footer is read again.
    act(() => (sectionList().onEndReached as (info: { distanceFromEnd: number }) => void)({ distanceFromEnd: 0 }));
    expect(footerOf()).toBe('footer');
  });

  // 120 rows are above the threshold, yet no spinner shows, as there is no footer to wait for.
  it('has no footer without one', () => {
    renderWithTheme(<FilterableList items={names(120)} renderItem={row} />);
    expect(footerOf()).toBe('none');
  });

  // 150 is the first count treated as large; at 149 both props stay undefined and the native
  // defaults apply.
  it.each([
    [150, 50, 41],
    [149, undefined, undefined],
  ])('with %p rows shown renders batches of %p in a window of %p', (count, batch, window) => {
    renderWithTheme(<FilterableList items={names(count)} renderItem={row} />);
    expect([sectionList().maxToRenderPerBatch, sectionList().windowSize]).toEqual([batch, window]);
  });

  // "Payee 1" matches 1, 10 to 19 and 100 to 199, which makes 111 of the 200 names and falls below
  // the large-list limit.
  it('counts the rows shown, not the items, for batching', () => {
    renderWithTheme(<FilterableList items={names(200)} filter={contains} renderItem={row} />);
    fireEvent.changeText(screen.getByTestId('filterableList.search'), 'Payee 1');
    expect(sectionList().maxToRenderPerBatch).toBeUndefined();
  });

  it('drops a section that the search leaves empty, with its header', () => {
    const sections = [
      { title: 'Favourites', data: ['Hydro', 'Bell'] },
      { title: 'Others', data: ['Rogers'] },
    ];
    renderWithTheme(<FilterableList items={sections} filter={contains} renderItem={row} />);
    expect(screen.getByText('Others')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('filterableList.search'), 'hy');
    expect(screen.queryByText('Others')).toBeNull();
    expect(screen.getByText('Favourites')).toBeOnTheScreen();
    expect(screen.queryByText('Bell')).toBeNull();
  });

  // Without an empty component the section stays, holding no rows, so its title can be shown. With
  // one, the sections go and the native list draws that component instead.
  it.each([
    ['no empty component', undefined, [{ title: 'Nothing for zz', data: [] }]],
    ['an empty component', <Text key="empty">Empty</Text>, []],
  ])('a plain list without a match and with %s lists %p', (_, empty, expected) => {
    expect(listedSections(['Hydro'], 'zz', { filter: contains, title: (params) => `Nothing for ${params.filter}`, ListEmptyComponent: empty }).sections).toEqual(expected);
  });

  // The row would match, but refreshing empties the list regardless.
  it('shows no section while refreshing', () => {
    expect(listedSections(['Hydro'], '', { refreshing: true }).sections).toEqual([]);
  });

  // The title function may run more than once, so only its last call is compared. "h" is found in
  // Hydro and not in Bell: one row of two, with a single character typed.
  it('gives the title the search state', () => {
    const seen: FilterableListTitleParams[] = [];
    const title = (params: FilterableListTitleParams) => {
      seen.push(params);
      return 'Payees';
    };
    renderWithTheme(<FilterableList items={['Hydro', 'Bell']} filter={contains} title={title} renderItem={row} />);
    fireEvent.changeText(screen.getByTestId('filterableList.search'), 'h');
    expect(seen.at(-1)).toEqual({ filtered: true, prefixed: true, filter: 'h', count: 1, total: 2 });
    fireEvent.changeText(screen.getByTestId('filterableList.search'), '');
    expect(seen.at(-1)).toMatchObject({ filtered: false, prefixed: false, count: 2 });
  });

  // The first text is typed while two rows show and scrolls once; the second finds none showing,
  // so the count stays at one. The scroll is mocked because no real layout backs it here.
  it('scrolls to the first row when typing while rows show, and not when none do; it tells onSearch', () => {
    const scroll = jest.spyOn(NativeSectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const onSearch = jest.fn();
    renderWithTheme(<FilterableList items={['Hydro', 'Bell']} filter={contains} onSearch={onSearch} renderItem={row} />);
    fireEvent.changeText(screen.getByTestId('filterableList.search'), 'zz');
    expect(scroll).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('filterableList.search'), 'zzz');
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(onSearch.mock.calls).toEqual([['zz'], ['zzz']]);
    scroll.mockRestore();
  });

  // The label is a plain default and not a translated message, so it reads the same in each
  // combination.
  it.each(SCHEMES_AND_LANGUAGES)('in %s its cancel button reads "Cancel" and calls onCancel', (locale, scheme) => {
    const onCancel = jest.fn();
    renderWithTheme(<FilterableList items={[]} cancellable onCancel={onCancel} renderItem={row} />, { locale, scheme });
    fireEvent.press(screen.getByTestId('filterableList.searchCancel'));
    expect(screen.getByTestId('filterableList.searchCancel')).toHaveTextContent('Cancel');
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('ReorderableFlatList', () => {
  const DATA = ['Hydro', 'Bell', 'Rogers'];
  const action = (actionName: string) => ({ nativeEvent: { actionName } });

  function renderList() {
    const onDragEnd = jest.fn();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Clears calls recorded on a spy that was already in place, so the cases expecting no
    // announcement start from zero.
    announce.mockClear();
    renderWithTheme(<ReorderableFlatList data={DATA} keyExtractor={(name) => name} renderItem={row} formatRowAccessibilityLabel={({ item }) => item} onDragEnd={onDragEnd} />);
    return { onDragEnd, announce };
  }

  afterEach(() => jest.restoreAllMocks());

  it('is read one row at a time, adjustable, with the two move actions', () => {
    renderList();
    const props = screen.getByLabelText('Bell').props as Record<string, unknown>;
    expect(props.accessibilityRole).toBe('adjustable');
    expect(props.accessibilityActions).toEqual([
      { name: 'moveUp', label: 'Move the element up' },
      { name: 'moveDown', label: 'Move the element down' },
    ]);
  });

  // Bell starts at index 1: up takes it to 0, announced as position 1, and down takes it to 2,
  // announced as 3. The callback gets the whole new order along with both indexes.
  it.each([
    ['moveUp', 1, ['Bell', 'Hydro', 'Rogers'], 0],
    ['moveDown', 1, ['Hydro', 'Rogers', 'Bell'], 2],
  ])('%s moves the row at %p and announces its new position', (name, index, order, to) => {
    const { onDragEnd, announce } = renderList();
    fireEvent(screen.getByLabelText(DATA[index]!), 'accessibilityAction', action(name));
    expect(onDragEnd).toHaveBeenCalledWith({ data: order, from: index, to });
    expect(announce).toHaveBeenCalledWith(`Position is ${to + 1}`);
  });

  // The rows at either end have nowhere to go, so the move stops before the callback and the
  // announcement.
  it.each([
    ['moveUp', 'Hydro'],
    ['moveDown', 'Rogers'],
  ])('%s on the end row %p changes and announces nothing', (name, label) => {
    const { onDragEnd, announce } = renderList();
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', action(name));
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });

  // Hidden elements have to be asked for explicitly, or the queries pass over them. Pressing in on
  // row 1's handle starts its drag, which disables that handle and leaves row 0's enabled.
  it('hides the row content and the drag button from the screen reader, and disables the button of the row being dragged', () => {
    renderList();
    expect(screen.getByTestId('reorderable-flat-list.row0.content', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
    fireEvent(screen.getByTestId('reorderable-flat-list.row1.drag', { includeHiddenElements: true }), 'pressIn');
    expect(screen.getByTestId('reorderable-flat-list.row1.drag', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('reorderable-flat-list.row0.drag', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The labels sit on the row itself, so they are read from its accessibility actions and not from
  // visible text.
  it('speaks French move labels', () => {
    renderWithTheme(<ReorderableFlatList data={DATA} keyExtractor={(name) => name} renderItem={row} formatRowAccessibilityLabel={({ item }) => item} />, { locale: 'fr-CA' });
    expect((screen.getByLabelText('Bell').props as { accessibilityActions: { label: string }[] }).accessibilityActions.map((entry) => entry.label)).toEqual([
      "Déplacer l'élément vers le haut",
      "Déplacer l'élément vers le bas",
    ]);
  });
});
