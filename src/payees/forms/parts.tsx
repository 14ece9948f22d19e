/*
 * Holds the pieces that the payee forms are built from: title, instructions, the two fields, the
 * footer, and the alert for a failed save. The fields connect to the form through useController,
 * so their values and errors live in react-hook-form; only the reference number also keeps a text
 * of its own, because what it shows can differ from what it holds. The footer reports presses to
 * its parent and decides nothing itself. A failed save passes through saveErrorTexts, which turns
 * the error into the texts of the alert.
 */
import { useRef, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  AlertIcon,
  CollapsibleRow,
  FormField,
  makeStyles,
  PrimaryButton,
  Spacing,
  Text,
  TextInput,
  useTheme,
  ValidationError,
  VerticalSpace,
} from '@velmora/design-system';
import { getNotSentMessage, isNotSent, UnknownOutcomeError } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import type { LocalizedText } from '../api/types';
import { applyMask, inLanguage } from '../domain/text';
import { BillPayError } from '../hooks/queries';
import { formatAddMessage, formatAddMessageError, formatBuisnessErrorMessage, formatCommonScreenMessage, formatEditMessage } from '../messages/catalogues';
import { deleteFromEditPage, editBillCreditorPage, saveErrorTrackAction } from '../tagging';

const useStyles = makeStyles(({ colors, brand }) => ({
  title: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  label: { color: colors.grey600_grey300 },
  name: { fontWeight: '600' },
  field: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  explanation: { paddingVertical: Spacing.small },
  muted: { color: colors.grey600_grey300, fontWeight: 'normal' },
  link: { color: brand.linkColor },
  collapse: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.small },
  footer: { padding: Spacing.normal },
  alert: { margin: Spacing.normal, marginBottom: 0 },
}));

export function BillCreditorTitle({ name, testID }: { name: LocalizedText | null | undefined; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.title} testID={testID}>
      <Text style={styles.label}>{formatAddMessage('billerLabel')}</Text>
      <Text style={styles.name}>{inLanguage(name)}</Text>
    </View>
  );
}

export function Instructions({ testID, explanation }: { testID: string; explanation: string }) {
  const styles = useStyles();
  const { scheme } = useTheme();
  return (
    <View style={styles.collapse}>
      <CollapsibleRow
        testID={testID}
        content={
          <View style={styles.titleRow}>
            <AlertIcon type="information" colorScheme={scheme} size="small" />
            <Text style={styles.link}> {formatAddMessage('extraInfoTitle')}</Text>
          </View>
        }
      >
        <Text testID={`${testID}.text`} style={styles.explanation}>
          {explanation}
        </Text>
      </CollapsibleRow>
    </View>
  );
}

/**
 * T ties name to the form's values, so a field can only be given a path that exists in the form
 * its control came from.
 */
type FieldProps<T extends FieldValues> = { control: Control<T>; name: Path<T>; testID: string };

/**
 * The error's type doubles as the message key, so each type a schema can report needs a text in
 * the catalogue. The cast only satisfies the compiler and checks nothing at run time.
 */
function FieldError({ type, testID }: { type: string | undefined; testID: string }) {
  if (!type) return null;
  return <ValidationError testID={testID}>{formatAddMessageError(type as 'noReferenceNumber')}</ValidationError>;
}

/** The number is typed bare and shown formatted once the field is left; the form holds the bare number. */
export function ReferenceNumberField<T extends FieldValues>({ control, name, testID, mask }: FieldProps<T> & { mask: string | null | undefined }) {
  const styles = useStyles();
  const { field, fieldState } = useController({ control, name });
  const value = (field.value as string | undefined) ?? '';
  // The displayed text is separate from the form value, so applying the mask or clearing the
  // display never changes what is submitted.
  const [shown, setShown] = useState(value);
  // True until the first focus if the first render has a mask. It is a ref because changing it
  // needs no render of its own.
  const clearOnFirstFocus = useRef(Boolean(mask));
  return (
    <View style={styles.field}>
      <FormField title={formatAddMessage('referenceNumberTitle')}>
        <TextInput
          testID={`${testID}.referenceNumber`}
          value={shown}
          accessibilityLabel={formatAddMessage('referenceNumberAccessibility')}
          maxLength={30}
          returnKeyType="done"
          autoCorrect={false}
          invalid={Boolean(fieldState.error)}
          onFocus={() => {
            // The first focus empties the display only. With '**12' in the form, the user sees a
            // blank field to type a new number in, yet the form still holds '**12' if nothing is
            // typed, and EditScreen doesn't send that as a new number. Later focuses show the bare
            // form value, so that it can be edited without the mask.
            if (clearOnFirstFocus.current) {
              clearOnFirstFocus.current = false;
              setShown('');
            } else setShown(value);
          }}
          onChangeText={(text) => {
            // The form gets exactly what was typed; no mask is applied during typing, since it
            // would move characters under the cursor.
            field.onChange(text);
            setShown(text);
          }}
          onEndEditing={() => setShown(applyMask(value, mask))}
          onBlur={() => {
            // An empty display over a non-empty value is what the first focus leaves behind, and
            // this line keeps it. In other cases the text is rebuilt from the form value, not from
            // the current display, so a mask is never applied twice. The updater form is needed to
            // read the latest text, including one set just before in the same event.
            setShown((current) => (current === '' && value !== '' && !clearOnFirstFocus.current ? current : applyMask(value, mask)));
            field.onBlur();
          }}
        />
      </FormField>
      <FieldError type={fieldState.error?.type} testID={`${testID}.referenceNumber.validationError`} />
    </View>
  );
}

/**
 * With no mask to apply, the form value is shown directly and needs no second state. A missing
 * value becomes an empty string, which keeps the input controlled.
 */
export function DescriptionField<T extends FieldValues>({ control, name, testID }: FieldProps<T>) {
  const styles = useStyles();
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={styles.field}>
      <FormField
        title={formatAddMessage('descriptionTitle')}
        titleRight={formatAddMessage('optionalLabel')}
        titleRightStyle={styles.muted}
        note={formatAddMessage('descriptionDescription')}
      >
        <TextInput
          testID={`${testID}.description`}
          value={(field.value) ?? ''}
          accessibilityLabel={formatAddMessage('descriptionAccessibility')}
          maxLength={100}
          returnKeyType="done"
          invalid={Boolean(fieldState.error)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      </FormField>
      <FieldError type={fieldState.error?.type} testID={`${testID}.description.validationError`} />
    </View>
  );
}

/**
 * isEdit adds the delete button above the continue button; without it onPressDelete is never
 * called.
 */
export function SaveBillCreditorFooter({ isEdit, onPress, onPressDelete, testID }: { isEdit?: boolean; onPress: () => void; onPressDelete?: () => void; testID: string }) {
  const styles = useStyles();
  const tagging = useTagging(editBillCreditorPage);
  return (
    <View style={styles.footer}>
      {isEdit ? (
        <>
          <PrimaryButton
            testID={`${testID}.delete`}
            appearance="danger"
            onPress={() => {
              // Tracked on the press itself, before any confirmation, so a deletion cancelled in
              // the pop-up is counted too.
              tagging.trackAction('clickCTA', { ...editBillCreditorPage, ...deleteFromEditPage });
              onPressDelete?.();
            }}
          >
            {formatEditMessage('deleteLabel')}
          </PrimaryButton>
          <VerticalSpace />
        </>
      ) : null}
      <PrimaryButton testID={`${testID}.continue`} onPress={onPress}>
        {formatAddMessage('continue')}
      </PrimaryButton>
    </View>
  );
}

/** The title and text of a failed save: the bank's refusal, a change not confirmed, or a technical failure. */
export function saveErrorTexts(error: unknown): { title?: string; text: string } {
  // A refusal carries a code that selects its text, with 'none' standing in when there is no code.
  // It is the one case without a title.
  if (error instanceof BillPayError) return { text: formatBuisnessErrorMessage('buisnessError', { type: error.businessError.code ?? 'none' }) };
  if (error instanceof UnknownOutcomeError) return { title: formatCommonScreenMessage('unknownOutcomeTitle'), text: formatCommonScreenMessage('unknownOutcomeMessage') };
  // The change never left the device, so the toolkit supplies its own wording instead of the doubt
  // expressed for an unknown outcome.
  if (isNotSent(error)) {
    const { title, message } = getNotSentMessage();
    return { title, text: message };
  }
  // Whatever matches none of the cases above ends here, so any thrown value gets a title and a
  // text.
  return { title: formatAddMessage('errorTitle'), text: formatAddMessage('errorDescription') };
}

export function SaveBillCreditorError({ error, testID, stepName }: { error: unknown; testID: string; stepName: string }) {
  const styles = useStyles();
  const tagging = useTagging();
  const sent = useRef<unknown>(undefined);
  // Tracking happens during render, so the ref keeps the last error reported: rendering again with
  // the same object sends nothing, while a second failure with a new error object is tracked again
  // even if its text is identical.
  if (sent.current !== error) {
    sent.current = error;
    tagging.trackAction('roadBlock', saveErrorTrackAction(stepName));
  }
  const { title, text } = saveErrorTexts(error);
  return (
    <Alert type="error" testID={`${testID}.error`} title={title} scrollTo accessibilityAutoFocus style={styles.alert}>
      {text}
    </Alert>
  );
}
