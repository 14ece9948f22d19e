import { logger } from '../monitoring/loginMonitoring';
import { RandomString } from '../random/RandomString';
import { Storage } from '../storage/Storage';

/** How the log lines name the identifier: "DeviceManager" and "Device id", say. */
export type IdentifierLabel = { source: string; name: string };

/**
 * The random identifier kept in secure storage under `key`, made and kept at the first call. When
 * the stored one cannot be read it may still be there: this run gets a temporary one and the
 * stored one is left alone. A failed save still gives this run its identifier.
 */
export async function loadOrCreateIdentifier(key: string, { source, name }: IdentifierLabel): Promise<string> {
  const stored = await Storage.secureLookup(key);
  if (stored.status === 'found' && stored.value !== '') return stored.value;
  const created = await RandomString.generateUUID();
  if (stored.status === 'failed') {
    logger.warn(`${source} - ${name} unreadable, using a temporary one for this run`);
    return created;
  }
  logger.debug(`${source} - No ${name.toLowerCase()} found, generating one`);
  await Storage.secureSave(key, created);
  return created;
}
