import { makeStyles, Screen, type ScreenProps } from '@velmora/design-system';

/** Content keeps a readable width on tablets, centred; phones use the whole width. */
const READABLE_WIDTH = 640;

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', flexGrow: 1 },
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));

/** A reception screen: scrolling content at a readable width, and its footer. */
export function ReceptionScreen({ contentContainerStyle, footerStyle, style, ...props }: ScreenProps) {
  const styles = useStyles();
  return <Screen {...props} style={[styles.screen, style]} contentContainerStyle={[styles.content, contentContainerStyle]} footerStyle={[styles.footer, footerStyle]} />;
}
