import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { telemetryRecorder } from '@velmora/platform';

/** The properties of each action recorded, in order. */
export const recordedActions = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args }) => args[1] as Record<string, unknown>);

/** The paths of the addresses handed to the phone to open. */
export const openedPaths = () => jest.mocked(Linking).openURL.mock.calls.map(([address]) => new URL(address).pathname);

/** Presses a row that opens a page outside the app and waits for the one action it records. */
export async function pressLinkRow(testID: string): Promise<{ paths: string[]; action: Record<string, unknown> | undefined }> {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(recordedActions()).toHaveLength(1));
  return { paths: openedPaths(), action: recordedActions()[0] };
}
