import { telemetryRecorder } from '@velmora/platform';

/** The actions recorded for analytics, in order: each one's name with its properties. */
export const trackedActions = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args: [name, data] }) => ({ name, ...(data as Record<string, unknown>) }));
