
import { formatPhoneNumberExtensionForAccessibility, formatPhoneNumberForAccessibility } from '@velmora/design-system';
import { authService, type Factor } from '@velmora/identity';
import { createPlainSelector, formatPhoneExtension, type RootStateLike } from '@velmora/service-toolkit';

import type { ChallengeRoute } from './multifactorActions';

const KNOWN_FACTOR_TYPES = new Set(['sms', 'email', 'call']);
const ENROLLED_STATUSES = new Set(['ACTIVE', 'ENROLLED']);

const factorsOf = (state: RootStateLike) => authService.selectors.getAuthenticationFactors(state);

const getFactorsForUser = createPlainSelector([factorsOf], (factors): string[] =>
  (factors ?? []).map((factor) => factor.factorType).filter((type) => KNOWN_FACTOR_TYPES.has(type)),
);

export const multifactorSelectors = {
  /** The id of the first factor of a type, or nothing. */
  getIdByFactorType: createPlainSelector(
    [factorsOf],
    (factors) =>
      (factorType: string): string | undefined =>
        factors?.find((factor) => factor.factorType === factorType)?.id,
  ),
  /** One entry per factor of a known type, in the factors' order. */
  getFactorsForUser,
  /** The first e-mail factor still waiting to be enrolled. */
  getFactorToEnroll: (state: RootStateLike): Factor | undefined =>
    factorsOf(state)?.find((factor) => factor.factorType === 'email' && !ENROLLED_STATUSES.has(factor.status)),
  getRouting: (state: RootStateLike): ChallengeRoute => {
    const factors = getFactorsForUser(state);
    const status = authService.selectors.getAuthenticationStatus(state);
    if (status !== undefined && status !== 'MFA_CHALLENGE' && status !== 'MFA_REQUIRED') return 'Success';
    if (factors.length > 1 && status === 'MFA_REQUIRED') return 'Factors';
    if (factors.length === 1 || status === 'MFA_CHALLENGE') return 'CodeValidation';
    return 'Error';
  },
};

/** The text that names a factor on screen: its phone number (with extension for a call) or e-mail. */
export function getFactorProfile(factor: Factor | undefined): string | undefined {
  const profile = factor?.profile;
  switch (factor?.factorType) {
    case 'sms':
      return profile?.phoneNumber;
    case 'email':
      return profile?.email;
    case 'call': {
      const extension = formatPhoneExtension(profile?.phoneExtension);
      return extension ? `${profile?.phoneNumber ?? ''}, ${extension}` : profile?.phoneNumber;
    }
    default:
      return undefined;
  }
}

/** What a screen reader says for a call factor: the number, then the extension when there is one. */
export function getCallFactorAccessibility(factor: Factor | undefined): string | undefined {
  if (factor?.factorType !== 'call') return undefined;
  const phone = formatPhoneNumberForAccessibility(factor.profile?.phoneNumber);
  const extension = formatPhoneNumberExtensionForAccessibility(factor.profile?.phoneExtension, true);
  return extension ? `${phone ?? ''}, ${extension}` : phone;
}
