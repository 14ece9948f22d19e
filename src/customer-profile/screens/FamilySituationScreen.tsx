/*
 * Asks for civil status and number of dependants and saves them together. The list of statuses and
 * the stored situation are both fetched on opening, and a failure of either redirects to the error
 * step. Only edit mode copies the stored answers into the form; create starts blank. The number is
 * held as text while it is edited and becomes an integer at submission.
 */
import { useEffect, useMemo } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FontSizes, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useFetchFamilySituation, useInitFamilySituation, useSaveFamilySituation } from '../api/hooks';
import { familySituationSchema } from '../domain/schemas';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { handleSubmitError, RedirectToError, useSequencer } from '../flow/flowHooks';
import { FormPicker } from '../flow/FormPicker';
import { FormShell } from '../flow/FormShell';
import { FormTextField } from '../flow/FormTextField';
import { type PickerEntry, resolveToLocalizedPickerList } from '../flow/pickers';
import { useFlowForm } from '../flow/useFlowForm';
import { familySituationMessages as messages } from './messages';

/**
 * Both are optional because the create form starts as an empty object.
 */
type Values = { civilStatus?: string; numberOfDependants?: string };

/** Leading zeros go, but a number made of zeros keeps one. */
export const withoutLeadingZeros = (typed: string): string => (/^0+$/.test(typed) ? '0' : typed.replace(/^0+/, ''));

/**
 * Whatever the validation error, the same message is shown, so the error's type is not looked at.
 */
export function CivilStatusPickerField({ items, control }: { items: PickerEntry[]; control: Control<Values> }) {
  return (
    <FormPicker
      control={control}
      name="civilStatus"
      testID="customerProfile.familySituation.civilStatus"
      items={items}
      texts={{
        title: messages.formatMessage('civilStatusFieldTitle'),
        placeholder: messages.formatMessage('civilStatusFieldPlaceholder'),
        select: messages.formatMessage('select'),
        cancel: messages.formatMessage('cancel'),
      }}
      errorText={() => messages.formatMessage('civilStatusFieldError')}
    />
  );
}

/**
 * At most two characters are accepted, and leading zeros are dropped before the value is stored:
 * "05" becomes "5" and "00" becomes "0". An empty field gets the "required" message, as does an
 * error of type optionality; any other error on a filled field is reported as exceeding the limit.
 */
export function NumberOfDependantsField({ control }: { control: Control<Values> }) {
  return (
    <FormTextField
      control={control}
      name="numberOfDependants"
      title={messages.formatMessage('numberOfDependantsFieldTitle')}
      testID="customerProfile.familySituation.dependants"
      accessibilityLabel={messages.formatMessage('numberOfDependantsFieldTitle')}
      keyboardType="number-pad"
      returnKeyType="next"
      autoCorrect={false}
      maxLength={2}
      store={withoutLeadingZeros}
      errorText={(error, value) =>
        messages.formatMessage(error.type === 'optionality' || !value ? 'numberOfDependantsFieldErrorRequired' : 'numberOfDependantsFieldErrorExceedLimit')
      }
    >
      <Text appearance="muted" style={styles.note}>
        {messages.formatMessage('numberOfDependantsFieldDescription')}
      </Text>
    </FormTextField>
  );
}

export function FamilySituationScreen() {
  useIntl();
  const { type, formId } = useEntryParams();
  const create = type === 'create';
  // The raw statuses are turned into picker entries inside the query's select, so the screen sees
  // only the localized list.
  const statuses = useInitFamilySituation({ select: (answer) => resolveToLocalizedPickerList(answer.maritalStatuses) });
  const stored = useFetchFamilySituation();
  const { goToNext, goToError } = useSequencer();
  const save = useSaveFamilySituation();
  const { form, errorBannerType, submit } = useFlowForm<Values>(familySituationSchema, {}, save);
  const socio = stored.data?.socioDemographic;
  // Without the memo, the fallback would be a new empty array on each draw while the list is
  // loading.
  const items = useMemo(() => statuses.data ?? [], [statuses.data]);
  // Waits for the stored answers, which arrive after the first draw, then makes them the form's
  // new defaults.
  useEffect(() => {
    if (create || !socio) return;
    // The form works with strings: a stored count of 2 becomes "2", a missing count "0", and a
    // missing status the empty string.
    form.reset({ civilStatus: socio.maritalStatusCode ?? '', numberOfDependants: String(socio.nbOfDependents ?? 0) });
  }, [create, socio, form]);
  // The stored situation is fetched in create mode too, so its failure also ends that mode here.
  if (statuses.isError || stored.isError) return <RedirectToError />;
  // The text is read in base 10, so "12" is sent as 12, and an undefined count goes out as 0.
  const onSubmit = () =>
    submit((values) =>
      save.mutate(
        { maritalStatusCode: values.civilStatus ?? '', nbOfDependents: Number.parseInt(values.numberOfDependants ?? '0', 10) },
        { onSuccess: () => goToNext(), onError: (error) => handleSubmitError(error, goToError) },
      ),
    );
  // Loading covers both reads, the save and the time after a successful save, so the form cannot
  // be sent again while the sequence moves on.
  return (
    <FormShell
      testID="customerProfile.familySituation"
      stepName={stepNameOf('FamilySituation', type)}
      formId={formId}
      loading={statuses.isLoading || stored.isLoading || save.isPending || save.isSuccess}
      bannerType={errorBannerType}
      button={messages.formatMessage('continue')}
      onSubmit={onSubmit}
    >
      {create ? <Title size="normal">{messages.formatMessage('desc')}</Title> : null}
      <CivilStatusPickerField items={items} control={form.control} />
      <NumberOfDependantsField control={form.control} />
    </FormShell>
  );
}

const styles = StyleSheet.create({ note: { fontSize: FontSizes.size300 } });
