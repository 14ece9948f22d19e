import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { makeStyles, PrimaryButton, Spacing, Text, Title } from '@velmora/design-system';
import { handOverFirstScreen, hideLaunchSplash } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { startupMessages } from './startupMessages';

type Props = { errorCode: string; onRetry: () => void };

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large, gap: Spacing.small, backgroundColor: colors.white_black },
}));

/** Shown when the app cannot start: the code to quote to the bank, and a way to try again. */
export function StartupErrorScreen({ errorCode, onRetry }: Props) {
  useIntl();
  const styles = useStyles();
  useEffect(hideLaunchSplash, []);
  // What the page drew ahead of the scripts gives way to this.
  useLayoutEffect(() => handOverFirstScreen(), []);
  return (
    <View style={styles.screen} testID="startup-error">
      <Title accessibilityRole="header">{startupMessages.formatMessage('title')}</Title>
      <Text testID="startup-error.code">{startupMessages.formatMessage('errorCode', { errorCode })}</Text>
      <PrimaryButton accessibilityRole="button" onPress={onRetry} testID="startup-error.retry">
        {startupMessages.formatMessage('retry')}
      </PrimaryButton>
    </View>
  );
}
