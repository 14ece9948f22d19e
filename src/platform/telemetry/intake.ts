/**
 * Where the vendor layers' recorder forwards what it records. A phone build would talk to the vendors'
 * own SDKs, so by default nothing leaves the phone; tests point the recorder at a sandbox explicitly.
 */
export function defaultTelemetryIntake(): string | undefined {
  return undefined;
}
