import type { ReactNode } from 'react';

/** On the phone nothing is drawn ahead: see the browser's version. */
export function useLoginRehearsal(): ReactNode {
  return null;
}
