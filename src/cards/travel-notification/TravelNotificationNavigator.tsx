import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, type Resolver, useForm, useFormContext as useFormContextSafe, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { NotAdmissibleAccount, useAccounts } from '@velmora/accounts';
import {
  Account,
  Alert,
  AlertPopup,
  ButtonFooter,
  CheckboxRow,
  Confirmation,
  DatePicker,
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  FontWeight,
  Footer,
  FormattedText,
  FormField,
  Icon,
  LoadingScreen,
  makeStyles,
  MultiPicker,
  PrimaryButton,
  ReadableWidth,
  Screen,
  SvgCalendarRepeat,
  SvgMasterCardColor,
  Svgs,
  SvgTravelNoticeColor,
  Text,
  TextInput,
  Touchable,
  useBrandTheme,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome, type RootStateLike, useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { CREDIT_CARD } from '../constants';
import { debitCardActions, debitCardSelectors } from '../services/debitCardService';
import { isNoDebitCardFound } from '../services/errors';
import {
  type EligibleCard,
  fromCountriesToLabelValuePairs,
  fromFormValuesToGraphInput,
  fromTravelNotificationModelToFormViewModel,
  fromTravelNotificationModelToSummaryViewModel,
  travelNoticeSelectors as S,
  type TravelNotificationDetail,
  type TravelNotificationFormValues,
  type TravelNotificationSummary,
} from '../services/travelNotices';
import { travelNotificationActions as A } from '../services/travelNotificationService';
import { cardStackOptions, headerless } from '../stackOptions';
import { MAX_COUNTRIES, TravelNotificationFormValidationSchema } from './travelForm';
import { travelMessages as messages } from './travelMessages';
import { ACTION_INTERACTIONS, ACTIONS_CLICK_CTA, CONFIRMATION_EVENT_ID, FLOW_IDS, RouteName, taggingPlanProps, UCS_IDs } from './travelTagging';

type Nav = StackNavigationProp<ParamListBase>;
type Params<P extends object> = RouteProp<Record<string, P | undefined>, string>;
const Stack = createStackNavigator();
const t = messages.formatMessage;

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowText: { flex: 1, gap: 2 },
  bold: { fontWeight: FontWeight.bold },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  header: { fontWeight: FontWeight.bold, marginTop: 8 },
  check: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  checkText: { flex: 1 },
}));

const step = (ucs: number, name: string, extra: Record<string, unknown> = {}) => ({ ...taggingPlanProps, stepId: ucs, ucsId: `UCS-travel-notification-${ucs}`, stepName: name, flowId: name, ...extra });

/** One notice in the list, or on the confirmation without a press. */
export function ListItem({ travelNotification, onPress, testID }: { travelNotification: TravelNotificationSummary; onPress?: () => void; testID: string }) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const content = (
    <>
      <View style={styles.rowText}>
        <Text style={styles.bold}>{travelNotification.reason}</Text>
        <Text appearance="muted">{travelNotification.countries}</Text>
        <View style={styles.dates}>
          <Icon svg={SvgCalendarRepeat} size="small" />
          <Text>{travelNotification.travelDates}</Text>
        </View>
      </View>
      {onPress ? <Icon svg={Svgs.SvgArrowRight} size="small" color={brand.linkColor} /> : null}
    </>
  );
  return (
    <>
      {onPress ? (
        <Touchable testID={testID} accessibilityRole="button" monitoringFallbackLabel="TravelNotice" onPress={onPress} style={styles.row}>
          {content}
        </Touchable>
      ) : (
        <View testID={testID} accessible style={styles.row}>
          {content}
        </View>
      )}
      <View style={styles.separator} />
    </>
  );
}

/** A change that never left the device: the screen says so and keeps what the client chose. */
function NotSentAlert({ testID }: { testID: string }) {
  const { title, message } = getNotSentMessage();
  return (
    <Alert type="error" scrollTo title={title} testID={testID}>
      {message}
    </Alert>
  );
}

/** A change whose answer was lost: it may have been made, and "Check again" sends it once more under its key. */
function UnknownOutcomeAlert({ testID }: { testID: string }) {
  const { title, message } = getUnknownOutcomeMessage();
  return (
    <Alert type="warning" scrollTo accessibilityAutoFocus title={title} testID={testID}>
      {message}
    </Alert>
  );
}

/** The last value seen, so a screen still shows its notice once a read again no longer lists it. */
function useLastSeen<T>(value: T | undefined): T | undefined {
  const seen = useRef(value);
  useEffect(() => {
    if (value !== undefined) seen.current = value;
  });
  return value ?? seen.current;
}

export function HomeScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const list = useAppSelector(S.getTravelNotificationState);
  const { travelNotifications, countries } = useAppSelector(S.getTravelNotifications);
  const accounts = useAccounts();
  const debit = useAppSelector(debitCardSelectors.getDebitCardSelector);
  const masterCards = useAppSelector(S.getMasterCards);
  const mono = useAppSelector(S.isMonoProduct);
  const deleted = useAppSelector(S.getDeletedTravelNotification);
  const updated = useAppSelector(S.getUpdatedTravelNotification);
  const { trackAction } = useTagging(taggingPlanProps);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    dispatch(A.getTravelNotifications());
    dispatch(debitCardActions.getDebitCard());
    setStarted(true);
  }, [dispatch]);
  const accountsFailed = accounts.error !== undefined && accounts.error !== null;
  const debitFailed = debit.error !== undefined;
  const notFound = debitFailed && isNoDebitCardFound(debit.error);
  const notAdmissible = notFound && accounts.initialized === true && masterCards.length === 0;
  const failed = list.failed || accountsFailed || (debitFailed && !notFound);
  useEffect(() => {
    if (notAdmissible) navigation.reset({ index: 0, routes: [{ name: RouteName.NotAdmissible }] });
    else if (failed) navigation.navigate(RouteName.Error, { isExit: true });
  }, [notAdmissible, failed, navigation]);
  // Once every load has ended, a single-product client is moved on by the rules above, never left waiting.
  const loadsEnded = started && !list.fetching && !debit.fetching && accounts.loading !== true && (accounts.initialized === true || accountsFailed);
  const loading = !loadsEnded || (mono && !notAdmissible && !failed && !loadsEnded);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('home.title'), headerShown: !loading });
  }, [navigation, loading]);
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(A.deleteTravelNotification.reset());
        dispatch(A.updateTravelNotification.reset());
      },
      [dispatch],
    ),
  );
  const rows = useMemo(() => travelNotifications.map((notice) => ({ notice, row: fromTravelNotificationModelToSummaryViewModel(notice, countries) })), [travelNotifications, countries]);
  const add = () => {
    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.GO_TO_ADD_TRAVEL_NOTIFICATION });
    navigation.navigate(RouteName.Edit);
  };
  const empty = rows.length === 0;
  return (
    <CardScreen
      testID="travelNotification"
      tracking={<TrackState {...step(UCS_IDs.HomeScreen, FLOW_IDS.VIEW_LIST, { stepType: 'first' })} />}
      safeArea="bottom"
      tight
      loading={loading}
      footer={<ButtonFooter testID="travelNotification.addTrip" onPress={add} buttonLabel={t('home.addTrip')} />}
    >
      {deleted.result ? (
        <Alert type="success" dismissable icon={null} testID="travelNotification.deleteSuccess">
          {t('home.deleteSuccess', { reason: deleted.result.reason })}
        </Alert>
      ) : null}
      {updated.result ? (
        <Alert type="success" dismissable icon={null} testID="travelNotification.updatedSuccess">
          {t('home.updatedSuccess', { reason: updated.result.reason })}
        </Alert>
      ) : null}
      {empty ? (
        <EmptyState icon={SvgTravelNoticeColor} roundIcon={false} size="large" testID="listEmpty">
          <EmptyStateTitle testID="listEmpty.title">{t('listEmpty.noTravelNotificationsTitle')}</EmptyStateTitle>
          <EmptyStateText testID="listEmpty.text">{t('listEmpty.noTravelNotificationsText')}</EmptyStateText>
        </EmptyState>
      ) : (
        <View testID="travelNotification.list">
          <Text style={styles.header}>Bon voyage!</Text>
          {rows.map(({ row }, index) => (
            <ListItem
              key={row.notificationNumber}
              testID={`travelNotification.${index}`}
              travelNotification={row}
              onPress={() => {
                trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.GO_TO_DETAIL_TRAVEL_NOTIFICATION });
                navigation.navigate(RouteName.Detail, { notificationNumber: row.notificationNumber });
              }}
            />
          ))}
        </View>
      )}
    </CardScreen>
  );
}

export function Detail({ travelNotificationDetail: detail, testID = 'detail' }: { travelNotificationDetail: TravelNotificationDetail; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.column}>
      <Text style={styles.header} accessibilityRole="header">
        {t('detail.cardsProtected', { count: detail.cards.length })}
      </Text>
      {detail.cards.map((card, index) => (
        <Account
          key={card.accountNumber ?? card.accountKey}
          testID={`${testID}.card.${index}`}
          accountNumber={card.accountNumber}
          productName={card.productName}
          accountType={card.type === CREDIT_CARD ? 'creditCard' : 'default'}
          icon={card.type === CREDIT_CARD ? SvgMasterCardColor : undefined}
        />
      ))}
      <Text style={styles.header} accessibilityRole="header">
        {t('detail.travelDetails')}
      </Text>
      <View>
        <Text appearance="muted">{t('detail.departureDate')}</Text>
        <Text testID={`${testID}.departureDate`}>{detail.departureDate}</Text>
      </View>
      <View>
        <Text appearance="muted">{t('detail.returnDate')}</Text>
        <Text testID={`${testID}.returnDate`}>{detail.returnDate}</Text>
      </View>
      <Text style={styles.header} accessibilityRole="header">
        {t('detail.destinations')}
      </Text>
      {detail.countries.map((name) => (
        <Text key={name} testID={`${testID}.${name}`}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export function DetailScreen({ navigation, route }: { navigation: Nav; route: Params<{ notificationNumber?: string }> }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const number = route.params?.notificationNumber;
  const notice = useAppSelector((state: RootStateLike) => S.getTravelNotification(state, number));
  const { travelNotificationDetail, fetchingDebitCard } = useAppSelector((state: RootStateLike) => S.getTravelNotificationDetails(state, number));
  const accounts = useAccounts();
  const deleted = useAppSelector(S.getDeletedTravelNotification);
  const [asking, setAsking] = useState(false);
  const [pressed, setPressed] = useState(false);
  const intent = useIntentKey();
  const { trackAction } = useTagging(taggingPlanProps);
  const accountsFailed = accounts.error !== undefined && accounts.error !== null;
  const notSent = pressed && deleted.failed && isNotSent(deleted.error);
  // A lost answer stays here: the notice may be deleted already, and "Check again" asks under the same key.
  const lost = pressed && deleted.failed && isUnknownOutcome(deleted.error);
  const shownDetail = useLastSeen(notice ? travelNotificationDetail : undefined) ?? travelNotificationDetail;
  useLayoutEffect(() => {
    navigation.setOptions({ ...(notice ? { title: notice.reason } : {}), headerShown: !deleted.submitting });
  }, [navigation, notice, deleted.submitting]);
  useEffect(() => {
    if (accountsFailed) navigation.navigate(RouteName.Error);
  }, [accountsFailed, navigation]);
  useEffect(() => {
    if (deleted.completed) intent.settle();
    else if (deleted.failed) intent.settle(deleted.error);
  }, [deleted.completed, deleted.failed, deleted.error, intent]);
  useEffect(() => {
    if (deleted.completed) navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
    else if (deleted.failed && !isNotSent(deleted.error) && !isUnknownOutcome(deleted.error)) navigation.navigate(RouteName.Error);
  }, [deleted.completed, deleted.failed, deleted.error, navigation]);
  // A number no longer stored has nothing to show or change.
  const missing = !notice && !deleted.submitting && !deleted.completed && !lost;
  useEffect(() => {
    if (missing && !fetchingDebitCard) navigation.replace(RouteName.Error);
  }, [missing, fetchingDebitCard, navigation]);
  const remove = () => {
    setAsking(false);
    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.DELETION_MODAL_CONFIRM_BUTTON_CLICKED });
    if (!number || deleted.submitting) return;
    setPressed(true);
    dispatch(A.deleteTravelNotification(number, notice?.reason ?? shownDetail.reason ?? '', intent.intentFor({ delete: number }).idempotencyKey));
  };
  const loading = accounts.loading === true || fetchingDebitCard || deleted.submitting;
  return (
    <View style={styles.root}>
      <TrackState {...step(UCS_IDs.DetailScreen, FLOW_IDS.VIEW_DETAIL, deleted.completed ? { interaction: ACTION_INTERACTIONS.DELETION_CONFIRMED } : {})} />
      <LoadingScreen testID="travelNotificationDetail.loading" loading={loading}>
        <Screen
          testID="travelNotificationDetail"
          safeArea="bottom"
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <ReadableWidth>
                <PrimaryButton
                  appearance="danger"
                  testID="travelNotificationDetail.delete"
                  onPress={() => {
                    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.DELETE_BUTTON_CLICKED });
                    // The client already chose to delete: checking again asks nothing more.
                    if (lost) remove();
                    else setAsking(true);
                  }}
                >
                  {lost ? t('checkAgain') : t('delete')}
                </PrimaryButton>
                <PrimaryButton
                  appearance="secondary"
                  testID="travelNotificationDetail.modify"
                  onPress={() => {
                    trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.GO_TO_EDIT_TRAVEL_NOTIFICATION });
                    navigation.navigate(RouteName.Edit, { notificationNumber: number, isEditMode: true });
                  }}
                >
                  {t('modify')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth>
            {notSent ? <NotSentAlert testID="travelNotificationDetail.notSent" /> : null}
            {lost ? <UnknownOutcomeAlert testID="travelNotificationDetail.unknownOutcome" /> : null}
            <Detail travelNotificationDetail={shownDetail} testID="travelNotificationDetail.detail" />
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
      <AlertPopup
        visible={asking}
        title={t('detail.areYouSure')}
        buttons={[
          { id: 'delete', text: t('delete'), style: 'destructive', onPress: remove },
          {
            id: 'cancel',
            text: t('cancel'),
            style: 'cancel',
            onPress: () => {
              setAsking(false);
              trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.DELETION_MODAL_CANCEL_BUTTON_CLICKED });
            },
          },
        ]}
      />
    </View>
  );
}

const travelResolver: Resolver<TravelNotificationFormValues> = (values) => {
  const errors = TravelNotificationFormValidationSchema.validate(values);
  if (Object.keys(errors).length === 0) return { values, errors: {} };
  return { values: {}, errors: Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, { type: 'rule', message: key }])) as never };
};

function FieldError({ name, testID }: { name: keyof TravelNotificationFormValues; testID: string }) {
  const form = useWatchError(name);
  return form ? <ValidationError testID={`${testID}.error`}>{t(form as never)}</ValidationError> : null;
}
function useWatchError(name: keyof TravelNotificationFormValues): string | undefined {
  const { formState, getFieldState } = useFormContextSafe();
  const state = getFieldState(name, formState);
  return (state.isTouched || formState.isSubmitted) && state.error?.message ? state.error.message : undefined;
}

/** The notice's five values: its name, dates, countries and cards. */
function TravelNotificationForm({ cards, testID }: { cards: readonly EligibleCard[]; testID: string }) {
  const styles = useStyles();
  const { control, setValue } = useFormContextSafe<TravelNotificationFormValues>();
  const values = useWatch({ control }) as TravelNotificationFormValues;
  const { travelNotifications: _notices, countries } = useAppSelector(S.getTravelNotifications);
  const items = useMemo(() => (fromCountriesToLabelValuePairs(countries) ?? []).map((item) => ({ ...item, testID: `${testID}.country.${item.value}` })), [countries, testID]);
  const selected = values.selectedCards ?? [];
  const set = <K extends keyof TravelNotificationFormValues>(name: K, value: TravelNotificationFormValues[K]) =>
    setValue(name, value as never, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
  const toggle = (card: EligibleCard) =>
    set('selectedCards', selected.some((chosen) => chosen.accountKey === card.accountKey) ? selected.filter((chosen) => chosen.accountKey !== card.accountKey) : [...selected, card]);
  return (
    <View testID={testID} style={styles.column}>
      <FormField title={t('edit.nameLabel')}>
        <TextInput testID={`${testID}.reason`} accessibilityLabel={t('edit.nameLabel')} value={values.reason ?? ''} maxLength={260} onChangeText={(text) => set('reason', text)} />
        <FieldError name="reason" testID={`${testID}.reason`} />
      </FormField>
      <FormField title={t('edit.departureDateLabel')}>
        <DatePicker testID={`${testID}.departureDate`} accessibilityLabel={t('edit.departureDateLabel')} formatDate="long" value={values.departureDate} onValueChange={(date) => set('departureDate', date)} />
        <FieldError name="departureDate" testID={`${testID}.departureDate`} />
      </FormField>
      <FormField title={t('edit.returnDateLabel')}>
        <DatePicker testID={`${testID}.returnDate`} accessibilityLabel={t('edit.returnDateLabel')} formatDate="long" value={values.returnDate} onValueChange={(date) => set('returnDate', date)} />
        <FieldError name="returnDate" testID={`${testID}.returnDate`} />
      </FormField>
      <FormField title={t('edit.countriesLabel')}>
        <MultiPicker<string>
          testID={`${testID}.countries`}
          title={t('edit.countriesLabel')}
          accessibilityLabel={t('edit.countriesLabel')}
          items={items}
          selectedValues={values.visitedCountries ?? []}
          emptyPlaceholder={t('edit.addCountry')}
          appendPlaceholder={t('edit.addCountry')}
          allowAppend={(values.visitedCountries ?? []).length < MAX_COUNTRIES}
          onValueChange={(next) => set('visitedCountries', next)}
        />
        <FieldError name="visitedCountries" testID={`${testID}.countries`} />
      </FormField>
      <FormField title={t('edit.cardsLabel')}>
        {cards.map((card) => (
          <CheckboxRow key={card.accountKey} testID={`${testID}.card.${card.accountKey}`} checked={selected.some((chosen) => chosen.accountKey === card.accountKey)} onPress={() => toggle(card)}>
            <Account accountNumber={card.accountNumber} productName={card.productName} accountType={card.type === CREDIT_CARD ? 'creditCard' : 'default'} icon={card.type === CREDIT_CARD ? SvgMasterCardColor : undefined} />
          </CheckboxRow>
        ))}
        <FieldError name="selectedCards" testID={`${testID}.cards`} />
      </FormField>
    </View>
  );
}

/** The form's first values: the notice being edited, or a new notice with the detail's cards. */
function formInitialValues(cards: TravelNotificationFormValues['selectedCards'], notice?: Parameters<typeof fromTravelNotificationModelToFormViewModel>[0]): TravelNotificationFormValues {
  return notice ? fromTravelNotificationModelToFormViewModel(notice, cards) : { reason: '', visitedCountries: [], selectedCards: cards };
}

export function EditScreen({ navigation, route }: { navigation: Nav; route: Params<{ notificationNumber?: string; isEditMode?: boolean }> }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const isEditMode = route.params?.isEditMode === true;
  const number = route.params?.notificationNumber;
  const notice = useAppSelector((state: RootStateLike) => S.getTravelNotification(state, number));
  const { travelNotificationDetail, eligibleCards, fetchingDebitCard } = useAppSelector((state: RootStateLike) => S.getTravelNotificationDetails(state, number));
  const accounts = useAccounts();
  const created = useAppSelector(S.getCreatedTravelNotification);
  const updated = useAppSelector(S.getUpdatedTravelNotification);
  const [formError, setFormError] = useState(false);
  const [pressed, setPressed] = useState(false);
  const intent = useIntentKey();
  const { trackAction } = useTagging(taggingPlanProps);
  const [initial] = useState<TravelNotificationFormValues>(() => formInitialValues(travelNotificationDetail.cards, isEditMode ? notice : undefined));
  const form = useForm<TravelNotificationFormValues>({ mode: 'onChange', defaultValues: initial, resolver: travelResolver });
  useEffect(() => {
    void form.trigger();
  }, [form]);
  const submitting = created.submitting || updated.submitting;
  const accountsFailed = accounts.error !== undefined && accounts.error !== null;
  useLayoutEffect(() => {
    navigation.setOptions({ title: isEditMode ? (notice?.reason ?? '') : t('navBar.title'), headerShown: !submitting });
  }, [navigation, isEditMode, notice?.reason, submitting]);
  useEffect(() => {
    if (accountsFailed) navigation.navigate(RouteName.Error);
  }, [accountsFailed, navigation]);
  // An edit of a notice no longer stored has nothing to start from.
  const missing = isEditMode && !notice && !updated.completed && !(updated.failed && isUnknownOutcome(updated.error));
  useEffect(() => {
    if (missing) navigation.replace(RouteName.Error);
  }, [missing, navigation]);
  const change = isEditMode ? updated : created;
  // A press that never left keeps the form, its values and its key, for the client to press again.
  const notSent = pressed && change.failed && isNotSent(change.error);
  // A lost answer keeps the form too: the change may be made, and "Check again" sends it under the same key.
  const lost = pressed && change.failed && isUnknownOutcome(change.error);
  useEffect(() => {
    if (change.completed) intent.settle();
    else if (change.failed) intent.settle(change.error);
  }, [change.completed, change.failed, change.error, intent]);
  useEffect(() => {
    if (created.completed) {
      // A creation answered without its number has no confirmation to show: back to the list.
      if (created.result?.notificationNumber) navigation.navigate(RouteName.Confirmation);
      else navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
    } else if (created.failed && !isNotSent(created.error) && !isUnknownOutcome(created.error)) navigation.navigate(RouteName.Error);
  }, [created.completed, created.failed, created.error, created.result, navigation]);
  useEffect(() => {
    if (updated.completed) navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
    else if (updated.failed && !isNotSent(updated.error) && !isUnknownOutcome(updated.error)) navigation.navigate(RouteName.Error);
  }, [updated.completed, updated.failed, updated.error, navigation]);
  const send = (values: TravelNotificationFormValues) => {
    const input = fromFormValuesToGraphInput(values);
    const key = intent.intentFor({ isEditMode, input }).idempotencyKey;
    setPressed(true);
    if (isEditMode) {
      trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.SUBMIT_EDIT_TRAVEL_NOTIFICATION });
      dispatch(A.updateTravelNotification(input, key));
    } else {
      trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.SUBMIT_CREATE_TRAVEL_NOTIFICATION });
      dispatch(A.createTravelNotification(input, key));
    }
  };
  const save = () => {
    if (submitting) return;
    setFormError(false);
    const invalid = Object.keys(TravelNotificationFormValidationSchema.validate(form.getValues())).length > 0;
    void form.handleSubmit(send)();
    if (invalid) setFormError(true);
  };
  const interaction = created.completed ? ACTION_INTERACTIONS.CREATION_CONFIRMED : updated.completed ? ACTION_INTERACTIONS.UPDATE_CONFIRMED : undefined;
  return (
    <View style={styles.root}>
      <TrackState {...step(UCS_IDs.EditScreen, isEditMode ? FLOW_IDS.UPDATE : FLOW_IDS.CREATE, interaction ? { interaction } : {})} />
      <LoadingScreen testID="travelNotificationEdit.loading" loading={accounts.loading === true || fetchingDebitCard || submitting} loadingBehavior="hide">
        <FormProvider {...form}>
          <Screen
            testID="travelNotificationEdit"
            contentContainerStyle={styles.content}
            footer={<ButtonFooter testID="travelNotificationEdit.submit" disabled={submitting} onPress={save} buttonLabel={lost ? t('checkAgain') : t('save')} />}
          >
            <ReadableWidth style={styles.column}>
              {notSent ? <NotSentAlert testID="travelNotificationEdit.notSent" /> : null}
              {lost ? <UnknownOutcomeAlert testID="travelNotificationEdit.unknownOutcome" /> : null}
              {formError ? (
                <Alert type="error" scrollTo testID="travelNotificationEdit.formError">
                  {t('formError')}
                </Alert>
              ) : null}
              <TravelNotificationForm cards={eligibleCards} testID="travelNotificationEdit.form" />
            </ReadableWidth>
          </Screen>
        </FormProvider>
      </LoadingScreen>
    </View>
  );
}

export function CheckedText({ message, testID }: { message: string; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.check} testID={testID}>
      <Icon svg={Svgs.SvgCheck} size="small" color={colors.mint_lightMint} />
      <FormattedText style={styles.checkText}>{message}</FormattedText>
    </View>
  );
}

export function ConfirmationSuccess({ notificationNumber, navigation }: { notificationNumber: string; navigation: Nav }) {
  const styles = useStyles();
  const summary = useAppSelector((state: RootStateLike) => S.getTravelNotificationSummary(state, notificationNumber));
  const close = () => navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
  useBackButton(close);
  if (!summary) return null;
  return (
    <CardScreen
      testID="travelNotificationConfirmation.screen"
      tracking={<TrackState {...step(UCS_IDs.ConfirmationScreen, FLOW_IDS.CONFIRMATION, { eventId: CONFIRMATION_EVENT_ID })} />}
      footer={<ButtonFooter testID="travelNotificationConfirmation.close" onPress={close} buttonLabel={t('close')} />}
      tight
    >
      <Confirmation type="success" testID="travelNotificationConfirmation">
        {t('confirmation.title')}
      </Confirmation>
      <View style={styles.separator} />
      <ListItem travelNotification={summary} testID="travelNotificationConfirmation.details" />
      <Text style={styles.header} accessibilityRole="header">
        {t('confirmation.goodToKnow.title')}
      </Text>
      {(['1', '2', '3', '4'] as const).map((n) => (
        <CheckedText key={n} testID={`travelNotificationConfirmation.goodToKnow.${n}`} message={t(`confirmation.goodToKnow.${n}`)} />
      ))}
    </CardScreen>
  );
}

export function ConfirmationScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const created = useAppSelector(S.getCreatedTravelNotification);
  if (created.failed) return <ErrorScreen navigation={navigation} route={{ key: 'Error', name: RouteName.Error, params: undefined }} />;
  const number = created.result?.notificationNumber;
  return number ? <ConfirmationSuccess notificationNumber={number} navigation={navigation} /> : null;
}

export function ErrorScreen({ navigation, route }: { navigation: Nav; route: Params<{ isExit?: boolean }> }) {
  useIntl();
  const styles = useStyles();
  const exit = route.params?.isExit === true;
  const close = () => (exit ? navigation.getParent()?.goBack() : navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] }));
  useBackButton(close);
  return (
    <View style={styles.root}>
      <TrackState {...step(UCS_IDs.ErrorScreen, 'errorPage')} />
      <Screen
        testID="travelNotificationError.screen"
        safeArea="screen"
        contentContainerStyle={styles.content}
        footer={<ButtonFooter testID="travelNotificationError.close" onPress={close} buttonLabel={t('close')} />}
      >
        <Confirmation type="error" testID="travelNotificationError" confirmationText={t('screen.error.message')}>
          {t('screen.error.title')}
        </Confirmation>
      </Screen>
    </View>
  );
}

export function NotAdmissibleAccountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  useBackButton(() => navigation.goBack());
  return (
    <>
      <TrackState {...taggingPlanProps} stepName="notAdmissibleAccount" />
      <NotAdmissibleAccount screenTestID="travel-notification" onButtonPress={() => navigation.goBack()} />
    </>
  );
}

/** The travel notices: the list, a notice's detail, its form, and what ends them. */
export function TravelNotificationNavigator() {
  useIntl();
  return (
    <TaggingForm {...taggingPlanProps} flowId="travelNotification">
      <Stack.Navigator initialRouteName={RouteName.Home} screenOptions={cardStackOptions}>
        <Stack.Screen name={RouteName.Home} component={HomeScreen} />
        <Stack.Screen name={RouteName.Detail} component={DetailScreen} />
        <Stack.Screen name={RouteName.Edit} component={EditScreen} />
        <Stack.Screen name={RouteName.NotAdmissible} component={NotAdmissibleAccountScreen} options={headerless} />
        <Stack.Screen name={RouteName.Confirmation} component={ConfirmationScreen} options={{ ...headerless, gestureEnabled: false }} />
        <Stack.Screen name={RouteName.Error} component={ErrorScreen} options={{ ...headerless, gestureEnabled: false }} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
