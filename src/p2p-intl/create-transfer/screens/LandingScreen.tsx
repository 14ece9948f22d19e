/*
 * Runs the first step of a transfer: it gathers the account, the recipient and the purpose, checks
 * them and moves on to the amount. Choices made elsewhere arrive through the shared form values or
 * the route's parameters, while a typed purpose stays in local state until Continue stores it. A
 * recipient handed by the route starts a corridor check, and the corridor's rules then shape both
 * the validation and the purpose field. Continue needs a form without errors and a corridor that
 * belongs to the recipient.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Account, useAccounts as useAccountList } from '@velmora/accounts';
import {
  Alert,
  ButtonLabel,
  ChosenAccountRow,
  Collapsible,
  FormField,
  HeaderCloseButton,
  Picker,
  type PickerItem,
  PrimaryButton,
  Row,
  Screen,
  Separator,
  Spacing,
  SvgInfoFill,
  Text,
  TextButton,
  TextInput,
  TouchableRow,
  ValidationError,
  ValidationMessage,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type EnrichedInternationalRecipient, LandingScreenValidationSchemaBuilder, recipientsService, transferService } from '@velmora/p2p-intl-services';
import { getLocale, useIntl, validate } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getRecipientFieldAccessibilityLabel } from '../../shared/accessibilityLabels';
import { confirmExitAlert } from '../../shared/confirmExitAlert';
import { RecipientRow } from '../../shared/RecipientRow';
import { UCS_IDs_CreateTransfer } from '../../tagging';
import { FormContext } from '../formContext';
import { createTransferMessages as m } from '../messages';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The two keys weigh differently: accountKey only fills in while no account is stored, whereas a
 * new recipientKey replaces the recipient held.
 */
export type LandingParams = { accountKey?: string; recipientKey?: string } | undefined;

const T = transferService.actions;
const TEST_ID = 'p2p.transferLanding';
/**
 * The rule names the purpose's error text accepts; errorCode turns any other message into
 * 'pattern'.
 */
const PURPOSE_CODES = ['required', 'minLength', 'maxLength', 'pattern'] as const;
type PurposeCode = (typeof PURPOSE_CODES)[number];

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  field: { marginBottom: Spacing.small },
  footer: { padding: Spacing.normal },
  buttonLabel: { alignSelf: 'flex-start', marginTop: Spacing.xsmall },
});

/** The reason codes as picker items, sorted by their labels in the app's language. */
export function extractReasonCodes(codes: readonly string[] | undefined | null): PickerItem<string>[] {
  // Made on each call, so the order follows the current language. Comparing plain strings would
  // put accented letters after z.
  const collator = new Intl.Collator(getLocale());
  // A missing list counts as empty, and map makes a new array, so the sort leaves the caller's
  // codes in their order.
  return (codes ?? [])
    .map((value) => ({ value, label: m.formatMessage('landing.purpose.IFSC', { value }) }))
    .sort((left, right) => collator.compare(left.label, right.label));
}

export { confirmExitAlert };

/**
 * A text pattern replaces one match only: 'A. B.' becomes 'A B.'.
 */
const withoutFirstFullStop = (text: string) => text.replace('.', '');

type SourceAccountFieldProps = { account?: Account; isLoading?: boolean; balanceError: boolean; onPress: () => void; invalid: boolean };

/**
 * Shows the chosen account with its balance, or the empty field when there is none. A balance
 * error adds a warning under the account and leaves the field valid; invalid matters only while
 * nothing is chosen.
 */
export function SourceAccountField({ account, isLoading = false, balanceError, onPress, invalid }: SourceAccountFieldProps) {
  const title = m.formatMessage('landing.sourceAccount.label');
  const edit = m.formatMessage('landing.edit');
  if (account) {
    return (
      <>
        <ChosenAccountRow
          testID={`${TEST_ID}.sourceAccount`}
          title={title}
          edit={edit}
          account={account}
          balance={account.balance}
          loading={isLoading}
          onPress={onPress}
        />
        {balanceError ? (
          <Row>
            <ValidationMessage type="warning" testID={`${TEST_ID}.sourceAccount.balanceUnavailable`}>{m.formatMessage('landing.sourceAccount.balanceUnavailable')}</ValidationMessage>
          </Row>
        ) : null}
      </>
    );
  }
  return (
    <EmptyChoiceField choice="sourceAccount" title={title} invalid={invalid} onPress={onPress} />
  );
}

/** The texts of each field that may have nothing chosen yet. */
const EMPTY_CHOICES = {
  sourceAccount: { button: 'landing.sourceAccount.button', error: 'account.error', labelGroup: 'landing.selectSourceAccount.accessibilityLabel' },
  recipient: { button: 'landing.recipient.button', error: 'landing.recipient.error', labelGroup: 'landing.selectRecipient.accessibilityLabel' },
} as const;

type EmptyChoiceFieldProps = { choice: keyof typeof EMPTY_CHOICES; title: string; invalid: boolean; onPress: () => void };

/** A field with nothing chosen yet: its title, a button to choose, and the error once it matters. */
function EmptyChoiceField({ choice, title, invalid, onPress }: EmptyChoiceFieldProps) {
  // Gives ids such as p2p.transferLanding.recipient, the same as the filled row's, so a field is
  // found under one id in both states.
  const testID = `${TEST_ID}.${choice}`;
  const texts = EMPTY_CHOICES[choice];
  // Used twice: shown under the button, and spoken inside the row's label, where its first full
  // stop would break the sentence.
  const error = m.formatMessage(texts.error);
  return (
    <TouchableRow
      testID={testID}
      title={title}
      accessibilityRole="button"
      accessibilityLabel={m.concatMessages(texts.labelGroup, { values: { errorMessage: invalid ? withoutFirstFullStop(error) : undefined }, keys: { title: true, button: true, errorMessage: invalid } })}
      onPress={onPress}
    >
      <View style={styles.buttonLabel}>
        <ButtonLabel text={m.formatMessage(texts.button)} appearance="outlined" />
      </View>
      {invalid ? <ValidationError testID={`${testID}.error`}>{error}</ValidationError> : null}
    </TouchableRow>
  );
}

type RecipientFieldProps = { recipient?: EnrichedInternationalRecipient; onPress: () => void; invalid: boolean };

/**
 * Shows the chosen recipient or the empty field. Either way the whole row is pressable and leads
 * to the same choice, and invalid has an effect on the empty field only.
 */
export function RecipientField({ recipient, onPress, invalid }: RecipientFieldProps) {
  const title = m.formatMessage('landing.recipient.label');
  if (recipient) {
    const edit = m.formatMessage('landing.edit');
    // The alias is preferred, and the recipient's own name is used when the alias is null or
    // undefined.
    const name = recipient.aliasName ?? recipient.recipientName;
    return (
      <TouchableRow
        testID={`${TEST_ID}.recipient`}
        title={title}
        titleRight={edit}
        accessibilityLabel={getRecipientFieldAccessibilityLabel(title, recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry, name, m.formatMessage('landing.transferType'), edit)}
        onPress={onPress}
      >
        <RecipientRow testID={`${TEST_ID}.recipient`} compactRoot name={name} irCorridor={recipient.irCorridor} bankingNumber={recipient.bankingNumber} fullIrCountry={recipient.fullIrCountry} />
      </TouchableRow>
    );
  }
  return (
    <EmptyChoiceField choice="recipient" title={title} invalid={invalid} onPress={onPress} />
  );
}

type PaymentPurposeFieldProps = {
  value?: string;
  maxLength?: number;
  invalid: boolean;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  error?: string;
  required?: boolean;
  picker?: boolean;
  domainValues?: readonly string[];
};

/**
 * Offers one value through either of two inputs, a picker of codes or free text, as the parent
 * decides. Both report changes through onChangeText, but only the text input reports a blur. An
 * empty value reaches the picker as undefined and the text input as ''. The error line needs both
 * invalid and an error code.
 */
export function PaymentPurposeField({ value, maxLength, invalid, onBlur, onChangeText, error, required = false, picker = false, domainValues }: PaymentPurposeFieldProps) {
  const label = m.formatMessage('landing.purpose.label');
  // Each item gets an id from its code, such as p2p.transferLanding.paymentPurpose.item.P0101.
  const items = useMemo(() => extractReasonCodes(domainValues).map((item) => ({ ...item, testID: `${TEST_ID}.paymentPurpose.item.${item.value}` })), [domainValues]);
  return (
    <FormField title={label} titleRight={required ? undefined : m.formatMessage('landing.purpose.condition')} style={styles.field}>
      {picker ? (
        <Picker<string>
          testID={`${TEST_ID}.paymentPurpose`}
          accessibilityLabel={label}
          items={items}
          selectedValue={value || undefined}
          invalid={invalid}
          placeholder={m.formatMessage('landing.purpose.IFSC.placeholder')}
          title={m.formatMessage('landing.purpose.IFSC.select')}
          cancelLabel={m.formatMessage('landing.purpose.IFSC.cancel')}
          onValueChange={onChangeText}
        />
      ) : (
        <TextInput
          testID={`${TEST_ID}.paymentPurpose`}
          accessibilityLabel={label}
          value={value ?? ''}
          maxLength={maxLength}
          autoCorrect={false}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          invalid={invalid}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      )}
      {invalid && error ? <ValidationError testID={`${TEST_ID}.paymentPurpose.error`}>{m.formatMessage('landing.purpose.error', { error })}</ValidationError> : null}
    </FormField>
  );
}

/**
 * The values as they are checked, which can be ahead of the stored ones: the account may still
 * come from the route and the purpose from the text being typed.
 */
type LandingValues = { sourceAccount?: Account; recipient?: EnrichedInternationalRecipient; paymentPurpose?: string };
type Field = keyof LandingValues;

/** The code of a field's error, in the terms the landing's messages take. */
function errorCode(error: { type: string; message: string } | undefined): PurposeCode | undefined {
  if (!error) return undefined;
  // The type decides here whatever the message says; for other types the message is expected to
  // name the broken rule.
  if (error.type === 'required') return 'required';
  // 'maxLength' passes through as it is. An unlisted message still has to yield a code, because
  // without one the purpose would not be marked invalid at all.
  return (PURPOSE_CODES as readonly string[]).includes(error.message) ? (error.message as PurposeCode) : 'pattern';
}

/** The corridor's rules, only when they are the chosen recipient's country's. */
function useCorridorOf(recipient: EnrichedInternationalRecipient | undefined) {
  const corridor = useAppSelector(transferService.selectors.corridor);
  // The store holds a single corridor, which may be left from an earlier recipient. With GB's data
  // held and a recipient in IN this is false, so the old rules are not applied; a second recipient
  // in GB can use them at once.
  const matches = recipient !== undefined && corridor.data?.countryCode === recipient.irCorridor;
  // At most one of the three is set, and none without a recipient. Matching data wins over an
  // error in the store, since a failure is reported only when nothing matches.
  return {
    corridor: matches ? corridor.data : undefined,
    loading: recipient !== undefined && !matches && corridor.error === undefined,
    failed: recipient !== undefined && !matches && corridor.error !== undefined,
  };
}

/** The transfer's first screen: the account to send from, the recipient and, when the country asks, the purpose. */
export function LandingScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, LandingParams>, string> }) {
  const { locale } = useIntl();
  const dispatch = useAppDispatch();
  const { values, updateValues, setFieldValue } = useContext(FormContext);
  const accountList = useAccountList();
  const recipients = useAppSelector(recipientsService.selectors.getRawRecipients);
  const lookup = useAppSelector(recipientsService.selectors.getInternationalRecipientByKey);
  const { accountKey, recipientKey } = route.params ?? {};

  // The header keeps the texts it was given, so locale is a dependency: a change of language has
  // to set the title again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: m.formatMessage('landing.title'),
      headerShown: true,
      headerRight: () => <HeaderCloseButton testID={`${TEST_ID}.close`} onPress={() => confirmExitAlert(navigation)} />,
    });
  }, [navigation, locale]);

  // Asks for the recipients when the landing mounts and resets that request when it unmounts, so
  // the request lives as long as the screen.
  useEffect(() => {
    dispatch(recipientsService.actions.getRecipients());
    return () => {
      dispatch(recipientsService.actions.getRecipients.reset());
    };
  }, [dispatch]);
  useEffect(() => {
    // An error counts only once nothing is being fetched, so one held from an earlier attempt does
    // not end the flow during a new one. The reset leaves ErrorScreen as the navigator's only
    // route, with no landing to go back to.
    if (recipients.error && !recipients.fetching) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] }));
  }, [navigation, recipients.error, recipients.fetching]);

  // The newest choice handed to the landing (the sheet, the creation) replaces the one held, with a new purpose.
  const applied = useRef<string | undefined>(undefined);
  // Undefined until the recipients have come, so a key that arrives early is not lost: the effect
  // below runs again once the lookup finds it.
  const handed = recipientKey !== undefined && recipients.available ? lookup(recipientKey) : undefined;
  useEffect(() => {
    // A key is applied once. Without this check a refreshed list that gives a new object for the
    // same recipient would empty the purpose already entered.
    if (!recipientKey || !handed || applied.current === recipientKey) return;
    applied.current = recipientKey;
    // The purpose goes with the old recipient, whose country set its codes and limits. The account
    // stays, because updateValues merges.
    updateValues({ recipient: handed, paymentPurpose: '' });
    dispatch(T.checkCorridor(recipientKey));
  }, [dispatch, handed, recipientKey, updateValues]);

  // Undefined while the accounts are loading or when none has this key; the field then shows as
  // not chosen.
  const routeAccount = useMemo(() => (accountKey ? accountList.value?.accounts.find((account) => account.key === accountKey) : undefined), [accountKey, accountList.value]);
  // A stored account outranks the route's: after the client picks acc-sav-1, an accountKey of
  // acc-chq-1 no longer counts. The route's account is used from here without being stored until
  // Continue.
  const sourceAccount = values.sourceAccount ?? routeAccount;
  const recipient = values.recipient;
  const { corridor, loading: corridorLoading, failed: corridorFailed } = useCorridorOf(recipient);
  // Undefined without a matching corridor, or when the corridor has no such attribute; the purpose
  // field then gets no codes and no maximum length.
  const rule = corridor?.requiredAttributes.find((attribute) => attribute.name === 'purposeOfPayment');

  // The typed purpose is the form's own until Continue; a purpose set by the flow (emptied, picked) replaces it.
  const [purposeText, setPurposeText] = useState(values.paymentPurpose ?? '');
  // Decides which errors may show, not which exist. Leaving the purpose's text field touches that
  // field alone, while Continue touches all three.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [formError, setFormError] = useState(false);
  const [open, setOpen] = useState(false);
  // Typing free text changes none of these dependencies, so the text and its error marks survive
  // each letter. A code picked for India does change the stored purpose, and this is how it
  // reaches purposeText.
  useEffect(() => {
    setPurposeText(values.paymentPurpose ?? '');
    setTouched({});
  }, [values.paymentPurpose, values.recipient, values.sourceAccount]);

  // Built from what the screen shows, so a route's account and a purpose still being typed count
  // as given.
  const form: LandingValues = { sourceAccount, recipient, paymentPurpose: purposeText };
  // Without a corridor the builder gets no attributes, so the country's own rules are not checked
  // yet. That is why a form without errors is not enough for submit, which also looks at
  // corridorReady.
  const schema = useMemo(() => LandingScreenValidationSchemaBuilder(corridor?.requiredAttributes), [corridor]);
  const { errors } = validate(schema, form);
  const purposeError = errorCode(errors.paymentPurpose);
  // True without a recipient, since that case is already an error of the form. With one, only the
  // corridor of that recipient's country will do.
  const corridorReady = recipient === undefined || corridor !== undefined;

  // Works on the errors of the render the client sees. With nothing chosen it marks all three
  // fields, shows the form alert and stays. With valid fields but no corridor it stays without an
  // alert, as the loading text or the retry is already on screen.
  const submit = () => {
    setFormError(false);
    const invalid = Object.keys(errors).length > 0;
    setTouched({ sourceAccount: true, recipient: true, paymentPurpose: true });
    if (invalid) {
      setFormError(true);
      return;
    }
    // The country's rules are still coming or failed: nothing goes on without them.
    if (!corridorReady) return;
    // Stored before leaving, because the next step does not get them as parameters: until now the
    // route's account and the typed purpose were known to this screen only.
    updateValues({ sourceAccount, recipient, paymentPurpose: purposeText });
    navigation.navigate('p2p-intl.TransferAmountScreen');
  };

  const balance = sourceAccount?.balance;
  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.LandingScreen} stepName="createTransfer">
      <TrackState />
      <Screen testID={TEST_ID}>
        {formError ? (
          <Alert type="error" scrollTo testID={`${TEST_ID}.formError`}>
            {m.formatMessage('formError')}
          </Alert>
        ) : null}
        <SourceAccountField
          account={sourceAccount}
          isLoading={accountList.loading}
          balanceError={sourceAccount !== undefined && (balance === undefined || balance === null || balance === 0)}
          invalid={Boolean(touched.sourceAccount || formError) && errors.sourceAccount !== undefined}
          onPress={() => navigation.navigate('p2p-intl.AccountSelectionScreen')}
        />
        <RecipientField
          recipient={recipient}
          invalid={Boolean(touched.recipient || formError) && recipient === undefined}
          onPress={() => navigation.navigate('p2p-intl.RecipientListScreen', { isFromTransfer: true, selectedRecipientKey: recipient?.key })}
        />
        {recipient && (corridorLoading || corridorFailed) ? (
          <View style={styles.section}>
            {corridorLoading ? <Text testID={`${TEST_ID}.corridorLoading`}>{m.formatMessage('landing.purpose.loading')}</Text> : null}
            {corridorFailed ? (
              <>
                <Alert type="error" testID={`${TEST_ID}.corridorError`}>{m.formatMessage('landing.corridor.error')}</Alert>
                <TextButton testID={`${TEST_ID}.corridorRetry`} onPress={() => dispatch(T.checkCorridor(recipient.key))}>
                  {m.formatMessage('retry')}
                </TextButton>
              </>
            ) : null}
          </View>
        ) : null}
        {/* The field is a row of its own, with the rows' inset. */}
        {recipient && corridor ? (
          <PaymentPurposeField
            value={purposeText}
            // Never marked optional where the country's rule requires it.
            required={corridor.countryCode === 'IN' || corridor.countryCode === 'GB' || rule?.required === true}
            picker={corridor.countryCode === 'IN'}
            domainValues={rule?.domainValues}
            maxLength={rule?.maxLength}
            invalid={Boolean(touched.paymentPurpose || formError) && purposeError !== undefined}
            error={purposeError}
            onBlur={() => setTouched((now) => ({ ...now, paymentPurpose: true }))}
            onChangeText={(text) => {
              // India's code is stored at once and comes back through the effect on
              // paymentPurpose. Free text stays local, since storing each letter would run that
              // effect and clear the touched marks while the client types.
              if (corridor.countryCode === 'IN') setFieldValue('paymentPurpose', text);
              else setPurposeText(text);
            }}
          />
        ) : null}
        <Separator />
        <Row testID={`${TEST_ID}.delay`} accessible title={m.formatMessage('landing.delay.label')}>
          <Text>{m.formatMessage('landing.delay.text')}</Text>
        </Row>
        <Collapsible
          testID={`${TEST_ID}.additionalInformation`}
          iconSvg={SvgInfoFill}
          title={m.formatMessage('landing.additional.information')}
          expanded={open}
          onPress={() => setOpen((now) => !now)}
        >
          <Text>{m.formatMessage('landing.additional.information.text')}</Text>
        </Collapsible>
        <View style={styles.footer}>
          <PrimaryButton testID={`${TEST_ID}.submit`} onPress={submit}>
            {m.formatMessage('footer.button.continue')}
          </PrimaryButton>
        </View>
      </Screen>
    </TaggingStep>
  );
}
