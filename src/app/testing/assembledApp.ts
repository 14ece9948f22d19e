import { bootstrap, type BootstrapResult,getRouteName, isValidPath } from '@velmora/framework';

import { featureList } from '../features';

/** The store checks only slow an assembly that dispatches nothing of its own. */
export const ASSEMBLY_OPTIONS = { store: { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false } } as const;

export type AssembledApp = { result: BootstrapResult; routes: Set<string>; valid: (path: string) => boolean };

/** Every package assembled as at start-up, its task stopped: the routes it registers and the paths its linking answers. */
export async function assembleApp(): Promise<AssembledApp> {
  const result = await bootstrap(featureList, ASSEMBLY_OPTIONS);
  result.runningTask.cancel();
  return {
    result,
    routes: new Set(result.navigation.routes.map(getRouteName)),
    valid: (path) => isValidPath(path, result.navigation.linking.config),
  };
}
