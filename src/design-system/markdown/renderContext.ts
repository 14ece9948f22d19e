import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import type { MarkdownConfig } from './markdownConfig';
import type { Definitions, MarkdownNode } from './markdownTree';

export type RenderOptions = { topLevel?: boolean };

/** Draws the children of a node; nested unless the call asks for top-level drawing. */
export type RenderChildNodes = (node: MarkdownNode, options?: RenderOptions) => ReactNode[];

/** What a block drawn with its own part of the configuration receives (a list, a table). */
export type MarkdownBlockProps<Node, Config> = { testID: string; node: Node; renderChildNodes: RenderChildNodes; style: Config; textStyle?: StyleProp<TextStyle> };

export type RenderContext = {
  config: MarkdownConfig;
  style: StyleProp<TextStyle>;
  testID: string;
  accessibilityLabel?: string;
  onPressLink: (url: string) => void;
  getImageStyle?: (node: MarkdownNode) => StyleProp<ImageStyle>;
  definitions: Definitions;
  counters: Map<string, number>;
  containerWidth: number;
  screenReader: boolean;
  listDepth: number;
};

/** "<testID>.<type>.<n>", numbering the nodes of each type from 0 in drawing order. */
export function nextTestID(context: RenderContext, type: string): string {
  const count = context.counters.get(type) ?? 0;
  context.counters.set(type, count + 1);
  return `${context.testID}.${type}.${count}`;
}
