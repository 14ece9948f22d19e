/*
 * Shows the form for a Canadian home address, for a new residence or a stored one, together with
 * the address fields it is built from. The form can be filled by typing, by the stored address
 * when editing, or by a choice that the address search returns through the route params; the last
 * two reset the form from effects. The list of provinces comes from a separate request, and the
 * fields appear only once it has answered. On submit, an edit sends the values with the stored
 * address's metadata, while a create sends them with a start date of the next day.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { type Control, type FieldValues, type Path, useWatch } from 'react-hook-form';

import { Alert, SearchInputButton, Text } from '@velmora/design-system';
import { beautifyPostalCode } from '@velmora/profile';
import { addDays, getDate, getLanguage, useIntl } from '@velmora/service-toolkit';

import { type AddressFormData, useCreateCivicAddress, useFetchCivicAddressById, useInitAddressForm, useUpdateCivicAddress } from '../api/hooks';
import type { InitAddressFormData } from '../api/types';
import { addressValidationSchema, COUNTRY } from '../domain/schemas';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { handleSubmitError, RedirectToError, useSequencer } from '../flow/flowHooks';
import { FormPicker } from '../flow/FormPicker';
import { FormShell } from '../flow/FormShell';
import { FormTextField } from '../flow/FormTextField';
import { type PickerEntry, resolveToLocalizedPickerList } from '../flow/pickers';
import { useFlowForm } from '../flow/useFlowForm';
import type { FormAddress } from './MelissaDataScreen';
import { postalAddressMessages as messages } from './postalAddressMessages';

type Key = Parameters<typeof messages.formatMessage>[0];
type Values = AddressFormData['formAddress'];

/**
 * Every text field starts as an empty string rather than undefined. The same object also fills the
 * gaps of a stored address that lacks some fields.
 */
const EMPTY: Values = { proprietaryTypeCode: '', address: { civicNumber: '', streetName: '', unitNumber: '', cityName: '', postalCode: '', provinceCode: '', countryCode: COUNTRY.CA } };

/** The provinces of one country, sorted by label, and the property statuses in the bank's order. */
export function createSelectFormData(prefix: string) {
  // A province belongs to the country named before the first hyphen of its value: with the prefix
  // "CA", "CA-QC" is kept and "US-NY" is dropped. The filter returns a new array, so the sort does
  // not reorder the resolved list. Labels are compared by the current language's rules, which
  // places accented names properly.
  return (answer: InitAddressFormData) => ({
    provinces: resolveToLocalizedPickerList(answer.provincesLabels)
      .filter((item) => item.value.split('-')[0] === prefix)
      .sort((first, second) => first.label.localeCompare(second.label, getLanguage())),
    propertyStatuses: resolveToLocalizedPickerList(answer.propertyStatuses),
  });
}
/**
 * Built once at module level, so each selector keeps the same identity between renders.
 */
export const selectCanadianFormData = createSelectFormData(COUNTRY.CA);
export const selectUsFormData = createSelectFormData(COUNTRY.US);

/** The address form: the given address, else the empty one in Canada. */
export const useAddressForm = (mutation: Parameters<typeof useFlowForm>[2], address?: Values) => useFlowForm<Values>(addressValidationSchema, address ?? EMPTY, mutation);

/** The new residence starts on the bank's tomorrow, whatever the phone's zone. */
export const nextBankDay = () => addDays(getDate(), 1);

type FieldProps<V extends FieldValues> = { control: Control<V>; name: Path<V> };

/**
 * The errors map is keyed by the error type that validation reports. A rule added to the schema
 * needs an entry under the same type in the field concerned, otherwise the lookup gives undefined
 * and the field has no text for it.
 */
function AddressText<V extends FieldValues>({
  id,
  label,
  errors,
  ...field
}: FieldProps<V> & { title: string; titleRight?: string; label: string; maxLength: number; errors: Record<string, string>; show?: (value: string) => string; store?: (typed: string) => string; placeholder?: string; id: string }) {
  return <FormTextField {...field} testID={`customerProfile.address.${id}`} accessibilityLabel={label} returnKeyType="next" autoCorrect={false} errorText={(error) => errors[error.type]} />;
}

/**
 * Called while components render, so the texts are looked up on each render and not fixed when the
 * module loads.
 */
const m = (key: Key, values?: Record<string, string>) => messages.formatMessage(key, values);

export const CivicNumber = <V extends FieldValues>(props: FieldProps<V>) => (
  <AddressText {...props} id="civicNumber" title={m('number')} label={m('numberAccessibility')} maxLength={6} errors={{ required: m('numberEmptyStateError'), checkAlphaNumeric: m('numberValidError') }} />
);
export const StreetName = <V extends FieldValues>(props: FieldProps<V>) => (
  <AddressText
    {...props}
    id="streetName"
    title={m('streetName')}
    label={m('streetNameAccessibility')}
    maxLength={60}
    errors={{ checkName: m('streetNameValidError'), required: m('streetNameEmptyStateError'), min: m('streetNameMinError') }}
  />
);
/**
 * Has no text for a required error and is titled as applying only to some addresses, unlike the
 * civic number.
 */
export const UnitNumber = <V extends FieldValues>(props: FieldProps<V>) => (
  <AddressText {...props} id="unitNumber" title={m('apartment')} titleRight={m('ifApplicable')} label={m('apartmentAccessibility')} maxLength={6} errors={{ checkAlphaNumeric: m('apartmentValidError') }} />
);
export const CityName = <V extends FieldValues>(props: FieldProps<V>) => (
  <AddressText {...props} id="cityName" title={m('city')} label={m('cityAccessibility')} maxLength={60} errors={{ checkName: m('cityValidError'), required: m('cityEmptyStateError'), min: m('cityMinError') }} />
);
/**
 * The limit applies to the shown text: seven characters fit a Canadian code with its space, as in
 * "H2X 1Y4", which is stored as "H2X1Y4". A value that the Canadian formatter returns nothing for
 * is shown as it stands. Storing strips white space but does not change letter case. Too long and
 * malformed codes share one error text.
 */
export const PostalCode = <V extends FieldValues>({ country, ...props }: FieldProps<V> & { country: string }) => (
  <AddressText
    {...props}
    id="postalCode"
    title={m('postalCode', { country })}
    label={m('postalCodeAccessibility')}
    maxLength={country === COUNTRY.CA ? 7 : country === COUNTRY.US ? 5 : 20}
    placeholder={country === COUNTRY.CA ? m('postalCodePlaceholder') : undefined}
    show={(value) => (country === COUNTRY.CA ? (beautifyPostalCode(value) ?? value) : value.toUpperCase())}
    store={(typed) => typed.replace(/\s/g, '')}
    errors={{ required: m('postalCodeEmptyStateError', { country }), invalid: m('postalCodeValidError', { country }), max: m('postalCodeValidError', { country }) }}
  />
);

/**
 * The country changes only the texts. The items are shown as given, so the caller must pass the
 * provinces of that same country.
 */
export function Province<V extends FieldValues>({ control, name, items, country = COUNTRY.CA }: FieldProps<V> & { items: PickerEntry[]; country?: string }) {
  return (
    <FormPicker
      control={control}
      name={name}
      testID="customerProfile.address.province"
      items={items}
      texts={{ title: m('province', { country }), label: m('provinceAccessibility', { country }), select: m('select'), cancel: m('cancel') }}
      errorText={() => m('provinceEmptyStateError', { country })}
    />
  );
}

export function AddressForm({ control, initFormData }: { control: Control<Values>; initFormData: { provinces: PickerEntry[] } }) {
  // Watching the country here re-renders these fields when a reset changes it, so the postal
  // code's limit and texts follow. No field in this form edits the country itself.
  const country = useWatch({ control, name: 'address.countryCode' }) ?? COUNTRY.CA;
  return (
    <>
      <CivicNumber control={control} name="address.civicNumber" />
      <StreetName control={control} name="address.streetName" />
      <UnitNumber control={control} name="address.unitNumber" />
      <CityName control={control} name="address.cityName" />
      <PostalCode control={control} name="address.postalCode" country={country} />
      <Province control={control} name="address.provinceCode" items={initFormData.provinces} />
    </>
  );
}

export function CivicAddressScreen() {
  useIntl();
  const { type, formId, addressId } = useEntryParams();
  const edit = type === 'edit';
  const init = useInitAddressForm();
  // Filtering and sorting run again only when a new answer arrives, not on every keystroke.
  const initFormData = useMemo(() => (init.data ? selectCanadianFormData(init.data) : undefined), [init.data]);
  const stored = useFetchCivicAddressById(addressId, { enabled: edit && Boolean(addressId) });
  const { goToNext, goToError } = useSequencer();
  const createSave = useCreateCivicAddress();
  const updateSave = useUpdateCivicAddress();
  // Both hooks always run, but one visit uses only one of them. Reset goes to the one in use,
  // while error and pending are read from both.
  const current = edit ? updateSave : createSave;
  const mutation = { error: createSave.error ?? updateSave.error, reset: current.reset, isPending: createSave.isPending || updateSave.isPending };
  const { form, errorBannerType, submit } = useAddressForm(mutation);
  const storedAddress = stored.data;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Undefined until the search has returned a choice.
  const found = useRoute<RouteProp<{ address: { address?: FormAddress } | undefined }, 'address'>>().params?.address;
  // Starting from the current values keeps the property status, which the search does not supply.
  // The effect runs again only when the params carry another address object.
  useEffect(() => {
    // The address search's choice replaces every field of the address.
    if (found) form.reset({ ...form.getValues(), address: { ...found } });
  }, [found, form]);
  // The empty address lies under the stored one, so absent fields become empty strings. The
  // province needs its own fallback because a key that is present but null or undefined would
  // override the empty default in the spread. The effect does not depend on the search's choice,
  // so a choice made later is not overwritten by it.
  useEffect(() => {
    // What the form does not edit, the property status, stays as stored.
    if (storedAddress) form.reset({ ...storedAddress.formAddress, address: { ...EMPTY.address, ...storedAddress.formAddress.address, provinceCode: storedAddress.formAddress.address.provinceCode ?? '' } });
  }, [storedAddress, form]);
  // Both paths need the lists of the first request. An edit also needs an id and an address that
  // was found; while that address is still loading, the screen waits instead of redirecting.
  if (init.isError || stored.isError || (edit && (!addressId || (!stored.isLoading && !storedAddress)))) return <RedirectToError />;
  // As long as the save is running and after it succeeds the shell shows loading, so the form
  // cannot be sent again before the next step opens.
  const onSubmit = () =>
    submit((values) => {
      const callbacks = { onSuccess: () => goToNext(), onError: (error: Error) => handleSubmitError(error, goToError) };
      // Order matters in the spread: the stored metadata overrides form values of the same name,
      // and the property status is written last so that the form's value wins. On a create, the
      // start date is computed when the customer submits, not when the screen opens, so a form
      // left open past midnight still gets the following day.
      if (edit && storedAddress) updateSave.mutate({ ...values, ...storedAddress.updateAddressMeta, startDate: storedAddress.updateAddressMeta.startDate ?? '', proprietaryTypeCode: values.proprietaryTypeCode ?? '' }, callbacks);
      else createSave.mutate({ ...values, startDate: nextBankDay(), proprietaryTypeCode: '' }, callbacks);
    });
  return (
    <FormShell
      testID="customerProfile.address"
      stepName={stepNameOf('PostalAddress', type)}
      formId={formId}
      loading={!initFormData || (edit && stored.isLoading) || mutation.isPending || createSave.isSuccess || updateSave.isSuccess}
      bannerType={errorBannerType}
      button={m(edit ? 'save' : 'continue')}
      onSubmit={onSubmit}
    >
      {edit ? <Alert>{m('UpdatedWithOurSubsidiaries')}</Alert> : null}
      <Text>{m(edit ? 'residenceMustBeCanadianEdit' : 'residenceMustBeCanadianCreate')}</Text>
      <SearchInputButton
        testID="customerProfile.address.search"
        accessibilityLabel={m('searchForAnAddress')}
        placeholder={m('searchForAnAddress')}
        onPress={() => navigation.navigate('CustomerProfile.MelissaData', { country: COUNTRY.CA, prevScreen: 'CustomerProfile.PostalAddress' })}
      />
      {initFormData ? <AddressForm control={form.control} initFormData={initFormData} /> : null}
    </FormShell>
  );
}
