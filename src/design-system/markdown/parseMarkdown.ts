import type { Definition, Nodes, Parent, Root, Text } from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';

/** A superscript run, written between carets: "Interac^MD^". */
export type Superscript = { type: 'superscript'; value: string; children: Text[] };

export type MarkdownNode = Nodes | Superscript;

const SUPERSCRIPT = /\^([^\s^](?:[^^]*[^\s^])?)\^/g;

function splitSuperscript(node: Text): (Text | Superscript)[] {
  const parts: (Text | Superscript)[] = [];
  let last = 0;
  for (const match of node.value.matchAll(SUPERSCRIPT)) {
    const index = match.index;
    if (index > last) parts.push({ type: 'text', value: node.value.slice(last, index) });
    const value = match[1] ?? '';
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

/**
 * A text that markdown reads as one paragraph of itself: it starts and ends with a letter or a digit
 * and has only letters, digits, spaces, commas, apostrophes and hyphens, none of which can open a
 * construct there. Most texts of a list (payees, account names) are such texts.
 */
const PLAIN_TEXT = /^[\p{L}\p{N}](?:[\p{L}\p{M}\p{N} ,'’-]*[\p{L}\p{M}\p{N}'’])?$/u;

/** CommonMark with strike-through and tables, plus superscript runs. */
export function parseMarkdown(text: string): Root {
  if (PLAIN_TEXT.test(text)) return { type: 'root', children: [{ type: 'paragraph', children: [{ type: 'text', value: text }] }] };
  const tree = fromMarkdown(text, PARSE_OPTIONS);
  addSuperscript(tree);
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
