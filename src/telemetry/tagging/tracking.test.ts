/*
 * Follows events from the tracking calls through the registered hooks to the analytics library,
 * whose calls are read back from the telemetry recorder. Hooks are kept by name and outlive a
 * single test, so the language and colour scheme hooks are neutralised before each one. The later
 * blocks check the conversion of values to text and the set-up that adds language and colour
 * scheme to events.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

import { analyticsSdk, telemetryRecorder } from '@velmora/platform';
import { setLocale } from '@velmora/service-toolkit';

import { useAnalytics as setUpAnalytics } from '../analytics/useAnalytics';
import { stringifyContext } from './stringifyContext';
import { extendContext, registerHook, trackAction, trackState } from './tracking';

/**
 * Keeps just the two sending calls, so other calls to the analytics library do not shift the
 * indexes the tests use.
 */
const sent = () =>
  telemetryRecorder
    .calls('analytics')
    .filter(({ call }) => call === 'trackState' || call === 'trackAction')
    .map(({ call, args: [name, data] }) => ({ call, name, data: data as Record<string, string> }));

/**
 * A zero timeout fires after the promise callbacks already queued, so a rejected send has reached
 * its handler by then.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  telemetryRecorder.reset();
  // Registering a name again replaces its hook, so a function that returns the event unchanged
  // undoes what an earlier test left there.
  registerHook('language', (event) => event);
  registerHook('colorScheme', (event) => event);
});

describe('sending an event', () => {
  it('sends a state and an action to their own calls, with every value as text', () => {
    trackState('screen', { formId: 'f', stepName: 'home', stepId: 1, loadTimeout: false, offers: [{ position: 1 }] });
    trackAction('clickCTA', { formId: 'f', interaction: 'Send' });
    // With no source or lob given, the page name is only the form id and step name: `f:home`.
    expect(sent()).toEqual([
      expect.objectContaining({ call: 'trackState', name: 'f:home' }),
      expect.objectContaining({ call: 'trackAction', name: 'clickCTA' }),
    ]);
    expect(sent()[0]?.data).toMatchObject({ stepId: '1', loadTimeout: 'false', offers: '[{"position":1}]', ucsState: 'pv' });
    expect(sent()[1]?.data).toMatchObject({ eventId: 'CCTA-f', interaction: 'Send', ucsState: 'non-pv' });
  });

  it('passes every event through the registered hooks, a name registered again replacing its hook', () => {
    registerHook('vlmId', extendContext({ vlmId: 'VLM1', loggedStatus: true }));
    registerHook('vlmId', extendContext(() => ({ vlmId: 'VLM2', loggedStatus: true })));
    trackAction('clickCTA', { lob: 'personal', loggedStatus: false });
    // The event's own `loggedStatus` beats the value from the hook: `extendContext` fills in and
    // does not overwrite.
    expect(sent()[0]?.data).toMatchObject({ vlmId: 'VLM2', loggedStatus: 'false', lob: 'personal' });
  });

  it.each([
    ['a rejected send', () => jest.spyOn(analyticsSdk, 'trackAction').mockRejectedValueOnce(new Error('offline'))],
    ['a send that throws', () => jest.spyOn(analyticsSdk, 'trackAction').mockImplementationOnce(() => { throw new Error('offline'); })],
    ['a hook that throws', () => registerHook('language', () => { throw new Error('offline'); })],
  ])('catches and reports %s, and the caller goes on', async (_, breakIt) => {
    const reportError = jest.fn();
    setUpAnalytics({ reportError });
    // Breaks things only after the set-up, so that a hook registered there cannot take the place
    // of the throwing one.
    breakIt();
    expect(() => trackAction('clickCTA', {})).not.toThrow();
    await flushPromises();
    expect(reportError).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('stringifyContext', () => {
  // Only a null at the top level is dropped; one nested in a record stays in its JSON. The date
  // moves from 03:04 at -05:00 to 08:04 UTC.
  it('gives texts, dates in UTC with milliseconds, lists and records as JSON, and drops empty values', () => {
    expect(
      stringifyContext({
        text: 'a',
        number: 0.1,
        yes: true,
        at: new Date('2026-01-02T03:04:05.006-05:00'),
        list: ['x', 1],
        record: { a: null },
        nothing: null,
        absent: undefined,
      }),
    ).toEqual({
      text: 'a',
      number: '0.1',
      yes: 'true',
      at: '2026-01-02T08:04:05.006Z',
      list: '["x",1]',
      record: '{"a":null}',
    });
  });
});

describe('analytics set-up at start-up', () => {
  let changeScheme: (scheme: ColorSchemeName) => void = () => undefined;

  beforeEach(() => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // Captures the listener that the set-up registers, so a test can play a scheme change; the
    // spies must therefore be in place before the set-up runs.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      changeScheme = (colorScheme) => listener({ colorScheme });
      return { remove: jest.fn() };
    });
    setUpAnalytics();
  });
  // The locale is shared by the whole module, so the change to French must not leak into other
  // tests.
  afterEach(() => setLocale('en-CA'));

  it('adds the language and the colour scheme of the moment each event is sent', () => {
    trackAction('clickCTA', {});
    setLocale('fr-CA');
    changeScheme('light');
    trackAction('clickCTA', {});
    // `unspecified` names no scheme, so the third event keeps the last known one, `light`.
    changeScheme('unspecified');
    trackAction('clickCTA', {});
    expect(sent().map(({ data }) => [data.language, data.colorScheme])).toEqual([
      ['en', 'dark'],
      ['fr', 'light'],
      ['fr', 'light'],
    ]);
  });
});
