import { ChannelContext, InteractionTypes } from '../domain/codes';
import type { ActionCache, ActionElement, NextBestActionRecord } from '../domain/types';

// Functions over the cache of actions by channel context; each gives a new map.

type Submitted = { channelContext?: string | null };

/** A filter for lists: present and truthy. */
export const removeNullable = <T>(value: T | null | undefined | false | 0 | ''): value is T => !!value;

/** Whether a submission takes its action out of the cache before the bank answers. */
export function shouldRemoveActionOnRequest(action: Submitted, element: Pick<ActionElement, 'element' | 'interactionType'>): boolean {
  if (action.channelContext !== ChannelContext.MODAL) return element.interactionType === InteractionTypes.END;
  if (element.interactionType === InteractionTypes.NEXT_TO_MODAL) return false;
  return element.element === 'button-accept';
}

/** Whether an answer brings the action back in both languages, so that it replaces the one cached. */
export function shouldUpdateActionOnSuccess(action: NextBestActionRecord | null | undefined): action is NextBestActionRecord {
  const fragments = action?.contentFragments;
  return !!action && !!fragments && !!fragments.FR && !!fragments.EN;
}

/** The channel contexts whose cached actions carry the id, in cache order. */
export function getAffectedChannelContexts(cache: ActionCache, id: string): string[] {
  return Object.values(cache)
    .flatMap((set) => (set.actions ?? []).filter(removeNullable))
    .filter((action) => action.id === id)
    .map((action) => action.channelContext ?? '');
}

/** The cache without the action of that id, in every context that holds it. */
export function removeAction(cache: ActionCache, id: string): ActionCache {
  const next: ActionCache = { ...cache };
  for (const channelContext of getAffectedChannelContexts(cache, id)) {
    const set = next[channelContext];
    next[channelContext] = set ? { nbaId: set.nbaId, actions: (set.actions ?? []).filter((action) => action?.id !== id) } : { actions: [] };
  }
  return next;
}

export function omitChannelContext<V>(channelContext: string, map: Record<string, V>): Record<string, V> {
  const { [channelContext]: _omitted, ...rest } = map;
  return rest;
}

/** The action as it is submitted: a step that continues in the offers modal reports under "MODAL". */
export function hackChannelContext<A extends Submitted>(action: A, element: Pick<ActionElement, 'interactionType'>): A {
  return element.interactionType === InteractionTypes.NEXT_TO_MODAL ? { ...action, channelContext: ChannelContext.MODAL } : action;
}
