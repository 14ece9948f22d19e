/*
 * Edits the client's occupation through the shared EditScreen, with a form whose fields depend on
 * one another. The occupation type decides whether the employment fields are shown and kept, and
 * the occupation group decides which sectors can be picked. The form takes its values from
 * react-hook-form's context, so it has to be rendered inside a FormProvider. The configuration at
 * the end fills those values from the summary, compares them with the initial ones and builds the
 * request.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { useAppSelector } from '@velmora/framework';

import { editMessages } from '../components/editMessages';
import { type EditConfig, EditScreen, type Nav, type Values } from '../components/EditScreen';
import { pickerItems, PickField, TextField, trimmed } from '../components/formFields';
import { asText, enumOptions, isEqualOccupation, type Occupation, requiresEmploymentDetails, transformSummaryToOccupationFormValues } from '../core/formatters';
import { EditOccupationFormValidationSchema } from '../core/schemas';
import { entryOf } from '../flow/taggingPlan';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';

/** A group's sectors, each by the name the bank's sector list gives it in the client's language; by its code when it gives none. */
export function sectorItems(codes: readonly string[], named: unknown): { label: string; value: string }[] {
  // Turns the bank's list into a lookup from code to name. If a code is listed twice, the later
  // name wins, as a Map keeps the last entry.
  const names = new Map(enumOptions(named).map((entry) => [entry.value, entry.label]));
  // The result follows the order and length of codes; the names never add or remove an item. The
  // operator is || and not ??, so an empty name also falls back to the code: S021 named "Services
  // bancaires" and S022 with an empty name give the labels "Services bancaires" and "S022".
  return codes.map((value) => ({ label: names.get(value) || value, value }));
}

export function EditOccupationForm() {
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const sectorsOf = useAppSelector(preAuthSelectors.getEmploymentSectorEnum);
  const { setValue, control } = useFormContext<Values>();
  // Watches the whole form, so a change to any value renders this component again. The visible
  // fields and the list of sectors are derived from these values and would stay out of date
  // without it.
  const values = useWatch({ control });
  const m = editMessages;
  // The selector returns a function from a group to its sector codes. Calling it with the watched
  // group during render makes the list follow the group at once.
  const sectors = sectorItems(sectorsOf(values.occupationGroup), definitions?.employmentSectorEnum);
  // A non-worker's employment fields are emptied at once; another worker type keeps them.
  const chooseType = (type: string) => {
    // The new type is stored before the other fields are emptied, so the validations that the
    // emptying sets off already see the new type.
    setValue('occupationType', type, { shouldValidate: true });
    // The check uses the type just chosen, because values.occupationType still holds the one from
    // the last render.
    if (!requiresEmploymentDetails({ occupationType: type })) for (const name of ['employmentStatus', 'employmentSector', 'employerName', 'occupationGroup']) setValue(name, '', { shouldValidate: true });
  };
  const placeholder = m.formatMessage('editOccupation.placeholder');
  // The fragment below is shown under the same condition that chooseType uses for emptying. After
  // a change of type, a hidden employment field therefore keeps no earlier value that could go out
  // with the request.
  return (
    <>
      <PickField name="occupationType" label={m.formatMessage('editOccupation.typeLabel')} placeholder={placeholder} items={pickerItems(definitions?.occupationTypeEnum)} onChange={chooseType} testID="creditCardPreauth.editOccupation.occupationType" />
      {requiresEmploymentDetails({ occupationType: values.occupationType }) ? (
        <>
          <PickField name="employmentStatus" label={m.formatMessage('editOccupation.statusLabel')} placeholder={placeholder} items={pickerItems(definitions?.employmentStatusEnum)} testID="creditCardPreauth.editOccupation.employmentStatus" />
          <PickField
            name="occupationGroup"
            label={m.formatMessage('editOccupation.groupLabel')}
            placeholder={placeholder}
            items={pickerItems(definitions?.occupationGroupEnum)}
            onChange={(group) => {
              setValue('occupationGroup', group, { shouldValidate: true });
              // The sector belonged to the previous group and may not exist in the new one's list,
              // so it is emptied and has to be picked again.
              setValue('employmentSector', '', { shouldValidate: true });
            }}
            testID="creditCardPreauth.editOccupation.occupationGroup"
          />
          <PickField name="employmentSector" label={m.formatMessage('editOccupation.sectorLabel')} placeholder={placeholder} items={sectors} testID="creditCardPreauth.editOccupation.employmentSector" />
          <TextField name="employerName" label={m.formatMessage('editOccupation.employerLabel')} testID="creditCardPreauth.editOccupation.employerName" />
        </>
      ) : null}
    </>
  );
}

const OCCUPATION: EditConfig = {
  id: 'editOccupation',
  entry: entryOf('EditOccupation'),
  schema: EditOccupationFormValidationSchema,
  // Copies exactly the five values the form has fields for, each through asText.
  initial: (summary) => {
    const occupation: Occupation = transformSummaryToOccupationFormValues(summary);
    return {
      occupationType: asText(occupation.occupationType),
      employmentStatus: asText(occupation.employmentStatus),
      occupationGroup: asText(occupation.occupationGroup),
      employmentSector: asText(occupation.employmentSector),
      employerName: asText(occupation.employerName),
    };
  },
  // Works in two steps: the initial values are given once to isEqualOccupation, which returns the
  // comparison, and that comparison is then applied to the current values.
  unchanged: (initial) => {
    const same = isEqualOccupation(initial);
    return (values) => same(values);
  },
  selector: preAuthSelectors.updateOccupationSelector,
  action: preAuthActions.updateOccupation,
  // All five fields are part of the request even when the type needs no employment details; they
  // then carry the emptied values instead of being left out. Only the employer's name is typed
  // freely, so it alone goes through trimmed.
  request: (values, summary) => ({
    partnerGuid: summary?.partnerGuid,
    occupationType: asText(values.occupationType),
    employmentStatus: asText(values.employmentStatus),
    occupationGroup: asText(values.occupationGroup),
    employmentSector: asText(values.employmentSector),
    employerName: trimmed(values.employerName),
  }),
  Form: EditOccupationForm,
};

export const EditOccupationScreen = ({ navigation }: { navigation: Nav }) => <EditScreen navigation={navigation} config={OCCUPATION} />;
