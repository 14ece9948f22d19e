import DraggableFlatList from 'react-native-draggable-flatlist';

import type { ReorderableListProps } from './types';

/** The phone's drag-to-reorder list: a long press (or the row's own drag handle) lifts a row. */
export function ReorderableList<T>({ onDragEnd, ...props }: ReorderableListProps<T>) {
  return <DraggableFlatList<T> {...props} onDragEnd={onDragEnd} />;
}
