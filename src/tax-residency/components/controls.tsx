/*
 * Supplies the inputs of the certification form: yes/no pairs, radio lists, country pickers and a
 * tick box. Each control gets a field path, reads its value and error through the hooks of
 * `formState`, and writes back with `form.setValue`, so the answers live in the form and not in
 * the controls. The larger controls are built from the smaller by extending the path, as
 * `YesNoCountries` does for `CountriesList` and that one for `CountryPicker`. Test ids derive from
 * the same paths through `idOf`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckboxRow, FormField, Picker, RadioRow, SmallButton, Spacing, TouchableRow, TouchableText, ValidationError } from '@velmora/design-system';
import { getLanguage } from '@velmora/service-toolkit';

import { LIMIT_COUNTRIES_TO_ADD, NO_COUNTRY_CODE } from '../domain/rules';
import type { TinNotProvidedReason } from '../domain/types';
import { errorKeys, errorMessages, messages } from '../messages';
import { getAt, useCrsForm, useFieldCount, useFieldValue, useFirstShownError, useShownError } from './formState';

export type CountryChoice = { label: string; value: string };

/**
 * Both ways of writing an index give one id: `list[0].code` and `list.0.code` become
 * `crsForm.list.0.code`.
 */
const idOf = (path: string) => `crsForm.${path.replace(/\[(\d+)\]/g, '.$1')}`;

/** The first touched field of the list whose error is a text: a known key is translated, a server's text shown as it came. */
export function ErrorMessageSection({ fields }: { fields: readonly string[] }) {
  // One message at most is shown for the whole list, whichever of its fields it belongs to; the id
  // then names that field.
  const first = useFirstShownError(fields);
  if (!first) return null;
  const { path, error } = first;
  // The cast only satisfies the formatter's type; the `has` check before it ensures that the key
  // is known.
  const text = errorKeys.has(error) ? errorMessages.formatMessage(error as 'required') : error;
  return (
    <ValidationError testID={`${idOf(path)}Error`} style={styles.error}>
      {text}
    </ValidationError>
  );
}

/**
 * The value has three states. Until the question is answered it is undefined, and the strict
 * comparisons leave both rows unticked; a truthiness test would show "no" as already chosen.
 */
export function YesNoRadioButton({ title, name, style }: { title?: string; name: string; style?: ViewStyle }) {
  const form = useCrsForm();
  const value = useFieldValue<boolean | undefined>(name);
  const invalid = useShownError(name) !== undefined;
  return (
    <View style={style}>
      <FormField title={title}>
        <View style={styles.pair} accessibilityRole="radiogroup" accessibilityLabel={title}>
          <RadioRow testID={`${idOf(name)}.yes`} style={styles.half} checked={value === true} invalid={invalid} onPress={() => form.setValue(name, true)}>
            {messages.formatMessage('yes')}
          </RadioRow>
          <RadioRow testID={`${idOf(name)}.no`} style={styles.half} checked={value === false} invalid={invalid} onPress={() => form.setValue(name, false)}>
            {messages.formatMessage('no')}
          </RadioRow>
        </View>
      </FormField>
      <ErrorMessageSection fields={[name]} />
    </View>
  );
}

/**
 * The two values are both what the form stores and the end of each row's test id, so they must
 * differ. No error is read or drawn here; a screen that needs one has to place its own
 * `ErrorMessageSection`.
 */
export function LabelRadioButton({ title, name, label1, value1, label2, value2 }: { title?: string; name: string; label1: string; value1: string; label2: string; value2: string }) {
  const form = useCrsForm();
  const value = useFieldValue<string | undefined>(name);
  return (
    <FormField title={title}>
      <View style={styles.pair} accessibilityRole="radiogroup">
        <RadioRow testID={`${idOf(name)}.${value1}`} style={styles.half} checked={value === value1} onPress={() => form.setValue(name, value1)}>
          {label1}
        </RadioRow>
        <RadioRow testID={`${idOf(name)}.${value2}`} style={styles.half} checked={value === value2} onPress={() => form.setValue(name, value2)}>
          {label2}
        </RadioRow>
      </View>
    </FormField>
  );
}

/**
 * Falls back to the code, not to the other language: with French on and no French label, the code
 * is shown even if an English label exists. An empty label is kept, since `??` replaces only null
 * and undefined.
 */
function reasonLabel(reason: TinNotProvidedReason): string {
  return (getLanguage() === 'fr' ? reason.tinNotProvidedReasonLabelFr : reason.tinNotProvidedReasonLabelEn) ?? reason.tinNotProvidedReasonCd;
}

/**
 * The form stores the reason's code, which also serves as the React key, so codes must be unique
 * within `values`.
 */
export function VerticalRadioButton({ title, name, values }: { title: string; name: string; values: readonly TinNotProvidedReason[] }) {
  const form = useCrsForm();
  const value = useFieldValue<string | undefined>(name);
  const invalid = useShownError(name) !== undefined;
  return (
    <FormField title={title}>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {values.map((reason) => (
          <RadioRow
            key={reason.tinNotProvidedReasonCd}
            testID={`${idOf(name)}.${reason.tinNotProvidedReasonCd}`}
            checked={value === reason.tinNotProvidedReasonCd}
            invalid={invalid}
            multiline
            onPress={() => form.setValue(name, reason.tinNotProvidedReasonCd)}
          >
            {reasonLabel(reason)}
          </RadioRow>
        ))}
      </View>
      <ErrorMessageSection fields={[name]} />
    </FormField>
  );
}

/** One clearable country picker: choosing sets the code, clearing leaves `cleared`. */
export function CountryPicker({ name, choices, cleared }: { name: string; choices: readonly CountryChoice[]; cleared: string }) {
  const form = useCrsForm();
  const code = useFieldValue<string | undefined>(name);
  const invalid = useShownError(name) !== undefined;
  // Undefined, an empty string and `NO_COUNTRY_CODE` all count as nothing chosen, which brings the
  // placeholder back.
  const chosen = code && code !== NO_COUNTRY_CODE ? code : undefined;
  return (
    <Picker<string>
      testID={idOf(name)}
      title={messages.formatMessage('selectACountry')}
      placeholder={messages.formatMessage('selectACountry')}
      accessibilityLabel={messages.formatMessage('selectACountry')}
      clearable
      invalid={invalid}
      items={choices.map((choice) => ({ label: choice.label, value: choice.value, testID: `${idOf(name)}.option.${choice.value}` }))}
      selectedValue={chosen}
      onValueChange={(value) => form.setValue(name, value)}
      onClear={() => form.setValue(name, cleared)}
    />
  );
}

/**
 * Rows are drawn from the number of entries, and each picker reads its own entry by index. The
 * first row has no delete link, so the list cannot be emptied from here, and the add button goes
 * away once `LIMIT_COUNTRIES_TO_ADD` entries exist.
 */
export function CountriesList({ name, countriesLabels, title }: { name: string; countriesLabels: readonly CountryChoice[]; title?: string }) {
  const form = useCrsForm();
  const count = useFieldCount(name);
  // A function, so the entries are read at the press and include codes picked since the last
  // render. Deleting index 1 of FR, DE, IT writes FR, IT, and Italy then answers to index 1. Both
  // adding and deleting write a new array and leave the old one untouched.
  const entries = () => (getAt(form.getValues(), name) as { code: string }[] | undefined) ?? [];
  return (
    <View>
      <FormField title={title ?? messages.formatMessage('selectACountry')}>
        {Array.from({ length: count }, (_entry, index) => (
          <View key={index} style={styles.entry}>
            {index > 0 ? (
              <TouchableText
                testID={`${idOf(name)}.${index}.delete`}
                onPress={() => form.setValue(name, entries().filter((_, at) => at !== index))}
              >
                {messages.formatMessage('deleteThisCountry')}
              </TouchableText>
            ) : null}
            <CountryPicker name={`${name}.${index}.code`} choices={countriesLabels} cleared={NO_COUNTRY_CODE} />
          </View>
        ))}
        {count < LIMIT_COUNTRIES_TO_ADD ? (
          <TouchableRow testID={`${idOf(name)}.add`} accessibilityRole="button" onPress={() => form.setValue(name, [...entries(), { code: NO_COUNTRY_CODE }])}>
            <SmallButton appearance="outlined">{messages.formatMessage('addACountry')}</SmallButton>
          </TouchableRow>
        ) : null}
      </FormField>
      <ErrorMessageSection fields={[name]} />
    </View>
  );
}

/**
 * The country list appears only for a definite yes. Switching to no takes it off the screen, but
 * nothing here clears the countries already entered, so they return if the answer goes back to
 * yes.
 */
export function YesNoCountries({ title, baseName, yesNoName, countriesName, countriesLabels }: { title?: string; baseName: string; yesNoName: string; countriesName: string; countriesLabels: readonly CountryChoice[] }) {
  const answer = useFieldValue<boolean | undefined>(`${baseName}.${yesNoName}`);
  return (
    <View>
      <YesNoRadioButton title={title} name={`${baseName}.${yesNoName}`} />
      {answer === true ? <CountriesList name={`${baseName}.${countriesName}`} countriesLabels={countriesLabels} /> : null}
    </View>
  );
}

/** A box that turns its field over; no value counts as unticked. */
export function ToggleBox({ name, label }: { name: string; label: string }) {
  const form = useCrsForm();
  // The press writes the opposite of this boolean, so a field that had no value becomes true on
  // the first press and false on the next.
  const checked = useFieldValue<boolean | undefined>(name) === true;
  return (
    <CheckboxRow testID={idOf(name)} checked={checked} onPress={() => form.setValue(name, !checked)}>
      {label}
    </CheckboxRow>
  );
}

export { idOf };

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  entry: { marginBottom: Spacing.small },
  error: { paddingHorizontal: Spacing.normal },
});
