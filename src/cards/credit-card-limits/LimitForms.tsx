/*
 * Holds the forms that ask for a new credit limit: a short increase form up to a pre-authorized
 * amount, a long increase form with financial questions, and a decrease form that both screens can
 * switch to. The screen components read the limits and choose a form; the form creates the
 * react-hook-form state and its bounds; a shared frame provides that state to the fields and runs
 * Continue. Valid values go into the flow context, and then the summary opens. Fields write
 * through setValue and do not register inputs, so validation while editing comes from the writes
 * that ask for it. Each form's footer condition mirrors the alert in its body, and the two must
 * change together.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type FieldValues, FormProvider, useForm, useFormContext, type UseFormReturn, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { type Account as AccountRecord, formatCreditCardNumber } from '@velmora/accounts';
import {
  Alert,
  AmountInput,
  CardImage,
  Footer,
  formatAmountNoDecimals,
  FormattedText,
  FormField,
  LoadingScreen,
  makeStyles,
  Message,
  Picker,
  PrimaryButton,
  RadioButton,
  ReadableWidth,
  Screen,
  Stepper,
  SummaryCard,
  Text,
  TextButton,
  TextInput,
  Title,
  ValidationError,
  ValidationMessage,
} from '@velmora/design-system';
import { formatNumber, getLanguage, resolveMessage, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { formatCurrency } from '../credit-card-lls/cardState';
import { type CreditLimit, type CreditLimitDropdowns, type DropdownOption, isIncreaseAllowed } from '../services/creditCardService';
import {
  businessNameRequired,
  cardBalanceOwed,
  createLongFormSchema,
  createShortFormSchema,
  educationalInstitutionRequired,
  employerNameRequired,
  getBoundariesDecrease,
  getBoundariesLongform,
  getBoundariesShortForm,
  getDefaultLimitDecrease,
  getDefaultLimitLongForm,
  limitsValidationMessages,
  longFormInitialValues,
  type LongFormValues,
  MODIFICATION,
  type Modification,
  occupationRequiredPart1,
  occupationRequiredPart2,
  preAuthLimitOf,
  revenueSourceRequired,
  shortFormInitialValues,
  type ShortFormValues,
} from './limitRules';
import { FlowValuesContext, KeyboardContext, type SubmittedValues, useCardAccount, useDropdowns, useGetCreditLimits } from './limitsFlow';
import {
  formatAdditionalInformationMessage as formatAdditional,
  formatCommonMessage,
  formatCreditCardSectionMessage,
  formatIneligibleMessage,
  formatModifyLimitsMessage,
  formatStepperMessage,
  ineligibleMessages,
} from './limitsMessages';
import { limitsTagging } from './limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Tags = TaggingValues;
/**
 * Only the account key is read from the params by these screens; the limits come from the shared
 * hook, so they follow the store and not a copy made at navigation.
 */
type Route = RouteProp<Record<string, { accountKey?: string } | undefined>, string>;

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1, gap: 4 },
  muted: { color: colors.grey600_grey300 },
  radios: { flexDirection: 'row', gap: 12 },
  radio: { flex: 1 },
  gap4: { gap: 4 },
  gap8: { gap: 8 },
  gap12: { gap: 12 },
}));

/** A rule's message by its key; "amountTooHigh" belongs to the forms' catalogue. */
function errorText(error: { message?: string; params?: Record<string, unknown> } | undefined): string | undefined {
  const key = error?.message;
  if (!key) return undefined;
  // This key is caught first because the validation catalogue is not where its text lives; other
  // keys go there along with the params the rule attached.
  if (key === 'amountTooHigh') return formatModifyLimitsMessage('amountTooHigh');
  return limitsValidationMessages.formatMessage(key as never, error.params as never);
}

/**
 * French gets the French label and any other language the English one. The value stays the code,
 * so the form stores the same thing in both languages.
 */
export const getLocalizedPickerItem = (option: DropdownOption) => ({ value: option.value, label: getLanguage() === 'fr' ? option.label.fr : option.label.en });

/**
 * Turns a stored code back into its label. Lists that are not loaded and codes that are not in the
 * list both give undefined, so the caller has to choose what to show then.
 */
export function getLocalizedTextFromKey(lists: Partial<CreditLimitDropdowns> | undefined, name: keyof CreditLimitDropdowns, code: string): string | undefined {
  const option = lists?.[name]?.find((candidate) => candidate.value === code);
  return option ? getLocalizedPickerItem(option).label : undefined;
}

/** Hands the values to the flow and opens the summary above the form. */
function useOpenSummary(navigation: Nav, accountKey: string, limits: CreditLimit | undefined) {
  const { setValues } = useContext(FlowValuesContext);
  return (values: SubmittedValues) => {
    // The values travel through the context and not through the route params; they are set before
    // navigating so that the summary finds them when it draws.
    setValues(values);
    navigation.navigate('SummaryScreen', { accountKey, currentLimit: limits?.currentLimit, preauthorizationLimit: preAuthLimitOf(limits) });
  };
}

/**
 * Chooses between the pre-authorized increase and the decrease form. It draws nothing until both
 * the account and the limits are there, because each form takes its defaults and bounds from them.
 */
export function ShortFormScreen({ navigation, route }: { navigation: Nav; route: Route }) {
  useIntl();
  const accountKey = route.params?.accountKey ?? '';
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  // Increase is the starting choice, and it lives here above both forms so that it survives the
  // swap from one to the other.
  const [modification, setModification] = useState<Modification>(MODIFICATION.INCREASE);
  const open = useOpenSummary(navigation, accountKey, limits);
  if (!account || !limits) return null;
  const preAuthLimit = preAuthLimitOf(limits);
  const step = limits.intervalAmount;
  // The increase form needs all three: the increase chosen, an increase allowed, and a
  // pre-authorized amount. If one is missing the decrease form is drawn instead. Past the return
  // below, TypeScript also knows from this constant that preAuthLimit is a number.
  const decrease = modification !== MODIFICATION.INCREASE || !isIncreaseAllowed(limits) || preAuthLimit === undefined;
  if (decrease) {
    return <ToggledDecreaseForm accountKey={accountKey} limits={limits} formType="Short Form" status="preauthorization" setModification={setModification} onSubmit={open} />;
  }
  // One tagging object serves both the form and its toggle, so their events report the same form
  // type and status.
  const tagging = limitsTagging.modifyLimitsTagging('increase', 'Short Form', 'preauthorization');
  return (
    <ShortForm
      key="increase"
      accountKey={accountKey}
      limits={limits}
      preAuthLimit={preAuthLimit}
      step={step}
      tagging={tagging}
      testID="ShortForm"
      toggleSection={<ToggleSection modification="increase" setModification={setModification} tagging={tagging} testID="ShortForm" />}
      onPress={(key) => navigation.navigate('LongFormScreen', { accountKey: key })}
      onSubmit={open}
    />
  );
}

/** The decrease form under its toggle, as both form screens show it. */
function ToggledDecreaseForm({ accountKey, limits, formType, status, setModification, onSubmit }: { accountKey: string; limits: CreditLimit; formType: string; status: 'preauthorization' | 'regular'; setModification: (value: Modification) => void; onSubmit: (values: SubmittedValues) => void }) {
  // The two screens differ only in the form type and status reported here. Switching the toggle
  // replaces one form component with another, so an amount entered for an increase is not carried
  // into a decrease.
  const tagging = limitsTagging.modifyLimitsTagging('decrease', formType, status);
  return (
    <DecreaseForm
      key="decrease"
      accountKey={accountKey}
      limits={limits}
      step={limits.intervalAmount}
      tagging={tagging}
      testID="DecreaseForm"
      toggleSection={<ToggleSection modification="decrease" setModification={setModification} tagging={tagging} testID="DecreaseForm" />}
      onSubmit={onSubmit}
    />
  );
}

/**
 * What the short, long and decrease forms share. The step is the limits' intervalAmount, and
 * onSubmit receives only values that passed the form's rules.
 */
type FormProps = { accountKey: string; limits: CreditLimit; step: number; tagging: Tags; testID: string; toggleSection?: ReactElement; onSubmit: (values: SubmittedValues) => void };

/**
 * Offers an increase up to the pre-authorized amount. The form hook runs before the account check
 * because hooks may not be skipped between renders.
 */
export function ShortForm({ accountKey, limits, preAuthLimit, step, tagging, testID, toggleSection, onPress, onSubmit }: FormProps & { preAuthLimit: number; onPress: (accountKey: string) => void }) {
  const account = useCardAccount(accountKey);
  // The field starts at the pre-authorized amount, so Continue can be pressed at once to take the
  // whole offer.
  const form = useNewLimitForm(limits, preAuthLimit, MODIFICATION.INCREASE);
  if (!account) return null;
  // The bounds are spread into the body as stepperMinimum and stepperMaximum. Continue is offered
  // only below the offer: with a current limit of 5000 and an offer of 5000 the footer goes, and
  // the body shows its alert on the same comparison.
  const bounds = getBoundariesShortForm(limits, preAuthLimit, step);
  return (
    <NewLimitFrame form={form} tagging={tagging} testID={testID} toggleSection={toggleSection} displayFooter={limits.currentLimit < preAuthLimit} onSubmit={onSubmit}>
      <ShortFormBody accountDetails={account} accountKey={accountKey} limits={limits} preAuthLimit={preAuthLimit} step={step} {...bounds} tagging={tagging} testID={testID} onPress={onPress} />
    </NewLimitFrame>
  );
}

/** The short and decrease forms hold one new limit under the same rules. */
function useNewLimitForm(limits: CreditLimit, newLimit: number, modification: Modification) {
  // The default values are read when the form is first created, so a later change of newLimit does
  // not overwrite what the client has entered. The rules are built from the card's own limits.
  return useForm<ShortFormValues>({ mode: 'all', defaultValues: shortFormInitialValues(newLimit, modification), resolver: schemaResolver(createShortFormSchema(limits)) });
}

/**
 * Generic so that one frame takes both the single-amount forms and the long form; the field type
 * matters only to the form object.
 */
type FrameProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  tagging: Tags;
  testID: string;
  toggleSection?: ReactElement;
  displayFooter: boolean;
  onSubmit: (values: SubmittedValues) => void;
  children: ReactNode;
};

/** A limit form in the forms' frame, with its Continue and its page view. */
function NewLimitFrame<V extends FieldValues>({ form, tagging, testID, toggleSection, displayFooter, onSubmit, children }: FrameProps<V>) {
  // The provider has to enclose the frame, since the frame takes handleSubmit from the context and
  // the fields below take their control from it. The page view is tracked from inside the body.
  return (
    <FormProvider {...form}>
      <FormWrappedScreen
        testID={testID}
        tagging={tagging}
        formErrorDescription={formatModifyLimitsMessage('formError')}
        submitButtonLabel={formatModifyLimitsMessage('continue')}
        toggleSection={toggleSection}
        displayFooter={displayFooter}
        onValid={onSubmit}
      >
        {children}
        <TrackState {...tagging} />
      </FormWrappedScreen>
    </FormProvider>
  );
}

/** The new limit as the form holds it, and how a stepper change writes it back. */
function useNewLimit(): [number, (value: number) => void] {
  // Typed on newLimit alone, so the same hook works under the short, decrease and long forms, each
  // of which has a field of that name.
  const { control, setValue } = useFormContext<{ newLimit: number }>();
  const amount = useWatch({ control, name: 'newLimit' });
  // The write asks for validation, so the error state follows each stepper change and does not
  // wait for Continue.
  return [amount, (value) => setValue('newLimit', value, { shouldValidate: true })];
}

/** Said instead of the form when the limit cannot move further that way. */
function LimitReachedAlert({ testID, title, message, rounded = true }: { testID: string; title: string; message: string; rounded?: boolean }) {
  return (
    <Alert type="warning" rounded={rounded} scrollTo accessibilityAutoFocus testID={`${testID}.alert`} title={title}>
      {message}
    </Alert>
  );
}

/**
 * Stepper bounds arrive already computed. The bodies do not derive them again, which keeps the
 * limits drawn and the limits enforced by the stepper the same.
 */
type BodyProps = { accountDetails: AccountRecord; step: number; stepperMinimum: number; stepperMaximum: number; testID: string };

/**
 * The body of the pre-authorized increase: either an alert that there is nothing left to take, or
 * the card, the amount and a way to the long form.
 */
export function ShortFormBody({ accountDetails, accountKey, limits, preAuthLimit, step, stepperMinimum, stepperMaximum, testID, onPress }: BodyProps & { accountKey: string; limits: CreditLimit; preAuthLimit: number; tagging: Tags; onPress: (key: string) => void }) {
  const [amount, setAmount] = useNewLimit();
  const { trackAction } = useTagging();
  // This is the reverse of the footer condition in ShortForm. If only one of them changed, the
  // alert could appear above a Continue button, or the field without one.
  if (limits.currentLimit >= preAuthLimit) {
    return <LimitReachedAlert testID={testID} title={formatModifyLimitsMessage('increaseAlertTitle')} message={formatModifyLimitsMessage('increaseAlertMessage')} />;
  }
  // A higher amount can be asked for only when a maximum is known and lies above the offer. With
  // an offer of 8000 and a maximum of 10000 the link appears; with a maximum of 8000, or none, it
  // does not.
  const higher = limits.maximumLimit !== undefined && preAuthLimit < limits.maximumLimit;
  return (
    <>
      <SecondSection title={formatModifyLimitsMessage('secondTitleIncreaseNoPreauthorization')} message={formatModifyLimitsMessage('secondMessageIncreaseShortForm')} testID={testID} />
      <CreditCardSection accountDetails={accountDetails} currentLimit={limits.currentLimit} preauthorizedLimit={preAuthLimit} testID={testID} />
      <NewLimitInput amount={amount} setAmount={setAmount} step={step} stepperMinimum={stepperMinimum} stepperMaximum={stepperMaximum} testID={testID} />
      {amount < preAuthLimit ? <BottomInfoMessage testID={`${testID}.preauthMessage`}>{formatModifyLimitsMessage('amountBelowPreauthorization')}</BottomInfoMessage> : null}
      {higher ? (
        <TextButton
          testID={`${testID}.wantHigherLimit`}
          onPress={() => {
            // The press is reported before onPress, which moves the client on to the long form for
            // the same account.
            trackAction('clickCTA', limitsTagging.wantMoreTagging);
            onPress(accountKey);
          }}
        >
          {formatModifyLimitsMessage('wantHigherLimitLabel')}
        </TextButton>
      ) : null}
    </>
  );
}

/**
 * The form for a lower limit. It shares its rules with the short form and differs in its default
 * amount, its bounds and the modification it records.
 */
export function DecreaseForm({ accountKey, limits, step, tagging, testID, toggleSection, onSubmit }: FormProps) {
  const account = useCardAccount(accountKey);
  // The default is computed from the limits and the step, and modification is stored among the
  // values, so whoever receives them can tell a decrease from an increase.
  const form = useNewLimitForm(limits, getDefaultLimitDecrease(limits, step), MODIFICATION.DECREASE);
  if (!account) return null;
  const bounds = getBoundariesDecrease(limits, step);
  // Computed once and used twice, to drop Continue here and to show the alert in the body. A
  // current limit of 1000 with a minimum of 1000 counts as reached; 1500 does not.
  const reached = limits.currentLimit <= limits.minimumLimit;
  return (
    <NewLimitFrame form={form} tagging={tagging} testID={testID} toggleSection={toggleSection} displayFooter={!reached} onSubmit={onSubmit}>
      <DecreaseFormBody accountDetails={account} currentLimit={limits.currentLimit} reachedMinimumLimit={reached} step={step} {...bounds} testID={testID} />
    </NewLimitFrame>
  );
}

/**
 * Takes the reached flag from its parent and does not compare limits itself, so the body and the
 * footer cannot disagree. The hook above the early return must stay there.
 */
export function DecreaseFormBody({ accountDetails, currentLimit, reachedMinimumLimit, step, stepperMinimum, stepperMaximum, testID }: BodyProps & { currentLimit: number; reachedMinimumLimit: boolean }) {
  const [amount, setAmount] = useNewLimit();
  if (reachedMinimumLimit) {
    return <LimitReachedAlert testID={testID} title={formatModifyLimitsMessage('decreaseAlertTitle')} message={formatModifyLimitsMessage('decreaseAlertMessage')} />;
  }
  return (
    <>
      <SecondSection title={formatModifyLimitsMessage('secondTitleDecrease')} message={formatModifyLimitsMessage('secondMessageDecrease')} testID={testID} />
      <CreditCardSection accountDetails={accountDetails} currentLimit={currentLimit} testID={testID} />
      <NewLimitInput amount={amount} setAmount={setAmount} step={step} stepperMinimum={stepperMinimum} stepperMaximum={stepperMaximum} testID={testID} />
      <BottomInfoMessage testID={`${testID}.bottomMessageDecrease`}>{formatModifyLimitsMessage('bottomMessageDecrease')}</BottomInfoMessage>
    </>
  );
}

/**
 * A footer is shown and loading is off unless the caller says otherwise. The banner and the toggle
 * are optional slots drawn above the children.
 */
type WrapperProps = {
  children: ReactNode;
  testID: string;
  tagging: Tags;
  formErrorDescription: string;
  submitButtonLabel: string;
  toggleSection?: ReactElement;
  banner?: ReactElement;
  displayFooter?: boolean;
  loading?: boolean;
  onValid: (values: SubmittedValues) => void;
};

/** The forms' frame: the error banner, the toggle, the body and one Continue that ignores presses while it runs. */
export function FormWrappedScreen({ children, testID, tagging, formErrorDescription, submitButtonLabel, toggleSection, banner, displayFooter = true, loading = false, onValid }: WrapperProps) {
  const styles = useStyles();
  // Comes from the FormProvider around this component, so the frame works with whichever form is
  // provided and does not create one.
  const { handleSubmit } = useFormContext<SubmittedValues>();
  // The value from the keyboard context disables Continue while it is true.
  const keyboard = useContext(KeyboardContext);
  const [showError, setShowError] = useState(false);
  // A ref changes at once, whereas state would change only with the next render; two quick presses
  // could both see the old state and submit twice.
  const running = useRef(false);
  // Runs one Continue from start to end: take the lock, clear the old banner, validate, then
  // either hand the values on or show the banner.
  const press = async () => {
    if (running.current) return;
    running.current = true;
    // The banner is dropped before validation, so one that is on screen belongs to the latest
    // attempt.
    setShowError(false);
    try {
      // handleSubmit returns a function, hence the second call. It runs onValid when the rules
      // pass and the other callback when they do not; awaiting it holds the lock until an
      // asynchronous onValid has finished too.
      await handleSubmit(onValid, () => setShowError(true))();
    } finally {
      // Released in finally, so an exception from onValid does not leave Continue dead.
      running.current = false;
    }
  };
  // The error banner comes first in the column and asks to be scrolled to and focused, since the
  // field at fault may be far down the long form.
  return (
    <View style={styles.root}>
      <LoadingScreen testID={`${testID}.loading`} loadingBehavior="hide" loading={loading}>
        <Screen
          testID={`${testID}.screen`}
          contentContainerStyle={styles.content}
          footer={
            displayFooter ? (
              <Footer testID={`${testID}.footer`}>
                <ReadableWidth>
                  <PrimaryButton testID={`${testID}.submitButton`} disabled={keyboard} onPress={() => void press()}>
                    {submitButtonLabel}
                  </PrimaryButton>
                </ReadableWidth>
              </Footer>
            ) : undefined
          }
        >
          <ReadableWidth style={styles.column}>
            {showError ? (
              <TrackAction {...tagging} {...limitsTagging.errorBannerTagging(formErrorDescription)} type="roadblock">
                <Alert type="error" scrollTo accessibilityAutoFocus testID={`${testID}.formError`}>
                  {formErrorDescription}
                </Alert>
              </TrackAction>
            ) : null}
            {banner}
            {toggleSection}
            {children}
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </View>
  );
}

/**
 * The heading and explanation above the amount; each form passes its own wording and the test ids
 * follow from the form's prefix.
 */
export function SecondSection({ title, message, testID }: { title: string; message: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.gap4}>
      <Title size="small" weight="bold" testID={`${testID}.secondTitle`}>
        {title}
      </Title>
      <Text testID={`${testID}.secondMessage`}>{message}</Text>
    </View>
  );
}

/**
 * Children are limited to plain text, which the callers supply already translated.
 */
export function BottomInfoMessage({ children, testID }: { children: string; testID: string }) {
  return (
    <Message type="information" testID={testID}>
      {children}
    </Message>
  );
}

/**
 * Shows which card the change applies to, with its balance. The two limits are optional, and one
 * that is undefined leaves out its line; the decrease form, for example, passes no pre-authorized
 * amount.
 */
export function CreditCardSection({ accountDetails, currentLimit, preauthorizedLimit, testID }: { accountDetails: AccountRecord; currentLimit?: number; preauthorizedLimit?: number; testID: string }) {
  const styles = useStyles();
  // The balance goes through cardBalanceOwed and is not read from the account directly, so the
  // amount shown follows the same rule as other users of that function.
  const balance = formatNumber(cardBalanceOwed(accountDetails), 'currency');
  // Keeps the three amount lines on one message shape: the key picks the sentence and the amount
  // is put in already formatted.
  const line = (key: 'currentBalance' | 'currentLimit' | 'preauthorizedLimit', amount: string) => formatCreditCardSectionMessage(key, { amount });
  return (
    <View>
      <SummaryCard>
        <View style={styles.row} testID={`${testID}.row`}>
          <View style={styles.grow} accessible>
            <Text numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
              {accountDetails.productName ? resolveMessage(accountDetails.productName) : ''}
            </Text>
            <Text style={styles.muted} testID={`${testID}.accountNumber`}>
              {formatCreditCardNumber(accountDetails.accountNumber ?? '')}
            </Text>
            <Text testID={`${testID}.currentBalance`}>{line('currentBalance', balance)}</Text>
            {currentLimit !== undefined ? <Text testID={`${testID}.currentLimit`}>{line('currentLimit', formatCurrency(currentLimit) ?? '')}</Text> : null}
          </View>
          <CardImage productCode={accountDetails.productCode} language={getLanguage()} size={76} />
        </View>
      </SummaryCard>
      {preauthorizedLimit !== undefined ? (
        <ValidationMessage testID={`${testID}.preauthorizedLimit`}>{line('preauthorizedLimit', formatCurrency(preauthorizedLimit) ?? '')}</ValidationMessage>
      ) : null}
    </View>
  );
}

/** A rule's message under its field, as formatted text, once there is one. */
function RuleError({ testID, text }: { testID: string; text: string | undefined }) {
  // Nothing is mounted without a text, so an absent error leaves neither an empty box nor a test
  // id to find.
  return text ? (
    <ValidationError testID={testID}>
      <FormattedText>{text}</FormattedText>
    </ValidationError>
  ) : null;
}

/**
 * The amount field that the three forms share. Stepper changes go up through setAmount, while blur
 * handling, touched state and errors are dealt with here through the form context.
 */
export function NewLimitInput({ amount, setAmount, step, stepperMinimum, stepperMaximum, testID }: { amount: number | undefined; setAmount: (value: number) => void; step: number; stepperMinimum: number; stepperMaximum: number; testID: string }) {
  const styles = useStyles();
  const { getFieldState, formState, trigger, setValue, getValues } = useFormContext<{ newLimit: number }>();
  // Remembers only whether the last change altered what was typed; the amount itself stays in the
  // form.
  const [rounded, setRounded] = useState(false);
  // Passing formState makes this component follow the touched and error states it reads, so it
  // redraws when they change.
  const state = getFieldState('newLimit', formState);
  // Changes validate at once, so an error can exist while the client is still editing. It is held
  // back until the field was left or Continue was tried.
  const shownError = (state.isTouched || formState.isSubmitted) && state.error ? errorText(state.error) : undefined;
  // The formatter may give nothing, and the messages need text, so an empty string stands in.
  const min = formatCurrency(stepperMinimum) ?? '';
  const max = formatCurrency(stepperMaximum) ?? '';
  return (
    <View style={styles.gap8}>
      <Title size="xsmall" weight="bold">
        {formatStepperMessage('newLimitTitle')}
      </Title>
      <Text style={styles.muted}>{formatStepperMessage('roundingExplanation', { step: formatCurrency(step) ?? '' })}</Text>
      <Stepper
        testID={`${testID}.stepper`}
        accessibilityLabel={formatStepperMessage('newLimitTitle')}
        value={amount}
        min={stepperMinimum}
        max={stepperMaximum}
        step={step}
        rounding
        bounded={false}
        locale={getLanguage() === 'fr' ? 'fr-CA' : 'en-CA'}
        placeholder={formatStepperMessage('placeholder')}
        invalid={shownError !== undefined}
        onValueChanged={(value, typed) => {
          // True only when both amounts exist and differ. With a step of 500, a typed 1230
          // reported as 1000 shows the rounding note; a typed 1000 reported as 1000 does not, and
          // a change without a typed amount clears it.
          setRounded(value !== undefined && typed !== undefined && typed !== value);
          // An emptied field is stored as 0, so the form holds a number and the rules can judge
          // it.
          setAmount(value ?? 0);
        }}
        onBlur={() => {
          // The stepper may have just rounded the amount: read the field, not this drawing's value.
          const current = getValues('newLimit');
          // Catches a field that holds no usable number on leaving, including NaN, which typeof
          // still calls a number.
          if (typeof current !== 'number' || Number.isNaN(current)) {
            // The 0 is written without validation and then checked by the trigger on the next
            // line, so the error is based on the replaced value.
            setValue('newLimit', 0);
            void trigger('newLimit');
          }
          // Writes back the value the field already has, purely to mark it as touched; that is
          // what lets a waiting error appear. It is read again because the branch above may just
          // have replaced it.
          setValue('newLimit', getValues('newLimit'), { shouldTouch: true });
        }}
      />
      <Text style={styles.muted} testID={`${testID}.stepperBoundaries`} accessibilityLabel={formatStepperMessage('minMaxAccessibilityLabel', { stepperMinimum: min, stepperMaximum: max })}>
        {formatStepperMessage('minMax', { stepperMinimum: min, stepperMaximum: max })}
      </Text>
      {rounded && !shownError ? (
        <ValidationMessage testID={`${testID}.errorMessage`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {formatStepperMessage('roundingHappened')}
        </ValidationMessage>
      ) : null}
      <RuleError testID={`${testID}.newLimitError`} text={shownError} />
    </View>
  );
}

/**
 * The choice between raising and lowering the limit. It keeps no state of its own: the selected
 * button follows the modification prop, and the screen above decides which form comes next.
 */
export function ToggleSection({ modification, setModification, tagging, testID }: { modification: Modification; setModification: (value: Modification) => void; tagging: Tags; testID: string }) {
  const styles = useStyles();
  const { trackAction } = useTagging(tagging);
  // Changes the form and reports the choice. The event is sent on each press, including a press on
  // the button already selected.
  const choose = (value: Modification) => {
    setModification(value);
    trackAction('clickCTA', limitsTagging.tabTagging(value));
  };
  return (
    <View style={styles.gap8}>
      <Title size="small" weight="bold">
        {formatModifyLimitsMessage('firstTitle')}
      </Title>
      <FormattedText>{formatModifyLimitsMessage('firstMessage')}</FormattedText>
      <View style={styles.radios} testID={`${testID}.buttonGroup`} accessibilityRole="radiogroup">
        <RadioButton style={styles.radio} testID={`${testID}.buttonIncrease`} titleTestID={`${testID}.buttonIncreaseText`} selected={modification === 'increase'} onPress={() => choose('increase')} title={formatModifyLimitsMessage('increaseLabel')} />
        <RadioButton style={styles.radio} testID={`${testID}.buttonDecrease`} titleTestID={`${testID}.buttonDecreaseText`} selected={modification === 'decrease'} onPress={() => choose('decrease')} title={formatModifyLimitsMessage('decreaseLabel')} />
      </View>
    </View>
  );
}

/**
 * The status reported to tagging depends only on whether a pre-authorized amount exists, not on
 * whether the client uses it.
 */
const statusOf = (limits: CreditLimit) => (preAuthLimitOf(limits) !== undefined ? 'preauthorization' : 'regular');

/**
 * Chooses what the long-form route shows: the decrease form, a warning that an increase is not
 * allowed, or the long form itself. The checks run in that order, so a client who cannot get an
 * increase can still ask for a decrease.
 */
export function LongFormScreen({ navigation, route }: { navigation: Nav; route: Route }) {
  useIntl();
  const accountKey = route.params?.accountKey ?? '';
  const { dropdownData } = useDropdowns(true);
  const { limits } = useGetCreditLimits(accountKey);
  const [modification, setModification] = useState<Modification>(MODIFICATION.INCREASE);
  const open = useOpenSummary(navigation, accountKey, limits);
  // Without limits or a key there is nothing to build a form from. This check follows all the
  // hooks on purpose.
  if (!limits || !accountKey) return null;
  // The lists must be there before the form mounts, because they go into its validation rules as
  // well as its pickers.
  if (!dropdownData) return <LoadingScreen testID="LongForm.loading" loading />;
  const step = limits.intervalAmount;
  const status = statusOf(limits);
  // Tested before the eligibility check below, which concerns increases only.
  if (modification === MODIFICATION.DECREASE) {
    return <ToggledDecreaseForm accountKey={accountKey} limits={limits} formType="Long Form" status={status} setModification={setModification} onSubmit={open} />;
  }
  const tagging = limitsTagging.modifyLimitsTagging('increase', 'Long Form', status);
  // Built once because two branches use it: the warning screen and the form without a
  // pre-authorized offer.
  const toggle = <ToggleSection modification="increase" setModification={setModification} tagging={tagging} testID="LongForm" />;
  // The warning screen keeps the toggle, which is the way from here to the decrease form.
  if (!isIncreaseAllowed(limits)) {
    return (
      <CardScreen testID="LongForm" tracking={<TrackState {...tagging} />} safeArea="content">
        {toggle}
        <IneligibleWarningSection testID="LongForm" taggingContext={tagging} errorCode={limits.increaseDisallowedReason} />
      </CardScreen>
    );
  }
  // With a pre-authorized offer the long form carries no toggle; without one it does, and the
  // client can switch to a decrease from here.
  return (
    <LongForm
      key="increase"
      accountKey={accountKey}
      errorCode={limits.increaseDisallowedReason}
      limits={limits}
      step={step}
      tagging={tagging}
      testID="LongForm"
      toggleSection={preAuthLimitOf(limits) === undefined ? toggle : undefined}
      onSubmit={open}
    />
  );
}

/**
 * Asks for an increase together with the client's financial situation. The form state is created
 * before the null check to keep the hook order fixed.
 */
export function LongForm({ limits, step, tagging, testID, toggleSection, accountKey, errorCode, onSubmit }: FormProps & { errorCode?: string }) {
  const { dropdownData } = useDropdowns(false);
  const account = useCardAccount(accountKey);
  // The starting amount comes from the limits and the step. The rules also take the lists, so the
  // answers are checked against the data the pickers were built from.
  const form = useForm<LongFormValues>({
    mode: 'all',
    defaultValues: longFormInitialValues(getDefaultLimitLongForm(limits, step)),
    resolver: schemaResolver(createLongFormSchema(limits, dropdownData)),
  });
  if (!dropdownData || !account) return null;
  const bounds = getBoundariesLongform(limits, step);
  // Continue needs a known maximum above the current limit and no refusal code. At 8000 with a
  // maximum of 10000 it is shown; with a maximum of 8000 it is hidden, and the body explains why.
  const canContinue = limits.maximumLimit !== undefined && limits.currentLimit < limits.maximumLimit && !errorCode;
  return (
    <NewLimitFrame form={form} tagging={tagging} testID={testID} toggleSection={toggleSection} displayFooter={canContinue} onSubmit={onSubmit}>
      <LongFormBody accountDetails={account} errorCode={errorCode} testID={testID} dropdownData={dropdownData} step={step} {...bounds} limits={limits} />
    </NewLimitFrame>
  );
}

/**
 * Draws one of three things, in this order: the refusal, the alert that the maximum is reached, or
 * the questions. A refusal wins even when the maximum is reached too.
 */
export function LongFormBody({ accountDetails, errorCode, testID, dropdownData, step, stepperMaximum, stepperMinimum, limits }: BodyProps & { errorCode?: string; dropdownData: CreditLimitDropdowns; limits: CreditLimit }) {
  const [amount, setAmount] = useNewLimit();
  if (errorCode) return <IneligibleWarningSection testID={testID} errorCode={errorCode} taggingContext={limitsTagging.modifyLimitsTagging('increase', 'Long Form', statusOf(limits))} />;
  // An unknown maximum is not treated as reached; the comparison is made only when there is a
  // number to compare with.
  if (limits.maximumLimit !== undefined && limits.currentLimit >= limits.maximumLimit) {
    return <LimitReachedAlert testID={testID} rounded={false} title={formatModifyLimitsMessage('longFormAlertTitle')} message={formatModifyLimitsMessage('longFormIncreaseAlertMessage')} />;
  }
  // Decides the wording of the section and whether the card shows a pre-authorized line. The
  // amount does not cap this form, whose bounds come from getBoundariesLongform.
  const preAuthLimit = preAuthLimitOf(limits);
  return (
    <>
      {preAuthLimit === undefined ? (
        <SecondSection title={formatModifyLimitsMessage('secondTitleIncreaseNoPreauthorization')} message={formatModifyLimitsMessage('secondMessageIncreaseNoPreauthorizationLongForm')} testID={testID} />
      ) : (
        <SecondSection title={formatModifyLimitsMessage('secondTitleIncreasePreauthorization')} message={formatModifyLimitsMessage('secondMessageIncreasePreauthorizationLongForm')} testID={testID} />
      )}
      <CreditCardSection accountDetails={accountDetails} currentLimit={limits.currentLimit} preauthorizedLimit={preAuthLimit} testID={testID} />
      <NewLimitInput amount={amount} setAmount={setAmount} step={step} stepperMinimum={stepperMinimum} stepperMaximum={stepperMaximum} testID={testID} />
      <AdditionalInformation dropdownData={dropdownData} testID={testID} />
      <BottomInfoMessage testID={`${testID}.longFormDelay`}>{formatModifyLimitsMessage('longFormDelay')}</BottomInfoMessage>
    </>
  );
}

/**
 * The questions answered from a list. A name added here needs an entry in PICKERS, which the
 * Record type enforces.
 */
type PickerField = 'increaseCreditLimitReason' | 'employmentStatus' | 'revenueSource' | 'residenceStatus' | 'financialAssets' | 'financialLiabilities';
/**
 * The questions answered in free text. The component of the same name further down does not clash,
 * because types and values have separate namespaces in TypeScript.
 */
type TextField = 'educationalInstitution' | 'businessName' | 'occupation' | 'employerName';
/**
 * Message keys and behaviour for one field. The error suffix is stated separately since it does
 * not follow from the field name, and clearOnHide says whether unmounting empties the value.
 */
type Keyed = { title: string; placeholder: string; note?: string; errorSuffix: string; clearOnHide: boolean };

/**
 * Only revenueSource clears itself, because it is the only picker that is drawn conditionally; the
 * others stay mounted with the form, and their answers should not be wiped when it unmounts.
 */
const PICKERS: Record<PickerField, Keyed> = {
  increaseCreditLimitReason: { title: 'reasonTitle', placeholder: 'reasonPlaceholder', errorSuffix: '.reasonError', clearOnHide: false },
  employmentStatus: { title: 'employmentStatusTitle', placeholder: 'employmentStatusPlaceholder', errorSuffix: '.employmentStatusError', clearOnHide: false },
  revenueSource: { title: 'revenueSourceTitle', placeholder: 'revenueSourcePlaceholder', errorSuffix: '.revenueSource', clearOnHide: true },
  residenceStatus: { title: 'residenceStatusTitle', placeholder: 'residenceStatusPlaceholder', errorSuffix: '.residenceError', clearOnHide: false },
  financialAssets: { title: 'financialAssetsTitle', placeholder: 'financialAssetsPlaceholder', note: 'financialAssetsNote', errorSuffix: '.financialAssetsError', clearOnHide: false },
  financialLiabilities: { title: 'financialLiabilitiesTitle', placeholder: 'financialLiabilitiesPlaceholder', note: 'financialLiabilitiesNote', errorSuffix: '.financialLiabilitiesError', clearOnHide: false },
};
/**
 * Each of these fields appears only for certain answers, so they all clear themselves when they
 * go.
 */
const TEXTS: Record<TextField, Keyed> = {
  educationalInstitution: { title: 'educationalInstitutionTitle', placeholder: 'educationalInstitutionPlaceholder', errorSuffix: '.educationalInstitutionError', clearOnHide: true },
  businessName: { title: 'businessNameTitle', placeholder: 'businessNamePlaceholder', errorSuffix: '.businessNameError', clearOnHide: true },
  occupation: { title: 'occupationTitle', placeholder: 'occupationPlaceholder', errorSuffix: '.occupationError', clearOnHide: true },
  employerName: { title: 'employerNameTitle', placeholder: 'employerNamePlaceholder', errorSuffix: '.employerNameError', clearOnHide: true },
};

/**
 * The cast lets keys come from the tables above as plain strings, so the compiler does not catch a
 * misspelt key here.
 */
const t = (key: string) => formatAdditional(key as never);

/** A field's error, once it was touched or a Continue was tried. */
function useShownError(name: keyof LongFormValues) {
  // Reading through formState subscribes the field to it, so the error appears after a failed
  // Continue without the value having changed.
  const { getFieldState, formState } = useFormContext<LongFormValues>();
  const state = getFieldState(name, formState);
  return (state.isTouched || formState.isSubmitted) && state.error ? errorText(state.error) : undefined;
}

/** A hidden conditional field leaves its value empty, so nothing typed for one status is carried to another. */
function useClearOnHide(name: keyof LongFormValues, clear: boolean) {
  const { setValue } = useFormContext<LongFormValues>();
  // The work is in the cleanup, which runs when the field unmounts, and mounting writes nothing.
  // Occupation can be drawn in two places; moving from one to the other unmounts it, so that text
  // is dropped as well.
  useEffect(() => (clear ? () => setValue(name, '') : undefined), [clear, name, setValue]);
}

/**
 * One list question, driven by its PICKERS entry. A missing list gives a picker without items.
 */
function OptionField({ name, data, testID }: { name: PickerField; data: DropdownOption[] | undefined; testID: string }) {
  const keys = PICKERS[name];
  const { control, setValue } = useFormContext<LongFormValues>();
  const value = useWatch<LongFormValues, PickerField>({ control, name });
  const error = useShownError(name);
  useClearOnHide(name, keys.clearOnHide);
  // An unanswered question is handed over as undefined and not as empty text, so no item is
  // selected. Choosing an item completes the answer, so the write validates and marks the field
  // touched, and any error shows immediately.
  return (
    <FormField title={t(keys.title)} note={keys.note ? t(keys.note) : undefined}>
      <Picker<string>
        testID={`${testID}.${name}`}
        title={t(keys.title)}
        accessibilityLabel={t(keys.title)}
        placeholder={t(keys.placeholder)}
        okLabel={formatCommonMessage('okLabel')}
        cancelLabel={formatCommonMessage('cancelLabel')}
        invalid={error !== undefined}
        items={(data ?? []).map((option) => ({ ...getLocalizedPickerItem(option), testID: `${testID}.${name}.option.${option.value}` }))}
        selectedValue={value || undefined}
        onValueChange={(code) => setValue(name, code, { shouldValidate: true, shouldTouch: true })}
      />
      {error ? <ValidationError testID={`${testID}${keys.errorSuffix}`}>{error}</ValidationError> : null}
    </FormField>
  );
}

/**
 * One free-text question, driven by its TEXTS entry. An undefined value is drawn as empty text.
 */
function TextField({ name, testID }: { name: TextField; testID: string }) {
  const keys = TEXTS[name];
  const { control, setValue } = useFormContext<LongFormValues>();
  const value = useWatch({ control, name }) ?? '';
  const error = useShownError(name);
  useClearOnHide(name, keys.clearOnHide);
  // Typing validates but does not mark the field touched, so an error found on the first letters
  // stays hidden until Continue has been tried; after that it follows each keystroke.
  return (
    <FormField title={t(keys.title)}>
      <TextInput
        testID={`${testID}.${name}`}
        accessibilityLabel={t(keys.title)}
        placeholder={t(keys.placeholder)}
        value={value}
        invalid={error !== undefined}
        onChangeText={(text: string) => setValue(name, text, { shouldValidate: true })}
      />
      {error ? <ValidationError testID={`${testID}${keys.errorSuffix}`}>{error}</ValidationError> : null}
    </FormField>
  );
}

/**
 * This and the components below fix the field name for the shared list and text fields, so the
 * caller passes only the data and the test prefix.
 */
export const Reason = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="increaseCreditLimitReason" data={data} testID={testID} />;
export const EmploymentStatus = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="employmentStatus" data={data} testID={testID} />;
/**
 * Drawn only while the employment answer and the income call for it; hiding it empties the stored
 * source.
 */
export const RevenueSource = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="revenueSource" data={data} testID={testID} />;
export const ResidenceStatus = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="residenceStatus" data={data} testID={testID} />;
export const FinancialAssets = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="financialAssets" data={data} testID={testID} />;
export const FinancialLiabilities = ({ data, testID }: { data?: DropdownOption[]; testID: string }) => <OptionField name="financialLiabilities" data={data} testID={testID} />;
/**
 * The text questions need no data, only the test prefix.
 */
export const EducationalInstitution = ({ testID }: { testID: string }) => <TextField name="educationalInstitution" testID={testID} />;
export const BusinessName = ({ testID }: { testID: string }) => <TextField name="businessName" testID={testID} />;
/**
 * Used for both occupation conditions in AdditionalInformation, and both places write the same
 * form field.
 */
export const Occupation = ({ testID }: { testID: string }) => <TextField name="occupation" testID={testID} />;
export const EmployerName = ({ testID }: { testID: string }) => <TextField name="employerName" testID={testID} />;

/**
 * The yearly income as a whole number. The answer also decides whether the revenue source is
 * asked, so each change here can add or remove questions.
 */
export function AnnualIncome({ testID }: { testID: string }) {
  const { control, setValue } = useFormContext<LongFormValues>();
  const value = useWatch({ control, name: 'annualIncome' });
  const error = useShownError('annualIncome');
  // An empty or unreadable amount is stored as 0 and others are rounded, so 52000.6 becomes 52001.
  // The write validates without marking the field touched, so an error waits for Continue.
  return (
    <FormField title={t('annualIncomeTitle')} note={t('annualIncomeNote')}>
      <AmountInput
        testID={`${testID}.annualIncome`}
        appearance="input"
        formatAmount={formatAmountNoDecimals}
        accessibilityLabel={t('annualIncomeTitle')}
        locale={getLanguage() === 'fr' ? 'fr-CA' : 'en-CA'}
        keyboardType="number-pad"
        value={value}
        invalid={error !== undefined}
        onValueChanged={(amount) => setValue('annualIncome', amount === undefined || Number.isNaN(amount) ? 0 : Math.round(amount), { shouldValidate: true })}
      />
      <RuleError testID={`${testID}.annualIncomeError`} text={error} />
    </FormField>
  );
}

/**
 * Lays out the long form's questions and shows the conditional ones as the answers call for them.
 * The conditions come from the same rules module as the validation schema; a question hidden here
 * while still required there would block Continue with no visible error.
 */
export function AdditionalInformation({ dropdownData, testID }: { dropdownData: CreditLimitDropdowns; testID: string }) {
  const { control } = useFormContext<LongFormValues>();
  // Only the three answers that control visibility are watched, so typing in the other fields does
  // not redraw the whole section.
  const [status, income, source] = useWatch({ control, name: ['employmentStatus', 'annualIncome', 'revenueSource'] });
  // Also guards the questions that depend on the source. The old source is cleared only after its
  // picker has unmounted, so without this guard the employer or occupation field could be drawn
  // from an answer that is no longer asked.
  const withSource = revenueSourceRequired(status, income);
  const styles = useStyles();
  // Each condition keeps its own place among the children, so showing or hiding one question does
  // not remount its neighbours or lose what they hold.
  return (
    <View style={styles.gap12}>
      <Title size="small" weight="bold">
        {t('longFormTitle')}
      </Title>
      <Reason data={dropdownData.increaseCreditLimitReason} testID={testID} />
      <EmploymentStatus data={dropdownData.employmentStatus} testID={testID} />
      {educationalInstitutionRequired(status) ? <EducationalInstitution testID={testID} /> : null}
      {businessNameRequired(status) ? <BusinessName testID={testID} /> : null}
      {occupationRequiredPart1(status) ? <Occupation testID={testID} /> : null}
      <AnnualIncome testID={testID} />
      {withSource ? <RevenueSource data={dropdownData.revenueSource} testID={testID} /> : null}
      {withSource && employerNameRequired(source) ? <EmployerName testID={testID} /> : null}
      {withSource && occupationRequiredPart2(source) ? <Occupation testID={testID} /> : null}
      <ResidenceStatus data={dropdownData.residenceStatus} testID={testID} />
      <FinancialAssets data={dropdownData.financialAssets} testID={testID} />
      <FinancialLiabilities data={dropdownData.financialLiabilities} testID={testID} />
    </View>
  );
}

/**
 * Explains why an increase is refused and records that the message was shown. It serves both the
 * screen that stops before the form and the long form's own body.
 */
export function IneligibleWarningSection({ testID, taggingContext, errorCode }: { testID: string; taggingContext: Tags; errorCode?: string }) {
  // The same values go to the title, the message and the tracked text; a missing code becomes
  // empty text so the messages still receive the argument.
  const values = { errorCode: errorCode ?? '' };
  // Tracking takes the English message whatever language is displayed, so reports group the same
  // reason together.
  return (
    <TrackAction {...taggingContext} {...limitsTagging.ineligibleMessageTagging(ineligibleMessages.formatEnglishMessage('message', values))} type="message">
      <Alert type="warning" testID={`${testID}.ineligibleWarning`} title={formatIneligibleMessage('title', values)}>
        {formatIneligibleMessage('message', values)}
      </Alert>
    </TrackAction>
  );
}
