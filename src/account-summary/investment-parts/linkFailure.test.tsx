/*
 * Checks that a failed link opening shows an error banner, and that the banner goes away on the
 * next successful try or when dismissed. A small `Opener` component mounts the hook with its
 * banner above a button, so each press runs the same path a screen would: clear the failure, call
 * `opening`, then set the failure again if the promise rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrimaryButton } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useLinkFailure } from './linkFailure';

function Opener({ opening }: { opening: () => Promise<unknown> }) {
  const link = useLinkFailure('site.linkError');
  return (
    <>
      {link.banner}
      <PrimaryButton testID="site.open" onPress={() => link.open(opening)}>
        Open
      </PrimaryButton>
    </>
  );
}

describe('a button that opens another site', () => {
  it('says so when the site fails to open, clears the banner at the next try, and shows none when that one opens', async () => {
    // The queued results decide the presses in order: the first two reject and the third resolves.
    // A fourth press would get undefined instead of a promise, and the hook's `.catch` would
    // throw.
    const opening = jest.fn<Promise<unknown>, []>().mockRejectedValueOnce(new Error('no browser')).mockRejectedValueOnce(new Error('no browser')).mockResolvedValueOnce(undefined);
    await renderWithProviders(<Opener opening={opening} />, { locale: 'fr-CA' });
    expect(screen.queryByTestId('site.linkError')).toBeNull();

    // The async `act` lets the rejection reach the hook's `.catch` and the banner render before
    // the next assertion.
    await act(async () => fireEvent.press(screen.getByTestId('site.open')));
    expect(screen.getByText('Le site n’a pas pu être ouvert. Réessayez plus tard.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('site.open')));
    expect(screen.getByTestId('site.linkError')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('site.open')));
    expect(screen.queryByTestId('site.linkError')).toBeNull();
    expect(opening).toHaveBeenCalledTimes(3);
  });

  it('lets the client dismiss the banner', async () => {
    // Fake timers let the test run whatever the dismissal schedules before it looks for the
    // banner; `finally` restores real ones even when an assertion throws.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Opener opening={() => Promise.reject(new Error('no browser'))} />);
      await act(async () => fireEvent.press(screen.getByTestId('site.open')));
      fireEvent.press(screen.getByTestId('site.linkError.dismiss'));
      act(() => jest.runAllTimers());
      expect(screen.queryByTestId('site.linkError')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
