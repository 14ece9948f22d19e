import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { EnhancedScrollView, LoadingScreen, ReadableWidth } from '@velmora/design-system';
import { UnknownOutcomeError, useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import type { BillCreditorInput } from '../api/types';
import type { BillCreditorFormValues } from '../domain/schemas';
import { useBillerById, useCreateBillCreditor } from '../hooks/queries';
import { returnToHubWithDetails } from '../navigation/returnToHub';
import { addBillCreditorPage } from '../tagging';
import { AddFixedBillCreditor, AddVariableBillCreditor } from './forms';
import { GenericError } from './GenericError';
import { SaveBillCreditorError } from './parts';
import { useBusyGuard } from './useBusyGuard';

const ID = 'AddBillCreditor';

/** A success that holds no payee: the change could not be confirmed. */
export const unconfirmedChange = new UnknownOutcomeError(undefined);

export function AddScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Add: { billerId: string } }, 'Add'>>();
  const lookup = useBillerById(params.billerId);
  const create = useCreateBillCreditor();
  const intent = useIntentKey();
  const guard = useBusyGuard();

  if (lookup.isPending) return <LoadingScreen loading spinnerSize="xlarge" />;
  const biller = lookup.data;
  if (!biller) return <GenericError />;
  const variable = biller.rules?.referenceNumber?.isVariable === true;

  const save = (values: BillCreditorFormValues) => {
    const billCreditor: BillCreditorInput = {
      billerId: params.billerId,
      ...(values.description ? { description: values.description } : {}),
      ...(!variable && values.referenceNumber !== undefined ? { referenceNumber: values.referenceNumber } : {}),
    };
    create.mutate(
      { billCreditor, intent: intent.intentFor(billCreditor) },
      {
        onSuccess: (answer) => {
          const creditorId = answer.createBillCreditor?.createBillCreditor?.creditorId;
          intent.settle(creditorId ? undefined : unconfirmedChange);
          if (creditorId) returnToHubWithDetails(navigation, creditorId, 'add');
          guard.leave();
        },
        onError: (error) => {
          intent.settle(error);
          guard.leave();
        },
      },
    );
  };
  const unconfirmed = create.isSuccess && !create.data.createBillCreditor?.createBillCreditor?.creditorId;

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
