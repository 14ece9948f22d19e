import { screen } from '@testing-library/react-native';

import { READABLE_WIDTH, Text } from '@velmora/design-system';

import { columnWidthOf } from '../../../test/readableColumn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KycStepScreen } from './KycStepScreen';

// On a tablet a questionnaire step keeps its question and its continue button in one column, as the opening's steps do.
describe('a questionnaire step', () => {
  it.each(['InvestorProfile.0.question', 'InvestorProfile.0.button'])('holds %s in the readable column', async (part) => {
    await renderWithProviders(
      <KycStepScreen testID="InvestorProfile.0" continueTestID="InvestorProfile.0.button" continueLabel="Continue" onContinue={jest.fn()}>
        <Text testID="InvestorProfile.0.question">What is the account’s main objective?</Text>
      </KycStepScreen>,
    );
    expect(columnWidthOf(await screen.findByTestId(part))).toBe(READABLE_WIDTH);
  });
});
