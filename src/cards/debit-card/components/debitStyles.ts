import { FontSize, FontWeight, makeStyles } from '@velmora/design-system';

/** The hub's and the limits form's page: its background, padding and columns. */
export const useDebitStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 16 },
  art: { width: '100%', maxWidth: 360, alignSelf: 'center' },
  identity: { gap: 4, alignItems: 'flex-start' },
  bold: { fontWeight: FontWeight.bold },
}));

/** The operation screens' titles, bullets and fields. */
export const useOperationStyles = makeStyles(() => ({
  title: { marginTop: 16, gap: 2 },
  bullets: { gap: 4 },
  bottom: { fontSize: FontSize.size300 },
  phone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16, minHeight: 48 },
  fields: { gap: 8 },
}));

/** The card, address and limits blocks the screens share. */
export const usePartStyles = makeStyles(({ colors }) => ({
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  cardText: { flex: 1, gap: 2 },
  rowMode: { marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  sectionTitle: { flexDirection: 'row', marginTop: 8 },
  line: { marginVertical: 4 },
  lineText: { fontSize: FontSize.size400, lineHeight: FontSize.size400 * 1.2, color: colors.black_white },
  address: { padding: 16, gap: 2 },
  limits: { padding: 16, gap: 8 },
  edit: { position: 'absolute', top: 16, right: 16 },
  limitGroup: { gap: 2 },
  medium: { fontWeight: FontWeight.medium },
  bold: { fontWeight: FontWeight.bold },
}));
