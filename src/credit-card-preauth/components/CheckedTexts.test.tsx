/*
 * Checks which rows the list draws, how they are numbered and that markdown is rendered on
 * request.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CheckedTexts } from './CheckedTexts';

describe('CheckedTexts', () => {
  it('gives each advantage a row numbered by its place, leaving empty ones out', async () => {
    // The second and third entries are empty, so the fourth must keep the number 3 and not move up
    // to 1.
    await renderWithProviders(<CheckedTexts testID="card.advantages" texts={['Points on groceries', '', null, 'No foreign fees']} />);
    expect(screen.getByTestId('card.advantages.0')).toHaveTextContent('Points on groceries');
    expect(screen.queryByTestId('card.advantages.1')).toBeNull();
    expect(screen.getByTestId('card.advantages.3')).toHaveTextContent('No foreign fees');
  });

  // No entries, no list at all, and only blank entries: each must leave out the container as well.
  it.each([[[]], [undefined], [['', '  ']]])('renders nothing for %p', async (texts) => {
    await renderWithProviders(<CheckedTexts texts={texts} />);
    expect(screen.queryByTestId('checkedTexts')).toBeNull();
  });

  it('renders markdown when asked, its emphasis without the marks', async () => {
    await renderWithProviders(<CheckedTexts isMarkdown texts={['**10 000** points']} />);
    expect(screen.getByTestId('checkedTexts.0')).toHaveTextContent('10 000 points');
  });
});
