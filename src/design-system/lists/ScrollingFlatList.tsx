import { useRef, useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { type ScrollingHandle, ScrollingReactContext } from '../layout/scrolling';

/** A vertical list that lends its scrolling to its header and rows, as a screen's scroll view does: a banner in its header can take it back to its top. */
export function ScrollingFlatList<T>(props: FlatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [handle] = useState<ScrollingHandle>(() => ({
    scrollTo: (_x, y, animated = true) => list.current?.scrollToOffset({ offset: y, animated }),
    scrollToEnd: (animated = true) => list.current?.scrollToEnd({ animated }),
  }));
  return (
    <ScrollingReactContext.Provider value={handle}>
      <FlatList<T> ref={list} {...props} />
    </ScrollingReactContext.Provider>
  );
}
