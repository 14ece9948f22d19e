/*
 * Checks the card tile in three ways: the contrast of the offer's texts in both languages and
 * colour schemes, what is drawn or left out for given props, and which callback each press
 * reaches. The tests share `tile`, a card with everything needed to show its offer, button,
 * picture and ribbon, and override only the props under test. The contrast helpers work on the
 * rendered tree, so they measure the colours the component really receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BankProductCard, type BankProductCardProps, listMessages } from './BankProductCard';

/**
 * The little of a rendered node the helpers need: its style and the way up to its parent.
 */
type Node = { props: { style?: unknown }; parent: Node | null };

// WCAG's relative luminance and contrast of two "#rrggbb" colours.
const luminance = (hex: string) => {
  // The offsets 1, 3 and 5 skip the "#" and read two hex digits each. A channel of "80" is 128 /
  // 255 ≈ 0.502, above the threshold, and becomes about 0.216.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the two arguments does not matter.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives 1.05 / 0.05 = 21, two equal colours give 1.
  return (high! + 0.05) / (low! + 0.05);
};

/** The colour a text is drawn in, and the nearest background behind it. */
function colours(node: Node): { text: string; background: string } {
  // A text with no colour gives the string "undefined", whose contrast comes out as NaN and fails
  // the comparison instead of slipping through.
  const text = String((StyleSheet.flatten(node.props.style as TextStyle) ?? {}).color);
  // The walk starts at the text itself, so a background of its own counts before its ancestors'.
  for (let at: Node | null = node; at; at = at.parent) {
    const background = (StyleSheet.flatten(at.props.style as ViewStyle) ?? {}).backgroundColor;
    if (typeof background === 'string') return { text, background };
  }
  // Failing here keeps a missing background from being taken for a readable one.
  throw new Error('No background behind the text');
}

/**
 * On the bank's domain, because the tile draws no picture for an address `bankAddress` refuses.
 */
const PICTURE = 'https://velmora.ca/cards/qb.png';
/**
 * The undefined and empty advantages are there to be left out. `props` is spread last, so a test
 * can also remove a default by passing undefined or an empty text.
 */
const tile = (props: Partial<BankProductCardProps> = {}) => (
  <BankProductCard testID="tile" title="Voyage" imageUri={PICTURE} showOffer offerText="10,000 points" buttonText="Apply now" ribbonText="Most popular" advantages={['Lounges', undefined, '']} {...props} />
);

// The offer's conditions link sat in the brand's link colour on the offer's blue tint, under AA.
describe.each([
  ['en-CA', 'light'],
  ['en-CA', 'dark'],
  ['fr-CA', 'light'],
  ['fr-CA', 'dark'],
] as const)('a card’s offer in %s, %s', (locale, scheme) => {
  // The link's text is a function because it has to be formatted after the render has set the
  // locale, not while this table is built.
  it.each([
    ['the offer', '10,000 points'],
    ['its conditions link', () => listMessages.formatMessage('list.card.offer.link')],
  ])('draws %s readable on its background', async (_name, text) => {
    await renderWithProviders(tile(), { locale, scheme });
    const { text: colour, background } = colours(screen.getByText(typeof text === 'string' ? text : text(), { includeHiddenElements: true }));
    // 4.5 is the AA minimum for text of normal size.
    expect(contrast(colour, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('what a tile shows for a held card and an employee card', () => {
  // A picture whose style sets no opacity counts as fully opaque.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('tile.picture').findByType(Image).props.style as ImageStyle)?.opacity ?? 1;
  it.each([
    // held, employee: notice, promotion alert, dimmed picture, call to action, ribbon shown
    [false, false, { notice: false, offer: true, dimmed: false, cta: true, ribbon: 'tile.flag' }],
    [true, false, { notice: true, offer: false, dimmed: false, cta: true, ribbon: 'tile.flag' }],
    [false, true, { notice: false, offer: true, dimmed: false, cta: true, ribbon: 'tile.flagForCreditCard employeeRibbon' }],
    [true, true, { notice: true, offer: false, dimmed: true, cta: false, ribbon: 'tile.flagForCreditCard employeeRibbon' }],
  ])('held %s, employee %s', async (existingCard, employeeCard, expected) => {
    // The ribbon text stays "Most popular" in all four cases, so the employee rows show which
    // ribbon wins.
    await renderWithProviders(tile({ existingCard, employeeCard }));
    expect(screen.queryByTestId('tile.existingCard') !== null).toBe(expected.notice);
    expect(screen.queryByTestId('tile.offer') !== null).toBe(expected.offer);
    expect(Number(opacity()) < 1).toBe(expected.dimmed);
    expect(screen.queryByTestId('tile.cta') !== null).toBe(expected.cta);
    // An employee card never shows the red ribbon, even when it has a ribbon text.
    expect(screen.getByTestId(expected.ribbon)).toBeTruthy();
    // The pattern matches the identifiers of both ribbons, so one match means the other is not
    // drawn.
    expect(screen.queryAllByTestId(/^tile\.flag/)).toHaveLength(1);
  });

  // Each row spoils one prop and names the part that must vanish with it.
  it.each([
    ['no button text', { buttonText: '' }, 'tile.cta'],
    ['a picture off the bank’s domains', { imageUri: 'https://elsewhere.example/qb.png' }, 'tile.picture'],
    ['no promotion text', { promoText: undefined }, 'tile.promo'],
    ['no footer note', { footerNote: '' }, 'tile.note'],
  ])('draws nothing for %s', async (_name, props, testID) => {
    await renderWithProviders(tile(props));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('calls the picture’s and the link’s action, the call to action and the promotion’s, and lists only the written advantages', async () => {
    const calls: string[] = [];
    await renderWithProviders(
      tile({ promoText: 'Points', onPress: () => calls.push('cta'), onDiscoverPress: () => calls.push('discover'), onOfferConditionsPress: () => calls.push('offer') }),
    );
    // Four presses give four entries in this order; "discover" comes twice because the picture and
    // the link share one callback.
    for (const id of ['tile.picture', 'tile.discover.button', 'tile.cta', 'tile.offer']) fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(['discover', 'discover', 'cta', 'offer']);
    expect(screen.getByTestId('tile.promo')).toBeTruthy();
    expect(screen.getByTestId('tile.advantages.0')).toBeTruthy();
    // Of the three advantages only "Lounges" is left, and it is numbered 0.
    expect(screen.queryByTestId('tile.advantages.1')).toBeNull();
    expect(screen.queryByTestId('tile.advantages.2')).toBeNull();
  });
});

// The tile's own texts come from the card list's catalogue wherever it stands.
describe.each([
  ['en-CA', 'Employee', 'Discover the card', 'You already hold this card.'],
  ['fr-CA', 'Employé', 'Découvrir la carte', 'Vous détenez déjà cette carte.'],
] as const)('the tile’s own texts in %s', (locale, employee, discover, held) => {
  it('names the employee ribbon, the discover link and the held card', async () => {
    // Both flags are set so that the ribbon and the held-card notice appear in one render.
    await renderWithProviders(tile({ employeeCard: true, existingCard: true }), { locale });
    // The notice's markdown draws once its box is laid out.
    screen
      .getByTestId('tile.existingCard')
      .findAll((node) => typeof node.props.onLayout === 'function')
      .forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 320, height: 100, x: 0, y: 0 } } }));
    expect(screen.getByText(employee)).toBeTruthy();
    expect(screen.getByText(discover)).toBeTruthy();
    const notice = await screen.findByText(held, { includeHiddenElements: true });
    // The notice stands out: centred, larger and semi-bold.
    const inherited: TextStyle[] = [];
    // Outer styles go to the front, so when they are merged the style nearest to the text wins, as
    // with nested texts.
    for (let at: Node | null = notice; at; at = at.parent) inherited.unshift(StyleSheet.flatten(at.props.style as TextStyle) ?? {});
    expect(Object.assign({}, ...inherited)).toMatchObject({ textAlign: 'center', fontSize: 16, fontWeight: '600' });
  });
});
