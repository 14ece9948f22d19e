import { StyleSheet, View } from 'react-native';

import { Text } from '@velmora/design-system';

export function Root() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text accessibilityRole="header">Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
