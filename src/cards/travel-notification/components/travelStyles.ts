import { FontWeight, makeStyles } from '@velmora/design-system';

/** The travel notice screens share one sheet, so their lists, titles and separators line up. */
export const useTravelStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowText: { flex: 1, gap: 2 },
  bold: { fontWeight: FontWeight.bold },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  header: { fontWeight: FontWeight.bold, marginTop: 8 },
  check: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  checkText: { flex: 1 },
}));
