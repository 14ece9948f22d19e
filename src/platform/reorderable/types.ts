import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the drag-to-reorder list gives each row. */
export type ReorderRowParams<T> = {
  item: T;
  /** Starts dragging the row (the list follows the finger until it is lifted). */
  drag: () => void;
  isActive: boolean;
  /** The row's last known index. */
  getIndex: () => number | undefined;
};

export type ReorderEnd<T> = { data: T[]; from: number; to: number };

export type ReorderableListProps<T> = {
  data: T[];
  renderItem: (params: ReorderRowParams<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  onDragEnd?: (end: ReorderEnd<T>) => void;
  ItemSeparatorComponent?: ComponentType | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
