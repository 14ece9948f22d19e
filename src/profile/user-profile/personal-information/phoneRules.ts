import { getLanguage } from '@velmora/service-toolkit';

import type { ProfileFormValues } from '../domain/formValues';
import type { Subsidiary } from '../services/userProfileService';

const digitsOf = (value: string | undefined) => (value === undefined ? undefined : value.replace(/\D/g, ''));

/** What the phone form sends: the numbers as digits, and every loaded subsidiary by code and label. */
export function mapPersonalInformationForm(values: ProfileFormValues, subsidiaries: readonly Subsidiary[] | undefined): ProfileFormValues {
  const language = getLanguage();
  return {
    ...values,
    personalPhoneNumber: digitsOf(values.personalPhoneNumber),
    professionalPhoneNumber: digitsOf(values.professionalPhoneNumber),
    subsidiaries: subsidiaries?.map((subsidiary) => ({ id: subsidiary.code, label: subsidiary.labels?.[language] as string })),
  };
}
