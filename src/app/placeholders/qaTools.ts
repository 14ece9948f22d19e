/**
 * Whether the build carries the testers' tools: "EXPO_PUBLIC_QA_TOOLS" says so; unset, a build against
 * the sandbox (no gateway address given) has them and any other does not.
 */
export function qaToolsEnabled(): boolean {
  const setting: string | undefined = process.env.EXPO_PUBLIC_QA_TOOLS as string | undefined;
  if (setting !== undefined && setting !== '') return setting === 'true' || setting === '1';
  return !process.env.EXPO_PUBLIC_API_GATEWAY_URL;
}
