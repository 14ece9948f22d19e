import type { Root } from 'mdast';
import { useMemo } from 'react';

import { useLoaded } from '../loading/loadOnce';
import { markdownParser } from './markdownParser';
import { mayHoldMarkdown, plainTree } from './markdownTree';

/**
 * The tree of a text. A text without markdown is drawn at once, without the parser; one with
 * markdown is drawn as plain text until the parser has arrived, then parsed.
 */
export function useMarkdownTree(text: string): Root {
  const markdown = mayHoldMarkdown(text);
  const parse = useLoaded(markdownParser, markdown);
  return useMemo(() => (markdown && parse ? parse(text) : plainTree(text)), [markdown, parse, text]);
}
