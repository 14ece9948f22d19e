import { makeStyles } from '@velmora/design-system';

/** The look the limit forms share. */
export const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1, gap: 4 },
  muted: { color: colors.grey600_grey300 },
  radios: { flexDirection: 'row', gap: 12 },
  radio: { flex: 1 },
  gap4: { gap: 4 },
  gap8: { gap: 8 },
  gap12: { gap: 12 },
}));
