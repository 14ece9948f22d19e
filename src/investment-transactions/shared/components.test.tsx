import { act, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { amountErrorValues, LoadingScreenWithInstructions } from './components';

describe('the loading cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves through its messages and stays on the last, keeping its content mounted', async () => {
    const messages = [1, 2, 3, 4].map((index) => ({ message: `step ${index}`, delay: 10_000 }));
    await renderWithProviders(
      <LoadingScreenWithInstructions isLoading showContent title="Wait" messages={messages} instructions={['a', 'b']}>
        <Text testID="content">kept</Text>
      </LoadingScreenWithInstructions>,
    );
    expect(screen.getByText('step 1')).toBeTruthy();
    for (const next of ['step 2', 'step 3', 'step 4']) {
      act(() => void jest.advanceTimersByTime(10_000));
      expect(screen.getByText(next)).toBeTruthy();
    }
    expect(screen.getByText('step 4')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(60_000));
    expect(screen.getByText('step 4')).toBeTruthy();
    expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the spinner without its content flag', async () => {
    await renderWithProviders(
      <LoadingScreenWithInstructions isLoading title="Wait" messages={[{ message: 'only', delay: 10 }]} instructions={[]}>
        <Text>kept</Text>
      </LoadingScreenWithInstructions>,
    );
    expect(screen.queryByText('only')).toBeNull();
  });
});

describe('the amount message values', () => {
  it('quotes 0 for every missing limit', () => {
    expect(amountErrorValues('min', undefined)).toEqual({
      type: 'min',
      uniqueMinimumAmount: 0,
      uniqueMaximumAmount: 0,
      periodicMinimumAmount: 0,
      periodicMaximumAmount: 0,
      partialSellMinimumAmount: 0,
      partialSellMaximumAmount: 0,
      initialTransactionMinimumAmount: 0,
    });
  });
});
