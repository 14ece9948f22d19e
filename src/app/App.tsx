import { StyleSheet, View } from 'react-native';

import { Text } from '@velmora/design-system';

import type { LaunchProps } from './launchProps';

type Props = { initialProps?: LaunchProps };

/** The shell inside the assembled app; the root navigator takes its place when the screens land. */
export function App(_props: Props) {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text accessibilityRole="header">Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
