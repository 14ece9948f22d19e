/*
 * Lists the client's payees to edit, delete or reorder, and tells how the last change went. The
 * payees, the last save and the last deletion are read from the store, so what another screen did,
 * such as the payee form, shows here on return; a saved order comes as a route param instead. The
 * secondary press first clears the old outcomes, then deletes a payee that cannot be paid or opens
 * the form for one that can. The tracking state is worked out from the same deletion and payees as
 * the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Alert, IconButton, LoadingScreen, makeStyles, Spacing, Svgs, useBrandTheme } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { Suppliers } from '../components/suppliers';
import { EntryPoint } from '../domain/constants';
import { inLanguage, isPayable } from '../domain/payeeRules';
import { getCreatePayeeFormValues } from '../domain/payeeUtils';
import type { Payee } from '../domain/types';
import { billOrderMessages } from '../messages/billOrderMessages';
import { formatBannerMessage } from '../messages/hubMessages';
import { supplierMessages } from '../messages/supplierMessages';
import { DeletePayeeAlerts } from '../screens/PayeeListScreen';
import { payeeService } from '../services/payeeService';
import {
  managePayeeDeleteFailTrackState,
  managePayeeDeleteSuccessTrackState,
  managePayeesAddPayee,
  managePayeesGreenBanner,
  managePayeesTrackState,
  managePayeeUnavailableDeleteTrackAction,
  managePayeeUnavailableTrackState,
} from '../tagging/hubTagging';
import { usePayeeDeletion } from './usePayeeDeletion';

// Built once, in the language of the moment the screen's code loads: the tagging records take them.
const ORDER_SAVED = billOrderMessages.formatMessage('successDescription');
const NOT_AVAILABLE = supplierMessages.formatMessage('supplierNotAvailable');

const useStyles = makeStyles(() => ({ banner: { margin: Spacing.normal, marginBottom: 0 } }));
const layout = StyleSheet.create({ fill: { flex: 1 } });

/** The client's payees, to edit, delete or order them, with the outcome of the last change. */
export function ManagePayees() {
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const deletePayee = usePayeeDeletion();
  const { params } = useRoute<RouteProp<Record<'ManagePayees', { changeOrderSuccess?: boolean } | undefined>, 'ManagePayees'>>();
  // The plain list gives the loading and error flags, while the ordered one below gives the rows
  // in the order they are shown.
  const payeesState = useAppSelector(payeeService.selectors.getPayeesList);
  const { payees } = useAppSelector(payeeService.selectors.getOrderedPayeesList);
  // Just the value is taken, so a failed save has no banner here; the payee form words that
  // failure itself.
  const saved = useAppSelector(payeeService.selectors.getSavedClientPayee).value;
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee);
  const tagging = useTagging(managePayeesTrackState);

  // The button is set again when the brand's link colour changes, as the header would otherwise
  // keep the old one. The double cast on navigate switches off type checks for route names and
  // params here, so a renamed route or param has to be followed by hand.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="ManagePayeesScreen.reorder"
          svg={Svgs.SvgReorder}
          size="medium"
          color={brand.linkColor}
          accessibilityLabel={billOrderMessages.formatMessage('orderOfBills')}
          onPress={() => navigation.navigate(...(['SelectOrderTypeScreen'] as never as [never]))}
        />
      ),
    });
  }, [navigation, brand.linkColor]);

  // Both outcomes live in the store and outlast this screen. Without the reset, the banner of an
  // earlier change would stay beside the next one.
  const resetStates = () => {
    dispatch(payeeService.actions.saveClientPayee.reset());
    dispatch(payeeService.actions.deletePayee.reset());
  };
  const onSecondaryPress = (payee: Payee) => {
    // This has to come before the deletion is sent: done afterwards, it would clear the state of
    // the very request just started.
    resetStates();
    if (!isPayable(payee)) {
      tagging.trackAction('clickCTA', managePayeeUnavailableDeleteTrackAction);
      if (payee.key) dispatch(deletePayee(payee.key));
      return;
    }
    // The entry point travels with the form, which reads it after a successful save or deletion to
    // come back to this list.
    const payeeFormValues = getCreatePayeeFormValues(payee);
    tagging.trackAction('clickCTA', managePayeesAddPayee);
    navigation.navigate(...(['PayeeAddForm', { payeeFormValues, entryPoint: EntryPoint.MANAGE_PAYEE, operation: 'EDIT' }] as never as [never]));
  };

  // The order of the tests sets the priority: a failed deletion, then a successful one, then the
  // payees themselves. With no deletion, one payee whose availability is exactly false is enough
  // for the "unavailable" state; a payee with no such flag does not count.
  const state =
    deleted.error !== undefined
      ? managePayeeDeleteFailTrackState(NOT_AVAILABLE)
      : deleted.result?.deleted !== true
        ? payees.some((payee) => payee.electronicPaymentAvailability === false)
          ? managePayeeUnavailableTrackState(NOT_AVAILABLE)
          : managePayeesTrackState
        : managePayeeDeleteSuccessTrackState(NOT_AVAILABLE);

  // The saved payee is announced for an addition or an edit, and its dismissal clears the store.
  // The order banner hangs on the route param, so its dismissal has to clear the param instead, or
  // the banner would remain.
  const header = (
    <>
      {saved && (saved.operation === 'ADD' || saved.operation === 'EDIT') ? (
        <Alert type="success" testID="ManagePayeesScreen.addOrEditPayee" dismissable onDismiss={resetStates} scrollTo accessibilityAutoFocus style={styles.banner}>
          {formatBannerMessage('payeeConfirmation', { operation: saved.operation, name: inLanguage(saved.shortDescription) })}
        </Alert>
      ) : null}
      <DeletePayeeAlerts testID="ManagePayeesScreen" />
      {params?.changeOrderSuccess ? (
        <TrackAction type="message" {...managePayeesGreenBanner(ORDER_SAVED)}>
          <Alert type="success" testID="ManagePayeesScreen.editPayeeOrder" dismissable onDismiss={() => navigation.setParams({ changeOrderSuccess: undefined })} scrollTo accessibilityAutoFocus style={styles.banner}>
            {ORDER_SAVED}
          </Alert>
        </TrackAction>
      ) : null}
    </>
  );

  // The list gives way to the loader while payees load and while a deletion runs, so no row can be
  // pressed in between. The dependencies tie the tracking to a new deletion outcome or a new list,
  // not to each render.
  return (
    <LoadingScreen loading={payeesState.loading || deleted.submitting} loadingBehavior="hide" style={layout.fill}>
      <TrackState {...state} dependencies={[deleted.error, deleted.result, payeesState.value]} />
      <Suppliers
        testID="ManagePayeesScreen.payees"
        manageFlow
        payees={payees}
        isPayeesError={payeesState.error !== undefined}
        header={header}
        onPrimaryPress={(payee) => navigation.navigate(...(['SupplierBottomSheet', { supplierKey: payee.key, entryPoint: EntryPoint.MANAGE_PAYEE }] as never as [never]))}
        onSecondaryPress={onSecondaryPress}
      />
    </LoadingScreen>
  );
}
