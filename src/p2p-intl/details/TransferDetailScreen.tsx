/*
 * Draws the detail of one transfer, choosing the screen by the kind given in the route. The entry
 * screen reads the parameters, starts the list requests and builds the navigation callbacks; the
 * Interac and between-accounts screens then find their transfer in the store by key, while an
 * international one is looked up directly. Shared hooks decide when a transfer is really missing,
 * which replaces the detail with the error screen, and when a deletion with a lost answer turns
 * out to have been made, which closes it. A separate entry fetches a single Interac transfer for a
 * link and reuses the same body without edit or delete.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { accountService } from '@velmora/accounts';
import { ActionButton, Alert, HeaderCloseButton, LoadingScreen, makeStyles, ReadableWidth, Row, RowGroup, Screen, Spacing, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import {
  formatBankingNumberLabel,
  formatPhoneNumber,
  type InteracHistoryItem,
  type InternationalTransfer,
  isPreviousInteracTransfer,
  recipientsService,
  transferService,
  type UpcomingInteracTransfer,
  type UpcomingMe2MeTransfer,
} from '@velmora/p2p-intl-services';
import { failureTexts, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { transferHistoryMessages } from '../history/transferHistoryMessages';
import { getRecipientRowAccessibilityLabel } from '../shared/accessibilityLabels';
import { SvgCashBack } from '../shared/drawings';
import { ExchangeRate } from '../shared/ExchangeRate';
import { formatCurrency } from '../shared/formatCurrency';
import { textParam } from '../shared/linkParams';
import { transferCommonMessages } from '../shared/messages';
import { TransferRecipientRow } from '../shared/transferRows';
import { useRecipients } from '../shared/useRecipients';
import { transferDetailsTrackState } from '../tagging';
import { convertUpcomingInteracTransfer, convertUpcomingMe2MeTransfer, type OutgoingTransfer } from './convertUpcoming';
import {
  CancelTransferActionButton,
  DeleteTransferActionButton,
  EditTransferActionButton,
  SendReminderActionButton,
  TransferActionBanner,
  TransferErrorBanner,
  useDeleteInteracTransfer,
  useDeleteMe2MeTransfer,
  useInteracReminder,
} from './transferDetailActions';
import { TransferAccountRow, TransferDetailHeaderTitle, TransferFrequencyRow, TransferInformation } from './transferDetailParts';

type Navigation = NavigationProp<ParamListBase>;
/** An account's upcoming item opens its transfer by `transferKey`; the history and links by `transactionId`. */
export type TransferDetailParams = { transactionId?: string; transferKey?: string; transferType?: string; sourceAccountKey?: string; referrer?: string } | undefined;
/**
 * The key is optional because an upcoming transfer whose recipient was deleted no longer has one;
 * the name is still passed along.
 */
export type RecipientLastOperation = { recipientKey?: string; recipientName: string; mode: 'load' };

const T = transferService;
const d = transferHistoryMessages.formatTransferDetailMessage;
const e = transferHistoryMessages.formatTransferDetailErrorMessage;
const c = transferCommonMessages.formatMessage;

const useStyles = makeStyles(() => ({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.large, marginTop: Spacing.normal },
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  fill: { flex: 1 },
}));

/**
 * A list is settled once it has data or has failed. One that was never asked for, with neither
 * data nor error, is not settled, which keeps "not loaded yet" distinct from "not found".
 */
const settled = (state: { available?: boolean; error?: unknown }) => state.available === true || (state.error !== undefined && state.error !== null);

/**
 * The upcoming transfers a detail needs, asked once per opening: a failure is not asked again by
 * itself, so a detail never retries without end.
 */
export function useFetchUpcomingTransfers(transferType: string | undefined, sourceAccountKey: string | undefined, shouldRefetch: boolean) {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector(T.selectors.getUpcomingTransfers);
  // Keeps the state seen at the first render and is never updated. Reading the live state in the
  // effect would make it a dependency, and each answer, failures included, could start another
  // request.
  const atOpening = useRef(upcoming);
  useEffect(() => {
    const state = atOpening.current;
    // Nothing needs asking when the list is already on its way or was loaded without an error. A
    // list that failed earlier is not held, so a new opening does try it again.
    const held = state.fetching || (state.available && (state.error === undefined || state.error === null));
    // An external referrer forces the request whatever the transfer type and whatever is held,
    // since shouldRefetch is tested apart from the rest of the condition.
    if ((transferType === 'interac' && !held) || shouldRefetch) dispatch(T.actions.getUpcomingTransfers());
    // These transfers are listed per source account, so they are requested on every run of the
    // effect, and not at all without a key.
    if (transferType === 'me2me' && sourceAccountKey) dispatch(T.actions.getUpcomingMe2MeTransfers(sourceAccountKey));
    // Runs on leaving and also before the effect runs again for another account, so the list of
    // one account is not taken for that of the next.
    return () => void dispatch(T.actions.getUpcomingMe2MeTransfers.reset());
  }, [dispatch, transferType, sourceAccountKey, shouldRefetch]);
}

/** Runs `onError` once the lists have settled without the transfer (unless it was just deleted). */
function useMissingTransfer(transfer: unknown, fetching: boolean, deleted: boolean, onError: () => void) {
  // Holds the latest callback so that the effect can leave it out of its dependencies; a caller
  // passing a new function on each render then does not trigger the error again.
  const error = useRef(onError);
  error.current = onError;
  // All three conditions matter. While fetching, absence means nothing yet, and after a deletion
  // it is the expected result, so neither may lead to the error screen.
  useEffect(() => {
    if (!transfer && !fetching && !deleted) error.current();
  }, [transfer, fetching, deleted]);
}

/**
 * A deletion whose answer was lost may have been made: the list is read again, once for that answer,
 * and a transfer gone from it was deleted, so the detail closes as after a success.
 */
function useLostDeletion(error: unknown, reread: () => void, transfer: unknown, fetching: boolean, onClose: () => void) {
  // Only an unknown outcome counts here. A plain refusal by the bank leaves this hook idle, and
  // the error is shown by the usual means.
  const lost = isUnknownOutcome(error);
  // Remembers which error has been followed up, by identity. The same error in later renders
  // causes no further reading, while a second deletion that gets lost brings a new error and is
  // checked again.
  const readFor = useRef<unknown>(undefined);
  const close = useRef(onClose);
  close.current = onClose;
  // Declared before the closing effect on purpose: effects run in order, so the error is already
  // marked as followed up when the next one looks at it.
  useEffect(() => {
    if (!lost || readFor.current === error) return;
    readFor.current = error;
    reread();
  }, [lost, error, reread]);
  // Right after the loss the transfer is still in the list, so nothing closes. After the new
  // reading it is either gone, which closes the detail, or still there, which leaves the detail
  // open for the client to try again.
  useEffect(() => {
    if (lost && readFor.current === error && !fetching && !transfer) close.current();
  }, [lost, error, fetching, transfer]);
}

/** The Interac transfer of this key: a previous one first, else an upcoming one; the error screen once both lists settled without it. */
export function useInteracTransfer(transferKey: string | undefined, deleted = false, onError: () => void) {
  const transfer = useAppSelector((state) => T.selectors.selectInteracTransferByKey(state, transferKey));
  const previous = useAppSelector(T.selectors.getPreviousTransfers);
  const upcoming = useAppSelector(T.selectors.getUpcomingTransfers);
  // A previous list that nothing asked for stays idle here: it counts as settled.
  const previousSettled = settled(previous) || !previous.fetching;
  // Also true while the transfer is absent and its lists are unsettled. For example, on the first
  // render nothing has been asked and the upcoming list is neither available nor failed: this
  // gives true, so the missing-transfer hook waits. When that list then fails or arrives without
  // the key, it turns false and onError runs.
  const fetching = previous.fetching || upcoming.fetching || (!transfer && !(previousSettled && settled(upcoming)));
  useMissingTransfer(transfer, fetching, deleted, onError);
  return { transfer, fetching };
}

/** The upcoming transfer between accounts of this key. */
export function useUpcomingMe2MeTransfer(transferKey: string | undefined, deleted = false, onError: () => void, asked = true) {
  // The key is looked up in the store's current list, so the transfer disappears from here by
  // itself when a new reading no longer contains it.
  const transfer = useAppSelector((state) => T.selectors.selectMe2MeTransferByKey(state, transferKey));
  const list = useAppSelector(T.selectors.getUpcomingMe2MeTransfers);
  // `asked` says whether a request for this list is made at all. Without a source account none is,
  // the list would never settle, and waiting would keep the cover up forever; passing false lets a
  // missing transfer reach onError at once.
  const fetching = list.fetching || (!transfer && !settled(list) && asked);
  useMissingTransfer(transfer, fetching, deleted, onError);
  return { transfer, fetching };
}

/**
 * The optional callbacks also control what is drawn: without onEdit or onDelete the matching
 * button is left out, which is how the link's detail offers cancelling only.
 */
type InteracActions = {
  onCancel: (transferKey: string) => void;
  onDelete?: (upcomingTransferKey: string) => void;
  onEdit?: (transfer: OutgoingTransfer, recipientLastOperation: RecipientLastOperation) => void;
};

/** An Interac transfer and its actions: remind or cancel a sent one, edit or delete an upcoming one. */
export function InteracTransferDetailBody({ transfer, onCancel, onDelete, onEdit, testID = 'interacTransferDetail' }: InteracActions & { transfer: InteracHistoryItem | UpcomingInteracTransfer; testID?: string }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const recipients = useAppSelector(recipientsService.selectors.getUnsortedCanadianRecipients);
  const reminder = useAppSelector(T.selectors.getInteracReminderState);
  // Clears the reminder's outcome on leaving, because it lives in the store and would otherwise
  // appear as a banner on the next transfer opened.
  useEffect(() => () => void dispatch(T.actions.sendInteracReminder.reset()), [dispatch]);
  const previous = isPreviousInteracTransfer(transfer);
  // The cast checks nothing. The frequency, edit and delete parts that read it are drawn only when
  // the transfer is not a previous one.
  const upcoming = transfer as UpcomingInteracTransfer;
  // The client's recipient list fills in contact details that the transfer itself lacks. It is
  // undefined when the recipient has since been removed.
  const listed = recipients.find((recipient) => recipient.key === transfer.recipientKey);
  // Uses || rather than ??, so an empty name also falls through: first the transfer's own
  // recipient, then the deleted one, then the listed one.
  const name = transfer.recipient?.name || transfer.deletedRecipient?.name || listed?.name || '';
  // Each part of the number falls back to the listed recipient separately, and only when it is
  // null or undefined.
  const phone = formatPhoneNumber({ areaCode: transfer.recipient?.phone?.areaCode ?? listed?.phone?.areaCode, prefix: transfer.recipient?.phone?.prefix ?? listed?.phone?.prefix, number: transfer.recipient?.phone?.number ?? listed?.phone?.number });
  // Only the handle type 'PHONE' shows the number; any other type, or none, shows the email
  // address.
  const delivery = transfer.handleType === 'PHONE' ? phone : (transfer.recipient?.email ?? listed?.email);
  // An upcoming one whose recipient was deleted cannot go: it is badged failed, as its row in the list is.
  const status = previous ? transfer.statusInterac : transfer.recipientKey ? convertUpcomingInteracTransfer(upcoming).status : 'FAILEDUPCOMING';
  // Checked at run time, so that a value which is not text is left out instead of reaching the
  // Text element.
  const message = typeof transfer.message === 'string' ? transfer.message : undefined;
  const reminderFailed = reminder.error !== undefined && reminder.error !== null;
  // A reminder whose answer was lost may have gone; one pressed offline did not: each says so.
  const reminderTold = reminderFailed ? failureTexts(reminder.error, { title: '', message: transferHistoryMessages.formatActionButtonMessage('reminderFailed') }) : undefined;
  // The body sends the reminder itself and reads the outcome from the store, so the screens that
  // use it need no reminder callback.
  const sendReminder = useInteracReminder();
  const remind = () => sendReminder(transfer.key);
  return (
    <View testID={testID}>
      <TransferErrorBanner deletedRecipientErrorMessage={transfer.deletedRecipient ? e('deletedRecipient') : undefined} upcomingTransferErrorMessage={upcoming.errorMessage ? e('upcomingTransferFailed') : undefined} />
      <TransferActionBanner
        actionType="reminder"
        type={reminderTold?.kind ?? 'success'}
        message={reminderTold ? reminderTold.message : reminder.completed ? transferHistoryMessages.formatActionButtonMessage('reminderSent') : undefined}
        onDismiss={() => dispatch(T.actions.sendInteracReminder.reset())}
      />
      <TransferInformation status={status} amount={transfer.amount} recipientName={name} date={transfer.date} sourceAccountKey={transfer.sourceAccountKey}>
        <View style={styles.actions}>
          {previous && transfer.isReminderAvailable === true ? <SendReminderActionButton name={name} onPress={remind} /> : null}
          {previous && transfer.isCancelAvailable === true ? <CancelTransferActionButton onPress={() => onCancel(transfer.key)} /> : null}
          {!previous && onEdit ? <EditTransferActionButton onPress={() => onEdit(convertUpcomingInteracTransfer(upcoming), { recipientKey: transfer.recipientKey, recipientName: name, mode: 'load' })} /> : null}
          {!previous && onDelete ? <DeleteTransferActionButton onPress={() => onDelete(upcoming.upcomingTransferKey || transfer.key)} /> : null}
        </View>
      </TransferInformation>
      <RowGroup topSeparator>
        <TransferRecipientRow testID={`${testID}.recipient`} transferType="interac" title={d('transferRecipient')} name={name} deliveryMethodLabel={delivery} isDeleted={transfer.deletedRecipient !== undefined && transfer.deletedRecipient !== null} compact />
        <TransferAccountRow testID={`${testID}.sourceAccount`} accountKey={transfer.sourceAccountKey} title={d('transferSourceAccount')} />
        {previous ? null : <TransferFrequencyRow frequency={upcoming.frequency} iteration={upcoming.iteration} />}
        {message ? (
          <Row compact title={d('transferMessage')} testID={`${testID}.message`}>
            <Text>{message}</Text>
          </Row>
        ) : null}
      </RowGroup>
    </View>
  );
}

/**
 * onClose is for a transfer that is finished with, such as a deleted one; onError is for one that
 * cannot be found. Keeping them apart is what lets a successful deletion go back instead of
 * showing the error screen.
 */
type DetailProps = { transferKey?: string; onClose: () => void; onError: () => void; loading?: boolean; isExternalReferrer?: boolean };

/** An Interac transfer found in the history's lists, under a cover while it loads, reminds or deletes. */
export function InteracTransferDetailScreen({ transferKey, onCancel, onClose, onEdit, onError, loading = false, isExternalReferrer = false }: DetailProps & InteracActions) {
  const dispatch = useAppDispatch();
  // onClose goes to the deletion as well as to the lost-answer hook below, since a deletion can be
  // confirmed by its answer or only by the list read afterwards.
  const { onDelete, deleting, completed, error } = useDeleteInteracTransfer(isExternalReferrer, onClose);
  // Until the list is read again, a lost deletion's transfer may be missing without an error.
  const { transfer, fetching } = useInteracTransfer(transferKey, completed || isUnknownOutcome(error), onError);
  // Kept stable between renders because the lost-deletion effect depends on it.
  const reread = useCallback(() => void dispatch(T.actions.getUpcomingTransfers()), [dispatch]);
  // Works together with the flag passed to useInteracTransfer: that flag silences the error screen
  // while the outcome is unknown, and this hook closes the detail if the transfer proves to be
  // gone.
  useLostDeletion(error, reread, transfer, fetching, onClose);
  // A reminder in progress covers the detail too, in the same way as loading and deleting do.
  const reminding = useAppSelector((state) => T.selectors.getInteracReminderState(state).submitting);
  return (
    <LoadingScreen loading={loading || fetching || reminding || deleting} loadingBehavior="hide" testID="interacTransferDetail.loading">
      {transfer ? (
        <Screen testID="interacTransferDetail.screen">
          <TrackState {...transferDetailsTrackState('interac')} interaction={(transfer.status ?? '').toLowerCase()} />
          <ReadableWidth>
            <InteracTransferDetailBody transfer={transfer} onCancel={onCancel} onDelete={onDelete} onEdit={onEdit} />
          </ReadableWidth>
        </Screen>
      ) : null}
    </LoadingScreen>
  );
}

/**
 * An upcoming transfer between the client's accounts: edit or delete it. One the bank could not make
 * says so and keeps its frequency, as the account's list of upcoming items shows them.
 */
export function Me2MeTransferDetailBody({ transfer, onDelete, onEdit, children }: { transfer: UpcomingMe2MeTransfer; onDelete: (key: string) => void; onEdit: (transfer: OutgoingTransfer) => void; children?: ReactNode }) {
  const styles = useStyles();
  // Failure comes in two forms: the status FAILEDUPCOMING, or the status UPCOMING with an error
  // message. An UPCOMING transfer without a message shows no banner.
  const failed = transfer.status === 'FAILEDUPCOMING' || (transfer.status === 'UPCOMING' && Boolean(transfer.errorMessage));
  // The frequency is drawn for both of these statuses, so a failed scheduled transfer keeps its
  // row; for any other status the row is left out.
  const scheduled = transfer.status === 'UPCOMING' || transfer.status === 'FAILEDUPCOMING';
  return (
    <View testID="me2meTransferDetail">
      {children}
      {failed ? <TransferErrorBanner upcomingTransferErrorMessage={e('upcomingTransferFailed')} /> : null}
      <RowGroup>
        <TransferInformation status={transfer.status} amount={transfer.amount} date={transfer.date} sourceAccountKey={transfer.sourceAccountKey}>
          <View style={styles.actions}>
            <EditTransferActionButton onPress={() => onEdit(convertUpcomingMe2MeTransfer(transfer))} />
            <DeleteTransferActionButton onPress={() => onDelete(transfer.upcomingTransferKey)} />
          </View>
        </TransferInformation>
        <TransferAccountRow testID="me2meTransferDetail.sourceAccount" accountKey={transfer.sourceAccountKey} title={d('transferSourceAccount')} />
        <TransferAccountRow testID="me2meTransferDetail.destinationAccount" accountKey={transfer.destinationAccountKey} title={d('destinationAccountKey')} />
        {scheduled ? <TransferFrequencyRow frequency={transfer.frequency} iteration={transfer.iteration} /> : null}
      </RowGroup>
    </View>
  );
}

/**
 * Finds the transfer among those of one source account and draws it under a cover while it loads
 * or is deleted. Unlike the Interac screen, it shows a failed deletion itself, as an alert passed
 * into the body as children; dismissing the alert resets the deletion.
 */
export function Me2MeTransferDetailScreen({
  transferKey,
  sourceAccountKey,
  onClose,
  onEdit,
  onError,
  loading = false,
  isExternalReferrer = false,
  asked = true,
}: DetailProps & { sourceAccountKey?: string; onEdit: (transfer: OutgoingTransfer) => void; asked?: boolean }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { onDelete, onResetDeleteTransfer, deleting, completed, error } = useDeleteMe2MeTransfer(isExternalReferrer, onClose);
  const { transfer, fetching } = useUpcomingMe2MeTransfer(transferKey, completed || isUnknownOutcome(error), onError, asked);
  // The request needs the source account's key, so without one nothing is read. The callback
  // changes only with that key, which keeps the effect depending on it quiet between renders.
  const reread = useCallback(() => {
    if (sourceAccountKey) dispatch(T.actions.getUpcomingMe2MeTransfers(sourceAccountKey));
  }, [dispatch, sourceAccountKey]);
  // Closes the detail when the new list no longer holds the transfer. If it is still there, the
  // detail stays and the alert below tells the client that the outcome is unknown.
  useLostDeletion(error, reread, transfer, fetching, onClose);
  // Null and undefined both mean no error, so the texts computed next are drawn only after an
  // actual failure.
  const failed = error !== undefined && error !== null;
  // A lost answer or a press made offline is no refusal: the client is told which.
  const told = failureTexts(error, { title: '', message: e('deleteTransferFailed') });
  return (
    <LoadingScreen loading={loading || fetching || deleting} testID="me2meTransferDetail.loading">
      {transfer ? (
        <Screen testID="me2meTransferDetail.screen">
          <TrackState {...transferDetailsTrackState('me2me')} interaction={(transfer.status ?? '').toLowerCase()} />
          <ReadableWidth>
            <Me2MeTransferDetailBody transfer={transfer} onDelete={onDelete} onEdit={onEdit}>
              {failed ? (
                <View style={styles.banner}>
                  <Alert testID="me2meTransferDetail.delete.error" type={told.kind} title={told.title || undefined} dismissable onDismiss={onResetDeleteTransfer} scrollTo accessibilityAutoFocus>
                    {told.message}
                  </Alert>
                </View>
              ) : null}
            </Me2MeTransferDetailBody>
          </ReadableWidth>
        </Screen>
      ) : null}
    </LoadingScreen>
  );
}

/** A previous international transfer: what was sent, to whom, and the reclaim of a rejected one. */
export function InternationalTransferDetailScreen({ transferKey, onReclaim }: { transferKey?: string; onReclaim: (transfer: InternationalTransfer) => void }) {
  const styles = useStyles();
  // Reads only what the store already holds; neither this screen nor the entry screen requests
  // international transfers.
  const transfer = useAppSelector((state) => T.selectors.selectInternationlTransferByKey(state, transferKey));
  // A key that matches nothing draws an empty screen, without going to the error screen as the
  // other kinds do. The return has to stay below the hooks, so that their number is the same on
  // each render.
  if (!transfer) return null;
  // The corridor and country take part because the label of a banking number depends on where the
  // recipient's account is held.
  const delivery = formatBankingNumberLabel(transfer.irCorridor, transfer.bankingNumber, transfer.fullIrCountry);
  return (
    <Screen testID="internationalTransferDetail.screen">
      <TrackState {...transferDetailsTrackState('international')} />
      <ReadableWidth>
        <TransferInformation amount={transfer.sendingAmount} date={transfer.formattedDate} status={transfer.transferStatus} recipientName={transfer.aliasName} isInternational>
          {transfer.transferStatus === 'REJECTED' ? (
            <View style={styles.actions}>
              <ActionButton testID="internationalTransferDetail.reclaim" icon={SvgCashBack} text={transferHistoryMessages.formatMessage('reclaim')} onPress={() => onReclaim(transfer)} />
            </View>
          ) : null}
        </TransferInformation>
        <RowGroup topSeparator>
          <TransferAccountRow testID="internationalTransferDetail.sourceAccount" accountKey={transfer.sourceAccountKey} title={d('transferSourceAccount')} />
          <TransferRecipientRow
            testID="internationalTransferDetail.recipient"
            transferType="international"
            title={d('transferRecipient')}
            name={transfer.aliasName}
            deliveryMethodLabel={delivery}
            compact
            accessibilityLabel={`${d('transferRecipient')}. ${getRecipientRowAccessibilityLabel(transfer.irCorridor, transfer.bankingNumber, transfer.fullIrCountry, transfer.aliasName, c('internationalTransfer.label'))}`}
          />
          {transfer.paymentRejectReason ? (
            <Row compact accessible title={c('transferSummary.paymentRejectReason')} testID="internationalTransferDetail.paymentRejectReason">
              <Text>{c('transferSummary.paymentRejectReason.text', { code: transfer.paymentRejectReason })}</Text>
            </Row>
          ) : null}
          <Row compact title={c('transferSummary.receivingAmount')} testID="internationalTransferDetail.receivingAmount">
            <Text>{formatCurrency(transfer.receivingAmount, 'currency', transfer.receivingCurrency)}</Text>
            <ExchangeRate exchangeRate={transfer.exchangeRate} sendingCurrency={transfer.sendingCurrency} receivingCurrency={transfer.receivingCurrency} testID="internationalTransferDetail.exchangeRate" />
          </Row>
          <Row compact accessible title={c('transferSummary.fees')} testID="internationalTransferDetail.fees">
            <Text>{formatCurrency(transfer.fees, 'currency', 'CAD')}</Text>
          </Row>
          {transfer.totalAmount === undefined ? null : (
            <Row compact accessible title={c('transferSummary.totalAmount')} testID="internationalTransferDetail.totalAmount">
              <Text>{formatCurrency(transfer.totalAmount, 'currency', 'CAD')}</Text>
            </Row>
          )}
        </RowGroup>
      </ReadableWidth>
    </Screen>
  );
}

/** The header of a detail: the kind's title, the close button on the right, nothing on the left. */
function useDetailHeader(navigation: Navigation, type: string | undefined) {
  // The animation is switched off while another screen covers this one, so that a detail removed
  // from underneath does not animate; it returns to the default once the detail has focus.
  const focused = useIsFocused();
  // A layout effect, so that the title and buttons are set before the screen is painted and the
  // navigator's own header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TransferDetailHeaderTitle type={type} />,
      headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
      headerLeft: () => null,
      animation: focused ? 'default' : 'none',
    });
  }, [navigation, type, focused]);
}

/**
 * The detail of one transfer by its kind: international, Interac (sent or upcoming), or between the
 * client's accounts; the history opens it, and so do the accounts' upcoming transactions.
 */
export function TransferDetailScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, TransferDetailParams>, string> }) {
  useIntl();
  // The two names carry the same kind of key. The transactionId wins if both are given; an
  // account's upcoming item that sends only transferKey 'm2m-jb-1' ends up with that value here.
  const transactionId = textParam(route.params?.transactionId) ?? textParam(route.params?.transferKey);
  const transferType = textParam(route.params?.transferType);
  const sourceAccountKey = textParam(route.params?.sourceAccountKey);
  // No referrer means the history, which makes the opening internal: held lists are reused. Any
  // other value, such as 'bank_account', is external and forces the upcoming transfers to be read
  // again.
  const referrer = textParam(route.params?.referrer) ?? 'manage_transfer';
  const isExternalReferrer = referrer !== 'manage_transfer';
  useDetailHeader(navigation, transferType);
  // The detail stays covered while recipients load, since the Interac body may take the name,
  // phone or email from that list.
  const { fetching } = useRecipients();
  // Has to run for the screens below to find anything: they only select from the lists that this
  // requests.
  useFetchUpcomingTransfers(transferType, sourceAccountKey, isExternalReferrer);

  // This and onError are memoised on the navigation object, so the hooks and screens receiving
  // them do not see a new function on each render.
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Replaces the detail rather than adding to the stack; going back from the error then skips the
  // missing transfer, which would only fail again.
  const onError = useCallback(() => navigation.dispatch(StackActions.replace('ErrorScreen', {})), [navigation]);
  // Tells the edit forms where the client came from. A referrer of 'bank_account' gives true and
  // false, 'line_of_credit' gives false and true, and the history gives false for both.
  const flags = { isFromAccountDetails: referrer === 'bank_account', isFromLineOfCredit: referrer === 'line_of_credit' };
  const onCancel = (transferKey: string) => navigation.navigate('CancelInteracTransfer', { transferKey });
  const onReclaim = (transfer: InternationalTransfer) => navigation.navigate('P2PIntlReclaimTransfer', { confirmationNumber: transfer.confirmationNumber });
  // Opens the edit form inside its own navigator, so the target screen and its parameters are
  // nested. The recipient travels separately from the transfer.
  const onEditInterac = (outgoingTransfer: OutgoingTransfer, recipientLastOperation: RecipientLastOperation) =>
    navigation.navigate('Me2You', { screen: 'TransferScreen', params: { outgoingTransfer, recipientLastOperation, ...flags } });
  const onEditMe2Me = (outgoingTransfer: OutgoingTransfer) => navigation.navigate('Me2Me', { screen: 'Me2MeTransferScreen', params: { outgoingTransfer, isFromManagerTransfers: true, ...flags } });

  // The recipients' loading state is passed as `loading`, which keeps the cover up even when the
  // transfer itself has already been found.
  const shared = { transferKey: transactionId, onClose, onError, loading: fetching, isExternalReferrer };

  if (transferType === 'international') return <InternationalTransferDetailScreen transferKey={transactionId} onReclaim={onReclaim} />;
  if (transferType === 'interac') return <InteracTransferDetailScreen {...shared} onCancel={onCancel} onEdit={onEditInterac} />;
  // `asked` mirrors the condition under which the list is requested: without a source account no
  // request goes out, so a transfer that is not there goes to the error screen instead of loading
  // endlessly.
  if (transferType === 'me2me') return <Me2MeTransferDetailScreen {...shared} sourceAccountKey={sourceAccountKey} onEdit={onEditMe2Me} asked={sourceAccountKey !== undefined} />;
  // Reached when the type is missing or is none of the three kinds; an empty view is drawn and no
  // error is raised.
  return <View testID="transferDetail.empty" />;
}

/** An Interac transfer reached by the bank's link: fetched by its Interac key; it can be cancelled, not edited nor deleted. */
export function DeeplinkingInteracTransferDetailScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, { transactionId?: string } | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const transactionId = textParam(route.params?.transactionId);
  // The fetched transfer has a state of its own in the store, apart from the history's lists, so
  // this detail works without those lists being loaded.
  const fetched = useAppSelector(T.selectors.getInteracTransfer);
  const accountsLoading = useAppSelector((state) => accountService.selectors.getAccounts(state).loading);
  useDetailHeader(navigation, 'interac');
  // Without a key nothing is requested, and the failure test below handles that case instead.
  useEffect(() => {
    if (transactionId) dispatch(T.actions.getInteracTransfer(transactionId));
  }, [dispatch, transactionId]);
  // A link without a key counts as failed from the first render. No request would ever end the
  // loading, so the error screen has to be reached this way.
  const failed = (fetched.error !== undefined && fetched.error !== null) || !transactionId;
  // Navigating is a side effect and so waits until after the render. The cover stays up on
  // failure, so nothing half loaded shows before the error screen takes over.
  useEffect(() => {
    if (failed) navigation.dispatch(StackActions.replace('ErrorScreen', {}));
  }, [failed, navigation]);
  // Data is used only when available and not being fetched anew, so a transfer held from before is
  // not drawn while another request is running.
  const transfer = fetched.available && !fetched.fetching ? fetched.data : undefined;
  return (
    <LoadingScreen loading={fetched.fetching || accountsLoading || failed || !transfer} testID="deeplinkInteracTransferDetail.loading">
      {transfer ? (
        <Screen testID="deeplinkInteracTransferDetail.screen">
          <ReadableWidth>
            <InteracTransferDetailBody transfer={transfer} onCancel={(transferKey) => navigation.navigate('CancelInteracTransfer', { transferKey })} />
          </ReadableWidth>
        </Screen>
      ) : null}
    </LoadingScreen>
  );
}
