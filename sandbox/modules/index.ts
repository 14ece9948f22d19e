import type { SandboxModule } from '../core/server';
import { healthModule } from './health';

/** Every domain of the sandbox bank, one module each. */
export const MODULES: SandboxModule[] = [healthModule];
