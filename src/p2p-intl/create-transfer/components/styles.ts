/*
 * Sections are padded at the sides and top only, footers on every side.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@velmora/design-system';

export const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  gap: { marginTop: Spacing.small },
  footer: { padding: Spacing.normal },
});
