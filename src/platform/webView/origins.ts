/** The origin of an address, or nothing for an address without one (about:blank, data:, tel:). */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether the address is on one of the origins; every address is when no list is given. */
export function isOnAllowedOrigin(address: string | undefined, allowedOrigins: readonly string[] | undefined): boolean {
  if (!allowedOrigins) return true;
  const origin = originOf(address);
  return origin !== undefined && allowedOrigins.includes(origin);
}
