/*
 * Lists the registrations, opens one in a bottom sheet and tells the client how a move or a
 * deletion ended. ListScreen reads three store states: the registrations, the update and the
 * deletion. The sheet only starts a change, either by handing over to the account selection or by
 * a confirmed deletion, and the outcome then appears as an alert on the list. Those outcomes stay
 * in the store until they are reset, so both are cleared before a new change or a new registration
 * begins; otherwise an old notice would show beside the new one.
 */
import { type RouteProp, StackActions } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { type Account, accountSelectors } from '@velmora/accounts';
import {
  AccountRow,
  ActionButton,
  Alert,
  Badge,
  type BadgeType,
  BottomSheetScreen,
  ButtonFooter,
  EmptyState,
  FormattedText,
  HeaderBackButton,
  Separator,
  Spacing,
  SvgDelete,
  SvgEdit,
  Text,
  Title,
  TransactionRow,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { formatPhoneNumber, getAccountName } from '../accounts';
import { type AutoDepositRegistration, AutoDepositRegistrationStatus } from '../constants';
import { formatSharedMessage, listMessages as messages } from '../messages';
import { deleteRegistrationSelector, registrationActions as A, registrationsSelector, updateRegistrationSelector } from '../services/registrationService';
import { UCS_IDs, UCS_STEP_NAMES } from '../tagging';
import { AutoDepositScreen, type Navigation } from './common';
import { InteracLogo } from './InteracLogo';
import { deleteRegistration } from './registrationChanges';

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium, paddingBottom: Spacing.small },
  alert: { marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  empty: { paddingTop: Spacing.xlarge, paddingHorizontal: Spacing.medium },
  sheet: { alignItems: 'center', paddingHorizontal: Spacing.medium, paddingTop: Spacing.large, paddingBottom: Spacing.medium },
  sheetLine: { marginTop: Spacing.xsmall, textAlign: 'center' },
  sheetBadge: { marginTop: Spacing.small, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  logo: { alignSelf: 'center', marginBottom: Spacing.medium },
  sheetInfo: { marginTop: Spacing.small },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.large },
  actionSpace: { width: Spacing.xlarge },
});

/** The list's analytics step, with how many registrations of each kind it shows. */
/** The notice that a change to a registration went through, until the client closes it. */
function ChangeDoneAlert({ change, onDismiss }: { change: 'update' | 'delete'; onDismiss: () => void }) {
  // The values 'update' and 'delete' are also parts of the message key and of the testID, so they
  // cannot be renamed on their own.
  return (
    <TrackAction interaction={change === 'update' ? 'confirmation:edit autodeposit completed' : 'confirmation:delete autodeposit completed'}>
      <Alert testID={`autoDeposit.registrationsList.${change}Success`} type="success" rounded dismissable onDismiss={onDismiss} style={styles.alert}>
        {messages.formatMessage(`list.alert.${change}.success`)}
      </Alert>
    </TrackAction>
  );
}

/**
 * Builds the props that ListScreen spreads into its TaggingStep, so the names returned must stay
 * those the component takes. Undefined registrations count as none.
 */
export function getTrackStateListScreen(registrations: readonly Pick<AutoDepositRegistration, 'registrationType'>[] | undefined) {
  const list = registrations ?? [];
  const email = list.filter((registration) => registration.registrationType === 'EMAIL').length;
  const phone = list.filter((registration) => registration.registrationType === 'PHONE').length;
  // Kinds with a zero count are dropped before joining, so the separator appears only between two
  // real parts. Two EMAIL and one PHONE give '2 eMail Autodeposit | 1 SMS Autodeposit', one PHONE
  // alone gives '1 SMS Autodeposit', and an empty list falls back to '0 Autodeposit'.
  const parts = [email > 0 ? `${email} eMail Autodeposit` : '', phone > 0 ? `${phone} SMS Autodeposit` : ''].filter((part) => part !== '');
  return { ucsId: UCS_IDs.List, eventId: 'PL-autodeposit', stepName: UCS_STEP_NAMES.List, formStatus: parts.length > 0 ? parts.join(' | ') : '0 Autodeposit' };
}

/** A status's badge kind: active is good news; in review and pending ask the client to act. */
export function statusBadgeType(status: string | undefined): BadgeType {
  if (status === AutoDepositRegistrationStatus.ACTIVE) return 'success';
  // 'error' is chosen for its look here, not because something failed. A status not named in these
  // two tests, or a missing one, gets the neutral badge.
  if (status === AutoDepositRegistrationStatus.IN_REVIEW || status === AutoDepositRegistrationStatus.PENDING) return 'error';
  return 'default';
}

/**
 * Used by both the row and the sheet, so a status has the same colour and wording in the two
 * places. The text is picked by the status value itself.
 */
export function StatusBadge({ status, containerStyle, testID }: { status: string; containerStyle?: object; testID?: string }) {
  useIntl();
  return (
    <Badge testID={testID} type={statusBadgeType(status)} containerStyle={containerStyle}>
      {formatSharedMessage('registration.status', { status })}
    </Badge>
  );
}

/** What a registration is shown as: its address, or else its number. */
export const registrationLabel = (registration: Pick<AutoDepositRegistration, 'emailAddress' | 'phoneNumber'>) =>
  registration.emailAddress && registration.emailAddress !== '' ? registration.emailAddress : formatPhoneNumber(registration.phoneNumber);

/**
 * Finds the account a registration pays into. The result is undefined while the accounts are not
 * loaded as well as when no key matches, so callers have to cope without an account. It accepts an
 * undefined registration because the sheet must call it before it can return early.
 */
function useDepositAccount(registration: AutoDepositRegistration | undefined): Account | undefined {
  const accounts = useAppSelector(accountSelectors.getAccounts).value?.accounts;
  // Depends on the key and not on the registration object, so a list read again with the same keys
  // does not cause a new search unless the accounts changed too.
  return useMemo(() => accounts?.find((account) => account.key === (registration?.accountKey ?? '')), [accounts, registration?.accountKey]);
}

/**
 * Borrows the transaction row's layout: its date slot holds the address or number, and its note
 * the account number. Without a matching account the note is left empty.
 */
export function RegistrationRow({ registration, onPress, testID }: { registration: AutoDepositRegistration; onPress: () => void; testID: string }) {
  const account = useDepositAccount(registration);
  return (
    <TransactionRow
      testID={testID}
      date={registrationLabel(registration)}
      description={getAccountName(account)}
      note={account?.formattedAccountNumber}
      badge={<StatusBadge testID={`${testID}.status`} status={registration.status} />}
      onPress={onPress}
    />
  );
}

/**
 * A move or a deletion that did not get its answer: pressed offline, nothing reached the bank and
 * the list is as it was; its answer lost, it may have been made and the list is read again.
 */
function OutcomeAlert({ error, onDismiss }: { error: unknown; onDismiss: () => void }) {
  // Two cases are enough because ListScreen passes on only errors that were not sent or whose
  // outcome is unknown. Any other error given to this component would be described as not sent.
  const unknown = isUnknownOutcome(error);
  const { title, message } = unknown ? getUnknownOutcomeMessage() : getNotSentMessage();
  return (
    <Alert
      testID={`autoDeposit.registrationsList.${unknown ? 'outcomeUnknown' : 'notSent'}`}
      type={unknown ? 'warning' : 'error'}
      title={title}
      rounded
      dismissable
      onDismiss={onDismiss}
      style={styles.alert}
      accessibilityAutoFocus
    >
      {message}
    </Alert>
  );
}

/**
 * The one screen here that reports on changes, including those started from the sheet or the
 * account selection, since all of them leave their outcome in the store.
 */
export function ListScreen({ navigation }: { navigation: Navigation }) {
  const { locale } = useIntl();
  const dispatch = useAppDispatch();
  const registrations = useAppSelector(registrationsSelector);
  const update = useAppSelector(updateRegistrationSelector);
  const deletion = useAppSelector(deleteRegistrationSelector);
  const updated = update.completed;
  const deleted = deletion.completed;
  // At most one such alert is shown, and the update's error comes first if both have one. Errors
  // of other kinds are passed over here.
  const unanswered = [update.error, deletion.error].find((error) => isNotSent(error) || isUnknownOutcome(error));
  // Missing data becomes an empty list, so the code below can count and map without checking.
  const list = registrations.data?.autoDepositRegistrations ?? [];
  // A layout effect runs before the screen is painted, so the client does not first see the
  // navigator's own header button and then this one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton testID="autoDeposit.registrationsList.back" onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Clears the outcomes of earlier changes before opening the form, so the client does not come
  // back to a notice about something done before.
  const add = () => {
    dispatch(A.deleteRegistration.reset());
    dispatch(A.updateRegistration.reset());
    navigation.navigate('Register');
  };
  // Tracking waits until the list has been read. Otherwise opening the screen could report '0
  // Autodeposit' for a client who has registrations.
  const ready = registrations.available && !registrations.fetching;
  return (
    <AutoDepositScreen
      testID="autoDeposit.registrationsList"
      refreshControl={<RefreshControl refreshing={registrations.fetching} onRefresh={() => dispatch(A.getRegistrations())} />}
      footer={
        <ButtonFooter readableWidth={false} testID="autoDeposit.registrationsList.add" buttonLabel={messages.formatMessage('list.add')} onPress={add} />
      }
    >
      <TaggingStep ucsId="UCS-autodeposit-MSG" eventId="MSG-autodeposit" stepName="overview">
        {updated ? <ChangeDoneAlert change="update" onDismiss={() => dispatch(A.updateRegistration.reset())} /> : null}
        {deleted ? <ChangeDoneAlert change="delete" onDismiss={() => dispatch(A.deleteRegistration.reset())} /> : null}
      </TaggingStep>
      {unanswered ? (
        <OutcomeAlert
          error={unanswered}
          onDismiss={() => {
            // Both states are reset because the alert does not say which of them its error came
            // from. Clearing only one could leave the alert up, or bring up the other error in its
            // place.
            dispatch(A.deleteRegistration.reset());
            dispatch(A.updateRegistration.reset());
          }}
        />
      ) : null}
      <TaggingStep {...getTrackStateListScreen(list)}>
        {ready ? <TrackState dependencies={[list.length]} /> : null}
        {list.length === 0 ? (
          <EmptyState style={styles.empty}>
            <View style={styles.logo}>
              <InteracLogo locale={locale} />
            </View>
            <View testID="autoDeposit.registrationsList.empty">
              <FormattedText style={styles.centred} source={messages.formatMessage('list.empty.title')} />
            </View>
            <EmptyState.Text>{messages.formatMessage('list.empty.subtitle')}</EmptyState.Text>
          </EmptyState>
        ) : (
          <View testID="autoDeposit.registrationsList.rows">
            <Text style={styles.header}>{messages.formatMessage('list.subtitle')}</Text>
            {list.map((registration, index) => (
              <View key={registration.key}>
                {index > 0 ? <Separator /> : null}
                <RegistrationRow
                  testID={`autoDeposit.registrationsList.row.${index}`}
                  registration={registration}
                  onPress={() => navigation.navigate('Registration', { registration })}
                />
              </View>
            ))}
          </View>
        )}
      </TaggingStep>
    </AutoDepositScreen>
  );
}

/**
 * The whole registration travels in the route, so the sheet shows it as it was when the row was
 * pressed and does not follow later changes in the store.
 */
type SheetRoute = RouteProp<Record<string, { registration?: AutoDepositRegistration } | undefined>, string>;

/** Asks before a deletion; the dialog outlives the sheet that opened it. */
function confirmDeletion(onConfirm: () => void) {
  // Cancelling has no handler, so it changes nothing. cancelable is false so that the answer comes
  // from one of the two buttons.
  showAlertDialog(
    messages.formatMessage('list.alert.delete.title'),
    undefined,
    [
      { text: messages.formatMessage('list.alert.delete.cancel'), style: 'cancel' },
      { text: messages.formatMessage('list.alert.delete.confirm'), style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

export function RegistrationBottomSheet({ navigation, route }: { navigation: Navigation; route: SheetRoute }) {
  useIntl();
  const dispatch = useAppDispatch();
  const registration = route.params?.registration;
  // Called before the check below because hooks must run on every render, whether or not there is
  // a registration.
  const account = useDepositAccount(registration);
  if (!registration) return null;
  const id = 'autoDeposit.registrationsList.bottomSheet';
  // The same two statuses that get the 'error' badge in statusBadgeType; here they add the
  // explanation under the badge. The two tests should be changed together.
  const pending = registration.status === AutoDepositRegistrationStatus.IN_REVIEW || registration.status === AutoDepositRegistrationStatus.PENDING;

  // Starts a move. The sheet is replaced, not covered, so that the goBack after the choice leads
  // to the list and not back to a sheet still showing the old account.
  const update = () => {
    // Both outcomes are cleared, not just the update's, so that a notice of an earlier deletion
    // does not stand next to the result of this move.
    dispatch(A.deleteRegistration.reset());
    dispatch(A.updateRegistration.reset());
    trackAction('clickCTA', { interaction: 'edit autodeposit' });
    // The sheet gives way to the account selection, which moves the registration itself.
    navigation.dispatch(StackActions.replace('AccountSelection', { accountKey: registration.accountKey, registrationKey: registration.key }));
  };
  const remove = () => {
    // The sheet closes before the question is asked, so the client answers over the list, where
    // the outcome will appear, and cancelling leaves no sheet open.
    navigation.goBack();
    trackAction('clickCTA', { interaction: 'delete autodeposit' });
    // The resets wait for the confirmation: a client who cancels keeps the notices that were on
    // the list. The callback holds the registration and dispatch itself, so it still works once
    // the sheet is gone.
    confirmDeletion(() => {
      dispatch(A.deleteRegistration.reset());
      dispatch(A.updateRegistration.reset());
      deleteRegistration(dispatch, registration.key);
    });
  };
  return (
    <BottomSheetScreen testID={id}>
      <View style={styles.sheet}>
        <Title size="small">{messages.formatMessage('list.details.type', { registrationType: registration.registrationType })}</Title>
        <Text style={styles.sheetLine}>{registrationLabel(registration)}</Text>
        <StatusBadge testID={`${id}.status`} status={registration.status} containerStyle={styles.sheetBadge} />
        {pending ? (
          <View testID={`${id}.statusInfo`} style={styles.sheetInfo}>
            <FormattedText style={styles.centred} source={messages.formatMessage('list.details.info')} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <ActionButton testID={`${id}.update`} icon={SvgEdit} text={messages.formatMessage('list.details.update')} onPress={update} />
          <View style={styles.actionSpace} />
          <ActionButton testID={`${id}.delete`} icon={SvgDelete} appearance="danger" text={messages.formatMessage('list.details.delete')} onPress={remove} />
        </View>
      </View>
      {account ? (
        <>
          <Separator />
          <AccountRow testID={`${id}.account`} accountNumber={account.formattedAccountNumber} productName={account.productName} nickname={account.nickname} accountType={account.type} />
        </>
      ) : null}
    </BottomSheetScreen>
  );
}
