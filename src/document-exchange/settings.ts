import { getBuildSettings } from '@velmora/platform';

export type DocumentExchangeSettings = {
  /** The bank's document-management API, without a trailing "/". */
  documentApiUrl: string;
  /** The file-storage provider's upload host, without a trailing "/". */
  fileStorageUploadUrl: string;
  /** The document exchange's web origin: its universal links start with it. */
  webOrigin: string;
};

const read = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);
const trimEnd = (address: string) => address.replace(/\/+$/, '');
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A release build speaks https only; the sandbox on the developer's own machine is the one exception. */
function checkSecureAddress(name: string, address: string, release: boolean): string {
  const url = new URL(address);
  if (release && url.protocol !== 'https:' && !LOOPBACK.has(url.hostname)) throw new Error(`The setting ${name} must be an https address`);
  return address;
}

let cached: DocumentExchangeSettings | undefined;

export function getDocumentExchangeSettings(): DocumentExchangeSettings {
  if (cached) return cached;
  const { apiGatewayUrl, appLinkOrigin } = getBuildSettings();
  const release = typeof __DEV__ === 'undefined' ? true : !__DEV__;
  // Each variable is spelled out so that the bundler can inline it.
  const documentApiUrl = trimEnd(read(process.env.EXPO_PUBLIC_DOCUMENT_API_URL) ?? `${apiGatewayUrl}document-api`);
  const fileStorageUploadUrl = trimEnd(read(process.env.EXPO_PUBLIC_FILE_STORAGE_UPLOAD_URL) ?? `${apiGatewayUrl}file-storage`);
  const webOrigin = new URL(read(process.env.EXPO_PUBLIC_DOCUMENT_EXCHANGE_WEB_ORIGIN) ?? appLinkOrigin).origin;
  cached = {
    documentApiUrl: checkSecureAddress('EXPO_PUBLIC_DOCUMENT_API_URL', documentApiUrl, release),
    fileStorageUploadUrl: checkSecureAddress('EXPO_PUBLIC_FILE_STORAGE_UPLOAD_URL', fileStorageUploadUrl, release),
    webOrigin: checkSecureAddress('EXPO_PUBLIC_DOCUMENT_EXCHANGE_WEB_ORIGIN', webOrigin, release),
  };
  return cached;
}
