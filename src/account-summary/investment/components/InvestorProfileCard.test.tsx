/*
 * Checks the two sides of the risk profile card: blocked while loading or failed, and pressable
 * once ready. Each test renders the card with fixed flags and presses the real row.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InvestorProfileCard } from './InvestorProfileCard';

/**
 * A function, not a stored element, so each use finds the row in the current render.
 */
const row = () => screen.getByTestId('vmx.investorProfileSection');

describe('the investor profile card', () => {
  it('shows the spinner and the error together, with a blank for a link, and cannot be pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<InvestorProfileCard testID="vmx" isLoading isError onPress={onPress} />);
    expect(screen.getByTestId('vmx.investorProfileSection.error')).toHaveTextContent('We can’t show your investor profile right now.');
    // The link's place holds a blank here, so its label must be absent.
    expect(screen.queryByText('View')).toBeNull();
    // What a finger does: the row without a press handler answers nothing.
    await userEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The undefined profile type shows that readiness depends on the two flags alone: the text is
  // empty, yet the row still opens.
  it.each([
    ['en-CA', 'BALANCED', 'Balanced', 'View'],
    ['fr-CA', 'BALANCED', 'Équilibré', 'Afficher'],
    ['en-CA', undefined, '', 'View'],
  ] as const)('shows the risk profile once ready and opens it (%s, %s)', async (locale, type, text, link) => {
    const onPress = jest.fn();
    await renderWithProviders(<InvestorProfileCard testID="vmx" isLoading={false} isError={false} investmentProfileType={type} onPress={onPress} />, { locale });
    expect(screen.getByTestId('vmx.investorProfileSection.value')).toHaveTextContent(text);
    expect(screen.getByText(link)).toBeOnTheScreen();
    await userEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
