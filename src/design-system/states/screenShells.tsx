import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useIntl } from '@velmora/service-toolkit';

import { getSpinnerAccessibilityProps } from '../accessibility/props';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { Spinner } from '../loading/Spinner';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { Spacing } from '../tokens/designTokens';
import { screenShellMessages } from './messages';
import { UnavailableState } from './UnavailableState';

// A screen that arrives within this time shows no spinner at all, rather than a flash of one.
export const SCREEN_LOADING_SPINNER_DELAY_MS = 300;

const useStyles = makeStyles(({ colors }) => ({
  failure: { flex: 1, padding: Spacing.normal, backgroundColor: colors.white_black },
  retry: { marginTop: Spacing.large },
  back: { marginTop: Spacing.normal },
}));

/** Stands in for a screen whose code is still on its way: the screen's background, then a spinner. */
export function ScreenLoading() {
  const { colors } = useTheme();
  // Inline: a sheet built on the first shell of a session would insert its rules into the page, and
  // restyle it, in the frame the tap is waiting for.
  const screen = useMemo(() => ({ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_black }) as const, [colors.white_black]);
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SCREEN_LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={screen} testID="screenLoading" {...(spinning ? { accessible: true, accessibilityRole: 'progressbar' as const, ...getSpinnerAccessibilityProps() } : {})}>
      {spinning ? <Spinner size="large" /> : null}
    </View>
  );
}

export type ScreenLoadFailureProps = {
  onRetry: () => void;
  /** Where the screen came from: a screen that draws its own header has no other way back. */
  onBack?: () => void;
};

/** Stands in for a screen whose code could not be fetched, with a way to try again and one back. */
export function ScreenLoadFailure({ onRetry, onBack }: ScreenLoadFailureProps) {
  useIntl();
  const styles = useStyles();
  return (
    <View style={styles.failure} testID="screenLoadFailure">
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{screenShellMessages.formatMessage('failureTitle')}</UnavailableState.Title>
        <UnavailableState.Text accessibilityLiveRegion="polite">{screenShellMessages.formatMessage('failureText')}</UnavailableState.Text>
        <PrimaryButton testID="screenLoadFailure.retry" style={styles.retry} onPress={onRetry}>
          {screenShellMessages.formatMessage('retry')}
        </PrimaryButton>
        {onBack ? (
          <PrimaryButton testID="screenLoadFailure.back" appearance="secondary" style={styles.back} onPress={onBack}>
            {screenShellMessages.formatMessage('back')}
          </PrimaryButton>
        ) : null}
      </UnavailableState>
    </View>
  );
}
