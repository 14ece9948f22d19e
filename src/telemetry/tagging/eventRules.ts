/*
 * Derives an event's analytics name and its id from the first matching field of its context. Both
 * functions test presence, not truthiness, so an empty text or false still selects a rule. The
 * order of the checks is itself the rule: an event with both `formError` and `fieldFilled` counts
 * as a form error.
 */
import { actionPrefix, TaggingActions } from './taggingActions';
import type { TaggingEvent, TaggingValue } from './types';

/** Only an absent value is missing: null counts as given. */
export function isPresent(value: TaggingValue): boolean {
  return value !== undefined;
}

/** The event's analytics name, from its own context. */
export function getEventName(event: TaggingEvent): string | null | undefined {
  const { context } = event;
  if (isPresent(context.technicalError)) return 'pageError';
  // The place of this check matters: a technical error renames a state, while a roadblock or a
  // form error does not.
  if (event.type === 'state') return 'pageLoad';
  if (isPresent(context.roadblock)) return 'roadblock';
  if (isPresent(context.formError)) return 'formError';
  if (isPresent(context.fieldFilled)) return 'fieldFilled';
  if (isPresent(context.helpText)) return 'helpDisplayed';
  return event.name;
}

/** The event's id within its form, from its own context; none without a form id. */
export function getEventId(event: TaggingEvent): string | undefined {
  const { context } = event;
  if (!isPresent(context.formId)) return undefined;
  const formId = String(context.formId);
  // Without a prefix the id has no leading dash: `swipe` on form `f` gives `f`.
  const withPrefix = (prefix: string | undefined): string => (prefix ? `${prefix}-${formId}` : formId);
  if (isPresent(context.technicalError)) return withPrefix(TaggingActions.pageError);
  if (isPresent(context.roadblock)) return withPrefix(TaggingActions.roadblock);
  if (isPresent(context.formError)) return withPrefix(TaggingActions.formError);
  if (isPresent(context.fieldFilled)) return withPrefix(TaggingActions.fieldFilled);
  if (isPresent(context.helpText)) return withPrefix(TaggingActions.helpDisplayed);
  if (event.type === 'state') {
    if (context.stepType === 'first') return `FS-${formId}`;
    if (context.stepType === 'last') return `FC-${formId}`;
    return `ST-${formId}`;
  }
  return withPrefix(actionPrefix(event.name));
}
