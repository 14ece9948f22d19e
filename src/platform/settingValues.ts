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
