/*
 * Renders the last leg of adding a card to the phone's wallet, once the client has signed in. The
 * route's launch values are sent to the wallet service, and the service's ready state decides
 * which single screen is mounted: an error, no matching card, or the list of cards to add. A press
 * on a card goes through the activation hook to the store, and the row redraws from the status it
 * reads back. The screens keep no copy of that progress, so status, cards and errors all come from
 * the selectors. Leaving runs through shared exit callbacks that also settle what happens to the
 * pending deeplink.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { formatCreditCardNumber, useAccounts } from '@velmora/accounts';
import {
  Account,
  Alert,
  Confirmation,
  type ConfirmationType,
  FontWeight,
  Footer,
  Icon,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Screen,
  SmallButton,
  Spinner,
  stackCardStyle,
  SvgApplePayColor,
  SvgMasterCardColor,
  Svgs,
  Text,
  Touchable,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { deeplinkingService, loginService, useNavBackInterceptor } from '@velmora/login';
import { exitApp } from '@velmora/platform';
import { markdownText, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { useCardActivation } from './useCardActivation';
import { cardActivationMessages, cardRowMessages, completionMessages, genericErrorMessages, noCardFoundMessages, OS } from './walletMessages';
import { type ActivationStatus, logger, walletActions, type WalletCard, type WalletPass, walletSelectors } from './walletService';
import { ACTIONS_CLICK_CTA, FLOW_ID, taggingProps, UCS_IDs, WALLET_INTERACTIONS } from './walletTagging';

/**
 * The params can be absent altogether, so reads go through `params?.` and a missing value reaches
 * the service as undefined, which it rejects.
 */
type WalletParams = { walletActivateCreditCardPage: { tokenUniqueReference?: string; accountPanSuffix?: string } | undefined };
/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and React would unmount the screens beneath it.
 */
const Stack = createStackNavigator();
/**
 * Typed route params are no guarantee at run time. A value that is not a string becomes undefined
 * here, and the service then fails the launch with "MWAL-0001".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: 16, gap: 16 },
  centred: { alignItems: 'center', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
  title: { fontSize: 24, lineHeight: 30, fontWeight: FontWeight.bold, textAlign: 'center' },
  description: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: colors.grey200_grey700 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 44 },
  account: { flex: 1 },
  footer: { marginTop: 24 },
  buttons: { gap: 8 },
}));

/** The ways out of the hand-over: back to the wallet (signed out), or the same hand-over again after a new sign-in. */
export function useExit() {
  const dispatch = useAppDispatch();
  const { trackAction } = useTagging();
  // Order matters: the action is tracked first, then the deeplink is cleared and the client logged
  // out, and leaving the app comes last because nothing after it can be counted on to run.
  const exit = useCallback(() => {
    trackAction(ACTIONS_CLICK_CTA, { interaction: WALLET_INTERACTIONS.exit });
    logger.debug('Wallet exit - Clearing wallet deeplink');
    dispatch(deeplinkingService.actions.clearDeeplink());
    dispatch(loginService.actions.logout());
    logger.info('Wallet - User quits Android app');
    exitApp();
  }, [dispatch, trackAction]);
  // Unlike `exit`, this neither clears the deeplink nor logs out itself; it needs the deeplink to
  // be still stored, which is why the screen without a matching card does not clear it.
  const restartFlow = useCallback(() => {
    logger.debug('Wallet restartFlow - Restarting deeplink');
    dispatch(deeplinkingService.actions.restartDeeplink());
  }, [dispatch]);
  return { exit, restartFlow };
}

/**
 * `errorCode` is only tracked, and only when `taggingConfiguration` is given; what the client sees
 * is `confirmationNumber`. The `buttonText` of each secondary button is also its React key, so
 * texts within one screen must differ.
 */
type CompletionScreenProps = {
  type?: ConfirmationType;
  subject: string;
  description?: string;
  confirmationNumber?: string;
  errorCode?: string;
  dismissButtonText?: string;
  onDismiss: () => void;
  secondaryButtons?: { buttonText: string; onPress: () => void }[];
  taggingConfiguration?: { ucsId: number; stepName: string };
  testID?: string;
};

/** A result screen without header: its panel, then the secondary buttons and the dismiss button. */
export function CompletionScreen({ type = 'success', subject, description, confirmationNumber, errorCode, dismissButtonText, onDismiss, secondaryButtons = [], taggingConfiguration, testID = 'completion' }: CompletionScreenProps) {
  useIntl();
  const styles = useStyles();
  // Going back gets the same handler as the dismiss button, so a screen's `onDismiss` must be the
  // right answer to both.
  useNavBackInterceptor(onDismiss);
  const screen = (
    <Screen
      testID={testID}
      safeArea="screen"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth style={styles.buttons}>
          {secondaryButtons.map((button, index) => (
            <PrimaryButton key={button.buttonText} appearance="outlined" testID={`${testID}.secondary.${index}`} onPress={button.onPress}>
              {button.buttonText}
            </PrimaryButton>
          ))}
          <PrimaryButton testID={`${testID}.dismiss`} onPress={onDismiss}>
            {dismissButtonText ?? completionMessages.formatMessage('close')}
          </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth>
        <Confirmation type={type} testID={`${testID}.panel`} confirmationNumber={confirmationNumber} confirmationText={description}>
          {subject}
        </Confirmation>
      </ReadableWidth>
    </Screen>
  );
  // The hooks above have already run, so returning early here keeps their order. Without a
  // configuration the screen is shown bare and no state is tracked.
  if (!taggingConfiguration) return screen;
  return (
    <TaggingStep stepName={taggingConfiguration.stepName} stepId={taggingConfiguration.ucsId}>
      <TrackState ucsId={String(taggingConfiguration.ucsId)} stepName={taggingConfiguration.stepName} technicalError={errorCode} dependencies={[errorCode]} />
      {screen}
    </TaggingStep>
  );
}

/**
 * Reached when the launch values were refused, the accounts failed, or both. Both the button and
 * going back leave the app through `exit`; there is no retry from here.
 */
export function GenericErrorScreen() {
  useIntl();
  const { exit } = useExit();
  // With both failures this gives "MWAL-0001, MWAL-0003". An empty list joins to an empty string,
  // which is turned into undefined below so that no blank number is shown or tracked.
  const codes = useAppSelector(walletSelectors.getErrorCodes).join(', ');
  return (
    <CompletionScreen
      testID="wallet.genericError"
      type="error"
      subject={genericErrorMessages.formatMessage('title')}
      description={genericErrorMessages.formatMessage('description')}
      confirmationNumber={codes ? markdownText(codes) : undefined}
      errorCode={codes || undefined}
      dismissButtonText={genericErrorMessages.formatMessage('continue')}
      onDismiss={exit}
      taggingConfiguration={{ ucsId: UCS_IDs.GenericError, stepName: 'GenericError' }}
    />
  );
}

/**
 * The dismiss action is `restartFlow`, so going back also leads to a new sign-in with the same
 * hand-over. Returning to the wallet is the secondary button, and only that one calls `exit`.
 */
export function NoCardsFoundErrorScreen() {
  useIntl();
  const { exit, restartFlow } = useExit();
  return (
    <CompletionScreen
      testID="wallet.noCardFound"
      type="warning"
      subject={noCardFoundMessages.formatMessage('title')}
      description={noCardFoundMessages.formatMessage('description')}
      secondaryButtons={[{ buttonText: noCardFoundMessages.formatMessage('returnToWallet', { os: OS }), onPress: exit }]}
      dismissButtonText={noCardFoundMessages.formatMessage('close')}
      onDismiss={restartFlow}
      taggingConfiguration={{ ucsId: UCS_IDs.NoCardFound, stepName: 'NoCardsFoundErrorScreen' }}
    />
  );
}

/** The row's status, and "Success Google Pay" once when it turns activated. */
export function useIsCardActivated(getStatus: (pass?: WalletPass) => ActivationStatus, pass?: WalletPass): ActivationStatus {
  const { trackAction } = useTagging();
  const wasActivated = useAppSelector(walletSelectors.getCardWasActivated)(pass);
  // Remembers that this row has reported its success. A ref rather than state, because changing it
  // must not cause another render.
  const tracked = useRef(false);
  // The effect also runs again when `trackAction` changes identity; without the ref, a row that is
  // already activated would report the same success again.
  useEffect(() => {
    if (wasActivated && !tracked.current) {
      tracked.current = true;
      trackAction(ACTIONS_CLICK_CTA, { interaction: WALLET_INTERACTIONS.success });
    }
    // Rearms the report when the status falls back, as it does when a new hand-over empties the
    // activation state, so the next activation counts as a new success.
    if (!wasActivated) tracked.current = false;
  }, [wasActivated, trackAction]);
  return getStatus(pass);
}

/**
 * The status belongs to the pass, not to the account. Cards from the service carry no pass, so
 * with two rows a press on the first turns both to the spinner, and later both to the activated
 * icon.
 */
export function CreditCard({ card, onPress, getStatus, testID }: { card: WalletCard; onPress: () => void; getStatus: (pass?: WalletPass) => ActivationStatus; testID: string }) {
  useIntl();
  const styles = useStyles();
  const status = useIsCardActivated(getStatus, card.pass);
  const { account } = card;
  const ready = status === 'requiresActivation';
  // The service lists only accounts that have a number, so the fallback to an empty string
  // satisfies the type rather than a case expected here.
  const row = (
    <Account
      style={styles.account}
      testID={`${testID}.account`}
      accountType={account.type}
      accountNumber={formatCreditCardNumber(account.accountNumber ?? '')}
      productName={account.productName}
      nickname={account.nickname}
      icon={SvgMasterCardColor}
    />
  );
  // The last branch stands for "activated", the one status left. The add button has no press
  // handler of its own: the whole row is the touch target. The spinner and the icon carry labels
  // because they show no text.
  const information =
    status === 'requiresActivation' ? (
      <SmallButton testID={`${testID}.add`}>{cardRowMessages.formatMessage('activate')}</SmallButton>
    ) : status === 'activating' ? (
      <View testID={`${testID}.activating`} accessible accessibilityRole="progressbar" accessibilityLabel={cardRowMessages.formatMessage('activating')}>
        <Spinner size="small" />
      </View>
    ) : (
      <Icon testID={`${testID}.activated`} svg={Svgs.SvgSuccessFilledXsmallColor} size="small" accessible accessibilityLabel={cardRowMessages.formatMessage('activated')} />
    );
  // Only a card that awaits its activation takes a press: a second tap while it runs does nothing.
  if (!ready) {
    return (
      <View style={styles.row} testID={testID}>
        {row}
        {information}
      </View>
    );
  }
  return (
    <Touchable style={styles.row} testID={testID} accessibilityRole="button" onPress={onPress}>
      {row}
      {information}
    </Touchable>
  );
}

/** The bank's logo, the wallet and the screen's title and text. */
function ScreenHeader() {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <Icon svg={Svgs.SvgVdrColor} size="large" />
      <View style={styles.titleRow}>
        <Icon svg={SvgApplePayColor} width={150} height={96} />
        <Text accessibilityRole="header" style={styles.title}>
          {cardActivationMessages.formatMessage('title')}
        </Text>
      </View>
      <Text style={styles.description}>{cardActivationMessages.formatMessage('description', { os: OS })}</Text>
    </View>
  );
}

/**
 * Mounted only when loading is over, nothing failed and at least one card matches, so the list is
 * not empty on arrival. An activation failure does not leave this screen: it appears as an alert
 * above the rows, which can then be pressed again.
 */
export function CardActivationScreen() {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { exit } = useExit();
  const { trackAction } = useTagging();
  // Going back ends the hand-over exactly as the close button does, including the logout.
  useNavBackInterceptor(exit);
  const cards = useAppSelector(walletSelectors.getCards);
  // The selector returns a lookup function, not a status. It is rebuilt when the activation state
  // changes, and that new identity is what makes the rows read their status again.
  const getStatus = useAppSelector(walletSelectors.getActivationStatus);
  const error = useAppSelector(walletSelectors.getActivationError);
  const clear = useAppSelector(walletSelectors.shouldClearDeeplink);
  // Once cards are on offer the hand-over has been taken up, so the stored deeplink is dropped and
  // cannot start it a second time. The flag stays false while loading and when no card matches.
  useEffect(() => {
    if (!clear) return;
    logger.debug('Wallet CardActivationScreen - Clearing deeplink');
    dispatch(deeplinkingService.actions.clearDeeplink());
  }, [clear, dispatch]);
  const sendActivation = useCardActivation();
  // Every press that gets here is tracked, whether or not the activation succeeds; rows that are
  // running or done have no press handler.
  const activate = (card: WalletCard) => {
    trackAction(ACTIONS_CLICK_CTA, { interaction: WALLET_INTERACTIONS.activationRequest });
    sendActivation(card);
  };
  // The code follows the text, for example "We couldn’t add your card to Google Pay. Please try
  // again. (MWAL-0011)". A retry keeps the old error until it succeeds, so the alert stays up
  // meanwhile.
  const errorText = error ? `${cardActivationMessages.formatMessage('error', { os: OS })} (${error.code})` : undefined;
  return (
    <TaggingStep stepName="CardActivationScreen" stepId={UCS_IDs.CreditCardActivation}>
      <TrackState ucsId={String(UCS_IDs.CreditCardActivation)} stepName="CardActivationScreen" />
      <Screen
        testID="wallet.cardActivation"
        safeArea="content"
        contentContainerStyle={styles.content}
        footer={
          <Footer style={styles.footer}>
            <ReadableWidth>
              <PrimaryButton testID="wallet.cardActivation.close" onPress={exit}>
                {cardActivationMessages.formatMessage('close', { os: OS })}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <ReadableWidth style={styles.content}>
          {error && errorText ? (
            <TrackAction technicalError={`${error.code}: ${error.message}`} roadBlock={`${OS}, ${errorText}`} dependencies={[error]}>
              <Alert type="error" scrollTo testID="wallet.cardActivation.error">
                {errorText}
              </Alert>
            </TrackAction>
          ) : null}
          <ScreenHeader />
          <View style={styles.separator} />
          {cards.map((card, index) => (
            <CreditCard key={card.account.key} testID={`wallet.card.${index}`} card={card} getStatus={getStatus} onPress={() => activate(card)} />
          ))}
          <View style={styles.separator} />
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/** The wallet's hand-over after the sign-in: starts the service with the launch values and shows one of its three screens. */
export function WalletNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<WalletParams, 'walletActivateCreditCardPage'>>();
  const token = text(params?.tokenUniqueReference);
  const suffix = text(params?.accountPanSuffix);
  // The result is not used here, but the ready state below depends on the accounts: it stays
  // loading until they are initialized or have failed.
  useAccounts();
  // The dependencies are plain strings, so a render with equal values does not start over. A
  // different token or suffix does, and that also resets the activation state of the rows.
  useEffect(() => {
    dispatch(walletActions.initialize(token, suffix));
  }, [dispatch, token, suffix]);
  const { loading, empty, error } = useAppSelector(walletSelectors.getReadyState);
  // Also covers the first render, before the effect has dispatched, when a fresh store has no
  // launch result yet.
  if (loading) return <LoadingScreen testID="wallet.loading" loading />;
  // Error is tested first. The ready state never reports empty together with an error, so a failed
  // accounts request is not mistaken for a client without a matching card.
  const screen = error ? 'GenericErrorScreen' : empty ? 'NoCardsFoundErrorScreen' : 'CardActivationScreen';
  // Only the chosen screen is registered, so a change of state replaces it and leaves no earlier
  // screen to return to. Header and gestures are off, which leaves the screens' own buttons and
  // back handlers as the ways out.
  return (
    <TaggingForm {...taggingProps} flowId={FLOW_ID}>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: stackCardStyle() }}>
        {screen === 'GenericErrorScreen' ? (
          <Stack.Screen name="GenericErrorScreen" component={GenericErrorScreen} />
        ) : screen === 'NoCardsFoundErrorScreen' ? (
          <Stack.Screen name="NoCardsFoundErrorScreen" component={NoCardsFoundErrorScreen} />
        ) : (
          <Stack.Screen name="CardActivationScreen" component={CardActivationScreen} />
        )}
      </Stack.Navigator>
    </TaggingForm>
  );
}
