/*
 * Shows the client's suppliers or payments under two tabs and starts the navigation to paying,
 * adding and managing bills. Both lists live in the store: effects request them once the accounts
 * are initialized, and a return to the screen requests again those that failed. Route parameters
 * drive the rest, as selectedTab picks the tab and payeeModified opens a supplier's sheet. Losing
 * the focus resets the outcomes of saves and deletions, so they do not outlast the visit.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { accountSelectors } from '@velmora/accounts';
import { FontSize, IconSize, IconTextButton, LineHeight, makeStyles, ReadableWidth, SegmentedControl, Spacing, Svgs } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { PaymentsPlaceholder, PaymentsTab } from '../components/payments';
import { SuppliersPlaceholder, SuppliersTab, SuppliersTitle } from '../components/suppliers';
import { EntryPoint } from '../domain/constants';
import { isPayable } from '../domain/payeeRules';
import type { Payee } from '../domain/types';
import { formatHubMessage } from '../messages/hubMessages';
import { usePayeeDeletion } from '../payees/usePayeeDeletion';
import { DeletePayeeAlerts } from '../screens/PayeeListScreen';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { paymentService } from '../services/paymentService';
import { hubAddPayee, hubManagePayees, hubPayBill, hubPayeeUnavailableDeleteTrackAction, hubTrackState } from '../tagging/hubTagging';

/**
 * Both fields are optional, and payeeModified is consumed: the hub sets it back to undefined once
 * it has opened the sheet.
 */
export type HubParams = { /** "history" or "suppliers"; any other value opens the suppliers. */
  selectedTab?: string; payeeModified?: { payeeKey?: string; operation?: string } };

/** The tab a link names: "history" the payments, anything else the suppliers. */
const initialTabOf = (params: HubParams | undefined): 0 | 1 => (params?.selectedTab === 'history' ? 1 : 0);

/** The height of a line of the buttons' text. */
const LINE_HEIGHT = FontSize.size400 * LineHeight.paragraph;

/**
 * control and controlText depend on each other: the label's line plus the two paddings must add up
 * to LINE_HEIGHT, so a change of the icon size has to reach both.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.grey010_grey990 },
  tabs: { paddingVertical: Spacing.small },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: Spacing.normal },
  controls: { flexDirection: 'row', alignItems: 'center', gap: Spacing.normal },
  // The label's line is as tall as its small icon, so the two share one middle whatever the
  // button's own alignment, and the padding keeps the button as tall as a line of text.
  control: { paddingVertical: (LINE_HEIGHT - IconSize.small) / 2 },
  controlText: { lineHeight: IconSize.small },
}));

/** The bills hub: the client's suppliers, and the history with the upcoming payments. */
export function HubScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<'Hub', HubParams | undefined>, 'Hub'>>();
  const dispatch = useAppDispatch();
  const deletePayee = usePayeeDeletion();
  const tagging = useTagging(hubTrackState);
  // Read from the parameters at the first render, so a link to "history" opens on index 1 without
  // first drawing the suppliers.
  const [tab, setTab] = useState<0 | 1>(() => initialTabOf(params));
  const payeesState = useAppSelector(payeeService.selectors.getPayeesList);
  const { payees } = useAppSelector(payeeService.selectors.getOrderedPayeesList);
  const payments = useAppSelector(paymentService.selectors.getPaymentsWithFormattedDate);
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee);

  // The initial state is used just once, so this applies a link that reaches a hub already
  // mounted. Depending on params as well lets a second link to "history" switch the tab again
  // after the client has moved to the suppliers. Without a selectedTab the client's own choice
  // stays.
  useEffect(() => {
    if (params?.selectedTab) setTab(initialTabOf(params));
  }, [params?.selectedTab, params]);

  // Loaded whenever neither loaded, loading nor failed (also after the pay flow's closing reset),
  // once the accounts tell whether the client has a bank account to pay from.
  const accountsReady = useAppSelector(accountSelectors.getAccounts).initialized;
  useEffect(() => {
    // The error test keeps a failed request from being sent again as soon as it fails; the retry
    // waits for the next focus. The loading test avoids a second request while one is running.
    if (accountsReady && !payeesState.initialized && !payeesState.loading && payeesState.error === undefined) dispatch(payeeService.actions.getPayeesList());
  }, [accountsReady, payeesState.initialized, payeesState.loading, payeesState.error, dispatch]);
  // Independent of the payees, so a failure of one list does not hold back the other.
  useEffect(() => {
    if (accountsReady && !payments.initialized && !payments.loading && payments.error === undefined) dispatch(paymentActions.getPayments());
  }, [accountsReady, payments.initialized, payments.loading, payments.error, dispatch]);

  // Targets a screen nested in the Bill navigator, which is why the name and its parameters travel
  // inside a second object. The cast turns off the type check of navigate, so the compiler will
  // not catch a misspelt screen name or parameter.
  const openBill = useCallback(
    (screen: string, screenParams: object) => navigation.navigate(...(['Bill', { screen, params: screenParams }] as never as [never])),
    [navigation],
  );
  const openSheet = useCallback(
    (supplierKey: string | undefined, payeeOperation?: string) =>
      navigation.navigate(...(['SupplierBottomSheetRoot', { supplierKey, entryPoint: EntryPoint.HUB, payeeOperation }] as never as [never])),
    [navigation],
  );

  // After an add or an edit, the sheet of that payee opens once.
  const modifiedKey = params?.payeeModified?.payeeKey;
  // Depends on the key rather than on the whole object, so an unrelated change of the parameters
  // does not open the sheet.
  useEffect(() => {
    if (!modifiedKey) return;
    openSheet(modifiedKey, params?.payeeModified?.operation);
    // Clearing the parameter makes the effect run once more and stop at its guard. It also lets
    // the same payee open the sheet again: after two edits of payee "a", the key goes from "a" to
    // undefined and back to "a", which the effect sees as a change.
    navigation.setParams({ payeeModified: undefined });
  }, [modifiedKey, openSheet, navigation, params?.payeeModified?.operation]);

  // A list the bank could not give is asked again when the client comes back to the hub.
  const failed = useRef({ payees: false, payments: false });
  // Written at each render so that the focus callback reads the current errors without depending
  // on them. As dependencies they would run the callback again while the hub is focused, and a
  // list that keeps failing would be requested over and over.
  failed.current = { payees: payeesState.error !== undefined, payments: payments.error !== undefined };
  useFocusEffect(
    useCallback(() => {
      // At the first focus neither list has normally failed, so this adds nothing to the loading
      // effects above; the two cover separate cases, with and without an error.
      if (failed.current.payees) dispatch(payeeService.actions.getPayeesList());
      if (failed.current.payments) dispatch(paymentActions.getPayments());
    }, [dispatch]),
  );

  // The outer function does nothing on focus and returns the cleanup, which runs when the hub
  // loses the focus or unmounts.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(payeeService.actions.saveClientPayee.reset());
        dispatch(payeeService.actions.deletePayee.reset());
        dispatch(paymentActions.deletePayment.reset());
      },
      [dispatch],
    ),
  );

  // One button has two meanings: it pays a payable supplier and asks for the deletion of one that
  // cannot be paid. The rule must match the label that the suppliers' list gives the button.
  const onSecondaryPress = (payee: Payee) => {
    if (isPayable(payee)) {
      tagging.trackAction('clickCTA', hubPayBill);
      // A supplier whose reference number varies goes to the screen for that number first and
      // takes the whole payee along; the others go straight to the bill with just their keys.
      if (payee.isVariableReferenceNumber) openBill('VariableReferenceNumberScreen', { selectedPayee: payee });
      else openBill('BillScreen', { mastercardKey: payee.relatedAccountKey, payeeKey: payee.key });
      return;
    }
    tagging.trackAction('clickCTA', hubPayeeUnavailableDeleteTrackAction);
    // The key may be missing, and then the press is tracked but nothing is deleted.
    if (payee.key) dispatch(deletePayee(payee.key));
  };

  // Handed to SuppliersTab as an element, so the title, the buttons and the deletion alerts appear
  // with the suppliers and not over the history or a placeholder.
  const header = (
    <>
      <DeletePayeeAlerts testID="Hub" />
      <View style={styles.titleRow}>
        <SuppliersTitle testID="Hub.payees.title" />
        <View style={styles.controls}>
          <IconTextButton
            testID="Hub.payees.add"
            style={styles.control}
            textStyle={styles.controlText}
            icon={Svgs.SvgAddSupplier}
            size="small"
            onPress={() => {
              tagging.trackAction('clickCTA', hubAddPayee);
              openBill('PayeeVlmList', { entryPoint: EntryPoint.HUB });
            }}
          >
            {formatHubMessage('add')}
          </IconTextButton>
          <IconTextButton
            testID="Hub.payees.manage"
            style={styles.control}
            textStyle={styles.controlText}
            icon={Svgs.SvgEdit}
            size="small"
            accessibilityLabel={formatHubMessage('managePayeesAccessibilityLabel')}
            onPress={() => {
              tagging.trackAction('clickCTA', hubManagePayees);
              openBill('ManagePayees', {});
            }}
          >
            {formatHubMessage('managePayees')}
          </IconTextButton>
        </View>
      </View>
    </>
  );

  // A placeholder shows only during a first load. Once a list is initialized, a reload keeps it on
  // screen, and a failed first load shows the tab with its error.
  return (
    <View style={styles.page} testID="Hub">
      {/* On a tablet the tabs keep to the column of the suppliers and the history under them. */}
      <ReadableWidth>
        <SegmentedControl
          testID="Hub.tabs"
          style={styles.tabs}
          tabs={[formatHubMessage('leftTab'), formatHubMessage('rightTab')]}
          selectedIndex={tab}
          onTabPress={(index) => setTab(index === 1 ? 1 : 0)}
        />
      </ReadableWidth>
      {tab === 0 ? (
        payeesState.loading && !payeesState.initialized ? (
          <SuppliersPlaceholder />
        ) : (
          <SuppliersTab
            testId="Hub"
            header={header}
            payees={payees}
            onPrimaryPress={(payee) => openSheet(payee.key)}
            onSecondaryPress={onSecondaryPress}
            taggingConditions={{
              isPayeesError: payeesState.error !== undefined,
              deletePayeeError: deleted.error !== undefined,
              deletePayeeSuccess: deleted.result?.deleted === true,
              billUnavailable: payees.some((payee) => payee.electronicPaymentAvailability === false),
            }}
          />
        )
      ) : (
        payments.loading && !payments.initialized ? (
          <PaymentsPlaceholder />
        ) : (
          <PaymentsTab testId="Hub" payments={payments.value} paymentsError={payments.error} />
        )
      )}
    </View>
  );
}
