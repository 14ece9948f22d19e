import { type Sandbox, type SandboxModule, type SandboxOptions, startSandbox } from './core/server';
import { MODULES } from './modules';
import { CHANGE_MARKS } from './modules/changes';

export { portInUseMessage } from './core/portInUse';
export type { Sandbox } from './core/server';
export { DEMO_CLIENTS } from './fixtures/clients';

/** Starts the sandbox bank with every domain module (and a test's own), its changes marked. */
export function startBank({ extraModules = [], ...options }: Omit<SandboxOptions, 'modules' | 'marks'> & { extraModules?: SandboxModule[] } = {}): Promise<Sandbox> {
  return startSandbox({ ...options, modules: [...MODULES, ...extraModules], marks: CHANGE_MARKS });
}
