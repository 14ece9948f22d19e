/*
 * Obtains the address of the booking page in one of two ways and checks that an address may be
 * opened. For a signed-in client it reads the profile, validates it, reduces it to what the
 * booking needs and sends that in a mutation. For others it asks the public site, passing only the
 * language. Both ways may give undefined when the answer holds no address, which isBookingAddress
 * then refuses.
 */
import { getBuildSettings, readAnswerText, withinTime } from '@velmora/platform';
import { getLanguage, graphql, isRecord } from '@velmora/service-toolkit';

import { AppointmentCanal, UserEmailType, UserPhoneType } from '../constants';
import { GET_APPOINTMENT_URL_MUTATION, GET_USER_PROFILE_QUERY } from '../services/queries';
import { bookingSiteOrigin, publicWebsiteUrl } from '../settings';

/**
 * The four members typed as plain strings are the ones requireProfile insists on; the others may
 * be null or missing.
 */
export type ProfilePhone = {
  phoneNumberId: string;
  phoneType?: string | null;
  countryCode?: string | null;
  areaCode: string;
  phoneExchange: string;
  phoneNumber: string;
  extension?: string | null;
};
export type ProfileEmail = { emailType?: string | null; email?: string | null };
export type UserProfile = {
  vlmid?: string | null;
  givenName?: string | null;
  lastName?: string | null;
  language?: string | null;
  phoneNumbers: ProfilePhone[];
  emailAddresses: ProfileEmail[];
};
export type UserInfo = { firstName?: string; lastName?: string; email?: string; phone?: string; preferenceLanguageCode?: string };
export type AppointmentSource = { medium: string; canal?: string; intention?: string };

export class AppointmentError extends Error {
  override readonly name = 'AppointmentError';
}

/**
 * Zero and false count as present; only undefined, null and the empty string don't.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The profile with its required fields checked: a phone entry lacking a part fails the booking. */
export function requireProfile(answer: unknown): UserProfile {
  const user = isRecord(answer) ? answer.user : undefined;
  if (!isRecord(user) || !Array.isArray(user.emailAddresses) || !Array.isArray(user.phoneNumbers)) throw new AppointmentError('Incomplete profile');
  // Null entries are dropped without failing the profile, but an entry that isn't an object, such
  // as a bare string, still fails it.
  const emailAddresses = (user.emailAddresses as unknown[]).filter((entry) => entry !== null && entry !== undefined);
  if (!emailAddresses.every(isRecord)) throw new AppointmentError('Incomplete profile');
  // Blank fields are removed from each phone, so an empty country code becomes a missing one.
  // Entries that aren't objects pass through unchanged for the loop below to reject.
  const phoneNumbers = (user.phoneNumbers as unknown[])
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry): unknown => (isRecord(entry) ? Object.fromEntries(Object.entries(entry).filter(([, value]) => present(value))) : entry));
  // Each phone is checked, including types the booking doesn't use. An empty list passes, so a
  // client without a phone can still book.
  for (const phone of phoneNumbers) {
    if (!isRecord(phone) || !['phoneNumberId', 'areaCode', 'phoneExchange', 'phoneNumber'].every((field) => present(phone[field]))) {
      throw new AppointmentError('Incomplete profile');
    }
  }
  return { ...(user as UserProfile), emailAddresses: emailAddresses, phoneNumbers: phoneNumbers as ProfilePhone[] };
}

/** What the booking site is told of the client. */
export function mapUserInformation(profile: UserProfile): UserInfo {
  // An entry of the right type with a blank address is skipped, and the search goes on to the next
  // one of that type.
  const emailOf = (type: string) => profile.emailAddresses.find((entry) => entry.emailType === type && present(entry.email))?.email ?? undefined;
  const email = emailOf(UserEmailType.COMMUNICATION) ?? emailOf(UserEmailType.PERSONAL);
  const personal = profile.phoneNumbers.find((entry) => entry.phoneType === UserPhoneType.PERSONAL);
  // Country code "1", area "514", exchange "555" and number "0123" give "15145550123"; without a
  // country code the result is "5145550123". The extension isn't included.
  const phone = personal ? [personal.countryCode, personal.areaCode, personal.phoneExchange, personal.phoneNumber].map((part) => part ?? '').join('') : undefined;
  const info: UserInfo = {
    firstName: profile.givenName ?? undefined,
    lastName: profile.lastName ?? undefined,
    email,
    phone,
    preferenceLanguageCode: profile.language ?? undefined,
  };
  // Members without a value are left out instead of being sent as undefined.
  return Object.fromEntries(Object.entries(info).filter(([, value]) => value !== undefined));
}

/**
 * An empty canal is treated like a missing one: { medium: "MOBILE" } becomes { medium: "MOBILE",
 * canal: "CANAL_14" }. The intention is added only when it isn't empty.
 */
export function appointmentSourceOf({ medium, canal, intention }: AppointmentSource): AppointmentSource {
  return { medium, canal: canal || AppointmentCanal.CANAL_14, ...(intention ? { intention } : {}) };
}

export async function getSignedUserAppointmentUrl(source: AppointmentSource): Promise<string | undefined> {
  // Read and checked first, so an incomplete profile throws before any booking request is sent.
  const profile = requireProfile(await graphql.query({ query: GET_USER_PROFILE_QUERY }));
  const answer = await graphql.mutate<{ appointment?: { bookingUrl?: string | null } | null } | null>({
    query: GET_APPOINTMENT_URL_MUTATION,
    variables: { appointmentInput: { userInfo: mapUserInformation(profile), source: appointmentSourceOf(source) } },
  });
  // A missing appointment is an error here, while an appointment without an address returns
  // undefined and is left to the caller.
  if (!answer?.appointment) throw new AppointmentError('No appointment in the answer');
  return answer.appointment.bookingUrl ?? undefined;
}

/**
 * The general booking address from the public site. It goes out with none of the gateway's headers
 * (no token, session or device) and nothing about the client but the language.
 */
export async function getAnonymousUserAppointmentUrl(): Promise<string | undefined> {
  // Bounded whole, its body included, like every answer the app reads.
  const body = await withinTime(getBuildSettings().requestTimeoutSeconds * 1000, async (signal) => {
    const response = await fetch(`${publicWebsiteUrl()}/bin/getBookingUrlMob.json?lang=${getLanguage()}`, {
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      signal,
    });
    // fetch doesn't reject on an error status, so without this test an error page would go on to
    // be parsed as an answer.
    if (!response.ok) throw new AppointmentError(`The public site answered ${response.status}`);
    // Read inside the timed function so that a slow body counts against the limit too; a body that
    // isn't JSON rejects the call.
    return JSON.parse(await readAnswerText(response)) as unknown;
  });
  const address = isRecord(body) ? body.bookingUrl : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Only the booking provider's own pages open: on its configured origin, over https unless that origin is local. */
export function isBookingAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    const allowed = new URL(bookingSiteOrigin());
    // The origin covers scheme, host and port, so another port or sub-domain is refused. It
    // doesn't include a user name or password, which is why those are tested separately.
    return url.origin === allowed.origin && (url.protocol === 'https:' || allowed.protocol === url.protocol) && url.username === '' && url.password === '';
  } catch {
    // The URL constructor throws on text it can't parse, so a malformed address, or a malformed
    // configured origin, gives false.
    return false;
  }
}

export const makeAppointmentApi = { getSignedUserAppointmentUrl, getAnonymousUserAppointmentUrl };
