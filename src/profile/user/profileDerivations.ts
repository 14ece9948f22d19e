import { getDate } from '@velmora/service-toolkit';

import type { CivicAddress, EmailAddress, PhoneNumber, UserAddress } from './userTypes';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A comparable number for the calendar day a date text starts with; none when it names no day. */
function dayNumber(text: string | null | undefined): number | undefined {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  if (!match) return undefined;
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/** Later days first; unreadable days last; equal days keep their order. */
export function compareNewestFirst(first: string | undefined, second: string | undefined): number {
  const [a, b] = [dayNumber(first) ?? Number.NEGATIVE_INFINITY, dayNumber(second) ?? Number.NEGATIVE_INFINITY];
  if (a === b) return 0;
  return a > b ? -1 : 1;
}

/** Given name and last name joined by one blank, the empty parts left out; nothing when both are. */
export function fullNameOf(profile: { givenName?: string; lastName?: string } | undefined): string | undefined {
  const name = [profile?.givenName, profile?.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  return name === '' ? undefined : name;
}

/** The principal residence with the latest start date. */
export function primaryAddressOf(addresses: readonly UserAddress[] | undefined): UserAddress | undefined {
  return [...(addresses ?? [])]
    .sort((first, second) => compareNewestFirst(first.startDate, second.startDate))
    .find((address) => address.addressTypeCode === 'PRINCIPAL_RESIDENCE');
}

/** The principal residence the client lives in now: the newest one whose move-in day has come. */
export function currentPrincipalAddressOf(addresses: readonly UserAddress[] | undefined): UserAddress | undefined {
  return [...(addresses ?? [])]
    .sort((first, second) => compareNewestFirst(first.startDate, second.startDate))
    .find((address) => address.addressTypeCode === 'PRINCIPAL_RESIDENCE' && !isFutureMoveIn(address.startDate));
}

export function emailOfType(emails: readonly EmailAddress[] | undefined, type: string): string | undefined {
  return emails?.find((entry) => entry.emailType === type)?.email;
}

export function phoneOfType(phones: readonly PhoneNumber[] | undefined, type: string): PhoneNumber | undefined {
  return phones?.find((entry) => entry.phoneType === type);
}

/**
 * Whether a move-in day lies in the future: its local midnight is after the app's clock, so a move
 * today is current. A day that cannot be read counts as not in the future.
 */
export function isFutureMoveIn(startDate: string | undefined): boolean {
  const match = typeof startDate === 'string' ? DAY.exec(startDate.trim()) : null;
  if (!match) return false;
  const midnight = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return midnight.getTime() > getDate().getTime();
}

/** The first address already moved into and the first one still to come, in the list's order. */
export function splitByMoveIn(addresses: readonly CivicAddress[]): { currentAddress?: CivicAddress; futureAddress?: CivicAddress } {
  return {
    currentAddress: addresses.find((address) => !isFutureMoveIn(address.startDate)),
    futureAddress: addresses.find((address) => isFutureMoveIn(address.startDate)),
  };
}
