/** The process endpoint: the gateway (one trailing "/" dropped), then "oci-dev" for the development build only. */
export function ociEndpointOf(apiGatewayUrl: string, investmentsEnv: string | undefined): string {
  const base = apiGatewayUrl.endsWith('/') ? apiGatewayUrl.slice(0, -1) : apiGatewayUrl;
  return `${base}/${investmentsEnv === 'development' ? 'oci-dev' : 'oci'}`;
}

const DEFAULT_OCI_TIMEOUT = '45';

/** The advance's time-out in seconds; a text that is not a number, or 0, gives none of its own. */
export function ociTimeoutOf(text: string | undefined): number | undefined {
  const seconds = Number(text ?? DEFAULT_OCI_TIMEOUT);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}
