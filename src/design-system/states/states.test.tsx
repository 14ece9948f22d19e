/*
 * Checks the two placeholder blocks by rendering them under a theme and reading back flattened
 * styles or the serialised tree. The empty state's cases cover its position, icon size and choice
 * of colour. The unavailable state's cases cover the width limit, both for a caller's own content
 * and for the load-failure screen built on it.
 */
import { screen } from '@testing-library/react-native';

import { columnWidthOf } from '../../../test/readableColumn';
import { Svgs } from '../icons/svgs';
import { READABLE_WIDTH } from '../layout/ReadableWidth';
import { flat, svgColor } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { light } from '../themes/themeColors';
import { Text } from '../typography/Text';
import { EmptyState } from './EmptyState';
import { ScreenLoadFailure } from './screenShells';
import { UnavailableState } from './UnavailableState';

describe('EmptyState', () => {
  it('without an icon shows only its children, still 30% down', () => {
    renderWithTheme(
      <EmptyState testID="empty">
        <Text>Nothing</Text>
      </EmptyState>,
    );
    // The icon's testID is set only inside the branch that has an icon, so finding none proves
    // that the branch was skipped.
    expect(screen.queryByTestId('emptyState.icon')).toBeNull();
    expect(flat(screen.getByTestId('empty').props.style).marginTop).toBe('30%');
  });

  // A name is scaled by form and a number is not: small gives 16 × 3 = 48 plain and 16 × 4 = 64
  // round, but 40 stays 40 though round.
  it.each([
    ['small', false, 48, undefined],
    ['small', true, 64, 64 * 0.1675],
    [40, true, 40, 40 * 0.1675],
  ] as const)('size %p (round %p) draws a %p point icon', (size, roundIcon, edge, padding) => {
    renderWithTheme(<EmptyState icon={Svgs.SvgSearch} size={size} roundIcon={roundIcon} />);
    const icon = flat(screen.getByTestId('emptyState.icon').props.style);
    expect([icon.width, icon.height]).toEqual([edge, edge]);
    // The drawing inside a round icon is the edge less the padding on both sides, 40 - 2 × 6.7 =
    // 26.6 for the last row. The plain row has no padding to check.
    if (padding !== undefined) expect(JSON.stringify(screen.toJSON())).toContain(`"width":${edge - 2 * padding}`);
  });

  // No colour is passed and roundIcon defaults to true, so the interface icon must take the round
  // form's grey.
  it.each([
    ['a product picture', Svgs.SvgBills, light.brandNavy_navy600],
    ['an interface icon', Svgs.SvgSearch, light.grey300_grey600],
  ])('draws %s in its category colour', (_, icon, colour) => {
    renderWithTheme(<EmptyState icon={icon} />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":"${colour}"`);
  });

  it('takes a given colour whatever the category', () => {
    renderWithTheme(<EmptyState icon={Svgs.SvgBills} color="#123456" backgroundColor="#654321" />);
    expect(JSON.stringify(screen.toJSON())).toContain('"stroke":"#123456"');
    expect(flat(screen.getByTestId('emptyState.icon').props.style).backgroundColor).toBe('#654321');
    // 4278190080 is 0xFF000000, black with full alpha; this pins the number form the helper gives
    // for a colour.
    expect(svgColor('#000000')).toBe('"payload":4278190080');
  });
});

describe('UnavailableState', () => {
  // The retry button is a child of UnavailableState within the failure screen, so it must meet the
  // same width limit as a caller's own text.
  it.each([
    ['a feature’s own', <UnavailableState key="own"><Text testID="inside">Not now</Text></UnavailableState>, 'inside'],
    ['the load failure’s', <ScreenLoadFailure key="failure" onRetry={() => undefined} />, 'screenLoadFailure.retry'],
  ])('keeps %s text and buttons to the readable column on a tablet', (_, ui, inside) => {
    renderWithTheme(ui);
    expect(columnWidthOf(screen.getByTestId(inside))).toBe(READABLE_WIDTH);
  });
});
