/*
 * Shows a list of choices in a sheet and tells the owner what was chosen, deleted or cancelled.
 * The sheet never hides itself: the owner does so by changing `visible` in its callbacks. Both
 * presentations number their items, take their handlers from one hook and draw the same rows. A
 * press runs the row's handler and then `onClose`; when the sheet is later dismissed, a flag left
 * by that press decides whether the dismissal counts as a cancellation.
 */
import { type ComponentType, type ReactElement, useEffect, useRef } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { getLocale } from '@velmora/service-toolkit';

import { Touchable } from '../buttons/Touchable';
import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { SvgSuccessFilledXsmallColor } from '../icons/pictures/SvgSuccessFilledXsmallColor';
import { SvgSuccessInverseXsmallColor } from '../icons/pictures/SvgSuccessInverseXsmallColor';
import { IndentedSeparator } from '../layout/spacing';
import { FilterableList } from '../lists/FilterableList';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { BottomSheet } from './BottomSheet';

/**
 * A "cancel" item is never drawn by the sheets; having one in the list is what makes the sheet
 * dismissable. Extra keys are handed on to the row's touchable.
 */
export type ActionSheetItem<V = unknown> = {
  text: string;
  value?: V;
  type?: 'delete' | 'cancel';
  icon?: IconDrawing;
  testID?: string;
  [other: string]: unknown;
};

export type ActionSheetProps<V = unknown> = {
  presentation?: 'modal' | 'bottomSheet';
  visible?: boolean;
  title?: string;
  message?: string;
  items: readonly ActionSheetItem<V>[];
  /**
   * Compared by identity, so an object must be the same instance as the item's `value`; undefined
   * marks no row.
   */
  selectedItem?: V;
  /** The chosen item's value and its own place among the items drawn, whatever the search shows. */
  onPressItem?: (value: V | undefined, index: number) => void;
  onDelete?: () => void;
  onCancel?: () => void;
  /**
   * Runs twice for one choice, at the press and again when the sheet closes, so the owner's
   * callback must bear repeated calls.
   */
  onClose?: () => void;
  searchable?: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
};

const useStyles = makeStyles(({ colors }) => ({
  header: { margin: Spacing.normal },
  title: { fontWeight: FontWeight.semiBold },
  titleSpaced: { marginBottom: Spacing.xxsmall },
  message: { fontSize: FontSize.size300 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.normal },
  rowWithIcon: { paddingVertical: Spacing.small },
  icon: { marginRight: Spacing.normal },
  text: { flex: 1, fontWeight: FontWeight.medium },
  delete: { color: colors.cherry_lightCherry },
  selected: { marginLeft: Spacing.normal, marginTop: -Spacing.xxsmall },
  separator: { borderColor: colors.grey050_grey950, backgroundColor: colors.grey050_grey950 },
}));

/**
 * Used outside a sheet, a row reports whatever `index` it is given.
 */
export type ActionSheetMenuItemProps<V> = ActionSheetItem<V> & {
  index: number;
  isSelected?: boolean;
  onPress?: (value: V | undefined, index: number) => void;
  onDelete?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
};

/** One row of an action sheet. */
export function ActionSheetMenuItem<V>({ text, value, type, icon, index, isSelected, onPress, onDelete, onCancel, onClose, ...rest }: ActionSheetMenuItemProps<V>) {
  const styles = useStyles();
  const { scheme, colors } = useTheme();
  // One handler runs, according to the type, and `onClose` follows in every case, so the owner
  // hears of the choice before the closing.
  const press = (_event: GestureResponderEvent) => {
    if (type === 'delete') onDelete?.();
    else if (type === 'cancel') onCancel?.();
    else onPress?.(value, index);
    onClose?.();
  };
  // `rest` comes after the defaults, so an item can replace its role or label, but before
  // `onPress` and `style`, which it cannot replace.
  return (
    <Touchable accessibilityRole="button" accessibilityState={{ selected: Boolean(isSelected) }} monitoringFallbackLabel="ActionSheetMenuItem" {...rest} onPress={press} style={[styles.row, icon && styles.rowWithIcon]}>
      {icon ? <Icon svg={icon} size="medium" color={colors.black} style={styles.icon} /> : null}
      <Text style={[styles.text, type === 'delete' && styles.delete]}>{text}</Text>
      {isSelected ? <Icon testID="actionSheet.selected" svg={scheme === 'dark' ? SvgSuccessInverseXsmallColor : SvgSuccessFilledXsmallColor} size="medium" style={styles.selected} /> : null}
    </Touchable>
  );
}

// Rows keep their key through a search: the value's own identity, then the item's own place.
const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 0;
/**
 * The type prefix keeps the number 1 ("number:1") apart from the text "1" ("string:1"). Objects
 * and functions are numbered by identity when first seen, so an equal copy gets a new key; the
 * weak map does not keep them in memory.
 */
function valueKey(value: unknown): string {
  if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
    let key = objectKeys.get(value);
    if (key === undefined) {
      key = (nextObjectKey += 1);
      objectKeys.set(value, key);
    }
    return `object:${key}`;
  }
  // `String()` also accepts a symbol, which would throw if put straight into the template.
  return `${typeof value}:${String(value)}`;
}

type DrawnItem<V> = ActionSheetItem<V> & { ownIndex: number };

/**
 * The callbacks of a sheet. Choosing a row hides the sheet through its owner; that closing is not a
 * cancellation, so `onCancel` runs only when the sheet closes without a choice.
 */
function useSheetCallbacks<V>(props: ActionSheetProps<V>) {
  // The handlers below are created once, so they read the props through this ref; otherwise they
  // would keep calling the callbacks of the first render.
  const latest = useRef(props);
  latest.current = props;
  // A ref rather than state: it must be readable at once, within the same press, and changing it
  // needs no redraw.
  const chosen = useRef(false);
  // Each opening starts without a choice.
  useEffect(() => {
    // A flag left set from an earlier opening would swallow the next real cancellation.
    if (props.visible) chosen.current = false;
  }, [props.visible]);
  // An object is built on every render but only the first is kept, so the handlers keep their
  // identity. They may touch only refs, never `props` directly.
  const handlers = useRef({
    onDismiss: () => {
      // Uses up the choice, so one press silences one dismissal and no more.
      if (chosen.current) chosen.current = false;
      else latest.current.onCancel?.();
    },
    onClose: () => latest.current.onClose?.(),
    onPressItem: (value: V | undefined, index: number) => {
      // Set before the owner is called, since the owner may hide the sheet from inside its
      // callback.
      chosen.current = true;
      (latest.current.onPressItem ?? (() => undefined))(value, index);
    },
    onDelete: () => {
      chosen.current = true;
      latest.current.onDelete?.();
    },
    onCancel: () => latest.current.onCancel?.(),
  });
  return handlers.current;
}

/**
 * The index separates items with equal or missing values: a delete item without a value in fourth
 * place gets "undefined:undefined|3".
 */
const rowKey = (item: DrawnItem<unknown>) => `${valueKey(item.value)}|${item.ownIndex}`;

/** A drawn item's row, with its own index whatever the rows shown. */
function SheetRow<V>({ item: { ownIndex, ...item }, selectedItem, handlers }: { item: DrawnItem<V>; selectedItem?: V; handlers: ReturnType<typeof useSheetCallbacks<V>> }) {
  // `ownIndex` is taken out of the item so it does not reach the touchable. The undefined check
  // stops a row without a value from being marked when nothing is selected.
  return (
    <ActionSheetMenuItem<V>
      {...item}
      index={ownIndex}
      isSelected={selectedItem !== undefined && selectedItem === item.value}
      onPress={handlers.onPressItem}
      onDelete={handlers.onDelete}
      onCancel={handlers.onCancel}
      onClose={handlers.onClose}
    />
  );
}

/**
 * Indexes are counted after the cancel items are removed: for cancel, A, B, the rows A and B get 0
 * and 1. Any removed item makes `dismissable` true.
 */
function drawnItems<V>(items: readonly ActionSheetItem<V>[]) {
  const drawn = items.filter((item) => item.type !== 'cancel').map((item, ownIndex): DrawnItem<V> => ({ ...item, ownIndex }));
  return { drawn, dismissable: drawn.length < items.length };
}

function SimpleActionSheet<V>(props: ActionSheetProps<V>) {
  const styles = useStyles();
  const { visible = false, title, message, items, selectedItem } = props;
  const handlers = useSheetCallbacks(props);
  const { drawn, dismissable } = drawnItems(items);
  return (
    <BottomSheet presentation="bottomSheet" visible={visible} dismissable={dismissable} onDismiss={handlers.onDismiss} onClose={handlers.onClose} testID="actionSheet">
      <View style={styles.header}>
        {title ? (
          <Text appearance="mutedDarkGrey" style={[styles.title, message ? styles.titleSpaced : undefined]}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text appearance="muted" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
      {drawn.map((item) => (
        <SheetRow<V> key={rowKey(item)} item={item} selectedItem={selectedItem} handlers={handlers} />
      ))}
    </BottomSheet>
  );
}

/** Case-insensitive in the current language, anywhere in the text; accents are not folded. */
function actionSheetFilter(query: string) {
  // The locale and the lowered query are worked out once per query, then the returned test runs
  // per item. An empty query matches everything, since every text includes the empty string.
  const locale = getLocale();
  const wanted = query.toLocaleLowerCase(locale);
  return (item: ActionSheetItem<unknown>) => item.text.toLocaleLowerCase(locale).includes(wanted);
}

function SheetSeparator() {
  const styles = useStyles();
  return <IndentedSeparator style={styles.separator} />;
}

/**
 * `message` has one of two places: the search placeholder when searchable, the list's title
 * otherwise.
 */
function FilterableListActionSheet<V>(props: ActionSheetProps<V>) {
  const { visible = false, title, message, items, selectedItem, searchable, ListEmptyComponent } = props;
  const handlers = useSheetCallbacks(props);
  const { drawn, dismissable } = drawnItems(items);
  // Items are numbered before the list filters them, so a row found by a search keeps both its key
  // and the index it reports.
  return (
    <BottomSheet presentation="modal" title={title} visible={visible} dismissable={dismissable} onDismiss={handlers.onDismiss} onClose={handlers.onClose} testID="actionSheet">
      <FilterableList<DrawnItem<V>>
        testID="actionSheet.list"
        safeArea="bottom"
        searchable={Boolean(searchable)}
        searchPlaceholder={searchable ? message : undefined}
        title={searchable ? undefined : message}
        items={drawn}
        filter={actionSheetFilter}
        keyExtractor={rowKey}
        ItemSeparatorComponent={SheetSeparator}
        ListEmptyComponent={ListEmptyComponent}
        renderItem={({ item }) => <SheetRow<V> item={item} selectedItem={selectedItem} handlers={handlers} />}
      />
    </BottomSheet>
  );
}

/**
 * Anything but "modal", a missing presentation included, gives the simple sheet, which ignores
 * `searchable` and `ListEmptyComponent`.
 */
export function ActionSheetAndroid<V>(props: ActionSheetProps<V>) {
  return props.presentation === 'modal' ? <FilterableListActionSheet<V> {...props} /> : <SimpleActionSheet<V> {...props} />;
}

/** A short list of choices in a sheet: a simple bottom sheet, or a searchable modal list. */
export function ActionSheet<V>(props: ActionSheetProps<V>) {
  return <ActionSheetAndroid<V> {...props} />;
}
