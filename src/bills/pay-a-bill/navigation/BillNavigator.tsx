/*
 * Chooses between a one-screen gate and the full pay-a-bill stack at each render, from a feature
 * flag, the state of the accounts and the flow's `filling` value. While `filling` is true the
 * account gates are tested in order and the first that holds replaces the stack; once it is false
 * only the flag can. The stack itself turns `filling` off when an outcome screen gains focus. The
 * form lives above this component, in BillRoot, so swapping the stack for a gate unmounts screens
 * but not the form. Failed account details are also reset from here.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { accountActions, accountSelectors } from '@velmora/accounts';
import { bottomSheetPresentation, defaultScreenOptions, HeaderCloseButton, stackCardStyle } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { openingParams, useBillFlow } from '../form/BillFlowContext';
import { useAccounts } from '../hooks/useAccounts';
import { accountMessages } from '../messages/accountMessages';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatManagePayeesMessage } from '../messages/hubMessages';
import { recurrenceMessages } from '../messages/recurrenceMessages';
import { DeletePayee } from '../payees/DeletePayee';
import { ManagePayees } from '../payees/ManagePayees';
import { PayeeCustomize, SelectOrderTypeScreen } from '../payees/orderScreens';
import { PayeeAddForm } from '../payees/PayeeAddForm';
import { PayeeVlmList } from '../payees/PayeeVlmList';
import { SupplierBottomSheet } from '../payees/SupplierSheet';
import { AccountsScreen } from '../screens/AccountsScreen';
import { BillScreen } from '../screens/BillScreen';
import { ConfirmationScreen } from '../screens/ConfirmationScreen';
import { GenericErrorScreen, NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../screens/gateScreens';
import { PayeeListScreen } from '../screens/PayeeListScreen';
import { PaymentDetail } from '../screens/PaymentDetail';
import { RecurrenceScreen } from '../screens/RecurrenceScreen';
import { SummaryScreen } from '../screens/SummaryScreen';
import { UnavailabilityScreen } from '../screens/UnavailabilityScreen';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { VariableReferenceNumberScreen } from '../screens/VariableReferenceNumberScreen';

/**
 * Created once, at module level: a navigator created during render would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createStackNavigator();

// Cards keep to the window's height in a browser, so that footers stay in sight.
const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' }, cardStyle: stackCardStyle({ flex: 1 }) };
/**
 * Takes away the header and the swipe back, so a screen with these options has to offer its own
 * way out. The hardware back button is not governed by them.
 */
const ROADBLOCK: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

type BillRouteProps = { route: RouteProp<Record<string, object | undefined>, string> };

/** A gate that holds gives a stack of its one screen. */
function Gate({ name, component }: { name: string; component: React.ComponentType }) {
  // With a single route there is nothing to go back to inside this stack, so going back is left to
  // the parent navigator.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={name} component={component} options={ROADBLOCK} />
    </Stack.Navigator>
  );
}

/**
 * The pay-a-bill stack behind its gates: the flag, the accounts' error, no admissible account, no
 * account open to transactions. The gates hold while the form is filled; once a payment is
 * submitted, or on its outcome's screens, the stack stays whatever the accounts do next.
 */
export function BillNavigator({ route }: BillRouteProps) {
  // Called for its effect on rendering, as its result is dropped. The titles below are formatted
  // during render, so they change language only when this component renders again.
  useIntl();
  const enabled = useFlag('mobile.billPayment');
  const { isGenericError, isNotAdmissible, hasNoActiveTransactionalAccount, isRaoEnabled } = useAccounts();
  const details = useAppSelector(accountSelectors.getAccountsDetails);
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const dispatch = useAppDispatch();
  const { filling, setFilling } = useBillFlow();

  // Details asked for again at the next visit when they failed.
  const detailsError = useRef<unknown>(undefined);
  // Compares before storing, so the ref still holds the previous error during the test. Going from
  // no error to E1 only records E1; going from E1 to no error, or to another error, dispatches the
  // reset. Storing first would make both sides equal and the reset would never be sent.
  useEffect(() => {
    if (detailsError.current !== undefined && detailsError.current !== details.error) dispatch(accountActions.resetAccountDetails());
    detailsError.current = details.error;
  }, [details.error, dispatch]);
  useEffect(
    () => () => {
      // Runs as the flow unmounts, since `dispatch` is the only dependency. It reads the ref
      // because `details.error` captured here would be the value of the first render.
      if (detailsError.current !== undefined) dispatch(accountActions.resetAccountDetails());
    },
    [dispatch],
  );

  // Tested after the hooks, whose number and order must not change between renders. It also stands
  // outside the `filling` test, so turning the flag off replaces the stack even after a payment
  // was sent.
  if (!enabled) return <Gate name="UnavailableScreen" component={UnavailableScreen} />;
  // True from BillRoot's first render, then set to false by its submit handler or by the focus
  // listener below.
  if (filling) {
    // A failed refresh of accounts already shown is told on the screen that asked (the account choice).
    const neverLoaded = accounts.value === undefined;
    // Errors come before the eligibility gates. The allowance for accounts already loaded covers
    // `isGenericError` alone: an error on the details shows this gate even when the accounts have
    // a value.
    if ((isGenericError && neverLoaded) || details.error !== undefined) return <Gate name="GenericErrorScreen" component={GenericErrorScreen} />;
    if (isNotAdmissible) return <Gate name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} />;
    // Both conditions are needed: with `isRaoEnabled` false, a client without an active
    // transactional account still reaches the form.
    if (hasNoActiveTransactionalAccount && isRaoEnabled) return <Gate name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} />;
  }

  // Handed to BillScreen alone. BillRoot derives the flow's `opening` from the same route params
  // with the same function.
  const initialParams = openingParams(route.params);
  // BillScreen is declared first and no initial route is named, so the stack opens on it, unless
  // the route's params name a nested `screen` such as PaymentDetail.
  return (
    <Stack.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenListeners={({ route: screen }) => ({
        focus: () => {
          // Covers an outcome screen reached without this form's submit handler, which already
          // turns `filling` off. Without it, an account error arriving later could put a gate over
          // the outcome.
          if (screen.name === 'ConfirmationScreen' || screen.name === 'UnavailabilityScreen') setFilling(false);
        },
      })}
    >
      <Stack.Screen name="BillScreen" component={BillScreen} initialParams={initialParams} options={{ headerShown: false }} />
      <Stack.Screen name="PayeeListScreen" component={PayeeListScreen} />
      <Stack.Screen name="SupplierBottomSheet" component={SupplierBottomSheet} options={bottomSheetPresentation()} />
      <Stack.Screen name="ManagePayees" component={ManagePayees} options={{ title: formatManagePayeesMessage('title') }} />
      <Stack.Screen name="PayeeVlmList" component={PayeeVlmList} />
      <Stack.Screen name="PayeeAddForm" component={PayeeAddForm} />
      <Stack.Screen name="DeletePayee" component={DeletePayee} />
      <Stack.Screen name="SelectOrderTypeScreen" component={SelectOrderTypeScreen} />
      <Stack.Screen name="PayeeCustomize" component={PayeeCustomize} />
      <Stack.Screen
        name="PaymentDetail"
        component={PaymentDetail}
        options={{ presentation: 'modal', title: billPaymentMessages.formatMessage('billPayment'), headerLeft: () => null, headerRight: () => <HeaderCloseButton /> }}
      />
      <Stack.Screen name="AccountsScreen" component={AccountsScreen} options={{ title: accountMessages.formatMessage('screenTitle') }} />
      <Stack.Screen name="SummaryScreen" component={SummaryScreen} />
      <Stack.Screen name="RecurrenceScreen" component={RecurrenceScreen} options={{ title: recurrenceMessages.formatMessage('frequency') }} />
      <Stack.Screen name="VariableReferenceNumberScreen" component={VariableReferenceNumberScreen} options={{ title: billPaymentMessages.formatMessage('referenceNumber') }} />
      <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={ROADBLOCK} />
      <Stack.Screen name="UnavailabilityScreen" component={UnavailabilityScreen} options={ROADBLOCK} />
      <Stack.Group screenOptions={ROADBLOCK}>
        <Stack.Screen name="GenericErrorScreen" component={GenericErrorScreen} />
        <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
