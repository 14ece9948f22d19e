/*
 * Pins the precedence by which an event's context decides its analytics name and its id. Both
 * tables build their events with one helper and take the stronger fields away step by step, so
 * that the weaker rules show in turn. The two orders differ for states: a roadblock leaves the
 * name at `pageLoad` but still gives the id its `RB-` prefix.
 */
import { getEventId, getEventName } from './eventRules';
import type { TaggingEvent, TaggingEventType, TaggingValues } from './types';

const event = (type: TaggingEventType, context: TaggingValues, name = 'clickCTA'): TaggingEvent => ({
  type,
  name,
  context,
});

const everything = { technicalError: 'E1', roadblock: 'R', formError: 'F', fieldFilled: 'x', helpText: 'h' };
/**
 * Leaves the keys out altogether; `without('technicalError', 'roadblock')` keeps formError,
 * fieldFilled and helpText, so the form error is the first match.
 */
const without = (...keys: (keyof typeof everything)[]) =>
  Object.fromEntries(Object.entries(everything).filter(([key]) => !keys.includes(key as keyof typeof everything)));

describe('event name', () => {
  // The last two rows fix the line between null, which selects the roadblock name, and undefined,
  // which falls through to the action's own name.
  it.each<[string, TaggingEventType, TaggingValues, string | undefined]>([
    ['a technical error first, even on a state', 'state', everything, 'pageError'],
    ['a state is a page load, roadblock or not', 'state', without('technicalError'), 'pageLoad'],
    ['then a roadblock', 'action', without('technicalError'), 'roadblock'],
    ['then a form error', 'action', without('technicalError', 'roadblock'), 'formError'],
    ['then a filled field', 'action', without('technicalError', 'roadblock', 'formError'), 'fieldFilled'],
    ['then a help text', 'action', { helpText: 'h' }, 'helpDisplayed'],
    ['otherwise the action name', 'action', { formId: 'f' }, 'clickCTA'],
    ['null counts as present', 'action', { roadblock: null }, 'roadblock'],
    ['an absent value does not', 'action', { roadblock: undefined }, 'clickCTA'],
  ])('%s', (_, type, context, expected) => {
    expect(getEventName(event(type, context))).toBe(expected);
  });
});

describe('event id', () => {
  // `everything` holds no form id, so the rows that spread it add one. The `constructor` row
  // guards the own-property check in `actionPrefix`: a plain lookup would find the function
  // inherited from Object.prototype and write it into the id as a prefix.
  it.each<[string, TaggingEvent, string | undefined]>([
    ['none without a form id', event('action', { technicalError: 'E1' }), undefined],
    ['page error prefix before everything', event('state', { formId: 'cheque-deposit', ...everything }), 'PE-cheque-deposit'],
    ['roadblock prefix, on a state too', event('state', { formId: 'cheque-deposit', ...without('technicalError') }), 'RB-cheque-deposit'],
    ['form error', event('action', { formId: 'f', formError: 'amount', fieldFilled: 'x' }), 'FE-f'],
    ['field filled', event('action', { formId: 'f', fieldFilled: 'x', helpText: 'h' }), 'FF-f'],
    ['help displayed', event('action', { formId: 'f', helpText: 'h' }), 'HD-f'],
    ['first step of a form', event('state', { formId: 'cheque-deposit', stepType: 'first' }), 'FS-cheque-deposit'],
    ['last step of a form', event('state', { formId: 'cheque-deposit', stepType: 'last' }), 'FC-cheque-deposit'],
    ['a roadblock step type is a step', event('state', { formId: 'cheque-deposit', stepType: 'roadblock' }), 'ST-cheque-deposit'],
    ['no step type is a step', event('state', { formId: 'cheque-deposit' }), 'ST-cheque-deposit'],
    ['an action takes its prefix', event('action', { formId: 'f' }), 'CCTA-f'],
    ['a form launch', event('action', { formId: 'f' }, 'formLaunch'), 'FL-f'],
    ['an unlisted action has the form id alone', event('action', { formId: 'f' }, 'swipe'), 'f'],
    ['an inherited name is not a listed action', event('action', { formId: 'f' }, 'constructor'), 'f'],
  ])('%s', (_, given, expected) => {
    expect(getEventId(given)).toBe(expected);
  });
});
