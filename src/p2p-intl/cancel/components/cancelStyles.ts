import { makeStyles, Spacing } from '@velmora/design-system';

export const useStyles = makeStyles(({ colors }) => ({
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  message: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.small },
  input: { flex: 1, minHeight: 96 },
  notice: { textAlign: 'right', marginTop: Spacing.xxsmall },
  muted: { color: colors.grey600_grey300 },
  list: { flex: 1 },
  // The form's scroll, its error and its button all keep to the column.
  column: { flex: 1 },
}));
