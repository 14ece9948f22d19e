import type { Root } from 'mdast';
import { useMemo } from 'react';

import { useLoaded } from '../loading/loadOnce';
import { markdownParser } from './markdownParser';
import { mayHoldMarkdown, plainTree } from './markdownTree';

/** How many parsed texts are kept: more than a screen draws, few enough to weigh nothing. */
const KEPT_TREES = 200;
const trees = new Map<string, Root>();

/**
 * The parsed tree of a text, parsed once while it is drawn often: a list draws the same note on each
 * of its rows, and each row would parse it again as it mounts. Trees are only read, never changed.
 */
function parsedTree(parse: (text: string) => Root, text: string): Root {
  const kept = trees.get(text);
  if (kept) return kept;
  const tree = parse(text);
  if (trees.size >= KEPT_TREES) trees.delete(trees.keys().next().value!);
  trees.set(text, tree);
  return tree;
}

/**
 * The tree of a text. A text without markdown is drawn at once, without the parser; one with
 * markdown is drawn as plain text until the parser has arrived, then parsed.
 */
export function useMarkdownTree(text: string): Root {
  const markdown = mayHoldMarkdown(text);
  const parse = useLoaded(markdownParser, markdown);
  return useMemo(() => (markdown && parse ? parsedTree(parse, text) : plainTree(text)), [markdown, parse, text]);
}
