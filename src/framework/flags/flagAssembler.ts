import type { FlagContainer } from '@velmora/platform';

import type { FlagRegistry } from '../types';

export type FlagAssembler = {
  registerFlags(namespace: string, flags: FlagContainer): void;
  getFlags(): FlagRegistry;
};

/** Several packages register flags under one namespace ("mobile", "iam"): their sets add up. */
export function createFlagAssembler(): FlagAssembler {
  const registry: Record<string, FlagContainer> = {};
  return {
    registerFlags(namespace, flags) {
      registry[namespace] = { ...registry[namespace], ...flags };
    },
    getFlags: () => ({ ...registry }),
  };
}
