import type { ReactElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { isRecord } from '@velmora/service-toolkit';

export type MarkdownListConfig = {
  container?: ViewStyle;
  nestedContainer?: ViewStyle;
  item?: ViewStyle;
  spread?: ViewStyle;
  indent?: TextStyle;
  /** "black" draws the markers in the text colour instead of the muted navy. */
  appearance?: 'default' | 'black';
  bullets?: readonly (string | ReactElement)[];
};

export type MarkdownTableConfig = { container?: ViewStyle; cell?: TextStyle & ViewStyle };

/** The style of each markdown element, as the renderer applies them. */
export type MarkdownConfig = {
  paragraph?: TextStyle;
  blockquote?: TextStyle & ViewStyle;
  emphasis?: TextStyle;
  strong?: TextStyle;
  delete?: TextStyle;
  headings?: readonly TextStyle[];
  code?: TextStyle;
  inlineCode?: TextStyle;
  superscript?: TextStyle;
  list?: MarkdownListConfig;
  table?: MarkdownTableConfig;
  thematicBreak?: ViewStyle;
  lastNode?: TextStyle & ViewStyle;
  link?: TextStyle;
  break?: TextStyle;
};

export type PartialMarkdownConfig = { [K in keyof MarkdownConfig]?: MarkdownConfig[K] extends infer V ? (V extends readonly unknown[] ? V : Partial<V>) : never };

// An element is an object too: it replaces the base whole, never merges into it.
const isMergeable = (value: unknown): value is Record<string, unknown> => isRecord(value) && !('$$typeof' in value);

function merge(base: Record<string, unknown>, override: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    // Records merge key by key; lists (headings, bullets) and plain values replace.
    result[key] = isMergeable(current) && isMergeable(value) ? merge(current, value) : value;
  }
  return result;
}

export function mergeMarkdownConfig(base: MarkdownConfig, override?: PartialMarkdownConfig): MarkdownConfig {
  if (!override) return base;
  return merge(base, override);
}
