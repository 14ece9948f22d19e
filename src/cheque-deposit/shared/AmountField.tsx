import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Alert, AmountInput, FontSize, FormField, ValidationError } from '@velmora/design-system';
import { getLocale } from '@velmora/service-toolkit';

/** The sign and the digits of the cheque's amount, at one size. */
const AMOUNT_SIZE = FontSize.size1100 + FontSize.size400;

/** An information banner whose link is read out after its text. */
export function InfoLinkAlert({ text, linkLabel, onPress, style, testID }: { text: string; linkLabel: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Alert type="information" style={style} linkLabel={linkLabel} onPress={onPress} accessibilityLabel={`${text} ${linkLabel}`} testID={testID}>
      {text}
    </Alert>
  );
}

export type AmountFieldProps = {
  /** Prefix of the input's and the error's test ids. */
  testID: string;
  inputRef: Ref<{ focus(): void }>;
  accessibilityLabel: string;
  value: number | undefined;
  onValueChanged: (value: number | undefined) => void;
  onBlur: () => void;
  /** The error's text, when the amount is to be shown wrong. */
  error?: string;
  /** The largest amount the form takes. */
  maxValue?: number;
};

/** The amount of a cheque, with its error below once it is to be shown. */
export function AmountField({ testID, inputRef, accessibilityLabel, value, onValueChanged, onBlur, error, maxValue }: AmountFieldProps) {
  // One digit more than the largest amount, so that the first one refused can be typed and read under its error.
  const maxIntegerDigits = maxValue !== undefined ? String(Math.trunc(maxValue)).length + 1 : undefined;
  return (
    <FormField>
      <AmountInput
        ref={inputRef as never}
        testID={`${testID}.input`}
        accessibilityLabel={accessibilityLabel}
        locale={getLocale()}
        size={AMOUNT_SIZE}
        value={value}
        // A typed 0 stays in the field, under its error; only an empty field shows the placeholder.
        allowPlaceholderValue
        maxIntegerDigits={maxIntegerDigits}
        onValueChanged={onValueChanged}
        onBlur={onBlur}
        invalid={error !== undefined}
      />
      {error !== undefined ? <ValidationError testID={`${testID}.error`}>{error}</ValidationError> : null}
    </FormField>
  );
}
