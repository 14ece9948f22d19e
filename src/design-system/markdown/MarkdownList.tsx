/*
 * Draws an mdast list as a stack of rows, each holding a marker beside its item's content. The
 * caller passes the nesting depth, which picks both the container style and the bullet, while the
 * content goes back to the renderer through renderChildNodes.
 */
import type { List, ListItem } from 'mdast';
import { isValidElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Spacing } from '../tokens/designTokens';
import type { MarkdownListConfig } from './markdownConfig';
import type { MarkdownBlockProps } from './renderContext';

export type MarkdownListProps = MarkdownBlockProps<List, MarkdownListConfig> & { depth?: number; markerColor?: string };

const DEFAULT_BULLETS = ['•', '◦', '‣'] as const;

// A marker stands beside its item's text, whatever the list's own look adds.
const base = StyleSheet.create({ item: { flexDirection: 'row' }, marker: { marginRight: Spacing.xsmall } });

/** Bullets follow the nesting level; ordered lists count from their start. */
export function MarkdownList({ testID, node, renderChildNodes, style, textStyle, depth = 0, markerColor }: MarkdownListProps) {
  // An empty list of bullets falls back to the defaults too, so the modulo below never divides by
  // zero.
  const bullets = style.bullets?.length ? style.bullets : DEFAULT_BULLETS;
  // Deeper levels wrap round: with the three defaults, depth 2 gives '‣' and depth 3 gives '•'
  // again.
  const bullet = bullets[depth % bullets.length];
  // Only a null or missing start becomes 1; a list that starts at 0 keeps its 0.
  const start = node.start ?? 1;
  return (
    <View testID={testID} style={depth > 0 ? style.nestedContainer : style.container}>
      {node.children.map((item: ListItem, index) => {
        // With start 3, the item at index 2 is marked "5.". A bullet configured as a React element
        // is drawn as it is, without the text styles or markerColor.
        const marker = node.ordered ? `${start + index}.` : bullet;
        return (
          <View key={index} style={[base.item, style.item, node.spread ? style.spread : undefined]}>
            {isValidElement(marker) ? (
              marker
            ) : (
              <NativeText style={[textStyle, base.marker, style.indent, markerColor ? { color: markerColor } : undefined]}>{marker}</NativeText>
            )}
            <View style={{ flex: 1 }}>{renderChildNodes(item, { topLevel: true })}</View>
          </View>
        );
      })}
    </View>
  );
}
