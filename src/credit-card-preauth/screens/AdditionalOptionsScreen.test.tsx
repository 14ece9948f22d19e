import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openAfterConsent } from '../testing/openAfterConsent';

describe('the payment insurance offered with the options', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on the bank’s domain', 'https://velmora.ca/insurance/plan', 'https://velmora.ca/insurance/plan'],
    ['on another domain', 'https://elsewhere.example/plan', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['missing', undefined, undefined],
  ])('shows its plan’s link with a page %s, and opens it only when the bank serves it', async (_case, planUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAfterConsent([{ name: 'AdditionalOptionsScreen' }], { productId: 'APCC-01', fees: 0.99, planName: 'Plan A', protections: ['Job loss'], planUrl });
    fireEvent.press(await screen.findByTestId('creditCardPreauth.additionalOptions.apcc.showMore'));
    await screen.findByText('Plan A');
    fireEvent.press(screen.getByText('See the plan details'));
    if (opened === undefined) {
      // Give a refused address the time an accepted one takes to open.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(openURL).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });
});
