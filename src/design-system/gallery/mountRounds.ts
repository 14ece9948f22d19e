import { useCallback, useState } from 'react';

/**
 * Where a benchmark page leaves its two measures of a mount: the first, which also runs the modules
 * the drawing needs (the web build runs a module when it is first used), and a second mount of the same.
 */
export type MountRoundsWindow = { __benchFirstMountMs?: number; __benchMountMs?: number };

/**
 * The round a benchmark page draws (the key of what it times) and what it calls once that is laid
 * out: after the first round it unmounts it and mounts it again.
 */
export function useMountRounds(): [round: 'first' | 'again', onMounted: (ms: number) => void] {
  const [round, setRound] = useState<'first' | 'again'>('first');
  const onMounted = useCallback(
    (ms: number) => {
      const page = window as unknown as MountRoundsWindow;
      if (round === 'again') {
        page.__benchMountMs = ms;
        return;
      }
      page.__benchFirstMountMs = ms;
      setRound('again');
    },
    [round],
  );
  return [round, onMounted];
}
