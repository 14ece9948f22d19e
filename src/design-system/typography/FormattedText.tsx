import { useMemo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, Text as NativeText, type TextStyle, View, type ViewStyle } from 'react-native';

import { Markdown } from '../markdown/Markdown';
import { type MarkdownConfig, mergeMarkdownConfig, type PartialMarkdownConfig } from '../markdown/markdownConfig';
import type { MarkdownNode } from '../markdown/markdownTree';
import type { ThemeColors } from '../themes/themeColors';
import { useTheme } from '../themes/ThemeProvider';
import { BorderRadius, BorderSize, FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { fontFace } from '../tokens/fonts';
import { appearanceColor, type TextAppearance } from './textAppearance';

export type FormattedTextProps = {
  source?: string;
  children?: string;
  mode?: 'inline' | 'container';
  markdownConfig?: PartialMarkdownConfig;
  appearance?: TextAppearance;
  /** Size and colour come from an enclosing text. */
  inheritStyles?: boolean;
  style?: StyleProp<TextStyle>;
  onPressLink?: (url: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  getImageStyle?: (node: MarkdownNode) => StyleProp<ImageStyle>;
};

/** The default look of every markdown element for a scheme and link colour. */
function defaultMarkdownConfig(colors: ThemeColors, linkColor: string): MarkdownConfig {
  return {
    paragraph: { marginBottom: Spacing.small },
    blockquote: {
      backgroundColor: colors.grey050_grey950,
      padding: Spacing.normal,
      borderRadius: BorderRadius.medium,
      overflow: 'hidden',
    },
    emphasis: { fontStyle: 'italic' },
    strong: { fontWeight: FontWeight.bold },
    delete: { textDecorationLine: 'line-through' },
    headings: [
      { fontWeight: FontWeight.bold, marginVertical: Spacing.normal },
      { fontSize: FontSize.size900, marginBottom: Spacing.medium },
      { fontSize: FontSize.size800, marginBottom: Spacing.medium },
      { fontSize: FontSize.size700 },
      { fontSize: FontSize.size600 },
      { fontSize: FontSize.size500 },
      { fontSize: FontSize.size400 },
    ],
    code: {
      backgroundColor: colors.grey050_grey950,
      color: colors.cherry_lightCherry,
      padding: Spacing.xsmall,
      marginBottom: Spacing.small,
    },
    inlineCode: {
      backgroundColor: colors.grey050_grey950,
      borderColor: colors.grey100_grey900,
      borderWidth: BorderSize.small,
      borderRadius: BorderRadius.small,
      overflow: 'hidden',
      color: linkColor,
      ...fontFace('monospace'),
      fontSize: FontSize.size400,
    },
    superscript: {},
    list: {
      container: { marginBottom: Spacing.small },
      nestedContainer: { marginTop: Spacing.xsmall, marginBottom: 0 },
      item: { marginBottom: Spacing.xsmall, flexDirection: 'row', justifyContent: 'flex-start' },
      spread: { marginBottom: Spacing.normal },
      indent: { color: colors.navy600_navy300, marginRight: Spacing.xsmall },
      appearance: 'default',
      bullets: ['•', '◦', '‣'],
    },
    table: {
      container: { marginBottom: Spacing.small },
      cell: {
        borderColor: colors.grey100_grey900,
        borderWidth: StyleSheet.hairlineWidth,
        fontSize: FontSize.size300,
        padding: Spacing.xsmall,
      },
    },
    thematicBreak: { height: 1, marginHorizontal: -Spacing.normal, marginVertical: Spacing.normal },
    lastNode: { marginBottom: 0 },
    link: { color: linkColor },
  };
}

// One default look per scheme and link colour, shared by every formatted text (a list draws many).
const themeConfigs = new WeakMap<ThemeColors, Map<string, MarkdownConfig>>();

function themeMarkdownConfig(colors: ThemeColors, linkColor: string): MarkdownConfig {
  let byLink = themeConfigs.get(colors);
  if (!byLink) {
    byLink = new Map();
    themeConfigs.set(colors, byLink);
  }
  let config = byLink.get(linkColor);
  if (!config) {
    config = defaultMarkdownConfig(colors, linkColor);
    byLink.set(linkColor, config);
  }
  return config;
}

// How a text sits among its neighbours: with a test id these go to the view that holds the text. Its
// margins stay on the text, where they take the place of the paragraphs' own, as without a test id.
const PLACEMENT = new Set(['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'width', 'minWidth', 'maxWidth']);

function splitPlacement(style: StyleProp<TextStyle>): { placement: ViewStyle; text: TextStyle } {
  const placement: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (PLACEMENT.has(name) ? placement : text)[name] = value;
  return { placement: placement, text: text };
}

/** Server and catalogue texts with emphasis, lists or links, in the kit's style. */
export function FormattedText({
  source,
  children,
  mode = 'inline',
  markdownConfig,
  appearance,
  inheritStyles = false,
  style,
  ...rendererProps
}: FormattedTextProps) {
  const { colors, brand } = useTheme();
  const linkColor = brand.linkColor;
  const config = useMemo(() => {
    const merged = mergeMarkdownConfig(themeMarkdownConfig(colors, linkColor), markdownConfig);
    // "black" lists draw their markers in the text colour.
    if (merged.list?.appearance === 'black') return { ...merged, list: { ...merged.list, indent: { ...merged.list.indent, color: colors.black_white } } };
    return merged;
  }, [colors, linkColor, markdownConfig]);
  const topLevelStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      !inheritStyles && { fontSize: FontSize.size400, color: colors.black_white },
      appearance && !inheritStyles ? { color: appearanceColor(colors, appearance) } : undefined,
      { fontWeight: FontWeight.normal },
      style,
    ],
    [inheritStyles, appearance, colors, style],
  );
  // The markdown's parts take the test id as the prefix of theirs; the text as a whole keeps it on a
  // view around them (in a text, on a text), which stands where the text would.
  const { testID } = rendererProps;
  const held = useMemo(() => (testID && !inheritStyles ? splitPlacement(topLevelStyle) : undefined), [testID, inheritStyles, topLevelStyle]);
  const markdown = (
    <Markdown {...rendererProps} mode={mode} markdownConfig={config} style={held ? held.text : topLevelStyle}>
      {source ? source : children}
    </Markdown>
  );
  if (!testID) return markdown;
  if (!held) return <NativeText testID={testID}>{markdown}</NativeText>;
  return (
    <View testID={testID} style={held.placement}>
      {markdown}
    </View>
  );
}
