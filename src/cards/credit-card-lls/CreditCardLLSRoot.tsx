/*
 * Runs the flow that changes one credit card's status, from route params to outcome. The root
 * turns the params into a shared form and states through a context whether the caller named a
 * card; the navigator then registers the screens that suit the client's cards. The summary sends
 * the status through the store and, on success or failure, resets the stack to the outcome screen.
 * Confirmation reads the same form, which outlives that reset because its provider sits above the
 * stack. Leaving the flow goes through the parent navigator, and unmounting the root clears the
 * stored submission.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions, NotAdmissibleAccount } from '@velmora/accounts';
import {
  Account,
  AlertPopup,
  ButtonFooter,
  Collapsible,
  Confirmation,
  defaultScreenOptions,
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  Footer,
  FormattedText,
  HeaderCloseButton,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Row,
  Screen,
  SummaryCard,
  SvgLostStolenColor,
  SvgMasterCardColor,
  Svgs,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { useCivicAddresses } from '@velmora/profile';
import { isNotSent, isRecord, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { CARDS_TAGGING_GLOBALS, CREDIT_CARD } from '../constants';
import { type CardStatusFormValues, CardStatusType } from '../services/cardStatus';
import { creditCardActions, creditCardSelectors } from '../services/creditCardService';
import { ErrorTypes, getPageName, useCards } from './cardState';
import { ErrorScreen, PhoneRow } from './ErrorScreen';
import { llsMessages as messages } from './llsMessages';
import { CREDIT_CARD_LLS_ACTIONS, CREDIT_CARD_LLS_EVENTS, CREDIT_CARD_LLS_INTERACTIONS, creditCardLlsTagging as tagging } from './llsTagging';

type Nav = NavigationProp<ParamListBase>;
/**
 * The address is widened because the form holds an empty string at first and an array of lines
 * once the profile answers.
 */
type Values = Omit<CardStatusFormValues, 'formattedAddress'> & { formattedAddress?: string[] | string };
/**
 * The last two params are typed unknown so that they must be checked at run time before use;
 * initialValuesOf does this.
 */
type LlsParams = { accountKey?: string; fromExternalRoute?: unknown; cardInitialValues?: unknown };

/**
 * 'short' means the caller named the card, 'long' that it did not. The screens use this for their
 * tracking steps and for deciding where closing leads.
 */
export const FormContext = createContext<'short' | 'long'>('short');
const Stack = createStackNavigator();
const STATUSES: readonly string[] = Object.values(CardStatusType);

/** What the flow starts from: the caller's card values only from in-app navigation (a boolean and a record). */
export function initialValuesOf(params: LlsParams | undefined): Values {
  // The comparison is strict: a text param 'true' does not pass, so card values sent with it are
  // ignored. The status then stays undefined, and the navigator does not offer the summary once
  // the cards have loaded.
  if (params?.fromExternalRoute === true && isRecord(params.cardInitialValues)) return params.cardInitialValues;
  // A key that is not a string becomes an empty one, which the submit function later refuses to
  // send.
  return { accountKey: typeof params?.accountKey === 'string' ? params.accountKey : '', formattedAddress: '' };
}

/**
 * A type guard, so callers can pass the value on as a known status after the check. Undefined and
 * unlisted strings both fail.
 */
export const isValidStatus = (status: unknown): status is CardStatusType => typeof status === 'string' && STATUSES.includes(status);

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  lines: { gap: 2 },
}));

/** Locks, unlocks or replaces one credit card: a summary, one confirmation, and its outcome. */
export function CreditCardLLSRoot({ route }: { route: RouteProp<Record<string, LlsParams | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  // Memoized because the effect below resets the form whenever this object changes; a new object
  // on each render would wipe the address the summary stores.
  const initial = useMemo(() => initialValuesOf(route.params), [route.params]);
  const form = useForm<Values>({ defaultValues: initial });
  const { reset } = form;
  // useForm takes its default values when it is first set up, so new route params on a mounted
  // screen reach the form through this reset.
  useEffect(() => reset(initial), [initial, reset]);
  // A later opening starts from a clean submission.
  useEffect(() => () => void dispatch(creditCardActions.submitUpdateMastercardStatus.reset()), [dispatch]);
  // Unlike the form's value, this stays undefined when no card is named. An empty key counts as
  // not named too, since the context below tests for truthiness.
  const accountKey = typeof route.params?.accountKey === 'string' ? route.params.accountKey : undefined;
  return (
    <FormContext.Provider value={accountKey ? 'short' : 'long'}>
      <FormProvider {...form}>
        <CreditCardLLSNavigator accountKey={accountKey} nextStatus={initial.nextStatus} />
      </FormProvider>
    </FormContext.Provider>
  );
}

/** Sends the form's status once per press; a missing or unknown status sends nothing. */
export function useUpdateMastercardStatus() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(creditCardSelectors.updateMastercardStatusSelector);
  const submit = (values: Values) => {
    if (!isValidStatus(values.nextStatus) || !values.accountKey) return;
    // The account id is the form's account key, and the status has passed the guard above, so its
    // type is already narrowed here.
    dispatch(creditCardActions.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: values.accountKey, cardStatus: values.nextStatus } }));
  };
  // The two submitting values differ: the inner one mirrors the store, while the outer one turns
  // false as soon as there is an error. The summary uses the inner one and tests completed and
  // error separately.
  return { updateMastercardStatus: { submit, submitting: state.submitting, completed: state.completed, error: state.error }, submitting: state.submitting && !state.error };
}

/**
 * Registers a different set of screens for each card situation, and the first matching case wins:
 * an accounts error comes before multicard, which comes before inadmissible. The check of card and
 * status waits until loading ends, because a card not loaded yet would otherwise look like an
 * unknown one. When the situation changes, the registered set changes with it.
 */
export function CreditCardLLSNavigator({ accountKey, nextStatus }: { accountKey?: string; nextStatus?: string }) {
  const cards = useCards(accountKey);
  const options = defaultScreenOptions();
  // For the outcome screens, which are reached by a reset: no header and no swipe gesture, so the
  // client leaves by the screen's own button.
  const bare = { headerShown: false, gestureEnabled: false };
  return (
    <LoadingScreen testID="ccLockLostAndStolen.loading" loadingBehavior="hide" loading={cards.loading && !cards.accountsError}>
      <Stack.Navigator initialRouteName="Summary" screenOptions={{ ...options, headerTitleStyle: { width: '100%' } }}>
        {cards.accountsError ? (
          <Stack.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
        ) : cards.isMulticard ? (
          <Stack.Screen name="MulticardScreen" component={MulticardScreen} options={{ headerShown: false }} />
        ) : cards.isCreditCardsNotAdmissible ? (
          <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} initialParams={{ mode: 'credit-card' }} options={{ headerShown: false }} />
        ) : !cards.loading && (!cards.selectedCard || !isValidStatus(nextStatus)) ? (
          // The summary confirms only a known status for one of the client's active single-card credit cards.
          <Stack.Screen name="Error" component={ErrorScreen} initialParams={{ message: ErrorTypes.ACCOUNT_DETAILS }} options={{ headerShown: false }} />
        ) : (
          <>
            <Stack.Screen name="Summary" component={SummaryScreen} initialParams={{ nextStatus }} />
            <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={bare} />
            <Stack.Screen name="ReplacementPendingScreen" component={ReplacementPendingScreen} options={bare} />
            <Stack.Screen name="Error" component={ErrorScreen} options={bare} />
          </>
        )}
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** The client's current address lines; a failure sends the calling stack to its error screen. */
export function useFormattedAddress(needed: boolean) {
  const navigation = useNavigation<Nav>();
  const civic = useCivicAddresses({ fetchOnMount: needed });
  // Both null and undefined count as no error, and an error is ignored when the address was not
  // asked for.
  const failed = needed && civic.error !== undefined && civic.error !== null;
  useEffect(() => {
    // Only a stack with an error screen is sent there; the debit stacks show their own.
    if (failed && navigation.getState()?.routeNames?.includes('Error')) navigation.reset({ index: 0, routes: [{ name: 'Error', params: { message: ErrorTypes.USER_PROFILE } }] });
  }, [failed, navigation]);
  // Answers without looking at the request's state, so a caller that needs no address is not kept
  // loading by it. The hooks above still run on each render, as React requires.
  if (!needed) return { formattedCurrentAddress: undefined, error: false, addressLoading: false };
  const data = civic.data as { formattedCurrentAddress?: string[] } | undefined;
  // A failure also counts as loading, which keeps the calling screen in its loading state until
  // the reset to the error screen takes over. The separate error flag lets a stack without that
  // screen react in its own way.
  return { formattedCurrentAddress: data?.formattedCurrentAddress, error: failed, addressLoading: !civic.available || civic.fetching || failed };
}

function CardAccount({ values, testID }: { values: Values; testID: string }) {
  return (
    <Account
      testID={testID}
      accountType={CREDIT_CARD}
      accountNumber={values.formattedAccountNumber}
      productName={values.productName}
      nickname={values.nickname}
      icon={SvgMasterCardColor}
    />
  );
}

function AddressLines({ lines, testID }: { lines: Values['formattedAddress']; testID: string }) {
  const styles = useStyles();
  // The form may hold an empty string or undefined instead of lines; both give an empty list and
  // so an empty block.
  const list = Array.isArray(lines) ? lines : [];
  return (
    <View style={styles.lines} testID={testID}>
      {list.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

/**
 * The close button opens a popup first, and the flow is left once the client confirms there.
 * Cancelling just hides the popup, so the form and the summary stay as they were.
 */
function ExitButton() {
  const navigation = useNavigation<Nav>();
  const [visible, setVisible] = useState(false);
  const { trackAction } = useTagging(tagging.taggingPlanProps);
  const quit = () => {
    setVisible(false);
    trackAction(CREDIT_CARD_LLS_ACTIONS.QUIT, { interaction: CREDIT_CARD_LLS_INTERACTIONS.QUIT, eventId: CREDIT_CARD_LLS_EVENTS.CCTA });
    // Goes back in the parent navigator, which leaves the whole flow rather than one screen of
    // this stack.
    navigation.getParent()?.goBack();
  };
  return (
    <>
      <HeaderCloseButton testID="ccLockLostAndStolenSummary.exit" onPress={() => setVisible(true)} />
      <AlertPopup
        visible={visible}
        title={messages.formatMessage('popupTitle')}
        message={messages.formatMessage('popupMessage')}
        onCancel={() => setVisible(false)}
        buttons={[
          { id: 'cancel', text: messages.formatMessage('cancel'), style: 'cancel', onPress: () => setVisible(false) },
          { id: 'quit', text: messages.formatMessage('quit'), onPress: quit },
        ]}
      />
    </>
  );
}

/**
 * Shows what is about to change, sends it on confirmation and moves on when the store reports the
 * result. The press itself does not navigate: it dispatches, and an effect watching completed and
 * error picks the next screen.
 */
export function SummaryScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { nextStatus?: string } | undefined>, string> }) {
  useIntl();
  const context = useContext(FormContext);
  const { control, setValue, handleSubmit } = useFormContext<Values>();
  // Subscribes to the form, so the screen redraws when the root resets it or when the address is
  // filled in below.
  const values = useWatch({ control }) as Values;
  const lostOrStolen = values.nextStatus === CardStatusType.LOSTSTOLEN;
  // The address is requested for a lost or stolen card alone; a lock or an unlock does not wait
  // for it.
  const { formattedCurrentAddress, addressLoading } = useFormattedAddress(lostOrStolen);
  const [expanded, setExpanded] = useState(false);
  const { updateMastercardStatus } = useUpdateMastercardStatus();
  const { trackAction } = useTagging(tagging.taggingPlanProps);
  // The title takes the status the navigator passed as a param and falls back to the form's, then
  // to an empty code.
  const code = route.params?.nextStatus ?? values.nextStatus ?? '';

  // Runs as a layout effect so the title and exit button are in place before the screen is
  // painted, and again when the status code changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('summary.title', { code }), headerRight: () => <ExitButton /> });
  }, [navigation, code]);
  // Copies the address into the form, where the confirmation screen reads it after this screen is
  // gone. Without this step that screen would have just the initial form value to show.
  useEffect(() => {
    setValue('formattedAddress', formattedCurrentAddress);
  }, [formattedCurrentAddress, setValue]);
  const { completed, error } = updateMastercardStatus;
  // Resetting replaces the whole stack, so the client cannot go back to a summary that was already
  // sent. The error screen also learns whether the request never left or its outcome is unknown,
  // because those cases differ from a plain refusal.
  useEffect(() => {
    if (completed) navigation.reset({ index: 0, routes: [{ name: 'ConfirmationScreen' }] });
    else if (error) navigation.reset({ index: 0, routes: [{ name: 'Error', params: { message: ErrorTypes.UPDATE_STATUS, unknownOutcome: isUnknownOutcome(error), notSent: isNotSent(error) } }] });
  }, [completed, error, navigation]);

  // Stays true after the request has finished, which covers the moment between the result and the
  // reset and keeps the button disabled meanwhile.
  const busy = updateMastercardStatus.submitting || completed || Boolean(error);
  const word = values.nextStatus ? getPageName(values.nextStatus) : '';
  // The tracking below reports step 3 in the long flow and step 2 in the short one.
  const long = context === 'long';
  // Cuts the first four characters, the length of 'tel:', so a link tel:5550100 is reported as
  // 5550100. The full link is still what gets opened, and its result is not awaited.
  const pressLink = (url: string) => {
    trackAction(CREDIT_CARD_LLS_ACTIONS.CLICK_TO_CALL, { interaction: url.slice(4) });
    void openURL(url);
  };
  return (
    <CardScreen
      testID="ccLockLostAndStolenSummary"
      tracking={
        <TrackState
          {...tagging.taggingProps.SummaryScreen}
          stepName={word}
          pageName={`${tagging.taggingProps.SummaryScreen.pageName}${word}`}
          ucsId={long ? 'UCS0003-manageCreditCard' : 'UCS0002-manageCreditCard'}
          stepId={long ? 3 : 2}
        />
      }
      safeArea="content"
      loading={addressLoading || busy}
      footer={
        <Footer>
          <ReadableWidth>
            {/* A card reported without a current address on file is still cancelled at once. */}
            <PrimaryButton testID="ccLockLostAndStolenSummary.confirm" disabled={busy} isLoading={updateMastercardStatus.submitting} onPress={() => void handleSubmit(updateMastercardStatus.submit)()}>
              {messages.formatMessage('summary.button', { code: values.nextStatus ?? '' })}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <SummaryCard>
        <Row title={messages.formatMessage('summary.cardSectionTitle', { code: values.nextStatus ?? '' })}>
          <CardAccount values={values} testID="ccLockLostAndStolenSummary.card" />
        </Row>
        {lostOrStolen ? (
          <Row title={messages.formatMessage('summary.address')}>
            <AddressLines lines={formattedCurrentAddress} testID="ccLockLostAndStolenSummary.address" />
            <Collapsible
              testID="ccLockLostAndStolenSummary.addressInfo"
              iconSvg={Svgs.SvgAlert}
              title={messages.formatMessage('summary.addressInfoTitle')}
              expanded={expanded}
              onPress={() => setExpanded((open) => !open)}
            >
              <Text>{messages.formatMessage('summary.addressInfo')}</Text>
            </Collapsible>
          </Row>
        ) : null}
      </SummaryCard>
      <Title size="small" weight="bold">
        {messages.formatMessage('summary.iformationSectionTitle', { code: values.nextStatus ?? '' })}
      </Title>
      <FormattedText testID="ccLockLostAndStolenSummary.information" onPressLink={pressLink}>
        {messages.formatMessage('summary.iformation', { code: values.nextStatus ?? '' })}
      </FormattedText>
    </CardScreen>
  );
}

/**
 * Confirms the change from the values still held in the shared form, without asking the store
 * again. Closing refreshes the account data and then leaves the flow along the path that fits how
 * it was opened.
 */
export function ConfirmationScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const dispatch = useAppDispatch();
  const context = useContext(FormContext);
  // Reads the form once per render without subscribing, which is enough because this screen does
  // not change any value.
  const { getValues } = useFormContext<Values>();
  const values = getValues();
  const word = values.nextStatus ? getPageName(values.nextStatus) : '';
  const long = context === 'long';
  const close = () => {
    // Bypasses the cache, since the cached details date from before the status change. Without an
    // account key there is nothing to reload.
    if (values.accountKey) dispatch(accountActions.getAccountDetails(values.accountKey, { ignoreCache: true }));
    // The card lists follow at once, without waiting for the next visit.
    dispatch(creditCardActions.getUserCreditCards());
    // A flow opened without a named card ends on the account summary with the parent's history
    // replaced. Otherwise the parent goes back to the screen that opened the flow.
    if (long) navigation.getParent()?.reset({ index: 0, routes: [{ name: 'account-summary' }] });
    else navigation.getParent()?.goBack();
  };
  // The back button shares the close handler, so leaving that way also refreshes the data and
  // follows the same route out.
  useBackButton(close);
  return (
    <CardScreen
      testID="ccLockLostAndStolenConfirmation"
      tracking={
        <TrackState
          {...tagging.taggingProps.ConfirmationScreen}
          pageName={`${tagging.taggingProps.ConfirmationScreen.pageName}${word} confirmation`}
          stepName={`${word} confirmation`}
          interaction={`confirmation:Card ${word}ed`}
          ucsId={long ? 'UCS0004-manageCreditCard' : 'UCS0003-manageCreditCard'}
          stepId={long ? 4 : 3}
        />
      }
      footer={<ButtonFooter testID="ccLockLostAndStolenConfirmation.close" onPress={close} buttonLabel={messages.formatMessage('confirmation.button')} />}
    >
      <Confirmation type="success" testID="ccLockLostAndStolenConfirmation.confirmation" confirmationText={messages.formatMessage('confirmation.message', { code: values.nextStatus ?? '' })}>
        {messages.formatMessage('confirmation.title', { code: values.nextStatus ?? '' })}
      </Confirmation>
      <SummaryCard>
        <Row title={messages.formatMessage('confirmation.cardSectionTitle', { code: values.nextStatus ?? '' })}>
          <CardAccount values={values} testID="ccLockLostAndStolenConfirmation.card" />
        </Row>
        {values.nextStatus === CardStatusType.LOSTSTOLEN ? (
          <Row title={messages.formatMessage('summary.address')}>
            <AddressLines lines={values.formattedAddress} testID="ccLockLostAndStolenConfirmation.address" />
          </Row>
        ) : null}
      </SummaryCard>
    </CardScreen>
  );
}

/**
 * Shared full-screen notice for the two cases in which the flow stops without changing anything.
 * The kind selects the tracking, the test ids and the body, and the caller supplies the way out,
 * which serves both the footer button and the back button. The phone row belongs to the multicard
 * notice alone.
 */
function InfoScreen({ kind, onClose }: { kind: 'multicard' | 'replacementPending'; onClose: () => void }) {
  const styles = useStyles();
  const multicard = kind === 'multicard';
  const testID = multicard ? 'ccLockLostAndStolenMulticard' : 'ccLockLostAndStolenReplacementPending';
  useBackButton(onClose);
  return (
    <View style={styles.root}>
      <TrackState {...(multicard ? tagging.taggingProps.MulticardScreen : tagging.taggingProps.ReplacementPendingScreen)} />
      <Screen
        testID={testID}
        safeArea="screen"
        footer={<ButtonFooter testID={`${testID}.close`} onPress={onClose} buttonLabel={messages.formatMessage('close')} />}
      >
        {multicard ? (
          <>
            <EmptyState testID={`${testID}.state`} icon={SvgLostStolenColor} roundIcon={false} size="large">
              <EmptyStateTitle>{messages.formatMessage('multicardTitle')}</EmptyStateTitle>
              <EmptyStateText>{messages.formatMessage('multicardDescription')}</EmptyStateText>
            </EmptyState>
            <PhoneRow testID={`${testID}.phone`} />
          </>
        ) : (
          <Confirmation type="warning" testID={`${testID}.confirmation`} confirmationText={messages.formatMessage('replacementPendingDescription')}>
            {messages.formatMessage('replacementPendingTitle')}
          </Confirmation>
        )}
      </Screen>
    </View>
  );
}

export function MulticardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const long = useContext(FormContext) === 'long';
  // In the long flow, or when there is nothing to go back to, closing is handed to the parent
  // navigator. Otherwise it is an ordinary step back from this screen.
  return <InfoScreen kind="multicard" onClose={() => (long || !navigation.canGoBack() ? navigation.getParent()?.goBack() : navigation.goBack())} />;
}

export function ReplacementPendingScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  // Closing steps back in the parent, leaving the flow as a whole instead of returning to another
  // of its screens.
  return <InfoScreen kind="replacementPending" onClose={() => navigation.getParent()?.goBack()} />;
}

/**
 * Serves both card kinds: the mode changes the test id and the way out, while the tracking stays
 * the same. The navigator above passes 'credit-card'; a route without a mode is handled like a
 * credit card as well.
 */
export function NotAdmissibleAccountScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { mode?: string } | undefined>, string> }) {
  useIntl();
  const debit = route.params?.mode === 'debit-card';
  return (
    <>
      <TrackState
        {...CARDS_TAGGING_GLOBALS}
        flowId="manageCard"
        formId="manageCard"
        ucsId="UCS001-manageCard"
        eventName="pageLoad"
        eventId="FC-manageCard"
        stepName="Inadmissible"
        stepId={1}
        interaction="warning: inadmissible"
      />
      <NotAdmissibleAccount
        screenTestID={debit ? 'debitCard.notAdmissibleAccount' : 'creditCard.notAdmissibleAccount'}
        onButtonPress={() => (debit ? navigation.goBack() : navigation.getParent()?.goBack())}
      />
    </>
  );
}
