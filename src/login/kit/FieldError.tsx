import { ValidationError } from '@velmora/design-system';

/** A field's error line, carrying the id the field names in `aria-describedby`. */
export function FieldError({ id, testID, accessibilityLabel, children }: { id: string; testID: string; accessibilityLabel?: string; children?: string }) {
  if (!children) return null;
  return (
    <ValidationError testID={testID} nativeID={id} accessibilityLabel={accessibilityLabel}>
      {children}
    </ValidationError>
  );
}
