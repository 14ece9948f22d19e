import { useContext, useSyncExternalStore } from 'react';

import { type EvaluationContext, Flag, flagClient, type FlagObject, NumberFlag, StringFlag } from '@velmora/platform';

import { AssemblerContext } from '../AssemblerContext';
import type { FlagRegistry } from '../types';

/** A flag by its full name, namespace and name joined by a dot ("investments.accountOpening"). */
function findFlag(flags: FlagRegistry | undefined, fullName: string): FlagObject | undefined {
  const dot = fullName.indexOf('.');
  if (dot > 0 && flags) {
    const found = flags[fullName.slice(0, dot)]?.[fullName.slice(dot + 1)];
    if (found) return found;
  }
  return flagClient.getFlag(fullName);
}

function useFlagValue<T>(fullName: string, read: (flag: FlagObject | undefined) => T): T {
  const flags = useContext(AssemblerContext)?.flags;
  const flag = findFlag(flags, fullName);
  return useSyncExternalStore(flagClient.subscribeToValues, () => read(flag));
}

/** Whether an on/off flag is on; an unknown flag is off. Draws the caller again when flags change. */
export function useFlag(fullName: string, context?: EvaluationContext): boolean {
  return useFlagValue(fullName, (flag) => (flag instanceof Flag ? flag.isEnabled(context) : false));
}

/** A number flag's value; nothing for an unknown flag. */
export function useNumericFlag(fullName: string, context?: EvaluationContext): number | undefined {
  return useFlagValue(fullName, (flag) => (flag instanceof NumberFlag ? flag.getValue(context) : undefined));
}

/** A text flag's value; nothing for an unknown flag. */
export function useVariantFlag(fullName: string, context?: EvaluationContext): string | undefined {
  return useFlagValue(fullName, (flag) => (flag instanceof StringFlag ? flag.getValue(context) : undefined));
}

/** An on/off flag as the flag client holds it; nothing when no package registered it. */
export function useRegisteredFlag(fullName: string): boolean | undefined {
  return useSyncExternalStore(flagClient.subscribeToValues, () => {
    const flag = flagClient.getFlag(fullName);
    return flag instanceof Flag ? flag.isEnabled() : undefined;
  });
}
