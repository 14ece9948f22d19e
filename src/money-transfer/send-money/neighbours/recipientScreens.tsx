/*
 * Lets the user make an Interac recipient, from scratch or from a phone contact, and hands the
 * saved one back to the flow that asked. Pressing a contact opens the form route with that contact
 * in its params; the root passes the params on to its inner screen, which turns them into initial
 * values. The form body sets the contact method, validates, dispatches the save and, on success,
 * goes back, giving the Interac flow the new recipient's key and name.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  Alert,
  defaultScreenOptions,
  EmailInput,
  Footer,
  FormField,
  makeStyles,
  PhoneNumberInput,
  PrimaryButton,
  Screen,
  Spacing,
  Text,
  TextInput,
  TouchableRow,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { contacts, type PhoneContact } from '@velmora/platform';
import { defineMessages, getLocale, translate, useIntl, z } from '@velmora/service-toolkit';

import { composeRecipientSchema, type InteracRecipient, type RecipientFormValues, recipientService } from '../../domain';
import { useFormField, useTransferForm, ValidatedForm } from '../form/ValidatedForm';

type Navigation = NavigationProp<ParamListBase>;
type Props = { navigation: Navigation; route: RouteProp<ParamListBase> };

/*
 * The recipient form and the contacts picker of the recipients package, in the least form the send
 * flow needs until that package exists: a new Interac recipient, made blank or from a contact, comes
 * back to the transfer screen.
 */

const messages = translate(
  defineMessages({
    'form.title': 'Nouveau destinataire',
    'contacts.title': 'Mes contacts',
    'contacts.empty': 'Aucun contact à afficher.',
    name: 'Nom',
    email: 'Courriel',
    phone: 'Numéro de cellulaire',
    handle: 'Entrez un courriel, un numéro de téléphone ou les deux.',
    invalid: 'Vérifiez ce champ.',
    save: 'Enregistrer',
    failed: 'Le destinataire n’a pas pu être enregistré. Réessayez plus tard.',
  }),
  {
    'form.title': 'New recipient',
    'contacts.title': 'My contacts',
    'contacts.empty': 'No contact to show.',
    name: 'Name',
    email: 'Email',
    phone: 'Mobile phone number',
    handle: 'Enter an email, a phone number or both.',
    invalid: 'Check this field.',
    save: 'Save',
    failed: 'The recipient could not be saved. Please try again later.',
  },
);

// Only the Interac fields: the card fields of other recipient kinds do not apply here.
const NewInteracRecipientSchema = composeRecipientSchema([{ cardExpiration: { schema: z.string().optional() }, cardExpirationDate: { schema: z.date().optional() } }]);

const useStyles = makeStyles(() => ({
  content: { padding: Spacing.normal, gap: Spacing.small },
  banner: { marginBottom: Spacing.normal },
}));

function TextFieldOf({ name, label, Input }: { name: string; label: string; Input: typeof TextInput }) {
  const form = useTransferForm();
  const field = useFormField<string | undefined>(form, name, NewInteracRecipientSchema);
  // The error waits until the field has been touched, so a blank form does not open with errors.
  const invalid = field.invalid && field.isTouched;
  return (
    <FormField title={label}>
      <Input
        testID={`recipientForm.${name}`}
        accessibilityLabel={label}
        value={field.value ?? ''}
        maxLength={field.maxLength}
        invalid={invalid}
        onChangeText={(text) => field.onChange(text)}
        onBlur={field.onBlur}
      />
      {invalid ? <ValidationError testID={`recipientForm.${name}.error`}>{messages.formatMessage('invalid')}</ValidationError> : null}
    </FormField>
  );
}

/**
 * Has to be rendered inside ValidatedForm, whose form useTransferForm reads; so
 * RecipientFormScreen supplies the form and this component the fields.
 */
function RecipientFormBody({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const form = useTransferForm();
  const { isSubmitting } = useAppSelector(recipientService.selectors.submitStatus);
  const [failed, setFailed] = useState(false);
  const { isFromMe2You } = (route.params ?? {}) as { isFromMe2You?: boolean };
  const save = async () => {
    const values = form.getValues();
    const email = ((values.email as string | undefined) ?? '').trim();
    const phone = ((values.phone as string | undefined) ?? '').trim();
    // At least one method is set whatever was typed: an email alone gives isEmail, both give both,
    // and neither gives isSMS, as in the initial values. It is set before trigger, so that
    // validation runs with the method that fits the fields. A field of spaces counts as empty.
    form.setValue('methodType', { isEmail: email !== '', isSMS: phone !== '' || email === '' }, { shouldValidate: true });
    // Writes the same values back to mark the three fields as touched: TextFieldOf hides the
    // errors of untouched fields, so a save on a blank form would otherwise stop without showing
    // why.
    for (const name of ['name', 'email', 'phone']) form.setValue(name, form.getValues(name), { shouldTouch: true });
    if (!(await form.trigger())) return;
    // Takes away the banner of an earlier attempt before the new one; the error callback below
    // puts it back.
    setFailed(false);
    dispatch(
      recipientService.actions.saveRecipient(
        form.getValues() as unknown as RecipientFormValues,
        (saved: unknown) => {
          const recipient = saved as InteracRecipient;
          // A recipient saved with both an email and a phone gives handleType 'email'; the result
          // is 'phone' when there is no email.
          const params = { recipientLastOperation: { mode: 'create', recipientKey: recipient.key, recipientName: recipient.name }, handleType: recipient.email ? 'email' : 'phone' };
          // Back to the flow below, whose transfer screen takes the new recipient (a navigate would open a second flow).
          if (isFromMe2You) navigation.dispatch(StackActions.popTo('Me2You', { recipientReturn: params }));
          else navigation.goBack();
        },
        () => setFailed(true),
      ),
    );
  };
  return (
    <Screen
      testID="recipientForm"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <PrimaryButton testID="recipientForm.save" isLoading={isSubmitting} disabled={isSubmitting} onPress={() => void save()}>
            {messages.formatMessage('save')}
          </PrimaryButton>
        </Footer>
      }
    >
      {failed ? (
        <View style={styles.banner}>
          <Alert type="error" testID="recipientForm.failed">
            {messages.formatMessage('failed')}
          </Alert>
        </View>
      ) : null}
      <TextFieldOf name="name" label={messages.formatMessage('name')} Input={TextInput} />
      <TextFieldOf name="email" label={messages.formatMessage('email')} Input={EmailInput} />
      <TextFieldOf name="phone" label={messages.formatMessage('phone')} Input={PhoneNumberInput} />
      <Text appearance="muted">{messages.formatMessage('handle')}</Text>
    </Screen>
  );
}

/** A new Interac recipient, blank or from a contact. */
export function RecipientFormScreen(props: Props) {
  const contact = (props.route.params as { contact?: PhoneContact } | undefined)?.contact;
  // Without a contact the three fields start undefined. From a contact the first email and first
  // phone are taken, and an empty list gives undefined too. A locale other than French, such as
  // en-CA, gives 'en'.
  const initialValues = {
    recipientType: 'InteracRecipient',
    language: getLocale().startsWith('fr') ? 'fr' : 'en',
    hasQuestionAndAnswerUpdated: false,
    methodType: { isEmail: false, isSMS: true },
    name: contact?.name,
    email: contact?.emails[0],
    phone: contact?.phoneNumbers[0],
  };
  return (
    <ValidatedForm validationSchema={NewInteracRecipientSchema} initialValues={initialValues}>
      <RecipientFormBody {...props} />
    </ValidatedForm>
  );
}

/** The phone's contacts to make a recipient from. */
export function ContactScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const [list, setList] = useState<PhoneContact[] | undefined>(undefined);
  useEffect(() => {
    // The list can arrive after the screen has closed; the cleanup turns this off so that no state
    // is set then. A rejected call ends as an empty list, which shows the same message as having
    // no contacts.
    let live = true;
    contacts
      .list()
      .then((found) => live && setList(found))
      .catch(() => live && setList([]));
    return () => {
      live = false;
    };
  }, []);
  // Neither rows nor the empty message show while `list` is undefined, so the message does not
  // flash during loading. RecipientForm is not in this stack, so navigate passes up to the parent
  // navigator. The route's params travel along, which is how isFromMe2You reaches the form. The
  // filter drops a missing email or phone together with its separator.
  return (
    <Screen testID="contactScreen" contentContainerStyle={styles.content}>
      {list?.length === 0 ? <Text>{messages.formatMessage('contacts.empty')}</Text> : null}
      {list?.map((contact, index) => (
        <TouchableRow
          key={contact.id}
          testID={`contactScreen.list.${index}`}
          title={contact.name}
          onPress={() => navigation.navigate('RecipientForm', { ...(route.params ?? {}), contact })}
        >
          <Text appearance="muted">{[contact.emails[0], contact.phoneNumbers[0]].filter(Boolean).join(' · ')}</Text>
        </TouchableRow>
      ))}
    </Screen>
  );
}

const Stack = createStackNavigator();

/** Route "RecipientForm". */
export function RecipientFormRoot({ route }: Props) {
  useIntl();
  // The inner screen has its own route, so the params are copied to it. Its stack has one screen
  // and knows no Me2You route, so popTo and goBack from the form are handled by the parent
  // navigator.
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions() as never}>
      <Stack.Screen name="RecipientFormScreen" component={RecipientFormScreen as never} initialParams={{ ...route.params }} options={() => ({ title: messages.formatMessage('form.title') })} />
    </Stack.Navigator>
  );
}

/** Route "RecipientsHub": here, its contacts picker. */
export function RecipientsHubRoot({ route }: Props) {
  useIntl();
  // The screen's params come nested one level down: { params: { isFromMe2You: true } } gives
  // ContactScreen { isFromMe2You: true }. With none, spreading undefined yields an empty object.
  const { params } = (route.params ?? {}) as { params?: object };
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions() as never}>
      <Stack.Screen name="ContactScreen" component={ContactScreen as never} initialParams={{ ...params }} options={() => ({ title: messages.formatMessage('contacts.title') })} />
    </Stack.Navigator>
  );
}
