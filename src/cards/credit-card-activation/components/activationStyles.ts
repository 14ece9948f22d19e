import { FontWeight, makeStyles } from '@velmora/design-system';

/** The look the activation screens share. */
export const useStyles = makeStyles(({ colors }) => ({
  header: { fontWeight: FontWeight.bold, marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  phone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44 },
  centred: { textAlign: 'center' },
  medium: { fontWeight: FontWeight.medium, textAlign: 'center' },
}));
