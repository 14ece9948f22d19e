import { makeStyles, READABLE_WIDTH, Spacing } from '@velmora/design-system';

/** Content at a readable width on tablets, centred. */
export const useScreenStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', flexGrow: 1 },
  padded: { padding: Spacing.normal },
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));
