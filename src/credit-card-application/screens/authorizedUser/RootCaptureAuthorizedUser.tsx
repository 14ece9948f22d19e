/*
 * Runs the additional cardholder's step as two nested screens sharing one form. The root owns the
 * form, the rules and the two ways to finish, and hands them down through a context, so values
 * typed on the identity screen are still there on the address screen. Continue on the first screen
 * submits, stops on a banner or moves to the address; the second validates the address and submits
 * the same form. Field errors stay hidden until a Continue press marks the fields as touched, then
 * follow the typing. Both submit and decline send a payload built over the latest server values.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { calendarDayToDate } from '@velmora/credit-card-preauth';
import {
  Alert,
  DatePicker,
  FormattedText,
  FormField,
  makeStyles,
  PhoneNumberInput,
  PrimaryButton,
  RadioRow,
  RowTitle,
  Spacing,
  Text,
  TextInput,
  Title,
} from '@velmora/design-system';
import { formatShortDate, getDate } from '@velmora/service-toolkit';

import { useCcia } from '../../driver/useCcia';
import { ErrorBanner, FormErrorBanner } from '../../flow/ErrorBanner';
import { samePersonErrorRoadBlockMsg, sixteenYearsOldErrorRoadBlockMsg, taggingProps } from '../../flow/tagging';
import { useValidationSchema } from '../../validation/stepSchemas';
import { backToInitialScreen, FieldError, type InnerScreen, InnerStepStack, PickerFormField, type StepForm, stepFormContext, useTouched } from '../steps/stepForm';
import { StepScreen, type StepScreenProps } from '../steps/StepScreen';
import {
  ADDRESS_FIELDS,
  addressValid,
  authorizedUserPayload,
  type AuthorizedUserValues,
  decideAddCardHolder,
  declinePayload,
  fieldError,
  IDENTITY_FIELDS,
  initialAuthorizedUserValues,
  isMainAndAuthorizedUserAreTheSameError,
  NOT_SAME_ADDRESS,
  SAME_ADDRESS,
  type SameAddressChoice,
} from './authorizedUserForm';
import { authorizedUserMessages } from './messages';

const M = authorizedUserMessages.formatMessage;
/**
 * Taken from the formatter itself, so the labels, hints and errors passed around below have the
 * same key type that `M` accepts.
 */
type MessageKey = Parameters<typeof M>[0];

const PREFIX = 'ccia.authorizedUser';

const useStyles = makeStyles(() => ({
  actions: { gap: Spacing.small },
  notice: { fontWeight: '600' },
}));

/**
 * The form's methods plus the two ways to finish. The screens call these without knowing how a
 * payload is built or sent.
 */
type CardHolderForm = StepForm<AuthorizedUserValues> & {
  submit: () => void;
  decline: () => void;
};

const [CardHolderFormProvider, useCardHolderForm] = stepFormContext<CardHolderForm>('cardholder');

/** The authorised user's step: one form over the cardholder's identity and, when they live elsewhere, their address. */
export function RootCaptureAuthorizedUser() {
  // This is the navigation around the step's own stack, since the hook runs outside
  // `InnerStepStack`; `send` relies on that to leave the whole step.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value, values, completeCciaProcessStep, sentAfterFailure } = useCcia();
  const rules = useValidationSchema();
  // After a lost completion the form starts from what was sent, so nothing typed is lost.
  const [retried] = useState(() => sentAfterFailure);
  const answered = value?.values;
  // Memoised because the effect below resets the form whenever this object changes. Built afresh
  // on each render, it would wipe what the client is typing.
  const initial = useMemo(() => initialAuthorizedUserValues(retried ?? answered ?? {}), [retried, answered]);
  const methods = useForm<AuthorizedUserValues>({ defaultValues: initial });
  const { touched, markTouched } = useTouched();
  // A new answer (a refusal, the review's edit) starts the form again from its values.
  const { reset } = methods;
  // Also runs once on mount, where it sets the same values the form was created with.
  useEffect(() => reset(initial), [reset, initial]);
  // Holds the values of the latest render, so `submit` and `decline` read the current ones at the
  // press without being rebuilt each time the values change.
  const serverValues = useRef(values);
  serverValues.current = values;
  const send = useCallback(
    (payload: Record<string, unknown>) => {
      completeCciaProcessStep(payload);
      // The step's stack goes with its screen: the spinner waits alone for the server's next step.
      backToInitialScreen(navigation);
    },
    [completeCciaProcessStep, navigation],
  );
  // Reads the form at the moment of the press through `getValues`, so it does not depend on a
  // render having seen the last keystroke.
  const submit = useCallback(() => send(authorizedUserPayload(serverValues.current, methods.getValues())), [send, methods]);
  // Starts from the server's values and leaves the form out, so nothing typed about the person
  // travels with a refusal.
  const decline = useCallback(() => send(declinePayload(serverValues.current)), [send]);
  // Memoised so that screens reading the context re-render when one of these parts changes, not on
  // each render of the root.
  const form = useMemo<CardHolderForm>(() => ({ ...methods, rules, initial, touched, markTouched, submit, decline }), [methods, rules, initial, touched, markTouched, submit, decline]);
  return (
    <CardHolderFormProvider value={form}>
      <InnerStepStack screens={CARD_HOLDER_SCREENS} />
    </CardHolderFormProvider>
  );
}

/** The stack of the step's two screens, as the step's root builds it. */
export const CaptureAuthorizedUserStack = RootCaptureAuthorizedUser;

/**
 * Rendered even without an error, with `show` turning it on. The error string goes into the
 * message as a parameter, and the empty fallback merely fills that parameter while the line is
 * hidden.
 */
function ErrorLine({ error, testID, messageKey }: { error: string | undefined; testID: string; messageKey: MessageKey }) {
  return (
    <FieldError show={error !== undefined} testID={`${testID}.error`}>
      {M(messageKey, { error: error ?? '' })}
    </FieldError>
  );
}

/**
 * `name` is limited to the fields typed as plain text; the birth date and the address question
 * need controls of their own. The three message keys are read by position: label, hint, error.
 */
type TextFieldProps = {
  form: CardHolderForm;
  watched: AuthorizedUserValues;
  name: 'firstName' | 'lastName' | 'phoneNumber';
  keys: [label: MessageKey, hint: MessageKey, error: MessageKey];
};

/**
 * The input is controlled: it shows the watched value and writes back through `setValue`, which
 * brings the new value round again. Because the error is worked out from the watched values on
 * each render, it goes away as soon as a touched field becomes valid.
 */
function IdentityField({ form, watched, name, keys: [label, hint, errorKey] }: TextFieldProps) {
  const error = form.touched.has(name) ? fieldError(form.rules, watched, name) : undefined;
  // Both inputs take the same props here, so the phone differs by component alone.
  const Input = name === 'phoneNumber' ? PhoneNumberInput : TextInput;
  const testID = `${PREFIX}.${name}`;
  return (
    <FormField title={M(label)}>
      <Input testID={testID} accessibilityLabel={M(label)} placeholder={M(hint)} value={watched[name]} invalid={error !== undefined} onChangeText={(value) => form.setValue(name, value)} />
      <ErrorLine error={error} testID={testID} messageKey={errorKey} />
    </FormField>
  );
}

/**
 * The choice starts as an empty string when the server gave no answer, so neither radio is checked
 * and the rules can tell "not answered" from "lives elsewhere". The error is shown once under the
 * group, while both radios carry the invalid look.
 */
function SameAddressQuestion({ form, watched }: { form: CardHolderForm; watched: AuthorizedUserValues }) {
  const invalid = form.touched.has('isSameAddress') && fieldError(form.rules, watched, 'isSameAddress') !== undefined;
  // The option's value doubles as the end of its test id and as what is stored in the form.
  const choice = (value: SameAddressChoice, key: MessageKey) => (
    <RadioRow testID={`${PREFIX}.${value}`} checked={watched.isSameAddress === value} invalid={invalid} onPress={() => form.setValue('isSameAddress', value)}>
      {M(key)}
    </RadioRow>
  );
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={M('useMyMainAddressTitle')}>
      <RowTitle title={M('useMyMainAddressTitle')} />
      {choice(SAME_ADDRESS, 'useMyMainAddress')}
      {choice(NOT_SAME_ADDRESS, 'useAnotherAddress')}
      <FieldError show={invalid} testID={`${PREFIX}.isSameAddress.error`}>
        {M('youMustEnterAnAnswer')}
      </FieldError>
    </View>
  );
}

/**
 * What differs between the two screens; the frame, the layout of the buttons and the Continue
 * label are shared.
 */
type CardHolderScreenProps = {
  testID: string;
  entry: StepScreenProps['entry'];
  /** The button beside Continue: the way back, or the refusal of the option. */
  other: { testID: string; label: string; onPress: () => void };
  continueTestID: string;
  onContinue: () => void;
  children: ReactNode;
};

/** A screen of the step: the heading in its content names it, so the header keeps only the way out. */
function CardHolderScreen({ testID, entry, other, continueTestID, onContinue, children }: CardHolderScreenProps) {
  const styles = useStyles();
  return (
    <StepScreen
      testID={testID}
      entry={entry}
      title=""
      isAfterConsent
      isNestedNavigator
      progress={false}
      footer={
        <View style={styles.actions}>
          <PrimaryButton appearance="outlined" testID={other.testID} onPress={other.onPress}>
            {other.label}
          </PrimaryButton>
          <PrimaryButton testID={continueTestID} onPress={onContinue}>
            {M('continue')}
          </PrimaryButton>
        </View>
      }
    >
      {children}
    </StepScreen>
  );
}

/**
 * The identity screen. Its three banners have separate sources: the client's age and the field
 * rules are judged at Continue, while the same-person refusal comes from the server's last answer.
 */
export function AddCardHolder() {
  const styles = useStyles();
  const form = useCardHolderForm();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value } = useCcia();
  // Watches the whole form, so each change re-renders the screen with fresh values and errors. The
  // cast is needed because `useWatch` types its result as possibly partial.
  const watched = useWatch({ control: form.control }) as AuthorizedUserValues;
  const [underAge, setUnderAge] = useState(false);
  const [formError, setFormError] = useState(false);
  // The message is left as unknown, since the server may give one text or a list; the helper
  // accepts either and returns false for other shapes.
  const samePerson = isMainAndAuthorizedUserAreTheSameError((value?.validationErrors as { message?: unknown } | null | undefined)?.message);
  const stepName = taggingProps.ADD_CARD_HOLDER.stepName;
  const dateError = form.touched.has('birthdate') ? fieldError(form.rules, watched, 'birthdate') : undefined;

  // Age is handled first and returns before any field is marked, so someone too young sees the age
  // banner without a set of new field errors. For the other outcomes the age banner is taken down
  // and the fields are marked, which is what makes their errors visible under the form banner.
  const handleContinue = () => {
    const decision = decideAddCardHolder(form.rules, form.getValues());
    if (decision === 'underAge') {
      setUnderAge(true);
      return;
    }
    setUnderAge(false);
    form.markTouched(IDENTITY_FIELDS);
    if (decision === 'invalid') {
      setFormError(true);
      return;
    }
    setFormError(false);
    // What remains here is "address" or "submit". Moving on sends nothing yet: the address screen
    // submits the whole form later.
    if (decision === 'address') navigation.navigate('CardHolderAddress');
    else form.submit();
  };

  // The same-person banner gives way to the other two, as they concern the press just made while
  // it stems from the previous submission. Its link declines the card, exactly like the outlined
  // button. The date picker works with dates but the form keeps a day string, so the value is
  // converted on the way in and out.
  return (
    <CardHolderScreen
      testID="ccia.AddCardHolder"
      entry={taggingProps.ADD_CARD_HOLDER}
      other={{ testID: `${PREFIX}.decline`, label: M('dontAddThisOption'), onPress: form.decline }}
      continueTestID={`${PREFIX}.continue`}
      onContinue={handleContinue}
    >
      {underAge ? <ErrorBanner roadblock={sixteenYearsOldErrorRoadBlockMsg} stepName={stepName} message={M('sixteenYearsOldMessage')} /> : null}
      <FormErrorBanner visible={formError} stepName={stepName} />
      {samePerson && !underAge && !formError ? (
        <ErrorBanner
          roadblock={samePersonErrorRoadBlockMsg}
          stepName={stepName}
          title={M('mainAndAuthorizedUserAreTheSameErrorTitle')}
          message={M('mainAndAuthorizedUserAreTheSameErrorMsg')}
          linkLabel={M('mainAndAuthorizedUserAreTheSameErrorLink')}
          onPress={form.decline}
        />
      ) : null}
      <Title size="medium" weight="bold" accessibilityRole="header">
        {M('addACardHolder')}
      </Title>
      <Alert type="default" icon={false} testID={`${PREFIX}.notice`}>
        <Text style={styles.notice}>{M('theAuthorizedCardholderMust')}</Text>
        <FormattedText>{M('grayBannerText')}</FormattedText>
      </Alert>
      <IdentityField form={form} watched={watched} name="firstName" keys={['firstName', 'enterAFirstName', 'firstNameError']} />
      <IdentityField form={form} watched={watched} name="lastName" keys={['lastName', 'enterALastName', 'lastNameError']} />
      <FormField title={M('dateOfBirth')}>
        <DatePicker
          testID={`${PREFIX}.birthdate`}
          presentation="spinner"
          accessibilityLabel={M('dateOfBirth')}
          value={calendarDayToDate(watched.birthdate || undefined) ?? null}
          maxValue={getDate()}
          invalid={dateError !== undefined}
          onValueChange={(day) => form.setValue('birthdate', formatShortDate(day))}
        />
        <FieldError show={dateError !== undefined} testID={`${PREFIX}.birthdate.error`}>
          {M('youMustEnterAnAnswer')}
        </FieldError>
      </FormField>
      <IdentityField form={form} watched={watched} name="phoneNumber" keys={['phoneNumber', 'enterANumber', 'phoneNumberError']} />
      <SameAddressQuestion form={form} watched={watched} />
    </CardHolderScreen>
  );
}

/**
 * A part without an `error` key is optional on screen: no error is looked up for it and no error
 * line is drawn.
 */
type AddressPart = { part: string; label: MessageKey; hint: MessageKey; error?: MessageKey };

/**
 * The array's order is the order on screen. Province and postal code are not here because they
 * need a picker and an upper-case keyboard, and are drawn after these.
 */
const ADDRESS_PARTS: readonly AddressPart[] = [
  { part: 'streetNumber', label: 'streetNumber', hint: 'enterAStreetNumber', error: 'streetNumberError' },
  { part: 'streetName', label: 'streetName', hint: 'enterAStreeName', error: 'streetNameError' },
  { part: 'complement', label: 'appartment', hint: 'enterANumberApartment' },
  { part: 'city', label: 'city', hint: 'enterACity', error: 'youMustEnterAnAnswer' },
];

/**
 * The address screen, reached when the person lives elsewhere. It edits the `address` record of
 * the shared form and ends the step itself.
 */
export function CardHolderAddress() {
  const form = useCardHolderForm();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { content } = useCcia();
  const watched = useWatch({ control: form.control }) as AuthorizedUserValues;
  const [formError, setFormError] = useState(false);
  // Keeps the reads below working while the form holds no address record.
  const address = watched.address ?? {};
  // The record's parts are unknown values, and a text input needs a string, so anything else shows
  // as empty.
  const text = (part: string) => (typeof address[part] === 'string' ? (address[part]) : '');
  // Writes a new record made of the current one plus the changed part. Typing a city thus keeps
  // the street already entered, and reading `getValues` instead of `watched` builds on the latest
  // write even before a render.
  const set = (part: string, value: string) => form.setValue('address', { ...form.getValues('address'), [part]: value });
  // Judges the part as for someone living elsewhere, whatever the watched choice says, since that
  // is the case this screen serves. The touched name is the dotted path, for example
  // "address.city", and must match what `handleContinue` marks.
  const errorFor = (part: string) => (form.touched.has(`address.${part}`) ? fieldError(form.rules, { ...watched, isSameAddress: NOT_SAME_ADDRESS }, 'address', part) : undefined);

  const handleContinue = () => {
    // Marked before the check, so a failed press shows the banner and the field errors together.
    form.markTouched(ADDRESS_FIELDS.map((part) => `address.${part}`));
    if (!addressValid(form.rules, form.getValues())) {
      setFormError(true);
      return;
    }
    setFormError(false);
    form.submit();
  };

  // Draws one text part. The apartment has no error key, so it stays out of the validation display
  // even when touched.
  const input = ({ part, label, hint, error: errorKey }: AddressPart) => {
    const error = errorKey ? errorFor(part) : undefined;
    const testID = `${PREFIX}.address.${part}`;
    return (
      <FormField key={part} title={M(label)}>
        <TextInput testID={testID} accessibilityLabel={M(label)} placeholder={M(hint)} value={text(part)} invalid={error !== undefined} onChangeText={(value) => set(part, value)} />
        {errorKey ? <ErrorLine error={error} testID={testID} messageKey={errorKey} /> : null}
      </FormField>
    );
  };
  // Worked out once, because both the input's invalid look and its error line need it.
  const postalError = errorFor('postalCode');

  // Back returns to the identity screen inside the step's stack. The form lives in the root above
  // both screens, so the address typed so far survives the trip.
  return (
    <CardHolderScreen
      testID="ccia.CardHolderAddress"
      entry={taggingProps.CARD_HOLDER_ADDRESS}
      other={{ testID: `${PREFIX}.back`, label: M('back'), onPress: () => navigation.dispatch(StackActions.popTo('AddCardHolder')) }}
      continueTestID={`${PREFIX}.address.continue`}
      onContinue={handleContinue}
    >
      <FormErrorBanner visible={formError} stepName={taggingProps.CARD_HOLDER_ADDRESS.stepName} />
      <Title size="medium" weight="bold" accessibilityRole="header">
        {M('cardholdersAddress')}
      </Title>
      {ADDRESS_PARTS.map(input)}
      <PickerFormField
        form={form}
        fieldName="address.province"
        title={M('province')}
        pickerTitle={M('selectAProvince')}
        placeholder={M('select')}
        items={content?.provinces}
        getErrorMessage={() => M('youMustEnterAnAnswer')}
        // The whole address is set at once: the record may be the server's, not yet a form value.
        onValueChange={(value) => set('province', value)}
        itemTestID={`${PREFIX}.province`}
        testID={`${PREFIX}.address.province`}
      />
      <FormField title={M('postalCode')}>
        <TextInput
          testID={`${PREFIX}.address.postalCode`}
          accessibilityLabel={M('postalCode')}
          placeholder={M('enterAPostalCode')}
          autoCapitalize="characters"
          value={text('postalCode')}
          invalid={postalError !== undefined}
          onChangeText={(value) => set('postalCode', value)}
        />
        <ErrorLine error={postalError} testID={`${PREFIX}.address.postalCode`} messageKey="postalCodeError" />
      </FormField>
    </CardHolderScreen>
  );
}

/**
 * The names must match the strings given to `navigate` and `popTo` above. The root is declared
 * earlier but reads this constant when it renders, after the module has finished loading.
 */
const CARD_HOLDER_SCREENS: readonly InnerScreen[] = [
  ['AddCardHolder', AddCardHolder, false],
  ['CardHolderAddress', CardHolderAddress, false],
];
