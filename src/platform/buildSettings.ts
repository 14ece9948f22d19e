import { defaultBusinessWebUrl, defaultSignatureWebOrigin } from './businessWebUrl';
import { localOrigin } from './localOrigin';
import type { MonitoringConsent, MonitoringLogLevel, MonitoringSettings } from './monitoring/types';
import { flagAppKeyOf, flagServiceUrlOf, gatewayUrlOf, publicWebsiteUrlOf, read, withSlash } from './settingValues';

/**
 * Build-time settings. Each comes from an EXPO_PUBLIC_* variable at export time and defaults to the
 * sandbox bank, so a plain build talks to the local sandbox.
 */
export type BuildSettings = {
  /** The API gateway's base address, ending in "/". */
  apiGatewayUrl: string;
  /** The business platform's host (the business cheque deposit), ending in "/". */
  businessApiUrl: string;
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
  /** What the monitoring library is started with: its client token, application, switches and rates. */
  monitoring: MonitoringSettings;
  /** The consent-management service's API key (a UUID). */
  consentApiKey: string;
  /** The analytics application's identifier. */
  analyticsApplicationId: string;
  /** The bank's web domain: app links are accepted from it and its subdomains only. */
  bankWebDomain: string;
  /** The URL scheme of the development client, whose links are read in development builds only. */
  devClientScheme: string;
  /** The identity-security API (password policies, and the client's login e-mail and factors). */
  identitySecurityUrl: string;
  /** The outside address-completion service's base address; it is called without any of the gateway's headers. */
  addressCompletionUrl: string;
  /** The address-completion service's licence identifier (22 letters and digits, then "**"). */
  addressCompletionId: string;
  /** The business web app's base address (its mobile entry page is "indexMobile.html" under it), ending in "/". */
  businessWebUrl: string;
  /** The origin of the bank's web app, whose sign-up page the app shows in a web view. */
  webAppOrigin: string;
  /** The customer-service number shown and dialled on the sign-in's error screens. */
  customerServicePhone: string;
  /** The origin of the bank's app links, such as "https://velmora.ca". */
  appLinkOrigin: string;
  /** Sites and telephone numbers of the bank's investment arms that the investment screens send clients to. */
  investments: InvestmentSettings;
  /** The forgotten-password captcha: the app's public site key, the domain its page claims, the address of the provider's script. */
  recaptchaSiteKey: string;
  recaptchaDomain: string;
  recaptchaScriptUrl: string;
  /** The app's identifier at the identity-security API's captcha-token exchange (its "talqId" header). */
  recaptchaTalqId: string;
  /** The bank's toll-free number for clients who cannot identify themselves in the forgotten-password flow. */
  forgotPasswordSupportPhone: string;
  /** The bank's web forms that open a high-interest savings account for a signed-in client, by language. */
  savingsOpeningUrl: { en: string; fr: string };
  /** The e-signature service's web-application origin: the only origin the signing view is shown from. */
  signatureWebOrigin: string;
  /** The app's page in Apple's App Store (https), when the build names it; Android's page follows from the package. */
  appStorePageUrl: string | undefined;
};

/** Client sites by language, and the investment services' telephone numbers. */
export type InvestmentSettings = {
  roboAdvisorUrl: string;
  portals: Record<'VOTX' | 'KRV' | 'GP4730', { en: string; fr: string }>;
  /** Shown under a maturing investment. */
  maturityPhone: string;
  /** Shown under "Do you have questions?". */
  servicesPhone: string;
  /** The investment gateway's environment: "development" opens processes on its development path. */
  investmentsEnv: string | undefined;
  /** The account-opening advance's time-out in seconds, as text. */
  ociGraphQLTimeout: string;
  /** The app's integration key at the e-signature service, handed to the signing step. */
  signatureIntegrationKey: string;
};

function readNumber(value: unknown, fallback: number, min: number, max: number): number {
  const text = read(value);
  const parsed = text === undefined ? Number.NaN : Number(text);
  return Number.isFinite(parsed) ? Math.min(max, Math.max(min, parsed)) : fallback;
}

function readSwitch(value: unknown, fallback: boolean): boolean {
  const text = read(value)?.toLowerCase();
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return fallback;
}

function readOneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  const text = read(value);
  return allowed.find((candidate) => candidate === text) ?? fallback;
}

function readList(value: unknown, fallback: string[]): string[] {
  const items = read(value)
    ?.split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items?.length ? items : fallback;
}

function readHttpsAddress(value: unknown): string | undefined {
  const text = read(value);
  if (text === undefined) return undefined;
  try {
    return new URL(text).protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

const CONSENTS: readonly MonitoringConsent[] = ['pending', 'granted', 'not_granted'];
const LOG_LEVELS: readonly MonitoringLogLevel[] = ['debug', 'info', 'warn', 'error'];

// Each variable is spelled out, as below, so that the bundler can inline it.
function monitoringSettings(gateway: string): MonitoringSettings {
  return {
    clientToken: read(process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN) ?? 'pub0sandbox0velmora0monitoring000',
    env: read(process.env.EXPO_PUBLIC_MONITORING_ENV) ?? 'sandbox',
    applicationId: read(process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID) ?? '8d2f6a4e-0c1b-4e7a-9f3d-5b6c7a8e9d01',
    trackInteractions: readSwitch(process.env.EXPO_PUBLIC_MONITORING_TRACK_INTERACTIONS, true),
    trackResources: readSwitch(process.env.EXPO_PUBLIC_MONITORING_TRACK_RESOURCES, true),
    trackErrors: readSwitch(process.env.EXPO_PUBLIC_MONITORING_TRACK_ERRORS, true),
    trackingConsent: readOneOf(process.env.EXPO_PUBLIC_MONITORING_TRACKING_CONSENT, CONSENTS, 'pending'),
    site: read(process.env.EXPO_PUBLIC_MONITORING_SITE) ?? 'US1',
    nativeCrashReportEnabled: readSwitch(process.env.EXPO_PUBLIC_MONITORING_NATIVE_CRASH_REPORTS, true),
    sessionSamplingRate: readNumber(process.env.EXPO_PUBLIC_MONITORING_SESSION_SAMPLING_RATE, 100, 0, 100),
    resourceTracingSamplingRate: readNumber(process.env.EXPO_PUBLIC_MONITORING_RESOURCE_TRACING_SAMPLING_RATE, 100, 0, 100),
    firstPartyHosts: readList(process.env.EXPO_PUBLIC_MONITORING_FIRST_PARTY_HOSTS, [new URL(gateway).hostname]),
    serviceName: read(process.env.EXPO_PUBLIC_MONITORING_SERVICE_NAME) ?? 'velmora-mobile',
    verbosity: readOneOf(process.env.EXPO_PUBLIC_MONITORING_VERBOSITY, LOG_LEVELS, 'warn'),
  };
}

function investmentSettings(gateway: string): InvestmentSettings {
  const portal = (en: unknown, fr: unknown, name: string) => ({
    en: read(en) ?? `${gateway}sites/${name}/en`,
    fr: read(fr) ?? `${gateway}sites/${name}/fr`,
  });
  return {
    roboAdvisorUrl: withSlash(read(process.env.EXPO_PUBLIC_ROBO_ADVISOR_URL) ?? `${gateway}sites/brindlewood`),
    portals: {
      VOTX: portal(process.env.EXPO_PUBLIC_PORTAL_VOTX_EN, process.env.EXPO_PUBLIC_PORTAL_VOTX_FR, 'votr'),
      KRV: portal(process.env.EXPO_PUBLIC_PORTAL_KRV_EN, process.env.EXPO_PUBLIC_PORTAL_KRV_FR, 'vkr'),
      GP4730: portal(process.env.EXPO_PUBLIC_PORTAL_GP4730_EN, process.env.EXPO_PUBLIC_PORTAL_GP4730_FR, 'pb4730'),
    },
    maturityPhone: read(process.env.EXPO_PUBLIC_INVESTMENT_MATURITY_PHONE) ?? '1-888-555-0142',
    servicesPhone: read(process.env.EXPO_PUBLIC_INVESTMENT_SERVICES_PHONE) ?? '1-888-555-0143',
    investmentsEnv: read(process.env.EXPO_PUBLIC_INVESTMENTS_ENV),
    ociGraphQLTimeout: read(process.env.EXPO_PUBLIC_OCI_GRAPHQL_TIMEOUT) ?? '45',
    signatureIntegrationKey: read(process.env.EXPO_PUBLIC_SIGNATURE_INTEGRATION_KEY) ?? '7c31f0e2-94da-4b6e-8f13-2d07b5c9e164',
  };
}

let cached: BuildSettings | undefined;

export function getBuildSettings(): BuildSettings {
  if (cached) return cached;
  const origin = localOrigin();
  // Each variable is spelled out so that the bundler can inline it.
  const gateway = gatewayUrlOf(process.env.EXPO_PUBLIC_API_GATEWAY_URL, origin);
  cached = {
    apiGatewayUrl: gateway,
    businessApiUrl: withSlash(read(process.env.EXPO_PUBLIC_BUSINESS_API_URL) ?? gateway),
    apiGatewayLabel: read(process.env.EXPO_PUBLIC_API_GATEWAY_LABEL) ?? 'velmora-sandbox',
    publicWebsiteUrl: publicWebsiteUrlOf(process.env.EXPO_PUBLIC_PUBLIC_WEBSITE_URL, gateway),
    idpEndpoint: read(process.env.EXPO_PUBLIC_IDP_ENDPOINT) ?? `${gateway}idp`,
    idpClientId: read(process.env.EXPO_PUBLIC_IDP_CLIENT_ID) ?? '0oa1velmorasandbox01',
    idpAuthorizationServer: read(process.env.EXPO_PUBLIC_IDP_AUTHORIZATION_SERVER) ?? 'aus1velmorasandbox01',
    appWebOrigin: read(process.env.EXPO_PUBLIC_APP_WEB_ORIGIN) ?? origin,
    requestTimeoutSeconds: Number(read(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT) ?? 30),
    flagAppKey: flagAppKeyOf(process.env.EXPO_PUBLIC_FLAG_APP_KEY),
    flagServiceUrl: flagServiceUrlOf(process.env.EXPO_PUBLIC_FLAG_SERVICE_URL, gateway),
    monitoring: monitoringSettings(gateway),
    consentApiKey: read(process.env.EXPO_PUBLIC_CONSENT_API_KEY) ?? '3b9e1c27-6f4a-4d85-b0e2-9a7c5d1f3e68',
    analyticsApplicationId: read(process.env.EXPO_PUBLIC_ANALYTICS_APPLICATION_ID) ?? 'velmora-sandbox/launch-sandbox-development',
    bankWebDomain: read(process.env.EXPO_PUBLIC_BANK_WEB_DOMAIN) ?? 'velmora.ca',
    devClientScheme: read(process.env.EXPO_PUBLIC_DEV_CLIENT_SCHEME) ?? 'exp+velmora-mobile',
    identitySecurityUrl: withSlash(read(process.env.EXPO_PUBLIC_IDENTITY_SECURITY_URL) ?? `${gateway}ciam`),
    addressCompletionUrl: (read(process.env.EXPO_PUBLIC_ADDRESS_COMPLETION_URL) ?? `${origin.replace(/\/$/, '')}/address-completion`).replace(/\/+$/, ''),
    addressCompletionId: read(process.env.EXPO_PUBLIC_ADDRESS_COMPLETION_ID) ?? 'VelmoraSandbox0Address**',
    businessWebUrl: withSlash(read(process.env.EXPO_PUBLIC_BUSINESS_WEB_URL) ?? defaultBusinessWebUrl(origin)),
    webAppOrigin: new URL(read(process.env.EXPO_PUBLIC_WEB_APP_ORIGIN) ?? origin).origin,
    customerServicePhone: read(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE) ?? '1 888 555-0142',
    appLinkOrigin: read(process.env.EXPO_PUBLIC_APP_LINK_ORIGIN) ?? `https://${read(process.env.EXPO_PUBLIC_BANK_WEB_DOMAIN) ?? 'velmora.ca'}`,
    investments: investmentSettings(gateway),
    recaptchaSiteKey: read(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY) ?? '6LfWm3RbBvTqAKp8dQz1sVhUyGe7oJx4-rTc9nEa',
    recaptchaDomain: read(process.env.EXPO_PUBLIC_RECAPTCHA_DOMAIN) ?? 'ca.velmora.mobile',
    recaptchaScriptUrl: read(process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL) ?? `${gateway}recaptcha/api.js`,
    recaptchaTalqId: read(process.env.EXPO_PUBLIC_RECAPTCHA_TALQID) ?? 'VLM-4821-accountRecovery',
    forgotPasswordSupportPhone: read(process.env.EXPO_PUBLIC_FORGOT_PASSWORD_SUPPORT_PHONE) ?? '1-888-555-0199',
    savingsOpeningUrl: {
      en: read(process.env.EXPO_PUBLIC_SAVINGS_OPENING_URL_EN) ?? 'https://www.velmora.ca/en/personal/savings/open-high-interest-savings',
      fr: read(process.env.EXPO_PUBLIC_SAVINGS_OPENING_URL_FR) ?? 'https://www.velmora.ca/fr/particuliers/epargne/ouvrir-epargne-interet-eleve',
    },
    signatureWebOrigin: new URL(read(process.env.EXPO_PUBLIC_SIGNATURE_WEB_ORIGIN) ?? defaultSignatureWebOrigin(origin)).origin,
    appStorePageUrl: readHttpsAddress(process.env.EXPO_PUBLIC_APP_STORE_URL),
  };
  return cached;
}

/**
 * Whether the build carries the testers' tools. Only "EXPO_PUBLIC_QA_TOOLS" set to "1" (or "true") says
 * so: a plain build, even against the sandbox, is the build a client gets.
 */
export function qaToolsEnabled(): boolean {
  const setting: string | undefined = process.env.EXPO_PUBLIC_QA_TOOLS as string | undefined;
  return setting === '1' || setting === 'true';
}
