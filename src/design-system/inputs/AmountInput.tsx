import { type Ref, useEffect, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Platform,
  Pressable,
  type StyleProp,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { hasAtMostTwoDecimals, useIntl } from '@velmora/service-toolkit';

import { hideFromAccessibilityProps } from '../accessibility/props';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { afterPress } from './afterPress';
import { defaultFormatAmount, integerDigitCount, type LanguageCode, languageCode, parseNumber } from './amount';
import { useCombinedRefs } from './TextInput';

type AmountFormatter = (amount: number, code: LanguageCode) => string;

export type AmountInputProps = Omit<NativeTextInputProps, 'value' | 'style'> & {
  appearance?: 'row' | 'input';
  value?: number;
  size?: number;
  locale?: string;
  invalid?: boolean;
  placeholderValue?: number;
  allowPlaceholderValue?: boolean;
  currencyText?: string;
  formatAmount?: AmountFormatter;
  onValueChanged?: (value: number | undefined) => void;
  /** The most digits before the decimals: a change that would type more is not taken. */
  maxIntegerDigits?: number;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
};

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  input: { borderWidth: 1, borderColor: colors.grey200_grey700, borderRadius: 4, padding: 8, paddingLeft: 12 },
  invalidBorder: { borderColor: colors.cherry_lightCherry },
  signEn: { marginRight: 4 },
  signFr: { marginLeft: 4, flex: 1 },
  fieldEn: { flex: 1 },
  // The digits keep their own width in French but never push the row past its edge.
  fieldFr: { flexShrink: 1, maxWidth: '85%' },
  // No wider than its row: a web text field's own width would otherwise push the row past the screen.
  field: { padding: 0, minWidth: 0, color: colors.black_white },
  invalidText: { color: colors.cherry_lightCherry },
  sign: { color: colors.black_white },
  signEmpty: { color: colors.grey500_grey400 },
}));

// A browser's text field keeps a width of its own whatever it holds: in French, in a row or a box, the
// sign would stand far from the digits. Sized to its text, as a phone's field is.
const fitsItsText = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as unknown as TextStyle) : undefined;

// What an amount can hold as it is typed: digits, the separators, and the spaces of a French amount.
const NOT_IN_AN_AMOUNT = /[^\d.,\s\u00a0\u202f]/g;

/**
 * A number pad types digits only: the separators of a grouped amount ("1,000", "1 000") are taken out.
 * A decimal separator stays, as any text that is no amount does: taken out, a pasted 12.34 would be 1234.
 */
function withoutGrouping(text: string, code: LanguageCode): string {
  if (Number.isNaN(parseNumber(text, code))) return text;
  return text.replace(code === 'fr' ? /[ \u00a0\u202f]/g : /,/g, '');
}

const differs = (a: number | undefined, b: number | undefined) => !(a === b || (a !== undefined && b !== undefined && Number.isNaN(a) && Number.isNaN(b)));

/** The field in which a client types an amount; the sign stands after the digits in French. */
export function AmountInput({
  appearance = 'row',
  value,
  size = FontSize.size400,
  locale,
  invalid = false,
  placeholderValue = 0,
  allowPlaceholderValue = false,
  maxFontSizeMultiplier,
  currencyText = '$',
  keyboardType = 'decimal-pad',
  formatAmount = defaultFormatAmount,
  onValueChanged,
  maxIntegerDigits,
  placeholderTextColor,
  style,
  containerStyle,
  currencyStyle,
  onChangeText,
  onFocus,
  onBlur,
  ref: forwarded,
  ...props
}: AmountInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const intl = useIntl();
  const code = languageCode(locale ?? intl.locale);
  const french = code === 'fr';
  const own = useRef<NativeTextInput>(null);
  const ref = useCombinedRefs(forwarded, own);
  const [text, setText] = useState(() => (value === undefined ? '' : formatAmount(value, code)));
  const focused = useRef(false);

  useEffect(() => {
    if (focused.current) return;
    setText((current) => {
      const parsed = parseNumber(current, code);
      if (!differs(Number.isNaN(parsed) ? undefined : parsed, value)) return current;
      if (value === undefined) return '';
      return value !== placeholderValue || allowPlaceholderValue ? formatAmount(value, code) : '';
    });
    // The formatter and placeholder rule apply when the value or language change, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, value, placeholderValue]);

  const handleChange = (next: string) => {
    const kept = next.replace(NOT_IN_AN_AMOUNT, '');
    const typed = keyboardType === 'number-pad' ? withoutGrouping(kept, code) : kept;
    if (maxIntegerDigits !== undefined && integerDigitCount(typed, code) > maxIntegerDigits) return;
    setText(typed);
    const parsed = parseNumber(typed, code);
    const amount = Number.isNaN(parsed) ? undefined : parsed;
    if (differs(amount, value)) onValueChanged?.(amount);
    onChangeText?.(typed);
  };

  const handleFocus = (event: FocusEvent) => {
    focused.current = true;
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    const parsed = parseNumber(text, code);
    if (Number.isNaN(parsed)) setText('');
    // A fraction of a cent stays as typed and is reported as typed, for the caller's rules to refuse:
    // rounded, it would send an amount the client never wrote.
    else if (hasAtMostTwoDecimals(parsed)) setText(parsed !== placeholderValue || allowPlaceholderValue ? formatAmount(parsed, code) : '');
    onValueChanged?.(Number.isNaN(parsed) ? undefined : parsed);
    focused.current = false;
    // What the caller shows on blur waits for the press that blurred the field (see afterPress).
    if (onBlur) afterPress(() => onBlur(event));
  };

  const digits = invalid && appearance === 'row' ? styles.invalidText : undefined;
  return (
    <Pressable accessible={false} onPress={() => own.current?.focus()}>
      <View
        testID="amountInput.row"
        style={[
          styles.row,
          french && styles.reversed,
          appearance === 'input' && styles.input,
          containerStyle,
          invalid && styles.invalidBorder,
        ]}
      >
        <Text
          testID="amountInput.currency"
          {...hideFromAccessibilityProps()}
          style={[
            { fontSize: size, lineHeight: size * 1.3 },
            text ? styles.sign : styles.signEmpty,
            digits,
            french ? styles.signFr : styles.signEn,
            currencyStyle,
          ]}
        >
          {currencyText}
        </Text>
        <NativeTextInput
          maxFontSizeMultiplier={maxFontSizeMultiplier ?? (appearance === 'row' ? 1 : undefined)}
          keyboardType={keyboardType}
          autoCapitalize="words"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          {...props}
          ref={ref}
          value={text}
          placeholder={formatAmount(placeholderValue, code)}
          placeholderTextColor={invalid && appearance === 'row' ? colors.cherry_lightCherry : (placeholderTextColor ?? colors.grey500_grey400)}
          onChangeText={handleChange}
          onBlur={handleBlur}
          onFocus={handleFocus}
          style={[styles.field, { fontSize: size }, french ? [styles.fieldFr, fitsItsText] : styles.fieldEn, digits, style]}
        />
      </View>
    </Pressable>
  );
}
