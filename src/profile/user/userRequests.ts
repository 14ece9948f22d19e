import { filled, getLanguage, graphql, graphqlNext, isRecord, required, requiredProp, sanitizeDate } from '@velmora/service-toolkit';

import { compareText, normalize } from './text';
import {
  CIVIC_ADDRESSES,
  GET_COUNTRIES,
  GET_USER_PREFERENCES,
  GET_USER_PROFILE,
  UPDATE_EMAIL,
  UPDATE_USER_PREFERENCE,
} from './userDocuments';
import type {
  CivicAddress,
  CivicAddresses,
  Country,
  EmailAddress,
  PhoneNumber,
  UserAddress,
  UserPreference,
  UserPreferenceInput,
  UserProfile,
} from './userTypes';

type Nullable<T> = { [K in keyof T]?: T[K] | null };
type Call = { signal?: AbortSignal; idempotencyKey?: string };

/** The record without its null members. */
export function dropNulls<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined)) as T;
}

/** The entries of a list that are records (null ones dropped). */
export const presentEntries = <T extends object>(list: readonly (T | null | undefined)[]): T[] =>
  list.filter((entry): entry is T => isRecord(entry));

type RawCountry = { isoCode2?: string | null; name?: Nullable<Country['name']> | null; abbreviatedName?: Nullable<Country['abbreviatedName']> | null };

const hasBothLanguages = (text: RawCountry['name']): boolean => filled(text?.fr) && filled(text?.en);

/** Countries with a code and both names in both languages, each shown by its abbreviated name. */
export function sanitizeCountries(items: readonly (RawCountry | null)[] | null | undefined): Country[] {
  return (items ?? []).flatMap((item) => {
    if (!item || !filled(item.isoCode2) || !hasBothLanguages(item.name) || !hasBothLanguages(item.abbreviatedName)) return [];
    const short = { fr: item.abbreviatedName!.fr!, en: item.abbreviatedName!.en! };
    return [{ ...dropNulls(item), isoCode2: item.isoCode2, name: short, abbreviatedName: short }];
  });
}

/** By abbreviated name in the current language, accents folded, compared as written (case counts). */
function compareCountriesByFoldedName(first: Country, second: Country): number {
  const language = getLanguage();
  return compareText(normalize(first.abbreviatedName[language]), normalize(second.abbreviatedName[language]));
}

type CountriesAnswer = { countries?: { items?: (RawCountry | null)[] | null } | null };

export async function fetchCountries({ signal }: Call = {}): Promise<Country[]> {
  const data = await graphql.query<CountriesAnswer>({ query: GET_COUNTRIES, request: { signal } });
  return sanitizeCountries(data?.countries?.items).sort(compareCountriesByFoldedName);
}

type RawProfile = Nullable<Omit<UserProfile, 'addresses' | 'phoneNumbers' | 'emailAddresses'>> & {
  addresses?: (Nullable<UserAddress> | null)[] | null;
  phoneNumbers?: (Nullable<PhoneNumber> | null)[] | null;
  emailAddresses?: (Nullable<EmailAddress> | null)[] | null;
};

type ProfileList = 'addresses' | 'phoneNumbers' | 'emailAddresses';

/**
 * The profile of an answer, with every listed record holding its required members. The user
 * package fails a profile without one of its three lists; the profile screens read an absent list
 * as empty, so a client with no phone on file still sees the rest.
 */
export function sanitizeUserProfile(
  answer: { user?: RawProfile | null } | null | undefined,
  { absentListsAsEmpty = false }: { absentListsAsEmpty?: boolean } = {},
): UserProfile {
  const user = requiredProp(answer ?? {}, 'user');
  const list = <K extends ProfileList>(key: K): NonNullable<RawProfile[K]> =>
    absentListsAsEmpty ? (user[key] ?? []) : requiredProp(user, key);
  const emailAddresses = presentEntries(list('emailAddresses')).map((entry) =>
    dropNulls(required(entry, 'email', 'emailType')) as EmailAddress,
  );
  const phoneNumbers = presentEntries(list('phoneNumbers')).map((entry) =>
    dropNulls(required(entry, 'phoneNumberId', 'areaCode', 'phoneExchange', 'phoneNumber')) as PhoneNumber,
  );
  const addresses = presentEntries(list('addresses')).map((entry) =>
    dropNulls(required(entry, 'addressId', 'startDate', 'statusTypeCode')) as UserAddress,
  );
  return { ...(dropNulls(user) as UserProfile), emailAddresses, phoneNumbers, addresses };
}

export async function fetchUserProfile({ signal }: Call = {}): Promise<UserProfile> {
  return sanitizeUserProfile(await graphql.query<{ user?: RawProfile | null }>({ query: GET_USER_PROFILE, request: { signal } }));
}

/** The civic addresses of an answer, without the null entries of the list. */
function sanitizeCivicAddresses(record: (Omit<CivicAddresses, 'addresses'> & { addresses?: (CivicAddress | null)[] | null }) | null | undefined): CivicAddresses {
  const addresses = (record?.addresses ?? []).filter((entry): entry is CivicAddress => isRecord(entry));
  return { ...(record ?? {}), addresses };
}

/**
 * The client's civic addresses. The user package takes an answer without them as none; the
 * contact-information screens fail it (`requireAnswer`), so they say the addresses could not be
 * read rather than show none.
 */
export async function fetchCivicAddresses({ signal, requireAnswer = false }: Call & { requireAnswer?: boolean } = {}): Promise<CivicAddresses> {
  const data = await graphqlNext.query<{ civicAddresses?: CivicAddresses | null }>({ query: CIVIC_ADDRESSES, request: { signal } });
  return sanitizeCivicAddresses(requireAnswer ? requiredProp(data ?? {}, 'civicAddresses') : data?.civicAddresses);
}

type RawPreference = { key?: string | null; value?: string | null; lastUpdateDate?: string | null };

/** A preference reduced to its key, value and, when the server gives one, its last update day. */
function toUserPreference(item: RawPreference | null | undefined): UserPreference {
  const { key, value, lastUpdateDate } = item ?? {};
  const preference = { key, value } as UserPreference;
  const day = sanitizeDate(lastUpdateDate);
  if (day !== undefined) preference.lastUpdateDate = day;
  return preference;
}

export async function fetchUserPreferences({ signal }: Call = {}): Promise<UserPreference[]> {
  const data = await graphql.query<{ userPreferences?: { items?: (RawPreference | null)[] | null } | null }>({
    query: GET_USER_PREFERENCES,
    request: { signal },
  });
  return requiredProp(requiredProp(data ?? {}, 'userPreferences'), 'items').map(toUserPreference);
}

export async function mutateUserPreference(preference: Omit<UserPreferenceInput, 'email'>, { signal, idempotencyKey }: Call = {}): Promise<UserPreference> {
  const data = await graphql.mutate<{ updateUserPreference?: { preference?: RawPreference | null } | null }>({
    query: UPDATE_USER_PREFERENCE,
    variables: { userPreferenceInput: { preference } },
    request: { signal, idempotencyKey },
  });
  return toUserPreference(requiredProp(requiredProp(data ?? {}, 'updateUserPreference'), 'preference'));
}

export async function mutateUserEmail(input: EmailAddress, { signal, idempotencyKey }: Call = {}): Promise<EmailAddress> {
  const data = await graphql.mutate<{ updateUserEmailAddress?: EmailAddress | null }>({
    query: UPDATE_EMAIL,
    variables: { userEmailAddressInput: input },
    request: { signal, idempotencyKey },
  });
  return requiredProp(data ?? {}, 'updateUserEmailAddress');
}
