/*
 * Checks that the phone link on the error screen is named by the number as displayed, and that the
 * words about calling stay in the accessibility hint.
 */
import { screen } from '@testing-library/react-native';

import { renderScreens } from '../../../test/navigation';
import { ErrorScreen } from './sharedScreens';

describe('the reception error screen', () => {
  it('names its number to call by the number it shows, the call in its hint', async () => {
    await renderScreens({ ErrorScreen }, { initialParams: { ErrorScreen: { message: 'Call us to find out more.', phoneNumber: '1 800 555-0142' } } });
    const call = screen.getByRole('link', { name: '1 800 555-0142' });
    expect(call.props.accessibilityHint).toBe('Call 1 800 555-0142');
  });
});
