import { useEffect } from 'react';
import type { UnknownAction } from 'redux';

import { useAppDispatch } from '@velmora/framework';

// How many screens show each kind of held data at the moment. Screens open above one another (a
// transaction's categories above the account's list, an Omnaris account's sub-accounts above the
// alerts overview): the data are dropped only when the last of them goes away, so that closing the
// upper one leaves the screen beneath it as it was.
const shown = new Map<string, number>();

/** Counts the screen among those that show `kind`; with `drop`, it is dispatched when the last of them goes away. */
export function useShownData(kind: string, drop?: () => UnknownAction): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    shown.set(kind, (shown.get(kind) ?? 0) + 1);
    return () => {
      const left = (shown.get(kind) ?? 1) - 1;
      shown.set(kind, left);
      if (drop && left === 0) dispatch(drop());
    };
  }, [dispatch, kind, drop]);
}
