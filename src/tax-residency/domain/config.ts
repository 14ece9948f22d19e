import { createLogger } from '@velmora/login-foundation';

import type { CrsFatcaConfig } from './types';

/** What the self-certification service knows this app by, besides the partner. */
const CONSUMER = { consumerType: 'MOBILE_APP', channel: 'MOBILE', channelType: 'SELF_SERVE' } as const;

let config: CrsFatcaConfig | undefined;

/** The bank's partner identifier for the self-certification service: a build setting of four digits. */
export function crsPartnerIdSetting(): string {
  return String(process.env.EXPO_PUBLIC_CRS_PARTNER_ID ?? '0427');
}

export function initCrsFatca(partnerId: string): void {
  if (!/^\d{4}$/.test(partnerId)) throw new Error('The partner identifier must be four digits');
  config = Object.freeze({ partnerId, ...CONSUMER });
}

/** The configuration once `initCrsFatca` has run; undefined before, or when it failed. */
export function getCrsFatcaConfig(): CrsFatcaConfig | undefined {
  return config;
}

export function initCrsFatcaOrLog(): void {
  try {
    initCrsFatca(crsPartnerIdSetting());
  } catch (error) {
    createLogger('crs-fatca').debug('Error initializing CRS FATCA module.', { error: error instanceof Error ? error.message : String(error) });
  }
}
