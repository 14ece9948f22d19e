/*
 * Runs the activation of a credit card, from the card form to a confirmation or an error. CcoaRoot
 * owns the single form, the request and its outcome, and shares them with the screens through
 * FormProvider and RootSubmission. LandingScreen checks the entries and either sends them or, when
 * a statement choice is due, moves on to SummaryScreen, which sends them. These two screens
 * register their navigation object with the root, because the root sits outside the stack it has
 * to move once an answer arrives. A blocking refusal ends on ErrorScreen; after other failures the
 * client can press again.
 */
import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions } from '@velmora/accounts';
import {
  Account,
  Alert,
  AlertPopup,
  ButtonFooter,
  Collapsible,
  Confirmation,
  DatePicker,
  FontWeight,
  FormattedText,
  FormField,
  HeaderBackButton,
  HeaderCloseButton,
  Icon,
  LoadingScreen,
  makeStyles,
  RadioRow,
  Row,
  SegmentedInput,
  SvgMasterCardColor,
  Svgs,
  Text,
  TextInput,
  Touchable,
  useBrandTheme,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { userService,useSubmitUserPreference } from '@velmora/profile';
import { getSubmissionOutcomeMessage, isNotSent, schemaResolver, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingForm, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { BLOCKING_CODES, CODES_WITH_CUSTOM_TITLE, CODES_WITH_PHONE, CODES_WITHOUT_MESSAGE } from '../services/activationCodes';
import { FormSchema, usePreferences, useProfile } from '../services/activationForm';
import { activateCreditCardSelector, ccoaActions, normalizeErrorCode } from '../services/ccoaService';
import { cardStackOptions } from '../stackOptions';
import { type CcoaFormValues, formatCardDate, formatCardNumber, isStatementChoiceDue, prepareActivationData, prepareUpdatePreferencesData, shouldUpdatePreference } from './activationData';
import { ccoaMessages as messages } from './ccoaMessages';
import { CCOA_ACTIONS, CCOA_EVENTS, CCOA_INTERACTIONS, taggingPlanProps, taggingProps } from './ccoaTagging';
import { useOpenStatementConsent } from './consentLink';

type Nav = StackNavigationProp<ParamListBase>;
type CcoaParams = { accountKey?: string; productName?: string; nickname?: string; authorizedUser?: boolean };
type ErrorParams = { title?: string; message?: string; showPhone?: boolean };
const Stack = createStackNavigator();
const t = messages.formatMessage;
/** The four digits every card of the bank starts with. */
const CARD_PREFIX = '5412';

const useStyles = makeStyles(({ colors }) => ({
  header: { fontWeight: FontWeight.bold, marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  phone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44 },
  centred: { textAlign: 'center' },
  medium: { fontWeight: FontWeight.medium, textAlign: 'center' },
}));

/** What the screen in view tells of a press that was not sent, or whose answer was lost. */
type Told = { title: string; message: string; notSent: boolean };
/** The submission the root holds; the summary follows the same request through its own. The screens hand the root their stack. */
type Submission = { submit: (values: CcoaFormValues) => void; register: (navigation: Nav) => void; told?: Told };
/**
 * Without a provider above, submit and register do nothing, so a screen drawn outside CcoaRoot
 * sends no request.
 */
const RootSubmission = createContext<Submission>({ submit: () => undefined, register: () => undefined });

/** The press left nothing made that the client can see: say so where they pressed, their entries kept. */
function ToldAlert({ testID }: { testID: string }) {
  // Both form screens draw this alert, but the outcome is held once in the root, so it survives a
  // move between them until the next submission clears it.
  const { told } = useContext(RootSubmission);
  if (!told) return null;
  return (
    <Alert type={told.notSent ? 'error' : 'warning'} scrollTo title={told.title} testID={testID}>
      {told.message}
    </Alert>
  );
}

/**
 * Runs in an effect, after the screen has mounted. The root keeps the object in a ref, so
 * registering causes no new drawing.
 */
function useRegisterStack(navigation: Nav) {
  const { register } = useContext(RootSubmission);
  useEffect(() => {
    register(navigation);
  }, [register, navigation]);
}

/** The activation request's state, and a way to send it. */
export function useActivateCard() {
  const state = useAppSelector(activateCreditCardSelector);
  const dispatch = useAppDispatch();
  // Called without values, submit sends nothing and hands back undefined. SummaryScreen uses only
  // the state from here; its press goes through the root's submit.
  return { activate: { state, submit: (values?: CcoaFormValues) => values && dispatch(ccoaActions.submitActivateCreditCard(prepareActivationData(values))) } };
}

export function ExitButton() {
  const navigation = useNavigation<Nav>();
  const [visible, setVisible] = useState(false);
  const { trackAction } = useTagging(taggingPlanProps);
  // goBack is called on the parent navigator, so the flow closes as a whole from whichever screen
  // holds the button. The inner stack's own goBack would only step from the summary back to the
  // form.
  const quit = () => {
    setVisible(false);
    navigation.getParent()?.goBack();
    trackAction(CCOA_ACTIONS.QUIT, { interaction: CCOA_INTERACTIONS.QUIT, eventId: CCOA_EVENTS.CCTA });
  };
  return (
    <>
      <HeaderCloseButton testID="creditCardActivation.exit" onPress={() => setVisible(true)} />
      <AlertPopup
        visible={visible}
        title={t('popupTitle')}
        message={t('popupMessage')}
        onCancel={() => setVisible(false)}
        buttons={[
          { id: 'cancel', text: t('cancel'), style: 'cancel', onPress: () => setVisible(false) },
          { id: 'quit', text: t('quit'), onPress: quit },
        ]}
      />
    </>
  );
}

/**
 * The field is not registered with the form: it reads through useWatch and writes through
 * setValue, so validation and the touched mark happen because the calls ask for them. Typing
 * stores the formatted text and validates it; the error stays hidden until the field is touched,
 * by leaving it or by the landing screen's press.
 */
function CardNumberField({ testID = 'cardNumberField', title }: { testID?: string; title: string }) {
  const { control, setValue, getFieldState, formState, trigger } = useFormContext<CcoaFormValues>();
  // Holds only what follows the fixed prefix: at most 14 characters, which is twelve digits and
  // two spaces as the placeholder lays them out.
  const value = useWatch({ control, name: 'cardNumber' });
  const { invalid, isTouched, error } = getFieldState('cardNumber', formState);
  const shown = isTouched && (invalid || error !== undefined);
  return (
    <FormField title={title}>
      <SegmentedInput
        testID={testID}
        left={<Text>{CARD_PREFIX}</Text>}
        keyboardType="number-pad"
        maxLength={14}
        placeholder="0000 0000 0000"
        accessibilityLabel={title}
        value={value}
        invalid={shown}
        onChangeText={(text) => setValue('cardNumber', formatCardNumber(text), { shouldValidate: true })}
        onBlur={() => {
          // The same value is written back only to mark the field as touched. trigger without a
          // name then checks the whole form, and fields not yet touched keep their errors hidden.
          setValue('cardNumber', value, { shouldTouch: true });
          void trigger();
        }}
      />
      {shown ? <ValidationError testID={`${testID}.error`}>{t('cardNumberError')}</ValidationError> : null}
    </FormField>
  );
}

type DateFieldProps = { testID?: string; title: string; placeholder: string; fieldName: 'cardValidityDate' | 'cardExpirationDate'; errorMessage: string; informationTitle?: string; informationText?: string };

/**
 * Serves both card dates; fieldName decides which form value it reads and writes. It works like
 * the card number field: formatted text is stored and checked on each change, and the error waits
 * for the touched mark. The foldable help is drawn only when informationTitle is passed, as for
 * the validity date and not for the expiry date.
 */
function CardDateField({ testID = 'cardDateField', title, placeholder, fieldName, errorMessage, informationTitle, informationText }: DateFieldProps) {
  const { control, setValue, getFieldState, formState, trigger } = useFormContext<CcoaFormValues>();
  const value = useWatch({ control, name: fieldName });
  const [expanded, setExpanded] = useState(false);
  const { isTouched, error } = getFieldState(fieldName, formState);
  const shown = isTouched && error !== undefined;
  return (
    <FormField title={title}>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        maxLength={5}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={placeholder}
        value={value}
        invalid={shown}
        onChangeText={(text) => setValue(fieldName, formatCardDate(text), { shouldValidate: true })}
        onBlur={() => {
          // The value is unchanged; the call is there for the touched mark. Without it a wrong
          // date would show no error when the client leaves the field.
          setValue(fieldName, value, { shouldTouch: true });
          void trigger();
        }}
      />
      {shown ? <ValidationError testID={`${testID}.error`}>{errorMessage}</ValidationError> : null}
      {informationTitle ? (
        <Collapsible testID={`${testID}.collapsible`} iconSvg={Svgs.SvgAlert} title={informationTitle} expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          <Text>{informationText}</Text>
        </Collapsible>
      ) : null}
    </FormField>
  );
}

function BirthDateField({ testID = 'birthDateField', title, accessibilityLabel }: { testID?: string; title: string; accessibilityLabel?: string }) {
  const { control, setValue, getValues, getFieldState, formState } = useFormContext<CcoaFormValues>();
  const value = useWatch({ control, name: 'primaryHolderBirthDate' });
  const { isTouched, error } = getFieldState('primaryHolderBirthDate', formState);
  const shown = isTouched && error !== undefined;
  // The lazy initial state computes the limits once, so later drawings hand the picker the same
  // two Date objects. The lower limit is the same day and month 150 years back, the upper one the
  // moment the field was first drawn.
  const [bounds] = useState(() => {
    const today = new Date();
    return { min: new Date(today.getFullYear() - 150, today.getMonth(), today.getDate()), max: today };
  });
  return (
    <FormField title={title}>
      <DatePicker
        testID={testID}
        presentation="spinner"
        title={t('datePickerTitle')}
        okLabel={t('datePickerOkLabel')}
        cancelLabel={t('datePickerCancelLabel')}
        accessibilityLabel={accessibilityLabel ?? t('dateOfBirthPickerAccessibility')}
        formatDate="long"
        value={value}
        minValue={bounds.min}
        maxValue={bounds.max}
        invalid={shown}
        onValueChange={(date) => setValue('primaryHolderBirthDate', date, { shouldValidate: true })}
        // The picker blurs right after its answer: read the form's value now, not the one this drawing saw.
        onBlur={() => setValue('primaryHolderBirthDate', getValues('primaryHolderBirthDate'), { shouldTouch: true, shouldValidate: true })}
      />
      {shown ? <ValidationError testID={`${testID}.error`}>{t('birthDateError')}</ValidationError> : null}
    </FormField>
  );
}

function StatementsSection({ testID = 'statementsSection' }: { testID?: string }) {
  const styles = useStyles();
  const { control, setValue, getFieldState, formState } = useFormContext<CcoaFormValues>();
  const preferences = useWatch({ control, name: 'preferences' });
  const { isTouched, error } = getFieldState('preferences', formState);
  // Picking an option validates the field but does not touch it, and the rows have no blur handler
  // here. The error therefore appears only after the landing screen's press has marked the field
  // as touched.
  const shown = isTouched && error !== undefined;
  return (
    <View>
      <Text style={styles.header} testID={`${testID}.header`} accessibilityRole="header">
        {t('statementSectionTitle')}
      </Text>
      <View accessibilityRole="radiogroup">
        <RadioRow testID={`${testID}.email`} checked={preferences === 'ELECTRONIC'} invalid={shown} onPress={() => setValue('preferences', 'ELECTRONIC', { shouldValidate: true })}>
          {t('electronicTypeText')}
        </RadioRow>
        <RadioRow testID={`${testID}.paper`} checked={preferences === 'PAPER'} invalid={shown} onPress={() => setValue('preferences', 'PAPER', { shouldValidate: true })}>
          {t('paperTypeText')}
        </RadioRow>
      </View>
      <View style={styles.separator} />
      {shown ? <ValidationError testID={`${testID}.error`}>{t('statementSectionError')}</ValidationError> : null}
      <Text appearance="muted" testID={`${testID}.info`}>
        {t('statementSectionInfo')}
      </Text>
    </View>
  );
}

/** The fields of the form that show an error of their own. */
const CHECKED_FIELDS = ['cardNumber', 'cardValidityDate', 'cardExpirationDate', 'primaryHolderBirthDate', 'preferences'] as const;

/**
 * Fixed wording for the tracking event; the client reads the message param instead.
 */
const ROADBLOCK = 'error: The information entered is not valid. Please try again.';

/**
 * First screen of the flow, and the place where a refusal that does not block returns with its
 * message param. A press ends in one of three ways: an invalid form stays here with its errors
 * marked, a valid one with a statement choice due goes to the summary, and any other valid one is
 * sent at once.
 */
export function LandingScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { message?: string } | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const form = useFormContext<CcoaFormValues>();
  const { submit } = useContext(RootSubmission);
  useRegisterStack(navigation);
  const values = useWatch({ control: form.control }) as CcoaFormValues;
  const [showFormError, setShowFormError] = useState(false);
  const { trackAction } = useTagging(taggingPlanProps);
  const message = route.params?.message;
  // The root resets the form with new defaults when the profile or the preferences arrive, so the
  // saved preference and the error flag read from here follow what was last loaded.
  const initial = form.formState.defaultValues;
  const due = isStatementChoiceDue({ authorizedUser: values.authorizedUser, isError: initial?.isError === true, savedPreferences: initial?.savedPreferences });
  const leave = () => navigation.getParent()?.goBack();
  useBackButton(leave);
  // The header is set by an effect that runs again only if navigation changes, so its buttons
  // would keep an old trackAction. The ref lets the press use the latest one.
  const tracker = useRef(trackAction);
  tracker.current = trackAction;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('activateMyCard'),
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            tracker.current(CCOA_ACTIONS.QUIT, { interaction: CCOA_INTERACTIONS.QUIT, eventId: CCOA_EVENTS.CCTA });
            navigation.getParent()?.goBack();
          }}
        />
      ),
      headerRight: () => <ExitButton />,
    });
  }, [navigation]);
  const press = async () => {
    // Old notices go first: both the banner and the refusal message are cleared, so what shows
    // afterwards belongs to this press.
    setShowFormError(false);
    navigation.setParams({ message: undefined });
    const valid = await form.trigger();
    // A field shows its error once touched: the fields left wrong are marked under the banner. The
    // form's own state, not this drawing's copy of it, which may not hold the errors just found yet.
    for (const field of CHECKED_FIELDS) if (form.getFieldState(field).error) form.setValue(field, form.getValues(field), { shouldTouch: true });
    // With a choice due, nothing is sent yet: the summary shows the entries and sends them.
    // Otherwise handleSubmit validates again and calls submit only if the form passes, so an
    // invalid form sends nothing.
    if (due) {
      if (valid) navigation.navigate('SummaryScreen');
    } else {
      await form.handleSubmit((submitted) => submit(submitted))();
    }
    // A missing choice is tracked as 'none': a client who was asked nothing gives
    // 'Mastercard|none', one who picked paper gives 'Mastercard|PAPER'.
    if (valid) trackAction('clickCTA', { eventId: CCOA_EVENTS.CCTA, interaction: `Mastercard|${values.preferences ?? 'none'}` });
    else setShowFormError(true);
  };
  return (
    <CardScreen
      testID="creditCardActivation"
      tracking={
        <>
          <TrackState {...taggingPlanProps} {...taggingProps.LandingScreen} />
          {message ? <TrackAction {...taggingPlanProps} type="roadBlock" ucsId="UCS-activateMastercard-RB" ucsState="non-pv" eventName="roadBlock" eventId={CCOA_EVENTS.RB} roadBlock={ROADBLOCK} dependencies={[message]} /> : null}
        </>
      }
      tight
      safeArea="content"
      footer={<ButtonFooter testID="creditCardActivation.confirm" onPress={() => void press()} buttonLabel={due ? t('continue') : t('confirm')} />}
    >
      <ToldAlert testID="creditCardActivation.outcome" />
      {showFormError ? (
        <Alert type="error" scrollTo testID="creditCardActivation.formError">
          {t('formError')}
        </Alert>
      ) : null}
      {message ? (
        <Alert type="error" scrollTo dismissable onDismiss={() => navigation.setParams({ message: undefined })} testID="creditCardActivation.error">
          {message}
        </Alert>
      ) : null}
      <Text style={styles.header} testID="creditCardActivation.cardInfoHeader" accessibilityRole="header">
        {t('cardInformation')}
      </Text>
      <CardNumberField testID="creditCardActivation.cardNumber" title={t('cardNumber')} />
      <CardDateField
        testID="creditCardActivation.validationDate"
        fieldName="cardValidityDate"
        title={t('validationDate')}
        placeholder={t('cardDatePlaceHolder')}
        errorMessage={t('cardValidationError')}
        informationTitle={t('whereToFindThisInformation')}
        informationText={t('theValidationDateIsFound')}
      />
      <CardDateField testID="creditCardActivation.expiryDate" fieldName="cardExpirationDate" title={t('expiryDate')} placeholder={t('cardDatePlaceHolder')} errorMessage={t('cardExpirationError')} />
      {values.authorizedUser === true ? <BirthDateField testID="creditCardActivation.dateOfBirth" title={t('dateOfBirth')} /> : null}
      {due ? <StatementsSection testID="creditCardActivation.statements" /> : null}
    </CardScreen>
  );
}

/**
 * The product name arrives as one text, so it is given for both languages; an empty name or
 * nickname becomes undefined and not an empty label.
 */
const cardAccount = (values: CcoaFormValues, testID: string) => (
  <Account testID={testID} accountNumber={formatCardNumber(values.cardNumber, true)} productName={values.productName ? { en: values.productName, fr: values.productName } : undefined} nickname={values.nickname || undefined} icon={SvgMasterCardColor} />
);

export function SummaryScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const openConsent = useOpenStatementConsent();
  const form = useFormContext<CcoaFormValues>();
  const { submit } = useContext(RootSubmission);
  useRegisterStack(navigation);
  const values = useWatch({ control: form.control }) as CcoaFormValues;
  const { activate } = useActivateCard();
  const [expanded, setExpanded] = useState(false);
  useBackButton(() => navigation.goBack());
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('summary'), headerRight: () => <ExitButton /> });
  }, [navigation]);
  const preferences = values.preferences;
  // This return has to come after the hooks above, since React needs the same hooks at each
  // drawing. Without a choice there is nothing to sum up.
  if (!preferences) return null;
  // completed and failed count as busy too: they cover the moment between the answer and the
  // root's move to another screen, when a second press would send the request again. A failure the
  // client may retry is reset by the root, which turns busy off.
  const busy = activate.state.submitting || activate.state.completed || activate.state.failed;
  return (
    <CardScreen
      testID="creditCardActivationSummary"
      tracking={<TrackState {...taggingPlanProps} {...taggingProps.SummaryScreen} />}
      tight
      safeArea="content"
      loading={busy}
      footer={<ButtonFooter testID="creditCardActivationSummary.confirm" disabled={busy} onPress={() => void form.handleSubmit((submitted) => submit(submitted))()} buttonLabel={t('confirm')} />}
    >
      <ToldAlert testID="creditCardActivationSummary.outcome" />
      <Row title={t('card')}>{cardAccount(values, 'creditCardActivationSummary.card')}</Row>
      <Row title={t('statementDeliveryMethod')} testID="creditCardActivationSummary.deliveryMethod">
        <Text>{t('statementPreference', { preferences })}</Text>
      </Row>
      <Row title={t('sectionCoordinatesTitle', { preferences })} testID="creditCardActivationSummary.coordinates">
        {preferences === 'ELECTRONIC' ? (
          <Text testID="creditCardActivationSummary.coordinates.email">{values.email}</Text>
        ) : (
          (values.formattedAddress ?? []).map((line) => <Text key={line}>{line}</Text>)
        )}
        <Collapsible testID="creditCardActivationSummary.coordinates.collapsible" iconSvg={Svgs.SvgAlert} title={t('coordinatesInformationTitle')} expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          <FormattedText>{t('coordinatesInformation')}</FormattedText>
        </Collapsible>
      </Row>
      <Text style={styles.header} testID="creditCardActivationSummary.consentHeader" accessibilityRole="header">
        {t('sectionConsentTitle')}
      </Text>
      {preferences === 'ELECTRONIC' ? (
        <FormattedText testID="creditCardActivationSummary.emailConsentMessage" onPressLink={openConsent}>
          {t('sectionConsentElectronic')}
        </FormattedText>
      ) : (
        <FormattedText testID="creditCardActivationSummary.paperConsentMessage">{t('sectionConsentPaper')}</FormattedText>
      )}
    </CardScreen>
  );
}

export function ConfirmationScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { getValues } = useFormContext<CcoaFormValues>();
  // getValues reads the entries without subscribing to them, which is enough on a screen that
  // edits nothing.
  const values = getValues();
  const update = useAppSelector(userService.selectors.selectUserPreferenceUpdate);
  // Closing asks for the account's details again past the cache, so the ones kept from before the
  // activation are replaced. The reload is dispatched before the flow is left.
  const close = () => {
    dispatch(accountActions.getAccountDetails(values.accountId, { ignoreCache: true }));
    navigation.getParent()?.goBack();
  };
  useBackButton(close);
  // This concerns only the statement preference, which is sent after the activation has succeeded.
  // Its failure does not undo the activation, so the success message stays and a warning takes the
  // place of the delivery details.
  const failed = update.error !== undefined && update.error !== null;
  return (
    <CardScreen
      testID="creditCardActivationConfirmation.screen"
      tracking={<TrackState {...taggingPlanProps} {...taggingProps.ConfirmationScreen} />}
      footer={<ButtonFooter testID="creditCardActivationConfirmation.close" onPress={close} buttonLabel={t('close')} />}
      tight
    >
      <Confirmation type="success" testID="creditCardActivationConfirmation" confirmationText={t('useYourCard')}>
        {t('cardActivated')}
      </Confirmation>
      <View style={styles.separator} />
      <Row title={t('card')}>{cardAccount(values, 'creditCardActivationConfirmation.card')}</Row>
      <View style={styles.separator} />
      {failed ? (
        <Alert type="warning" rounded title={t('notSavedTitle')} testID="creditCardActivationConfirmation.notSavedWarning">
          <FormattedText>{t('notSavedDescription')}</FormattedText>
        </Alert>
      ) : values.preferences ? (
        <>
          <Row title={t('deliveryMethodTitle')}>
            <Text testID={values.preferences === 'ELECTRONIC' ? 'creditCardActivationConfirmation.onlineDeliveryTitle' : 'creditCardActivationConfirmation.byMailDeliveryTitle'}>
              {values.preferences === 'ELECTRONIC' ? t('onlineDeliveryMethod') : t('byMailDeliveryMethod')}
            </Text>
            <FormattedText appearance="muted">{t('youCanChangePreferences')}</FormattedText>
          </Row>
          <View style={styles.separator} />
          {values.preferences === 'ELECTRONIC' ? (
            <Row title={t('email')}>
              <Text testID="creditCardActivationConfirmation.email">{values.email}</Text>
            </Row>
          ) : (
            <Row title={t('sectionCoordinatesTitle', { preferences: 'PAPER' })}>
              <View testID="creditCardActivationConfirmation.address">
                {(values.formattedAddress ?? []).map((line) => (
                  <Text key={line}>{line}</Text>
                ))}
              </View>
            </Row>
          )}
          <View style={styles.separator} />
        </>
      ) : null}
      <Alert rounded icon={null} title={t('isProtected')} testID="creditCardActivationConfirmation.protectedAlert">
        <FormattedText>{t('creditCardInsurance')}</FormattedText>
      </Alert>
    </CardScreen>
  );
}

/**
 * Reached by a stack reset when a refusal blocks. Without params it still draws, with an empty
 * title and no phone section. Closing leaves the whole flow, as no form lies below this screen.
 */
export function ErrorScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, ErrorParams | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  const form = useFormContext<CcoaFormValues>();
  const { title, message, showPhone } = route.params ?? {};
  const { trackAction } = useTagging(taggingPlanProps);
  const close = () => navigation.getParent()?.goBack();
  useBackButton(close);
  const phone = t('phoneNumber');
  const call = () => {
    trackAction(CCOA_ACTIONS.CLICK_TO_CALL, { interaction: CCOA_INTERACTIONS.PHONE });
    // The tel link takes the number without its spaces and hyphens: '12 34-56' becomes
    // 'tel:123456'.
    void openURL(`tel:${phone.replace(/\s|-/g, '')}`);
  };
  return (
    <CardScreen
      testID="creditCardActivationError.screen"
      tracking={<TrackState {...taggingPlanProps} {...taggingProps.ErrorScreen} technicalError={title} stepId={form.getValues('savedPreferences') === 'PAPER' ? 3 : 2} />}
      footer={<ButtonFooter testID="creditCardActivationError.close" onPress={close} buttonLabel={t('close')} />}
      tight
    >
      <Confirmation type="warning" testID="creditCardActivationError" confirmationText={message}>
        {title ?? ''}
      </Confirmation>
      {showPhone === true ? (
        <Alert rounded icon={null}>
          <Text style={styles.medium}>{t('toActivateYourCardContactUs')}</Text>
          <Touchable testID="creditCardActivationError.phoneNumber" accessibilityRole="link" monitoringFallbackLabel="ActivationPhone" onPress={call} style={styles.phone}>
            <Icon svg={Svgs.SvgPhone} size="small" color={brand.linkColor} />
            <Text touchable>{`${phone}${t('options')}`}</Text>
          </Touchable>
          <Text style={styles.centred}>{t('schedule')}</Text>
        </Alert>
      ) : null}
    </CardScreen>
  );
}

/**
 * Used for the two end screens: with no header and no swipe, they are left through their close
 * button or the back handler, both of which close the whole flow.
 */
const bare = { headerShown: false, gestureEnabled: false };

export function CcoaNavigator() {
  return (
    <Stack.Navigator screenOptions={cardStackOptions}>
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="SummaryScreen" component={SummaryScreen} />
      <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={bare} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
    </Stack.Navigator>
  );
}

/** The card activation flow: its one form, the request, and what follows its answer. */
export function CcoaRoot({ route }: { route: RouteProp<Record<string, CcoaParams | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  // A link puts its query on the first screen of the flow rather than on the route.
  const linked = (route as { state?: { routes?: { params?: CcoaParams }[] } }).state?.routes?.[0]?.params;
  // The route's own params win over the link's. With neither, authorizedUser is false and the
  // account key an empty string.
  const params = route.params ?? linked ?? {};
  const authorizedUser = params.authorizedUser === true;
  const { formattedAddress, email, profileLoading, profileError } = useProfile(authorizedUser);
  const { masterCardSetting, preferencesLoading, preferencesError } = usePreferences(authorizedUser);
  const savedPreferences = (masterCardSetting as { value?: string } | undefined)?.value;
  // Either load failing is enough. The flag goes into the form, where the landing screen uses it
  // in deciding whether to ask for a statement choice.
  const isError = profileError || preferencesError;
  // Memoised because its identity is the signal for the refresh below: a new object at each
  // drawing would reset the form each time, and a formattedAddress array made anew at each drawing
  // would do the same.
  const initial = useMemo<CcoaFormValues>(
    () => ({
      savedPreferences,
      formattedAddress,
      email,
      isError,
      authorizedUser,
      accountId: params.accountKey ?? '',
      productName: params.productName ?? '',
      nickname: params.nickname ?? '',
      cardNumber: '',
      cardValidityDate: '',
      cardExpirationDate: '',
    }),
    [savedPreferences, formattedAddress, email, isError, authorizedUser, params.accountKey, params.productName, params.nickname],
  );
  // useForm takes these defaults on the first drawing; values that arrive later have to go through
  // reset.
  const form = useForm<CcoaFormValues>({ mode: 'all', defaultValues: initial, resolver: schemaResolver<CcoaFormValues>(FormSchema) });
  // Late profile or preference values refresh only what they feed; the client's entries stay.
  const fed = useRef(initial);
  useEffect(() => {
    if (fed.current === initial) return;
    fed.current = initial;
    // The current entries are spread first, so the loaded values replace only their own four
    // fields. keepDefaultValues being false makes the result the new defaults, which the landing
    // screen reads, and keepTouched keeps the marks that let errors show.
    form.reset({ ...form.getValues(), savedPreferences, formattedAddress, email, isError }, { keepTouched: true, keepErrors: false, keepDefaultValues: false });
    // reset has just dropped the errors, so the form is checked again and touched fields that are
    // still wrong get theirs back.
    void form.trigger();
  }, [initial, form, savedPreferences, formattedAddress, email, isError]);
  // Holds the navigation object of the screen that registered last. The effects below read it when
  // an answer arrives, and the optional call skips the move if no screen has registered.
  const navigationRef = useRef<Nav | undefined>(undefined);
  const preference = useSubmitUserPreference();
  // One key for the same card details, kept while a press was not sent or its answer was lost.
  const intent = useIntentKey();
  const [told, setTold] = useState<Told | undefined>(undefined);
  const activation = useSubmit({
    selector: activateCreditCardSelector,
    // The key is asked for with the same prepared data that is sent, so the two cannot drift
    // apart.
    action: (values: CcoaFormValues) => {
      const data = prepareActivationData(values);
      return ccoaActions.submitActivateCreditCard(data, intent.intentFor(data).idempotencyKey);
    },
    // The preference goes out only now, after the card is active, and its answer is not awaited.
    // The stack is reset rather than pushed, so going back cannot reach a form already sent.
    successEffect: (_answer: unknown, values: CcoaFormValues) => {
      intent.settle();
      if (shouldUpdatePreference(values) && values.preferences) preference.submit(prepareUpdatePreferencesData(values.preferences));
      navigationRef.current?.reset({ index: 0, routes: [{ name: 'ConfirmationScreen' }] });
    },
    // Sorts failures into three. One with an outcome message, where the press was not sent or its
    // answer was lost, stays on the screen; a blocking code moves to ErrorScreen; any other code
    // returns to the form. The first case returns early, so it leaves the lock-out flag as it was.
    failureEffect: (error: unknown) => {
      intent.settle(error);
      const outcome = getSubmissionOutcomeMessage(error);
      if (outcome) {
        // Nothing the bank refused: the client stays where they pressed and may press again.
        setTold({ ...outcome, notSent: isNotSent(error) });
        dispatch(ccoaActions.submitActivateCreditCard.reset());
        return;
      }
      const code = normalizeErrorCode(error);
      const blocking = BLOCKING_CODES.includes(code);
      // A code listed as having no message gives undefined here, and ErrorScreen then shows its
      // title without further text.
      const message = CODES_WITHOUT_MESSAGE.includes(code) ? undefined : t('backend.error', { code });
      const title = CODES_WITH_CUSTOM_TITLE.includes(code) ? t('backend.error.title', { code }) : t('weCouldNotActivateYourCard');
      // reset leaves ErrorScreen alone on the stack, so the form cannot be reached again. navigate
      // with pop goes back to the LandingScreen already there instead of stacking a second one.
      if (blocking) navigationRef.current?.reset({ index: 0, routes: [{ name: 'ErrorScreen', params: { title, message, showPhone: CODES_WITH_PHONE.includes(code) } }] });
      else navigationRef.current?.navigate('LandingScreen', { message }, { pop: true }); // back to the form below the summary
      // Set for each refusal that gets this far, so a code that does not block also clears an
      // earlier lock-out.
      dispatch(accountActions.setIsUserLockedOutOfCcoa({ isUserLockedOutOfCcoa: blocking }));
      // The client may try again: a kept failure would leave the summary loading for good.
      if (!blocking) dispatch(ccoaActions.submitActivateCreditCard.reset());
    },
    // Hands over the action that clears the request's state, so that a finished answer is not left
    // for the next visit.
    cleanupEffect: (cleanup: (action: unknown) => void) => {
      cleanup(ccoaActions.submitActivateCreditCard.reset());
    },
  } as never) as unknown as { submit: (values: CcoaFormValues) => void; submitting?: boolean; state?: { submitting?: boolean } };
  const running = useAppSelector(activateCreditCardSelector).submitting;
  // Memoised so that the screens reading the context are redrawn for a change in activation or
  // told, not for each drawing of the root.
  const submission = useMemo<Submission>(
    () => ({
      submit: (values) => {
        // The old notice is dropped before sending, so an alert left from the last press is not
        // read as the answer to this one.
        setTold(undefined);
        activation.submit(values);
      },
      register: (navigation) => {
        navigationRef.current = navigation;
      },
      told,
    }),
    [activation, told],
  );
  return (
    <TaggingForm {...taggingPlanProps}>
      <FormProvider {...form}>
        <RootSubmission.Provider value={submission}>
          <LoadingScreen testID="creditCardActivation.loading" loadingBehavior="hide" loading={preferencesLoading || profileLoading || running}>
            <CcoaNavigator />
          </LoadingScreen>
        </RootSubmission.Provider>
      </FormProvider>
    </TaggingForm>
  );
}
