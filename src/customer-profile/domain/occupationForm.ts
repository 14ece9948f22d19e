/*
 * Converts a customer's occupation between three shapes: the stored record, the flat string values
 * the forms edit, and the input a save sends. The worker case ties the functions together: the
 * form keeps the subtype in occupationType, so reading swaps the worker type for its subtype and
 * saving splits it into type and subtype again. Missing stored values become empty strings for the
 * form, while the save omits permanence, employment times and job title when they are empty.
 * Pickers are built separately, from the reference lists, and sorted in the current language.
 */
import { getLanguage } from '@velmora/service-toolkit';

import type { InitOccupationFormData, Occupation, OccupationInput } from '../api/types';
import { type PickerEntry, resolveToLocalizedPickerList } from '../flow/pickers';
import { isWorker, OCCUPATION_TYPE } from './occupation';
import { COUNTRY } from './schemas';

export type OccupationFormValues = {
  occupationType: string;
  permanenceStatus: string;
  employmentTimes: string;
  jobTitle: string;
  employer: string;
  startDate: string;
  educationLevel: string;
};

export type EmployerFormValues = {
  address: { countryCode: string; civicNumber: string; streetName: string; unitNumber: string; cityName: string; postalCode: string; provinceCode: string };
  phoneNumber: { phoneNumber: string; extension: string };
};

/**
 * Shared and frozen, so a write to it cannot leak into the next blank form;
 * getOccupationFormValues hands out a spread copy, which can be edited.
 */
export const EMPTY_OCCUPATION: OccupationFormValues = Object.freeze({
  occupationType: '',
  permanenceStatus: '',
  employmentTimes: '',
  jobTitle: '',
  employer: '',
  startDate: '',
  educationLevel: '',
});

/**
 * Object.freeze is shallow, so the address and the phone number are frozen one by one; freezing
 * the outer object alone would leave their fields writable.
 */
export const EMPTY_EMPLOYER: EmployerFormValues = Object.freeze({
  address: Object.freeze({ countryCode: COUNTRY.CA, civicNumber: '', streetName: '', unitNumber: '', cityName: '', postalCode: '', provinceCode: '' }),
  phoneNumber: Object.freeze({ phoneNumber: '', extension: '' }),
});

/**
 * Sorts a copy because Array.prototype.sort reorders in place. The language is read on each call,
 * so accented labels are ordered by the rules of the language in force at that moment.
 */
const byLabel = (items: PickerEntry[]) => [...items].sort((first, second) => first.label.localeCompare(second.label, getLanguage()));
const sortedPicker = (entries: Parameters<typeof resolveToLocalizedPickerList>[0]) => byLabel(resolveToLocalizedPickerList(entries));

/** The occupation form's pickers, each sorted by label; the worker subtypes stand in for the worker type. */
export function initFormDataOccupation(data?: InitOccupationFormData | null) {
  // With types WORKER and STUDENT and worker type SALARIED, the picker offers STUDENT and
  // SALARIED, sorted together in one list. The bare worker type must stay out, since the form's
  // value has to name a subtype. Missing data gives an empty list of types.
  return {
    occupationTypes: sortedPicker([...(data?.occupationTypes ?? []).filter((entry) => entry.code !== OCCUPATION_TYPE.WORKER), ...(data?.workerTypes ?? [])]),
    permanenceStatuses: sortedPicker(data?.permanenceStatuses),
    employmentTimes: sortedPicker(data?.employmentTimes),
    educationLevels: sortedPicker(data?.educationLevels),
  };
}

/** The employer form's pickers: countries, and provinces keyed "country-subdivision". */
export function initFormDataAddress(data?: InitOccupationFormData | null) {
  return { countries: sortedPicker(data?.countriesLabels), provinces: sortedPicker(data?.provincesLabels) };
}

/**
 * Relies on the "country-subdivision" form of the values: "CA-QC" splits into "CA" and "QC" and is
 * kept for "CA". The comparison is exact, so case matters.
 */
export const getProvincesByCountry = (provinces: readonly PickerEntry[], countryCode: string) => provinces.filter((item) => item.value.split('-')[0] === countryCode);

/** The type the form shows: a worker is shown by its subtype. */
export function getOccupationType(typeCode?: string | null, workerTypeCode?: string | null): string {
  // STUDENT comes back as it is, and WORKER with SALARIED gives SALARIED. WORKER without a subtype
  // gives an empty string, so the form shows no choice rather than a type its picker lacks.
  if (!typeCode || typeCode !== OCCUPATION_TYPE.WORKER) return typeCode ?? '';
  return workerTypeCode ?? '';
}

export function getOccupationFormValues(stored?: Occupation | null): OccupationFormValues {
  if (!stored) return { ...EMPTY_OCCUPATION };
  // Labels are looked up under "fr" or "en" only; a language other than French reads the English
  // one.
  const language = getLanguage() === 'fr' ? 'fr' : 'en';
  return {
    occupationType: getOccupationType(stored.occupationType?.code, stored.workerType?.code),
    permanenceStatus: stored.permanenceStatus?.code ?? '',
    employmentTimes: stored.employmentTime?.code ?? '',
    jobTitle: stored.employmentTitle?.labels?.[language] ?? '',
    employer: stored.employer?.name ?? '',
    startDate: stored.startDate ?? '',
    educationLevel: stored.education?.level?.code ?? '',
  };
}

const WORKER_FIELDS = ['permanenceStatus', 'employmentTimes', 'jobTitle', 'employer'] as const;

/** The values a change of type keeps; a type the table does not know keeps itself and the start date. */
export function resetValuesByOccupationType(values: OccupationFormValues): OccupationFormValues {
  // Going to a worker type empties only educationLevel; going to STUDENT empties the four worker
  // fields; another type, such as RETIRED, empties all five. Neither occupationType nor startDate
  // is in a list, so both survive, and the caller's object is left unchanged because the emptying
  // is done on a copy.
  const type = values.occupationType;
  const emptied: (keyof OccupationFormValues)[] = isWorker(type)
    ? ['educationLevel']
    : type === OCCUPATION_TYPE.STUDENT
      ? [...WORKER_FIELDS]
      : [...WORKER_FIELDS, 'educationLevel'];
  const next = { ...values };
  for (const field of emptied) next[field] = '';
  return next;
}

const given = (value: string | undefined) => (value ? value : undefined);

/** The save's input, from the occupation form and, for a worker, the employer form. */
export function mappingToOccupationInput(values: Partial<OccupationFormValues>, employer?: EmployerFormValues | null): OccupationInput {
  const type = values.occupationType ?? '';
  const worker = isWorker(type);
  const input: OccupationInput = {
    occupationType: worker ? OCCUPATION_TYPE.WORKER : type,
    startDate: values.startDate ?? '',
  };
  // SALARIED is therefore sent as type WORKER with workerType SALARIED, the split that
  // getOccupationType undoes on reading.
  if (worker) input.workerType = type;
  // This check and the two after it look at the value and not at the type, so what an earlier type
  // left behind is sent too unless resetValuesByOccupationType has emptied it.
  if (given(values.permanenceStatus)) input.permanenceStatus = values.permanenceStatus;
  if (given(values.employmentTimes)) input.employmentTime = values.employmentTimes;
  if (given(values.jobTitle)) input.employmentTitle = values.jobTitle;
  if (type === OCCUPATION_TYPE.STUDENT) input.education = { level: values.educationLevel ?? '' };
  if (worker) {
    const record: Record<string, unknown> = { name: values.employer ?? '' };
    if (employer) {
      const address = employer.address;
      // An empty country counts as Canada, and the same code goes into both the address and the
      // phone record, so the two agree.
      const country = address.countryCode || COUNTRY.CA;
      record.address = {
        civicNumber: address.civicNumber,
        country,
        locality: address.cityName ?? '',
        postalCode: address.postalCode,
        province: address.provinceCode,
        streetName: address.streetName,
        unitNumber: address.unitNumber,
      };
      record.phone = { phoneNumber: employer.phoneNumber.phoneNumber ?? '', extension: employer.phoneNumber.extension, country };
    }
    input.employer = record;
  }
  return input;
}

/** The employer form from a stored occupation; what is missing is empty, the country Canada. */
export function getEmployerFormValues(stored?: Occupation | null): EmployerFormValues {
  // The country uses || where the other fields use ??, so an empty stored code also becomes Canada
  // instead of staying empty.
  const address = stored?.employer?.address;
  const phone = stored?.employer?.phone;
  return {
    address: {
      countryCode: address?.country?.code || COUNTRY.CA,
      civicNumber: address?.civicNumber ?? '',
      streetName: address?.streetName ?? '',
      unitNumber: address?.unitNumber ?? '',
      cityName: address?.locality ?? '',
      postalCode: address?.postalCode ?? '',
      provinceCode: address?.province?.code ?? '',
    },
    phoneNumber: { phoneNumber: phone?.phoneNumber ?? '', extension: phone?.extension ?? '' },
  };
}

/** Each word with a capital first letter, as the job titles are shown. */
export const capitalizeWords = (value: string) => value.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
