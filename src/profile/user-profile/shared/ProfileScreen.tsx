import { ButtonFooter, type ButtonFooterProps, makeStyles, Screen, type ScreenProps } from '@velmora/design-system';

/** Content keeps a readable width on tablets, centred; phones use the whole width. */
const READABLE_WIDTH = 640;

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', flexGrow: 1 },
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));

/** A profile screen: scrolling content at a readable width, and its footer. */
export function ProfileScreen({ contentContainerStyle, footerStyle, style, ...props }: ScreenProps) {
  const styles = useStyles();
  return (
    <Screen
      {...props}
      style={[styles.screen, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      footerStyle={[styles.footer, footerStyle]}
    />
  );
}

export type FormFooterProps = Omit<ButtonFooterProps, 'readableWidth'>;

/** A screen footer with one primary button; the profile screen already keeps it at the readable width. */
export function FormFooter(props: FormFooterProps) {
  return <ButtonFooter {...props} readableWidth={false} />;
}
