import { getStateFromPath } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAssembler } from '../AssemblerContext';
import type { LinkingConfig } from '../types';

/** Whether an app path leads to a screen through the assembled linking configuration. */
export function isValidPath(path: string, config: LinkingConfig): boolean {
  try {
    return getStateFromPath(path, config) !== undefined;
  } catch {
    return false;
  }
}

/** Tells, for an app path, whether it leads to a registered screen. */
export function useIsValidPath(): (path: string) => boolean {
  const { config } = useAssembler().navigation.linking;
  return useCallback((path: string) => isValidPath(path, config), [config]);
}
