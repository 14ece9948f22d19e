import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ConsentKey, kolmConsentService, useConsentMarkdown, useConsentPdf } from '@velmora/consent';
import {
  Alert,
  Confirmation,
  defaultScreenOptions,
  Footer,
  FormattedText,
  HeaderCloseButton,
  Icon,
  IconTextButton,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  RadioRow,
  ReadableWidth,
  RowGroup,
  RowTitle,
  Screen,
  Spacing,
  SvgCheck,
  SvgConsentColor,
  SvgEStatementsColor,
  SvgPdf,
  Text,
  Title,
  useTheme,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { interceptSelectors } from '@velmora/login-intercepts';
import { BANKING_PREFERENCE_KEY, MASTERCARD_PREFERENCE_KEY, type UserPreference, userService, useUserPreferences } from '@velmora/profile';
import { newIntent } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { OneButtonScreen } from '../components/OneButtonScreen';
import {
  formatErrorMessage,
  formatMessage,
  formatNavigatorMessage,
  statementPreferencesMessage as S,
  termsAndConditionsMessage as T,
} from '../messages/termsMessages';
import { sharePdf } from '../sharing/consentSharing';
import { screenContexts, statementOptionInteraction, statementPageRecord, trackActionContext } from '../tagging/termsTagging';
import { TermsAndConditionsContentStack, useLogout } from './TermsAndConditionsContent';

type Navigation = StackNavigationProp<ParamListBase>;
type Delivery = 'ELECTRONIC' | 'PAPER';

const FAIL = '/intercepts/fail';
const POSTPONE = '/intercepts/postpone';
const FULFILL = '/intercepts/fulfill';
const FIRST_LOGIN_ERROR_CODE = 'MC-0003';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  illustration: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { gap: Spacing.small },
  optionLabel: { fontWeight: '600' },
  option: { flex: 1, gap: Spacing.xxsmall },
}));

/** Some statement still goes by mail; a list not loaded counts as none. */
export function hasPaperStatement(preferences: readonly UserPreference[] | undefined): boolean {
  return (preferences ?? []).some((entry) => (entry.key === BANKING_PREFERENCE_KEY || entry.key === MASTERCARD_PREFERENCE_KEY) && entry.value !== 'ELECTRONIC');
}

const doNothing = () => undefined;

export function TermsAndConditionsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { mandatory?: boolean; isFirstLogin?: boolean; termsAndConditionsMarkdown?: string; termsAndConditionsPdf?: string };
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  const preferences = useSelector(userService.selectors.selectUserPreferences);
  const acceptance = useSelector(kolmConsentService.selectors.selectTermsAndConditionsUpdate);
  const [intentKey] = useState(() => newIntent().idempotencyKey);
  const watching = useRef(false);
  useBackButton(doNothing);

  useEffect(() => {
    if (!watching.current || acceptance.submitting) return;
    if (acceptance.error !== undefined) {
      watching.current = false;
      navigation.navigate('Error', { errorOrigin: 'TermsAndConditions', isFirstLogin: params.isFirstLogin === true });
    } else if (acceptance.completed) {
      watching.current = false;
      if (preferences.error !== undefined || !hasPaperStatement(preferences.data)) linkTo(FULFILL);
      else navigation.navigate('StatementPreferences');
    }
  }, [acceptance, preferences, navigation, linkTo, params.isFirstLogin]);

  const headerShown = !acceptance.submitting && acceptance.error === undefined && preferences.error === undefined;
  useLayoutEffect(() => navigation.setOptions({ headerShown }), [navigation, headerShown]);

  const checks = useMemo(() => ({ list: { bullets: [<Icon key="check" svg={SvgCheck} size={16} color={colors.mint_lightMint} />] } }), [colors.mint_lightMint]);
  const onDownload = () => {
    if (params.termsAndConditionsPdf) void sharePdf(params.termsAndConditionsPdf, formatMessage('pdf'));
    trackAction('clickCTA', trackActionContext.TermsAndConditionsSavePrint);
  };
  const onAccept = () => {
    watching.current = true;
    dispatch(kolmConsentService.actions.submitConsent(ConsentKey.KOLM_ONLINE_BANKING_TOS_KEY, intentKey));
    trackAction('clickCTA', trackActionContext.TermsAndConditionsAccept);
  };
  return (
    <TaggingStep {...screenContexts.TermsAndConditionsScreen}>
      <TrackState />
      <LoadingScreen loading={acceptance.submitting}>
        <Screen
          testID="termsAndConditionsIntercept.screen"
          footer={
            <Footer sticky>
              <ReadableWidth style={styles.buttons}>
                {params.mandatory ? null : (
                  <PrimaryButton appearance="outlined" testID="termsAndConditionsIntercept.remindMe" onPress={() => linkTo(POSTPONE)}>
                    {T('remindMe')}
                  </PrimaryButton>
                )}
                <PrimaryButton testID="termsAndConditionsIntercept.accept" disabled={acceptance.submitting} onPress={onAccept}>
                  {T('accept')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth style={styles.content}>
            <View style={styles.illustration}>
              <Icon svg={SvgConsentColor} size={120} />
            </View>
            <Title size="xlarge" weight="bold" accessibilityRole="header" style={styles.centred} testID="termsAndConditionsIntercept.title">
              {T('termsAndConditions')}
            </Title>
            <Alert rounded title={T('alertTitle')} testID="termsAndConditionsIntercept.alert">
              <FormattedText markdownConfig={checks}>{T('alertDescription')}</FormattedText>
            </Alert>
            <IconTextButton
              testID="termsAndConditionsIntercept.download"
              icon={SvgPdf}
              disabled={!params.termsAndConditionsPdf}
              onPress={onDownload}
            >
              {T('download')}
            </IconTextButton>
            <FormattedText testID="termsAndConditionsIntercept.text">{params.termsAndConditionsMarkdown ?? ''}</FormattedText>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

export function ErrorsScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { errorOrigin, isFirstLogin } = (route.params ?? {}) as { errorOrigin?: 'TermsAndConditions' | 'StatementPreferences'; isFirstLogin?: boolean };
  const linkTo = useLinkTo();
  const logout = useLogout();
  useBackButton(doNothing);
  const statements = errorOrigin === 'StatementPreferences';
  const step = statements ? screenContexts.StatementsErrorScreen : screenContexts.TermsAndConditionsErrorScreen;
  const message = formatNavigatorMessage(statements ? 'errorEstatment' : 'errorTermsAndCondition');
  return (
    <TaggingStep {...step}>
      <TrackState />
      <OneButtonScreen
        testID="termsAndConditionsError.screen"
        buttonTestID="termsAndConditionsError.close"
        buttonLabel={formatErrorMessage('close')}
        onPress={isFirstLogin ? logout : () => linkTo(FAIL)}
      >
        {isFirstLogin ? (
          <Confirmation
            type="error"
            testID="termsAndConditionsError.confirmation"
            confirmationText={formatErrorMessage('generic')}
            confirmationNumber={`${formatErrorMessage('errorPrefix')} ${FIRST_LOGIN_ERROR_CODE}`}
          >
            {formatErrorMessage('title')}
          </Confirmation>
        ) : (
          <Confirmation type="error" testID="termsAndConditionsError.confirmation" confirmationText={message}>
            {formatErrorMessage('error')}
          </Confirmation>
        )}
      </OneButtonScreen>
    </TaggingStep>
  );
}

export function StatementOptions({
  title,
  isCreditCard = false,
  cardPreferences,
  updateCardPreferences,
}: {
  title: string;
  isCreditCard?: boolean;
  cardPreferences: Delivery;
  updateCardPreferences: (choice: Delivery) => void;
}) {
  const styles = useStyles();
  const prefix = isCreditCard ? 'creditCards' : 'banking';
  const choose = (choice: Delivery) => {
    updateCardPreferences(choice);
    trackAction('clickCTA', { ...trackActionContext.StatementPreference, interaction: statementOptionInteraction(isCreditCard, choice) });
  };
  return (
    <View>
      <RowTitle title={title} />
      <RowGroup topSeparator bottomSeparator>
        <RadioRow multiline testID={`statementPreferences.${prefix}.online`} checked={cardPreferences === 'ELECTRONIC'} onPress={() => choose('ELECTRONIC')}>
          <View style={styles.option}>
            <Text>
              {S('preferencesOnline')}
              <Text style={styles.optionLabel}>{S('preferencesOnlineFree')}</Text>
            </Text>
            <Text appearance="muted">{S('preferencesOnlineDesc')}</Text>
          </View>
        </RadioRow>
        <RadioRow multiline testID={`statementPreferences.${prefix}.mail`} checked={cardPreferences === 'PAPER'} onPress={() => choose('PAPER')}>
          <View style={styles.option}>
            <Text>
              {S('preferencesMail')}
              <Text style={styles.optionLabel}>{isCreditCard ? S('preferencesOnlineFree') : S('preferencesMailPrice')}</Text>
            </Text>
            <Text appearance="muted">{S('preferencesMailDesc')}</Text>
          </View>
        </RadioRow>
      </RowGroup>
    </View>
  );
}

export function StatementPreferencesScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  const preferences = useUserPreferences();
  const update = useSelector(userService.selectors.selectUserPreferenceUpdate);
  const hasBanking = (preferences.data ?? []).some((entry) => entry.key === BANKING_PREFERENCE_KEY);
  const hasCard = (preferences.data ?? []).some((entry) => entry.key === MASTERCARD_PREFERENCE_KEY);
  // Preset to online, whatever the client has now.
  const [banking, setBanking] = useState<Delivery>('ELECTRONIC');
  const [card, setCard] = useState<Delivery>('ELECTRONIC');
  // The updates still to send, one after the other: each outcome is known before the next goes.
  const queue = useRef<{ key: string; value: Delivery }[] | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  useBackButton(doNothing);

  const send = () => {
    const next = queue.current?.shift();
    if (next) dispatch(userService.actions.updateUserPreference(next));
  };
  useEffect(() => {
    if (!queue.current || update.submitting) return;
    if (update.error !== undefined) {
      queue.current = undefined;
      setSaving(false);
      // eslint-disable-next-line house/navigate-without-pop -- forward: the error screen ends the flow and is below only when the terms failed, which never leads here
      navigation.navigate('Error', { errorOrigin: 'StatementPreferences' });
    } else if (update.completed) {
      if (queue.current.length > 0) send();
      else {
        queue.current = undefined;
        linkTo(FULFILL);
      }
    }
    // `send` reads the queue only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update, navigation, linkTo]);

  const onContinue = () => {
    if (queue.current) return;
    queue.current = [
      ...(hasBanking ? [{ key: BANKING_PREFERENCE_KEY, value: banking }] : []),
      ...(hasCard ? [{ key: MASTERCARD_PREFERENCE_KEY, value: card }] : []),
    ];
    setSaving(true);
    send();
    trackAction('clickCTA', trackActionContext.StatementPreferenceSubmit);
  };
  return (
    <TaggingStep {...screenContexts.StatementsScreen} {...statementPageRecord(hasBanking, hasCard)}>
      <TrackState />
      <LoadingScreen loading={saving || preferences.fetching}>
        <Screen
          testID="statementPreferences.screen"
          footer={
            <Footer sticky>
              <ReadableWidth>
                <PrimaryButton testID="statementPreferences.continue" disabled={saving} onPress={onContinue}>
                  {S('continue')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth style={styles.content}>
            <Alert type="success" title={S('alertTitle')} testID="statementPreferences.alert">
              {S('alert')}
            </Alert>
            <View style={styles.illustration}>
              <Icon svg={SvgEStatementsColor} size={120} />
            </View>
            <Title size="large" weight="bold" accessibilityRole="header" style={styles.centred}>
              {S('title')}
            </Title>
            <Text style={styles.centred}>{S('subTitle')}</Text>
            {hasBanking ? (
              <>
                <StatementOptions title={S('bankingPreferences')} cardPreferences={banking} updateCardPreferences={setBanking} />
                <Text appearance="muted">{S('BankingPreferencesDesc')}</Text>
              </>
            ) : null}
            {hasCard ? <StatementOptions title={S('creditCardsPreferences')} isCreditCard cardPreferences={card} updateCardPreferences={setCard} /> : null}
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/** "true" alone turns a query parameter on. */
export const parseFlagParam = (value: unknown): boolean => value === true || value === 'true';

const Inner = createStackNavigator();

/** The server's terms intercept; opened by a link with no intercept running, the terms to read instead. */
export function TermsAndConditionsInterceptStack() {
  const running = useSelector(interceptSelectors.isInterceptStackOpen);
  return running ? <TermsInterceptFlow /> : <TermsAndConditionsContentStack />;
}

/** The latest terms to accept or put off, then the statement choice. */
function TermsInterceptFlow() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { mandatory?: unknown; isFirstLogin?: unknown };
  const mandatory = parseFlagParam(params.mandatory);
  const isFirstLogin = parseFlagParam(params.isFirstLogin);
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const markdown = useConsentMarkdown();
  const pdf = useConsentPdf();
  const preferences = useUserPreferences();
  const failed = markdown.error !== undefined || pdf.error !== undefined || (markdown.available && !markdown.consent);
  useEffect(() => {
    if (failed) linkTo(FAIL);
  }, [failed, linkTo]);
  useEffect(
    () => () => {
      dispatch(userService.actions.updateUserPreference.reset());
      dispatch(userService.actions.getUserPreferences.reset());
      dispatch(kolmConsentService.actions.submitConsent.reset());
    },
    [dispatch],
  );
  // Built once the three reads end; a later read (the statement step asks for the list again) leaves it mounted.
  const [ready, setReady] = useState(false);
  const loaded = !markdown.fetching && !pdf.fetching && !preferences.fetching && markdown.available && pdf.available && !failed;
  useEffect(() => {
    if (loaded) setReady(true);
  }, [loaded]);
  const loading = !ready && !loaded;
  const options: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' }, headerLeft: () => null };
  return (
    <LoadingScreen loading={loading}>
      <Inner.Navigator screenOptions={options}>
        <Inner.Screen
          name="TermsAndConditions"
          component={TermsAndConditionsScreen}
          initialParams={{ mandatory, isFirstLogin, termsAndConditionsMarkdown: markdown.consent, termsAndConditionsPdf: pdf.consent }}
          options={{
            title: T('termsAndConditionsBanner'),
            headerRight: mandatory ? () => null : () => <HeaderCloseButton testID="termsAndConditionsIntercept.close" onPress={() => linkTo(POSTPONE)} />,
          }}
        />
        <Inner.Screen name="Error" component={ErrorsScreen} options={{ headerShown: false, gestureEnabled: false }} />
        <Inner.Screen name="StatementPreferences" component={StatementPreferencesScreen} options={{ title: formatNavigatorMessage('bannerEstatment') }} />
      </Inner.Navigator>
    </LoadingScreen>
  );
}
