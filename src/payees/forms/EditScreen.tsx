/*
 * Lets the user change or delete one payee, found by the route's creditorId. Loading, a failed
 * query and a missing payee each end the render early; otherwise the fixed or the variable form is
 * shown. The form enters the guard before it validates, then calls save, which builds the input
 * and sends it; the delete button only opens a pop-up, whose Delete runs remove. Both paths share
 * that one guard, so a deletion can't start while a save holds it, and each clears the other's
 * last outcome before it sends.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { AlertPopup, EnhancedScrollView, LoadingScreen, ReadableWidth } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import type { UpdateBillCreditorData, UpdateBillCreditorInput } from '../api/types';
import type { BillCreditorFormValues } from '../domain/schemas';
import { isVariablePayee } from '../domain/text';
import { useBillCreditorById, useUpdateBillCreditor } from '../hooks/queries';
import { formatDetailsMessage } from '../messages/catalogues';
import { returnToHub, returnToHubWithDetails } from '../navigation/returnToHub';
import { editBillCreditorPage } from '../tagging';
import { DeleteBillCreditorAlert, failedDeletionStatus, useDeleteBillCreditorAlertPopup, usePayeeRemoval } from './deletion';
import { EditFixedBillCreditor, EditVariableBillCreditor } from './forms';
import { GenericError } from './GenericError';
import { SaveBillCreditorError } from './parts';
import { unconfirmedChange, usePayeeSavePress } from './saveSettlement';

const ID = 'EditBillCreditor';

/**
 * The creditorId in the answer is the proof that the change was made; a gap at any level gives
 * undefined, which is treated below as unconfirmed.
 */
const updatedPayee = (answer: UpdateBillCreditorData) => answer.updateBillCreditor?.updateBillCreditor?.creditorId;

export function EditScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Edit: { creditorId: string } }, 'Edit'>>();
  const payee = useBillCreditorById(params.creditorId);
  const update = useUpdateBillCreditor();
  const { guard, save: send } = usePayeeSavePress(update, updatedPayee);
  const { deletion, remove: removePayee } = usePayeeRemoval();
  const billCreditor = payee.data ?? undefined;

  const remove = useCallback(() => {
    // The payee is checked first, so the guard is entered only when a deletion will follow; both
    // callbacks leave it again, or later presses would be dropped.
    if (!billCreditor || !guard.enter()) return;
    update.reset();
    removePayee(billCreditor, {
      removed: ({ name }) => {
        guard.leave();
        returnToHub(navigation, { payeeModified: { payeeKey: billCreditor.creditorId, operation: 'DELETE', name, status: 'success' } });
      },
      failed: () => guard.leave(),
    });
  }, [billCreditor, removePayee, guard, navigation, update]);
  const popup = useDeleteBillCreditorAlertPopup(remove);

  // These returns must stay below the hooks, which React needs in the same order on each render.
  if (payee.isPending) return <LoadingScreen loading spinnerSize="xlarge" />;
  if (payee.isError) return <GenericError />;
  if (!billCreditor) return <GenericError title="notFoundTitle" message="notFoundMessage" />;
  const variable = isVariablePayee(billCreditor);

  const save = (values: BillCreditorFormValues) => {
    deletion.reset();
    // For a fixed payee shown as '**12', an untouched field gives '**12' and no referenceNumber is
    // sent, while '123456' typed over it is sent. A variable payee sends none in either case.
    const number = values.referenceNumber;
    const billCreditorInput: UpdateBillCreditorInput = {
      billerId: billCreditor.biller?.billerId ?? '',
      creditorId: billCreditor.creditorId,
      ...(values.description ? { description: values.description } : {}),
      // The masked number shown unchanged is not a new number.
      ...(!variable && number && !number.includes('*') && number !== (billCreditor.biller?.referenceNumber?.maskedValue || billCreditor.biller?.referenceNumber?.value) ? { referenceNumber: number } : {}),
    };
    send(billCreditorInput, () => returnToHubWithDetails(navigation, billCreditor.creditorId, 'edit'));
  };
  // The request succeeded but its answer names no payee, so the alert for an unconfirmed change is
  // shown.
  const unconfirmed = update.isSuccess && !updatedPayee(update.data);
  // A successful deletion still counts as busy, so the loading state lasts while returnToHub
  // leaves the screen.
  const busy = update.isPending || deletion.isPending || deletion.isSuccess;
  const Form = variable ? EditVariableBillCreditor : EditFixedBillCreditor;

  return (
    <>
      <TrackState {...editBillCreditorPage} />
      <LoadingScreen loading={busy} loadingBehavior="hide" spinnerSize="large">
        <EnhancedScrollView testID={`${ID}.screen`} keyboardShouldPersistTaps="handled">
          <ReadableWidth>
            {update.isError ? <SaveBillCreditorError error={update.error} testID={ID} stepName="editPayee" /> : null}
            {unconfirmed ? <SaveBillCreditorError error={unconfirmedChange} testID={ID} stepName="editPayee" /> : null}
            {deletion.isError ? (
              <DeleteBillCreditorAlert testID={`${ID}.deleteBillCreditorAlert.error`} lastOperation={{ operation: 'DELETE', status: failedDeletionStatus(deletion.error) }} />
            ) : null}
            <Form billCreditor={billCreditor} testID={ID} validationSuccessCallback={save} guard={guard.enter} release={guard.leave} onDelete={popup.onShowDeleteAlertPopup} />
            <AlertPopup visible={popup.deletePopupVisible} title={formatDetailsMessage('deletePopupTitle')} buttons={popup.deletePopupButtons} />
          </ReadableWidth>
        </EnhancedScrollView>
      </LoadingScreen>
    </>
  );
}
