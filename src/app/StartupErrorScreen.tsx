import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { startupMessages } from './startupMessages';

type Props = { errorCode: string; onRetry: () => void };

/** Shown when the app cannot start: the code to quote to the bank, and a way to try again. */
export function StartupErrorScreen({ errorCode, onRetry }: Props) {
  useIntl();
  return (
    <View style={styles.screen} testID="startup-error">
      <Text accessibilityRole="header">{startupMessages.formatMessage('title')}</Text>
      <Text testID="startup-error.code">{startupMessages.formatMessage('errorCode', { errorCode })}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="startup-error.retry">
        <Text>{startupMessages.formatMessage('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  retry: { paddingHorizontal: 24, paddingVertical: 12 },
});
