import type { Parent, Root, Text } from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';

import { MARK_TEXTS } from '../typography/registeredMark';
import { type MarkdownNode, PLAIN_TEXT, plainTree, readTextValues, type Superscript } from './markdownTree';

// A run between carets, or a raised mark (Interac's among them), which is drawn as the superscript it stands for.
const SUPERSCRIPT = new RegExp(`\\^([^\\s^](?:[^^]*[^\\s^])?)\\^|${Object.keys(MARK_TEXTS).join('|')}`, 'gu');

function splitSuperscript(node: Text): (Text | Superscript)[] {
  const parts: (Text | Superscript)[] = [];
  let last = 0;
  for (const match of node.value.matchAll(SUPERSCRIPT)) {
    const index = match.index;
    if (index > last) parts.push({ type: 'text', value: node.value.slice(last, index) });
    const value = MARK_TEXTS[match[0]] ?? match[1] ?? '';
    parts.push({ type: 'superscript', value, children: [{ type: 'text', value }] });
    last = index + match[0].length;
  }
  if (parts.length === 0) return [node];
  if (last < node.value.length) parts.push({ type: 'text', value: node.value.slice(last) });
  return parts;
}

function addSuperscript(node: Parent): void {
  const children = node.children as MarkdownNode[];
  const next: MarkdownNode[] = [];
  for (const child of children) {
    if (child.type === 'text') next.push(...splitSuperscript(child));
    else {
      if ('children' in child && child.type !== 'superscript') addSuperscript(child);
      next.push(child);
    }
  }
  (node as { children: MarkdownNode[] }).children = next;
}

// The extensions hold no state of their own: built once, not for every text.
const PARSE_OPTIONS = { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] };

/** CommonMark with strike-through and tables, plus superscript runs. */
export function parseMarkdown(text: string): Root {
  if (PLAIN_TEXT.test(text)) return plainTree(text);
  const tree = fromMarkdown(text, PARSE_OPTIONS);
  addSuperscript(tree);
  return readTextValues(tree);
}

