import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  AmountInput,
  FontSize,
  Footer,
  FormattedText,
  FormField,
  Icon,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Screen,
  type ScreenProps,
  Svgs,
  Text,
  Touchable,
  useBrandTheme,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { userService } from '@velmora/profile';
import { formatDate, formatNumber, getLocale, getSubmissionOutcomeMessage, isNotSent, schemaResolver, toSubmissionError, useFormField, useIntl, validate } from '@velmora/service-toolkit';
import { TrackState, type TrackStateProps, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { CardRoute } from '../constants';
import { cardStatusChecks } from '../credit-card-lock-lost-stolen/cardState';
import { NotAdmissibleAccountScreen, useFormattedAddress } from '../credit-card-lock-lost-stolen/CreditCardLLSRoot';
import { debitCardActions, debitCardSelectors } from '../services/debitCardService';
import { DebitCardErrorType, errorTypeOf } from '../services/errors';
import { cardStackOptions, headerless } from '../stackOptions';
import { useDebitCardOperation, useRaoExternalNavigation } from './debitCardHooks';
import { DEBIT_CARD_SERVICE_PHONE, debitCardMessages, englishDebitCardMessages } from './debitCardMessages';
import { EndScreen, GenericErrorScreen, SecurityBlockedScreen, useDebitStyles, useFirstTitle } from './DebitCardNavigator';
import { Address, CheckedText, DebitCardSection, SectionTitle } from './DebitCardParts';
import { debitCardTagging } from './debitCardTagging';
import { createEditCardLimitValidationSchema, LIMIT_FIELDS, limitsOf, type LimitValues, MAX_OF, type MaxLimits } from './editCardLimits';

type Nav = StackNavigationProp<ParamListBase>;
const Stack = createStackNavigator();
const m = debitCardMessages;

/** Whether a screen that needs the client's address is open, so that an address outage counts. */
const AddressNeed = createContext<(needed: boolean) => void>(() => undefined);

const useStyles = makeStyles(() => ({
  title: { marginTop: 16, gap: 2 },
  bullets: { gap: 4 },
  bottom: { fontSize: FontSize.size300 },
  phone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16, minHeight: 48 },
  fields: { gap: 8 },
}));

// The phone number sits inside a muted sentence: its colour alone would not set it apart.
const UNDERLINED_LINKS = { link: { textDecorationLine: 'underline' as const } };

function DebitPhoneRow({ testID }: { testID: string }) {
  const styles = useStyles();
  const brand = useBrandTheme();
  return (
    <Touchable testID={testID} accessibilityRole="link" monitoringFallbackLabel="DebitCardPhone" onPress={() => void openURL(`tel:${DEBIT_CARD_SERVICE_PHONE.replace(/\s|-/g, '')}`)} style={styles.phone}>
      <Icon svg={Svgs.SvgPhone} size="small" color={brand.linkColor} />
      <Text touchable>{DEBIT_CARD_SERVICE_PHONE}</Text>
    </Touchable>
  );
}

type WorkingScreenProps = { testID: string; tracking: ReactNode; busy: boolean; footer: ReactNode; children: ReactNode; navigation: Nav };

/** A page that sends a change: covered, and without its header, while the change is out. */
function WorkingScreen({ testID, tracking, busy, footer, children, navigation }: WorkingScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !busy });
  }, [busy, navigation]);
  return (
    <CardScreen testID={testID} tracking={tracking} safeArea="content" loading={busy} footer={
        <Footer testID={`${testID}.footer`}>
          <ReadableWidth>{footer}</ReadableWidth>
        </Footer>
      }>
      {children}
    </CardScreen>
  );
}

const requestBusy = (state: { submitting: boolean; completed: boolean; error: unknown }) => state.submitting || state.completed || state.error !== undefined;

type LockChange = {
  navigation: Nav;
  testID: 'LockDebitCardScreen' | 'UnlockDebitCardScreen';
  /** The button's testID suffix and its label. */
  button: { id: 'lock' | 'unlock'; label: string };
  change: typeof debitCardActions.lockCard;
  selectState: typeof debitCardSelectors.getLockDebitCardState;
  tracking: TrackStateProps;
  cardTitle: string;
  bulletsTitle: string;
  bullets: readonly (readonly ['check' | 'cross', string])[];
  /** What stands above the card's title and between the card and its bullets. */
  header?: ReactNode;
  note?: ReactNode;
};

/** The lock and unlock screens: the card, what the change does, and the one button that sends it. */
function LockChangeScreen({ navigation, testID, button, change, selectState, tracking, cardTitle, bulletsTitle, bullets, header, note }: LockChange) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const state = useAppSelector(selectState);
  const send = () => {
    if (card?.key) dispatch(change({ key: card.key }));
  };
  return (
    <WorkingScreen
      testID={testID}
      tracking={<TrackState {...tracking} />}
      navigation={navigation}
      busy={requestBusy(state)}
      footer={
        <PrimaryButton testID={`${testID}.${button.id}`} disabled={state.submitting} onPress={send}>
          {button.label}
        </PrimaryButton>
      }
    >
      {header}
      <SectionTitle style={styles.title}>{cardTitle}</SectionTitle>
      <DebitCardSection testID={testID} debitCardNumber={card?.debitCardNumber ?? ''} locked={card?.allTransactionsAllowed !== true} />
      {note}
      <View accessible style={styles.bullets}>
        <SectionTitle>{bulletsTitle}</SectionTitle>
        {bullets.map(([type, text]) => (
          <CheckedText key={text} type={type} text={text} />
        ))}
      </View>
    </WorkingScreen>
  );
}

export function LockDebitCardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const { trackAction } = useTagging(debitCardTagging.lockDebitCardTrackState);
  const t = m.lockDebitCardMessage;
  return (
    <LockChangeScreen
      navigation={navigation}
      testID="LockDebitCardScreen"
      button={{ id: 'lock', label: t('lockLabel') }}
      change={debitCardActions.lockCard}
      selectState={debitCardSelectors.getLockDebitCardState}
      tracking={debitCardTagging.lockDebitCardTrackState}
      cardTitle={t('cardTitle')}
      bulletsTitle={t('bulletPointsLabel')}
      bullets={[
        ['cross', t('firstBullet')],
        ['cross', t('secondBullet')],
        ['check', t('thirdBullet')],
      ]}
      header={<Alert testID="LockDebitCardScreen.header">{t('header')}</Alert>}
      note={
        <Alert
          type="information"
          rounded
          testID="LockDebitCardScreen.information"
          linkLabel={t('informationLinkLabel')}
          onPress={() => {
            trackAction('clickCTA', debitCardTagging.replaceCardLink);
            // Lock and replace link to each other: go back to the other where it is below.
            navigation.navigate('ReplaceDebitCardScreen', undefined, { pop: true });
          }}
        >
          {t('information')}
        </Alert>
      }
    />
  );
}

export function UnlockDebitCardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const t = m.unlockDebitCardMessage;
  return (
    <LockChangeScreen
      navigation={navigation}
      testID="UnlockDebitCardScreen"
      button={{ id: 'unlock', label: t('unlockLabel') }}
      change={debitCardActions.unlockCard}
      selectState={debitCardSelectors.getUnlockDebitCardState}
      tracking={debitCardTagging.unlockDebitCardTrackState}
      cardTitle={t('cardTitle')}
      bulletsTitle={t('bulletPointsLabel')}
      bullets={[
        ['check', t('firstBullet')],
        ['check', t('secondBullet')],
      ]}
    />
  );
}

export function LockDebitCardSuccessScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const t = m.lockDebitCardSuccessMessage;
  const { title, english } = useFirstTitle('lockDebitCardSuccessMessage');
  return (
    <EndScreen testID="LockDebitCardSuccessScreen" type="success" title={title} message={t('message')} close={t('close')} onClose={() => navigation.goBack()} tracking={debitCardTagging.getLockDebitCardSuccessTrackState(english)}>
      <DebitCardSection testID="LockDebitCardSuccessScreen" mode="row" debitCardNumber={card?.debitCardNumber ?? ''} locked />
    </EndScreen>
  );
}

export function UnlockDebitCardSuccessScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const t = m.unlockDebitCardSuccessMessage;
  const { title, english } = useFirstTitle('unlockDebitCardSuccessMessage');
  return (
    <EndScreen testID="UnlockDebitCardSuccessScreen" type="success" title={title} close={t('close')} onClose={() => navigation.goBack()} tracking={debitCardTagging.getUnlockDebitCardSuccessTrackState(english)}>
      <DebitCardSection testID="UnlockDebitCardSuccessScreen" mode="row" debitCardNumber={card?.debitCardNumber ?? ''} />
    </EndScreen>
  );
}

export function ReplaceDebitCardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const needAddress = useContext(AddressNeed);
  useEffect(() => {
    needAddress(true);
    return () => needAddress(false);
  }, [needAddress]);
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const state = useAppSelector(debitCardSelectors.replaceDebitCardSelector);
  const { formattedCurrentAddress, addressLoading } = useFormattedAddress(true);
  const t = m.replaceDebitCardMessage;
  const addressChanged = errorTypeOf(state.error) === DebitCardErrorType.ADDRESS_CHANGED;
  useEffect(() => {
    if (!addressChanged) return;
    navigation.navigate('AddressChangedScreen');
    dispatch(debitCardActions.replaceDebitCard.reset());
  }, [addressChanged, navigation, dispatch]);
  const warns = card?.showLSWarning === true && Boolean(card.issueDate);
  const warning = warns ? t('duplicateRequestMessage', { date: formatDate(card?.issueDate, 'long') }) : undefined;
  const englishWarning = warns ? englishDebitCardMessages.replaceDebitCardMessage('duplicateRequestMessage', { date: formatDate(card?.issueDate, 'long', 'en-CA') }) : undefined;
  const unlocked = card?.allTransactionsAllowed === true;
  // Without a delivery address no card can be ordered: the client calls instead.
  const noAddress = !addressLoading && (formattedCurrentAddress ?? []).length === 0;
  const replace = () => {
    if (card?.referenceId) dispatch(debitCardActions.replaceDebitCard({ referenceId: card.referenceId }));
  };
  const busy = addressLoading || requestBusy(state);
  return (
    <WorkingScreen
      testID="ReplaceDebitCardScreen"
      tracking={<TrackState {...debitCardTagging.getReplaceDebitCardTrackState(englishWarning)} />}
      navigation={navigation}
      busy={busy}
      footer={
        noAddress ? (
          <DebitPhoneRow testID="ReplaceDebitCardScreen.phone" />
        ) : (
          <PrimaryButton testID="ReplaceDebitCardScreen.replace" disabled={state.submitting} onPress={replace}>
            {t('replace')}
          </PrimaryButton>
        )
      }
    >
      {warning ? (
        <Alert type="warning" scrollTo title={t('duplicateRequestTitle')} testID="ReplaceDebitCardScreen.duplicateRequest">
          {warning}
        </Alert>
      ) : null}
      <Alert testID="ReplaceDebitCardScreen.header">{t('header')}</Alert>
      <SectionTitle style={styles.title}>{t('cardTitle')}</SectionTitle>
      <DebitCardSection testID="ReplaceDebitCardScreen" debitCardNumber={card?.debitCardNumber ?? ''} locked={!unlocked} />
      <Address testID="ReplaceDebitCardScreen" address={formattedCurrentAddress} />
      {unlocked ? (
        <Alert type="information" rounded title={t('cantWaitTitle')} linkLabel={t('cantWaitLink')} onPress={() => navigation.navigate('LockDebitCardScreen', undefined, { pop: true })} testID="ReplaceDebitCardScreen.cantWait">
          {t('cantWaitBody')}
        </Alert>
      ) : null}
      <View accessible style={styles.bullets}>
        <SectionTitle>{t('bulletPointsTitle')}</SectionTitle>
        <CheckedText type="cross" text={t('firstBullet')} />
        <CheckedText type="cross" text={t('secondBullet')} />
        <CheckedText type="check" text={t('thirdBullet')} />
      </View>
      <FormattedText appearance="muted" style={styles.bottom} markdownConfig={UNDERLINED_LINKS}>
        {t('bottomMessage')}
      </FormattedText>
    </WorkingScreen>
  );
}

export function AddressChangedScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const dispatch = useAppDispatch();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const t = m.addressChangedMessage;
  const { title, english } = useFirstTitle('addressChangedMessage');
  const lockLink =
    card?.allTransactionsAllowed === true ? (
      <PrimaryButton
        appearance="secondary"
        testID="addressChanged.lockCard"
        onPress={() => {
          dispatch(debitCardActions.replaceDebitCard.reset());
          navigation.navigate('LockDebitCardScreen', undefined, { pop: true });
        }}
      >
        {t('lockCardLink')}
      </PrimaryButton>
    ) : null;
  return (
    <EndScreen
      testID="addressChanged"
      type="warning"
      title={title}
      message={t('message')}
      close={t('close')}
      footerExtra={lockLink}
      onClose={() => navigation.getParent()?.goBack()}
      tracking={debitCardTagging.getAddressChangedTrackState(english)}
    />
  );
}

export function ReplaceDebitCardSuccessScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const { formattedCurrentAddress } = useFormattedAddress(true);
  const t = m.replaceDebitCardSuccessMessage;
  const { title, english } = useFirstTitle('replaceDebitCardSuccessMessage');
  return (
    <EndScreen testID="ReplaceDebitCardSuccessScreen" type="success" title={title} message={t('message')} close={t('close')} onClose={() => navigation.goBack()} tracking={debitCardTagging.getReplaceDebitCardSuccessTrackState(english)}>
      <DebitCardSection testID="ReplaceDebitCardSuccessScreen" mode="row" debitCardNumber={card?.debitCardNumber ?? ''} />
      <Address testID="ReplaceDebitCardSuccessScreen" mode="row" address={formattedCurrentAddress} />
    </EndScreen>
  );
}

function EditCardLimitTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useStyles();
  return (
    <View accessible accessibilityLabel={`${title}, ${subtitle}`} style={styles.title}>
      <SectionTitle>{title}</SectionTitle>
      <Text appearance="muted">{subtitle}</Text>
    </View>
  );
}

/** `section` follows the title in the field's name: both sections show the same two titles. */
function AmountLimitField({ testID, fieldName, title, section }: { testID: string; fieldName: (typeof LIMIT_FIELDS)[number]; title: string; section: string }) {
  const field = useFormField<number | undefined>(fieldName);
  return (
    <FormField title={title}>
      <AmountInput
        testID={testID}
        appearance="input"
        locale={getLocale()}
        value={field.value}
        invalid={field.invalid}
        accessibilityLabel={`${title}, ${section}`}
        onBlur={field.onBlur}
        onValueChanged={(value) => field.onChange(value)}
      />
      {field.invalid && field.error ? (
        <ValidationError testID={`${testID}.error`}>{m.formatEditCardLimitMessage('amountLimitError', { error: field.error.type })}</ValidationError>
      ) : null}
    </FormField>
  );
}

type EditCardLimitFormScreenProps = Omit<ScreenProps, 'children' | 'footer'> & {
  testID: string;
  maxLimits: MaxLimits;
  /** The last request failed: its alert shows above the fields, with the outcome-unknown texts when the answer was lost. */
  submissionFailed?: boolean;
  failureText?: { title: string; message: string };
  submitting?: boolean;
  onSubmit: (values: LimitValues) => void;
  children?: ReactNode;
};

/** The limits form's frame: its two buttons, its error alerts and the fields it is given. */
export function EditCardLimitFormScreen({ testID, maxLimits, submissionFailed = false, failureText, submitting = false, onSubmit, children, ...screen }: EditCardLimitFormScreenProps) {
  const styles = useDebitStyles();
  const form = useFormContext<LimitValues>();
  const [schema] = useState(() => createEditCardLimitValidationSchema(maxLimits));
  const [formError, setFormError] = useState(false);
  const { trackAction } = useTagging(debitCardTagging.editDebitCardLimitTrackState);
  const t = m.formatEditCardLimitMessage;
  const maximize = () => {
    for (const field of LIMIT_FIELDS) form.setValue(field, maxLimits[MAX_OF[field]], { shouldValidate: true, shouldTouch: true });
    setFormError(false);
    trackAction('clickCTA', debitCardTagging.editDebitCardLimitMaximizeTrackAction);
  };
  const confirm = () => {
    if (submitting) return;
    setFormError(false);
    const invalid = Object.keys(validate(schema, form.getValues()).errors).length > 0;
    void form.handleSubmit(onSubmit)();
    if (invalid) setFormError(true);
    trackAction('clickCTA', debitCardTagging.editDebitCardLimitSaveTrackAction);
  };
  return (
    <Screen
      testID={testID}
      contentContainerStyle={styles.content}
      {...screen}
      footer={
        <Footer testID={`${testID}.footer`}>
          <ReadableWidth>
            <PrimaryButton appearance="secondary" testID={`${testID}.maximizeLimits`} onPress={maximize}>
              {t('maximize')}
            </PrimaryButton>
            <PrimaryButton testID={`${testID}.modifyLimits`} disabled={submitting} onPress={confirm}>
              {t('confirm')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.column}>
        {formError ? (
          <Alert type="error" scrollTo testID={`${testID}.formError`}>
            {t('formError')}
          </Alert>
        ) : null}
        {submissionFailed ? (
          <Alert type="error" scrollTo dismissable title={failureText?.title ?? t('alertFormSubmissionFailureTitle')} testID={`${testID}.formSubmissionFailed`}>
            {failureText?.message ?? t('alertFormSubmissionFailureContent')}
          </Alert>
        ) : null}
        {children}
      </ReadableWidth>
    </Screen>
  );
}

export function EditCardLimitsScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { isFromDebitHub?: boolean } | undefined>, string> }) {
  useIntl();
  const styles = useDebitStyles();
  const local = useStyles();
  const dispatch = useAppDispatch();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const state = useAppSelector(debitCardSelectors.getModifyCardLimitsState);
  const [{ values, maxima }] = useState(() => limitsOf(card));
  const [schema] = useState(() => createEditCardLimitValidationSchema(maxima));
  const form = useForm<LimitValues>({ mode: 'onChange', defaultValues: values, resolver: schemaResolver<LimitValues>(schema) });
  const t = m.formatEditCardLimitMessage;
  const isFromDebitHub = route.params?.isFromDebitHub === true;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('title') });
  }, [navigation, t]);
  useEffect(() => {
    if (!state.completed) return;
    const hub = { screen: 'DebitCardHubScreen', params: { limitsSuccess: true } };
    if (isFromDebitHub) navigation.popTo(CardRoute.DebitCard, hub);
    else navigation.replace(CardRoute.DebitCard, hub);
  }, [state.completed, isFromDebitHub, navigation]);

  const send = (limits: LimitValues) => {
    if (!card?.key) return;
    dispatch(debitCardActions.modifyCardLimits({ key: card.key, ...limits }));
  };
  const failure = state.error !== undefined ? toSubmissionError(state.error) : undefined;
  const outcome = failure !== undefined ? getSubmissionOutcomeMessage(failure) : undefined;
  const busy = state.submitting || state.completed;
  const subtitle = (max: number) => t('dailyLimitSubtitle', { value: formatNumber(max, 'currency') });
  return (
    <View style={styles.root}>
      <TrackState {...debitCardTagging.editDebitCardLimitTrackState} />
      <LoadingScreen testID="editCardLimit.loading" loading={busy} loadingBehavior="hide">
        <FormProvider {...form}>
          <EditCardLimitFormScreen testID="editCardLimit.form" maxLimits={maxima} submissionFailed={failure !== undefined} failureText={outcome} submitting={state.submitting} onSubmit={send}>
            <View style={local.fields}>
              <EditCardLimitTitle title={t('purchaseLimitsTitle')} subtitle={subtitle(maxima.canadaPurchaseMaxLimit)} />
              <AmountLimitField testID="editCardLimit.input.canadaPurchaseLimit" fieldName="canadaPurchaseLimit" title={t('fieldCanada')} section={t('purchaseLimitsTitle')} />
              <AmountLimitField testID="editCardLimit.input.internationalPurchaseLimit" fieldName="internationalPurchaseLimit" title={t('fieldInternational')} section={t('purchaseLimitsTitle')} />
              <EditCardLimitTitle title={t('withdrawalLimitsTitle')} subtitle={subtitle(maxima.canadaWithdrawalMaxLimit)} />
              <AmountLimitField testID="editCardLimit.input.canadaWithdrawalLimit" fieldName="canadaWithdrawalLimit" title={t('fieldCanada')} section={t('withdrawalLimitsTitle')} />
              <AmountLimitField testID="editCardLimit.input.internationalWithdrawalLimit" fieldName="internationalWithdrawalLimit" title={t('fieldInternational')} section={t('withdrawalLimitsTitle')} />
            </View>
          </EditCardLimitFormScreen>
        </FormProvider>
      </LoadingScreen>
    </View>
  );
}

function OperationsGenericErrorScreen(props: { navigation: Nav }) {
  useIntl();
  const lock = useAppSelector(debitCardSelectors.getLockDebitCardState);
  const unlock = useAppSelector(debitCardSelectors.getUnlockDebitCardState);
  const replace = useAppSelector(debitCardSelectors.replaceDebitCardSelector);
  // A change that may have been made, or one that never left the device, says so.
  const failure = [lock.error, unlock.error, replace.error].map((error) => (error !== undefined ? toSubmissionError(error) : undefined)).find((error) => error !== undefined && getSubmissionOutcomeMessage(error) !== undefined);
  const outcome = failure !== undefined ? getSubmissionOutcomeMessage(failure) : undefined;
  if (!outcome) return <GenericErrorScreen navigation={props.navigation} />;
  return (
    <EndScreen
      testID="GenericErrorScreen"
      type={isNotSent(failure) ? 'error' : 'warning'}
      title={outcome.title}
      message={outcome.message}
      close={m.genericErrorMessage('close')}
      buttonTestID="GenericErrorScreen.button"
      onClose={() => props.navigation.goBack()}
      tracking={debitCardTagging.errorTrackState}
    />
  );
}

/** The screens that change the debit card, the gates before them and the screens that end them. */
export function DebitCardOperationsNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  const [needsAddress, setNeedsAddress] = useState(false);
  const { successes, errors, loading, debitCard } = useDebitCardOperation(needsAddress);
  const rao = useRaoExternalNavigation(cardStatusChecks.isNotAdmissible(errors.getDebitCardError));
  const isError = errors.isError;
  useEffect(
    () => () => {
      dispatch(debitCardActions.lockCard.reset());
      dispatch(debitCardActions.unlockCard.reset());
      dispatch(debitCardActions.modifyCardLimits.reset());
      dispatch(debitCardActions.replaceDebitCard.reset());
      dispatch(userService.actions.getCivicAddresses.reset());
    },
    [dispatch],
  );
  const t = m;
  return (
    <AddressNeed.Provider value={setNeedsAddress}>
      <LoadingScreen testID="debitCardOperations.loading" loading={loading || rao.loading}>
        <Stack.Navigator screenOptions={cardStackOptions}>
          {cardStatusChecks.isSecurityBlocked(debitCard) ? (
            <Stack.Screen name="SecurityBlockedScreen" component={SecurityBlockedScreen} options={headerless} />
          ) : cardStatusChecks.isNotAdmissible(errors.getDebitCardError) ? (
            <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} options={headerless} initialParams={{ mode: 'debit-card' }} />
          ) : isError ? (
            <Stack.Screen name="GenericErrorScreen" component={OperationsGenericErrorScreen} options={headerless} />
          ) : successes.lockSuccess ? (
            <Stack.Screen name="LockDebitCardSuccessScreen" component={LockDebitCardSuccessScreen} options={headerless} />
          ) : successes.unlockSuccess ? (
            <Stack.Screen name="UnlockDebitCardSuccessScreen" component={UnlockDebitCardSuccessScreen} options={headerless} />
          ) : successes.replaceSuccess ? (
            <Stack.Screen name="ReplaceDebitCardSuccessScreen" component={ReplaceDebitCardSuccessScreen} options={headerless} />
          ) : (
            <>
              <Stack.Screen name="EditCardLimitsScreen" component={EditCardLimitsScreen} />
              <Stack.Screen name="ReplaceDebitCardScreen" component={ReplaceDebitCardScreen} options={{ title: t.replaceDebitCardMessage('title') }} />
              <Stack.Screen name="AddressChangedScreen" component={AddressChangedScreen} options={headerless} />
              <Stack.Screen name="UnlockDebitCardScreen" component={UnlockDebitCardScreen} options={{ title: t.unlockDebitCardMessage('title') }} />
              <Stack.Screen name="LockDebitCardScreen" component={LockDebitCardScreen} options={{ title: t.lockDebitCardMessage('title') }} />
            </>
          )}
        </Stack.Navigator>
      </LoadingScreen>
    </AddressNeed.Provider>
  );
}
