import type { Root } from 'mdast';
import { useMemo } from 'react';

import { loadOnce, useLoaded } from '../loading/loadOnce';
import { mayHoldMarkdown, plainTree } from './markdownTree';

type Parse = (text: string) => Root;

const markdownParser = loadOnce<Parse>(() => import('./parseMarkdown').then((module) => module.parseMarkdown));

/** Fetches the markdown parser (with its own chunk on the web); the app asks for it once idle. */
export function preloadMarkdown(): Promise<Parse> {
  return markdownParser.load();
}

/**
 * The tree of a text. A text without markdown is drawn at once, without the parser; one with
 * markdown is drawn as plain text until the parser has arrived, then parsed.
 */
export function useMarkdownTree(text: string): Root {
  const markdown = mayHoldMarkdown(text);
  const parse = useLoaded(markdownParser, markdown);
  return useMemo(() => (markdown && parse ? parse(text) : plainTree(text)), [markdown, parse, text]);
}
