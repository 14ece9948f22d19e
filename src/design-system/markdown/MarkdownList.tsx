import type { List, ListItem } from 'mdast';
import { isValidElement } from 'react';
import { Text as NativeText, View } from 'react-native';

import type { MarkdownListConfig } from './markdownConfig';
import type { MarkdownBlockProps } from './renderContext';

export type MarkdownListProps = MarkdownBlockProps<List, MarkdownListConfig> & { depth?: number; markerColor?: string };

const DEFAULT_BULLETS = ['•', '◦', '‣'] as const;

/** Bullets follow the nesting level; ordered lists count from their start. */
export function MarkdownList({ testID, node, renderChildNodes, style, textStyle, depth = 0, markerColor }: MarkdownListProps) {
  const bullets = style.bullets?.length ? style.bullets : DEFAULT_BULLETS;
  const bullet = bullets[depth % bullets.length];
  const start = node.start ?? 1;
  return (
    <View testID={testID} style={depth > 0 ? style.nestedContainer : style.container}>
      {node.children.map((item: ListItem, index) => {
        const marker = node.ordered ? `${start + index}.` : bullet;
        return (
          <View key={index} style={[style.item, node.spread ? style.spread : undefined]}>
            {isValidElement(marker) ? (
              marker
            ) : (
              <NativeText style={[textStyle, style.indent, markerColor ? { color: markerColor } : undefined]}>{marker}</NativeText>
            )}
            <View style={{ flex: 1 }}>{renderChildNodes(item, { topLevel: true })}</View>
          </View>
        );
      })}
    </View>
  );
}
