import { StyleSheet, View } from 'react-native';

import { useTheme } from '../themes/ThemeProvider';
import { BorderRadius } from '../tokens/designTokens';

export type ProgressBarProps = {
  /** How full the bar is, from 0 to 100; values outside are held at the ends. */
  percent: number;
  testID?: string;
  /** What the bar measures, for screen readers (a progress bar needs a name). */
  accessibilityLabel?: string;
};

const HEIGHT = 4;

/** Keeps a percentage inside 0-100; anything unreadable counts as no progress. */
function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, width: '100%', borderRadius: BorderRadius.small, overflow: 'hidden' },
  fill: { height: HEIGHT, borderRadius: BorderRadius.small },
});

/** A thin horizontal bar filled to `percent`, announced to screen readers as a progress value. */
export function ProgressBar({ percent, testID = 'progressBar', accessibilityLabel }: ProgressBarProps) {
  const { colors } = useTheme();
  const value = clampPercent(percent);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value) }}
      style={[styles.track, { backgroundColor: colors.grey200_grey700 }]}
    >
      <View testID={`${testID}.fill`} style={[styles.fill, { width: `${value}%`, backgroundColor: colors.brandNavy_white }]} />
    </View>
  );
}
