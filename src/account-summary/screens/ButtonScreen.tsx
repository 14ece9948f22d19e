import { View } from 'react-native';

import { makeStyles, PrimaryButton, Screen, type ScreenProps, Spacing } from '@velmora/design-system';

import { READABLE_WIDTH } from '../summary/layout';

const useStyles = makeStyles(({ colors }) => ({
  ground: { flex: 1, backgroundColor: colors.white_black },
  // The button stays in the content's column on a tablet.
  footer: { padding: Spacing.normal, ...READABLE_WIDTH },
}));

type Props = Omit<ScreenProps, 'footer'> & {
  testID: string;
  buttonTestID: string;
  buttonLabel: string;
  /** What a screen reader says of the button, where its label alone says too little. */
  buttonAccessibilityLabel?: string;
  onPress: () => void;
  /** On the screen's own ground (the default); a form that sets its own background leaves it off. */
  grounded?: boolean;
};

/** An account screen whose foot is one primary button: errors, refusals, the one-step forms and a flow's first steps. */
export function ButtonScreen({ buttonTestID, buttonLabel, buttonAccessibilityLabel, onPress, grounded = true, ...props }: Props) {
  const styles = useStyles();
  const screen = (
    <Screen
      {...props}
      footer={
        <View style={styles.footer}>
          <PrimaryButton testID={buttonTestID} accessibilityLabel={buttonAccessibilityLabel} onPress={onPress}>
            {buttonLabel}
          </PrimaryButton>
        </View>
      }
    />
  );
  return grounded ? <View style={styles.ground}>{screen}</View> : screen;
}
