/** The web build is served by the sandbox bank itself, so its origin is the bank's. */
export function localOrigin(): string {
  return window.location.origin;
}
