/*
 * Joins a form held in a surrounding FormProvider to the navigator and the footer buttons. A press
 * on a submit button clears the alert, validates through the form context, then either passes the
 * values to the caller or raises the alert. The caller owns the loading flag, which hides the
 * content and locks the header and gesture.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { type FieldValues, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Alert, LoadingScreen, PrimaryButton, Screen, Spacing } from '@velmora/design-system';

/**
 * Without a type the button submits the form, and its onPress is then ignored; any other type runs
 * onPress alone. Labels serve as React keys, so they must differ within one form.
 */
export type FormButton = { label: string; type?: string; appearance?: 'primary' | 'secondary' | 'outlined' | 'danger' | 'dangerOutlined'; onPress?: () => void };

export type FormWrappedScreenProps<V extends FieldValues> = {
  testID: string;
  banner?: ReactNode;
  loading?: boolean;
  formButtons: FormButton[];
  formErrorDescription: string;
  /** What the form's submit does with values that passed validation. */
  onSubmit: (values: V) => unknown;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  footer: { padding: Spacing.normal },
  spaced: { marginBottom: Spacing.normal },
});

/**
 * A form as a screen: its buttons, a spinner over it (values kept) while `loading`, and the form
 * error alert after a submit that validation refused, gone at the next press of a submit button.
 */
export function FormWrappedScreen<V extends FieldValues>({ testID, banner, loading = false, formButtons, formErrorDescription, onSubmit, children }: FormWrappedScreenProps<V>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Needs a FormProvider above this component, whose form holds the values and the validation
  // rules.
  const { handleSubmit } = useFormContext<V>();
  const [formError, setFormError] = useState(false);
  // Hiding the header and turning off the swipe keeps the user from leaving by either while
  // loading. A layout effect applies this before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ headerShown: !loading, gestureEnabled: !loading }), [navigation, loading]);
  const submit = async () => {
    // Cleared before validation, so a valid submit runs with no alert showing and a refused one
    // raises it again.
    setFormError(false);
    await handleSubmit(
      (values) => onSubmit(values),
      () => setFormError(true),
    )();
  };
  return (
    <LoadingScreen loading={loading} loadingBehavior="hide" testID={`${testID}.loading`}>
      <Screen testID={`${testID}.screen`}>
        {formError ? (
          <Alert type="error" scrollTo testID={`${testID}.formError`}>
            {formErrorDescription}
          </Alert>
        ) : null}
        {banner}
        {children}
        <View testID={`${testID}.footer`} style={styles.footer}>
          {formButtons.map((button, index) => {
            // The type also names the button's test ID, such as "createRecipient.deleteButton".
            const type = button.type ?? 'submit';
            return (
              <PrimaryButton
                key={button.label}
                testID={`${testID}.${type}Button`}
                appearance={button.appearance}
                style={formButtons.length > 1 && index === 0 ? styles.spaced : undefined}
                onPress={type === 'submit' ? () => void submit() : button.onPress}
              >
                {button.label}
              </PrimaryButton>
            );
          })}
        </View>
      </Screen>
    </LoadingScreen>
  );
}
