/*
 * Tests the payment insurance part of the options: which plan addresses its link opens, and how
 * French amounts are spaced. The cases open the flow with an insurance plan of their own, except
 * the summary's cost, which is rendered alone from the summary screen's section.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { openAfterConsent } from '../testing/openAfterConsent';
import { ApccSection } from './AuthorizedUserSummaryScreen';

describe('the payment insurance offered with the options', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on the bank’s domain', 'https://velmora.ca/insurance/plan', 'https://velmora.ca/insurance/plan'],
    ['on another domain', 'https://elsewhere.example/plan', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['missing', undefined, undefined],
  ])('shows its plan’s link with a page %s, and opens it only when the bank serves it', async (_case, planUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The refused cases assert that no call was made, so calls recorded earlier must not count.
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

describe('the payment insurance’s amounts in French', () => {
  // Returns a function instead of rendering at once, so a row renders inside its own test and not
  // while the table is being built.
  const onOptions = (part: string) => async () => {
    await openAfterConsent([{ name: 'AdditionalOptionsScreen' }], { productId: 'APCC-01', fees: 0.99, exampleFees: 9.9 }, 'fr-CA');
    return screen.findByTestId(`creditCardPreauth.additionalOptions.apcc.${part}`);
  };
  const onSummary = async () => {
    await renderWithProviders(<ApccSection isSelected fees={0.99} testID="apcc" />, { locale: 'fr-CA' });
    return screen.findByTestId('apcc.fees.value');
  };

  // A plain space inside an amount lets a narrow screen break "1 000 $" between its digits.
  it.each([
    ['the option’s description', onOptions('description')],
    ['the option’s example', onOptions('annotation')],
    ['the summary’s cost', onSummary],
  ])('keeps each amount of %s on one line', async (_case, shown) => {
    const text = (await shown()).props.children as string;
    expect(text).toContain(' par ');
    // Matches a digit, a plain space, then a digit or the dollar sign: "1 000 $" typed with plain
    // spaces fails at "1 0", while non-breaking spaces pass. The space after the dollar sign may
    // still break.
    expect(text).not.toMatch(/\d (?=[\d$])/);
  });
});
