import type { ReactNode, RefObject } from 'react';

export type RowMovesProps = {
  /** The list whose rows move. */
  list: RefObject<unknown>;
  /** What the list shows: the rows move when it changes. */
  rows: unknown;
  animated: boolean;
  children: ReactNode;
};
