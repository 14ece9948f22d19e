/*
 * Collects the employer's address and phone and finishes what the occupation step began. The
 * earlier answers arrive through the entry params as occupationFormData, and both parts are sent
 * in one save. The form can be filled by hand, from the stored occupation in edit mode, or from an
 * address chosen in the search screen, which comes back as a route param. Where skipping is
 * offered, the same save runs without an employer part.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { type Control, useWatch } from 'react-hook-form';

import { IconTextButton, SearchInputButton, Separator, SvgArrowRight, Text, Title } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { selectOccupationById, useFetchOccupations, useInitOccupationForm } from '../api/hooks';
import type { Occupation } from '../api/types';
import { type EmployerFormValues, EMPTY_EMPLOYER, getEmployerFormValues, getProvincesByCountry, initFormDataAddress, mappingToOccupationInput } from '../domain/occupationForm';
import { COUNTRY, employerInformationSchema, isNorthAmerica } from '../domain/schemas';
import { stepNameOf } from '../flow/analytics';
import { useEntryParams } from '../flow/EntryParams';
import { RedirectToError, useSequencer } from '../flow/flowHooks';
import { FormPicker } from '../flow/FormPicker';
import { FormShell } from '../flow/FormShell';
import type { PickerEntry } from '../flow/pickers';
import { useFlowForm } from '../flow/useFlowForm';
import type { FormAddress } from './MelissaDataScreen';
import { formatMessageOccupation as m } from './occupationMessages';
import { Extension, PhoneNumber } from './PhoneNumberScreen';
import { CityName, CivicNumber, PostalCode, Province, StreetName, UnitNumber } from './PostalAddressScreen';
import { useOccupationSave } from './useOccupationSave';

type Values = EmployerFormValues;

/**
 * Reports the picked country through onChangeCallBack, which lets the screen drop the province
 * that belonged to the previous one.
 */
export function CountryPicker({ control, country, onChangeCallBack }: { name: 'address.countryCode'; control: Control<Values>; country: PickerEntry[]; onChangeCallBack: (value: string) => void }) {
  return (
    <FormPicker
      control={control}
      name="address.countryCode"
      testID="customerProfile.employer.country"
      items={country}
      texts={{ title: m('country'), select: m('select'), cancel: m('cancel') }}
      onPick={onChangeCallBack}
    />
  );
}

/** The skip's confirmation: Cancel only closes it, Confirm goes on. */
export function skipAlert(onConfirm: () => void) {
  showAlertDialog(m('alertSkip'), '', [
    { text: m('cancel'), style: 'cancel' },
    { text: m('alertConfirm'), onPress: onConfirm },
  ]);
}

/** Skipping is offered while nothing of the employer's whereabouts is on file. */
export const offersSkip = (create: boolean, stored?: Occupation | null) => create || (!stored?.employer?.address && !stored?.employer?.phone);

/**
 * Spread order matters: blanks first, then the found address, then the country. An empty country
 * code falls back to Canada because of the ||, which ?? would let through.
 */
const blankWith = (address: FormAddress): Values => ({ address: { ...EMPTY_EMPLOYER.address, ...address, countryCode: address.countryCode || COUNTRY.CA }, phoneNumber: { ...EMPTY_EMPLOYER.phoneNumber } });

/** The employer's address and phone, saved with the occupation form's answers in one request. */
export function EmployerScreen() {
  useIntl();
  const { type, formId, occupationId, occupationFormData } = useEntryParams();
  const create = type === 'create';
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Set by the address search, which returns here with its choice under "address" because this
  // screen names itself as prevScreen when opening it.
  const found = useRoute<RouteProp<{ employer: { address?: FormAddress } | undefined }, 'employer'>>().params?.address;
  // Neither this read nor the next is started by this screen, as both are disabled; the occupation
  // step uses the same two hooks with fetching on.
  const init = useInitOccupationForm({ enabled: false });
  // The memo keeps one selector per occupation id, so a redraw does not hand the query a new
  // function.
  const stored = useFetchOccupations({ select: useMemo(() => selectOccupationById(occupationId ?? ''), [occupationId]), enabled: false });
  const storedOccupation = stored.data?.occupations;
  const lists = useMemo(() => initFormDataAddress(init.data), [init.data]);
  const { goToNext, goToError } = useSequencer('CustomerProfile.Occupation');
  const { mutation, saved, save: saveOccupation } = useOccupationSave(!create, { goToNext, goToError });
  // The blank employer has nested objects, so a deep clone keeps the form away from the shared
  // constant.
  const { form, errorBannerType, submit } = useFlowForm<Values>(employerInformationSchema, structuredClone(EMPTY_EMPLOYER), mutation);
  const countryCode = useWatch({ control: form.control, name: 'address.countryCode' }) || COUNTRY.CA;
  // In edit mode the stored employer fills the form. This effect must stay ahead of the next one:
  // when both run after the same draw, the found address has to land last to win.
  useEffect(() => {
    if (!create && storedOccupation) form.reset(getEmployerFormValues(storedOccupation));
  }, [create, storedOccupation, form]);
  useEffect(() => {
    // A found address replaces the form; the phone belonged to the address before it.
    if (found) form.reset(blankWith(found));
  }, [found, form]);
  // Read while drawing, so that the form keeps track of it.
  const { isDirty } = form.formState;
  // A ref changes at once, while isPending is only as fresh as the last draw. Two quick presses in
  // one draw would both see isPending false, but the second finds the ref already true.
  const saving = useRef(false);
  // Opened again on any draw with nothing pending, so a save that failed can be retried.
  if (!mutation.isPending) saving.current = false;
  // In edit mode a missing occupation counts as an error only once neither read is running; before
  // that it may still arrive. Create has nothing stored to miss.
  if (init.isError || stored.isError || (!create && !init.isFetching && !stored.isFetching && !storedOccupation)) return <RedirectToError />;

  // Called without an employer when the step is skipped, so the mapping receives the occupation
  // answers alone.
  const save = (employer?: Values) => {
    if (saving.current || mutation.isPending) return;
    saving.current = true;
    saveOccupation(mappingToOccupationInput((occupationFormData ?? {}), employer), storedOccupation);
  };
  const onSubmit = () => submit((values) => save(values));
  // An untouched form is skipped at once; one with changes asks first, since they would not be
  // sent. Skipping bypasses submit, so half-filled fields do not hold it back.
  const onSkip = () => {
    if (!isDirty) return save();
    skipAlert(() => {
      form.clearErrors();
      save();
    });
  };
  // The province list depends on the country, so the old province must go. Resetting it with an
  // empty default leaves that field clean, while the country is marked dirty, so a later skip asks
  // for confirmation.
  const onCountryChange = (value: string) => {
    form.resetField('address.provinceCode', { defaultValue: '' });
    form.clearErrors();
    form.setValue('address.countryCode', value, { shouldDirty: true });
  };
  // In edit mode a stored phone or address is enough to withdraw the skip; an employer with
  // neither still offers it.
  const skip = offersSkip(create, storedOccupation);
  // Outside North America the province field is not drawn, and the phone field is told so through
  // the same flag.
  const northAmerica = isNorthAmerica(countryCode);
  return (
    <FormShell
      testID="customerProfile.employer"
      stepName={stepNameOf('Employer', type)}
      formId={formId}
      loading={init.isFetching || stored.isFetching || mutation.isPending || saved}
      bannerType={errorBannerType}
      button={m('continue')}
      onSubmit={onSubmit}
    >
      {skip ? <Title size="normal">{m('employerSubtitle')}</Title> : null}
      <Text appearance="muted">{m(storedOccupation?.employer ? 'employerDescEditFull' : 'employerDesc')}</Text>
      {skip ? (
        <IconTextButton testID="customerProfile.employer.skip" icon={SvgArrowRight} iconPlacement="right" roundedIcon={false} size="small" appearance="primary" onPress={onSkip}>
          {m('skip')}
        </IconTextButton>
      ) : null}
      <CountryPicker name="address.countryCode" control={form.control} country={lists.countries} onChangeCallBack={onCountryChange} />
      <Separator />
      <Title size="small">{m('addressSubtitle')}</Title>
      <SearchInputButton
        testID="customerProfile.employer.search"
        accessibilityLabel={m('searchAddress')}
        placeholder={m('searchAddress')}
        onPress={() => navigation.navigate('CustomerProfile.MelissaData', { country: countryCode, prevScreen: 'CustomerProfile.Employer' })}
      />
      <CivicNumber control={form.control} name="address.civicNumber" />
      <StreetName control={form.control} name="address.streetName" />
      <UnitNumber control={form.control} name="address.unitNumber" />
      <CityName control={form.control} name="address.cityName" />
      <PostalCode control={form.control} name="address.postalCode" country={countryCode} />
      {northAmerica ? <Province control={form.control} name="address.provinceCode" items={getProvincesByCountry(lists.provinces, countryCode)} country={countryCode} /> : null}
      <Separator />
      <Title size="small">{m('phoneSubtitle')}</Title>
      <PhoneNumber control={form.control} name="phoneNumber.phoneNumber" title={m('phoneNumber')} isNorthAmerica={northAmerica} />
      <Extension control={form.control} name="phoneNumber.extension" title={m('phoneNumberExt')} titleRight={m('ifApplicable')} />
    </FormShell>
  );
}
