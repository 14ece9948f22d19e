/*
 * Turns markdown text into React Native elements. Markdown parses the text, collects its link
 * definitions and starts a draw, in which renderChildren and renderNode call each other down the
 * tree. A context object carries the styles, definitions, link handler and test id counters;
 * nested calls may change a copy of it, but they share the same counters. In container mode
 * nothing is drawn until the width is known, since pictures need it.
 */
import type { Image as ImageNode } from 'mdast';
import { type ReactNode, useMemo, useState } from 'react';
import { type ImageStyle, type LayoutChangeEvent, type StyleProp, Text as NativeText, type TextStyle, View } from 'react-native';

import { bankAddress } from '@velmora/platform';

import { useScreenReaderEnabled } from '../accessibility/useScreenReaderEnabled';
import { useTheme } from '../themes/ThemeProvider';
import type { MarkdownConfig } from './markdownConfig';
import { MarkdownImage } from './MarkdownImage';
import { MarkdownList } from './MarkdownList';
import { MarkdownParagraph } from './MarkdownParagraph';
import { MarkdownTable } from './MarkdownTable';
import { collectDefinitions, type MarkdownNode, resolveUrl } from './markdownTree';
import { openLink } from './openLink';
import { nextTestID, type RenderContext, type RenderOptions } from './renderContext';
import { useMarkdownTree } from './useMarkdownTree';

export type MarkdownProps = {
  children?: unknown;
  mode?: 'container' | 'inline';
  markdownConfig?: MarkdownConfig;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onPressLink?: (url: string) => void;
  getImageStyle?: (node: MarkdownNode) => StyleProp<ImageStyle>;
};

/**
 * One shared object, so that the default configuration is the same reference at every draw.
 */
const EMPTY_CONFIG: MarkdownConfig = {};

/**
 * These types share one component, which is also given the definitions and the link handler so
 * that it can offer the links inside it to a screen reader.
 */
const PARAGRAPH_TYPES = new Set(['paragraph', 'emphasis', 'strong', 'blockquote', 'delete']);

/** The literal text of a text, superscript or inline code node. */
export function renderLiteral(node: MarkdownNode): string {
  return 'value' in node && typeof node.value === 'string' ? node.value : '';
}

type NodeOptions = { topLevel: boolean; last: boolean; key: number };

function renderNode(node: MarkdownNode, context: RenderContext, { topLevel, last, key }: NodeOptions): ReactNode {
  // Plain text becomes a bare string that takes its look from the text element around it, so it
  // needs neither a style nor a key.
  if (node.type === 'text') return renderLiteral(node);
  const { config } = context;
  // The base style goes to top-level nodes; those nested in a text inherit it. A list or table can
  // ask for it again through the topLevel option.
  const textStyle = topLevel ? context.style : undefined;
  // Placed at the end of each style list, so that it overrides the node's own margin: a
  // paragraph's 12 becomes 0.
  const lastStyle = last ? config.lastNode : undefined;
  // The screen reader flag is switched off for nested nodes, so that the outer paragraph alone
  // acts as one pressable whole.
  const renderChildNodes = (parent: MarkdownNode, options: RenderOptions = {}) =>
    renderChildren(parent, { ...context, screenReader: false }, Boolean(options.topLevel), false);

  if (PARAGRAPH_TYPES.has(node.type)) {
    const type = node.type as 'paragraph' | 'emphasis' | 'strong' | 'blockquote' | 'delete';
    // The id is taken before the children are drawn, so an outer node has a lower number than a
    // nested one of its type.
    const paragraphID = nextTestID(context, type);
    return (
      <MarkdownParagraph
        key={key}
        node={node}
        references={context.definitions}
        renderChildNodes={renderChildNodes}
        onPressLink={context.onPressLink}
        testID={paragraphID}
        style={[textStyle, config[type], lastStyle]}
        accessibilityLabel={context.accessibilityLabel}
        isScreenReaderEnabled={context.screenReader}
      >
        {renderChildNodes(node)}
      </MarkdownParagraph>
    );
  }
  switch (node.type) {
    case 'superscript':
    case 'inlineCode':
      return (
        <NativeText key={key} testID={nextTestID(context, node.type)} style={[textStyle, config[node.type], lastStyle]}>
          {renderLiteral(node)}
        </NativeText>
      );
    case 'code':
      return (
        <NativeText key={key} testID={nextTestID(context, 'code')} style={[textStyle, config.inlineCode, config.code, lastStyle]}>
          {node.value}
        </NativeText>
      );
    // Entry 0 of the heading styles applies to every level and the entry of the level itself goes
    // over it: a second-level heading gets entries 0 and 2.
    case 'heading': {
      const heading = node;
      return (
        <View key={key}>
          <NativeText
            testID={nextTestID(context, 'heading')}
            accessibilityRole="header"
            style={[textStyle, config.headings?.[0], config.headings?.[heading.depth], lastStyle]}
          >
            {renderChildren(heading, context, false, false)}
          </NativeText>
        </View>
      );
    }
    case 'link':
    case 'linkReference': {
      // A reference link has no address of its own; it is found among the definitions collected
      // from the whole text.
      const url = resolveUrl(node, context.definitions);
      return (
        <NativeText
          key={key}
          testID={nextTestID(context, node.type)}
          accessibilityRole="link"
          onPress={() => context.onPressLink(url)}
          style={[textStyle, config.link, lastStyle]}
        >
          {renderChildren(node, context, false, false)}
        </NativeText>
      );
    }
    case 'break':
      return (
        <NativeText key={key} style={config.break}>
          {'\n'}
        </NativeText>
      );
    case 'thematicBreak':
      return <View key={key} style={config.thematicBreak} />;
    // The depth passed on is that of this list, 0 for an outermost one, while its children are
    // drawn one level deeper, so a list inside it gets 1.
    case 'list':
      return (
        <MarkdownList
          key={key}
          testID={nextTestID(context, 'list')}
          node={node}
          renderChildNodes={(parent, options = {}) =>
            renderChildren(parent, { ...context, screenReader: false, listDepth: context.listDepth + 1 }, Boolean(options.topLevel), false)
          }
          style={config.list ?? {}}
          textStyle={textStyle}
          depth={context.listDepth}
        />
      );
    case 'table':
      return (
        <MarkdownTable
          key={key}
          testID={nextTestID(context, 'table')}
          node={node}
          renderChildNodes={renderChildNodes}
          style={config.table ?? {}}
          textStyle={textStyle}
        />
      );
    case 'image':
    case 'imageReference': {
      // Pictures come from the bank's own addresses only: any other would tell a stranger who reads
      // the text, and when. In their place stands their alternative text.
      const uri = bankAddress(resolveUrl(node, context.definitions));
      // The bare string joins the text around it; without an alternative text nothing is drawn.
      if (uri === undefined) return node.alt ?? null;
      // A reference picture takes the fields of its definition before getImageStyle sees it. For
      // an ordinary picture there is no definition, and spreading undefined adds nothing.
      const definition = 'identifier' in node ? context.definitions.get(node.identifier) : undefined;
      const imageStyle = context.getImageStyle ? [context.getImageStyle({ ...(node as ImageNode), ...definition } as MarkdownNode)] : undefined;
      return (
        <MarkdownImage
          key={key}
          testID={nextTestID(context, node.type)}
          accessibilityLabel={node.alt ?? undefined}
          source={{ uri }}
          containerWidth={context.containerWidth}
          style={imageStyle}
        />
      );
    }
    // Node types without a case draw nothing, among them the link definitions, which only serve
    // the references.
    default:
      return null;
  }
}

/**
 * Nodes without children give an empty list. Only the call for the root sets markLast, so the last
 * item of a nested node never gets the lastNode style.
 */
function renderChildren(parent: MarkdownNode, context: RenderContext, topLevel: boolean, markLast: boolean): ReactNode[] {
  if (!('children' in parent)) return [];
  const children = parent.children as MarkdownNode[];
  return children.map((child, index) =>
    renderNode(child, context, { topLevel, last: markLast && index === children.length - 1, key: index }),
  );
}

/** Renders a markdown text with the styles of a markdown configuration. */
export function Markdown({
  children,
  mode = 'container',
  markdownConfig = EMPTY_CONFIG,
  style,
  testID,
  accessibilityLabel,
  onPressLink = openLink,
  getImageStyle,
}: MarkdownProps) {
  // Numbers and booleans are refused loudly; other values that are not strings count as empty text
  // and draw no elements.
  if (typeof children === 'number' || typeof children === 'boolean') {
    throw new Error(`Markdown - Unsupported children type: ${typeof children}`);
  }
  const text = typeof children === 'string' ? children : '';
  // Until the phone has answered, the screen reader counts as off.
  const screenReader = useScreenReaderEnabled() ?? false;
  const tree = useMarkdownTree(text);
  const definitions = useMemo(() => collectDefinitions(tree), [tree]);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { colors } = useTheme();
  // A block stands outside any text, so nothing passes a colour down to it: without the scheme's
  // text colour it would draw black on a dark screen. Inline texts keep what their parent gives.
  const textColor = colors.black_white;
  // The colour comes first so that one in the caller's style overrides it.
  const baseStyle = useMemo<StyleProp<TextStyle>>(() => (mode === 'container' ? [{ color: textColor }, style] : style), [mode, textColor, style]);

  // Each draw starts with new counters, so redrawing the same text begins its ids at 0 again.
  const draw = (containerWidth: number) =>
    renderChildren(
      tree,
      {
        config: markdownConfig,
        style: baseStyle,
        testID: testID || 'markdown',
        accessibilityLabel,
        onPressLink,
        getImageStyle,
        definitions,
        counters: new Map(),
        containerWidth,
        screenReader,
        listDepth: 0,
      },
      true,
      true,
    );

  if (mode === 'inline') return <>{draw(0)}</>;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The view is drawn empty first to learn its width; the layout event stores it, and the redraw
  // that follows fills the view.
  return <View onLayout={onLayout}>{width === undefined ? null : draw(width)}</View>;
}
