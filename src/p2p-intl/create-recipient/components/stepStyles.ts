import { StyleSheet } from 'react-native';

import { Spacing } from '@velmora/design-system';

/** The steps' one layout: padded sections, a small gap between fields, the button's footer. */
export const stepStyles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  gap: { marginTop: Spacing.small },
  footer: { padding: Spacing.normal },
});
