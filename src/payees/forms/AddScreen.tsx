/*
 * Adds a payee for the biller named in the route. The biller is looked up first, and its
 * reference-number rule picks the variable or the fixed form. Validated values go from the form to
 * save, which shapes the input and sends it through the guarded press; a created id leads back to
 * the hub.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { EnhancedScrollView, LoadingScreen, ReadableWidth } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import type { BillCreditorInput, CreateBillCreditorData } from '../api/types';
import type { BillCreditorFormValues } from '../domain/schemas';
import { useBillerById, useCreateBillCreditor } from '../hooks/queries';
import { returnToHubWithDetails } from '../navigation/returnToHub';
import { addBillCreditorPage } from '../tagging';
import { AddFixedBillCreditor, AddVariableBillCreditor } from './forms';
import { GenericError } from './GenericError';
import { SaveBillCreditorError } from './parts';
import { unconfirmedChange, usePayeeSavePress } from './saveSettlement';

const ID = 'AddBillCreditor';

/**
 * Undefined when a level of the answer is null, which is how an answer without a payee is
 * recognised.
 */
const createdPayee = (answer: CreateBillCreditorData) => answer.createBillCreditor?.createBillCreditor?.creditorId;

export function AddScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Add: { billerId: string } }, 'Add'>>();
  const lookup = useBillerById(params.billerId);
  const create = useCreateBillCreditor();
  const { guard, save: send } = usePayeeSavePress(create, createdPayee);

  // Pending is tested before the data, or the error screen would show while the lookup still runs.
  // These returns must stay below the hooks, which React needs called in the same order on each
  // render.
  if (lookup.isPending) return <LoadingScreen loading spinnerSize="xlarge" />;
  const biller = lookup.data;
  if (!biller) return <GenericError />;
  // Strictly true: a biller without rules gets the fixed form.
  const variable = biller.rules?.referenceNumber?.isVariable === true;

  const save = (values: BillCreditorFormValues) => {
    // An empty description is left out rather than sent as ''. A variable biller's input carries
    // no reference number, even if the values hold one.
    const billCreditor: BillCreditorInput = {
      billerId: params.billerId,
      ...(values.description ? { description: values.description } : {}),
      ...(!variable && values.referenceNumber !== undefined ? { referenceNumber: values.referenceNumber } : {}),
    };
    send(billCreditor, (creditorId) => returnToHubWithDetails(navigation, creditorId, 'add'));
  };
  // The request succeeded but brought no id, so nothing was confirmed: this shows its own error
  // above the form, which stays in place.
  const unconfirmed = create.isSuccess && !createdPayee(create.data);

  return (
    <>
      <TrackState {...addBillCreditorPage} />
      <LoadingScreen loading={create.isPending} loadingBehavior="hide" spinnerSize="large">
        <EnhancedScrollView testID={`${ID}.screen`} keyboardShouldPersistTaps="handled">
          <ReadableWidth>
            {create.isError ? <SaveBillCreditorError error={create.error} testID={ID} stepName="addPayee" /> : null}
            {unconfirmed ? <SaveBillCreditorError error={unconfirmedChange} testID={ID} stepName="addPayee" /> : null}
            {variable ? (
              <AddVariableBillCreditor biller={biller} testID={ID} validationSuccessCallback={save} guard={guard.enter} release={guard.leave} />
            ) : (
              <AddFixedBillCreditor biller={biller} testID={ID} validationSuccessCallback={save} guard={guard.enter} release={guard.leave} />
            )}
          </ReadableWidth>
        </EnhancedScrollView>
      </LoadingScreen>
    </>
  );
}
