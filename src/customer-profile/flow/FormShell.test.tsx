import { screen } from '@testing-library/react-native';

import { READABLE_WIDTH, Text } from '@velmora/design-system';

import { columnWidthOf } from '../../../test/readableColumn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FormShell } from './FormShell';

// On a tablet a form of the flow keeps its fields and its button in one column, as the opening's steps around it do.
describe('a form of the customer-profile flow', () => {
  it.each(['customerProfile.sin.field', 'customerProfile.sin.submit'])('holds %s in the readable column', async (part) => {
    await renderWithProviders(
      <FormShell stepName="sin" loading={false} button="Continue" onSubmit={jest.fn()} testID="customerProfile.sin">
        <Text testID="customerProfile.sin.field">Social insurance number</Text>
      </FormShell>,
    );
    expect(columnWidthOf(await screen.findByTestId(part))).toBe(READABLE_WIDTH);
  });
});
