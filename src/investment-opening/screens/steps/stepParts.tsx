import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { type Control, type FieldValues, type Path, useController, useFormContext } from 'react-hook-form';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  CheckboxRow,
  FontWeight,
  Footer,
  FormField,
  Icon,
  makeStyles,
  Picker,
  PrimaryButton,
  RadioGroup,
  RadioRow,
  ReadableWidth,
  Screen,
  Spacing,
  SvgDownload,
  Text,
  TextInput,
  Title,
  Touchable,
  useBrandTheme,
  ValidationError,
} from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formIdOf } from '../../domain/handOff';

const useStyles = makeStyles(({ colors }) => ({
  field: { marginBottom: Spacing.normal },
  error: { marginTop: Spacing.xsmall },
  question: { fontWeight: FontWeight.medium, color: colors.black_white, marginBottom: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.normal },
  rowStacked: { alignItems: 'flex-start' },
  icon: { marginRight: Spacing.small },
  texts: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xsmall },
  title: { color: colors.black_white, fontWeight: FontWeight.medium },
  content: { padding: Spacing.normal },
  intro: { marginBottom: Spacing.normal },
  introBelowTitle: { marginTop: Spacing.xsmall },
}));

type StepButton = { testID: string; label: string; accessibilityLabel: string; onPress: () => void };

/** A step's screen: its content at a readable width, and one button in the footer to go on. */
export function StepScreen({
  testID,
  button,
  safeArea = 'bottom',
  keyboardAware = false,
  children,
}: {
  testID: string;
  button: StepButton;
  safeArea?: 'bottom' | 'screen';
  /** A step with text inputs: the content moves over the keyboard and a tap on it keeps the keyboard. */
  keyboardAware?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea={safeArea}
      {...(keyboardAware ? { keyboardAware: true, keyboardShouldPersistTaps: 'handled' as const } : {})}
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID={button.testID} accessibilityLabel={button.accessibilityLabel} onPress={button.onPress}>
              {button.label}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.content}>{children}</ReadableWidth>
    </Screen>
  );
}

/** A step that shows what the client gave, under a title and an intro, with one button to go on. */
export function ReviewStepScreen({
  testID,
  button,
  title,
  intro,
  introBelowTitle = false,
  children,
}: {
  testID: string;
  button: StepButton;
  title: string;
  intro: string;
  /** A small gap between the title and the intro. */
  introBelowTitle?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <StepScreen testID={testID} button={button}>
      <Title size="small" weight="semi">
        {title}
      </Title>
      <Text appearance="muted" style={[styles.intro, introBelowTitle && styles.introBelowTitle]}>
        {intro}
      </Text>
      {children}
    </StepScreen>
  );
}

/** The step's title in its header, in the app's language. */
export function useStepTitle(title: string) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/** One analytics step of the opening with its page view, under the flow's form. */
export function StepTagging({ stepName, accountType, productType, children }: { stepName: string; accountType?: string; productType?: string; children: ReactNode }) {
  const formId = formIdOf(productType);
  return (
    <TaggingStep stepName={stepName} ucsId={`UCS-${formId}-PL`} eventId={`PL-${formId}`} productName={accountType} flowSelection={productType}>
      <TrackState>{children}</TrackState>
    </TaggingStep>
  );
}

type FieldProps<T extends FieldValues> = { name: Path<T>; control?: Control<T> };

/** One field of the given form, or of the surrounding one, with its error's key. */
function useBoundField<T extends FieldValues>(name: Path<T>, control?: Control<T>) {
  const form = useFormContext<T>();
  const bound = useController({ name, control: control ?? form.control });
  return { ...bound, message: bound.fieldState.error?.message };
}

/** A field's error under it, its key put in words by the caller's catalogue. */
function FieldError({ testID, message, errorText }: { testID: string; message: string | undefined; errorText?: (key: string) => string }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <ValidationError testID={`${testID}.error`} style={styles.error}>
      {errorText ? errorText(message) : message}
    </ValidationError>
  );
}

/** A picker bound to one field of the surrounding form, its error under it. */
export function PickerFormField<T extends FieldValues>({
  name,
  control,
  testID,
  title,
  titlePickerLabel,
  okPickerLabel,
  cancelPickerLabel,
  choices,
  placeholder,
  accessibilityLabel,
  accessibilityHint,
  errorText,
  onValueChange,
}: FieldProps<T> & {
  testID: string;
  title: string;
  titlePickerLabel: string;
  okPickerLabel: string;
  cancelPickerLabel: string;
  choices: { label: string; value: string }[];
  placeholder: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  errorText?: (key: string) => string;
  onValueChange?: (value: string) => void;
}) {
  const styles = useStyles();
  const { field, fieldState, message } = useBoundField(name, control);
  return (
    <FormField title={title} style={styles.field}>
      <Picker<string>
        testID={testID}
        mode="actionSheet"
        title={titlePickerLabel}
        okLabel={okPickerLabel}
        cancelLabel={cancelPickerLabel}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        invalid={fieldState.invalid}
        items={choices.map((choice) => ({ ...choice, testID: `${testID}.${choice.value}` }))}
        selectedValue={typeof field.value === 'string' && field.value !== '' ? field.value : undefined}
        onValueChange={(value) => {
          field.onChange(value);
          onValueChange?.(value);
        }}
      />
      <FieldError testID={testID} message={message} errorText={errorText} />
    </FormField>
  );
}

/** A titled text input bound to one field of the surrounding form, its error under it. */
export function TextInputFormField<T extends FieldValues>({
  name,
  control,
  testID,
  title,
  placeholder,
  accessibilityLabel,
  maxLength,
  errorText,
}: FieldProps<T> & { testID: string; title: string; placeholder?: string; accessibilityLabel: string; maxLength?: number; errorText?: (key: string) => string }) {
  const styles = useStyles();
  const { field, fieldState, message } = useBoundField(name, control);
  return (
    <FormField title={title} style={styles.field}>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        maxLength={maxLength}
        invalid={fieldState.invalid}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      <FieldError testID={testID} message={message} errorText={errorText} />
    </FormField>
  );
}

/** A checkbox row bound to a yes-or-no field: a press turns it over. */
export function CheckboxRowFormField<T extends FieldValues>({
  name,
  control,
  testID,
  content,
  accessibilityLabel,
  style,
  errorText,
}: FieldProps<T> & { testID: string; content: string; accessibilityLabel: string; style?: StyleProp<ViewStyle>; errorText?: (key: string) => string }) {
  const { field, fieldState, message } = useBoundField(name, control);
  return (
    <View style={style}>
      <CheckboxRow testID={testID} multiline checked={field.value === true} invalid={fieldState.invalid} accessibilityLabel={accessibilityLabel} onPress={() => field.onChange(field.value !== true)}>
        {content}
      </CheckboxRow>
      <FieldError testID={testID} message={message} errorText={errorText} />
    </View>
  );
}

/** One question answered by a radio row per answer, bound to a field of the surrounding form. */
export function RadioButtonFormField<T extends FieldValues>({
  name,
  question,
  answers,
  testId,
  errorText,
}: FieldProps<T> & { question: string; answers: { value: string; label: string }[]; testId: string; errorText: (key: string) => string }) {
  const styles = useStyles();
  const { field, fieldState, message } = useBoundField(name);
  return (
    <View style={styles.field}>
      <Text style={styles.question}>{question}</Text>
      <RadioGroup accessibilityLabel={question}>
        {answers.map((answer) => (
          <RadioRow key={answer.value} testID={`${testId}.${answer.value}`} checked={field.value === answer.value} invalid={fieldState.invalid} accessibilityLabel={answer.label} onPress={() => field.onChange(answer.value)}>
            {answer.label}
          </RadioRow>
        ))}
      </RadioGroup>
      <FieldError testID={testId} message={message} errorText={errorText} />
    </View>
  );
}

/** A document to download or share: the download icon, its title, and an optional muted line. */
export function SignedDocumentRow({
  documentTitle,
  onPress,
  accessibilityLabel,
  documentInfo,
  line = false,
  style,
  testID,
}: {
  documentTitle: string;
  onPress: () => void;
  accessibilityLabel: string;
  documentInfo?: string;
  line?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const brand = useBrandTheme();
  return (
    <Touchable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.row, !line && styles.rowStacked, style]}>
      <Icon svg={SvgDownload} size="small" color={brand.linkColor} style={styles.icon} />
      <View style={[styles.texts, line && styles.line]}>
        <Text numberOfLines={2} style={styles.title}>
          {documentTitle}
        </Text>
        {documentInfo ? <Text appearance="muted">{documentInfo}</Text> : null}
      </View>
    </Touchable>
  );
}
