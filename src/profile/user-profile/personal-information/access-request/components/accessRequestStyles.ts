/*
 * Holds the spacing shared by the request's screens and cards, in design-system units.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@velmora/design-system';

export const accessRequestStyles = StyleSheet.create({
  block: { padding: Spacing.normal },
  section: { marginTop: Spacing.medium },
  card: { marginTop: Spacing.xsmall, padding: Spacing.normal },
});
