import { useContext } from 'react';

import { FormField, Picker, TextInput, ValidationError } from '@velmora/design-system';
import { useFormField } from '@velmora/service-toolkit';

import { formatGlobalMessage } from '../core/formatGlobalMessage';
import { asText, enumOptions, formatPhoneNumber } from '../core/formatters';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { editMessages } from './editMessages';
import { FormErrors } from './FormScreen';

type MessageKey = Parameters<typeof editMessages.formatMessage>[0];

// A field's error: the sentence its own code names; any other code is the required text, read now.
const ownError = (own: string, sentence: () => string) => (code: string | undefined) => (code === own ? sentence() : formatSharedMessage.formatMessage('form.field.required'));
export const errorText = (code: string | undefined, own: string, key: MessageKey) => ownError(own, () => editMessages.formatMessage(key))(code);

export const trimmed = (value: unknown) => asText(value).trim();
export const pickerItems = (list: unknown) => enumOptions(list).map((entry) => ({ label: entry.label ?? entry.value ?? '', value: entry.value ?? '' }));

/**
 * A typed field's error shows once a save was tried, and then follows the value as it is typed; a
 * choice's error shows once chosen. An error line that came when a typed field lost focus came during
 * the press on Save: on the web the button moved from under the pointer and the press was lost.
 */
export function useShownError(name: string, shownWhenLeft = false) {
  const field = useFormField<string>(name);
  const { errors, saved } = useContext(FormErrors);
  const code = errors[name]?.message;
  return { field, code, invalid: code !== undefined && code !== '' && ((shownWhenLeft && field.touched) || saved) };
}

export function TextField({ name, label, placeholder, error, format, testID, keyboardType, note }: { name: string; label: string; placeholder?: string; error?: (code: string) => string; format?: (value: string) => string; testID: string; keyboardType?: 'email-address' | 'phone-pad'; note?: string }) {
  const { field, code, invalid } = useShownError(name);
  return (
    <FormField title={label} note={note}>
      <TextInput
        testID={testID}
        value={field.value ?? ''}
        onChangeText={(value) => field.onChange(format ? format(value) : value)}
        onBlur={field.onBlur}
        placeholder={placeholder}
        invalid={invalid}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        accessibilityLabel={formatGlobalMessage.formatMessage('input', { textInputValue: label })}
      />
      {invalid && code ? <ValidationError testID={`${testID}.error`}>{error ? error(code) : formatSharedMessage.formatMessage('form.field.required')}</ValidationError> : null}
    </FormField>
  );
}

/** A phone number, grouped as it is typed; an ill-formed one reads `invalidText`. */
export function PhoneField({ invalidText, ...field }: { name: string; label: string; placeholder: string; invalidText: () => string; testID: string }) {
  return <TextField {...field} format={(value) => formatPhoneNumber(value)} keyboardType="phone-pad" error={ownError('phoneFormatIsInvalid', invalidText)} />;
}

export function PickField({ name, label, items, placeholder, error, testID, onChange }: { name: string; label: string; items: { label: string; value: string }[]; placeholder?: string; error?: (code: string) => string; testID: string; onChange?: (value: string) => void }) {
  const { field, code, invalid } = useShownError(name, true);
  return (
    <FormField title={label}>
      <Picker
        testID={testID}
        items={items}
        selectedValue={field.value || undefined}
        placeholder={placeholder}
        title={editMessages.formatMessage('editAddress.picker.title')}
        cancelLabel={formatSharedMessage.formatMessage('action.cancel')}
        invalid={invalid}
        accessibilityLabel={label}
        onValueChange={(value: string) => {
          if (onChange) onChange(value);
          else field.onChange(value);
          field.onBlur();
        }}
      />
      {invalid && code ? <ValidationError testID={`${testID}.error`}>{error ? error(code) : formatSharedMessage.formatMessage('form.field.required')}</ValidationError> : null}
    </FormField>
  );
}

type AddressText =
  | 'streetNumberLabel'
  | 'streetNumberPlaceholder'
  | 'streetNameLabel'
  | 'streetNamePlaceholder'
  | 'unitNumberLabel'
  | 'cityNameLabel'
  | 'cityNamePlaceholder'
  | 'provinceCodeLabel'
  | 'provinceCodePlaceholder'
  | 'postalCodeLabel'
  | 'postalCodePlaceholder'
  | 'postalCodeError';

/** A Canadian address's fields as the client's and the authorised user's forms both ask them; `text` reads the form's own texts. */
export function AddressFields({ text: read, provinces, id }: { text: (key: AddressText) => string; provinces: unknown; id: string }) {
  return (
    <>
      <TextField name="houseNumber" label={read('streetNumberLabel')} placeholder={read('streetNumberPlaceholder')} testID={`${id}.houseNumber`} />
      <TextField name="street" label={read('streetNameLabel')} placeholder={read('streetNamePlaceholder')} testID={`${id}.street`} />
      <TextField name="apartmentNumber" label={read('unitNumberLabel')} testID={`${id}.apartmentNumber`} />
      <TextField name="city" label={read('cityNameLabel')} placeholder={read('cityNamePlaceholder')} testID={`${id}.city`} />
      <PickField name="provCd" label={read('provinceCodeLabel')} placeholder={read('provinceCodePlaceholder')} items={pickerItems(provinces)} testID={`${id}.province`} />
      <TextField
        name="postalCode"
        label={read('postalCodeLabel')}
        placeholder={read('postalCodePlaceholder')}
        error={ownError('postalCodeFormatIsInvalid', () => read('postalCodeError'))}
        testID={`${id}.postalCode`}
      />
    </>
  );
}
