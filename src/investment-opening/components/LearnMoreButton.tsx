import { IconTextButton, makeStyles, SvgExternalLink } from '@velmora/design-system';

const useStyles = makeStyles(() => ({ button: { alignSelf: 'flex-start' } }));

/** The link to the bank's own page on a product or an account type. */
export function LearnMoreButton({ label, accessibilityLabel, onPress, testID }: { label: string; accessibilityLabel: string; onPress: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <IconTextButton
      testID={testID}
      icon={SvgExternalLink}
      size="medium"
      roundedIcon={false}
      iconPlacement="right"
      accessibilityLabel={accessibilityLabel.startsWith(label) ? accessibilityLabel : `${label}. ${accessibilityLabel}`}
      onPress={onPress}
      style={styles.button}
    >
      {label}
    </IconTextButton>
  );
}
