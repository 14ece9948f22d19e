/*
 * Shows one credit card's hub, with its image, status, limit and the actions open to it.
 * CreditCardNavigator loads the accounts and the details, then registers either the hub or the
 * error screen in a small stack. When the route has no account key, useDeeplinkExceptions sets one
 * or leaves for another route, and the key reaches the hub through the HubKey context. From the
 * hub, hubEntries decides which actions appear and nextStatusOf decides which change the lock flow
 * starts with.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect } from 'react';
import { View } from 'react-native';

import { type AccountDetails, accountSelectors, formatCreditCardNumber, useAccountDetails } from '@velmora/accounts';
import {
  Alert,
  Badge,
  Card,
  CardImage,
  defaultScreenOptions,
  getBankingAccessibilityProps,
  Icon,
  LoadingScreen,
  makeStyles,
  MenuItem,
  SvgCardReplacement,
  Svgs,
  Text,
  Title,
  Touchable,
  useBrandTheme,
} from '@velmora/design-system';
import { useAppSelector, useFlag, useLinkTo } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';
import { TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { CardRoute, CARDS_TAGGING_GLOBALS } from '../constants';
import { formatCurrency, useCards } from '../credit-card-lock-lost-stolen/cardState';
import { llsMessages } from '../credit-card-lock-lost-stolen/lockLostStolenMessages';
import { ErrorScreen } from '../credit-card-lock-lost-stolen/screens/ErrorScreen';
import { isTrueParam } from '../linkParams';
import { formatMyCardsMessages } from '../my-cards/myCardsMessages';
import { CardStatusType } from '../services/cardStatus';

type Nav = NavigationProp<ParamListBase>;
/**
 * The two flags also accept strings and are read through isTrueParam, so they should not be tested
 * for truthiness directly: the string 'false' would be truthy.
 */
export type CreditCardParams = { accountKey?: string; isMultiCard?: boolean | string; flowVariables?: Record<string, unknown>; isFromBanner?: boolean | string; cardNumber?: string };

const Stack = createStackNavigator();
const t = llsMessages.formatCreditCardScreenMessage;

/** The key the hub draws, which the link handling may set on the route after the hub was first drawn. */
const HubKey = createContext<string | undefined>(undefined);

/**
 * Default tags for the hub; the route's flowVariables may override any of them.
 */
const page = {
  ...CARDS_TAGGING_GLOBALS,
  ucsId: 'UCS-accounts-PL',
  eventId: 'PL-accounts',
  formId: 'accounts',
  flowId: 'credit-card',
  stepName: 'credit-card:manage',
} as const;

/**
 * A route opened by a link without a card: once the accounts are known, the only credit card is
 * chosen; several, or multi-cards only, lead to the summary; none, to the products.
 */
export function useDeeplinkExceptions(): void {
  const route = useRoute<RouteProp<Record<string, CreditCardParams | undefined>, string>>();
  const navigation = useNavigation<Nav & { replace?: (name: string, params?: object) => void }>();
  const accountKey = route.params?.accountKey;
  // Turned into a real boolean here, and stored back in that form when the key is set below.
  const isFromBanner = isTrueParam(route.params?.isFromBanner);
  const { accountSummaryInitalized, creditCards, isMulticard } = useCards(accountKey);
  // Defined only when there is exactly one card, so a card is not picked arbitrarily out of
  // several.
  const onlyKey = creditCards.length === 1 ? creditCards[0]!.key : undefined;
  const count = creditCards.length;
  useEffect(() => {
    // Before the accounts are known the count may be 0 simply because nothing has loaded, and
    // acting on it would send the client to the products. With a key already present there is
    // nothing to decide, which also ends the work once setParams has supplied one.
    if (!accountSummaryInitalized || accountKey) return;
    // Replacing keeps the hub without a card out of the history; navigate is the fallback for a
    // navigator without replace.
    const leave = (name: string) => (navigation.replace ? navigation.replace(name) : navigation.navigate(name));
    // One card sets the key on this route, even if isMulticard is true. Two cards lead to the
    // account summary, as do no cards with isMulticard true; no cards with it false lead to the
    // products.
    if (count === 1 && onlyKey) navigation.setParams({ accountKey: onlyKey, isFromBanner });
    else if (count > 1 || isMulticard) leave('account-summary');
    else if (count === 0) leave('ProductsAndServices');
  }, [accountSummaryInitalized, accountKey, count, onlyKey, isMulticard, isFromBanner, navigation]);
}

const useStyles = makeStyles(() => ({
  art: { width: '100%', maxWidth: 360, alignSelf: 'center' },
  identity: { gap: 4, alignItems: 'flex-start' },
  limit: { padding: 16, gap: 4 },
  limitLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
}));

/**
 * The added fields are all optional, so each reader needs a fallback for a missing value.
 */
type Details = AccountDetails & {
  productName?: { en: string; fr: string };
  productCode?: string;
  formattedAccountNumber?: string;
  accountNumber?: string;
  nickname?: string;
  authorizedUser?: boolean;
  authorizedLimit?: number;
  standardizedStatus?: string;
  showActivation?: boolean;
};

/** What the hub offers for a card, by its status, the multi-card flag and the activation gate. */
export function hubEntries(details: Pick<Details, 'standardizedStatus'> | undefined, isMultiCard: boolean, canActivate: boolean) {
  // Undefined until the details are there, which turns off lock, unlock and lost or stolen.
  const status = details?.standardizedStatus;
  // A multi-card gets none of the status changes, whatever its status.
  const canLock = !isMultiCard && status === 'OPEN';
  const canUnlock = !isMultiCard && status === 'LOCKED';
  // Activation excludes the other three entries. An 'OPEN' card with both flags false gives lock
  // and lostOrStolen; with canActivate true it gives activate alone. Activation does not look at
  // the status or the multi-card flag, so a caller must settle those in canActivate if they
  // matter.
  return {
    activate: canActivate,
    lock: !canActivate && canLock,
    unlock: !canActivate && !canLock && canUnlock,
    lostOrStolen: (canLock || canUnlock) && !canActivate,
  };
}

export function nextStatusOf(standardizedStatus: string | undefined, lostOrStolen: boolean) {
  // Reporting a card overrides its current status, so a 'LOCKED' card reported lost becomes
  // LOSTSTOLEN, not ACTIVE.
  if (lostOrStolen) return CardStatusType.LOSTSTOLEN;
  // Any status other than 'LOCKED', undefined included, gives PAUSED. The hub offers the plain
  // lock for 'OPEN' cards only, so the fallback is not reached from there with another status.
  return standardizedStatus === 'LOCKED' ? CardStatusType.ACTIVE : CardStatusType.PAUSED;
}

/**
 * Draws the hub for the key it is given and sends each action to its own route. It renders nothing
 * while there is no key.
 */
export function CreditCardHubScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, CreditCardParams | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  const linkTo = useLinkTo();
  // The context comes first because initialParams are taken when the hub's route is created, so a
  // key set later on the outer route would not reach it that way.
  const accountKey = useContext(HubKey) ?? route.params?.accountKey;
  const isMultiCard = isTrueParam(route.params?.isMultiCard);
  const detailsState = useAccountDetails(accountKey);
  const details = detailsState.value;
  const ccoaOn = useFlag('creditCards.ccoa');
  const lockedOut = useAppSelector(accountSelectors.getIsUserLockedOutFromCcoaSelector) === true;
  const productName = details?.productName ? resolveMessage(details.productName) : undefined;
  // Order matters: flowVariables override the defaults, and productName comes last so that they
  // cannot replace it. The English name is tracked whatever language is displayed.
  const properties = { ...page, ...(route.params?.flowVariables ?? {}), productName: details?.productName?.en };
  const { trackAction } = useTagging(properties);
  // Must stay below every hook: the key can arrive on a later render, and the number of hooks
  // called may not change between renders.
  if (!accountKey) return null;

  const locked = details?.standardizedStatus === 'LOCKED';
  // Once a blocking activation failure locked the client out, no entry leads to the activation.
  const canActivate = ccoaOn && details?.showActivation === true && !lockedOut;
  // The entries use canActivate, but the banner depends on showActivation alone: a locked-out
  // client still sees the banner, without its link.
  const entries = hubEntries(details, isMultiCard, canActivate);
  // An empty result hides the whole limit section.
  const limit = formatCurrency(details?.authorizedLimit);

  const activate = () =>
    navigation.navigate(CardRoute.Ccoa, { accountKey, productName, nickname: details?.nickname ?? '', authorizedUser: details?.authorizedUser === true });
  // Starts the lock flow with the card's values already filled in. Lock and unlock both pass
  // false, and the direction comes from the current status: 'OPEN' starts with PAUSED, 'LOCKED'
  // with ACTIVE. The address starts empty because SummaryScreen writes it to the form later.
  const changeStatus = (lostOrStolen: boolean) =>
    navigation.navigate(CardRoute.CreditCardLls, {
      accountKey,
      fromExternalRoute: true,
      cardInitialValues: {
        accountKey,
        formattedAccountNumber: formatCreditCardNumber(details?.accountNumber ?? '') ?? '',
        productName: details?.productName,
        nickname: details?.nickname ?? '',
        standardizedStatus: details?.standardizedStatus,
        nextStatus: nextStatusOf(details?.standardizedStatus, lostOrStolen),
        formattedAddress: '',
      },
    });
  // The action is recorded before leaving the hub.
  const travel = () => {
    trackAction('clickCTA', { ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-accounts', interaction: 'Add travel notification' });
    linkTo('/travel-notification');
  };
  // Offered only when the card is not a multi-card; a multi-card gets a phone link in the same
  // place. That link strips spaces and hyphens from the number, so '1-23 4' is dialled as
  // 'tel:1234'.
  const editLimit = () => {
    trackAction('clickCTA', { interaction: 'Go back to edit credit card limit amount', eventId: 'FL-accounts' });
    navigation.navigate(CardRoute.CreditCardLimits, { accountKey });
  };
  const bannerText = formatMyCardsMessages.formatMessage('yourNewCardIsReady');

  // Loading counts only while there are no details, so refreshing a card already shown does not
  // cover it. The image and the travel entry need no details, while the name, number and badge
  // wait for them.
  return (
    <CardScreen testID="creditCardHubScreen" safeArea="content" tracking={<TrackState {...properties} />} loading={detailsState.loading === true && !details}>
      {details?.showActivation === true ? (
        <TrackAction {...properties} ucsId="UCS-creditCard-MSG" eventName="clickCTA" eventId="MSG-creditCard" interaction={`warning:${formatMyCardsMessages.formatEnglishMessage('yourNewCardIsReady')}`}>
          <Alert
            type="warning"
            testID="creditCardHubScreen.activationBanner"
            linkLabel={lockedOut ? undefined : formatMyCardsMessages.formatMessage('activateMyCard')}
            onPress={lockedOut ? undefined : activate}
          >
            {bannerText}
          </Alert>
        </TrackAction>
      ) : null}
      <View style={styles.art}>
        <CardImage productCode={details?.productCode} size="auto" locked={locked} testID="creditCardHubScreen.image" />
      </View>
      {details ? (
        <View style={styles.identity}>
          {productName ? (
            <Title size="small" weight="bold" testID="creditCardHubScreen.productName">
              {productName}
            </Title>
          ) : null}
          <Text appearance="muted" testID="creditCardHubScreen.maskedNumber" {...getBankingAccessibilityProps('accountNumber', { accountNumber: formatCreditCardNumber(details.formattedAccountNumber ?? '') ?? '' })}>
            {formatCreditCardNumber(details.formattedAccountNumber ?? '') ?? ''}
          </Text>
          {locked ? (
            <Badge type="greyOutlined" testID="creditCardHubScreen.badge">
              {t('linkedCardBadgeBlocked')}
            </Badge>
          ) : null}
        </View>
      ) : null}
      <Card border="outline">
        {entries.activate ? (
          <MenuItem testID="creditCardHubScreen.activate" icon={Svgs.SvgCreditCard} description={t('onceActivated')} onPress={activate}>
            {t('activateMyCard')}
          </MenuItem>
        ) : null}
        {entries.lock ? (
          <MenuItem testID="creditCardHubScreen.lock" icon={Svgs.SvgLock} description={t('toLockItTemporarily')} onPress={() => changeStatus(false)}>
            {t('lockMyCard')}
          </MenuItem>
        ) : null}
        {entries.unlock ? (
          <MenuItem testID="creditCardHubScreen.unlock" icon={Svgs.SvgLockOpen} description={t('toUnlockAndUseYourCard')} onPress={() => changeStatus(false)}>
            {t('unlockMyCard')}
          </MenuItem>
        ) : null}
        {entries.lostOrStolen ? (
          <MenuItem testID="creditCardHubScreen.lostOrStolen" icon={SvgCardReplacement} description={t('toPermanentyCancel')} onPress={() => changeStatus(true)}>
            {t('lostOrStolenCard')}
          </MenuItem>
        ) : null}
        <MenuItem testID="creditCardHubScreen.travelNotification" icon={Svgs.SvgTravel} description={t('travelNotificationDescription')} onPress={travel} separator={false}>
          {t('travelNotificationLabel')}
        </MenuItem>
      </Card>
      {limit ? (
        <>
          <Title size="small" weight="bold">
            {t('optionsLabel')}
          </Title>
          <Card border="outline">
            {isMultiCard ? (
              <View style={styles.limit} testID="creditCardHubScreen.creditLimit">
                <Text>{t('creditLimitMCTitle')}</Text>
                <Title size="small" weight="bold">{limit}</Title>
                <Touchable
                  testID="creditCardHubScreen.creditLimit.phone"
                  accessibilityRole="link"
                  monitoringFallbackLabel="CreditLimitPhone"
                  onPress={() => void openURL(`tel:${t('vlmPhoneNumberCreditLimit').replace(/\s|-/g, '')}`)}
                  style={styles.phone}
                >
                  <Icon svg={Svgs.SvgPhone} size="small" color={brand.linkColor} />
                  <Text touchable>{t('increaseCreditLimit')}</Text>
                </Touchable>
              </View>
            ) : (
              <Touchable testID="creditCardHubScreen.creditLimit" accessibilityRole="button" monitoringFallbackLabel="CreditLimit" onPress={editLimit} style={styles.limit}>
                <Text>{t('creditLimitMCTitle')}</Text>
                <View style={styles.limitLine}>
                  <Title size="small" weight="bold">{limit}</Title>
                  <Text touchable>{t('edit')}</Text>
                </View>
              </Touchable>
            )}
          </Card>
        </>
      ) : null}
    </CardScreen>
  );
}

/** One credit card's hub, or its error screen once its accounts or details failed. */
export function CreditCardNavigator({ route }: { route: RouteProp<Record<string, CreditCardParams | undefined>, string> }) {
  useIntl();
  const accountKey = route.params?.accountKey;
  const cards = useCards(accountKey);
  // With a single card its details start loading at once, without waiting for the effect to put
  // the key on the route. With several cards and no key it stays undefined.
  const detailsKey = accountKey ?? (cards.creditCards.length === 1 ? cards.creditCards[0]!.key : undefined);
  const details = useAccountDetails(detailsKey);
  // Called here, outside the inner stack, so that setParams changes this navigator's own route,
  // the one accountKey is read from.
  useDeeplinkExceptions();
  // An error counts only when there is no value to show: a failed refresh keeps the hub with the
  // details it already has.
  const detailsError = detailsKey !== undefined && details.error !== undefined && details.error !== null && !details.value;
  const failed = cards.accountsError || detailsError;
  // Either failure ends the loading state, otherwise the error screen could stay behind the
  // loading screen. Details that are already present do not count as loading during a refresh.
  const loading = (cards.loading && !cards.accountsError) || (details.loading === true && !details.value && !detailsError);
  // Only one of the two screens is registered at a time, so a change of failed swaps the hub and
  // the error screen without an explicit navigation. The context gets the route's key, not
  // detailsKey, so the hub stays empty until the key is set on the route.
  return (
    <HubKey.Provider value={accountKey}>
      <LoadingScreen testID="creditCardHub.loading" loadingBehavior="hide" loading={loading}>
        <Stack.Navigator initialRouteName="CreditCardHub" screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
          {failed ? (
            <Stack.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
          ) : (
            <Stack.Screen name="CreditCardHub" component={CreditCardHubScreen} initialParams={route.params} options={{ title: t('title') }} />
          )}
        </Stack.Navigator>
      </LoadingScreen>
    </HubKey.Provider>
  );
}
