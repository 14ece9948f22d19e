/*
 * Draws a line of text behind a cross or a check, choosing the icon and the theme colour from the
 * same prop so that they cannot disagree.
 */
import { FontSize, IconLabel, Svgs, useTheme } from '@velmora/design-system';

import { usePartStyles } from './debitStyles';

export function CheckedText({ text, type }: { text: string; type: 'cross' | 'check' }) {
  const styles = usePartStyles();
  const { colors } = useTheme();
  return (
    <IconLabel
      svg={type === 'cross' ? Svgs.SvgClose : Svgs.SvgCheck}
      color={type === 'cross' ? colors.cherry_lightCherry : colors.mint_lightMint}
      size={FontSize.size500}
      style={styles.line}
      textStyle={styles.lineText}
    >
      {text}
    </IconLabel>
  );
}
