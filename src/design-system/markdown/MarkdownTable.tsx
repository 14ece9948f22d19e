/*
 * Draws an mdast table as a column of flex rows, with each cell's content drawn by
 * renderChildNodes inside a text. The single cell style of the configuration is split between the
 * box and the text in it, and the bold header weight comes last so that it wins over textStyle.
 */
import type { Table } from 'mdast';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import type { MarkdownTableConfig } from './markdownConfig';
import type { MarkdownBlockProps } from './renderContext';

export type MarkdownTableProps = MarkdownBlockProps<Table, MarkdownTableConfig>;

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, cell: { flex: 1 }, header: { fontWeight: '700' } });

/** Cells share each row's width equally; the first row is the header. */
export function MarkdownTable({ testID, node, renderChildNodes, style, textStyle }: MarkdownTableProps) {
  // Font size and colour belong on the text, since a View does not pass them down to it; what
  // remains, such as padding or borders, goes to the cell's box.
  const { fontSize, color, ...cellBox } = style.cell ?? {};
  return (
    <View testID={testID} style={style.container}>
      {node.children.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.children.map((cell, cellIndex) => (
            <View key={cellIndex} style={[styles.cell, cellBox]}>
              <NativeText style={[textStyle, { fontSize, color }, rowIndex === 0 && styles.header]}>{renderChildNodes(cell)}</NativeText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
