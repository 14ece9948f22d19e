import type { SandboxModule } from '../core/server';
import { healthModule } from './health';
import { identityModule } from './identity';

/** Every domain of the sandbox bank, one module each. */
export const MODULES: SandboxModule[] = [healthModule, identityModule];
