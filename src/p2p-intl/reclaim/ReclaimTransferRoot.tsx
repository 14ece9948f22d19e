/*
 * Returns the money of a rejected international transfer to the account it came from. The root
 * fetches the accounts and the transfer named by the route's reference, and covers the nested
 * stack with a loading screen meanwhile. A guard around that stack diverts to the error screen
 * unless the transfer is rejected. The landing sends the reclaim and moves to the confirmation
 * once the store reports completion. The screens share the fetched transfer and the reclaim
 * outcome through the store, and the root resets both when it unmounts.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { accountService, useAccountDetails } from '@velmora/accounts';
import {
  AccountRow,
  Alert,
  Confirmation,
  HeaderCloseButton,
  LoadingScreen,
  makeStyles,
  ReadableWidth,
  Row,
  RowGroup,
  Screen,
  Separator,
  Spacing,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { type InternationalTransfer, transferService } from '@velmora/p2p-intl-services';
import { defineMessages, getSubmissionOutcomeMessage, isNotSent, isUnknownOutcome, translate, useIntentSubmit, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { formatAmountForAccessibility, getReclaimConfirmationAccessibilityLabel } from '../shared/accessibilityLabels';
import { confirmExitAlert } from '../shared/confirmExitAlert';
import { ErrorScreen } from '../shared/errorScreens';
import { ExchangeRate } from '../shared/ExchangeRate';
import { bare, stackOptions } from '../shared/flowScreenOptions';
import { formatCurrency } from '../shared/formatCurrency';
import { formatErrorMessage, transferCommonMessages } from '../shared/messages';
import { RecipientRow } from '../shared/RecipientRow';
import { StickyButtonFooter } from '../shared/StickyButtonFooter';
import { balanceReadFailed, NewBalanceRow } from '../shared/transferRows';
import { reclaimTransferSuccessInteraction, reclaimTransferTaggingPlanProps, UCS_IDs_ReclaimTransfer } from '../tagging';
import { getReclaimReference, type ReclaimParams } from './reclaimReference';

type Navigation = NavigationProp<ParamListBase>;

const T = transferService;
const c = transferCommonMessages.formatMessage;

/**
 * French texts come first and English second under the same keys. A key added to one table needs
 * its twin in the other, and placeholders such as {amount} must match the values passed at the
 * call.
 */
export const reclaimTransferMessages = translate(
  defineMessages({
    'landing.screen.title': 'Récupérer les fonds',
    'landing.title': '{amount} seront déposés dans votre compte',
    'landing.depositToAccount': 'Compte où déposer les fonds',
    'landing.button.reclaim': 'Récupérer les fonds',
    'landing.button.checkAgain': 'Vérifier de nouveau',
    'confirmation.title': '{amount} ont été déposés dans votre compte',
    'confirmation.number': 'Numéro de confirmation : {number}',
    'confirmation.newBalance': 'Nouveau solde',
    'confirmation.balanceUnavailable': 'Le nouveau solde n’est pas disponible pour le moment.',
    'confirmation.button': 'Fermer',
  }),
  {
    'landing.screen.title': 'Reclaim the funds',
    'landing.title': '{amount} will be deposited to your account',
    'landing.depositToAccount': 'Account to deposit the funds to',
    'landing.button.reclaim': 'Reclaim the funds',
    'landing.button.checkAgain': 'Check again',
    'confirmation.title': '{amount} deposited to your account',
    'confirmation.number': 'Confirmation number: {number}',
    'confirmation.newBalance': 'New balance',
    'confirmation.balanceUnavailable': 'The new balance is not available at the moment.',
    'confirmation.button': 'Close',
  },
);
const m = reclaimTransferMessages.formatMessage;

const useStyles = makeStyles(() => ({
  title: { textAlign: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.large },
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/** The amount of the landing and the confirmation: none for an absent or zero amount. */
const sendingAmountText = (transfer: InternationalTransfer | undefined) => (transfer?.sendingAmount ? formatCurrency(transfer.sendingAmount, 'currency', 'CAD') : '');

/** The rows of an international transfer: recipient, reason of a rejection, amounts, rate, fees and total. */
export function TransferInfo({ transfer, hideFees = false, testID = 'transferInfo' }: { transfer?: InternationalTransfer; hideFees?: boolean; testID?: string }) {
  // Callers may render this before the transfer is fetched; it then shows no rows.
  if (!transfer) return null;
  // The received amount is formatted in the transfer's own receiving currency, while fees and
  // total are formatted in CAD.
  const received = formatCurrency(transfer.receivingAmount, 'currency', transfer.receivingCurrency);
  // Without fees the total is what was sent; with them, a total that adds fees only to Canadian dollars.
  const totalAmount = hideFees ? transfer.sendingAmount : transfer.totalAmount;
  // With 100 sent and a totalAmount of 105, hideFees shows 100 and the default shows 105. Only an
  // undefined total drops its row; a total of 0 is still formatted and shown.
  const total = totalAmount === undefined ? undefined : formatCurrency(totalAmount, 'currency', 'CAD');
  return (
    <View testID={testID}>
      <RecipientRow testID={`${testID}.recipient`} accessible compact name={transfer.aliasName} fullIrCountry={transfer.fullIrCountry} irCorridor={transfer.irCorridor} bankingNumber={transfer.bankingNumber} />
      {transfer.paymentRejectReason ? (
        <Row compact accessible title={c('transferSummary.paymentRejectReason')} testID={`${testID}.paymentRejectReason`}>
          <Text>{c('transferSummary.paymentRejectReason.text', { code: transfer.paymentRejectReason })}</Text>
        </Row>
      ) : null}
      <Row compact accessible title={c('transferSummary.receivingAmount')} testID={`${testID}.receivingAmount`} accessibilityLabel={`${c('transferSummary.receivingAmount')}, ${received}, ${formatAmountForAccessibility(transfer.receivingAmount, transfer.receivingCurrency) ?? ''}`}>
        <Text>{received}</Text>
      </Row>
      <Row compact testID={`${testID}.exchangeRate`}>
        <ExchangeRate exchangeRate={transfer.exchangeRate} sendingCurrency={transfer.sendingCurrency} receivingCurrency={transfer.receivingCurrency} />
      </Row>
      {hideFees ? null : (
        <Row compact accessible title={c('transferSummary.fees')} testID={`${testID}.feesAmount`}>
          <Text>{formatCurrency(transfer.fees, 'currency', 'CAD')}</Text>
        </Row>
      )}
      {total === undefined ? null : (
        <Row compact accessible title={c('transferSummary.totalAmount')} testID={`${testID}.totalAmount`} accessibilityLabel={`${c('transferSummary.totalAmount')}, ${total}, ${formatAmountForAccessibility(total) ?? ''}`}>
          <Text>{total}</Text>
        </Row>
      )}
    </View>
  );
}

/** Reclaims a transfer under one key per transfer, kept while the outcome is open: the money comes back once. */
export function useReclaim() {
  // The hook watches the same store entry as the screens, so the request's state has a single
  // source.
  const { submit } = useIntentSubmit({
    selector: T.selectors.reclaimedTransfer,
    // The key given to submit arrives here as transferKey, and the hook supplies intentKey. Both
    // must be passed on: without the intent key a repeated request could not be tied to the first
    // one.
    submitEffect: (dispatch, transferKey: string, intentKey?: string) => dispatch(T.actions.reclaimTransfer(transferKey, intentKey)),
  });
  // Only the submit function is returned; the caller reads the outcome from the store with the
  // reclaimedTransfer selector.
  return submit;
}

/** The rejected transfer and the account it returns to; the reclaim button sends the request once. */
export function ReclaimLandingScreen({ navigation }: { navigation: Navigation }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const transfer = useAppSelector(T.selectors.getOutgoingInternationalTransfer).data;
  const reclaimed = useAppSelector(T.selectors.reclaimedTransfer);
  // Until the transfer is loaded the key is undefined; the account row below is left out as long
  // as no account is found.
  const account = useAppSelector((state) => accountService.selectors.selectAccountByKey(state, transfer?.sourceAccountKey));
  const { trackAction } = useTagging();
  const send = useReclaim();
  // Marks that this screen has sent a request whose outcome is still to be handled. Without it,
  // the effect below would also act on an outcome already in the store when the screen mounts. A
  // ref is enough, as changing it need not render anything.
  const sent = useRef(false);
  // A layout effect sets the header before the screen is painted, so no default title flashes. The
  // locale is a dependency because the title is plain text that has to be set again when the
  // language changes.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: m('landing.screen.title'),
        // Removes the back arrow, leaving the close button as the header's way out, with a
        // confirmation first.
        headerLeft: () => null,
        headerRight: () => <HeaderCloseButton testID="p2p.reclaimTransferLanding.close" onPress={() => confirmExitAlert(navigation)} />,
      }),
    [navigation, locale],
  );
  // The back button asks the same confirmation as the header's close button, so neither leaves the
  // flow silently.
  useBackButton(() => confirmExitAlert(navigation));
  const failed = reclaimed.error !== undefined && reclaimed.error !== null;
  useEffect(() => {
    // Waits for an outcome of this screen's own request; while it is submitting, the store does
    // not yet hold the final one.
    if (!sent.current || reclaimed.submitting) return;
    // The reset leaves the confirmation as the stack's only route, so the client cannot go back to
    // the landing and press reclaim again.
    if (reclaimed.completed) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'p2p-intl.ReclaimConfirmation' }] }));
    else if (failed) {
      // Cleared so that this failure is handled once; the next press sets it again. For an error
      // that is neither a lost answer nor an unsent request, the reset below replaces the landing
      // with the error screen.
      sent.current = false;
      // A lost answer stays here: the money may be back, and "Check again" asks with the same key.
      // One never sent stays too: nothing was done, and the client tries again once online.
      if (!isUnknownOutcome(reclaimed.error) && !isNotSent(reclaimed.error)) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] }));
    }
  }, [reclaimed.submitting, reclaimed.completed, reclaimed.error, failed, navigation]);
  const reclaim = () => {
    trackAction('clickCTA', { interaction: 'deposit' });
    // The press is tracked even when there is no transfer key, but nothing is sent then.
    if (!transfer?.transferKey) return;
    // Set before sending, so the effect already recognises the request as its own when the store
    // starts to change.
    sent.current = true;
    send(transfer.transferKey);
  };
  const amount = sendingAmountText(transfer);
  const title = m('landing.title', { amount });
  // Two failures keep the client on this screen. A lost answer shows a warning and relabels the
  // button "Check again"; a request never sent shows an error and keeps the reclaim label. Any
  // other failure gets no banner here.
  const lost = failed && isUnknownOutcome(reclaimed.error);
  const notSent = failed && isNotSent(reclaimed.error);
  const outcome = failed ? getSubmissionOutcomeMessage(reclaimed.error) : undefined;
  // The page view is held back until the transfer exists, so it is not reported for a landing that
  // has nothing to show yet.
  return (
    <TaggingStep ucsId={UCS_IDs_ReclaimTransfer.LandingScreen} stepName="reclaim">
      {transfer ? <TrackState /> : null}
      <Screen
        testID="p2p.reclaimTransferLanding"
        footer={
          <ReadableWidth>
            <StickyButtonFooter testID="p2p.reclaimTransferLanding.reclaim.button" label={m(lost ? 'landing.button.checkAgain' : 'landing.button.reclaim')} onPress={reclaim} />
          </ReadableWidth>
        }
      >
        <ReadableWidth>
          {(lost || notSent) && outcome ? (
            <View style={styles.banner}>
              <Alert type={lost ? 'warning' : 'error'} testID={`p2p.reclaimTransferLanding.${lost ? 'unknownOutcome' : 'notSent'}`} title={outcome.title} scrollTo accessibilityAutoFocus>
                {outcome.message}
              </Alert>
            </View>
          ) : null}
          <Title size="medium" weight="medium" style={styles.title} accessibilityRole="header" accessibilityLabel={formatAmountForAccessibility(title) ?? title}>
            {title}
          </Title>
          <Separator />
          <RowGroup>
            {account ? (
              <AccountRow
                testID="p2p.reclaimTransferLanding.account"
                title={m('landing.depositToAccount')}
                accessibilityAccountTitle={m('landing.depositToAccount')}
                accountNumber={account.formattedAccountNumber}
                balance={account.balance}
                productName={account.productName}
                nickname={account.nickname}
              />
            ) : null}
            <TransferInfo transfer={transfer} hideFees testID="p2p.reclaimTransferLanding.transferInfo" />
          </RowGroup>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/** The money is back: the confirmation number and the account's balance as the bank now gives it. */
export function ReclaimConfirmationScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const transfer = useAppSelector(T.selectors.getOutgoingInternationalTransfer).data;
  // The cast names the one field used here. It stays optional, and a missing number is formatted
  // as an empty string below.
  const result = useAppSelector(T.selectors.reclaimedTransfer).result as { confirmationNumber?: string } | undefined;
  const account = useAppSelector((state) => accountService.selectors.selectAccountByKey(state, transfer?.sourceAccountKey));
  const details = useAccountDetails(transfer?.sourceAccountKey, true);
  // Asks for the accounts again, so that balances elsewhere can take in the deposit, then goes
  // back on the parent navigator: after the reset this stack holds only the confirmation, so
  // leaving means closing the whole flow.
  const leave = () => {
    dispatch(accountService.actions.getAccounts());
    navigation.getParent()?.goBack();
  };
  // The back button does the same as the close button, so the accounts are refreshed whichever way
  // the client leaves.
  useBackButton(leave);
  const amount = sendingAmountText(transfer);
  const title = m('confirmation.title', { amount });
  const number = m('confirmation.number', { number: result?.confirmationNumber ?? '' });
  // The tag takes the raw sending amount as a string, not the formatted text of the title: 250 is
  // passed as "250", and an undefined amount as ''.
  return (
    <TaggingStep ucsId={UCS_IDs_ReclaimTransfer.ConfirmationScreen} stepName="confirmation">
      <TrackState stepType="last" interaction={`Confirmation: ${reclaimTransferSuccessInteraction(transfer?.sendingAmount === undefined ? '' : String(transfer.sendingAmount))}`} />
      <Screen
        testID="p2p.reclaimTransferConfirmation.screen"
        footer={
          <ReadableWidth>
            <StickyButtonFooter testID="p2p.reclaimTransferConfirmation.confirmation.button" label={m('confirmation.button')} onPress={leave} />
          </ReadableWidth>
        }
      >
        <ReadableWidth>
          <Confirmation type="success" testID="p2p.reclaimTransferConfirmation" accessible accessibilityLabel={getReclaimConfirmationAccessibilityLabel(title, number)} confirmationNumber={number}>
            {title}
          </Confirmation>
          <RowGroup topSeparator bottomSeparator>
            {transfer ? <RecipientRow testID="p2p.reclaimTransferConfirmation.recipient" accessible name={transfer.aliasName} fullIrCountry={transfer.fullIrCountry} irCorridor={transfer.irCorridor} bankingNumber={transfer.bankingNumber} /> : null}
            <NewBalanceRow testID="p2p.reclaimTransferConfirmation.account" title={m('confirmation.newBalance')} account={account} details={details} />
          </RowGroup>
          {balanceReadFailed(details) ? (
            <View style={styles.banner}>
              <Alert type="warning" testID="p2p.reclaimTransferConfirmation.balanceUnavailable">
                {m('confirmation.balanceUnavailable')}
              </Alert>
            </View>
          ) : null}
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * Created once at module level; a navigator created inside a component would be a new type on each
 * render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

type LayoutArgs = { children: ReactNode; navigation: unknown };

/** Sends the flow to its error screen: without a reference, for a transfer that was not rejected, or when the fetch fails. */
function ReclaimGuard({ children, navigation, reference }: LayoutArgs & { reference?: string }) {
  const outgoing = useAppSelector(T.selectors.getOutgoingInternationalTransfer);
  // The layout arguments are typed with an unknown navigation, so it is cast here to the type the
  // screens use.
  const stack = navigation as Navigation;
  const fetchFailed = outgoing.error !== undefined && outgoing.error !== null;
  // The status counts only once the data is available and no fetch is running. Until then it is
  // undefined, which the second effect reads as not known yet, so a transfer left from before a
  // refetch is not judged.
  const status = outgoing.available && !outgoing.fetching ? outgoing.data?.transferStatus : undefined;
  // Replaces the whole stack, so there is no way back from the error to the landing.
  const toError = (errorParams?: object) => stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ErrorScreen', params: errorParams }] }));
  useEffect(() => {
    if (fetchFailed) toError({ message: formatErrorMessage('phone_ZOVUDE') });
    // Only a new failure moves the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchFailed]);
  useEffect(() => {
    // A missing reference fails at once. With a reference, an undefined status waits, REJECTED
    // passes, and any other status moves to the error screen.
    if (!reference || (status !== undefined && status !== 'REJECTED')) toError();
    // Checked again when the reference or the fetched transfer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reference, status, outgoing.data]);
  // The children are rendered in every case; the guard redirects through its effects and does not
  // withhold the screens, which therefore have to cope with an absent transfer.
  return <>{children}</>;
}

/**
 * The guard is placed in the navigator's layout because it is given this stack's own navigation
 * there, so its resets act on this stack and not on the parent.
 */
export function ReclaimNavigator({ params }: { params: ReclaimParams }) {
  const reference = getReclaimReference(params);
  return (
    <Stack.Navigator screenOptions={stackOptions} initialRouteName="p2p-intl.ReclaimLandingScreen" layout={(args) => <ReclaimGuard {...args} reference={reference} />}>
      <Stack.Screen name="p2p-intl.ReclaimLandingScreen" component={ReclaimLandingScreen} initialParams={{ ...params }} />
      <Stack.Screen name="p2p-intl.ReclaimConfirmation" component={ReclaimConfirmationScreen} options={bare} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
    </Stack.Navigator>
  );
}

/**
 * Route "P2PIntlReclaimTransfer": a rejected transfer's money back into the account it left. Any
 * other transfer, or none, ends on the error screen.
 */
export function ReclaimTransferRoot({ route }: { route?: RouteProp<Record<string, ReclaimParams>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const params = route?.params;
  const reference = getReclaimReference(params);
  const outgoing = useAppSelector(T.selectors.getOutgoingInternationalTransfer);
  // Selecting just the flag means this component renders again when submitting changes, not on
  // each change to the reclaim's state.
  const reclaiming = useAppSelector((state) => T.selectors.reclaimedTransfer(state).submitting);
  const accountsLoading = useAppSelector((state) => accountService.selectors.getAccounts(state).loading);
  // Fetches only with a reference, and again if it changes. Without one nothing is requested, and
  // the guard shows the error.
  useEffect(() => {
    if (reference) dispatch(T.actions.getOutgoingInternationalTransfer(reference));
  }, [dispatch, reference]);
  // Kept apart from the fetch above so that a changed reference does not run this cleanup. On
  // unmount both entries are reset; otherwise the next reclaim would start with the previous
  // transfer and its outcome.
  useEffect(() => {
    dispatch(accountService.actions.getAccounts());
    return () => {
      dispatch(T.actions.getOutgoingInternationalTransfer.reset());
      dispatch(T.actions.reclaimTransfer.reset());
    };
  }, [dispatch]);
  const fetchFailed = outgoing.error !== undefined && outgoing.error !== null;
  // The last condition covers the gap before the fetch effect has run: a reference exists, but
  // nothing is fetching, available or failed, and the landing would otherwise appear empty. A
  // missing reference or a failed fetch ends the wait, so the error screen can be seen. The
  // navigator has to stay mounted while reclaiming is true, as the landing keeps its sent mark in
  // a ref that an unmount would lose.
  return (
    <TaggingForm {...reclaimTransferTaggingPlanProps}>
      <LoadingScreen loading={accountsLoading || outgoing.fetching || reclaiming || (reference !== undefined && !outgoing.available && !fetchFailed)} loadingBehavior="hide" testID="p2p.reclaim.loading">
        <ReclaimNavigator params={params} />
      </LoadingScreen>
    </TaggingForm>
  );
}
