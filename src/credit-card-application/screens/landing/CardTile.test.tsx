/*
 * Renders one card tile with an offer in each of two locales and two colour schemes, then measures
 * how readable the offer's text and its conditions link are. Each case finds the text node, walks
 * up its ancestors to a background colour, and turns the two colours into a contrast ratio that
 * must reach 4.5.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CardTile } from './CardTile';
import { cciaLandingMessages } from './messages';

type Node = { props: { style?: unknown }; parent: Node | null };

// WCAG's relative luminance and contrast of two "#rrggbb" colours.
const luminance = (hex: string) => {
  // Indexes 1, 3 and 5 skip the "#", so only the six-digit form works: "#fff" leaves the last pair
  // empty, giving NaN, which fails the assertion rather than passing it.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The lighter colour must be on top, hence the descending sort; white on black gives 1.05 / 0.05
  // = 21, equal colours give 1.
  return (high! + 0.05) / (low! + 0.05);
};

/** The colour a text is drawn in, and the nearest background behind it. */
function colours(node: Node): { text: string; background: string } {
  const text = String((StyleSheet.flatten(node.props.style as TextStyle) ?? {}).color);
  // The walk starts at the text itself, so its own background wins over a parent's.
  for (let at: Node | null = node; at; at = at.parent) {
    const background = (StyleSheet.flatten(at.props.style as ViewStyle) ?? {}).backgroundColor;
    if (typeof background === 'string') return { text, background };
  }
  throw new Error('No background behind the text');
}

/**
 * The offer is drawn only with showOffer set and existingCard false; changing either would leave
 * both lookups with nothing to find.
 */
const tile = (
  <CardTile
    testID="tile"
    title="Voyage"
    employeeCard={false}
    existingCard={false}
    showOffer
    offerText="10,000 points"
    characteristics={[]}
    advantages={[]}
    buttonText="Apply now"
    onDiscover={() => undefined}
    onOffer={() => undefined}
    onApply={() => undefined}
  />
);

// The offer's conditions link sat in the brand's link colour on the offer's blue tint, under AA.
describe.each([
  ['en-CA', 'light'],
  ['en-CA', 'dark'],
  ['fr-CA', 'light'],
  ['fr-CA', 'dark'],
] as const)('a card’s offer in %s, %s', (locale, scheme) => {
  // The link's text is a function so that it is looked up after the render has received the
  // locale, not while the table is being built.
  it.each([
    ['the offer', '10,000 points'],
    ['its conditions link', () => cciaLandingMessages.formatMessage('offerConditions')],
  ])('draws %s readable on its background', async (_name, text) => {
    await renderWithProviders(tile, { locale, scheme });
    const { text: colour, background } = colours(screen.getByText(typeof text === 'string' ? text : text(), { includeHiddenElements: true }));
    expect(contrast(colour, background)).toBeGreaterThanOrEqual(4.5);
  });
});
