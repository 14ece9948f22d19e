import type { StyleProp, ViewStyle } from 'react-native';

import { Alert } from '@velmora/design-system';

import { formatGlobalMessage } from './formatGlobalMessage';

/** The banner a form shows above itself when Continue finds a field to correct; it takes the focus. */
export function FormErrorAlert({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Alert testID={testID} type="error" scrollTo accessibilityAutoFocus style={style}>
      {formatGlobalMessage('formError')}
    </Alert>
  );
}
