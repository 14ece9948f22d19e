import type { ReactNode } from 'react';

import { AmountInput, type AmountInputProps, FontSize, makeStyles, Row, Spacing, Text, ValidationError } from '@velmora/design-system';
import { type FormFieldBinding, useIntl } from '@velmora/service-toolkit';

// The amounts are typed large: the design's largest size and a step more.
const INPUT_SIZE = FontSize.size1100 + FontSize.size400;

const useStyles = makeStyles(({ colors }) => ({
  row: { gap: Spacing.small },
  label: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
}));

// Money is typed on the keyboard's Done key; a count of payments in whole numbers, with no currency sign.
const MONEY: AmountInputProps = { returnKeyType: 'done', enablesReturnKeyAutomatically: true };
const COUNT: AmountInputProps = { currencyText: '', keyboardType: 'number-pad', formatAmount: (amount) => String(Math.trunc(amount)), placeholderValue: 0 };

type Props = {
  /** The field's; its error is this and `.error`. */
  testID: string;
  /** Above the field, and what it is called when read aloud. */
  title: string;
  field: Pick<FormFieldBinding<number | undefined>, 'value' | 'onChange' | 'onBlur'>;
  /** A number of payments rather than an amount of money. */
  count?: boolean;
  /** The error shown under the field; none while the field is valid. */
  error?: string;
  /** What follows the error: the limits, or choices that fill the field. */
  children?: ReactNode;
};

/** A payment form's large number field under its title, with its error. */
export function AmountRow({ testID, title, field, count = false, error, children }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const invalid = error !== undefined;
  const input = { value: field.value, onValueChanged: field.onChange, onBlur: field.onBlur, ...(count ? COUNT : MONEY) };
  return (
    <Row style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <AmountInput testID={testID} accessibilityLabel={title} invalid={invalid} locale={locale} size={INPUT_SIZE} {...input} />
      {invalid ? <ValidationError testID={`${testID}.error`}>{error}</ValidationError> : null}
      {children}
    </Row>
  );
}
