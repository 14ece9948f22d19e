import { getBuildSettings } from '@velmora/platform';

const readEnv = (value: string | undefined) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The outside booking site's origin: EXPO_PUBLIC_BOOKING_SITE_ORIGIN, else the gateway's (the sandbox
 * serves the booking pages). Only addresses on it are opened.
 */
export function bookingSiteOrigin(): string {
  return new URL(readEnv(process.env.EXPO_PUBLIC_BOOKING_SITE_ORIGIN as string | undefined) ?? getBuildSettings().apiGatewayUrl).origin;
}

/** The public web site that gives a signed-out client the general booking address. */
export function publicWebsiteUrl(): string {
  return getBuildSettings().publicWebsiteUrl.replace(/\/+$/, '');
}

/** The booking provider's domain, as the analytics name it. */
export function bookingDomain(): string {
  return new URL(bookingSiteOrigin()).host;
}
