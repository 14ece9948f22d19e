import { Footer, makeStyles, PrimaryButton, Screen, type ScreenProps } from '@velmora/design-system';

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

export type FormFooterProps = { testID?: string; onPress: () => void; buttonLabel: string; disabled?: boolean };

/** A screen footer with one primary button. */
export function FormFooter({ testID, onPress, buttonLabel, disabled }: FormFooterProps) {
  return (
    <Footer>
      <PrimaryButton testID={testID} onPress={onPress} disabled={disabled}>
        {buttonLabel}
      </PrimaryButton>
    </Footer>
  );
}
