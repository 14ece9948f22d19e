import { makeStyles, Spacing } from '@velmora/design-system';

/** On a tablet the deposit's content keeps a phone's width, centred. */
const READABLE_WIDTH = 600;

export const useLayoutStyles = makeStyles(({ colors }) => ({
  screen: { flexGrow: 1, backgroundColor: colors.white_black },
  readable: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingBottom: Spacing.normal },
  footer: { backgroundColor: colors.white_black },
  gap: { height: Spacing.normal },
  smallGap: { height: Spacing.small },
}));
