/*
 * Draws a password's strength as a row of four segments with an optional level text beside it. The
 * score is worked out in an effect after rendering, kept in local state for the colours, and
 * handed to the parent together with the rest of the estimate. The parent turns it into words and
 * passes them back as feedback.
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { FontSize, FontWeight, makeStyles, Text, type ThemeColors } from '@velmora/design-system';

import { estimatePasswordStrength, type PasswordStrength, type StrengthOptions } from './passwordStrength';

const SEGMENTS = [1, 2, 3, 4] as const;
/**
 * Zero fills no segment, because the segments count from 1; the other scores fill as many segments
 * as their value.
 */
type Score = 0 | 1 | 2 | 3 | 4;

/** Each score's segment colour and level colour, from the theme. */
function scoreColors(colors: ThemeColors, brand: { color: string; linkColor: string }): Record<Score, { segment: string; level: string }> {
  return {
    0: { segment: colors.grey100_grey900, level: colors.grey600_grey300 },
    1: { segment: colors.cherry_lightCherry, level: colors.cherry_lightCherry },
    2: { segment: colors.cheddar_lightCheddar, level: colors.pumpkin_lightCheddar },
    3: { segment: brand.color, level: brand.linkColor },
    4: { segment: colors.mint_lightMint, level: colors.mint_lightMint },
  };
}

const useStyles = makeStyles(({ colors, brand }) => {
  const by = scoreColors(colors, brand);
  return {
    bar: { flexDirection: 'row', alignItems: 'center', minHeight: FontSize.size200 * 1.5, marginTop: 8 },
    cell: { flex: 1, flexDirection: 'row' },
    segment: { flex: 1, height: 8, borderRadius: 24, backgroundColor: colors.grey100_grey900 },
    gap: { width: 4 },
    level: { fontWeight: FontWeight.medium, fontSize: FontSize.size200, textAlign: 'right', textTransform: 'uppercase', marginLeft: 8, minWidth: '20%', maxWidth: '40%' },
    fill0: { backgroundColor: by[0].segment },
    fill1: { backgroundColor: by[1].segment },
    fill2: { backgroundColor: by[2].segment },
    fill3: { backgroundColor: by[3].segment },
    fill4: { backgroundColor: by[4].segment },
    level0: { color: by[0].level },
    level1: { color: by[1].level },
    level2: { color: by[2].level },
    level3: { color: by[3].level },
    level4: { color: by[4].level },
  };
});

export type PasswordStrengthBarProps = ViewProps & {
  password: string;
  /**
   * Undefined leaves the level text out; an empty string keeps its column, so the segments do not
   * change width when words appear.
   */
  feedback?: string;
  options: StrengthOptions;
  /** The client's own words (e-mail, names), which a guesser tries first. */
  userInputs?: readonly string[];
  /**
   * Also called after the first render, so the parent learns the score of the initial password
   * without any typing.
   */
  onChangeStrength?: (strength: PasswordStrength) => void;
};

/** Four segments filled by the password's strength, and its level in words. */
const NO_INPUTS: readonly string[] = [];

export function PasswordStrengthBar({ password, feedback, options, userInputs = NO_INPUTS, onChangeStrength, style, ...props }: PasswordStrengthBarProps) {
  const styles = useStyles();
  const [score, setScore] = useState<Score>(0);
  // Spaces at either end do not count towards the strength, and typing them triggers no new
  // estimate.
  const trimmed = password.trim();
  // A joined string compares by value, so a caller passing a new array with the same words on each
  // render does not restart the effect.
  const inputs = userInputs.join('\n');
  useEffect(() => {
    // The empty case is separate because splitting an empty string gives one empty word, not an
    // empty list.
    const strength = estimatePasswordStrength(trimmed, options, inputs === '' ? [] : inputs.split('\n'));
    setScore(strength.score);
    onChangeStrength?.(strength);
    // A new strength is worked out only when the trimmed password, the options or the client's words change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trimmed, options, inputs]);
  // Filled segments share the colour of the score: at score 2, segments 1 and 2 take fill2 while 3
  // and 4 keep the grey of the base style.
  return (
    <View {...props} style={[styles.bar, style]}>
      {SEGMENTS.map((segment) => (
        <View key={segment} role="none" style={styles.cell}>
          {segment > 1 ? <View role="none" style={styles.gap} /> : null}
          <View role="none" style={[styles.segment, score >= segment && styles[`fill${score}`]]} />
        </View>
      ))}
      {feedback !== undefined ? (
        <Text style={[styles.level, styles[`level${score}`]]}>{password === '' ? '' : feedback}</Text>
      ) : null}
    </View>
  );
}
