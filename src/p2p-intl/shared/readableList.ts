import { StyleSheet } from 'react-native';

import { READABLE_WIDTH, Spacing } from '@velmora/design-system';

/** A searchable list's parts in the readable column, as the other screens keep them on a tablet. */
export const readableList = StyleSheet.create({
  // The list's rows, headers and empty state: the scroll still spans the window.
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  // The search sits inside the list's padding, so its box is the column less that padding.
  search: { width: '100%', maxWidth: READABLE_WIDTH - 2 * Spacing.normal, alignSelf: 'center' },
});
