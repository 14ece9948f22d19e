import { localOrigin } from './localOrigin';

/**
 * Build-time settings. Each comes from an EXPO_PUBLIC_* variable at export time and defaults to the
 * sandbox bank, so a plain build talks to the local sandbox.
 */
export type BuildSettings = {
  /** The API gateway's base address, ending in "/". */
  apiGatewayUrl: string;
  /** The gateway's label, used in the document-signature scopes. */
  apiGatewayLabel: string;
  /** The bank's public web site, whose answers give the server time. */
  publicWebsiteUrl: string;
  /** The identity provider's single-sign-on endpoint. */
  idpEndpoint: string;
  /** The app's OAuth2 client identifier. */
  idpClientId: string;
  /** The identity provider's authorization server. */
  idpAuthorizationServer: string;
  /** The app's web origin; the OAuth redirect address is this followed by "/auth". */
  appWebOrigin: string;
  /** Seconds before a request to the gateway is abandoned. */
  requestTimeoutSeconds: number;
  /** The remote flag service's application key (24 lowercase hexadecimal digits). */
  flagAppKey: string;
  /** The remote flag service's address, ending in "/". */
  flagServiceUrl: string;
  /** The bank's web domain: app links are accepted from it and its subdomains only. */
  bankWebDomain: string;
  /** The URL scheme of the development client, whose links are read in development builds only. */
  devClientScheme: string;
  /** The identity-security API (password policies), reached without the client's token. */
  identitySecurityUrl: string;
};

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

// Expo's global types widen `process.env` to any: take each value as unknown and keep only text.
function read(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

let cached: BuildSettings | undefined;

export function getBuildSettings(): BuildSettings {
  if (cached) return cached;
  const origin = localOrigin();
  // Each variable is spelled out so that the bundler can inline it.
  const gateway = withSlash(read(process.env.EXPO_PUBLIC_API_GATEWAY_URL) ?? origin);
  cached = {
    apiGatewayUrl: gateway,
    apiGatewayLabel: read(process.env.EXPO_PUBLIC_API_GATEWAY_LABEL) ?? 'velmora-sandbox',
    publicWebsiteUrl: read(process.env.EXPO_PUBLIC_PUBLIC_WEBSITE_URL) ?? `${gateway}public`,
    idpEndpoint: read(process.env.EXPO_PUBLIC_IDP_ENDPOINT) ?? `${gateway}idp`,
    idpClientId: read(process.env.EXPO_PUBLIC_IDP_CLIENT_ID) ?? '0oa1velmorasandbox01',
    idpAuthorizationServer: read(process.env.EXPO_PUBLIC_IDP_AUTHORIZATION_SERVER) ?? 'aus1velmorasandbox01',
    appWebOrigin: read(process.env.EXPO_PUBLIC_APP_WEB_ORIGIN) ?? origin,
    requestTimeoutSeconds: Number(read(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT) ?? 30),
    flagAppKey: read(process.env.EXPO_PUBLIC_FLAG_APP_KEY) ?? '5f0c3a9e7b2d4c1a8e6f0b3d',
    flagServiceUrl: withSlash(read(process.env.EXPO_PUBLIC_FLAG_SERVICE_URL) ?? `${gateway}flags`),
    bankWebDomain: read(process.env.EXPO_PUBLIC_BANK_WEB_DOMAIN) ?? 'velmora.ca',
    devClientScheme: read(process.env.EXPO_PUBLIC_DEV_CLIENT_SCHEME) ?? 'exp+velmora-mobile',
    identitySecurityUrl: withSlash(read(process.env.EXPO_PUBLIC_IDENTITY_SECURITY_URL) ?? `${gateway}ciam`),
  };
  return cached;
}
