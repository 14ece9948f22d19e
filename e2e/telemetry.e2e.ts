/*
 * Opens the web build with the consent notice on and reads back the calls its vendor layers made,
 * as the sandbox recorded them. The calls arrive on their own time, so intakeUntil polls until the
 * ones awaited are there, and the assertions then work on that one snapshot.
 */
import { type AppSession, useApp } from './harness';

type IntakeEvent = { vendor: string; call: string; args: unknown[] };

/** What the web build's vendor layers have sent to the sandbox so far, once `done` holds for it. */
async function intakeUntil(app: AppSession, done: (events: IntakeEvent[]) => boolean): Promise<IntakeEvent[]> {
  const deadline = Date.now() + 20_000;
  let events: IntakeEvent[] = [];
  while (Date.now() < deadline) {
    const response = await fetch(`${app.sandbox().url}/__sandbox/telemetry`);
    ({ events } = (await response.json()) as { events: IntakeEvent[] });
    if (done(events)) return events;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Running out of time returns the last events instead of throwing, so the assertions that follow
  // show which call is missing.
  return events;
}

/**
 * Keeps the arguments in the order received, one entry per call, so comparing with a one-entry
 * list also proves the call was made once.
 */
const sent = (events: IntakeEvent[], vendor: string, call: string) =>
  events.filter((event) => event.vendor === vendor && event.call === call).map(({ args }) => args);

describe('the web build’s telemetry', () => {
  const app = useApp();

  it('sends its first screen view and the consent still to be given, then sets the notice up after start-up', async () => {
    await app.open('/', { consentNotice: true });
    const events = await intakeUntil(
      app,
      (so) => sent(so, 'monitoring', 'startView').length > 0 && sent(so, 'consent', 'setupUI').length > 0,
    );

    expect(sent(events, 'monitoring', 'initialize')).toEqual([[expect.objectContaining({ env: 'sandbox', trackingConsent: 'pending' })]]);
    expect(sent(events, 'monitoring', 'startView')[0]?.[1]).toBe('SplashScreen');
    expect(sent(events, 'consent', 'initialize')).toEqual([[{ apiKey: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown }]]);
    expect(sent(events, 'monitoring', 'setTrackingConsent')).toEqual([['pending']]);
    expect(sent(events, 'analytics', 'setPrivacyStatus')).toEqual([['optedOut']]);
    expect(sent(events, 'analytics', 'updateConsents')).toEqual([[{ consents: { collect: { val: 'p' } } }]]);
    expect(sent(events, 'consent', 'setupUI')).toHaveLength(1);
  });
});
