import { useController } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { FormField, Picker, TextInput, type TextInputProps, ValidationError } from '@velmora/design-system';

import { useFieldError } from './useFieldError';

type BoundProps = {
  name: string;
  /** Prefix of the control's, its items' and its error line's test identifiers. */
  testID: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The text of the error line, from the failed rule's key; without it the field shows none. */
  errorText?: (key: string) => string;
};

function ErrorLine({ testID, error, errorText }: { testID: string; error: string | undefined; errorText: BoundProps['errorText'] }) {
  return error !== undefined && errorText ? <ValidationError testID={`${testID}Error`}>{errorText(error)}</ValidationError> : null;
}

type PickerProps = BoundProps & {
  items: readonly { label: string; value: string }[];
  texts: { label: string; title: string; placeholder: string; cancel: string };
  /** What a choice sets in the form: the field alone unless given. */
  setChosen?: (chosen: string) => void;
  /** Called once the choice is set and the field left. */
  onChosen?: () => void;
};

/** A picker bound by name to the enclosing form; it shows its error once the field was left or a submission tried. */
export function BoundPicker({ name, testID, title, style, errorText, items, texts, setChosen, onChosen }: PickerProps) {
  const { field } = useController({ name });
  const error = useFieldError(name);
  const id = `${testID}.${name}`;
  return (
    <FormField title={title} style={style}>
      <Picker<string>
        testID={id}
        accessibilityLabel={texts.label}
        title={texts.title}
        placeholder={texts.placeholder}
        cancelLabel={texts.cancel}
        items={items.map((item) => ({ ...item, testID: `${id}.${item.value}` }))}
        selectedValue={typeof field.value === 'string' && field.value !== '' ? field.value : undefined}
        invalid={error !== undefined}
        onValueChange={(chosen) => {
          if (setChosen) setChosen(chosen);
          else field.onChange(chosen);
          field.onBlur();
          onChosen?.();
        }}
      />
      <ErrorLine testID={id} error={error} errorText={errorText} />
    </FormField>
  );
}

type TextProps = BoundProps &
  Omit<TextInputProps, 'testID' | 'value' | 'onChangeText' | 'onBlur' | 'invalid' | 'style'> & {
    /** What the field keeps of a typed text. */
    transform?: (typed: string) => string;
  };

/** A text input bound by name to the enclosing form, typed as written (no corrections). */
export function BoundTextInput({ name, testID, title, style, errorText, transform, ...inputProps }: TextProps) {
  const { field } = useController({ name });
  const error = useFieldError(name);
  const id = `${testID}.${name}`;
  return (
    <FormField title={title} style={style}>
      <TextInput
        {...inputProps}
        testID={id}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={(typed) => field.onChange(transform ? transform(typed) : typed)}
        onBlur={field.onBlur}
        autoCorrect={false}
        invalid={error !== undefined}
      />
      <ErrorLine testID={id} error={error} errorText={errorText} />
    </FormField>
  );
}
