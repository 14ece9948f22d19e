/*
 * Checks the drawings module's exports and the default tint Icon hands down. The function exports
 * are gathered once, then tested for their names and drawn together in each scheme; the tint cases
 * use a spy drawing that records the colour it is given.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defineDrawing, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY } from './drawing';

type Scheme = 'light' | 'dark';
import * as drawings from './drawings';
import { Icon } from './Icon';

/**
 * Only functions count as drawings, so an exported constant would be passed over.
 */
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

describe('the tint an icon takes when none is given', () => {
  // Product glyphs are single-colour line drawings: untinted, they drew black on the dark scheme.
  it.each<[Scheme, IconCategory, string | undefined]>([
    ['light', PRODUCT_CATEGORY, '#000000'],
    ['dark', PRODUCT_CATEGORY, '#FFFFFF'],
    ['dark', INTERFACE_CATEGORY, '#FFFFFF'],
    ['dark', '3. Illustration - Color', undefined],
  ])('in the %s scheme a drawing of the category "%s" is drawn in %s', async (scheme, category, expected) => {
    // Icon may render more than once, so each colour is kept and the last one is checked.
    const drawn: (string | undefined)[] = [];
    const Spy = defineDrawing('Spy', category, ({ color }) => {
      drawn.push(color);
      return null;
    });
    await renderWithProviders(<Icon svg={Spy} />, { scheme });
    // Upper-casing makes the comparison ignore letter case; an untinted drawing stays undefined
    // through the optional chain.
    expect(drawn.at(-1)?.toUpperCase()).toBe(expected);
  });
});
