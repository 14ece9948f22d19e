import { type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;
type Style = Parameters<typeof StyleSheet.flatten>[0];

/**
 * The widest the column holding this element may get: the maxWidth of the nearest element at or
 * above it that sets one (a scroll view's content container counts), undefined when it spans the
 * whole width however wide the screen.
 */
export function columnWidthOf(element: Element): number | string | undefined {
  for (let node: Element | null = element; node; node = node.parent) {
    // Host elements only: a component above the footer may hold the scroll view's content style.
    if (typeof node.type !== 'string') continue;
    for (const style of [node.props.style, node.props.contentContainerStyle] as Style[]) {
      const { maxWidth } = (StyleSheet.flatten(style) ?? {}) as { maxWidth?: number | string };
      if (maxWidth !== undefined) return maxWidth;
    }
  }
  return undefined;
}
