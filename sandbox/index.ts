import { type Sandbox, type SandboxOptions, startSandbox } from './core/server';
import { MODULES } from './modules';

export type { Sandbox } from './core/server';
export { DEMO_CLIENTS } from './fixtures/clients';

/** Starts the sandbox bank with every domain module. */
export function startBank(options: Omit<SandboxOptions, 'modules'> = {}): Promise<Sandbox> {
  return startSandbox({ ...options, modules: MODULES });
}
