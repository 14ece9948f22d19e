import type { ReactElement } from 'react';
import Reanimated, { Easing, LinearTransition } from 'react-native-reanimated';

import type { RowMovesProps } from './rowMovesTypes';

const ROW_TRANSITION = LinearTransition.easing(Easing.inOut(Easing.ease));

/** A row that slides to its new place when rows above it appear or vanish. */
export function movingRow(row: ReactElement | null): ReactElement | null {
  return <Reanimated.View layout={ROW_TRANSITION}>{row}</Reanimated.View>;
}

/** On a phone each row moves itself (`movingRow`); the list around them has nothing to do. */
export function RowMoves({ children }: RowMovesProps) {
  return children;
}
