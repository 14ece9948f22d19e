/*
 * Renders a bold text with the header role in a row; the caller's style comes last, so a marginTop
 * of 16 replaces the base 8.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@velmora/design-system';

import { usePartStyles } from './debitStyles';

export function SectionTitle({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const styles = usePartStyles();
  return (
    <View style={[styles.sectionTitle, style]}>
      <Text style={styles.bold} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}
