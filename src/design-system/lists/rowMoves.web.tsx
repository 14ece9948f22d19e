import { Component, type ReactElement, type ReactNode } from 'react';

import type { RowMovesProps } from './rowMovesTypes';

/** The slide of a row to its new place, as long and on the same curve as the phone's. */
const SLIDE = { duration: 300, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' };

type Places = Map<HTMLElement, number>;

const slides = new WeakMap<HTMLElement, Animation>();

/**
 * In the browser a row draws no wrapper of its own: one that measured itself at every update of the
 * row cost each of them two layouts, and its own mount; the list slides its rows instead.
 */
export function movingRow(row: ReactElement | null): ReactElement | null {
  return row;
}

/** The list's content, whose children are its cells (rows, headers and separators). */
function contentOf(list: RowMovesProps['list']): HTMLElement | undefined {
  const scroller = (list.current as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const content = scroller instanceof HTMLElement ? scroller.firstElementChild : null;
  return content instanceof HTMLElement ? content : undefined;
}

/** Where each cell stands from the top of the content, as drawn (a cell still sliding counts where it is seen). */
function placesOf(content: HTMLElement): Places {
  const top = content.getBoundingClientRect().top;
  const places: Places = new Map();
  for (const cell of content.children) if (cell instanceof HTMLElement) places.set(cell, cell.getBoundingClientRect().top - top);
  return places;
}

const motionReduced = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Slides the rows that moved because rows appeared or vanished: their places are read before the
 * list changes and again after, and each row seen in the list is drawn from its old place to its new
 * one. Nothing is read while the list only mounts or draws more of its rows.
 */
export class RowMoves extends Component<RowMovesProps> {
  override getSnapshotBeforeUpdate(previous: RowMovesProps): Places | null {
    if (!this.props.animated || previous.rows === this.props.rows || motionReduced()) return null;
    const content = contentOf(this.props.list);
    return content && typeof content.animate === 'function' ? placesOf(content) : null;
  }

  override componentDidUpdate(_previous: RowMovesProps, _state: unknown, before: Places | null): void {
    const content = before && contentOf(this.props.list);
    if (!before || !content) return;
    for (const cell of before.keys()) slides.get(cell)?.cancel();
    const seen = content.parentElement?.getBoundingClientRect();
    const contentTop = content.getBoundingClientRect().top;
    const after = placesOf(content);
    for (const [cell, place] of after) {
      const was = before.get(cell);
      if (was === undefined || Math.abs(was - place) < 0.5) continue;
      if (seen) {
        const height = cell.offsetHeight;
        const shown = (y: number) => contentTop + y + height > seen.top && contentTop + y < seen.bottom;
        if (!shown(was) && !shown(place)) continue;
      }
      slides.set(cell, cell.animate([{ transform: `translateY(${was - place}px)` }, { transform: 'translateY(0)' }], SLIDE));
    }
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
