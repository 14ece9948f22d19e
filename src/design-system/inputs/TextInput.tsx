/*
 * Holds the kit's basic text field and the password, phone and email fields built on it. The basic
 * field adds theme colours, an accessible name, an error description and a blur that waits for a
 * press under way, then hands the rest to the platform field. The other fields mostly preset
 * keyboard and autofill properties, so a change to the basic field reaches them all. The reference
 * helper here also serves fields that must focus themselves while still exposing the node to their
 * caller.
 */
import { type Ref, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps, View } from 'react-native';

import { getRevealPasswordAccessibilityProps } from '../accessibility/controlProps';
import { useFieldLabel } from '../accessibility/fieldLabel';
import { useFieldErrorDescription } from '../accessibility/web';
import { Touchable } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { SvgVisibilityOff } from '../icons/interface/SvgVisibilityOff';
import { SvgVisibilityOn } from '../icons/interface/SvgVisibilityOn';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { BorderRadius, FontSize, Spacing } from '../tokens/designTokens';
import { afterPress, watchPresses } from './afterPress';

export type TextInputProps = NativeTextInputProps & { invalid?: boolean; ref?: Ref<NativeTextInput> };

/** One reference object that is also kept in the caller's forwarded reference. */
export function useCombinedRefs<T>(forwarded: Ref<T> | undefined, own: RefObject<T | null>) {
  // React calls a changed callback reference with null and then with the node again, so the
  // callback is kept stable while both references stay the same. A caller that passes a new inline
  // function on each render still gets those extra calls.
  return useCallback(
    (node: T | null) => {
      // Receives null on unmount as well, so neither reference keeps a node that is gone.
      own.current = node;
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded) (forwarded).current = node;
    },
    [forwarded, own],
  );
}

const useInputStyles = makeStyles(({ colors }) => ({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.grey200_grey700,
    borderRadius: BorderRadius.small,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.xsmall,
    fontSize: FontSize.size400,
    color: colors.black_white,
    backgroundColor: colors.white_black,
  },
  invalid: { borderColor: colors.cherry_lightCherry },
  multiline: { textAlignVertical: 'top' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: Spacing.xlarge },
  // A 44-point square: the smallest target a finger or a pointer can be expected to hit.
  reveal: { position: 'absolute', right: Spacing.small - 10, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));

/** The kit's text field: every property of the platform field, and an error look. */
export function TextInput({ invalid, style, multiline, ref, onBlur, ...props }: TextInputProps) {
  const styles = useInputStyles();
  const { colors } = useTheme();
  const described = useFieldErrorDescription();
  // An explicit accessibilityLabel comes before aria-label; the result is set after the caller's
  // props below, so the resolved name is the one that counts.
  const name = useFieldLabel(props.accessibilityLabel ?? props['aria-label']);
  // Listening must begin at mount: if it waited for the first blur, the pointer down that caused
  // that blur would already have been missed. Mounting many fields is fine, as the listeners are
  // added to the document once and shared.
  useEffect(watchPresses, []);
  // The placeholder colour and the error description come before the caller's props and can be
  // replaced by them. In the style list later entries win, so the error border beats the normal
  // one and the caller's style beats both.
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={colors.grey500_grey400}
      multiline={multiline}
      {...described}
      {...props}
      accessibilityLabel={name}
      // An error shown on blur waits for the press that blurred the field, so nothing moves under it.
      onBlur={onBlur && ((event) => afterPress(() => onBlur(event)))}
      style={[styles.field, multiline && styles.multiline, invalid && styles.invalid, style]}
    />
  );
}

export type PasswordInputProps = TextInputProps & { revealAccessibilityLabel?: string };

/** A field for secrets, with a button that reveals or masks the text. */
export function PasswordInput({ revealAccessibilityLabel, style, testID = 'passwordInput', ...props }: PasswordInputProps) {
  const styles = useInputStyles();
  const { colors } = useTheme();
  // Starts masked on each mount, so a revealed password does not stay revealed when the field is
  // opened again.
  const [masked, setMasked] = useState(true);
  const own = useRef<NativeTextInput>(null);
  const ref = useCombinedRefs(props.ref, own);
  // The reference and secureTextEntry follow the caller's props on purpose: props still contains
  // the caller's ref, which the combined one must replace, and the masked state alone decides
  // whether the text shows. The autofill and capitalisation settings come first and stay open to
  // change.
  return (
    <View style={styles.passwordRow}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        testID={testID}
        {...props}
        ref={ref}
        secureTextEntry={masked}
        style={[styles.passwordField, style]}
      />
      <Touchable
        testID={`${testID}.reveal`}
        {...getRevealPasswordAccessibilityProps(masked, revealAccessibilityLabel)}
        onPress={() => setMasked((value) => !value)}
        style={styles.reveal}
      >
        <Icon svg={masked ? SvgVisibilityOn : SvgVisibilityOff} size="medium" color={colors.grey600_grey300} />
      </Touchable>
    </View>
  );
}

/**
 * The presets come before the props, so a caller can replace any of them, such as the keyboard.
 */
export function PhoneNumberInput(props: TextInputProps) {
  return <TextInput keyboardType="phone-pad" autoComplete="tel" textContentType="telephoneNumber" {...props} />;
}

/**
 * Capitals and correction are turned off because either would alter an address as it is typed.
 */
export function EmailInput(props: TextInputProps) {
  return <TextInput keyboardType="email-address" autoCapitalize="none" autoCorrect={false} autoComplete="email" textContentType="emailAddress" {...props} />;
}
