/*
 * Renders a phone input with its error line, keeping its own text and validity unless the caller
 * takes over. The caller's props are spread last on the input, so a passed `value`, `onChangeText`
 * or `onBlur` replaces the local one.
 */
import { useState } from 'react';

import { formatForAccessibility, PhoneNumberInput as PhoneInput, type TextInputProps } from '@velmora/design-system';
import { formatPhone, isValidPhoneNumber } from '@velmora/service-toolkit';

import { errorIdOf } from '../../../kit/fieldAccessibility';
import { FieldError } from '../../../kit/FieldError';
import { loginCommonMessages } from '../../../messages/loginCommonMessages';

export type PhoneNumberInputProps = Omit<TextInputProps, 'ref'> & {
  /**
   * Called by the local blur handler only: with the formatted number and true, or with the text as
   * typed and false. A caller's own `onBlur` replaces that handler, and this is then not called.
   */
  onValidate?: (text: string, valid: boolean) => void;
  testID?: string;
  invalid?: boolean;
  errorMessage?: string;
};

/**
 * A phone number typed on its own: checked and formatted when it is left. A caller that passes a
 * value and handlers takes its place, and then only its own `invalid` and `errorMessage` count.
 */
export function PhoneNumberInput({ onValidate, testID = 'phoneNumber', placeholder, invalid = false, maxLength = 12, errorMessage, ...props }: PhoneNumberInputProps) {
  const [text, setText] = useState('');
  // Typing does not clear it; a corrected number loses its error at the next blur.
  const [ownInvalid, setOwnInvalid] = useState(false);
  const shownInvalid = invalid || ownInvalid;
  const onBlur = () => {
    if (isValidPhoneNumber(text)) {
      const formatted = formatPhone(text);
      setText(formatted);
      onValidate?.(formatted, true);
      setOwnInvalid(false);
    } else {
      onValidate?.(text, false);
      setOwnInvalid(true);
    }
  };
  // `errorMessage` shows only while the field is invalid; without one, the common phone message
  // stands in.
  const error = shownInvalid ? (errorMessage ?? loginCommonMessages.formatMessage('phone.invalid')) : undefined;
  return (
    <>
      <PhoneInput
        testID={testID}
        placeholder={placeholder ?? loginCommonMessages.formatMessage('phone.placeholder')}
        invalid={shownInvalid}
        value={text}
        onChangeText={setText}
        onBlur={onBlur}
        maxLength={maxLength}
        {...(error ? { 'aria-describedby': errorIdOf(testID) } : undefined)}
        {...props}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`} accessibilityLabel={formatForAccessibility(error, 'number')}>
        {error}
      </FieldError>
    </>
  );
}
