import type { StyleProp, TextStyle } from 'react-native';

import { FieldLabelContext } from '../accessibility/fieldLabel';
import { FieldErrorScope } from '../accessibility/web';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Row, type RowProps } from './Row';

export type FormFieldProps = Omit<RowProps, 'textStyle'> & {
  note?: string;
  noteTextStyle?: StyleProp<TextStyle>;
  /** Accepted for symmetry with the inputs; the field itself draws nothing different. */
  invalid?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

const useStyles = makeStyles(({ colors }) => ({
  field: { paddingBottom: Spacing.xsmall },
  title: { fontSize: FontSize.size400, fontWeight: FontWeight.medium, color: colors.black_white },
  note: { fontSize: FontSize.size200, marginTop: Spacing.xsmall },
}));

/** An input with its title and note; the input is named by the title unless it has a name of its own. */
export function FormField({ compact = true, note, noteTextStyle, invalid: _invalid, textStyle: _ignored, style, children, ...props }: FormFieldProps) {
  const styles = useStyles();
  const title = typeof props.title === 'string' && props.title.trim() !== '' ? props.title : undefined;
  return (
    <Row compact={compact} {...props} textStyle={styles.title} style={[styles.field, style]}>
      <FieldLabelContext.Provider value={title}>
        <FieldErrorScope>{children}</FieldErrorScope>
      </FieldLabelContext.Provider>
      {note ? (
        <Text appearance="muted" style={[styles.note, noteTextStyle]}>
          {note}
        </Text>
      ) : null}
    </Row>
  );
}
