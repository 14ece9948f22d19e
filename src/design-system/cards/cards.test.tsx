/*
 * Renders cards and badges inside a theme and checks the flattened styles of the host views that
 * come out. The card tests cover the border kinds, the title row, the icon sizes and the number of
 * spaces in a group; the badge tests cover colours, letter case and unknown types.
 */
import { screen } from '@testing-library/react-native';

import { Badge, type BadgeType } from '../badges/Badge';
import { Svgs } from '../icons/svgs';
import { flat, hostsWithStyle } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { dark,light } from '../themes/themeColors';
import { Text } from '../typography/Text';
import { Card, CardButton, CardGroup } from './Card';

/**
 * Elevation 8 sits on the outer shadow layer alone, so a shadowed card counts once although it has
 * two layers.
 */
const shadowed = () => hostsWithStyle((style) => style.elevation === 8).length;

describe('cards', () => {
  // The "other" row pins the fallback: a border outside the type is drawn with a shadow.
  it.each([
    ['shadow', 1],
    ['outline', 0],
    ['none', 0],
    ['other', 1],
  ])('a card with border %p is elevated: %p', (border, elevated) => {
    // The cast lets the unknown value past the type check.
    renderWithTheme(<Card border={border as 'shadow'} testID="card" />);
    expect(shadowed()).toBe(elevated);
  });

  it.each([
    ['light', 1],
    ['dark', 0],
  ] as const)('an outlined card in the %s scheme has a border of %p', (scheme, width) => {
    renderWithTheme(<Card border="outline" testID="card" />, { scheme });
    // The test id reaches the panel, which is also the view carrying the outline, so the width can
    // be read there directly.
    expect(flat(screen.getByTestId('card').props.style).borderWidth).toBe(width);
  });

  it('draws a title row only with a title or a right title', () => {
    const view = renderWithTheme(<Card />);
    expect(screen.queryByTestId('rowTitle')).toBeNull();
    // The same tree is rendered again with a right title alone, which must be enough for the row
    // to appear.
    view.rerender(<Card titleRight="Edit" />);
    expect(screen.getByTestId('rowTitle')).toBeOnTheScreen();
  });

  // The first three rows take their size from the table for interface icons and other drawings;
  // the fourth shows that a given size beats it.
  it.each([
    ['normal', 'SvgFrequency', undefined, 40, true],
    ['normal', 'SvgFinancialGrowthColor', undefined, 64, true],
    ['large', 'SvgFrequency', undefined, 48, false],
    ['normal', 'SvgFrequency', 30, 30, true],
  ] as const)('a %s card button draws %s at %p (given %p) and the arrow: %p', (size, icon, iconSize, edge, arrow) => {
    renderWithTheme(<CardButton size={size} icon={Svgs[icon]} iconSize={iconSize} title="Pay" onPress={() => undefined} button={<Text>inner</Text>} />);
    expect(flat(screen.getByTestId('cardButton.icon').props.style)).toMatchObject({ width: edge });
    expect(screen.queryByTestId('touchableRow.arrow') !== null).toBe(arrow);
    // The arrow and the inner button exclude each other, so one expectation is the reverse of the
    // other, though a button is passed in all the rows.
    expect(screen.queryByText('inner') !== null).toBe(!arrow);
  });

  it('spaces three cards with four separators by default, and one alone without them', () => {
    const view = renderWithTheme(
      <CardGroup>
        <Card />
        <Card />
        <Card />
      </CardGroup>,
    );
    // 12 is the height of a small space, the group's default: one above, two between, one below.
    expect(hostsWithStyle((style) => style.height === 12)).toHaveLength(4);
    view.rerender(
      <CardGroup topSeparator={false} bottomSeparator={false}>
        <Card />
      </CardGroup>,
    );
    // A single card has no neighbour, so with both ends switched off no space is left.
    expect(hostsWithStyle((style) => style.height === 12)).toHaveLength(0);
  });
});

describe('Badge', () => {
  // Filled types expect a background and no border colour, outlined ones the reverse. The row
  // without a type expects the grey fill.
  it.each([
    [undefined, 'light', light.grey050_grey950, undefined],
    ['error', 'light', light.candy_darkCherry, undefined],
    ['error', 'dark', dark.candy_darkCherry, undefined],
    ['invalid', 'light', undefined, light.cherry_lightCherry],
    ['greyOutlined', 'dark', undefined, dark.grey600_grey300],
  ] as const)('a %p badge in %s', (type: BadgeType | undefined, scheme, background, border) => {
    renderWithTheme(<Badge type={type}>Pending</Badge>, { scheme });
    const box = flat(screen.getByTestId('badge').props.style);
    expect([box.backgroundColor, box.borderColor]).toEqual([background, border]);
    // Runs for the outlined rows only. The text is looked up in capitals because a badge changes
    // its case by default, and its colour must equal the border's.
    if (border) expect([box.borderWidth, box.paddingVertical, flat(screen.getByText('PENDING').props.style).color]).toEqual([1, 2, border]);
  });

  it('keeps the case when asked and cuts to one line', () => {
    renderWithTheme(<Badge upperCase={false}>Under review</Badge>);
    expect(screen.getByText('Under review').props.numberOfLines).toBe(1);
  });

  it('draws the bare text with the padding for a type it does not know', () => {
    renderWithTheme(<Badge type={'other' as BadgeType}>x</Badge>);
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({ paddingHorizontal: 12, paddingVertical: 4 });
    // The padding must not hide a fallback colour: an unknown type has no background at all.
    expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBeUndefined();
  });
});
