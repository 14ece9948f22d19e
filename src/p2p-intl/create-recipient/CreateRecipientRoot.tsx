import { type NavigationProp, type ParamListBase, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, type Resolver, useController, useForm, useFormContext, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  Alert,
  CheckboxRow,
  Collapsible,
  DetailsRow,
  FormField,
  LoadingScreen,
  Markdown,
  Picker,
  PrimaryButton,
  Screen,
  Spacing,
  Text,
  TextButton,
  TextInput,
  Title,
  UnavailableState,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import type { FormValues } from '@velmora/investments';
import { AddRecipientChannelType, type AddRecipientQueryParams, formatRecipientBankingNumber, RECIPIENT_STEPS, recipientFormService, recipientsService, transferService } from '@velmora/p2p-intl-services';
import { type FormSchema, getNotSentMessage, NOT_SENT_ERROR_CODE, validate as validateValues } from '@velmora/service-toolkit';

import { bare, flowScreenOptions } from '../shared/flowScreenOptions';
import { IconLabel } from '../shared/illustrations';
import { createRecipientMessages as m } from './messages';
import {
  type Address,
  allowedCountryCodes,
  DISABLED_CODE,
  errorCodeOf,
  extractAccountTypes,
  extractBicCodes,
  formatCountries,
  formatCustomerAddress,
  formatExpirationDate,
  getAllowedCountries,
  getCountryNameByCode,
  isBannerError,
  isCAorUSA,
  isLostAnswer,
  isUniqueNameValidation,
  isValidCountry,
  type PickerOption,
  validate as validateAddress,
} from './recipientRules';

type Navigation = NavigationProp<ParamListBase>;
const NS = 'p2p-intl.';
const SCENARIO = { processScenarioId: 'addRecipient' } as const;
const META = { channel: AddRecipientChannelType.mobile };
const F = recipientFormService;

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  gap: { marginTop: Spacing.small },
  footer: { padding: Spacing.normal },
  expiry: { maxWidth: 150 },
});

type Content = {
  featureStatus?: { P2pIntlRecipient?: boolean };
  countryLabels?: Record<string, string>;
  provinceLabels?: Record<string, string>;
  customerDetails?: { name?: string; emailAddress?: string; birthDate?: string; address?: Address; termsAndConditions?: string };
  errors?: unknown;
};
type JsonProperties = Record<string, { enum?: unknown[] } | undefined>;

/** The flow's state and requests, and the routing of the errors that end it. */
export function useCreateRecipient() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const state = useAppSelector(F.selectors.state);
  const schema: FormSchema | undefined = useAppSelector(F.selectors.schema);
  const values = useMemo(() => (state.value?.values ?? {}), [state.value]);
  const content = (state.value?.content ?? {}) as Content;
  const stepId = (state.value?.meta as { stepId?: string } | undefined)?.stepId;
  const lost = isLostAnswer(state as never);
  const errorCode = errorCodeOf(state as never);
  const request = useCallback((extra: FormValues = {}) => ({ values: { ...values, ...extra, ...SCENARIO }, meta: META }), [values]);
  const handlers = useMemo(
    () => ({
      init: () => dispatch(F.actions.init({ values: { ...SCENARIO }, meta: META })),
      goToStep: (extra: FormValues, params?: AddRecipientQueryParams) => dispatch(F.actions.goToStep(request(extra), params)),
      submit: (extra: FormValues) => dispatch(F.actions.submit(request(extra))),
      reset: () => dispatch(F.actions.init.reset()),
      navigateBackTo: (targetStepId: string, extra: FormValues = {}) => dispatch(F.actions.goToStep(request(extra), { ...SCENARIO, targetStepId })),
    }),
    [dispatch, request],
  );
  // A lost answer stays on its step; any other code the step cannot show ends the flow.
  useEffect(() => {
    if (!focused || !errorCode || lost || isBannerError(errorCode)) return;
    // Nothing left the device: the error screen says so rather than the general failure.
    navigation.dispatch(StackActions.replace(errorCode === DISABLED_CODE ? `${NS}DisabledFunctionalityScreen` : 'ErrorScreen', errorCode === NOT_SENT_ERROR_CODE ? getNotSentMessage() : undefined));
  }, [errorCode, focused, lost, navigation]);
  return { ...state, ...handlers, values, content, stepId, schema, errorCode, lost };
}

/**
 * A step screen's back asks the bank for an earlier step; the answer moves the stack. Only the step
 * shown intercepts: closing the flow from a screen above the steps goes through.
 */
export function useHandleBackNavigation(back?: () => void) {
  const navigation = useNavigation<Navigation>();
  const action = useRef(back);
  action.current = back;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if ((type !== 'POP' && type !== 'GO_BACK') || !navigation.isFocused()) return;
        event.preventDefault();
        action.current?.();
      }),
    [navigation],
  );
}

function useStepLoading(step: string) {
  const flow = useCreateRecipient();
  const lists = useAppSelector(recipientsService.selectors.getRawRecipients);
  // What the client last sent from this step: the spinner replaces the form while it is sent, and
  // a failed or lost answer must give the form back as it was.
  const sent = useRef<FormValues | undefined>(undefined);
  return { flow: { ...flow, sent }, loading: flow.stepId !== step || !flow.initialized || flow.loading || lists.fetching };
}

/** A step's header: hidden while the step loads, then with its title. */
function useStepHeader(loading: boolean, title: Parameters<typeof m.formatMessage>[0]) {
  const navigation = useNavigation<Navigation>();
  useEffect(() => navigation.setOptions({ headerShown: !loading, title: m.formatMessage(title) }), [navigation, loading, title]);
}

/** A step after the consent: its back asks the bank for the step before, its header waits for it. */
function useStep(step: string, before: string, title: Parameters<typeof m.formatMessage>[0]) {
  const loaded = useStepLoading(step);
  useHandleBackNavigation(() => loaded.flow.navigateBackTo(before));
  useStepHeader(loaded.loading, title);
  return loaded;
}

/** Where the bank's step id leads: the step's screen, the end of the flow, or its error screens. */
function useFollowSteps() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const flow = useCreateRecipient();
  const handled = useRef<string | undefined>(undefined);
  const { stepId, values, content } = flow;
  useEffect(() => {
    if (!focused || !stepId || handled.current === stepId) return;
    const parent = navigation.getParent<Navigation>();
    if (stepId === RECIPIENT_STEPS.confirmation) {
      handled.current = stepId;
      const fromTransfer = parent?.getState().routes.some((route) => route.name === 'P2PIntlCreateTransfer') ?? false;
      const country = typeof values.destinationCountry === 'string' ? values.destinationCountry : '';
      const key = typeof values.key === 'string' && values.key ? values.key : (values.name as string | undefined);
      dispatch(recipientsService.actions.getRecipients());
      flow.reset();
      if (!fromTransfer || !country) {
        parent?.dispatch(StackActions.popToTop());
        // Also named for the hub's own screen, so that a hub already shown at the top hears of it.
        const created = { isFromCreateRecipient: true, intlRecipientKey: key };
        parent?.navigate('RecipientsHub', { ...created, screen: 'RecipientsHubScreen', params: created });
      } else {
        dispatch(transferService.actions.getCorridor(country));
        // Back to the landing already in the transfer's stack (from its recipient list), not a second one.
        parent?.dispatch(StackActions.popTo('P2PIntlCreateTransfer', { screen: 'p2p-intl.LandingScreen', params: { recipientKey: key }, pop: true }));
      }
      return;
    }
    handled.current = undefined;
    if (stepId === RECIPIENT_STEPS.error) {
      navigation.dispatch(StackActions.replace('ErrorScreen'));
      return;
    }
    if (stepId === RECIPIENT_STEPS.typeSelection && content.featureStatus?.P2pIntlRecipient !== true) {
      navigation.dispatch(StackActions.replace(`${NS}DisabledFunctionalityScreen`));
      return;
    }
    const name = `${NS}${stepId}`;
    if (!STEP_SCREENS.has(name)) {
      // A step this app has no screen for would leave the client on a spinner.
      navigation.dispatch(StackActions.replace('ErrorScreen'));
      return;
    }
    const routes = navigation.getState()?.routes ?? [];
    const current = routes[routes.length - 1]?.name;
    if (current === name) return;
    if (routes.some((route) => route.name === name)) navigation.dispatch(StackActions.popTo(name));
    else navigation.dispatch(StackActions.push(name));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepId, focused]);
}

/** Every screen of the flow follows the bank's step while it is the one shown. */
function followed(Component: ComponentType): ComponentType {
  function Followed() {
    useFollowSteps();
    return <Component />;
  }
  Followed.displayName = `Followed(${Component.displayName ?? Component.name})`;
  return Followed;
}

/** Field errors of nested fields ("address.city") as the form state keeps them. */
function nestedResolver(schema: FormSchema | undefined, extra?: (values: FormValues) => Record<string, string>): Resolver<FormValues> {
  return (values) => {
    const found: Record<string, { type: string; message: string }> = {};
    if (schema) for (const [name, error] of Object.entries(validateValues(schema, values, { nestedPaths: true }).errors)) found[name] = { type: error.type, message: error.message };
    for (const [name, type] of Object.entries(extra?.(values) ?? {})) found[name] ??= { type, message: type };
    if (Object.keys(found).length === 0) return { values, errors: {} };
    const errors: Record<string, unknown> = {};
    for (const [path, error] of Object.entries(found)) {
      const parts = path.split('.');
      let node = errors;
      parts.slice(0, -1).forEach((part) => {
        node = (node[part] ??= {}) as Record<string, unknown>;
      });
      node[parts[parts.length - 1]!] = error;
    }
    return { values: {}, errors: errors as never };
  };
}

const valueAt = (values: FormValues, path: string): unknown => path.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], values);

type TextFieldProps = {
  fieldName: string;
  fieldTitle: string;
  fieldNote?: string;
  fieldPlaceholder?: string;
  notRequired?: boolean;
  errorMessage?: string;
  invalid?: boolean;
  transformText?: (text: string) => string | undefined;
};

/** A text input bound to one field of the step's form. */
export function TextField({ fieldName, fieldTitle, fieldNote, fieldPlaceholder, notRequired, errorMessage, invalid, transformText }: TextFieldProps) {
  const { control } = useFormContext<FormValues>();
  const { field, fieldState } = useController({ name: fieldName, control });
  const showError = invalid === true || (fieldState.error !== undefined && fieldState.isTouched);
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <FormField title={notRequired ? `${fieldTitle} (${m.formatMessage('recipientInfo.applicable')})` : fieldTitle} note={fieldNote} style={styles.gap}>
      <TextInput
        testID={`p2p.form.${fieldName}`}
        accessibilityLabel={fieldTitle}
        value={value}
        placeholder={fieldPlaceholder}
        autoCorrect={false}
        invalid={showError}
        onChangeText={(text: string) => field.onChange(transformText ? (transformText(text) ?? text) : text)}
        onBlur={field.onBlur}
      />
      {showError ? <ValidationError testID={`p2p.form.${fieldName}.error`}>{errorMessage || m.formatMessage('recipientInfo.field.error', { field: 'other' })}</ValidationError> : null}
    </FormField>
  );
}

const withTestIDs = (items: PickerOption[], testID: string) => items.map((item) => ({ ...item, testID: `${testID}.item.${item.value}` }));

type PickerFieldProps = {
  items: PickerOption[];
  value?: string;
  onChange: (value: string) => void;
  invalid?: boolean;
  errorMessage?: string;
  fieldTitle: string;
  fieldNote?: string;
  placeholder?: string;
  title: string;
  testID: string;
  errorTestID?: string;
};

/** A choice in a sheet, in a titled field, with its error under it. */
function PickerField({ items, value, onChange, invalid, errorMessage, fieldTitle, fieldNote, placeholder, title, testID, errorTestID = `${testID}.error` }: PickerFieldProps) {
  return (
    <FormField title={fieldTitle} note={fieldNote} style={styles.gap}>
      <Picker<string>
        testID={testID}
        accessibilityLabel={fieldTitle}
        title={title}
        cancelLabel={m.formatMessage('landing.consent.cancel')}
        placeholder={placeholder}
        items={withTestIDs(items, testID)}
        selectedValue={value}
        invalid={invalid}
        onValueChange={onChange}
      />
      {invalid ? <ValidationError testID={errorTestID}>{errorMessage ?? ''}</ValidationError> : null}
    </FormField>
  );
}

type CountryPickerProps = Omit<PickerFieldProps, 'items' | 'value' | 'onChange' | 'title' | 'testID' | 'errorTestID'> & {
  countries: PickerOption[];
  selectedCountry?: string;
  onValueChanged: (code: string) => void;
  title?: string;
  testID?: string;
};

export function CountryPicker({ countries, selectedCountry, onValueChanged, title, testID = 'countryPicker', ...field }: CountryPickerProps) {
  return <PickerField {...field} testID={testID} items={countries} value={selectedCountry} onChange={onValueChanged} title={title ?? m.formatMessage('recipientInfo.countryPicker.select')} />;
}

function AboutInternationalIdentifier({ identifier }: { identifier: string }) {
  if (!identifier) return null;
  return (
    <Collapsible testID="p2p.createRecipient.bankingInfoScreen.collapsible" title={m.formatMessage('bankingInfo.information.collapsible.title', { identifier })} style={styles.gap}>
      <Text>{m.formatMessage('bankingInfo.information.collapsible.text', { identifier })}</Text>
    </Collapsible>
  );
}

function FormErrorAlert({ testID }: { testID: string }) {
  return (
    <Alert type="error" scrollTo testID={testID}>
      {m.formatMessage('formError')}
    </Alert>
  );
}

/** The consent: what the bank will ask and share; continuing is the client's agreement. */
function LandingScreen() {
  const { flow, loading } = useStepLoading(RECIPIENT_STEPS.typeSelection);
  useStepHeader(loading, 'landing.consent.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.landing.loading" />;
  const list = ['landing.consent.information.fullName', 'landing.consent.information.country', 'landing.consent.information.address', 'landing.consent.information.bankingInfo'] as const;
  const label = [m.formatMessage('landing.consent.information.list.title'), ...list.map((key) => m.formatMessage(key))].join('').replace(/\+/g, ',');
  return (
    <Screen testID="p2p.createRecipient.landing">
      <View style={styles.section}>
        <Markdown testID="p2p.createRecipient.landing.logo">{m.formatMessage('landing.consent.logo.title')}</Markdown>
      </View>
      <View style={styles.section}>
        <Title>{m.formatMessage('landing.consent.explanation.title')}</Title>
        <Text>{m.formatMessage('landing.consent.explanation.description')}</Text>
      </View>
      <View style={styles.section} accessible accessibilityLabel={label}>
        <Text>{m.formatMessage('landing.consent.information.list.title')}</Text>
        {list.map((key) => (
          <Markdown key={key}>{m.formatMessage(key)}</Markdown>
        ))}
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.createRecipient.landing.continue.button" onPress={() => flow.submit({ recipientType: 'P2pIntlRecipient' })}>
          {m.formatMessage('landing.consent.continue')}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

/** Registration with the international service, when the bank asks for it: the client's details and the terms. */
function CustomerRegistrationScreen() {
  const navigation = useNavigation<Navigation>();
  const { flow, loading } = useStep(RECIPIENT_STEPS.customerRegistration, RECIPIENT_STEPS.typeSelection, 'customerRegistration.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.registration.loading" />;
  return <RegistrationForm navigation={navigation} flow={flow} />;
}

type Flow = ReturnType<typeof useStepLoading>['flow'];

function useStepForm(flow: Flow, extra?: (values: FormValues) => Record<string, string>) {
  const failed = flow.error !== undefined && flow.error !== null;
  const initial = useMemo(() => ({ ...flow.values, ...(failed ? flow.sent.current : undefined), ...SCENARIO }), [flow.values, failed, flow.sent]);
  // The resolver reads the latest step schema and screen rules.
  const rules = useRef({ schema: flow.schema, extra });
  rules.current = { schema: flow.schema, extra };
  const resolver = useMemo<Resolver<FormValues>>(() => (values, context, options) => nestedResolver(rules.current.schema, rules.current.extra)(values, context, options), []);
  // Continue goes through the form's submit: once refused, a field is checked again as it changes,
  // not as it loses focus. Checked on blur, a corrected field dropped its error line during the
  // press on Continue; the button moved from under the pointer and the press was lost on the web.
  const form = useForm<FormValues>({ defaultValues: initial, resolver, mode: 'onTouched', reValidateMode: 'onChange' });
  const { reset } = form;
  useEffect(() => reset(initial), [initial, reset]);
  const [formError, setFormError] = useState(false);
  // Continue: a refused form shows its alert; a sent one is kept to give the form back after a failed answer.
  const send = (toRequest: (values: FormValues) => FormValues = (values) => values) =>
    form.handleSubmit(
      (values) => {
        setFormError(false);
        flow.sent.current = values;
        flow.submit(toRequest(values));
      },
      () => setFormError(true),
    );
  return { form, formError, setFormError, send };
}

type StepFormProps = { form: UseFormReturn<FormValues>; testID: string; formError: boolean; continueLabel: string; onContinue: () => Promise<void>; children: ReactNode };

/** A step's form: the alert of a refused form first, the fields, then the button that sends the step. */
function StepForm({ form, testID, formError, continueLabel, onContinue, children }: StepFormProps) {
  return (
    <FormProvider {...form}>
      <Screen testID={testID}>
        <View style={styles.section}>
          {formError ? <FormErrorAlert testID={`${testID}.formError`} /> : null}
          {children}
        </View>
        <View style={styles.footer}>
          <PrimaryButton testID={`${testID}.continue`} onPress={() => void onContinue()}>
            {continueLabel}
          </PrimaryButton>
        </View>
      </Screen>
    </FormProvider>
  );
}

function RegistrationForm({ navigation, flow }: { navigation: Navigation; flow: Flow }) {
  const { form, formError, send } = useStepForm(flow);
  const details = flow.content.customerDetails ?? {};
  const properties = ((flow.value?.schema as { properties?: JsonProperties } | undefined)?.properties ?? {});
  const countries = formatCountries(flow.content.countryLabels);
  const agreeing = useController({ name: 'agreeing', control: form.control });
  const nationality = useController({ name: 'nationality', control: form.control });
  const submit = send();
  return (
    <StepForm form={form} testID="p2p.createRecipient.registration" formError={formError} continueLabel={m.formatMessage('customerRegistration.continue')} onContinue={submit}>
      <Text>{m.formatMessage('customerRegistration.intro')}</Text>
      <DetailsRow label={m.formatMessage('customerRegistration.name')} value={details.name ?? ''} />
      <DetailsRow label={m.formatMessage('customerRegistration.address')} value={formatCustomerAddress(details.address)} />
      {properties.nationality ? (
        <CountryPicker
          testID="p2p.createRecipient.registration.nationality"
          fieldTitle={m.formatMessage('customerRegistration.nationality')}
          placeholder={m.formatMessage('customerRegistration.client.country')}
          countries={countries}
          selectedCountry={nationality.field.value as string | undefined}
          onValueChanged={(code) => nationality.field.onChange(code)}
          invalid={nationality.fieldState.error !== undefined && formError}
          errorMessage={m.formatMessage('recipientInfo.field.error', { field: 'required' })}
        />
      ) : null}
      {properties.agreeing ? (
        <>
          <TextButton testID="p2p.createRecipient.registration.terms" onPress={() => navigation.navigate(`${NS}ViewTermsAndConditionsScreen`)}>
            {m.formatMessage('customerRegistration.terms')}
          </TextButton>
          <CheckboxRow testID="p2p.createRecipient.registration.agreeing" checked={agreeing.field.value === true} onPress={() => agreeing.field.onChange(agreeing.field.value !== true)}>
            <Text>{m.formatMessage('customerRegistration.agreeing')}</Text>
          </CheckboxRow>
          {agreeing.fieldState.error && formError ? <ValidationError testID="p2p.createRecipient.registration.agreeing.error">{m.formatMessage('summary.acceptance.error')}</ValidationError> : null}
        </>
      ) : null}
    </StepForm>
  );
}

function TermsAndConditionsScreen() {
  const navigation = useNavigation<Navigation>();
  const flow = useCreateRecipient();
  const text = flow.initialized ? flow.content.customerDetails?.termsAndConditions : undefined;
  return (
    <Screen testID="p2p.createRecipient.termsAndConditionsScreen">
      <View style={styles.section}>
        <Title>{m.formatMessage('termsAndConditions.header')}</Title>
        {text ? <Markdown testID="p2p.createRecipient.termsAndConditionsScreen.text">{text}</Markdown> : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.createRecipient.termsAndConditionsScreen.close.button" onPress={() => navigation.goBack()}>
          {m.formatMessage('termsAndConditions.close')}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

const IDENTIFIERS = { iban: 'IBAN', abaNumber: 'ABA', bic: 'BIC', ifsc: 'IFSC' } as const;

type MessageKey = Parameters<typeof m.formatMessage>[0];

/** The texts of the two chosen identifiers: the account type of an ABA routing and the BIC. */
const IDENTIFIER_PICKERS: Record<'accountType' | 'bic', { testID: string; errorTestID?: string; field: MessageKey; note: MessageKey; title: MessageKey; placeholder: MessageKey; error: MessageKey }> = {
  accountType: {
    testID: 'p2p.createRecipient.customerRegistration.accountType.picker',
    field: 'bankingInfo.information.accountType',
    note: 'bankingInfo.information.accountType.note',
    title: 'landing.consent.accountType.pickertitle',
    placeholder: 'bankingInfo.information.accountType.placeholder',
    error: 'bankingInfo.information.accountType.error',
  },
  bic: {
    testID: 'p2p.createRecipient.customerRegistration.bic.picker',
    errorTestID: 'p2p.createRecipient.customerRegistration.bic.error',
    field: 'bankingInfo.information.BIC',
    note: 'bankingInfo.information.BIC.note',
    title: 'landing.consent.bic.pickerTitle',
    placeholder: 'bankingInfo.information.BIC.placeholder',
    error: 'bankingInfo.information.BIC.error',
  },
};

/** A chosen identifier bound to its field of the banking form. */
function IdentifierPicker({ name, items, invalid }: { name: keyof typeof IDENTIFIER_PICKERS; items: PickerOption[]; invalid: boolean }) {
  const { control } = useFormContext<FormValues>();
  const { field } = useController({ name, control });
  const texts = IDENTIFIER_PICKERS[name];
  return (
    <PickerField
      testID={texts.testID}
      errorTestID={texts.errorTestID}
      fieldTitle={m.formatMessage(texts.field)}
      fieldNote={m.formatMessage(texts.note)}
      title={m.formatMessage(texts.title)}
      placeholder={m.formatMessage(texts.placeholder)}
      items={items}
      value={field.value as string | undefined}
      invalid={invalid}
      errorMessage={m.formatMessage(texts.error)}
      onChange={(value) => field.onChange(value)}
    />
  );
}

function BankingInfoScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.bankingInfo, RECIPIENT_STEPS.typeSelection, 'bankingInfo.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.bankingInfoScreen.loading" />;
  return <BankingInfoForm flow={flow} />;
}

function errorType(form: ReturnType<typeof useForm<FormValues>>, name: string): string | undefined {
  const error = valueAt(form.formState.errors, name) as { type?: string } | undefined;
  return error?.type;
}

function BankingInfoForm({ flow }: { flow: Flow }) {
  const { form, formError, setFormError, send } = useStepForm(flow);
  const [welcomed, setWelcomed] = useState(false);
  const properties = ((flow.value?.schema as { properties?: JsonProperties } | undefined)?.properties ?? {});
  const countries = useMemo(() => getAllowedCountries(flow.content.countryLabels, allowedCountryCodes(properties.destinationCountry)), [flow.content.countryLabels, properties.destinationCountry]);
  const accountTypes = extractAccountTypes(properties.accountType, (value) => m.formatMessage('bankingInfo.information.accountType.label', { value }));
  const bicCodes = extractBicCodes(properties.bic);
  const destination = typeof flow.values.destinationCountry === 'string' ? flow.values.destinationCountry : undefined;
  const country = useController({ name: 'destinationCountry', control: form.control });
  const previous = (flow.value?.meta as { previousStepId?: string } | undefined)?.previousStepId;
  const shown = (name: string) => (errorType(form, name) !== undefined && (formError || Boolean(valueAt(form.formState.touchedFields, name))));
  const message = (key: Parameters<typeof m.formatMessage>[0], name: string) => m.formatMessage(key, { error: errorType(form, name) ?? '' });

  const onCountry = (code: string) => {
    country.field.onChange(code);
    setFormError(false);
    // Asked once the picker's sheet has closed: the spinner then replaces the form, sheet included.
    setTimeout(() => flow.goToStep({ destinationCountry: code }, { ...SCENARIO, changeCountry: true, destinationCountry: code, targetStepId: RECIPIENT_STEPS.bankingInfo }), 0);
  };
  const onContinue = send();
  const accountNumber = <TextField fieldName="accountNumber" fieldTitle={m.formatMessage('bankingInfo.information.accountNumber')} fieldNote={m.formatMessage('bankingInfo.information.accountNumber.note')} errorMessage={message('bankingInfo.information.accountNumber.error', 'accountNumber')} invalid={shown('accountNumber')} />;
  return (
    <StepForm form={form} testID="p2p.createRecipient.bankingInfoScreen" formError={formError} continueLabel={m.formatMessage('bankingInfo.continue')} onContinue={onContinue}>
      {previous === RECIPIENT_STEPS.customerRegistration && !welcomed ? (
        <Alert type="success" dismissable onDismiss={() => setWelcomed(true)} testID="p2p.bankingInfoScreen.create.banner">
          {m.formatMessage('bankingInfo.success')}
        </Alert>
      ) : null}
      <DetailsRow label={m.formatMessage('bankingInfo.type')} value={m.formatMessage('bankingInfo.information.title')} />
      <IconLabel testID="p2p.createRecipient.bankingInfoScreen.type" style={styles.gap} />
      <Title>{m.formatMessage('bankingInfo.information.title')}</Title>
      <CountryPicker
        testID="p2p.createRecipient.bankingInfoScreen.country"
        fieldTitle={m.formatMessage('bankingInfo.information.country.title')}
        countries={countries}
        selectedCountry={destination}
        placeholder={m.formatMessage('customerRegistration.client.country')}
        invalid={shown('destinationCountry')}
        errorMessage={m.formatMessage('bankingInfo.countryError')}
        onValueChanged={onCountry}
      />
      {properties.iban ? (
        <>
          <TextField fieldName="iban" fieldTitle={m.formatMessage('bankingInfo.information.IBAN')} fieldNote={m.formatMessage('bankingInfo.information.IBANNote', { code: destination ?? '' })} errorMessage={message('bankingInfo.information.IBAN.error', 'iban')} invalid={shown('iban')} transformText={(text) => text.toUpperCase()} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.iban} />
        </>
      ) : null}
      {properties.abaNumber ? (
        <>
          <IdentifierPicker name="accountType" items={accountTypes} invalid={shown('accountType')} />
          <TextField fieldName="abaNumber" fieldTitle={m.formatMessage('bankingInfo.information.ABA')} fieldNote={m.formatMessage('bankingInfo.information.ABA.note')} errorMessage={message('bankingInfo.information.ABA.error', 'abaNumber')} invalid={shown('abaNumber')} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.abaNumber} />
          {accountNumber}
        </>
      ) : null}
      {properties.bic ? (
        <>
          <IdentifierPicker name="bic" items={bicCodes} invalid={shown('bic')} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.bic} />
          {accountNumber}
        </>
      ) : null}
      {properties.ifsc ? (
        <>
          <TextField fieldName="ifsc" fieldTitle={m.formatMessage('bankingInfo.information.IFSC')} fieldNote={m.formatMessage('bankingInfo.information.IFSC.note')} fieldPlaceholder={m.formatMessage('bankingInfo.information.IFSC.placeholder')} errorMessage={message('bankingInfo.information.IFSC.error', 'ifsc')} invalid={shown('ifsc')} transformText={(text) => text.toUpperCase()} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.ifsc} />
          {accountNumber}
        </>
      ) : null}
    </StepForm>
  );
}

function RecipientInfoScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.recipientInfo, RECIPIENT_STEPS.bankingInfo, 'recipientInfo.title');
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(recipientsService.actions.getRecipientsName());
  }, [dispatch]);
  if (loading) return <LoadingScreen testID="p2p.createRecipient.recipientInfo.loading" />;
  return <RecipientInfoForm flow={flow} />;
}

const RECIPIENT_FIELDS = ['firstName', 'middleName', 'lastName', 'name', 'email', 'phoneNumber', 'birthDate'] as const;

function RecipientInfoForm({ flow }: { flow: Flow }) {
  const names = useAppSelector(recipientsService.selectors.recipientsName);
  const existing = names.available ? names.data : undefined;
  const destination = typeof flow.values.destinationCountry === 'string' ? flow.values.destinationCountry : undefined;
  // The screen's own rules beside the bank's: the address in Canada and the United States, and a name not yet used.
  const extra = useCallback(
    (values: FormValues) => {
      const found: Record<string, string> = {};
      const address = (values.address ?? {}) as Address;
      if (!isUniqueNameValidation(existing, values.name as string | undefined)) found.name = 'name';
      if (isCAorUSA(address.country) && !validateAddress(address.country, destination, true, address.province, address.postalCode)) {
        if (!address.province) found['address.province'] = 'province';
        if (!validateAddress(address.country, destination, true, 'set', address.postalCode)) found['address.postalCode'] = 'postalCode';
      }
      if (address.country && !isValidCountry(address.country, destination)) found['address.country'] = 'country';
      return found;
    },
    [existing, destination],
  );
  const { form, formError, send } = useStepForm(flow, extra);
  const properties = ((flow.value?.schema as { properties?: JsonProperties } | undefined)?.properties ?? {});
  const required = new Set(((flow.value?.schema as { required?: string[] } | undefined)?.required ?? []));
  const country = useController({ name: 'address.country', control: form.control });
  const countries = formatCountries({ CA: 'Canada', ...flow.content.countryLabels });
  const shown = (name: string) => errorType(form, name) !== undefined && (formError || Boolean(valueAt(form.formState.touchedFields, name)));
  const fieldError = (name: string) => {
    const type = errorType(form, name);
    return m.formatMessage('recipientInfo.field.error', { field: type === 'name' || type === 'postalCode' || type === 'province' ? type : type === 'required' ? 'required' : 'other' });
  };
  const onContinue = send();
  const address = (name: keyof Address, title: string) => <TextField fieldName={`address.${name}`} fieldTitle={title} invalid={shown(`address.${name}`)} errorMessage={fieldError(`address.${name}`)} />;
  return (
    <StepForm form={form} testID="p2p.createRecipient.recipientInfo" formError={formError} continueLabel={m.formatMessage('recipientInfo.continue')} onContinue={onContinue}>
      {RECIPIENT_FIELDS.filter((name) => properties[name]).map((name) => (
        <TextField key={name} fieldName={name} fieldTitle={m.formatMessage(`recipientInfo.${name}`)} notRequired={!required.has(name)} invalid={shown(name)} errorMessage={fieldError(name)} />
      ))}
      {properties.address ? (
        <>
          {address('streetNumberAndName', m.formatMessage('recipientInfo.street'))}
          {address('city', m.formatMessage('recipientInfo.city'))}
          {address('province', m.formatMessage('recipientInfo.province'))}
          {address('postalCode', m.formatMessage('recipientInfo.postalCode'))}
          <CountryPicker
            testID="p2p.createRecipient.recipientInfo.country"
            fieldTitle={m.formatMessage('recipientInfo.country')}
            countries={countries}
            selectedCountry={country.field.value}
            onValueChanged={(code) => country.field.onChange(code)}
            invalid={shown('address.country')}
            errorMessage={fieldError('address.country')}
          />
        </>
      ) : null}
    </StepForm>
  );
}

const ACCEPTANCES = ['termAndCondition1', 'termAndCondition2', 'termAndCondition3'] as const;

function SummaryScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.summary, RECIPIENT_STEPS.recipientInfo, 'summary.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.summary.loading" />;
  return <SummaryForm flow={flow} />;
}

function SummaryForm({ flow }: { flow: Flow }) {
  const schema = flow.value?.schema as { properties?: JsonProperties; required?: string[] } | undefined;
  const asked = useMemo(() => ACCEPTANCES.filter((name) => schema?.properties?.[name]), [schema]);
  // An acceptance the step names as required must be checked, beyond what the bank's schema says.
  const extra = useCallback(
    (values: FormValues) => Object.fromEntries(asked.filter((name) => (schema?.required ?? []).includes(name) && values[name] !== true).map((name) => [name, 'required'])),
    [asked, schema],
  );
  const { form, formError, send } = useStepForm(flow, extra);
  const expiry = useController({ name: 'cardExpiryDate', control: form.control });
  const values = flow.values as FormValues & { address?: Address; firstName?: string; lastName?: string; name?: string };
  const labels = flow.content.countryLabels;
  const addressLine = values.address?.city && values.address.streetNumberAndName ? formatCustomerAddress({ ...values.address, country: getCountryNameByCode(labels, values.address.country) ?? values.address.country }) : undefined;
  const banking = formatRecipientBankingNumber(values.iban as string, values.abaNumber as string, values.ifsc as string, values.bic as string, values.accountNumber as string);
  const banner = isBannerError(flow.errorCode) || flow.lost;
  useEffect(() => {
    void form.trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const submit = send((next) => ({ ...next, cardExpiryDate: formatExpirationDate(typeof next.cardExpiryDate === 'string' ? next.cardExpiryDate : '') }));
  return (
    <FormProvider {...form}>
      <Screen testID="p2p.createRecipient.summary">
        <View style={styles.section}>
          {banner ? (
            <Alert type="error" testID="p2p.createRecipient.summary.banner">
              {m.formatMessage('summary.error', { code: (flow.errorCode ?? '').replace(/[^A-Za-z0-9_]/g, '_') })}
            </Alert>
          ) : null}
          {formError ? <FormErrorAlert testID="p2p.createRecipient.summary.formError" /> : null}
          <DetailsRow label={m.formatMessage('summary.recipient')} value={[values.firstName, values.lastName].filter(Boolean).join(' ') + (values.name ? ` (${values.name})` : '')} />
          {addressLine ? <DetailsRow testID="p2p.createRecipient.summary.address" label={m.formatMessage('summary.address')} value={addressLine} /> : null}
          <DetailsRow label={m.formatMessage('summary.country')} value={getCountryNameByCode(labels, values.destinationCountry as string) ?? ''} />
          {banking ? <DetailsRow testID="p2p.createRecipient.summary.banking" label={m.formatMessage('summary.bankingInformationLabel')} value={banking} /> : null}
          <FormField title={m.formatMessage('summary.cardExpiryDate')} style={[styles.gap, styles.expiry]}>
            <TextInput
              testID="p2p.form.cardExpiryDate"
              accessibilityLabel={m.formatMessage('summary.cardExpiryDate')}
              value={typeof expiry.field.value === 'string' ? expiry.field.value : ''}
              maxLength={5}
              invalid={formError && expiry.fieldState.error !== undefined}
              onChangeText={(text: string) => expiry.field.onChange(formatExpirationDate(text))}
              onBlur={expiry.field.onBlur}
            />
          </FormField>
          {formError && expiry.fieldState.error ? <ValidationError testID="p2p.form.cardExpiryDate.error">{m.formatMessage('summary.cardExpiryDate.error')}</ValidationError> : null}
          {asked.map((name) => (
            <Acceptance key={name} name={name} showError={formError} />
          ))}
        </View>
        <View style={styles.footer}>
          <PrimaryButton testID="p2p.createRecipient.summary.submit" onPress={() => void submit()}>
            {m.formatMessage('summary.submit')}
          </PrimaryButton>
        </View>
      </Screen>
    </FormProvider>
  );
}

function Acceptance({ name, showError }: { name: (typeof ACCEPTANCES)[number]; showError: boolean }) {
  const { control } = useFormContext<FormValues>();
  const { field, fieldState } = useController({ name, control });
  return (
    <>
      <CheckboxRow testID={`p2p.createRecipient.summary.${name}`} checked={field.value === true} onPress={() => field.onChange(field.value !== true)}>
        <Text>{m.formatMessage(`summary.${name}`)}</Text>
      </CheckboxRow>
      {showError && fieldState.error ? <ValidationError testID={`p2p.createRecipient.summary.${name}.error`}>{m.formatMessage('summary.acceptance.error')}</ValidationError> : null}
    </>
  );
}

function ClosingState({ testID, title, text, button, onClose }: { testID: string; title: string; text: string; button: string; onClose?: () => void }) {
  const parent = useNavigation<Navigation>().getParent<Navigation>();
  const close = onClose ?? (() => parent?.goBack());
  useBackButton(close);
  return (
    <Screen testID={testID}>
      <View style={styles.section}>
        <UnavailableState>
          <UnavailableState.Title accessibilityRole="header">{title}</UnavailableState.Title>
          <UnavailableState.Text>{text}</UnavailableState.Text>
        </UnavailableState>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID={`${testID}.close`} onPress={close}>
          {button}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

/** Closing leaves the flow; without an international recipient to send to, the screen under it goes too. */
function DisabledFunctionalityScreen() {
  const parent = useNavigation<Navigation>().getParent<Navigation>();
  const raw = useAppSelector(recipientsService.selectors.getRawRecipients);
  const hasInternational = (raw.data?.internationalRecipients?.length ?? 0) > 0;
  const close = () => {
    // The flow and the screen it was opened from: back to the route under both.
    const state = parent?.getState();
    const under = state && !hasInternational ? state.routes[state.index - 2] : undefined;
    if (under) parent?.dispatch({ ...StackActions.popTo(under.name, under.params), target: state?.key });
    else parent?.goBack();
  };
  return <ClosingState testID="p2p.createRecipient.disabled" title={m.formatMessage('disabled.title')} text={m.formatMessage('disabled.description')} button={m.formatMessage('disabled.button')} onClose={close} />;
}

function ErrorScreen() {
  return <ClosingState testID="p2p.createRecipient.error" title={m.formatMessage('error.title')} text={m.formatMessage('error.description')} button={m.formatMessage('error.close')} />;
}

const STEP_SCREENS = new Set([RECIPIENT_STEPS.typeSelection, RECIPIENT_STEPS.customerRegistration, RECIPIENT_STEPS.bankingInfo, RECIPIENT_STEPS.recipientInfo, RECIPIENT_STEPS.summary].map((step) => `${NS}${step}`));

const Stack = createStackNavigator();

const FollowedLanding = followed(LandingScreen);
const FollowedRegistration = followed(CustomerRegistrationScreen);
const FollowedBanking = followed(BankingInfoScreen);
const FollowedRecipientInfo = followed(RecipientInfoScreen);
const FollowedSummary = followed(SummaryScreen);

export const linking = { path: 'p2p-intl/create-recipient', screens: { [`${NS}${RECIPIENT_STEPS.typeSelection}`]: '', ErrorScreen: '*' } };

export function CreateRecipientNavigator() {
  return (
    <Stack.Navigator initialRouteName={`${NS}${RECIPIENT_STEPS.typeSelection}`} screenOptions={flowScreenOptions}>
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.typeSelection}`} component={FollowedLanding} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.customerRegistration}`} component={FollowedRegistration} />
      <Stack.Screen name={`${NS}ViewTermsAndConditionsScreen`} component={TermsAndConditionsScreen} options={{ title: m.formatMessage('termsAndConditions.title') }} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.bankingInfo}`} component={FollowedBanking} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.recipientInfo}`} component={FollowedRecipientInfo} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.summary}`} component={FollowedSummary} />
      <Stack.Group screenOptions={bare}>
        <Stack.Screen name={`${NS}DisabledFunctionalityScreen`} component={DisabledFunctionalityScreen} />
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The recipient creation: a new process at each opening, emptied when the flow is left. */
export function CreateRecipientRoot() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(F.actions.init({ values: { ...SCENARIO }, meta: META }));
    return () => {
      dispatch(F.actions.init.reset());
    };
  }, [dispatch]);
  return <CreateRecipientNavigator />;
}

