import { isFutureMoveIn } from '../../user/profileDerivations';
import type { CivicAddress } from '../../user/userTypes';
import { contactMessages } from './contactInformationMessages';

/**
 * The subsidiaries' names as one phrase: all but the last joined with ", ", then the "and" text (it
 * begins with its own blank), a blank and the last name. A name may itself hold ", ".
 */
export function generateSubsidiariesList(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  const last = names[names.length - 1];
  return `${names.slice(0, -1).join(', ')}${contactMessages.formatMessage('and')} ${last}`;
}

/**
 * The banner after an address is saved. The day is read on the calendar (as the address list
 * splits current and future), so a move saved this evening for tomorrow is confirmed as a move.
 */
export function getAddressSuccessBanner({ addressId, startDate }: { addressId?: string | null; startDate?: string | null }) {
  if (!startDate || !isFutureMoveIn(startDate)) return 'updatedCurrentAddress';
  return addressId ? 'updatedFutureAddress' : 'createdFutureAddress';
}

/** Only a saved coming move can be deleted. */
export function canDeleteAddress({ addressId, startDate }: { addressId?: string | null; startDate?: string | null }): boolean {
  return Boolean(addressId) && Boolean(startDate) && isFutureMoveIn(startDate ?? undefined);
}

/** One proposal of the address-completion service, as the search reads it. */
export type MelissaAddress = Partial<
  Record<
    'DeliveryAddress' | 'Locality' | 'AdministrativeArea' | 'PostalCode' | 'PostBox' | 'Premise' | 'SubBuilding' | 'Thoroughfare' | 'ISO3166_2' | 'CountrySubdivisionCode',
    string
  >
>;

export type AddressFields = {
  civicNumber: string;
  streetName: string;
  unitNumber: string;
  cityName: string;
  postalCode: string;
  countryCode: string;
  provinceCode: string | undefined;
};

/** The address form's seven fields from a proposal; a post-office box goes whole into the street. */
export function mapMelissaDataToForm(proposal: MelissaAddress): AddressFields {
  const box = Boolean(proposal.PostBox);
  return {
    civicNumber: box ? '' : (proposal.Premise ?? ''),
    streetName: box ? [proposal.Premise, proposal.SubBuilding, proposal.Thoroughfare].filter(Boolean).join(' ') : (proposal.Thoroughfare ?? ''),
    unitNumber: box ? '' : (proposal.SubBuilding ?? ''),
    cityName: proposal.Locality ?? '',
    postalCode: proposal.PostalCode ?? '',
    countryCode: proposal.ISO3166_2 ?? '',
    provinceCode: proposal.CountrySubdivisionCode || undefined,
  };
}

/** A proposal's second line; missing parts keep their places between the commas. */
export function proposalLineTwo(proposal: MelissaAddress): string {
  return [proposal.Locality ?? '', proposal.AdministrativeArea ?? '', proposal.PostalCode ?? ''].join(', ');
}

/** A path of this app: "/" then something that is not "/", with no scheme. */
export function isAppPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/[^/\\]/.test(path) && !/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.includes(':/');
}

/** The form values of a stored civic address, or of a new future address. */
export function addressFormValuesOf(address: CivicAddress | undefined) {
  return {
    address: {
      civicNumber: address?.civicNumber ?? '',
      streetName: address?.streetName ?? '',
      unitNumber: address?.unitNumber ?? '',
      cityName: address?.cityName ?? '',
      postalCode: address?.postalCode ?? '',
      provinceCode: address?.province?.code ? `${address.country?.code ?? 'CA'}-${address.province.code.split('-').pop() ?? ''}` : '',
      countryCode: address?.country?.code ?? 'CA',
    },
    addressId: address?.addressId,
    addressTypeCode: address?.addressType?.code,
    addressUpdateDate: address?.addressUpdateDate,
    addressUsageDescription: address?.addressUsageDescription,
    endDate: address?.endDate,
    partyAddressGroupUpdateDate: address?.partyAddressGroupUpdateDate,
    partyAddressId: address?.partyAddressId,
    partyAddressUpdateDate: address?.partyAddressUpdateDate,
    partyUserId: address?.partyUserId,
    proprietaryTypeCode: address?.proprietaryStatus?.code ?? '',
    startDate: address?.startDate,
  };
}

export type AddressFormValues = ReturnType<typeof addressFormValuesOf>;
