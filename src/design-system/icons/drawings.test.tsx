import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { IconDrawing } from './drawing';
import * as drawings from './drawings';

const named = Object.entries(drawings).filter((entry): entry is [string, IconDrawing] => typeof entry[1] === 'function');

describe('the drawings, each by its own name', () => {
  it.each(named)('%s carries its own name', (name, drawing) => {
    expect(drawing.displayName).toBe(name);
  });

  it.each(['light', 'dark'] as const)('draws every one in the %s scheme', async (scheme) => {
    await renderWithProviders(
      <View testID="all">
        {named.map(([name, Drawing]) => (
          <Drawing key={name} width={24} height={24} />
        ))}
      </View>,
      { scheme },
    );
    expect(screen.getByTestId('all').children).toHaveLength(named.length);
  });
});
