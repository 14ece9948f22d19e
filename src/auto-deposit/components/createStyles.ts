import { StyleSheet } from 'react-native';

import { Spacing } from '@velmora/design-system';

// The registration screens' spacing, shared so their titles and labels line up.
export const createStyles = StyleSheet.create({
  intro: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  alert: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  group: { paddingTop: Spacing.medium },
  note: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.small },
  terms: { alignItems: 'flex-start', paddingHorizontal: Spacing.medium, paddingTop: Spacing.small },
  header: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.medium },
  rowTitle: { paddingHorizontal: Spacing.medium },
  // The screen's labels start at its titles' edge, not at the design system's row padding.
  detail: { paddingHorizontal: Spacing.medium },
});
