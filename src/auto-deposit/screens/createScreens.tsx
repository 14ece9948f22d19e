/*
 * Takes the client from a blank registration form to the confirmation, with the account choice and
 * the terms on the side. CreateRegistrationScreen owns the form state, and CreateRegistrationForm
 * reads and writes it through the form context. The account goes out to AccountSelection as a
 * route parameter and comes back to Register the same way, where an effect writes it into the
 * form. Saving validates the values, turns them into the bank's input and submits them; a refusal
 * comes back as creation.error, while ConfirmationScreen reads the result from the store.
 * AccountSelectionScreen also serves moves of an existing registration, which it dispatches
 * itself.
 */
import { type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { type Account, accountSelectors } from '@velmora/accounts';
import {
  AccountRow,
  Alert,
  ButtonFooter,
  Confirmation,
  DetailsRow,
  EmailInput,
  FormattedText,
  FormField,
  PhoneNumberInput,
  RadioRow,
  Row,
  RowTitle,
  Separator,
  Spacing,
  Text,
  TextButton,
  TouchableAccountRow,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getNotSentMessage, isNotSent, schemaResolver, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { formatPhoneNumber, useAuthUser, useEligibleAccounts } from '../accounts';
import { type AutoDepositRegistrationInput, AutoDepositRegistrationType, codeOf, PREVENT_CREATE_REGISTRATION_ERROR_CODES } from '../constants';
import { createMessages as messages, formatSharedMessage } from '../messages';
import { CreateRegistrationFormValidationSchema, type CreateRegistrationFormValues, initialRegistrationValues } from '../schema';
import { createRegistrationSelector, registrationActions as A } from '../services/registrationService';
import { failureTagging, UCS_IDs, UCS_STEP_NAMES } from '../tagging';
import { AutoDepositScreen, type Navigation, useLeave } from './common';

const styles = StyleSheet.create({
  intro: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  alert: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  group: { paddingTop: Spacing.medium },
  note: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.small },
  terms: { alignItems: 'flex-start', paddingHorizontal: Spacing.medium, paddingTop: Spacing.small },
  header: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.medium },
  rowTitle: { paddingHorizontal: Spacing.medium },
  // The screen's labels start at its titles' edge, not at the design system's row padding.
  detail: { paddingHorizontal: Spacing.medium },
});

/** What the bank is sent for the form's values: the number's ten digits, or the trimmed address. */
export function toRegistrationInput(values: CreateRegistrationFormValues): AutoDepositRegistrationInput {
  // The type decides what is sent, not which field is filled. The form keeps both the number and
  // the address when the client switches type, so the one not asked for has to be dropped here: a
  // client who typed a number and then chose EMAIL sends phoneNumber as null along with the
  // trimmed address.
  const base = { registrationType: values.registrationType, accountKey: values.accountKey, expiryDate: values.expiryDate };
  return values.registrationType === AutoDepositRegistrationType.PHONE
    ? { phoneNumber: formatPhoneNumber(values.phoneNumber, { normalized: true }), ...base }
    : { phoneNumber: null, emailAddress: values.emailAddress.trim(), ...base };
}

/** The texts of a failed creation: its code's, or, offline, that nothing reached the bank. */
export function errorAlertTexts(error: unknown, code: string): { title: string; message: string } {
  // Tested before the code is used, so a request that never left gets the general message even
  // though ErrorAlert found a code for it.
  if (isNotSent(error)) return getNotSentMessage();
  return { title: formatSharedMessage('error.title', { code }), message: formatSharedMessage('error.description', { code }) };
}

/** A creation refusal shown on the form, with its code's texts. */
export function ErrorAlert({ error, testID }: { error: unknown; testID: string }) {
  // An error without a code shows nothing at all, so a caller cannot count on this alert for every
  // failure.
  const code = codeOf(error);
  if (!code) return null;
  const { title, message } = errorAlertTexts(error, code);
  const alert = (
    <Alert testID={testID} type="error" scrollTo title={title}>
      {message}
    </Alert>
  );
  // Codes in this list get the bare alert; the others are wrapped so that the failure is tagged as
  // well. The dependency is the error object and not its code, so two separate failures with the
  // same code still count as different values.
  if (PREVENT_CREATE_REGISTRATION_ERROR_CODES.includes(code)) return alert;
  return (
    <TrackAction ucsId="UCS-autodeposit-RB" eventId="RB-autodeposit" {...failureTagging(code)} dependencies={[error]}>
      {alert}
    </TrackAction>
  );
}

/**
 * Each key does several jobs: it picks the input, names the field in the form values, and ends the
 * message key and the testID built in ContactField. Renaming one means changing all of these
 * together.
 */
const CONTACT_INPUTS = { phoneNumber: PhoneNumberInput, emailAddress: EmailInput } as const;

/** The number or address the registration is for, as its type asks, with its error under it. */
function ContactField({
  name,
  value,
  error,
  onChangeText,
  onBlur,
}: {
  name: keyof typeof CONTACT_INPUTS;
  value: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable that holds a component.
  const Input = CONTACT_INPUTS[name];
  const title = messages.formatMessage(`createRegistration.${name}`);
  const testID = `autoDeposit.createRegistration.${name}`;
  return (
    <FormField title={title}>
      <Input testID={testID} accessibilityLabel={title} invalid={error !== undefined} value={value} onChangeText={onChangeText} onBlur={onBlur} />
      {error ? <ValidationError testID={`${testID}.error`}>{error}</ValidationError> : null}
    </FormField>
  );
}

/**
 * The parameter is typed unknown because a route can carry anything; the screen checks it before
 * writing it to the form.
 */
type RegisterRoute = RouteProp<Record<string, { accountKey?: unknown } | undefined>, string>;

/** The registration form, in the form state its screen holds. */
export function CreateRegistrationForm({ navigation, showErrors }: { navigation: Navigation; showErrors: boolean }) {
  useIntl();
  const user = useAuthUser();
  const accounts = useEligibleAccounts();
  // This must run under the FormProvider of CreateRegistrationScreen, since without one there is
  // no context to destructure. The helper is a const declared further down, which works because it
  // is called on render, after the whole module has been evaluated.
  const { control, setValue, getFieldState, formState } = useFormContextOf();
  // Watches every field, so each change renders the form again with current values. The cast is
  // there because useWatch types the values as possibly partial.
  const values = useWatch({ control }) as CreateRegistrationFormValues;
  // Stays undefined until a key is chosen, and also when the chosen key is not among the eligible
  // accounts. In both cases the form offers the button to choose an account in place of the
  // account row.
  const account = accounts.find((candidate) => candidate.key === values.accountKey);
  // Decides when an error may be seen, not whether there is one. The screen validates as soon as
  // it opens, so errors can exist before the client has typed anything; they stay hidden until the
  // field is touched or a failed save sets showErrors.
  const errorOf = (name: keyof CreateRegistrationFormValues) => {
    // Handing formState over makes this component depend on it, so the errors and touched flags
    // read here are kept up to date.
    const state = getFieldState(name, formState);
    return (showErrors || state.isTouched) && state.error?.message ? state.error.message : undefined;
  };
  // Validates on every change but does not mark the field as touched. While a number is first
  // being typed, its error therefore stays hidden; it appears when the client leaves the field.
  const set = (name: keyof CreateRegistrationFormValues, value: string) => setValue(name, value, { shouldValidate: true, shouldDirty: true });
  // Writes the value back unchanged, only to mark the field as touched and validate it. The inputs
  // are not registered with the form library, so leaving a field has to be reported by hand.
  const touch = (name: keyof CreateRegistrationFormValues) => setValue(name, values[name], { shouldTouch: true, shouldValidate: true });
  // Names the one contact field on show; the other keeps its value in the form. It is also the
  // React key of ContactField, so switching type mounts a new input and does not turn the phone
  // input into the email one.
  const contact = values.registrationType === AutoDepositRegistrationType.PHONE ? 'phoneNumber' : 'emailAddress';
  const accountError = errorOf('accountKey');
  return (
    <View>
      <Text style={styles.intro}>
        {user?.fullName ? messages.formatMessage('createRegistration.intro', { fullName: user.fullName }) : messages.formatMessage('createRegistration.introNoName')}
      </Text>
      <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={messages.formatMessage('createRegistration.type')}>
        <View style={styles.rowTitle}>
          <RowTitle title={messages.formatMessage('createRegistration.type')} />
        </View>
        {([AutoDepositRegistrationType.PHONE, AutoDepositRegistrationType.EMAIL] as const).map((type) => (
          <RadioRow key={type} testID={`autoDeposit.createRegistration.type.${type}`} checked={values.registrationType === type} onPress={() => set('registrationType', type)}>
            {messages.formatMessage(`createRegistration.type.${type}`)}
          </RadioRow>
        ))}
      </View>
      <Row>
        <ContactField
          key={contact}
          name={contact}
          value={values[contact]}
          error={errorOf(contact)}
          onChangeText={(text) => set(contact, text)}
          onBlur={() => touch(contact)}
        />
      </Row>
      <View style={styles.group}>
        <View style={styles.rowTitle}>
          <RowTitle title={messages.formatMessage('createRegistration.account')} />
        </View>
        {account ? (
          <TouchableAccountRow
            testID="autoDeposit.createRegistration.account"
            accountNumber={account.formattedAccountNumber}
            productName={account.productName}
            nickname={account.nickname}
            balance={account.balance}
            accountType={account.type}
            accessibilityHint={messages.formatMessage('createRegistration.account.change')}
            onPress={() => navigation.navigate('AccountSelection', { accountKey: values.accountKey })}
          />
        ) : (
          <Row>
            <TextButton testID="autoDeposit.createRegistration.account" onPress={() => navigation.navigate('AccountSelection', { accountKey: values.accountKey })}>
              {messages.formatMessage('createRegistration.account.choose')}
            </TextButton>
          </Row>
        )}
        {accountError ? (
          <View style={styles.note}>
            <ValidationError testID="autoDeposit.createRegistration.account.error">{accountError}</ValidationError>
          </View>
        ) : null}
      </View>
      <Text style={styles.note}>{messages.formatMessage('createRegistration.termsNote')}</Text>
      <View style={styles.terms}>
        <TextButton testID="autoDeposit.createRegistration.terms" onPress={() => navigation.navigate('TermsOfUse')}>
          {messages.formatMessage('createRegistration.terms')}
        </TextButton>
      </View>
    </View>
  );
}

// The form's context, typed for its values.
const useFormContextOf = () => useFormContext<CreateRegistrationFormValues>();

/**
 * Holds the form state and the submission for the fields drawn by CreateRegistrationForm. It stays
 * in the stack while the client picks an account or reads the terms, which is why the typed values
 * are still there on return.
 */
export function CreateRegistrationScreen({ navigation, route }: { navigation: Navigation; route: RegisterRoute }) {
  useIntl();
  const accounts = useEligibleAccounts();
  // Keys, schema and the validation effect below form a chain. Without the two memos, each render
  // would make a new schema, run that effect again and so bring about more renders.
  const keys = useMemo(() => accounts.map((account) => account.key ?? ''), [accounts]);
  // The eligible keys are built into the schema, so a change in the accounts gives new rules for
  // the chosen account.
  const schema = useMemo(() => CreateRegistrationFormValidationSchema(keys), [keys]);
  const form = useForm<CreateRegistrationFormValues>({ resolver: schemaResolver(schema), defaultValues: initialRegistrationValues, mode: 'onChange' });
  // Set by a save that fails validation. It shows the alert at the top and, passed down as
  // showErrors, reveals the errors of fields the client never touched.
  const [formError, setFormError] = useState(false);
  // The tuple gives the arguments of submit: what save passes to creation.submit arrives in
  // submitEffect as input. The same selector feeds ConfirmationScreen, so both screens look at one
  // stored state.
  const creation = useSubmit<ReturnType<typeof createRegistrationSelector>, [AutoDepositRegistrationInput]>({
    selector: createRegistrationSelector,
    submitEffect: (dispatch, input) => dispatch(A.createRegistration(input)),
  });

  // The account chosen on the selection screen comes back as a parameter.
  const chosen = route.params?.accountKey;
  // Taken out of the form object so that the effects depend on these two functions, which stay the
  // same between renders, and not on the whole object.
  const { setValue, trigger } = form;
  useEffect(() => {
    // Nothing is written on a first opening, when there is no parameter. A returned key counts as
    // touched, so an error on the chosen account shows at once. Choosing the same account twice
    // does not run the effect again, and need not, since the form already holds that key.
    if (typeof chosen === 'string' && chosen !== '') setValue('accountKey', chosen, { shouldValidate: true, shouldTouch: true });
  }, [chosen, setValue]);
  useEffect(() => {
    // Validates on opening and again whenever the schema changes, so an account that is no longer
    // eligible is noticed without the client editing anything. The result is read from the form
    // state, hence the dropped promise.
    void trigger();
  }, [schema, trigger]);

  const save = () => {
    // Cleared first because the success path never touches it: otherwise the alert of an earlier
    // failed save would stay up after the values became valid.
    setFormError(false);
    // handleSubmit only builds a handler, so the call at the end is what starts it. It then runs
    // one of the two callbacks: the first with validated values, the second when a rule fails, in
    // which case nothing is submitted.
    void form.handleSubmit(
      (values) => creation.submit(toRegistrationInput(values)),
      () => setFormError(true),
    )();
  };
  return (
    <TaggingStep ucsId={UCS_IDs.CreateRegistration} eventId="FS-autodeposit" stepName={UCS_STEP_NAMES.CreateRegistration}>
      <FormProvider {...form}>
        <AutoDepositScreen
          testID="autoDeposit.createRegistration"
          keyboardShouldPersistTaps="handled"
          footer={
            <ButtonFooter readableWidth={false} testID="autoDeposit.createRegistration.save" buttonLabel={messages.formatMessage('createRegistration.save')} onPress={save} />
          }
        >
          {formError ? (
            <Alert testID="autoDeposit.createRegistration.formError" type="error" scrollTo accessibilityAutoFocus style={styles.alert}>
              {messages.formatMessage('formError')}
            </Alert>
          ) : null}
          {creation.error ? <ErrorAlert testID="autoDeposit.createRegistration.failureAlert" error={creation.error} /> : null}
          <CreateRegistrationForm navigation={navigation} showErrors={formError} />
          <TrackState />
        </AutoDepositScreen>
      </FormProvider>
    </TaggingStep>
  );
}

/**
 * The two uses of the screen differ by registrationKey: the form leaves it out, the registration's
 * sheet sends it.
 */
type SelectionRoute = RouteProp<Record<string, { accountKey?: unknown; registrationKey?: unknown } | undefined>, string>;

/**
 * The deposit account, for a new registration (the choice goes back to the form) or for moving one
 * (the move is sent from here, even to the account already set).
 */
export function AccountSelectionScreen({ navigation, route }: { navigation: Navigation; route: SelectionRoute }) {
  useIntl();
  const dispatch = useAppDispatch();
  const accounts = useEligibleAccounts();
  // Only marks the current row: the form's present choice, or the account of the registration
  // being moved. It has no effect on what a press does.
  const selected = route.params?.accountKey;
  const registrationKey = route.params?.registrationKey;
  // The returned handler is not needed, as this screen has no close button; the call is here for
  // the back button.
  useLeave(navigation);
  // A usable registrationKey means a move, anything else a new registration. In the second case
  // popTo returns to the Register screen already in the stack, so its form state survives, and
  // merge keeps the other parameters of that route.
  const choose = (account: Account) => {
    if (typeof registrationKey === 'string' && registrationKey !== '') {
      // The move is only started here and its outcome is not awaited. ListScreen reads it from the
      // store and shows the notice.
      dispatch(A.updateRegistration(registrationKey, account.key ?? ''));
      // The sheet replaced itself with this screen, so one step back lands on the list: List,
      // sheet, then AccountSelection in the sheet's place, then List.
      navigation.goBack();
    } else {
      // The choice goes back to the form as a parameter: no function travels in a route.
      navigation.dispatch(StackActions.popTo('Register', { accountKey: account.key }, { merge: true }));
    }
  };
  return (
    <TaggingStep ucsId={UCS_IDs.AccountSelection} stepName={UCS_STEP_NAMES.AccountSelection}>
      <TrackState />
      <AutoDepositScreen testID="autoDeposit.accountSelection">
        <Text style={styles.header}>{formatSharedMessage('accountSelection.subtitle')}</Text>
        {accounts.map((account, index) => (
          <View key={account.key}>
            {index > 0 ? <Separator /> : null}
            <TouchableAccountRow
              testID={`autoDeposit.accountSelection.row.${index}`}
              accountNumber={account.formattedAccountNumber}
              productName={account.productName}
              nickname={account.nickname}
              balance={account.balance}
              accountType={account.type}
              selected={account.key === selected}
              onPress={() => choose(account)}
            />
          </View>
        ))}
      </AutoDepositScreen>
    </TaggingStep>
  );
}

/**
 * Opened on top of the form, so closing it goes back one step and leaves the typed values alone.
 */
export function TermsOfUseScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const leave = useLeave(navigation);
  return (
    <TaggingStep ucsId={UCS_IDs.TermsOfUse} stepName={UCS_STEP_NAMES.TermsOfUse}>
      <TrackState />
      <AutoDepositScreen
        testID="autoDeposit.termsOfUse"
        footer={
          <ButtonFooter readableWidth={false} testID="autoDeposit.termsOfUse.close" buttonLabel={messages.formatMessage('termsOfUse.close')} onPress={leave} />
        }
      >
        <Row>
          <FormattedText mode="container" source={messages.formatMessage('termsOfUse.content')} />
        </Row>
      </AutoDepositScreen>
    </TaggingStep>
  );
}

export function ConfirmationScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  // The result comes from the store and not from the route, so this screen shows what the creation
  // returned, not what was typed.
  const result = useAppSelector(createRegistrationSelector).result;
  // Looks among all the accounts held in the store, not just the eligible ones. The list may be
  // undefined; the account section is then left out and the rest of the confirmation still shows.
  const accounts = useAppSelector(accountSelectors.getAccounts).value?.accounts;
  const account = accounts?.find((candidate) => candidate.key === result?.accountKey);
  const leave = useLeave(navigation);
  // With no result there is nothing to confirm, so the screen goes back. This sits in an effect
  // because navigating while rendering would update another component in mid-render. It also
  // applies if the result is cleared while the screen is open.
  useEffect(() => {
    if (!result) navigation.goBack();
  }, [navigation, result]);
  // Has to stay below the hooks: returning earlier would change how many of them run between one
  // render and the next.
  if (!result) return null;
  // One test picks both the analytics flow, 'sms' or 'email', and the row that shows the number or
  // the address.
  const phone = result.registrationType === AutoDepositRegistrationType.PHONE;
  return (
    <TaggingStep ucsId={UCS_IDs.Confirmation} eventId="FC-autodeposit" stepName={UCS_STEP_NAMES.Confirmation} flowId={phone ? 'sms' : 'email'}>
      <TrackState interaction="confirmation:autodeposit success" />
      <AutoDepositScreen
        testID="autoDeposit.confirmation.screen"
        safeArea="screen"
        footer={
          <ButtonFooter readableWidth={false} testID="autoDeposit.confirmation.close" buttonLabel={messages.formatMessage('confirmation.close')} onPress={leave} />
        }
      >
        <Confirmation type="success" testID="autoDeposit.confirmation" confirmationText={messages.formatMessage('confirmation.subtitle')}>
          {messages.formatMessage('confirmation.title')}
        </Confirmation>
        <Separator />
        {phone ? (
          <DetailsRow testID="autoDeposit.confirmation.phone" style={styles.detail} label={messages.formatMessage('confirmation.phone')} value={formatPhoneNumber(result.phoneNumber)} />
        ) : (
          <DetailsRow testID="autoDeposit.confirmation.email" style={styles.detail} label={messages.formatMessage('confirmation.email')} value={result.emailAddress ?? ''} />
        )}
        {account ? (
          <View testID="autoDeposit.confirmation.account">
            <View style={styles.rowTitle}>
          <RowTitle title={messages.formatMessage('confirmation.account')} />
        </View>
            <AccountRow accountNumber={account.formattedAccountNumber} productName={account.productName} nickname={account.nickname} balance={account.balance} accountType={account.type} />
          </View>
        ) : null}
        <Alert testID="autoDeposit.confirmation.alert" type="warning" rounded title={messages.formatMessage('confirmation.alert.title')} style={styles.alert}>
          {messages.formatMessage('confirmation.alert.subtitle')}
        </Alert>
      </AutoDepositScreen>
    </TaggingStep>
  );
}
