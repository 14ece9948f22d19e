/*
 * Draws a list of texts with check marks, plain or as markdown. Entries are numbered first and
 * filtered afterwards, and the links inside markdown go through `pressLink`.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FormattedText, Icon, Spacing, SvgCheck, Text, useTheme } from '@velmora/design-system';
import { isOpenableLink } from '@velmora/platform';

import { openLink } from '../core/cciaUtils';

export type CheckedTextsProps = {
  texts?: readonly (string | null | undefined)[] | null;
  /**
   * Plain texts are shown with their marks as written and have no pressable links.
   */
  isMarkdown?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Links of the bank's texts open only where the app allows, and only on the web or the dialler.
const pressLink = (url: string) => {
  // A link that fails the check is ignored without a message; `void` marks that nobody waits for
  // the opening.
  if (isOpenableLink(url)) void openLink(url);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xsmall },
  mark: { marginTop: 2, marginRight: Spacing.xsmall },
  text: { flex: 1 },
});

/** A list of advantages, each after a small check mark; empty entries are left out. */
export function CheckedTexts({ texts, isMarkdown = false, style, containerStyle, testID = 'checkedTexts' }: CheckedTextsProps) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const { colors } = useTheme();
  // The index is taken before filtering, so ['a', '', 'b'] keeps rows 0 and 2. Spaces alone count
  // as empty, but a kept text is not trimmed.
  const rows = (texts ?? []).map((text, index) => ({ text, index })).filter((row): row is { text: string; index: number } => typeof row.text === 'string' && row.text.trim() !== '');
  // Leaving out the container too means `containerStyle` adds no empty space.
  if (rows.length === 0) return null;
  return (
    <View testID={testID} style={containerStyle}>
      {rows.map(({ text, index }) => (
        <View key={index} style={styles.row} testID={`${testID}.${index}`}>
          <Icon svg={SvgCheck} size="small" color={colors.mint_lightMint} style={styles.mark} />
          <View style={styles.text}>
            {isMarkdown ? (
              <FormattedText source={text} style={style} onPressLink={pressLink} />
            ) : (
              <Text style={style}>{text}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
