/*
 * Asks for the payees once the accounts are initialized, lists them, and sends each press on to
 * the supplier sheet, the payment, the biller directory or a deletion. Requests and their outcomes
 * pass through the payee service's state: the effects dispatch, the selectors read back. A
 * deletion's outcome feeds both the banners and the tagging conditions, and lives until the screen
 * loses focus. A payeeModified param makes the screen load the list again and open the sheet of
 * that payee.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { accountSelectors } from '@velmora/accounts';
import { Alert, makeStyles, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getNotSentMessage, isNotSent, useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { SuppliersPlaceholder, SuppliersTab, SuppliersTitle } from '../components/suppliers';
import { EntryPoint } from '../domain/constants';
import { inLanguage, isPayable } from '../domain/payeeRules';
import type { Payee } from '../domain/types';
import { useAccounts } from '../hooks/useAccounts';
import { formatBannerMessage } from '../messages/hubMessages';
import { payeeMessages } from '../messages/payeeMessages';
import { usePayeeDeletion } from '../payees/usePayeeDeletion';
import { payeeService } from '../services/payeeService';
import { payeeListAddBill, payeeListPayBill, payeeListPayeeUnavailableDeleteTrackAction, payeeListTrackState } from '../tagging/payeeListTagging';

/**
 * payeeModified is a one-time signal that the blur listener clears, while selectedPayeeKey is only
 * handed on to the list.
 */
type Params = { payeeModified?: { payeeKey?: string; operation?: string }; selectedPayeeKey?: string };

const useStyles = makeStyles(() => ({ alert: { margin: Spacing.normal } }));

/** The banners of a payee deletion: its failure, or which payee went. */
export function DeletePayeeAlerts({ testID }: { testID: string }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { result, error } = useAppSelector(payeeService.selectors.getDeletedPayee);
  // A request that was not sent has its own title and text; any other error falls back to the
  // general deletion messages.
  const notSent = isNotSent(error) ? getNotSentMessage() : undefined;
  return (
    <>
      {error !== undefined ? (
        <Alert type="error" testID={`${testID}.deletePayeeError`} scrollTo accessibilityAutoFocus title={notSent ? notSent.title : formatBannerMessage('payeeDeleteErrorTitle')} style={styles.alert}>
          {notSent ? notSent.message : formatBannerMessage('payeeDeleteErrorMessage')}
        </Alert>
      ) : null}
      {result?.deleted === true ? (
        <Alert
          type="success"
          testID={`${testID}.deletePayeeeSuccess`}
          scrollTo
          accessibilityAutoFocus
          dismissable
          onDismiss={() => dispatch(payeeService.actions.deletePayee.reset())}
          style={styles.alert}
        >
          {formatBannerMessage('payeeDeleteConfirmation', { name: inLanguage(result.name) })}
        </Alert>
      ) : null}
    </>
  );
}

/** The choice of the payee to pay, with its search, its sheet, the directory and the deletion of unpayable payees. */
export function PayeeListScreen() {
  useIntl();
  const navigation = useNavigation();
  // The route can be opened without params, so an empty object keeps the reads below from failing
  // on undefined.
  const { params = {} } = useRoute<RouteProp<Record<'PayeeListScreen', Params | undefined>, 'PayeeListScreen'>>();
  const dispatch = useAppDispatch();
  const deletePayee = usePayeeDeletion();
  const tagging = useTagging(payeeListTrackState);
  const { isLoading: accountsLoading } = useAccounts();
  // Two views of the same service: this one gives the state of the request (loading, initialized,
  // error), the next one the payees in display order.
  const payeesState = useAppSelector(payeeService.selectors.getPayeesList);
  const { payees } = useAppSelector(payeeService.selectors.getOrderedPayeesList);
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee);
  const modifiedKey = params.payeeModified?.payeeKey;

  // A layout effect sets the title before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: payeeMessages.formatMessage('selectABill') });
  }, [navigation]);

  const accountsReady = useAppSelector(accountSelectors.getAccounts).initialized;
  useEffect(() => {
    // Nothing is asked before the accounts are initialized. After that, a list not yet loaded is
    // fetched, and a loaded one is fetched again only for a modified payee: with initialized true
    // and payeeKey 'a' it reloads, with initialized true and no key it does not.
    if (accountsReady && (!payeesState.initialized || modifiedKey)) dispatch(payeeService.actions.getPayeesList());
    // Only a change of these asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountsReady, payeesState.initialized, modifiedKey]);

  useEffect(() => {
    if (modifiedKey) {
      // The operation travels with the key so the sheet knows what was done to the payee. The cast
      // gets a route name and params past the navigation type, so the compiler checks neither: a
      // renamed route or param must be changed here by hand.
      navigation.navigate(...(['SupplierBottomSheet', { supplierKey: modifiedKey, entryPoint: EntryPoint.PAY_BILL, payeeOperation: params.payeeModified?.operation }] as never as [never]));
    }
  }, [modifiedKey, navigation, params.payeeModified?.operation]);

  // The effect returns the unsubscribe function of addListener, so a new modifiedKey replaces the
  // listener instead of adding a second one that holds the old key.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Without this, the key would still be set on return, and a later change to the same payee
        // would not count as a new value for the effects above.
        if (modifiedKey) navigation.setParams({ payeeModified: undefined });
        // Both outcomes are dropped on leaving, so a deletion banner does not greet the user on
        // the next visit.
        dispatch(payeeService.actions.saveClientPayee.reset());
        dispatch(payeeService.actions.deletePayee.reset());
      }),
    [navigation, dispatch, modifiedKey],
  );

  const onSecondaryPress = (payee: Payee) => {
    // The same secondary press has two meanings: it pays a payable payee and deletes one that is
    // not. The early return keeps the first case from running into the deletion.
    if (isPayable(payee)) {
      tagging.trackAction('clickCTA', payeeListPayBill);
      // A payee with a variable reference number goes first to the screen for that number, with
      // the whole payee as its param. Any other payee goes straight to BillScreen by key; popTo
      // returns to a BillScreen already in the stack rather than putting a second one on top.
      if (payee.isVariableReferenceNumber) navigation.navigate(...(['VariableReferenceNumberScreen', { selectedPayee: payee }] as never as [never]));
      else navigation.dispatch(StackActions.popTo('BillScreen', { mastercardKey: payee.relatedAccountKey, payeeKey: payee.key }));
      return;
    }
    tagging.trackAction('clickCTA', payeeListPayeeUnavailableDeleteTrackAction);
    // A payee without a key cannot be named in a deletion, so the press is tracked but nothing is
    // dispatched.
    if (payee.key) dispatch(deletePayee(payee.key));
  };

  const loading = accountsLoading || payeesState.loading;
  // Both branches below use this header, so the deletion banners stay visible while the list
  // reloads; only the title waits for the end of loading.
  const header = (
    <>
      <DeletePayeeAlerts testID="PayeeListScreen" />
      {!loading ? <SuppliersTitle testID="PayeeListScreen.payees" /> : null}
    </>
  );
  if (loading) {
    return (
      <>
        {header}
        <SuppliersPlaceholder />
      </>
    );
  }
  // In the tagging conditions, a payee counts as unavailable only when its flag is exactly false;
  // a missing flag does not count.
  return (
    <SuppliersTab
      testId="PayeeListScreen"
      header={header}
      payees={payees}
      isHubScreen={false}
      selectedPayeeKey={params.selectedPayeeKey}
      onPrimaryPress={(payee) => navigation.navigate(...(['SupplierBottomSheet', { supplierKey: payee.key, entryPoint: EntryPoint.PAY_BILL }] as never as [never]))}
      onSecondaryPress={onSecondaryPress}
      onPressFooter={() => {
        tagging.trackAction('clickCTA', payeeListAddBill);
        navigation.navigate(...(['PayeeVlmList', { entryPoint: EntryPoint.PAY_BILL }] as never as [never]));
      }}
      taggingConditions={{
        billUnavailable: payees.some((payee) => payee.electronicPaymentAvailability === false),
        deletePayeeError: deleted.error !== undefined,
        deletePayeeSuccess: deleted.result?.deleted === true,
        isPayeesError: payeesState.error !== undefined,
      }}
    />
  );
}
