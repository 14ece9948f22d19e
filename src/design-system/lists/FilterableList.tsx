/*
 * Draws a search field above a native section list and narrows the rows as the user types. The
 * typed text is state here; listedSections turns the items, that text and the title into sections
 * and a row count. The count then decides the batch size, whether the footer waits and whether the
 * content stretches. Each row goes through drawRow, which adds the movement wrapper and the line
 * below it, and RowMoves surrounds the native list with the same ref and sections. Memoised values
 * keep the list's props steady across keystrokes that change nothing listed.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, isValidElement, type ReactElement, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  SectionList as NativeSectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isRecord } from '@velmora/service-toolkit';

import { TextButton } from '../buttons/TextButton';
import { SearchInput, type SearchInputProps } from '../inputs/SearchInput';
import { HeaderRow } from '../layout/Header';
import { useSafeAreaInsets } from '../layout/safeArea';
import { IndentedSeparator } from '../layout/spacing';
import { Spinner } from '../loading/Spinner';
import { Spacing } from '../tokens/designTokens';
import { movingRow, RowMoves } from './rowMoves';

export type ListSection<T> = { title?: string; data: readonly T[] };

export type FilterableListTitleParams = {
  filtered: boolean;
  prefixed: boolean;
  filter: string;
  count: number;
  total: number;
};

/** From this many shown rows on, rows render in larger batches within a larger window. */
const LARGE_LIST_ROWS = 150;
const LARGE_BATCH = 50;
const LARGE_WINDOW = 41;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  cancel: { marginLeft: Spacing.xsmall },
  loading: { paddingVertical: Spacing.normal },
  grow: { flexGrow: 1 },
});

/**
 * The list tests recognise the waiting footer by this function's name, so renaming it breaks them.
 */
function DefaultLoading() {
  return (
    <View testID="filterableList.loading" style={styles.loading}>
      <Spinner size="small" />
    </View>
  );
}

type Component = ReactElement | ComponentType | null | undefined;

/**
 * Accepts an element or a component type. The element check has to come before the JSX: an element
 * is returned as it is, and whatever remains is taken for a component and rendered without props.
 */
const draw = (component: Component): ReactNode => {
  if (component === null || component === undefined) return null;
  if (isValidElement(component)) return component;
  const Drawn = component;
  return <Drawn />;
};

/**
 * Each omitted prop is declared again below with its own type, except `sections`, which is
 * computed from `items`. What the component does not destructure passes through to the native
 * list.
 */
export type FilterableListProps<T> = Omit<
  SectionListProps<T, ListSection<T>>,
  'sections' | 'ListFooterComponent' | 'ListEmptyComponent' | 'ItemSeparatorComponent' | 'refreshing' | 'contentContainerStyle' | 'testID'
> & {
  items: readonly T[] | readonly ListSection<T>[];
  /**
   * Called with the text once for each listing, and the function it returns runs for each item, so
   * work on the text alone belongs in the outer function.
   */
  filter?: (text: string) => (item: T) => boolean;
  title?: string | ((params: FilterableListTitleParams) => string);
  searchable?: boolean;
  SearchBarHeader?: ReactNode;
  searchPlaceholder?: string;
  inputProps?: Partial<SearchInputProps>;
  onSearch?: (text: string) => void;
  loading?: boolean;
  cancellable?: boolean;
  cancelButtonText?: string;
  onCancel?: () => void;
  animated?: boolean;
  refreshing?: boolean;
  ItemSeparatorComponent?: ComponentType | null;
  ListEmptyComponent?: Component;
  ListFooterComponent?: Component;
  LoadingComponent?: Component;
  loadingThreshold?: number;
  /**
   * The top inset pads the wrapper above the search field, the bottom inset pads the scrolled
   * content. Left out, neither is padded.
   */
  safeArea?: 'top' | 'bottom' | 'vertical' | 'none';
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
  testID?: string;
};

/**
 * Judges by the first entry alone, so `items` must be all sections or all plain rows. An empty
 * list counts as plain, and object rows must not have a `data` key or they are read as sections.
 */
const isSectionList = <T,>(items: readonly T[] | readonly ListSection<T>[]): items is readonly ListSection<T>[] => {
  const first = items[0] as unknown;
  return items.length > 0 && isRecord(first) && 'data' in first;
};

/** What a line between two rows is given, as the section list gives its separators. */
type SeparatorProps<T> = {
  highlighted: boolean;
  leadingItem: T;
  trailingItem: T;
  section: SectionListData<T, ListSection<T>>;
  leadingSection?: ListSection<T>;
  trailingSection?: ListSection<T>;
};

/** A titled section's header: its title on the header row. */
function renderTitleHeader<T>({ section }: { section: SectionListData<T, ListSection<T>> }): ReactElement | null {
  return section.title ? <HeaderRow>{section.title}</HeaderRow> : null;
}

/** What the list shows for the items, the filter text and the title. */
export function listedSections<T>(
  items: readonly T[] | readonly ListSection<T>[],
  filterText: string,
  options: Pick<FilterableListProps<T>, 'filter' | 'title' | 'refreshing' | 'ListEmptyComponent'> = {},
): { sections: ListSection<T>[]; count: number } {
  const { filter, title, refreshing, ListEmptyComponent } = options;
  // Without a filter each item is accepted, whatever the text says.
  const accept = filter ? filter(filterText) : () => true;
  if (isSectionList(items)) {
    // Sections are copied, so the caller's stay unchanged. Those left without rows go, and their
    // headers with them: "hy" on Hydro and Bell in one section and Rogers in another leaves one
    // section holding Hydro, count 1. The title option is not used for sectioned items.
    const sections = items.map((section) => ({ ...section, data: section.data.filter(accept) })).filter((section) => section.data.length > 0);
    return { sections, count: sections.reduce((total, section) => total + section.data.length, 0) };
  }
  const data = items.filter(accept);
  // `count` is taken after filtering and `total` before it; `prefixed` holds for exactly one typed
  // character.
  const params: FilterableListTitleParams = { filtered: filterText !== '', prefixed: filterText.length === 1, filter: filterText, count: data.length, total: items.length };
  const shownTitle = typeof title === 'function' ? title(params) : title;
  // Having no section at all is what makes the native list show its empty component. Without such
  // a component, a section with no rows is kept so that its title can still speak for the empty
  // result.
  if (refreshing || (data.length === 0 && ListEmptyComponent)) return { sections: [], count: 0 };
  return { sections: [{ title: shownTitle, data }], count: data.length };
}

/** A searchable list with optional sections, a title from the search and a footer that waits for the end of long lists. */
export function FilterableList<T>({
  items,
  filter,
  title,
  searchable = true,
  SearchBarHeader,
  searchPlaceholder,
  inputProps,
  onSearch,
  loading,
  cancellable,
  cancelButtonText = 'Cancel',
  onCancel,
  animated = true,
  refreshing,
  ItemSeparatorComponent = IndentedSeparator,
  ListEmptyComponent,
  ListFooterComponent,
  LoadingComponent = DefaultLoading,
  loadingThreshold = 100,
  maxToRenderPerBatch,
  windowSize,
  safeArea,
  contentContainerStyle,
  footer,
  testID = 'filterableList',
  renderItem,
  renderSectionHeader = renderTitleHeader,
  onEndReached,
  ...props
}: FilterableListProps<T>) {
  const [filterText, setFilterText] = useState('');
  const [endReached, setEndReached] = useState(false);
  const list = useRef<NativeSectionList<T, ListSection<T>>>(null);
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);

  // Without a filter or a title drawn from the search, the text changes nothing listed: the list and
  // its rows then stay as they are while the caller filters its items itself.
  const listedText = filter || typeof title === 'function' ? filterText : '';
  const { sections, count } = useMemo(
    () => listedSections(items, listedText, { filter, title, refreshing, ListEmptyComponent }),
    [items, filter, listedText, title, refreshing, ListEmptyComponent],
  );
  // Written at each render, so a handler kept from an earlier render still reads the count last
  // drawn.
  const shown = useRef(count);
  shown.current = count;

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // configureNext acts on the next layout of the whole app, so a list on a screen out of focus
      // leaves it alone. Outside any navigator the list counts as focused.
      if (navigation?.isFocused() ?? true) LayoutAnimation.configureNext({ duration: 200, update: { type: 'linear' }, create: { type: 'linear', property: 'opacity' } });
    });
    return () => subscription.remove();
  }, [navigation]);

  const onChangeText = (text: string) => {
    onSearch?.(text);
    // Counts the rows of the previous text, which are still on screen. With two rows listed,
    // typing "zz" scrolls to the top even if nothing matches; going on to "zzz" does not, as there
    // is no row left to aim at.
    const hadRows = shown.current > 0;
    setFilterText(text);
    if (hadRows) list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  };

  // The line between two rows of a section is drawn in the row's own cell, after it: given to the
  // section list, each row with a line would get a wrapper of its own, and its mount one more element
  // and state. The line gets what the section list gives its separators.
  const Line = ItemSeparatorComponent as ComponentType<SeparatorProps<T>> | null;
  // Keeps its identity until one of its dependencies changes, which lets drawn rows stay as they
  // are on a keystroke that lists the same sections. A caller whose `renderItem` is new at each of
  // its renders loses that.
  const drawRow = useCallback(
    (info: SectionListRenderItemInfo<T, ListSection<T>>) => {
      const drawn = renderItem?.(info) ?? null;
      const row = animated ? movingRow(drawn) : drawn;
      const { item, index, section } = info;
      // The last row of a section gets no line, which also keeps `index + 1` below within range.
      if (!Line || index >= section.data.length - 1) return row;
      // Found by identity among the listed sections. The first section has no leading neighbour
      // and the last no trailing one, as reading outside the array gives undefined.
      const at = sections.indexOf(section);
      return (
        <>
          {row}
          <Line highlighted={false} leadingItem={item} trailingItem={section.data[index + 1]!} section={section} leadingSection={sections[at - 1]} trailingSection={sections[at + 1]} />
        </>
      );
    },
    [renderItem, animated, Line, sections],
  );

  // The flag is set and not cleared again, so once the end has been reached the real footer stays,
  // even when a later search lists more rows than the threshold.
  const reachedEnd = useCallback<NonNullable<typeof onEndReached>>(
    (info) => {
      setEndReached(true);
      onEndReached?.(info);
    },
    [onEndReached],
  );
  const paddedBottom = safeArea === 'bottom' || safeArea === 'vertical';
  const empty = count === 0;
  // An empty list's content grows to the visible height, giving the empty component the full
  // space. The caller's style comes last.
  const contentStyle = useMemo(
    () => [paddedBottom && { paddingBottom: insets.bottom }, empty && styles.grow, contentContainerStyle],
    [paddedBottom, insets.bottom, empty, contentContainerStyle],
  );

  // Goes by the rows shown, so a search can bring a long list back to the native defaults. A batch
  // or window size from the caller wins in either case.
  const large = count >= LARGE_LIST_ROWS;
  const waiting = !endReached && count > loadingThreshold;
  // Drawn anew only when it changes: a new footer would draw the list again at each keystroke.
  const listFooter = useMemo(() => (ListFooterComponent ? draw(waiting ? LoadingComponent : ListFooterComponent) : null), [ListFooterComponent, LoadingComponent, waiting]);
  const listEmpty = useMemo(() => draw(ListEmptyComponent), [ListEmptyComponent]);

  // Order matters in the spreads: callers can override sticky headers and tap handling, but not
  // the props set after `props`. Likewise `inputProps` cannot take over the search field's value
  // or change handler. The footer is padded only by the part of the bottom inset beyond the normal
  // spacing.
  return (
    <View style={styles.fill} testID={testID}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={[styles.fill, (safeArea === 'top' || safeArea === 'vertical') && { paddingTop: insets.top }]}>
          {searchable ? (
            <View>
              {SearchBarHeader}
              <View style={styles.search}>
                <SearchInput testID={`${testID}.search`} placeholder={searchPlaceholder} loading={loading} {...inputProps} value={filterText} onChangeText={onChangeText} />
                {cancellable ? (
                  <TextButton testID={`${testID}.searchCancel`} style={styles.cancel} onPress={onCancel}>
                    {cancelButtonText}
                  </TextButton>
                ) : null}
              </View>
            </View>
          ) : null}
          <RowMoves list={list} rows={sections} animated={animated}>
            <NativeSectionList<T, ListSection<T>>
              ref={list}
              testID={`${testID}.results`}
              stickySectionHeadersEnabled
              keyboardShouldPersistTaps="handled"
              {...props}
              sections={sections}
              renderItem={drawRow}
              renderSectionHeader={renderSectionHeader}
              refreshing={refreshing}
              ListEmptyComponent={listEmpty as ReactElement | null}
              ListFooterComponent={listFooter as ReactElement | null}
              maxToRenderPerBatch={maxToRenderPerBatch ?? (large ? LARGE_BATCH : undefined)}
              windowSize={windowSize ?? (large ? LARGE_WINDOW : undefined)}
              onEndReached={reachedEnd}
              contentContainerStyle={contentStyle}
            />
          </RowMoves>
          {footer ? <View style={{ paddingBottom: Math.max(0, insets.bottom - Spacing.normal) }}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
