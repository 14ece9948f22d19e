/*
 * Draws a node's text and offers its links to assistive technology as accessibility actions. The
 * links are gathered from the tree, not from the drawn children, so they are found even when the
 * caller supplies those children. Both an action and a press on the whole text end in onPressLink
 * with a resolved URL.
 */
import { type ReactNode, useMemo } from 'react';
import type { AccessibilityActionEvent, StyleProp, TextStyle } from 'react-native';

import { KitText } from '../accessibility/web';
import { type Definitions, type MarkdownNode, nodeText, resolveUrl } from './markdownTree';
import { markdownMessages } from './messages';
import type { RenderChildNodes } from './renderContext';

export type MarkdownParagraphProps = {
  node: MarkdownNode;
  references: Definitions;
  renderChildNodes: RenderChildNodes;
  onPressLink: (url: string) => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  isScreenReaderEnabled?: boolean;
  /** Already drawn children; without them the paragraph draws its node's children itself. */
  children?: ReactNode[];
};

type LinkEntry = { url: string; text: string };

/**
 * Walks depth first and adds to one shared array, so links come out in reading order. It does not
 * descend into a link: nodeText already takes the text of everything inside it.
 */
function collectLinks(node: MarkdownNode, references: Definitions, links: LinkEntry[] = []): LinkEntry[] {
  if (node.type === 'link' || node.type === 'linkReference') links.push({ url: resolveUrl(node, references), text: nodeText(node) });
  else if ('children' in node) (node.children as MarkdownNode[]).forEach((child) => collectLinks(child, references, links));
  return links;
}

/** A paragraph-like node whose links the screen-reader user can follow as actions. */
export function MarkdownParagraph({
  node,
  references,
  renderChildNodes,
  onPressLink,
  testID,
  style,
  accessibilityLabel,
  isScreenReaderEnabled,
  children: drawn,
}: MarkdownParagraphProps) {
  const links = useMemo(() => collectLinks(node, references), [node, references]);
  // The URL serves as the action's name because the event hands back only actionName, which goes
  // straight to onPressLink.
  const actions = links.map((link) => ({ name: link.url, label: link.text }));
  const first = links[0];
  // The whole text becomes pressable only while a screen reader is on, and opens the first link. A
  // reference without a definition resolves to '', which leaves it unpressable.
  const pressable = Boolean(isScreenReaderEnabled && first?.url);
  const children: ReactNode[] = drawn ?? renderChildNodes(node);
  return (
    <KitText
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={actions.length ? actions : undefined}
      onAccessibilityAction={
        actions.length ? (event: AccessibilityActionEvent) => onPressLink(event.nativeEvent.actionName) : undefined
      }
      onPress={pressable && first ? () => onPressLink(first.url) : undefined}
      accessibilityHint={pressable ? markdownMessages.formatMessage('accessibility.link.hint') : undefined}
      style={style}
    >
      {children}
    </KitText>
  );
}
