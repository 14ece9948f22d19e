/*
 * Shows a list of choices in a sheet inside a titled field, and builds a country variant on top of
 * it. Options go down to the design system's picker with test ids added, and the chosen value goes
 * up through the change callback. Neither component keeps state: the selection is whatever value
 * the caller passes in.
 */
import { FormField, Picker, ValidationError } from '@velmora/design-system';

import { createRecipientMessages as m } from '../messages';
import type { PickerOption } from '../recipientRules';
import { stepStyles as styles } from './stepStyles';

/**
 * With the testID "countryPicker", the option FR gets "countryPicker.item.FR". Each option is
 * copied, so the caller's list is left unchanged.
 */
const withTestIDs = (items: PickerOption[], testID: string) => items.map((item) => ({ ...item, testID: `${testID}.item.${item.value}` }));

type PickerFieldProps = {
  items: PickerOption[];
  value?: string;
  onChange: (value: string) => void;
  invalid?: boolean;
  /**
   * Read only while invalid is true: a message passed without it shows nothing.
   */
  errorMessage?: string;
  fieldTitle: string;
  fieldNote?: string;
  placeholder?: string;
  title: string;
  testID: string;
  errorTestID?: string;
};

/** A choice in a sheet, in a titled field, with its error under it. */
export function PickerField({ items, value, onChange, invalid, errorMessage, fieldTitle, fieldNote, placeholder, title, testID, errorTestID = `${testID}.error` }: PickerFieldProps) {
  return (
    <FormField title={fieldTitle} note={fieldNote} style={styles.gap}>
      <Picker<string>
        testID={testID}
        accessibilityLabel={fieldTitle}
        title={title}
        cancelLabel={m.formatMessage('landing.consent.cancel')}
        placeholder={placeholder}
        items={withTestIDs(items, testID)}
        selectedValue={value}
        invalid={invalid}
        onValueChange={onChange}
      />
      {invalid ? <ValidationError testID={errorTestID}>{errorMessage ?? ''}</ValidationError> : null}
    </FormField>
  );
}

type CountryPickerProps = Omit<PickerFieldProps, 'items' | 'value' | 'onChange' | 'title' | 'testID' | 'errorTestID'> & {
  countries: PickerOption[];
  selectedCountry?: string;
  onValueChanged: (code: string) => void;
  title?: string;
  testID?: string;
};

export function CountryPicker({ countries, selectedCountry, onValueChanged, title, testID = 'countryPicker', ...field }: CountryPickerProps) {
  // The default title replaces only a missing one; an empty string would be kept.
  return <PickerField {...field} testID={testID} items={countries} value={selectedCountry} onChange={onValueChanged} title={title ?? m.formatMessage('recipientInfo.countryPicker.select')} />;
}
