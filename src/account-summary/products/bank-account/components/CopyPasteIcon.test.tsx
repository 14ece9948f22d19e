/*
 * Follows the copy button from press to icon change by reading its accessibility label, which
 * differs between the copy icon and the check. Fake timers step through the fades and the hold,
 * and the clipboard fake records copied texts or refuses them on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CopyPasteIcon } from './CopyPasteIcon';

/**
 * The cast reaches the fake's own controls, which the clipboard's types do not declare.
 */
const fake = Clipboard as unknown as { __copied: string[]; __setFailing: (failing: boolean) => void };
const label = () => screen.getByTestId('copy').props.accessibilityLabel as string | undefined;

describe('the copy button of a number', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, so the fake and the tests go on sharing one array.
    fake.__copied.length = 0;
    fake.__setFailing(false);
  });
  afterEach(() => jest.useRealTimers());

  it('copies the digits, shows the check after the fade, and the copy icon again after the hold', async () => {
    await renderWithProviders(<CopyPasteIcon testID="copy" label="2100001" accessibilityLabel="Copy the account number" />);
    fireEvent.press(screen.getByTestId('copy'));
    // Lets the clipboard promise settle; the fade starts only after that.
    await act(async () => {});
    expect(fake.__copied).toEqual(['2100001']);
    expect(label()).toBe('Copy the account number');
    // 200 ms of fade out plus the 100 ms pause: the icon changes at 300.
    await act(async () => jest.advanceTimersByTime(300));
    expect(label()).toBe('Copied');
    // One millisecond short of the 2000 ms hold.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(label()).toBe('Copied');
    // The hold, then the fade out before the icon changes back.
    await act(async () => jest.advanceTimersByTime(1 + 300));
    expect(label()).toBe('Copy the account number');
  });

  it('shows no check when the clipboard refuses, and says so to the screen reader', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    fake.__setFailing(true);
    await renderWithProviders(<CopyPasteIcon testID="copy" label="81511" accessibilityLabel="Copier" />, { locale: 'fr-CA' });
    fireEvent.press(screen.getByTestId('copy'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(label()).toBe('Copier');
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0]![0]).toBe('La copie a échoué');
    expect(fake.__copied).toEqual([]);
  });
});
