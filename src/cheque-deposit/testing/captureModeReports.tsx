import { act } from '@testing-library/react-native';

import { setRealUserMonitorProvider } from '@velmora/login-foundation';
import { showAlertDialog } from '@velmora/platform';

import { fakeCapture } from '../../../test/fakes/chequeCapture';

/**
 * The custom actions a capture screen records about its mode: its start in manual mode, named as
 * its flow names it, the switch on a time-out and the client's return to automatic detection. The
 * calling file mocks `showAlertDialog`.
 */
export function describeModeReports(open: () => Promise<unknown>, manualMode: string) {
  describe('its reports of the capture mode', () => {
    const recorded: string[] = [];
    beforeEach(() => {
      recorded.length = 0;
      jest.mocked(showAlertDialog).mockClear();
      setRealUserMonitorProvider({ addCustomAction: (name) => recorded.push(name), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() });
    });
    afterEach(() => setRealUserMonitorProvider(undefined));

    it(`names its start in manual mode "${manualMode}", once`, async () => {
      await open();
      expect(fakeCapture.props().mode).toBe('manual');
      expect(recorded.filter((name) => name === manualMode)).toHaveLength(1);
    });

    it('records the switch to manual on a time-out, and the client’s return to automatic detection', async () => {
      await open();
      fakeCapture.timeout();
      expect(recorded).toContain('Use manual mode on auto detection timeout');
      const [, , buttons = []] = jest.mocked(showAlertDialog).mock.calls.at(-1) ?? [];
      act(() => buttons[1]?.onPress?.());
      expect(recorded.at(-1)).toBe('Set mode auto');
      expect(fakeCapture.props().mode).toBe('auto');
    });
  });
}
