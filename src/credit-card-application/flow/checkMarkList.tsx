import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, Icon, type PartialMarkdownConfig, SvgCheck, useTheme } from '@velmora/design-system';

const SIZE = FontSize.size300;

const styles = StyleSheet.create({
  mark: { marginTop: SIZE * 0.4, marginRight: SIZE / 2 },
  item: { marginBottom: SIZE * 0.8, flexDirection: 'row', justifyContent: 'flex-start' },
});

/** The list style of the plan's protections and the options' advantages: a mint check mark before each item. */
export function useCheckMarkList(): PartialMarkdownConfig {
  const { colors } = useTheme();
  return useMemo(
    () => ({ list: { bullets: [<Icon key="check" svg={SvgCheck} size={SIZE} color={colors.mint_lightMint} style={styles.mark} testID="checkMark" />], item: styles.item } }),
    [colors],
  );
}
