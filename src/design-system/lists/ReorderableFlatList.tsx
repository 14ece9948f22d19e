/*
 * Draws a list whose rows move by dragging or by screen-reader actions. drawRow wraps the caller's
 * content in a touchable row and starts a drag from a long press or from the handle. moveBy turns
 * the two accessibility actions into one-step moves. Both ways report through the same
 * `onDragEnd`, and no order is kept here, so after a screen-reader move the caller must pass the
 * new data back for it to show.
 */
import type { ReactNode } from 'react';
import { type AccessibilityActionEvent, AccessibilityInfo, View } from 'react-native';

import { ReorderableList, type ReorderableListProps, type ReorderEnd, type ReorderRowParams } from '@velmora/platform';

import { hideFromAccessibilityProps } from '../accessibility/props';
import { IconButton } from '../buttons/IconButton';
import type { IconDrawing } from '../icons/drawing';
import { SvgReorder } from '../icons/interface/SvgReorder';
import { IndentedSeparator } from '../layout/spacing';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { makeStyles } from '../themes/makeStyles';
import { Spacing } from '../tokens/designTokens';
import { reorderableListMessages } from './messages';

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  dragged: {
    backgroundColor: colors.blue075_darkBlue,
    opacity: 0.93,
    shadowOffset: { width: 0, height: 8 },
    shadowColor: colors.grey900_grey100,
    shadowOpacity: 0.25,
    elevation: 5,
  },
  content: { flex: 1 },
}));

/**
 * Extends the handle's touch area beyond its drawn edges.
 */
const DRAG_SLOP = { top: Spacing.medium, bottom: Spacing.medium, left: Spacing.medium, right: Spacing.medium };

/** The new order after moving one element, the list given unchanged. */
function moveElement<T>(data: readonly T[], from: number, to: number): T[] {
  // Removes by position, so equal elements are not confused, and makes the copy that splice then
  // changes. `to` is the place in the finished list: moving Bell from 1 to 2 in Hydro, Bell,
  // Rogers leaves Hydro, Rogers, then inserts Bell at 2.
  const next = data.filter((_, index) => index !== from);
  next.splice(to, 0, data[from] as T);
  return next;
}

export type ReorderableFlatListProps<T> = Omit<ReorderableListProps<T>, 'renderItem' | 'onDragEnd'> & {
  renderItem: (params: ReorderRowParams<T>) => ReactNode;
  getRowProps?: (params: ReorderRowParams<T>) => Partial<TouchableRowProps> | undefined;
  formatRowAccessibilityLabel?: (params: ReorderRowParams<T>) => string | undefined;
  onDragEnd?: (end: ReorderEnd<T>) => void;
  dragIcon?: IconDrawing;
};

/** A list whose rows are reordered by dragging, or moved one place up or down by the screen reader. */
export function ReorderableFlatList<T>({
  data,
  renderItem,
  getRowProps,
  formatRowAccessibilityLabel,
  onDragEnd,
  dragIcon = SvgReorder,
  testID = 'reorderable-flat-list',
  ItemSeparatorComponent = IndentedSeparator,
  ...props
}: ReorderableFlatListProps<T>) {
  const styles = useStyles();
  const t = reorderableListMessages.formatMessage;

  const moveBy = (params: ReorderRowParams<T>, event: AccessibilityActionEvent) => {
    // Asked for when the action fires, as the row may have moved since it was drawn.
    const from = params.getIndex();
    if (from === undefined) return;
    const up = event.nativeEvent.actionName === 'moveUp';
    // The first row cannot go up nor the last down; returning here means neither a callback nor an
    // announcement.
    if ((up && from === 0) || (!up && from >= data.length - 1)) return;
    const to = up ? from - 1 : from + 1;
    onDragEnd?.({ data: moveElement(data, from, to), from, to });
    // Positions are spoken from one: a row moved to index 0 is announced as 1.
    AccessibilityInfo.announceForAccessibility(`${t('position')} ${to + 1}`);
  };

  const drawRow = (params: ReorderRowParams<T>) => {
    const index = params.getIndex();
    // The caller's style is taken out to be applied after the dragged look. Its other props are
    // spread first, so they cannot replace the drag, label or actions set here.
    const { style: rowStyle, ...rowProps } = getRowProps?.(params) ?? {};
    return (
      <TouchableRow
        {...rowProps}
        onLongPress={params.drag}
        style={[styles.row, params.isActive && styles.dragged, rowStyle]}
        accessible
        accessibilityLabel={formatRowAccessibilityLabel?.(params)}
        accessibilityRole="adjustable"
        accessibilityHint={undefined}
        accessibilityActions={[
          { name: 'moveUp', label: t('moveUpActionLabel') },
          { name: 'moveDown', label: t('moveDownActionLabel') },
        ]}
        onAccessibilityAction={(event) => moveBy(params, event)}
      >
        <View testID={`${testID}.row${String(index)}.content`} style={styles.content} {...hideFromAccessibilityProps(true)}>
          {renderItem(params)}
        </View>
        <IconButton
          testID={`${testID}.row${String(index)}.drag`}
          svg={dragIcon}
          {...hideFromAccessibilityProps()}
          disabled={params.isActive}
          onPressIn={params.drag}
          hitSlop={DRAG_SLOP}
        />
      </TouchableRow>
    );
  };

  return (
    <ReorderableList<T>
      testID={testID}
      {...props}
      data={data}
      renderItem={drawRow}
      onDragEnd={onDragEnd}
      ItemSeparatorComponent={ItemSeparatorComponent}
    />
  );
}
