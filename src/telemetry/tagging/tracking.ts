import { track } from '../analytics/analyticsAdapter';
import { withTaggingPlan } from './taggingPlan';
import type { TaggingEvent, TaggingEventType, TaggingHook, TaggingValues } from './types';

export type SendFailureReporter = (error: unknown) => void;

const hooks = new Map<string, TaggingHook>();
// The plan's fixed values: screens give their own channel, line of business and form.
const planTransform = withTaggingPlan({});

const warn: SendFailureReporter = (error) => {
  console.warn('Analytics event not sent', error);
};
let reportFailure: SendFailureReporter = warn;

/** Where a failed analytics send is reported; start-up plugs in the monitoring's error report. */
export function setSendFailureReporter(reporter: SendFailureReporter | undefined): void {
  reportFailure = reporter ?? warn;
}

/** Adds a hook that every event passes through; a name registered again replaces its hook, in place. */
export function registerHook(name: string, hook: TaggingHook): void {
  hooks.set(name, hook);
}

/** A hook adding these values (or, from a function, the values of the moment) under the event's own. */
export function extendContext(values: TaggingValues | (() => TaggingValues)): TaggingHook {
  return (event) => ({
    ...event,
    context: { ...(typeof values === 'function' ? values() : values), ...event.context },
  });
}

function send(type: TaggingEventType, name: string | null | undefined, context: TaggingValues = {}): void {
  try {
    let event: TaggingEvent = { type, name, context };
    for (const hook of hooks.values()) event = hook(event);
    // Callers never wait for a send, so its failure ends here instead of in a stray rejection.
    track(planTransform(event)).catch((error: unknown) => reportFailure(error));
  } catch (error) {
    reportFailure(error);
  }
}

/** Sends a page state (a screen or a step was shown). */
export function trackState(name: string | null | undefined, context?: TaggingValues): void {
  send('state', name, context);
}

/** Sends an action (a tap, a message, an error, a form launch). */
export function trackAction(name: string | null | undefined, context?: TaggingValues): void {
  send('action', name, context);
}
