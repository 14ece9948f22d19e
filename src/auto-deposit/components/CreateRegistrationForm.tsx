/*
 * Draws the registration form from form state owned by a provider above it, and writes each edit
 * back there with validation. The watched values decide what is shown: the registration type picks
 * one contact field, and the account key is looked up among the eligible accounts. Choosing an
 * account happens on another screen, which receives the current key through navigation. Nothing is
 * submitted here; the parent only says through showErrors when errors must appear on fields the
 * user has not visited.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { shownBalance } from '@velmora/accounts';
import { EmailInput, FormField, PhoneNumberInput, RadioRow, Row, RowTitle, Text, TextButton, TouchableAccountRow, ValidationError } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useAuthUser, useEligibleAccounts } from '../accounts';
import { AutoDepositRegistrationType } from '../constants';
import { createMessages as messages } from '../messages';
import type { CreateRegistrationFormValues } from '../schema';
import type { Navigation } from '../screens/common';
import { createStyles as styles } from './createStyles';

/**
 * The keys serve three purposes: form field name, end of the message id and end of the test id. A
 * new entry therefore also needs a createRegistration text under the same name.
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
  /**
   * Undefined means no error to show. An empty string would mark the input invalid without any
   * text under it, which errorOf avoids by turning an empty message into undefined.
   */
  error: string | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  // JSX needs a capitalised variable to render a component chosen at run time.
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

/** The registration form, in the form state its screen holds. */
export function CreateRegistrationForm({ navigation, showErrors }: { navigation: Navigation; showErrors: boolean }) {
  useIntl();
  const user = useAuthUser();
  const accounts = useEligibleAccounts();
  // Needs a form provider above: without one the context is null and this destructuring throws.
  const { control, setValue, getFieldState, formState } = useFormContextOf();
  // Watching without a name returns all the values and renders again on each change. The library
  // types them as partial, so the cast relies on the form having defaults for every field.
  const values = useWatch({ control }) as CreateRegistrationFormValues;
  // Undefined when no account is chosen yet, and also when the held key is no longer among the
  // eligible accounts; the form then offers the choose button instead of a row.
  const account = accounts.find((candidate) => candidate.key === values.accountKey);
  const errorOf = (name: keyof CreateRegistrationFormValues) => {
    // Passing formState is what subscribes this component to touched and error changes.
    const state = getFieldState(name, formState);
    // While a number is being typed for the first time it is already validated, but its error
    // stays hidden until the field is left or showErrors is true.
    return (showErrors || state.isTouched) && state.error?.message ? state.error.message : undefined;
  };
  // Validates on each change so that a shown error goes away as soon as the text is right. It does
  // not mark the field as touched.
  const set = (name: keyof CreateRegistrationFormValues, value: string) => setValue(name, value, { shouldValidate: true, shouldDirty: true });
  // Writes the same value back only to mark the field as touched and validate it, which lets
  // errorOf show its error after blur.
  const touch = (name: keyof CreateRegistrationFormValues) => setValue(name, values[name], { shouldTouch: true, shouldValidate: true });
  // Switching the type does not clear the other contact: its text stays in the form, and
  // toRegistrationInput sends only the one that matches the type.
  const contact = values.registrationType === AutoDepositRegistrationType.PHONE ? 'phoneNumber' : 'emailAddress';
  // Nothing in this component touches accountKey, so unless that is done elsewhere its error waits
  // for showErrors.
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
            balance={shownBalance(account)}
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
