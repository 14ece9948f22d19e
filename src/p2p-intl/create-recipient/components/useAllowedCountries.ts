import { useMemo } from 'react';

import { allowedCountryCodes, getAllowedCountries } from '../recipientRules';

/** The countries the step offers, worked out again only when the labels or the step's list change. */
export function useAllowedCountries(countryLabels: Record<string, string> | undefined, destinationCountryProperty: unknown) {
  return useMemo(() => getAllowedCountries(countryLabels, allowedCountryCodes(destinationCountryProperty)), [countryLabels, destinationCountryProperty]);
}
