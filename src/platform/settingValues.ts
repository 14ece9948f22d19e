// Read by the app and by the build (which writes some of them into the page): nothing here may
// read process.env itself, the bundler inlines each variable where the app names it.

export function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

// Expo's global types widen `process.env` to any: take each value as unknown and keep only text.
export function read(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The gateway's address: the one set at build time, else the sandbox bank at `origin`. */
export function gatewayUrlOf(setting: unknown, origin: string): string {
  return withSlash(read(setting) ?? origin);
}

/** The bank's public web site: the one set at build time, else the gateway's public page. */
export function publicWebsiteUrlOf(setting: unknown, gateway: string): string {
  return read(setting) ?? `${gateway}public`;
}

/** The gateway's own probe of whether it answers (an empty 204). */
export function reachabilityUrlOf(gateway: string): string {
  return `${gateway}reachability`;
}

/** The flag service's application key: the one set at build time, else the sandbox bank's. */
export function flagAppKeyOf(setting: unknown): string {
  return read(setting) ?? '5f0c3a9e7b2d4c1a8e6f0b3d';
}

/** The flag service's address: the one set at build time, else the gateway's. */
export function flagServiceUrlOf(setting: unknown, gateway: string): string {
  return withSlash(read(setting) ?? `${gateway}flags`);
}

/** The plain read of an application's flag configuration, which the page can fetch ahead of the app. */
export function flagConfigurationReadUrl(serviceUrl: string, appKey: string): string {
  return `${serviceUrl}v1/configuration?appKey=${encodeURIComponent(appKey)}`;
}
