/*
 * Draws the outcome of a money transfer, Interac or between own accounts, and takes the client out
 * of the flow afterwards. Each exported screen reads the submit status from the store, waits while
 * it is submitting, then shows either its success view or the shared error view. The success views
 * copy the form's values once, because leaving resets the form while they may still be drawn.
 * Leaving also triggers a reread of the accounts on unmount. The error view shares a keepForm flag
 * with its parent screen, and must set it before navigating back to the form, or the parent's
 * clean-up wipes what was entered.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, StackActions, useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { accountService, ClientAccountRow } from '@velmora/accounts';
import { Confirmation, Footer, LoadingScreen, makeStyles, Message, PrimaryButton, RoundIcon, RowGroup, Screen, Spacing, Svgs, useTheme } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatDate, getNotSentMessage, getUnknownOutcomeMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';
import { useRefreshAfterMoneyMoved } from '@velmora/transactions';

import { getInteracCancellationDate, isPostDated, isToday, NOT_SENT, OUTCOME_UNKNOWN, recipientService, type SavedTransfer, transferService } from '../../domain';
import { useInteracAutoDepositName } from '../data/transferHooks';
import { useTransferForm } from '../form/ValidatedForm';
import { useBackButton, useExit } from '../frame/frameHooks';
import { confirmationErrorMessages, formatErrorMessage, formatErrorTitle } from '../messages/errorMessages';
import { transferMessages } from '../messages/formMessages';
import { formatGlobalMessage, sendMoneyMessages } from '../messages/sendMoneyMessages';
import { RecurringSection } from '../sections/formSections';
import { MONEY_TRANSFER_FLOW_ID, MONEY_TRANSFER_INTERACTIONS, taggingProps, UCS_IDs } from '../tagging';

type Navigation = NavigationProp<ParamListBase>;
type Props = { navigation: Navigation; route: RouteProp<ParamListBase> };

const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, paddingVertical: Spacing.large },
  group: { marginTop: Spacing.large },
  notice: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, padding: Spacing.normal },
  second: { marginBottom: Spacing.normal },
}));

/**
 * Turns the form's handle type into the word used in the tracking label: 'phone' becomes 'SMS'. A
 * missing or different type gives the text 'undefined', not the value, since the result is placed
 * inside a template string.
 */
const handleInteraction = (handleType?: string) => (handleType === 'email' ? 'email' : handleType === 'phone' ? 'SMS' : 'undefined');

/**
 * Reads again what a transfer may have changed when its outcome screen is left: the accounts, and the
 * details and transactions of the accounts it moved money on (none yet for a post-dated one).
 */
function useRefreshOnLeave(keys: (string | undefined)[], postdated: boolean) {
  const dispatch = useAppDispatch();
  const refresh = useRefreshAfterMoneyMoved();
  // The clean-up below is created when the effect runs, so on its own it would see only the
  // arguments of that render. The ref is rewritten on each render, which lets the clean-up read
  // the latest keys, for example an account that reached the store after the first draw.
  const latest = useRef({ keys, postdated });
  latest.current = { keys, postdated };
  useEffect(
    () => () => {
      const { keys: changed, postdated: later } = latest.current;
      // The keys are ignored for a post-dated transfer: no account has moved yet, so rereading the
      // account list is enough.
      if (later) dispatch(accountService.actions.getAccounts());
      else refresh(changed);
    },
    [dispatch, refresh],
  );
}

/** Where the client goes after a confirmation: an account's details, a new transfer, the history, or out of the flow. */
export function useQuitTransferWorkflow(isFromManageTransfers = false, accountKey?: string, newTransferRoute: 'Me2You' | 'Me2MeTransferScreen' = 'Me2You') {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const form = useTransferForm();
  // Captured on the first render and kept, because the function returned below resets the form
  // before it chooses where to go. Reading these two flags after that reset would lose how the
  // client entered the flow.
  const entry = useRef({ isFromAccountDetails: form.getValues('isFromAccountDetails') === true, isFromLineOfCredit: form.getValues('isFromLineOfCredit') === true }).current;
  // The destinations are tried in order and the first match wins. An entry from an account's
  // details or a line of credit counts only when a refresh is asked for, so closing a one-time
  // immediate transfer falls through to the later cases. With no options and no history flag, it
  // simply goes back.
  return ({ makeAnotherTransfer = false, shouldRefreshUpcomingTransactions = false }: { makeAnotherTransfer?: boolean; shouldRefreshUpcomingTransactions?: boolean } = {}) => {
    // Both resets come before any navigation, so they happen whichever destination is chosen, and
    // the recipient status and form values of this transfer do not follow the client out.
    dispatch(recipientService.actions.resetStatus());
    form.reset();
    // Back to the account's screen already under the flow: one copy of it, with the flow gone.
    if (entry.isFromAccountDetails && shouldRefreshUpcomingTransactions) {
      // The inner pop and merge go with the nested screen, the outer pop with the navigator that
      // holds it. The account key and the refresh flag are handed over as params of that nested
      // screen.
      navigation.navigate('account-summary', { screen: 'BankAccountsScreen', params: { accountKey, shouldRefreshUpcomingTransactions }, pop: true, merge: true }, { pop: true });
    } else if (entry.isFromLineOfCredit && shouldRefreshUpcomingTransactions) {
      navigation.navigate('account-summary', { screen: 'LineOfCreditScreen', params: { accountKey, shouldRefreshUpcomingTransactions }, pop: true, merge: true }, { pop: true });
    } else if (makeAnotherTransfer) {
      // The history flag travels with the new transfer, so that one also ends in the history when
      // it is closed.
      const params = { makeAnotherTransfer: true, isFromManageTransfers };
      // A fresh send-money root (and so a fresh form), whichever Interac flow this was; or the own-account stack's first screen.
      if (newTransferRoute === 'Me2You') (navigation.getParent() ?? navigation).dispatch(StackActions.replace('Me2You', params));
      else navigation.dispatch(StackActions.replace(newTransferRoute, params));
    } else if (isFromManageTransfers) {
      // The stored transfers are reset before the list is opened, so the list does not start from
      // what was held before this change.
      dispatch(transferService.actions.resetTransfers());
      navigation.navigate('HistoryTransfers', { screen: 'TransferListScreen', params: { lastOperation: { mode: 'edit' } } });
    } else {
      // The flow is a navigator nested in another one. Going back on the parent removes the whole
      // flow at once, while going back on this navigator would only return to its previous screen.
      // That second choice is kept for when there is no parent, or the parent has nothing to go
      // back to.
      const parent = navigation.getParent();
      if (parent?.canGoBack()) parent.goBack();
      else navigation.goBack();
    }
  };
}

/** A failed transfer: the code's title and text; a lost answer says to check the transactions first. */
export function ConfirmationError({
  screenProps,
  errorCode,
  confirmationNumber,
  formRoute,
  keepForm,
}: {
  screenProps: Props;
  errorCode: string;
  confirmationNumber?: string;
  /** The flow's form, which a refusal returns to with what the client entered. */
  formRoute: string;
  /**
   * Shared with the outcome screen that renders this view. That screen resets the form on unmount
   * unless this holds true.
   */
  keepForm: RefObject<boolean>;
}) {
  const dispatch = useAppDispatch();
  const form = useTransferForm();
  const exit = useExit();
  const styles = useStyles();
  // Set only when it is not known whether the transfer was made. It decides the wording and also
  // what the back button does, so the two stay in agreement.
  const unknown = errorCode === OUTCOME_UNKNOWN ? getUnknownOutcomeMessage() : undefined;
  // Nothing left the device: the form comes back as it was, for the same transfer once online.
  const outcome = unknown ?? (errorCode === NOT_SENT ? getNotSentMessage() : undefined);
  // Whatever the bank did, the screens left behind show what it holds once this one is left.
  useRefreshOnLeave(useRef([form.getValues('sourceAccountKey') as string | undefined, form.getValues('destinationAccountKey') as string | undefined]).current, false);
  // Serves both the button and the back handler, so neither way out can skip the choice between a
  // blank form and a kept one. The submit status is reset first in both cases, which keeps this
  // error from being shown for the next attempt.
  const back = () => {
    dispatch(transferService.actions.reset());
    if (unknown) {
      // The transfer may have been made: a second one starts from a blank form.
      form.reset();
      exit();
      return;
    }
    // Must come before the navigation: the reset below removes the outcome screen, and its
    // clean-up reads this flag to decide whether to wipe the form.
    keepForm.current = true;
    // Replaces the stack's whole history with the form as its single route. Going back from the
    // form therefore cannot lead to the old summary or to this error.
    screenProps.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: formRoute }] }));
  };
  useBackButton(back);
  return (
    <Screen
      testID="transferFailed.screen"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          {errorCode === 'email_INVALID' ? (
            <View style={styles.second}>
              <PrimaryButton testID="transferFailed.updateEmail" appearance="secondary" onPress={() => screenProps.navigation.navigate('ContactInformationRoot', { screen: 'CommunicationEmailAddressScreen' })}>
                {confirmationErrorMessages.formatMessage('updateEmail')}
              </PrimaryButton>
            </View>
          ) : null}
          <PrimaryButton testID="transferFailed.back" onPress={back}>
            {confirmationErrorMessages.formatMessage('back')}
          </PrimaryButton>
        </Footer>
      }
    >
      <TrackState stepType="roadblock" technicalError={errorCode} />
      <Confirmation
        testID="transferFailed"
        type="error"
        confirmationNumber={confirmationNumber ? confirmationErrorMessages.formatMarkdown('confirmation.number', { code: confirmationNumber }) : undefined}
        confirmationText={outcome?.message ?? formatErrorMessage('backend.error.description', { errorCode })}
      >
        {outcome?.title ?? formatErrorTitle('backend.error.title', { errorCode })}
      </Confirmation>
    </Screen>
  );
}

type InteracSuccessProps = { savedTransfer: SavedTransfer; isFromManageTransfers?: boolean; isPartiallySaved: boolean; handleType?: string; flowId: string };

/** A sent Interac e-Transfer: the amount and recipient, the cancellation date, the new balance, what comes next. */
/** A confirmation's buttons: another transfer (when `another` is given), then Close. */
function ConfirmationFooter({ testID, another, onClose }: { testID: string; another?: () => void; onClose: () => void }) {
  const styles = useStyles();
  return (
    <Footer>
      {another ? (
        <View style={styles.second}>
          <PrimaryButton testID={`${testID}.makeAnotherTransfer`} appearance="secondary" onPress={another}>
            {sendMoneyMessages.formatMessage('makeAnotherTransfer')}
          </PrimaryButton>
        </View>
      ) : null}
      <PrimaryButton testID={`${testID}.close`} onPress={onClose}>
        {formatGlobalMessage('close')}
      </PrimaryButton>
    </Footer>
  );
}

/** A balance title only over a balance the bank gave; without one the row is just the account debited. */
function sourceAccountTitle(balance: number | undefined, postdated: boolean): string {
  // The test is on the type and not on truthiness, so a balance of 0 still counts as a balance and
  // gets a balance title. Only a missing one falls back to the plain account label.
  if (typeof balance !== 'number') return sendMoneyMessages.formatMessage('sourceAccount.label');
  // A post-dated transfer has not been debited yet, so its balance is not called new.
  return sendMoneyMessages.formatMessage(postdated ? 'confirmation.success.balance' : 'confirmation.success.newBalance');
}

/**
 * The view of a sent Interac transfer, also used when the transfer was made but its recurrence was
 * not saved. In that second case an error notice takes the place of the recurrence row. The saved
 * transfer supplies the amount, accounts and confirmation number, while the schedule comes from
 * the form or from the saved transfer, depending on how the flow was entered.
 */
function InteracConfirmationSuccess({ savedTransfer, isFromManageTransfers, isPartiallySaved, handleType, flowId }: InteracSuccessProps) {
  const styles = useStyles();
  const { colors, brand } = useTheme();
  const form = useTransferForm();
  const dispatch = useAppDispatch();
  // A copy from the first render. Leaving resets the form, and a redraw reading it live could
  // change the schedule or the buttons in the meantime.
  const values = useRef(form.getValues()).current;
  // When the client comes from the transfer history, the date, iteration and frequency are those
  // of the saved transfer, and its date is turned into a Date if there is one. Otherwise they are
  // what the client entered in the form.
  const schedule = isFromManageTransfers
    ? { date: savedTransfer.date ? new Date(savedTransfer.date) : undefined, iteration: savedTransfer.iteration, frequency: savedTransfer.frequency }
    : { date: values.date as Date | undefined, iteration: values.iteration as number | undefined, frequency: values.frequency as string | undefined };
  const recipient = useAppSelector(recipientService.selectors.getRecipientByKey)(savedTransfer.recipientKey);
  const account = useAppSelector(accountService.selectors.getAccountByKey)(savedTransfer.sourceAccountKey);
  const postdated = isPostDated({ date: schedule.date, upcomingTransferKey: savedTransfer.upcomingTransferKey });
  // A missing frequency counts as 'ONCE'. A one-time transfer for now hides the recurrence row; a
  // weekly one, or a one-time one dated later, shows it unless the recurrence failed to save.
  const immediateSingle = (schedule.frequency ?? 'ONCE') === 'ONCE' && !postdated;
  const { interacAutoDepositName } = useInteracAutoDepositName({ recipientKey: savedTransfer.recipientKey ?? '', accountKey: savedTransfer.sourceAccountKey, handleType });
  // Three conditions must hold for a cancellation date: the transfer has a date, that date is
  // today, and no autodeposit name was found for the recipient. If one fails, the date stays
  // undefined and the confirmation has no text under its title.
  const cancellationDate = schedule.date && isToday(schedule.date) && !interacAutoDepositName ? getInteracCancellationDate(schedule.date) : undefined;
  const accountTitle = sourceAccountTitle(savedTransfer.sourceAccountBalance, postdated);
  // The hook reads no key when the transfer is post-dated, so undefined stands in for the account
  // here. Otherwise only the source account is reread, as the money went to someone else.
  useRefreshOnLeave([postdated ? undefined : savedTransfer.sourceAccountKey], postdated);
  const quit = useQuitTransferWorkflow(isFromManageTransfers, savedTransfer.sourceAccountKey, 'Me2You');
  // Only a post-dated or repeating transfer adds something to the upcoming ones, so only those ask
  // for that refresh. This flag also decides whether the client lands on the account's own screen
  // or just goes back.
  const close = () => quit({ shouldRefreshUpcomingTransactions: postdated || (schedule.frequency ?? 'ONCE') !== 'ONCE' });
  useBackButton(close);
  // Joined with line breaks, the empty string leaving a blank line between the two sentences:
  // 'until', '' and 'delay' become "until", an empty line, then "delay". A post-dated transfer
  // gets the first sentence alone.
  const text = cancellationDate
    ? [sendMoneyMessages.formatMessage('confirmation.success.until', { cancellationDate: formatDate(cancellationDate, 'long') }), ...(postdated ? [] : ['', sendMoneyMessages.formatMessage('confirmation.success.delay')])].join('\n')
    : undefined;
  return (
    <TaggingStep {...taggingProps.ConfirmationScreen} flowId={flowId}>
      <TrackState interaction={MONEY_TRANSFER_INTERACTIONS.INTERAC_CONFIRMATION_SUCCESS} flowSelection={`TransferDetails:${handleInteraction(handleType)}`} />
      <Screen
        testID="me2youConfirmation.screen"
        contentContainerStyle={styles.content}
        footer={
          <ConfirmationFooter
            testID="me2youConfirmation"
            another={values.isFromAccountDetails || values.isFromLineOfCredit ? undefined : () => {
              dispatch(accountService.actions.getAccounts());
              quit({ makeAnotherTransfer: true });
            }}
            onClose={close}
          />
        }
      >
        <Confirmation
          testID="me2youConfirmation"
          type={postdated ? 'future' : 'success'}
          confirmationNumber={savedTransfer.confirmationNumber ? sendMoneyMessages.formatMarkdown('confirmation.number', { code: savedTransfer.confirmationNumber }) : undefined}
          confirmationText={text}
        >
          {/* The amount sent is in dollars, even from a US-dollar account; only its balance is in that account's currency. */}
          {sendMoneyMessages.formatMarkdown('confirmation.success.title', { postdated: String(postdated), amount: savedTransfer.amount, name: recipient?.name ?? '' })}
        </Confirmation>
        <RowGroup style={styles.group}>
          <ClientAccountRow testID="me2youConfirmation.account" title={accountTitle} account={account} bankBalance={savedTransfer.sourceAccountBalance} />
          {!immediateSingle && !isPartiallySaved ? <RecurringSection testID="me2youConfirmation.recurrence" editable={false} /> : null}
          {isPartiallySaved ? (
            <View style={styles.notice} testID="me2youConfirmation.partiallySaved">
              <RoundIcon svg={Svgs.SvgFrequency} size="large" color={brand.linkColor} backgroundColor={colors.white_black} />
              <Message type="error">{sendMoneyMessages.formatMessage('partiallySaved.error')}</Message>
            </View>
          ) : null}
        </RowGroup>
      </Screen>
    </TaggingStep>
  );
}

/** The outcome of an Interac transfer. */
export function InteracConfirmationScreen(props: Props) {
  useIntl();
  const form = useTransferForm();
  const { isSubmitting, submitSucceeded, errorCode, savedTransfer } = useAppSelector(transferService.selectors.submitStatus);
  const isFromManageTransfers = (props.route.params as { isFromManageTransfers?: boolean } | undefined)?.isFromManageTransfers;
  // This one error code still means that money was sent: the first transfer exists, but its
  // repetition was not saved.
  const partly = errorCode === 'PARTIALLY_SAVED_RECURRENT_TRANSFER';
  // A saved transfer is needed in both cases. With submitSucceeded false and the partial code, a
  // saved transfer gives the success view with its notice. With another code, the error view is
  // drawn and still receives the confirmation number, if there is one.
  const success = Boolean(savedTransfer) && (submitSucceeded || partly);
  const transferType = form.getValues('transferType') as string | undefined;
  // Anything but 'me2me', a missing type included, is tagged as the Interac flow.
  const flowId = transferType === 'me2me' ? MONEY_TRANSFER_FLOW_ID.ME_2_ME : MONEY_TRANSFER_FLOW_ID.INTERAC;
  const keepForm = useRef(false);
  useEffect(
    () => () => {
      // The flag is read at unmount, not when the effect is set up, so a value written by the
      // error view's back button just before leaving is taken into account.
      if (!keepForm.current) form.reset();
    },
    [form],
  );
  return (
    <LoadingScreen loading={isSubmitting}>
      <TaggingStep ucsId={UCS_IDs.InteracConfirmation} stepName={success ? 'confirmation' : 'error'} stepType="last" flowId={flowId}>
        {success && savedTransfer ? (
          <InteracConfirmationSuccess savedTransfer={savedTransfer.transfer} isFromManageTransfers={isFromManageTransfers} isPartiallySaved={partly} handleType={form.getValues('handleType') as string | undefined} flowId={flowId} />
        ) : (
          <ConfirmationError screenProps={props} errorCode={errorCode ?? ''} confirmationNumber={savedTransfer?.transfer.confirmationNumber} formRoute="TransferScreen" keepForm={keepForm} />
        )}
      </TaggingStep>
    </LoadingScreen>
  );
}

/** A transfer between own accounts made, or a card paid: both accounts and their new balances. */
function Me2MeConfirmationSuccess({ savedTransfer, isFromManageTransfers, flowId }: { savedTransfer: SavedTransfer; isFromManageTransfers?: boolean; flowId: string }) {
  // Works like the Interac view, but with two accounts to show and reread, no recipient, and no
  // partially saved case.
  const styles = useStyles();
  const form = useTransferForm();
  const values = useRef(form.getValues()).current;
  const byKey = useAppSelector(accountService.selectors.getAccountByKey);
  const source = byKey(savedTransfer.sourceAccountKey);
  // The form's key is the fallback when the saved transfer does not name its destination.
  const destination = byKey(savedTransfer.destinationAccountKey ?? (values.destinationAccountKey as string | undefined));
  const date = values.date as Date | undefined;
  const postdated = isPostDated({ date, upcomingTransferKey: savedTransfer.upcomingTransferKey });
  const isMastercard = values.isMastercard === true;
  // Both accounts changed, so both are reread. An account not found in the store gives undefined,
  // and a post-dated transfer gives an empty list since nothing has moved.
  useRefreshOnLeave(postdated ? [] : [source?.key, destination?.key], postdated);
  const quit = useQuitTransferWorkflow(isFromManageTransfers, savedTransfer.sourceAccountKey, 'Me2MeTransferScreen');
  const close = () => quit({ shouldRefreshUpcomingTransactions: postdated || ((values.frequency as string | undefined) ?? 'ONCE') !== 'ONCE' });
  useBackButton(close);
  // The fallback applies only when the saved amount is null or undefined, so a saved 0 would be
  // kept. The title formats the amount in the source account's currency, unlike an Interac amount,
  // which is in dollars.
  const amount = savedTransfer.amount ?? (values.amount as number);
  const title = postdated
    ? transferMessages.formatMessage('me2me.future.title', { amount }, source?.currency)
    : transferMessages.formatMessage('me2me.success.title', { amount, isMastercard: String(isMastercard) }, source?.currency);
  return (
    <TaggingStep {...taggingProps.ConfirmationScreen} flowId={flowId}>
      <TrackState interaction={isMastercard ? MONEY_TRANSFER_INTERACTIONS.ME_2_MC_CONFIRMATION_SUCCESS : MONEY_TRANSFER_INTERACTIONS.ME_2_ME_CONFIRMATION_SUCCESS} />
      <Screen
        testID="me2meConfirmation.screen"
        contentContainerStyle={styles.content}
        footer={<ConfirmationFooter testID="me2meConfirmation" another={values.isFromAccountDetails || values.isFromLineOfCredit ? undefined : () => quit({ makeAnotherTransfer: true })} onClose={close} />}
      >
        <Confirmation
          testID="me2meConfirmation"
          type={postdated ? 'future' : 'success'}
          confirmationNumber={savedTransfer.confirmationNumber ? sendMoneyMessages.formatMarkdown('confirmation.number', { code: savedTransfer.confirmationNumber }) : undefined}
        >
          {title}
        </Confirmation>
        <RowGroup style={styles.group}>
          <ClientAccountRow
            testID="me2meConfirmation.source"
            title={sourceAccountTitle(savedTransfer.sourceAccountBalance, postdated)}
            account={source}
            bankBalance={savedTransfer.sourceAccountBalance}
          />
          <ClientAccountRow
            testID="me2meConfirmation.destination"
            title={isMastercard ? transferMessages.formatMessage('destinationBalance.label') : transferMessages.formatMessage('destinationAccount.title')}
            account={destination}
            // A paid card's balance is kept turned already; any other is the bank's.
            {...(isMastercard ? { balance: savedTransfer.destinationAccountBalance } : { bankBalance: savedTransfer.destinationAccountBalance })}
          />
          {(values.frequency ?? 'ONCE') !== 'ONCE' || postdated ? <RecurringSection testID="me2meConfirmation.recurrence" editable={false} /> : null}
        </RowGroup>
      </Screen>
    </TaggingStep>
  );
}

/** The outcome of a transfer between own accounts. */
export function Me2MeConfirmationScreen(props: Props) {
  useIntl();
  const dispatch = useAppDispatch();
  const form = useTransferForm();
  const { isSubmitting, submitSucceeded, errorCode, savedTransfer } = useAppSelector(transferService.selectors.submitStatus);
  const isFromManageTransfers = (props.route.params as { isFromManageTransfers?: boolean } | undefined)?.isFromManageTransfers;
  // The type is checked as well, so a saved transfer of another kind in the shared status is not
  // drawn as one between own accounts.
  const success = submitSucceeded && savedTransfer?.type === 'me2me';
  const flowId = form.getValues('isMastercard') === true ? MONEY_TRANSFER_FLOW_ID.ME_2_MC : MONEY_TRANSFER_FLOW_ID.ME_2_ME;
  const keepForm = useRef(false);
  useEffect(
    () => () => {
      // The submit status is cleared on each exit, even when the form is kept. The next transfer
      // then starts without this one's result or error, while keepForm governs the form's values
      // alone.
      dispatch(transferService.actions.reset());
      if (!keepForm.current) form.reset();
    },
    [dispatch, form],
  );
  return (
    <LoadingScreen loading={isSubmitting}>
      <TaggingStep ucsId={UCS_IDs.Me2MeConfirmation} stepName={success ? 'confirmation' : 'error'} stepType="last" flowId={flowId}>
        {success && savedTransfer ? (
          <Me2MeConfirmationSuccess savedTransfer={savedTransfer.transfer} isFromManageTransfers={isFromManageTransfers} flowId={flowId} />
        ) : (
          <ConfirmationError screenProps={props} errorCode={errorCode ?? ''} confirmationNumber={savedTransfer?.transfer.confirmationNumber} formRoute="Me2MeTransferScreen" keepForm={keepForm} />
        )}
      </TaggingStep>
    </LoadingScreen>
  );
}
