/**
 * The one line a start-up says when its port is taken, instead of Node's stack; undefined for any
 * other failure. The port it suggests stays clear of Metro's (8081) beside the default one.
 */
export function portInUseMessage(error: unknown, port: number, command: string): string | undefined {
  if ((error as { code?: unknown } | null)?.code !== 'EADDRINUSE') return undefined;
  return `Port ${port} is already in use: stop what holds it, or choose another port, such as PORT=${port + 10} ${command}.`;
}
