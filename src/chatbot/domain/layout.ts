import { formatQuickReplyLabel } from '../messages';
import type { QuickReply } from '../types';

export type QuickReplyLayout = 'horizontal' | 'vertical';

/** Two answers that read "yes" and "no" in the current language sit side by side; anything else stacks. */
export function calculateLayout(quickReplies: readonly QuickReply[]): QuickReplyLayout {
  if (quickReplies.length !== 2) return 'vertical';
  const labels = [formatQuickReplyLabel('yes'), formatQuickReplyLabel('no')];
  return quickReplies.every((reply) => typeof reply.title === 'string' && labels.includes(reply.title.toLowerCase())) ? 'horizontal' : 'vertical';
}

/** Whether a group reveals its messages one by one: the greeting on a first opening, else the newest group that arrived while shown. */
export function getAnimated(index: number, countAtOpening: number, count: number, alignment: 'left' | 'right', firstTime = false): boolean {
  if (alignment === 'right') return false;
  if (firstTime && count === 1) return true;
  return index >= countAtOpening && index === count - 1;
}
