import { createElement, Fragment, isValidElement, type ReactElement, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ReorderableListProps } from './types';

type Drag = { from: number; startY: number; dy: number };

const styles = StyleSheet.create({ lifted: { zIndex: 1 } });

// The rows' offsets follow the pointer, so they cannot be built ahead.
const offset = (dy: number) => ({ transform: [{ translateY: dy }] });

const drawSlot = (slot: ReorderableListProps<unknown>['ListHeaderComponent']) =>
  slot === null || slot === undefined ? null : isValidElement(slot) ? slot : createElement(slot as () => ReactElement);

// Where the pointer was last pressed: a drag starts from the press that asked for it.
let lastPointerY = 0;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pointerdown', (event) => (lastPointerY = event.clientY), { capture: true });
}

/** The index a lifted row lands on when its centre has moved by `dy`, from the rows' places. */
export function dropIndex(rows: readonly { y: number; height: number }[], from: number, dy: number): number {
  const row = rows[from];
  if (!row) return from;
  const centre = row.y + row.height / 2 + dy;
  let to = from;
  rows.forEach((other, index) => {
    if (centre >= other.y && centre < other.y + other.height) to = index;
  });
  const last = rows[rows.length - 1];
  if (rows[0] && centre < rows[0].y) to = 0;
  if (last && centre >= last.y + last.height) to = rows.length - 1;
  return to;
}

/**
 * The browser's drag-to-reorder list (the phone's list follows touches that a browser does not
 * give it): the lifted row follows the pointer, the others make room, and lifting the pointer drops it.
 */
export function ReorderableList<T>({ data, renderItem, keyExtractor, onDragEnd, ItemSeparatorComponent, ListHeaderComponent, ListFooterComponent, containerStyle, contentContainerStyle, testID }: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const rows = useRef<{ y: number; height: number }[]>([]);
  const current = useRef(drag);
  current.current = drag;
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };

  useEffect(() => {
    if (!drag) return undefined;
    const move = (event: PointerEvent) => setDrag((value) => (value ? { ...value, dy: event.clientY - value.startY } : value));
    const end = () => {
      const value = current.current;
      setDrag(undefined);
      if (!value) return;
      const to = dropIndex(rows.current, value.from, value.dy);
      const next = latest.current.data.filter((_, index) => index !== value.from);
      next.splice(to, 0, latest.current.data[value.from] as T);
      latest.current.onDragEnd?.({ data: next, from: value.from, to });
    };
    const selection = document.body.style.userSelect;
    document.body.style.userSelect = 'none';
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      document.body.style.userSelect = selection;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
    // The listeners live for one drag, from its start to its end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drag === undefined]);

  const target = drag ? dropIndex(rows.current, drag.from, drag.dy) : undefined;
  const liftedHeight = drag ? (rows.current[drag.from]?.height ?? 0) : 0;
  const Separator = ItemSeparatorComponent;

  return (
    <ScrollView testID={testID} style={containerStyle} contentContainerStyle={contentContainerStyle} scrollEnabled={!drag}>
      {drawSlot(ListHeaderComponent)}
      {data.map((item, index) => {
        const lifted = drag?.from === index;
        let shift = 0;
        if (drag && target !== undefined && !lifted) {
          if (drag.from < index && index <= target) shift = -liftedHeight;
          if (target <= index && index < drag.from) shift = liftedHeight;
        }
        const onLayout = (event: LayoutChangeEvent) => {
          rows.current[index] = { y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height };
        };
        return (
          <View key={keyExtractor(item, index)} onLayout={onLayout} style={[lifted && styles.lifted, offset(lifted ? (drag?.dy ?? 0) : shift)]}>
            {renderItem({
              item,
              isActive: lifted,
              getIndex: () => index,
              drag: () => setDrag({ from: index, startY: lastPointerY, dy: 0 }),
            })}
            {Separator && index < data.length - 1 ? (
              <Fragment>
                <Separator />
              </Fragment>
            ) : null}
          </View>
        );
      })}
      {drawSlot(ListFooterComponent)}
    </ScrollView>
  );
}
