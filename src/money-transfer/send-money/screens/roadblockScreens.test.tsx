/*
 * Renders the unavailable screen for an Interac transfer and checks the computed text styles of
 * its title, so that the nested parts keep the title's size and weight.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { FontSize, FontWeight } from '@velmora/design-system';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { UnavailableScreen } from './roadblockScreens';

describe('the Interac e-Transfer unavailability', () => {
  it('draws every part of its title as the unavailable state’s title, only the product name in italics', async () => {
    // Supplies goBack alone, the one navigation method this screen uses; the cast covers the rest.
    const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    const route = { key: 'unavailable', name: 'Unavailable', params: { transferType: 'interac' } } as RouteProp<ParamListBase>;
    await renderWithProviders(<UnavailableScreen navigation={navigation} route={route} />);
    // Flattening merges a nested list of styles into one object in which later entries win, so the
    // checks see the resulting values.
    const style = (text: RegExp): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);
    expect(style(/^Interac/)).toMatchObject({ fontSize: FontSize.size700, fontWeight: FontWeight.medium, fontStyle: 'italic' });
    expect(style(/unavailable at the moment/)).toMatchObject({ fontSize: FontSize.size700, fontWeight: FontWeight.medium });
    // Checked on its own because toMatchObject ignores extra properties and would let an italic
    // style through.
    expect(style(/unavailable at the moment/).fontStyle).toBeUndefined();
  });
});
