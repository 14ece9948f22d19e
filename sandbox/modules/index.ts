import type { SandboxModule } from '../core/server';
import { consentModule } from './consent';
import { flagsModule } from './flags';
import { healthModule } from './health';
import { identityModule } from './identity';
import { identitySecurityModule } from './identitySecurity';
import { profileModule } from './profile';
import { sessionModule } from './session';
import { telemetryModule } from './telemetry';

/** Every domain of the sandbox bank, one module each. */
export const MODULES: SandboxModule[] = [
  healthModule,
  identityModule,
  flagsModule,
  telemetryModule,
  consentModule,
  identitySecurityModule,
  profileModule,
  sessionModule,
];
