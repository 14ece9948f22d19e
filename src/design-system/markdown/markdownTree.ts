import type { Definition, Nodes, Root, Text } from 'mdast';

import { readMarkdownText } from '@velmora/service-toolkit';

// The markdown tree and what the renderer reads from it. The parser itself (parseMarkdown.ts) is
// heavy and loads on first need; plain texts never need it.

/** A superscript run, written between carets: "Interac^MD^". */
export type Superscript = { type: 'superscript'; value: string; children: Text[] };

export type MarkdownNode = Nodes | Superscript;

/**
 * A text that markdown reads as one paragraph of itself: it starts and ends with a letter or a digit
 * and has only letters, digits, spaces, commas, apostrophes and hyphens, none of which can open a
 * construct there. Most texts of a list (payees, account names) are such texts.
 */
export const PLAIN_TEXT = /^[\p{L}\p{N}](?:[\p{L}\p{M}\p{N} ,'’-]*[\p{L}\p{M}\p{N}'’])?$/u;

/**
 * Whether a text may hold markdown: a character outside letters, digits, spaces and plain
 * punctuation, a line-start list or heading marker, a web address (read as a link), or blanks at
 * either end. Other texts read as one paragraph of themselves, so they are drawn without the parser.
 */
export function mayHoldMarkdown(text: string): boolean {
  return (
    /[^\p{L}\p{M}\p{N} ,.'’:;?()/%$+-]/u.test(text) ||
    /^([-+]|\d+[.)])/.test(text) ||
    /:\/\/|www\./i.test(text) ||
    text !== text.trim()
  );
}

/** The tree of a text that holds no markdown: one paragraph of that text. */
export function plainTree(text: string): Root {
  if (text === '') return { type: 'root', children: [] };
  return { type: 'root', children: [{ type: 'paragraph', children: [{ type: 'text', value: readMarkdownText(text) }] }] };
}

const TEXT_FIELDS = ['value', 'url', 'alt', 'title'] as const;

/** The values a message wrote as text (`markdownText`) read back in every node, once the text is parsed. */
export function readTextValues<T extends Root>(tree: T): T {
  const visit = (node: MarkdownNode) => {
    const fields = node as unknown as Record<string, unknown>;
    for (const field of TEXT_FIELDS) {
      const value = fields[field];
      if (typeof value === 'string') fields[field] = readMarkdownText(value);
    }
    if ('children' in node) (node.children as MarkdownNode[]).forEach(visit);
  };
  visit(tree);
  return tree;
}

export type Definitions = ReadonlyMap<string, Definition>;

export function collectDefinitions(tree: Root): Definitions {
  const definitions = new Map<string, Definition>();
  const visit = (node: MarkdownNode) => {
    if (node.type === 'definition') definitions.set(node.identifier, node);
    if ('children' in node) (node.children as MarkdownNode[]).forEach(visit);
  };
  visit(tree);
  return definitions;
}

/** The visible text of a node. */
export function nodeText(node: MarkdownNode): string {
  if ('value' in node && typeof node.value === 'string') return node.value;
  if ('children' in node) return (node.children as MarkdownNode[]).map(nodeText).join('');
  return '';
}

/** The URL of a link or image, or of the definition that a reference points to. */
export function resolveUrl(node: MarkdownNode, definitions: Definitions): string {
  if ('url' in node && typeof node.url === 'string' && node.url) return node.url;
  if ('identifier' in node && typeof node.identifier === 'string') return definitions.get(node.identifier)?.url ?? '';
  return '';
}
