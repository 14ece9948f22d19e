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
  ])('links to its plan’s page %s only when the bank serves it', async (_case, planUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAfterConsent([{ name: 'AdditionalOptionsScreen' }], { productId: 'APCC-01', fees: 0.99, planName: 'Plan A', protections: ['Job loss'], planUrl });
    fireEvent.press(await screen.findByTestId('creditCardPreauth.additionalOptions.apcc.showMore'));
    await screen.findByText('Plan A');
    const link = screen.queryByText('See the plan details');
    if (opened === undefined) {
      expect(link).toBeNull();
      return;
    }
    fireEvent.press(link!);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });
});
