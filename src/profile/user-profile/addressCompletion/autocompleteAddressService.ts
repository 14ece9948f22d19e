/*
 * Asks an outside service to complete a partly typed address and converts its proposals into the
 * shapes of the civic and occupation address forms. getAddresses builds the query, sends it under
 * a time limit and gives the plain records. A caller later passes a chosen record to one of the
 * two mappers, which share the rules for province and street and differ in their key names.
 */
import { getBuildSettings, readAnswerText } from '@velmora/platform';

/** One proposal of the address-completion service, with its field names. */
export type GlobalAddressRecord = {
  DeliveryAddress?: string;
  Premise?: string;
  SubBuilding?: string;
  Thoroughfare?: string;
  PostBox?: string;
  Locality?: string;
  AdministrativeArea?: string;
  CountrySubdivisionCode?: string;
  ISO3166_2?: string;
  PostalCode?: string;
};

/**
 * Each level is optional because the parsed JSON is merely cast to this type and never checked
 * against it.
 */
type Answer = { d?: { ErrorString?: string; ResultCode?: string; Results?: { Address?: GlobalAddressRecord }[] } };

export const MAX_RECORDS = 10;

/** The query text of the parameters that have a value, each name and value percent-encoded. */
export function encodeQuery(parameters?: Record<string, string | number | boolean | null | undefined> | null): string {
  if (!parameters) return '';
  // Only null and undefined are left out; an empty text, 0 or false is still sent.
  const pairs = Object.entries(parameters)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * Complete addresses for free-form text in a country. The request goes straight to the outside
 * service with plain `fetch`: no bearer token, none of the gateway's headers. It is abandoned after
 * the build's request time-out, or when `signal` fires.
 */
export async function getAddresses(country: string | undefined, text: string, signal?: AbortSignal): Promise<GlobalAddressRecord[]> {
  const { addressCompletionUrl, addressCompletionId, requestTimeoutSeconds } = getBuildSettings();
  const query = encodeQuery({ maxrecords: String(MAX_RECORDS), country, FF: text, format: 'jsonp', id: addressCompletionId });
  // The request listens to this one controller, which either the timer or the caller's signal can
  // abort.
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  // Runs until the finally block, so the limit covers reading the body as well as waiting for the
  // response.
  const timer = setTimeout(abort, requestTimeoutSeconds * 1000);
  try {
    const response = await fetch(`${addressCompletionUrl}/jsonp/GlobalExpressFreeForm${query}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      signal: controller.signal,
    });
    // The status text can be empty, as under HTTP/2; the message then becomes, for example,
    // 'Status 503'.
    if (!response.ok) throw new Error(response.statusText || `Status ${response.status}`);
    const answer = JSON.parse(await readAnswerText(response)) as Answer;
    const result = answer.d ?? {};
    // The service reports failures inside a successful response, so the status check above does
    // not catch them.
    if (result.ErrorString && result.ResultCode !== 'XS03') throw new Error(result.ErrorString);
    return (result.Results ?? []).flatMap((entry) => (entry?.Address ? [entry.Address] : []));
  } catch (error) {
    // Both causes abort the controller, but a time-out leaves the caller's signal untouched. A
    // search given up by the caller therefore keeps its abort error.
    if (controller.signal.aborted && !signal?.aborted) throw new Error('The address search took too long');
    throw error;
  } finally {
    // Needed on success and failure alike: the timer would otherwise stay pending, and a
    // long-lived signal would collect a listener per search.
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

export type CivicAddressProposal = {
  countryCode?: string;
  provinceCode?: string;
  civicNumber?: string;
  streetName?: string;
  unitNumber?: string;
  cityName?: string;
  postalCode?: string;
};

export type OccupationAddressProposal = {
  country?: string;
  province?: string;
  civicNumber?: string;
  streetName?: string;
  unitNumber?: string;
  locality?: string;
  postalCode?: string;
};

const joinFilled = (parts: (string | undefined)[], separator: string) => parts.filter((part) => part !== undefined && part !== '').join(separator);

function streetParts(address: GlobalAddressRecord) {
  // The || operator also skips an empty code, not just a missing one.
  const province = address.CountrySubdivisionCode || joinFilled([address.ISO3166_2, address.AdministrativeArea], '-');
  // A post-office box has no civic or unit number, so Premise and SubBuilding move into the street
  // name.
  if (address.PostBox) {
    return { province, civicNumber: '', unitNumber: '', streetName: joinFilled([address.Premise, address.SubBuilding, address.Thoroughfare], ' ') };
  }
  return { province, civicNumber: address.Premise, unitNumber: address.SubBuilding, streetName: address.Thoroughfare };
}

export function mapGlobalAddressToCivicAddress(address: GlobalAddressRecord): CivicAddressProposal {
  // Takes the province out of the shared parts because its key differs between the two shapes; the
  // remaining street keys are the same in both and are spread unchanged.
  const { province, ...street } = streetParts(address);
  return { countryCode: address.ISO3166_2, provinceCode: province, ...street, cityName: address.Locality, postalCode: address.PostalCode };
}

export function mapGlobalAddressToOccupationAddress(address: GlobalAddressRecord): OccupationAddressProposal {
  const { province, ...street } = streetParts(address);
  return { country: address.ISO3166_2, province, ...street, locality: address.Locality, postalCode: address.PostalCode };
}

export const autocompleteAddressService = {
  api: { MAX_RECORDS, getAddresses },
  utils: { mapGlobalAddressToCivicAddress, mapGlobalAddressToOccupationAddress },
};
