import { telemetryRecorder } from '@velmora/platform';

import { fakeBackButton } from '../../../../test/backPress';
import { spyOnDialogs } from './dialogs';

/**
 * What a factor flow's tests stand on: the phone's back button and the dialogs faked, the analytics
 * cleared before each test, every spy restored after it. The fakes are made anew for each test.
 */
export function factorFlowFakes() {
  const fakes = {} as { dialogs: ReturnType<typeof spyOnDialogs>; back: ReturnType<typeof fakeBackButton> };
  beforeEach(() => {
    fakes.back = fakeBackButton();
    telemetryRecorder.reset();
    fakes.dialogs = spyOnDialogs();
  });
  afterEach(() => {
    fakes.back.restore();
    jest.restoreAllMocks();
  });
  return fakes;
}

/** The analytics actions tracked so far. */
export const trackedActions = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction');
