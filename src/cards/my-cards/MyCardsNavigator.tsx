/*
 * Draws My cards: the client's debit and credit cards with their buttons, a banner for cards to
 * activate, and offers for a card not held. The navigator and the list both read their state
 * through useMyCardsState, which joins the accounts, credit card and debit card loads from the
 * store. The accounts come first, since they decide which card loads MyCardsScreen dispatches. The
 * navigator then shows the loading state, the list or the error screen, and on opening asks again
 * for whatever had failed. From the list, buttons lead to the activation, lock and hub routes.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountActions, accountSelectors, useAccounts } from '@velmora/accounts';
import {
  AccountType,
  Alert,
  Badge,
  ButtonFooter,
  Card,
  CardImage,
  Confirmation,
  defaultScreenOptions,
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  formatLabelsForAccessibility,
  getBankingAccessibilityProps,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  Screen,
  SvgAddCardColor,
  SvgMasterCardColor,
  Svgs,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';
import { TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { CardRoute } from '../constants';
import { CardStatusType } from '../services/cardStatus';
import { creditCardActions, creditCardSelectors } from '../services/creditCardService';
import { debitCardActions, debitCardSelectors } from '../services/debitCardService';
import { isNoDebitCardFound } from '../services/errors';
import { DebitCardImage } from './DebitCardImage';
import { formatMyCardsMessages as messages } from './myCardsMessages';
import { myCardsTagging } from './myCardsTagging';
import { isDebitCard, mapUserCards, offersFor, offersLock, type UserCard } from './userCards';

type Nav = NavigationProp<ParamListBase>;
const Stack = createStackNavigator();

const DEBIT_ACCOUNT_TYPES = ['CHECKING', 'SAVINGS', 'LINE_OF_CREDIT'];

/** Which of the client's accounts call for a card load. */
function holdings(list: readonly { type: string; status?: string }[] | undefined) {
  // A missing list holds neither. The two tests differ on purpose-relevant statuses: a credit card
  // account counts unless it is CLOSED, even with no status, while a debit account counts only
  // when ACTIVE.
  return {
    holdsCreditCard: (list ?? []).some((account) => account.type === 'CREDIT_CARD' && account.status !== 'CLOSED'),
    holdsDebitAccount: (list ?? []).some((account) => DEBIT_ACCOUNT_TYPES.includes(account.type) && account.status === 'ACTIVE'),
  };
}

/**
 * The three loads My cards draws from, and the first failure among them. A load the accounts call
 * for counts as under way until it has answered, so no offer shows for a card still on its way.
 */
function useMyCardsState() {
  const accounts = useAccounts();
  const creditCards = useAppSelector(creditCardSelectors.selectUserCreditCards);
  const debitCard = useAppSelector(debitCardSelectors.getDebitCardSelector);
  // A client without a debit card still sees the credit cards, and the debit card offer.
  const noDebitCard = isNoDebitCardFound(debitCard.error);
  // The first failure in this order wins. Having no debit card is left out, otherwise a client
  // with credit cards only would get the error screen in place of the list.
  const error = creditCards.error ?? accounts.error ?? (noDebitCard ? undefined : debitCard.error);
  const { holdsCreditCard, holdsDebitAccount } = holdings(accounts.value?.accounts);
  // The last two conditions cover the moment between the accounts' answer and the dispatch of the
  // card loads, when nothing is fetching yet. With an open credit card account and no credit card
  // answer, loading is true although fetching is false.
  const loading =
    creditCards.fetching ||
    accounts.loading ||
    debitCard.fetching ||
    !accounts.initialized ||
    (holdsCreditCard && !creditCards.available) ||
    (holdsDebitAccount && !debitCard.available && !noDebitCard);
  return { accounts, creditCards, debitCard, error, loading, holdsCreditCard, holdsDebitAccount };
}

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  art: { width: '100%', maxWidth: 360 },
  card: { padding: 16, gap: 12 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  offer: { padding: 24, gap: 8, alignItems: 'center', backgroundColor: colors.blue050_darkBlue },
  offerTitle: { color: colors.promoLink_blue400, textAlign: 'center' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
}));

function MyCard({ card, navigation }: { card: UserCard; navigation: Nav }) {
  const styles = useStyles();
  const { trackAction } = useTagging(myCardsTagging.myCardsPage);
  // mapUserCards fills cardNumbers only for an account with several cards, so an empty or missing
  // list means a single number.
  const isMultiCard = (card.cardNumbers ?? []).length > 0;
  const credit = card.type === 'credit';
  const category = credit ? 'credit card' : 'debit card';
  const track = (interaction: string) => trackAction('clickCTA', myCardsTagging.actionButton(interaction, category, card.cardName));
  const testID = `myCards.card.${card.accountKey ?? card.type}`;

  const activate = () => {
    track('Click: Activate my card');
    navigation.navigate(CardRoute.Ccoa, activationParams(card));
  };
  // showLock tells which way the change goes. When true, a debit card opens LockDebitCardScreen
  // and a credit card travels with PAUSED as its next status; otherwise they get
  // UnlockDebitCardScreen and ACTIVE.
  const lockOrUnlock = () => {
    track(`Click: ${card.showLock ? 'lock' : 'unlock'} ${category}`);
    if (!credit) {
      navigation.navigate(CardRoute.DebitCardOperations, { screen: card.showLock ? 'LockDebitCardScreen' : 'UnlockDebitCardScreen' });
      return;
    }
    // Only the account key and the masked number travel in the route: the summary reads the rest from the store.
    navigation.navigate(CardRoute.CreditCardLls, {
      accountKey: card.accountKey,
      fromExternalRoute: true,
      cardInitialValues: {
        accountKey: card.accountKey,
        formattedAccountNumber: card.cardNumber,
        productName: card.productName,
        nickname: card.nickname,
        standardizedStatus: card.standardizedStatus,
        nextStatus: card.showLock ? CardStatusType.PAUSED : CardStatusType.ACTIVE,
        formattedAddress: '',
      },
    });
  };
  const manage = () => {
    track(`Click: Manage ${category}`);
    if (credit) navigation.navigate(CardRoute.CreditCard, { accountKey: card.accountKey, cardNumber: card.cardNumber, isMultiCard });
    else navigation.navigate(CardRoute.DebitCard);
  };
  // A missing showLock reads as locked, the same as false, so the badge, the image and the unlock
  // button agree with the direction lockOrUnlock takes.
  const locked = card.showLock !== true;
  // Each card has the same buttons: each says which card it acts on, by its name and last digits.
  const cardDigits = isMultiCard ? undefined : getBankingAccessibilityProps('accountNumber', { accountType: AccountType.creditCard, accountNumber: card.cardNumber })?.accessibilityLabel;
  // For a single card the label reads like "Lock, card name, ending with 3 3 4 4." A multicard
  // account passes no digits, since no one number stands for all its cards.
  const onThisCard = (action: string) => formatLabelsForAccessibility(action, card.cardName, cardDigits);
  // Activation comes first: a card waiting for it never shows a lock button beside it. Otherwise
  // the lock or unlock button needs a single-number card whose status allows it, and with neither
  // the slot stays null and Manage takes the whole row.
  const leftButton = card.showActivation ? (
    <PrimaryButton testID={`${testID}.activate`} icon={Svgs.SvgCreditCard} iconPlacement="left" onPress={activate} style={styles.fill} accessibilityLabel={onThisCard(messages.formatMessage('activate'))}>
      {messages.formatMessage('activate')}
    </PrimaryButton>
  ) : isMultiCard || !offersLock(card) ? null : (
    <PrimaryButton
      testID={`${testID}.${locked ? 'unlock' : 'lock'}`}
      appearance="outlined"
      icon={locked ? Svgs.SvgLockOpen : Svgs.SvgLock}
      iconPlacement="left"
      onPress={lockOrUnlock}
      style={styles.fill}
      accessibilityLabel={onThisCard(messages.formatMessage(locked ? 'unlock' : 'lock'))}
    >
      {messages.formatMessage(locked ? 'unlock' : 'lock')}
    </PrimaryButton>
  );
  // A multicard account lists all its numbers, under one shared test ID. Two of them can mask to
  // the same text when their last four digits match, so the index is part of the key to keep keys
  // distinct.
  return (
    <Card border="outline" testID={testID} contentContainerStyle={styles.card}>
      <View style={styles.art}>
        <CardImage productCode={card.cardImage} size="auto" locked={locked} testID={`${testID}.image`} />
      </View>
      <View style={styles.titleLine}>
        <Title size="small" testID={`${testID}.name`}>
          {card.cardName ?? ''}
        </Title>
        {locked ? (
          <Badge type="greyOutlined" testID={`${testID}.locked`}>
            {messages.formatMessage('locked')}
          </Badge>
        ) : null}
        {isMultiCard ? (
          <Badge type="greyOutlined" testID={`${testID}.multicard`}>
            {messages.formatMessage('multicard')}
          </Badge>
        ) : null}
      </View>
      {(isMultiCard ? card.cardNumbers! : [card.cardNumber ?? '']).map((number, index) => (
        <Text key={`${number}-${index}`} appearance="muted" testID={`${testID}.number`}>
          {number}
        </Text>
      ))}
      <View style={styles.buttons}>
        {leftButton}
        <PrimaryButton testID={`${testID}.manage`} appearance="outlined" onPress={manage} style={leftButton ? local.manage : styles.fill} accessibilityLabel={onThisCard(messages.formatMessage('manage'))}>
          {messages.formatMessage('manage')}
        </PrimaryButton>
      </View>
    </Card>
  );
}

/**
 * Caps Manage only when another button stands to its left; alone, it uses styles.fill.
 */
const local = StyleSheet.create({ manage: { maxWidth: 150, flex: 1 } });

/**
 * Shared by the card's button and the banner, so both open activation with the same parameters.
 * The product name is resolved here to text in the current language, unlike the lock route, which
 * carries the name in both languages.
 */
function activationParams(card: UserCard) {
  return {
    accountKey: card.accountKey,
    productName: card.productName ? resolveMessage(card.productName) : undefined,
    nickname: card.nickname ?? '',
    authorizedUser: card.authorizedUser === true,
  };
}

/**
 * The two offers leave by different means: the debit one follows an in-app link to account
 * opening, since a debit card comes with such an account, and the credit one navigates to a named
 * route.
 */
function OpenAccountCard({ type, navigation }: { type: 'debit' | 'credit'; navigation: Nav }) {
  const styles = useStyles();
  const linkTo = useLinkTo();
  const { trackAction } = useTagging(myCardsTagging.myCardsPage);
  const debit = type === 'debit';
  const press = () => {
    trackAction('clickCTA', myCardsTagging.actionButton(debit ? 'Click: Open an account' : 'Click: Apply for credit card', debit ? 'debit card' : 'credit card'));
    if (debit) linkTo('/accounts/banking/create');
    else navigation.navigate('CCIA');
  };
  return (
    <Card border="none" testID={`myCards.offer.${type}`} contentContainerStyle={styles.offer}>
      {debit ? <DebitCardImage size="small" /> : <SvgMasterCardColor width={48} height={48} />}
      <Title size="small" weight="bold" style={styles.offerTitle}>
        {messages.formatMessage(debit ? 'needADebitCard' : 'needACreditCard')}
      </Title>
      <Text style={styles.centred}>{messages.formatMessage(debit ? 'openACheckingOrSavings' : 'findAMasterCard')}</Text>
      <PrimaryButton testID={`myCards.offer.${type}.button`} appearance="outlined" onPress={press}>
        {messages.formatMessage(debit ? 'openAnAccount' : 'applyNow')}
      </PrimaryButton>
    </Card>
  );
}

export function MyCardsScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const dispatch = useAppDispatch();
  const { accounts, creditCards, debitCard, holdsCreditCard, holdsDebitAccount } = useMyCardsState();
  const isLockedOut = useAppSelector(accountSelectors.getIsUserLockedOutFromCcoaSelector) === true;
  const list = accounts.value?.accounts;

  // Runs on each focus, so the credit cards are asked for again when the client comes back from
  // another screen, for instance after a lock. The callback has to be memoized: a new one on every
  // render would run the effect again, and its dispatch would cause further renders.
  useFocusEffect(
    useCallback(() => {
      if (holdsCreditCard) dispatch(creditCardActions.getUserCreditCards());
    }, [dispatch, holdsCreditCard]),
  );
  // Unlike the credit cards, the debit card is asked for on mount and when holdsDebitAccount turns
  // true, not on each return to the screen.
  useEffect(() => {
    if (holdsDebitAccount) dispatch(debitCardActions.getDebitCard());
  }, [dispatch, holdsDebitAccount]);

  // For a locked out client, showActivation is cleared on the cards themselves, so the activate
  // button and the banner below vanish together. Such a card then falls back to the lock button if
  // its status allows one.
  const cards = useMemo(
    () => mapUserCards(debitCard.data, creditCards.data?.getCreditCards, list).map((card) => (isLockedOut ? { ...card, showActivation: false } : card)),
    [debitCard.data, creditCards.data, list, isLockedOut],
  );
  const toActivate = cards.filter((card) => card.showActivation);
  // One card to activate gives the ready message with a link straight to its activation. Two or
  // more give the question without a link, as the banner could not tell which card is meant, and
  // none gives no banner.
  const banner = toActivate.length === 1 ? 'yourNewCardIsReady' : toActivate.length > 1 ? 'didYouReceiveYourCard' : undefined;
  const offers = offersFor(isDebitCard(debitCard.data), (creditCards.data?.getCreditCards ?? []).length > 0);

  // The banner shows its text in the app's language but reports the English one to analytics. The
  // empty state replaces only the cards: the offers are drawn below in both cases.
  return (
    <CardScreen testID="myCards" tracking={<TrackState {...myCardsTagging.myCardsPage} />} safeArea="content">
      {banner ? (
        <TrackAction {...myCardsTagging.yellowBanner(messages.formatEnglishMessage(banner))}>
          <Alert
            type="warning"
            testID="myCards.activationBanner"
            linkLabel={toActivate.length === 1 ? messages.formatMessage('activateMyCard') : undefined}
            onPress={toActivate.length === 1 ? () => navigation.navigate(CardRoute.Ccoa, activationParams(toActivate[0]!)) : undefined}
          >
            {messages.formatMessage(banner)}
          </Alert>
        </TrackAction>
      ) : null}
      {cards.length === 0 ? (
        <EmptyState testID="myCards.empty" icon={SvgAddCardColor} roundIcon={false} size="large">
          <EmptyStateTitle>{messages.formatMessage('youDoNotHaveACard')}</EmptyStateTitle>
          <EmptyStateText>{messages.formatMessage('onceYouReceive')}</EmptyStateText>
        </EmptyState>
      ) : (
        cards.map((card) => <MyCard key={`${card.type}-${card.accountKey ?? ''}`} card={card} navigation={navigation} />)
      )}
      {offers.map((type) => (
        <OpenAccountCard key={type} type={type} navigation={navigation} />
      ))}
    </CardScreen>
  );
}

export function MyCardsErrorScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  // This screen stands alone in its stack, so going back has to happen in the parent navigator.
  // The hardware back button gets the same handler.
  const close = () => navigation.getParent()?.goBack();
  useBackButton(close);
  return (
    <View style={styles.root}>
      <TrackState {...myCardsTagging.errorPage} />
      <Screen
        testID="myCards.error"
        safeArea="screen"
        footer={<ButtonFooter testID="myCards.error.close" onPress={close} buttonLabel={messages.formatMessage('close')} />}
      >
        <Confirmation type="error" testID="myCards.error.confirmation" confirmationText={messages.formatMessage('pleaseTryAgainLater')}>
          {messages.formatMessage('cardsUnavailable')}
        </Confirmation>
      </Screen>
    </View>
  );
}

/** My cards holds the list, or its error screen once any of its loads failed. */
export function MyCardsNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  const { accounts, creditCards, debitCard, error, loading } = useMyCardsState();
  // A store error may be null as well as undefined, and neither counts as a failure.
  const failed = error !== undefined && error !== null;
  // The error screen asks for nothing, so each opening of My cards asks again for what failed before.
  const asked = useRef(false);
  // The effect runs again whenever one of the errors changes, so the ref limits it to one pass per
  // mount. Without it, a retry that failed with a new error object would set off the next retry,
  // without end. Errors that appear after that pass wait for the next opening. Having no debit
  // card is an answer, not a failure, and is not asked again.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (accounts.error) dispatch(accountActions.getAccounts());
    if (creditCards.error) dispatch(creditCardActions.getUserCreditCards());
    if (debitCard.error && !isNoDebitCardFound(debitCard.error)) dispatch(debitCardActions.getDebitCard());
  }, [dispatch, accounts.error, creditCards.error, debitCard.error]);
  // A failure overrides loading, because a load that failed may never become available and would
  // hide the error screen for good. MyCardsScreen dispatches the card loads from inside this
  // wrapper, so it has to be mounted while loading is true. Only one of the two screens is
  // registered at a time, so when failed changes the stack swaps them without a navigate call.
  return (
    <LoadingScreen testID="myCards.loading" loadingBehavior="hide" loading={loading && !failed}>
      <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
        {failed ? (
          <Stack.Screen name="MyCardsError" component={MyCardsErrorScreen} options={{ headerShown: false }} />
        ) : (
          <Stack.Screen name="MyCards" component={MyCardsScreen} options={{ title: messages.formatMessage('myCards') }} />
        )}
      </Stack.Navigator>
    </LoadingScreen>
  );
}
