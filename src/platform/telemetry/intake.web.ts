import { getBuildSettings } from '../buildSettings';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The web build is served by the sandbox bank, which keeps what the vendor layers send so that browser
 * tests can read it back. Only a gateway on this machine is a sandbox: a real gateway never gets them.
 */
export function defaultTelemetryIntake(): string | undefined {
  const gateway = new URL(getBuildSettings().apiGatewayUrl);
  return LOOPBACK.has(gateway.hostname) ? new URL('/__sandbox/telemetry', gateway).toString() : undefined;
}
