/*
 * React Query hooks over the customer-profile requests, with the selectors that turn an answer
 * into what an edit form needs. Queries cache the raw answer under a fixed key, extended by the
 * filters or the search text where those change the request, and selectors then pick one entry out
 * of it. Mutations hand their request function to useIntentMutation together with the caller's
 * options. The employment search adds debouncing, a minimum length and removal of duplicates on
 * top of its query.
 */
import { type UseMutationOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useDebounceEffect } from '@velmora/profile';
import { useIntentMutation } from '@velmora/tax-residency';

import {
  createCivicAddress,
  createOccupation,
  createPhoneNumber,
  createSocialInsuranceNumber,
  deletePhoneNumber,
  DEVICE_TYPE_CELLPHONE,
  DEVICE_TYPE_PHONE,
  fetchCivicAddresses,
  fetchFamilySituation,
  fetchInitAddressForm,
  fetchInitPhoneNumberForm,
  fetchOccupations,
  initFamilySituationForm,
  initOccupationForm,
  mutateEmail,
  queryEmail,
  saveFamilySituation,
  searchEmployments,
  updateCivicAddress,
  updateOccupation,
  updatePhoneNumber,
} from './requests';
import type { CivicAddresses, EmploymentResult, InitPhoneNumberFormData, Occupation, PhoneFilters, PhoneNumber } from './types';

/**
 * Key and fetcher are left out so a caller cannot separate a cache entry from the request that
 * fills it. S is the type after select; it equals T when nothing is selected.
 */
type QueryOptions<T, S = T> = Omit<UseQueryOptions<T, Error, S>, 'queryKey' | 'queryFn'>;

/**
 * The id is not part of the key: every address form reads the same cached list, and a new id only
 * selects again without a new cache entry. Options are spread last, so a select passed by the
 * caller replaces this one.
 */
export function useFetchCivicAddressById(addressId: string | undefined, options: QueryOptions<CivicAddresses, AddressFormData | undefined> = {}) {
  return useQuery({ queryKey: ['civicAddresses'], queryFn: fetchCivicAddresses, select: createSelectCivicAddressById(addressId), ...options });
}
export const useInitAddressForm = (options: QueryOptions<Awaited<ReturnType<typeof fetchInitAddressForm>>> = {}) =>
  useQuery({ queryKey: ['initAddressForm'], queryFn: fetchInitAddressForm, ...options });
/**
 * The filters belong to the key because they change the answer. Keys are compared by content, so a
 * new object with equal filters finds the same entry. The copy is shallow: its arrays are still
 * the caller's.
 */
export function useInitPhoneNumberForm<S = InitPhoneNumberFormData>(filters: PhoneFilters, options: QueryOptions<InitPhoneNumberFormData, S> = {}) {
  const copy = { ...filters };
  return useQuery({ queryKey: ['initPhoneNumberForm', copy], queryFn: () => fetchInitPhoneNumberForm(copy), ...options });
}
export const useGetEmail = (options: QueryOptions<string> = {}) => useQuery({ queryKey: ['emailAddress'], queryFn: queryEmail, ...options });
export function useInitFamilySituation<S = Awaited<ReturnType<typeof initFamilySituationForm>>>(
  options: QueryOptions<Awaited<ReturnType<typeof initFamilySituationForm>>, S> = {},
) {
  return useQuery({ queryKey: ['initFamilySituation'], queryFn: initFamilySituationForm, ...options });
}
export const useFetchFamilySituation = (options: QueryOptions<Awaited<ReturnType<typeof fetchFamilySituation>>> = {}) =>
  useQuery({ queryKey: ['familySituation'], queryFn: fetchFamilySituation, ...options });
export const useInitOccupationForm = (options: QueryOptions<Awaited<ReturnType<typeof initOccupationForm>>> = {}) =>
  useQuery({ queryKey: ['occupationForm'], queryFn: initOccupationForm, ...options });
export function useFetchOccupations<S = { occupations: Occupation[] }>(options: QueryOptions<{ occupations: Occupation[] }, S> = {}) {
  return useQuery({ queryKey: ['occupations'], queryFn: fetchOccupations, ...options });
}

/**
 * Leaves out mutationFn, which each hook fixes itself; callbacks such as onSuccess stay open to
 * the caller.
 */
type MutationOptions<I, R> = Omit<UseMutationOptions<R, Error, I>, 'mutationFn'>;

/**
 * A caller whose screen reads the cached address list can use onSuccess to refresh the
 * ['civicAddresses'] entry; the phone and occupation hooks pair with their own query keys in the
 * same way.
 */
export const useCreateCivicAddress = (options?: MutationOptions<Parameters<typeof createCivicAddress>[0], CivicAddresses>) => useIntentMutation(createCivicAddress, options);
export const useUpdateCivicAddress = (options?: MutationOptions<Parameters<typeof updateCivicAddress>[0], CivicAddresses>) => useIntentMutation(updateCivicAddress, options);
/**
 * Resolves to the masked number, for example *** *** 286, not to the number that was sent.
 */
export const useCreateSocialInsuranceNumber = (options?: MutationOptions<Parameters<typeof createSocialInsuranceNumber>[0], string>) =>
  useIntentMutation(createSocialInsuranceNumber, options);
export const useCreatePhoneNumber = (options?: MutationOptions<Parameters<typeof createPhoneNumber>[0], PhoneNumber[]>) => useIntentMutation(createPhoneNumber, options);
export const useUpdatePhoneNumber = (options?: MutationOptions<Parameters<typeof updatePhoneNumber>[0], PhoneNumber[]>) => useIntentMutation(updatePhoneNumber, options);
export const useDeletePhoneNumber = (options?: MutationOptions<{ id: string }, PhoneNumber[]>) => useIntentMutation(deletePhoneNumber, options);
export const useSetEmail = (options?: MutationOptions<string, string>) => useIntentMutation(mutateEmail, options);
export const useSaveFamilySituation = (options?: MutationOptions<Parameters<typeof saveFamilySituation>[0], Awaited<ReturnType<typeof saveFamilySituation>>>) =>
  useIntentMutation(saveFamilySituation, options);
export const useCreateOccupation = (options?: MutationOptions<Record<string, unknown>, Occupation>) => useIntentMutation(createOccupation, options);
export const useUpdateOccupation = (options?: MutationOptions<Record<string, unknown>, Occupation>) => useIntentMutation(updateOccupation, options);

/**
 * Splits an address in two: formAddress holds the values for the form's fields, and
 * updateAddressMeta holds the identifiers and dates that go with the existing record.
 */
export type AddressFormData = {
  formAddress: {
    proprietaryTypeCode: string;
    address: { civicNumber: string; countryCode: string; postalCode: string; cityName: string; streetName: string; unitNumber: string; provinceCode?: string };
  };
  updateAddressMeta: Record<string, string | undefined>;
};

/**
 * Turns null or undefined into an empty string, so a form field starts with a string value.
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * Turns null into undefined, which JSON leaves out of an object instead of sending an explicit
 * null.
 */
const present = (value: string | null | undefined) => value ?? undefined;

/**
 * Returns a selector bound to one id; it gives undefined when no address has that id. Spaces are
 * stripped from the postal code, so "H2X 1Y4" becomes "H2X1Y4". A province without a code stays
 * undefined while the other form fields fall back to an empty string, and startDate is the one
 * meta value that does so too.
 */
export function createSelectCivicAddressById(addressId: string | undefined) {
  return (answer: CivicAddresses): AddressFormData | undefined => {
    const found = answer.addresses.find((address) => address.addressId === addressId);
    if (!found) return undefined;
    return {
      formAddress: {
        proprietaryTypeCode: text(found.proprietaryStatus?.code),
        address: {
          civicNumber: text(found.civicNumber),
          countryCode: text(found.country?.code),
          postalCode: text(found.postalCode).replace(/\s+/g, ''),
          cityName: text(found.cityName),
          streetName: text(found.streetName),
          unitNumber: text(found.unitNumber),
          provinceCode: present(found.province?.code),
        },
      },
      updateAddressMeta: {
        startDate: text(found.startDate),
        addressId: present(found.addressId),
        addressTypeCode: present(found.addressType?.code),
        addressUpdateDate: present(found.addressUpdateDate),
        addressUsageDescription: present(found.addressUsageDescription),
        endDate: present(found.endDate),
        partyAddressGroupUpdateDate: present(found.partyAddressGroupUpdateDate),
        partyAddressId: present(found.partyAddressId),
        partyAddressUpdateDate: present(found.partyAddressUpdateDate),
        partyUserId: present(found.partyUserId),
      },
    };
  };
}

export type PhoneFormData = {
  phoneNumberToUpdate: PhoneNumber;
  phoneNumbers: PhoneNumber[];
  deviceTypes: NonNullable<InitPhoneNumberFormData['deviceTypes']>;
  contactUsages: NonNullable<InitPhoneNumberFormData['contactUsages']>;
};

/**
 * Separates the edited phone from the rest: with ids P-elise-1 and P-elise-2 and the second one
 * asked for, phoneNumbers holds only the first. Device types are cut down to the two phone codes,
 * and absent lists become empty ones. An unknown id gives undefined.
 */
export function selectPhoneNumberFormData(phoneId: string | undefined) {
  return (data: InitPhoneNumberFormData): PhoneFormData | undefined => {
    const numbers = data.phoneNumbers ?? [];
    const found = numbers.find((phone) => phone.id === phoneId);
    if (!found) return undefined;
    return {
      phoneNumberToUpdate: found,
      phoneNumbers: numbers.filter((phone) => phone.id !== found.id),
      deviceTypes: (data.deviceTypes ?? []).filter((type) => type.code === DEVICE_TYPE_PHONE || type.code === DEVICE_TYPE_CELLPHONE),
      contactUsages: data.contactUsages ?? [],
    };
  };
}

/**
 * The result keeps the plural key occupations, but it holds a single occupation here.
 */
export function selectOccupationById(id: string | undefined) {
  return (answer: { occupations: Occupation[] }): { occupations: Occupation } | undefined => {
    const found = answer.occupations.find((occupation) => occupation.id === id);
    return found ? { occupations: found } : undefined;
  };
}

/** One entry per description, at the place of its first, holding its last; entries lacking either part go. */
export function dedupeEmployments(results: readonly EmploymentResult[]): EmploymentResult[] {
  // Setting a key a Map already has replaces the value and keeps its position. With 21231
  // "software developer", then 21232 and 21233 both "Software engineer", the result is 21231
  // followed by 21233. Descriptions are compared exactly, letter case included.
  const byDescription = new Map<string, EmploymentResult>();
  for (const entry of results) {
    if (!entry.employmentCode || !entry.employmentDescription) continue;
    byDescription.set(entry.employmentDescription, entry);
  }
  return [...byDescription.values()];
}

export const MIN_EMPLOYMENT_SEARCH = 3;

/**
 * Typing goes through onChange to the search state, which is both the query key and the text sent.
 * The initial value is used as given, without debounce or trimming, so one of three letters or
 * more is searched at once.
 */
export function useSearchEmployments(initial = '') {
  const [search, setSearch] = useState(initial);
  // Trimming comes before the length check, so "so " counts as two letters and sends nothing.
  const onChange = useDebounceEffect<string>((value) => setSearch(value.trim()));
  const query = useQuery({ queryKey: ['searchEmployments', search], queryFn: () => searchEmployments(search), enabled: search.length >= MIN_EMPLOYMENT_SEARCH });
  const employments = useMemo(() => (search.length >= MIN_EMPLOYMENT_SEARCH ? dedupeEmployments(query.data?.results ?? []) : []), [query.data, search]);
  // While the text is too short, fetched stays false and the list is empty, so a screen can tell
  // "nothing searched yet" from "searched and nothing found".
  return { search, employments, error: query.error, fetched: query.isFetched && search.length >= MIN_EMPLOYMENT_SEARCH, fetching: query.isFetching, onChange };
}
