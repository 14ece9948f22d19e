import { Platform } from 'react-native';

/**
 * What ties a field to its error line: on the web the line's id in `aria-describedby` (and the
 * field marked invalid), on the phone the error read after the field's own label.
 */
export function describedByError(errorId: string, label: string | undefined, error: string | undefined) {
  if (Platform.OS === 'web') {
    return (error ? { 'aria-describedby': errorId, 'aria-invalid': true, accessibilityLabel: label } : { accessibilityLabel: label }) as {
      accessibilityLabel?: string;
    };
  }
  return { accessibilityLabel: error ? [label, error].filter(Boolean).join(', ') : label };
}

/** The id an error line carries, from the field's test id. */
export const errorIdOf = (testID: string) => `${testID.replace(/[^A-Za-z0-9_-]/g, '-')}-error`;
