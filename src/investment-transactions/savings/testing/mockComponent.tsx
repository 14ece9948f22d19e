import type { ComponentType, ReactNode } from 'react';

/** A component a test replaces: it shows its test id alone and hands the props it gets to `seen`. */
export function mockComponent<P extends object>(testID: string, seen?: (props: P) => void) {
  // The bare text of react-native: the mock needs no theme around it.
  const { Text } = jest.requireActual<{ Text: ComponentType<{ testID?: string; children?: ReactNode }> }>('react-native');
  return function MockComponent(props: P) {
    seen?.(props);
    return <Text testID={testID}>{testID}</Text>;
  };
}
