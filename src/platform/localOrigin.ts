/** Where the sandbox bank listens when no gateway is configured: the developer's machine. */
export function localOrigin(): string {
  return 'http://localhost:8080';
}
