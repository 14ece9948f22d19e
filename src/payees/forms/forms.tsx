/*
 * Builds the four payee forms, add and edit for fixed and variable billers, from the fields in
 * parts. Each one sets up react-hook-form with a schema and default values, and gives its footer a
 * press handler made by submitter, which passes through the caller's guard, validates, then hands
 * the valid values to validationSuccessCallback. Nothing is sent from here: saving, deleting and
 * navigating belong to the screen that renders the form. Fixed forms have a reference number with
 * its instructions and mask; variable ones show a notice in its place.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';
import { schemaResolver } from '@velmora/service-toolkit';

import type { BillCreditor, Biller } from '../api/types';
import { type BillCreditorFormValues, billCreditorSchemaVariable, getBillCreditorSchemaFixed } from '../domain/schemas';
import { inLanguage } from '../domain/text';
import { useBillerById } from '../hooks/queries';
import { formatAddMessage } from '../messages/catalogues';
import { BillCreditorTitle, DescriptionField, Instructions, ReferenceNumberField, SaveBillCreditorFooter } from './parts';

type Submit = (values: BillCreditorFormValues) => void;
/** Called before validation; false drops the press (a save already runs). */
type Guard = () => boolean;

const useStyles = makeStyles(() => ({ info: { margin: Spacing.normal, marginBottom: 0 }, form: { flexGrow: 1 } }));

/**
 * Both modes are onSubmit, so typing or leaving a field never validates; errors appear and are
 * refreshed only by a press on the continue button.
 */
function useBillCreditorForm(schema: ReturnType<typeof getBillCreditorSchemaFixed> | typeof billCreditorSchemaVariable, defaultValues: BillCreditorFormValues) {
  return useForm<BillCreditorFormValues>({ defaultValues, resolver: schemaResolver(schema), mode: 'onSubmit', reValidateMode: 'onSubmit' });
}

/**
 * Entering the guard before the asynchronous validation stops a second press that comes while the
 * first is still being validated.
 */
const submitter = (handleSubmit: ReturnType<typeof useBillCreditorForm>['handleSubmit'], onValid: Submit, guard?: Guard, release?: () => void) => () => {
  if (guard && !guard()) return;
  // Only invalid values release the guard here. With valid ones it stays held while onValid runs,
  // so the caller has to let it go once the save is over; releasing it here too would let a second
  // press in during the save.
  void handleSubmit(onValid, () => release?.())();
};

type FormProps = { testID: string; validationSuccessCallback: Submit; guard?: Guard; release?: () => void };

function VariableInfo() {
  const styles = useStyles();
  return (
    <Alert type="information" style={styles.info}>
      {formatAddMessage('variableReferenceNumberDescription')}
    </Alert>
  );
}

export function AddFixedBillCreditor({ biller, testID, validationSuccessCallback, guard, release }: FormProps & { biller: Biller }) {
  // When adding, the biller comes with its own rules, so length, instructions and mask are known
  // on the first render.
  const rules = biller.rules?.referenceNumber;
  const { control, handleSubmit } = useBillCreditorForm(getBillCreditorSchemaFixed(rules?.length ?? undefined, ''), { description: '', referenceNumber: '' });
  return (
    <View testID={`${testID}.form`}>
      <BillCreditorTitle name={biller.shortName} testID={`${testID}.biller`} />
      <Instructions testID={`${testID}.collapse`} explanation={inLanguage(rules?.instructions)} />
      <ReferenceNumberField control={control} name="referenceNumber" testID={testID} mask={rules?.maskRule} />
      <DescriptionField control={control} name="description" testID={testID} />
      <SaveBillCreditorFooter testID={testID} onPress={submitter(handleSubmit, validationSuccessCallback, guard, release)} />
    </View>
  );
}

export function AddVariableBillCreditor({ biller, testID, validationSuccessCallback, guard, release }: FormProps & { biller: Biller }) {
  // No referenceNumber is registered, so the submitted values hold a description only.
  const { control, handleSubmit } = useBillCreditorForm(billCreditorSchemaVariable, { description: '' });
  return (
    <View testID={`${testID}.form`}>
      <BillCreditorTitle name={biller.shortName} testID={`${testID}.biller`} />
      <DescriptionField control={control} name="description" testID={testID} />
      <VariableInfo />
      <SaveBillCreditorFooter testID={testID} onPress={submitter(handleSubmit, validationSuccessCallback, guard, release)} />
    </View>
  );
}

type EditProps = FormProps & { billCreditor: BillCreditor; onDelete: () => void };

export function EditFixedBillCreditor({ billCreditor, testID, validationSuccessCallback, guard, release, onDelete }: EditProps) {
  const biller = billCreditor.biller;
  const reference = biller?.referenceNumber;
  // The full number comes first here because its length feeds the schema, whereas the default
  // value below puts the masked one first because that is what the user sees. With value
  // '123456789' and maskedValue '**12', the schema gets 9 and the field starts with '**12'. The ||
  // also passes over empty strings.
  const current = reference?.value || reference?.maskedValue || '';
  // The instructions and the mask come from a separate biller query. The form doesn't wait for it:
  // until it answers, or if it fails, the mask is empty and the rest of the form still works.
  const lookup = useBillerById(biller?.billerId ?? undefined);
  const rules = lookup.data?.rules?.referenceNumber;
  // A payee without any number has length 0, which becomes undefined so that the schema isn't
  // given a required length of zero. The masked value goes along as well, since it is the field's
  // starting content.
  const { control, handleSubmit } = useBillCreditorForm(getBillCreditorSchemaFixed(current.length || undefined, reference?.maskedValue ?? ''), {
    description: biller?.description ?? '',
    referenceNumber: reference?.maskedValue || reference?.value || '',
  });
  return (
    <View testID={`${testID}.form`}>
      <BillCreditorTitle name={biller?.shortName} testID={`${testID}.biller`} />
      <Instructions testID={`${testID}.collapse`} explanation={inLanguage(rules?.instructions)} />
      <ReferenceNumberField control={control} name="referenceNumber" testID={testID} mask={rules?.maskRule ?? ''} />
      <DescriptionField control={control} name="description" testID={testID} />
      <SaveBillCreditorFooter isEdit testID={testID} onPressDelete={onDelete} onPress={submitter(handleSubmit, validationSuccessCallback, guard, release)} />
    </View>
  );
}

export function EditVariableBillCreditor({ billCreditor, testID, validationSuccessCallback, guard, release, onDelete }: EditProps) {
  // As in the add form, only the description can be edited; the delete press goes straight to
  // onDelete, without the guard or validation.
  const { control, handleSubmit } = useBillCreditorForm(billCreditorSchemaVariable, { description: billCreditor.biller?.description ?? '' });
  return (
    <View testID={`${testID}.form`}>
      <BillCreditorTitle name={billCreditor.biller?.shortName} testID={`${testID}.biller`} />
      <DescriptionField control={control} name="description" testID={testID} />
      <VariableInfo />
      <SaveBillCreditorFooter isEdit testID={testID} onPressDelete={onDelete} onPress={submitter(handleSubmit, validationSuccessCallback, guard, release)} />
    </View>
  );
}
