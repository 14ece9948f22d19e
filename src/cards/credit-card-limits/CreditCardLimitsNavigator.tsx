import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type Account as AccountRecord, formatCreditCardNumber, useAccountDetails } from '@velmora/accounts';
import {
  Account,
  Alert,
  CardImage,
  Confirmation,
  defaultScreenOptions,
  DetailsRow,
  Footer,
  FormattedText,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Screen,
  SummaryCard,
  SvgMasterCardColor,
  TextButton,
  Title,
  UnavailableState,
  UnavailableStateText,
  UnavailableStateTitle,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton, useFlag } from '@velmora/framework';
import { getLanguage, getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome, markdownText, useIntl } from '@velmora/service-toolkit';
import { Tagging, TrackState, type TrackStateProps, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { useDeeplinkExceptions } from '../credit-card/CreditCardNavigator';
import { formatCurrency, useCards } from '../credit-card-lls/cardState';
import { llsMessages } from '../credit-card-lls/llsMessages';
import { isTrueParam } from '../linkParams';
import { creditCardActions, creditCardSelectors, type CreditLimitDropdowns } from '../services/creditCardService';
import { getLocalizedTextFromKey, LongFormScreen, ShortFormScreen } from './LimitForms';
import { createShortFormSchema, isLongForm, MODIFICATION, preAuthLimitOf } from './limitRules';
import {
  chooseLimitScreens,
  confirmationOf,
  FlowValuesContext,
  KeyboardContext,
  type SubmittedValues,
  useCardAccount,
  useDropdowns,
  useGetCreditLimits,
  useKeyboard,
  useSubmits,
} from './limitsFlow';
import {
  formatAdditionalInformationMessage as formatAdditionalTitle,
  formatCommonMessage,
  formatConfirmationMessage,
  formatError,
  formatIneligibleMessage,
  formatMessageUnavailableScreen,
  formatModifyLimitsMessage,
  formatPreauthorizationMessage,
  formatSummaryMessage,
  ineligibleMessages,
} from './limitsMessages';
import { limitsTagging } from './limitsTagging';

type Nav = NavigationProp<ParamListBase>;
export type LimitsParams = { accountKey?: string; isFromBanner?: unknown };
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

const Stack = createStackNavigator();

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  centered: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  amount: { color: colors.mint_lightMint, textAlign: 'center' },
  muted: { color: colors.grey600_grey300 },
}));

const isBanner = (params: LimitsParams | undefined) => isTrueParam(params?.isFromBanner);

/** Asks for a higher or lower limit on one credit card; the store's states choose the screens. */
export function CreditCardLimitsNavigator({ route }: { route: Route<LimitsParams> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const accountKey = typeof route.params?.accountKey === 'string' ? route.params.accountKey : undefined;
  const isFromBanner = isBanner(route.params);
  useDeeplinkExceptions();
  const keyboard = useKeyboard();
  const [values, setValues] = useState<SubmittedValues>();
  const flowValues = useMemo(() => ({ values, setValues }), [values]);
  const cards = useCards(accountKey);
  const details = useAccountDetails(accountKey);
  const { limits, limitsError, limitsLoading } = useGetCreditLimits(accountKey);
  const { dropdownError, dropdownLoading } = useDropdowns(false);
  const update = useAppSelector(creditCardSelectors.updateCreditLimitSelector);
  const increase = useAppSelector(creditCardSelectors.getIncreaseCreditLimitLongForm);
  const limitsFlagOn = useFlag('creditCards.limits') !== false;
  const dropdownState = useAppSelector(creditCardSelectors.getCreditLimitDropdowns);
  const dropdownFailed = dropdownState.error !== undefined && dropdownState.error !== null;

  // Each opening asks for the limits afresh; lists that loaded stay.
  useEffect(
    () => () => {
      dispatch(creditCardActions.getCreditLimit.reset());
      dispatch(creditCardActions.updateCreditLimit.reset());
      dispatch(creditCardActions.increaseCreditLimitLongForm.reset());
    },
    [dispatch],
  );
  useEffect(() => () => void (dropdownFailed ? dispatch(creditCardActions.getCreditLimitDropdowns.reset()) : undefined), [dropdownFailed, dispatch]);

  const detailsError = accountKey !== undefined && details.error !== undefined && details.error !== null && !details.value;
  const loading =
    (details.loading === true && !details.value && !detailsError) ||
    (cards.loading && !cards.accountsError) ||
    (limitsLoading && !limitsError) ||
    (dropdownLoading && !dropdownError) ||
    (!accountKey && (cards.accountSummaryInitalized || cards.loading));
  // A card that is not among the client's accounts has nothing to change.
  const notTheirs = cards.accountSummaryInitalized && accountKey !== undefined && !cards.selectedCard;
  const { row, noPreauthLimit, withShortForm } = chooseLimitScreens({
    limitsFlagOn,
    isFromBanner,
    limits,
    failed: cards.accountsError || detailsError || dropdownFailed || limitsError || notTheirs,
    updateFailed: update.error !== undefined && update.error !== null,
    completed: update.completed || increase.completed,
  });
  const params = { accountKey, isFromBanner };
  // Screens take their parameters once: the error chosen before the limits came is drawn anew once they say why.
  const stackKey = row === 'Error' && noPreauthLimit ? 'Error.noPreauthLimit' : row;
  const bare = { headerShown: false };
  const titled = { title: formatModifyLimitsMessage('pageTitle') };
  const productName = (details.value as { productName?: { en?: string } } | undefined)?.productName?.en ?? cards.selectedCard?.productName?.en;
  return (
    <Tagging productName={productName}>
      <KeyboardContext.Provider value={keyboard}>
        <FlowValuesContext.Provider value={flowValues}>
          <LoadingScreen testID="creditCardLimits.loading" loadingBehavior="hide" loading={loading && row !== 'UnavailableScreen'}>
            <Stack.Navigator key={stackKey} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
              {row === 'UnavailableScreen' ? (
                <Stack.Screen name="UnavailableScreen" component={UnavailableScreen} initialParams={{ mode: 'credit-card' }} options={bare} />
              ) : row === 'IneligibleScreen' ? (
                <Stack.Screen name="IneligibleScreen" component={IneligibleScreen} initialParams={{ errorCode: limits?.increaseDisallowedReason }} options={bare} />
              ) : row === 'Error' ? (
                <Stack.Screen name="Error" options={bare}>
                  {(props) => <ErrorScreen {...props} noPreauthLimit={noPreauthLimit} />}
                </Stack.Screen>
              ) : row === 'ConfirmationScreen' ? (
                <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} initialParams={params} options={bare} />
              ) : row === 'PreauthorizedLimitScreen' ? (
                <Stack.Screen
                  name="PreauthorizedLimitScreen"
                  component={PreauthorizedLimitScreen}
                  initialParams={{ ...params, preAuthLimit: preAuthLimitOf(limits), currentLimit: limits?.currentLimit }}
                  options={{ title: formatPreauthorizationMessage('formTitle') }}
                />
              ) : (
                <>
                  {withShortForm ? <Stack.Screen name="ShortFormScreen" component={ShortFormScreen} initialParams={params} options={titled} /> : null}
                  <Stack.Screen name="LongFormScreen" component={LongFormScreen} initialParams={params} options={titled} />
                  <Stack.Screen name="SummaryScreen" component={SummaryScreen} initialParams={params} options={{ title: formatSummaryMessage('pageTitle') }} />
                </>
              )}
            </Stack.Navigator>
          </LoadingScreen>
        </FlowValuesContext.Provider>
      </KeyboardContext.Provider>
    </Tagging>
  );
}

function FooterButton({ testID, label, onPress, disabled, loading }: { testID: string; label: string; onPress: () => void; disabled?: boolean; loading?: boolean }) {
  return (
    <Footer>
      <ReadableWidth>
        <PrimaryButton testID={testID} onPress={onPress} disabled={disabled} isLoading={loading}>
          {label}
        </PrimaryButton>
      </ReadableWidth>
    </Footer>
  );
}

/** Leaving the flow: back from its first screen closes it. */
const closeFlow = (navigation: Nav) => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack());

function useResetSubmitsOnLeave() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(creditCardActions.updateCreditLimit.reset());
      dispatch(creditCardActions.increaseCreditLimitLongForm.reset());
    },
    [dispatch],
  );
}

type LeavingScreenProps = { navigation: Nav; testID: string; tracking: TrackStateProps; closeTestID: string; closeLabel: string; children: ReactNode };

/** A screen that ends the flow: its one button and the back button both leave it. */
function LeavingScreen({ navigation, testID, tracking, closeTestID, closeLabel, children }: LeavingScreenProps) {
  const styles = useStyles();
  const close = () => closeFlow(navigation);
  useBackButton(close);
  return (
    <View style={styles.root}>
      <TrackState {...tracking} />
      <Screen testID={testID} safeArea="screen" footer={<FooterButton testID={closeTestID} label={closeLabel} onPress={close} />}>
        {children}
      </Screen>
    </View>
  );
}

export function UnavailableScreen({ navigation, route }: { navigation: Nav; route: Route<{ mode?: string }> }) {
  useIntl();
  const testID = route.params?.mode === 'credit-card' ? 'creditCard.unavailableScreen' : 'debitCard.unavailableScreen';
  return (
    <LeavingScreen navigation={navigation} testID={testID} tracking={limitsTagging.unavailableTagging()} closeTestID={`${testID}.close`} closeLabel={llsMessages.formatMessage('close')}>
      <UnavailableState testID={`${testID}.state`}>
        <UnavailableStateTitle>{formatMessageUnavailableScreen('featureUnavailable')}</UnavailableStateTitle>
        <UnavailableStateText>{formatMessageUnavailableScreen('tryAgainLater')}</UnavailableStateText>
      </UnavailableState>
    </LeavingScreen>
  );
}

export function IneligibleScreen({ navigation, route }: { navigation: Nav; route: Route<{ errorCode?: string }> }) {
  useIntl();
  const errorCode = route.params?.errorCode ?? '';
  return (
    <LeavingScreen
      navigation={navigation}
      testID="IneligibleScreen"
      tracking={limitsTagging.ineligiblePageTagging(ineligibleMessages.formatEnglishMessage('message', { errorCode }))}
      closeTestID="IneligibleScreen.back"
      closeLabel={formatCommonMessage('back')}
    >
      <Confirmation type="warning" testID="IneligibleScreen.message" confirmationText={formatIneligibleMessage('message', { errorCode })}>
        {formatIneligibleMessage('title', { errorCode })}
      </Confirmation>
    </LeavingScreen>
  );
}

export function ErrorScreen({ navigation, route, noPreauthLimit }: { navigation: Nav; route: Route<{ noPreauthLimit?: boolean }>; noPreauthLimit?: boolean }) {
  useIntl();
  // A link opens this screen with its own parameters ("*"), so the flow's reading wins over them.
  const limits = (noPreauthLimit ?? route.params?.noPreauthLimit) === true;
  useResetSubmitsOnLeave();
  return (
    <LeavingScreen navigation={navigation} testID="Error" tracking={limitsTagging.errorTagging} closeTestID="Error.back" closeLabel={formatCommonMessage('back')}>
      <Confirmation type="error" testID="Error.confirmation" confirmationText={formatError(limits ? 'limitsMessage' : 'genericMessage')}>
        {formatError(limits ? 'limitsTitle' : 'genericTitle')}
      </Confirmation>
    </LeavingScreen>
  );
}

/** The card's row as the result screens show it: the network mark, the masked number, its names. */
function CardRow({ account, testID }: { account: AccountRecord; testID: string }) {
  return (
    <DetailsRow label={formatCommonMessage('cardTitle')} testID={testID}>
      <Account
        testID={`${testID}.account`}
        accountType="CREDIT_CARD"
        accountNumber={formatCreditCardNumber(account.accountNumber ?? '')}
        productName={account.productName}
        nickname={account.nickname}
        icon={SvgMasterCardColor}
      />
    </DetailsRow>
  );
}

export function ConfirmationScreen({ navigation, route }: { navigation: Nav; route: Route<LimitsParams> }) {
  useIntl();
  const accountKey = route.params?.accountKey;
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  const longForm = useAppSelector(creditCardSelectors.getIncreaseCreditLimitLongForm).result ?? undefined;
  const update = useAppSelector(creditCardSelectors.updateCreditLimitSelector).result ?? undefined;
  const { values } = useContext(FlowValuesContext);
  const modification = values && !isLongForm(values) ? values.modification : undefined;
  const shown = confirmationOf(longForm, update, isBanner(route.params), limits, modification);
  const close = () => closeFlow(navigation);
  useBackButton(close);
  useResetSubmitsOnLeave();
  if (!account) return null;
  const long = shown.formType === 'Long Form';
  return (
    <CardScreen
      testID="ConfirmationScreen"
      tracking={<TrackState {...limitsTagging.confirmationTagging(shown.change, shown.formType, shown.status, shown.confirmationNumber)} />}
      footer={<FooterButton testID="ConfirmationScreen.back" label={formatCommonMessage('back')} onPress={close} />}
    >
      <Confirmation
        type="success"
        testID="ConfirmationScreen.confirmation"
        confirmationText={[long ? undefined : formatConfirmationMessage('shortFormMessage'), shown.confirmationNumber ? `${formatConfirmationMessage('confirmationNumberLabel')}${markdownText(String(shown.confirmationNumber))}` : undefined]
          .filter(Boolean)
          .join('\n')}
      >
        {formatConfirmationMessage(longForm ? 'longFormTitle' : 'shortFormTitle')}
      </Confirmation>
      <SummaryCard>
        <DetailsRow testID="ConfirmationScreen.typeOfChange" label={formatConfirmationMessage('typeOfChangeLabel')} value={formatConfirmationMessage(shown.change)} />
        <CardRow account={account} testID="ConfirmationScreen.accountRow" />
        {shown.currentLimit !== undefined ? (
          <DetailsRow testID="ConfirmationScreen.actualLimit" label={formatConfirmationMessage(long ? 'longFormActualLimitTitle' : 'shortFormActualLimitTitle')} value={formatCurrency(shown.currentLimit)} />
        ) : null}
        {shown.newLimit !== undefined ? (
          <DetailsRow testID="ConfirmationScreen.newLimitLimit" label={formatConfirmationMessage(long ? 'longFormNewLimitTitle' : 'shortFormNewLimitTitle')} value={formatCurrency(shown.newLimit)} />
        ) : null}
      </SummaryCard>
      {long ? (
        <Alert type="information" testID="ConfirmationScreen.alert">
          {formatConfirmationMessage('longFormMessage')}
        </Alert>
      ) : null}
    </CardScreen>
  );
}

export function PreauthorizedLimitScreen({ route }: { route: Route<LimitsParams & { preAuthLimit?: number; currentLimit?: number }> }) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey ?? '';
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  const preAuthLimit = route.params?.preAuthLimit;
  const currentLimit = route.params?.currentLimit ?? 0;
  const { shortForm } = useSubmits(accountKey, currentLimit, () => undefined, true);
  const [pressed, setPressed] = useState(false);
  const { trackAction } = useTagging(limitsTagging.preauthFormTagging);
  if (!account) return null;
  const accept = () => {
    if (pressed || preAuthLimit === undefined || !limits) return;
    const values = { modification: MODIFICATION.INCREASE, newLimit: preAuthLimit };
    // The offer's amount must be one the short form itself would send.
    if (!createShortFormSchema(limits).safeParse(values).success) return;
    setPressed(true);
    trackAction('clickCTA', limitsTagging.preauthContinue);
    shortForm.submitShortForm(values);
  };
  return (
    <CardScreen
      testID="PreauthorizedLimitForm"
      tracking={<TrackState {...limitsTagging.preauthFormTagging} />}
      safeArea="content"
      loading={pressed}
      footer={<FooterButton testID="PreauthorizedLimitForm.submit" label={formatPreauthorizationMessage('continue')} onPress={accept} disabled={pressed} />}
    >
      <View style={styles.centered}>
        <CardImage testID="PreauthorizedLimitForm.cardImage" productCode={account.productCode} language={getLanguage()} size={160} />
        <Title size="medium" weight="bold" style={styles.center}>
          {formatPreauthorizationMessage('approvedTitle')}
        </Title>
        <Title size="large" weight="bold" style={styles.amount} testID="PreauthorizedLimitForm.amount">
          {formatCurrency(preAuthLimit) ?? ''}
        </Title>
      </View>
      <SummaryCard>
        <CardRow account={account} testID="PreauthorizedLimitForm.accountRow" />
        <DetailsRow testID="PreauthorizedLimitForm.actualLimit" label={formatPreauthorizationMessage('actualLimitTitle')} value={formatCurrency(currentLimit)} />
      </SummaryCard>
      <FormattedText style={styles.muted}>{formatPreauthorizationMessage('message')}</FormattedText>
    </CardScreen>
  );
}

const LONG_FORM_LISTS = [
  ['increaseCreditLimitReason', 'reasonTitle'],
  ['employmentStatus', 'employmentStatusTitle'],
  ['revenueSource', 'revenueSourceTitle'],
  ['residenceStatus', 'residenceStatusTitle'],
  ['financialAssets', 'financialAssetsTitle'],
  ['financialLiabilities', 'financialLiabilitiesTitle'],
] as const;
const LONG_FORM_TEXTS = [
  ['educationalInstitution', 'educationalInstitutionTitle'],
  ['businessName', 'businessNameTitle'],
  ['employerName', 'employerNameTitle'],
  ['occupation', 'occupationTitle'],
] as const;

/** What the client asked for, read from the flow; its button sends it once per press. */
/** What the summary says of a failed request: nothing sent, an outcome unknown, or the bank's refusal. */
export function summaryFailureTexts(failure: unknown): { title: string; message: string } {
  if (isNotSent(failure)) return getNotSentMessage();
  if (isUnknownOutcome(failure)) return getUnknownOutcomeMessage();
  return { title: formatError('submitTitle'), message: formatError('refused', { errorType: (failure as { errorType?: string } | undefined)?.errorType ?? 'other' }) };
}

export function SummaryScreen({ navigation, route }: { navigation: Nav; route: Route<{ accountKey?: string; currentLimit?: number }> }) {
  useIntl();
  const accountKey = route.params?.accountKey ?? '';
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  const { values } = useContext(FlowValuesContext);
  const { dropdownData } = useDropdowns(false);
  const currentLimit = limits?.currentLimit ?? route.params?.currentLimit ?? 0;
  const [failure, setFailure] = useState<unknown>();
  const { shortForm, longForm } = useSubmits(accountKey, currentLimit, setFailure);
  const { trackAction } = useTagging();
  const long = values !== undefined && isLongForm(values);
  const change = long ? MODIFICATION.INCREASE : ((values as { modification?: typeof MODIFICATION.INCREASE } | undefined)?.modification ?? MODIFICATION.INCREASE);
  const formType = long ? 'Long Form' : 'Short Form';
  const status = preAuthLimitOf(limits) !== undefined ? 'preauthorization' : 'regular';
  const submitting = long ? longForm.submittingLongForm : shortForm.submittingShortForm;
  useLayoutEffect(() => navigation.setOptions({ title: formatSummaryMessage('pageTitle') }), [navigation]);
  if (!account || !values) return null;
  const send = () => {
    if (submitting) return;
    setFailure(undefined);
    if (isLongForm(values)) longForm.submitLongForm(values);
    else shortForm.submitShortForm(values);
  };
  const edit = () => {
    trackAction('clickCTA', limitsTagging.modifyTagging);
    navigation.goBack();
  };
  const failureTexts = failure !== undefined ? summaryFailureTexts(failure) : undefined;
  const label = (list: keyof CreditLimitDropdowns, code: string | undefined) => getLocalizedTextFromKey(dropdownData, list, code ?? '') ?? '';
  return (
    <CardScreen
      testID="SummaryScreen"
      tracking={<TrackState {...limitsTagging.summaryTagging(change, formType, status)} />}
      safeArea="content"
      footer={<FooterButton testID="SummaryScreen.submit" label={formatSummaryMessage('submit')} onPress={send} disabled={submitting} loading={submitting} />}
    >
      {failure !== undefined ? (
        <Alert type="error" testID="SummaryScreen.error" accessibilityAutoFocus scrollTo title={failureTexts?.title}>
          {failureTexts?.message}
        </Alert>
      ) : null}
      <SummaryCard>
        <CardRow account={account} testID="SummaryScreen.accountRow" />
        <DetailsRow testID="SummaryScreen.change" label={formatSummaryMessage('changeLabel')} value={formatConfirmationMessage(change)} />
        <DetailsRow testID="SummaryScreen.currentLimit" label={formatSummaryMessage('currentLimit')} value={formatCurrency(currentLimit)} />
        <DetailsRow testID="SummaryScreen.newLimit" label={formatSummaryMessage('newLimit')} value={formatCurrency(values.newLimit)} />
      </SummaryCard>
      {isLongForm(values) ? (
        <SummaryCard>
          <Title size="small" weight="bold">
            {formatSummaryMessage('financialTitle')}
          </Title>
          {LONG_FORM_LISTS.map(([list, title]) =>
            values[list] ? <DetailsRow key={list} testID={`SummaryScreen.${list}`} label={formatAdditionalTitle(title)} value={label(list, values[list])} /> : null,
          )}
          {LONG_FORM_TEXTS.map(([field, title]) =>
            values[field] ? <DetailsRow key={field} testID={`SummaryScreen.${field}`} label={formatAdditionalTitle(title)} value={values[field]} /> : null,
          )}
          <DetailsRow testID="SummaryScreen.annualIncome" label={formatAdditionalTitle('annualIncomeTitle')} value={formatCurrency(values.annualIncome)} />
        </SummaryCard>
      ) : null}
      <TextButton testID="SummaryScreen.edit" onPress={edit}>
        {formatCommonMessage('edit')}
      </TextButton>
    </CardScreen>
  );
}
