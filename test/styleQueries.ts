import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A node's style flattened to one record (empty when there is none). */
export const styleOf = (node: ReactTestInstance | null | undefined): Record<string, unknown> => (StyleSheet.flatten(node?.props.style as object) ?? {}) as Record<string, unknown>;

/** The nearest host element above a node whose style matches, for what lays the node out. */
export function hostAbove(node: ReactTestInstance, matches: (style: Record<string, unknown>) => boolean): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !(typeof parent.type === 'string' && matches(styleOf(parent)))) parent = parent.parent;
  return parent;
}
