/*
 * Checks the promo block, its card and the card picture by rendering each under a theme, scheme or
 * locale and reading roles, flattened styles and testIDs. Expected sizes are written as plain
 * numbers and not as tokens, so a changed token shows up here as a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CardImage,cardWidth, lockSize } from '../card-images/CardImage';
import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Colors } from '../themes/palette';
import { Promo, PromoCard, PromoIcon } from './Promo';

describe('Promo', () => {
  // The outer block carries the role, and the button drawn inside is hidden from screen readers.
  // The two text queries prove that as a pair: the text is found when hidden elements are included
  // and missing when they are not.
  it.each([
    [undefined, 'none'],
    [jest.fn(), 'button'],
  ])('with onPress %p is announced with the role %p; its primary button never is', (onPress, role) => {
    renderWithTheme(<Promo title="Save" buttonText="Learn more" onPress={onPress} />);
    expect(screen.getByTestId('promo.primaryButton').props.accessibilityRole).toBe(role);
    expect(screen.getByText('Learn more', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  it('a press on the secondary button reaches only its own handler', () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    renderWithTheme(<Promo title="Save" buttonText="Open" secondaryButtonText="Later" onPress={onPress} onPressSecondary={onPressSecondary} />);
    fireEvent.press(screen.getByTestId('promo.secondaryButton'));
    // Comparing both counts at once shows that the press arrived and that it did not also reach
    // the primary handler.
    expect([onPress.mock.calls.length, onPressSecondary.mock.calls.length]).toEqual([0, 1]);
  });

  // Standing alone, the description takes the title's size, 16. The 8 it must not have is the
  // margin that sets it apart from a title above.
  it('a description without title is at 16 without top margin, the empty title still drawn', () => {
    renderWithTheme(<Promo description="Open an account" />);
    expect(screen.getByTestId('promo.title')).toBeOnTheScreen();
    const description = flat(screen.getByText('Open an account').props.style);
    expect(description.fontSize).toBe(16);
    expect(description.marginTop).not.toBe(8);
  });

  it('an icon name outside the set draws nothing and warns once for the name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = renderWithTheme(<PromoIcon testID="icon" svg="SvgUnknown" />);
    // Renders again with the same name; a lookup repeated on each render would warn a second time
    // and break the count below.
    rerender(<PromoIcon testID="icon" svg="SvgUnknown" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Icon "SvgUnknown" is not available for use within the Promo component. Only a subset of pre-compiled icons are available.');
    // Going from an unknown to a known name must draw the icon, so the remembered result may not
    // outlive its name.
    rerender(<PromoIcon testID="icon" svg="SvgNewLookColor" />);
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('PromoCard', () => {
  it('shows a dismiss button 8 from the top and right edges only with onDismiss', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithTheme(<PromoCard />);
    expect(screen.queryByTestId('promoCard.dismiss')).toBeNull();
    rerender(<PromoCard onDismiss={onDismiss} dismissLabel="Hide the offer" />);
    // Finding the button by its label also proves that dismissLabel reaches the accessibility
    // props.
    fireEvent.press(screen.getByLabelText('Hide the offer'));
    expect(onDismiss).toHaveBeenCalled();
    expect(flat(screen.getByTestId('promoCard.dismiss').props.style)).toMatchObject({ top: 8, right: 8 });
  });

  // The four appearances differ in the light scheme but share one dark background, so each is
  // checked against the same colour.
  it.each(['promoBlue', 'promoPink', 'featureGrey', 'featureBlue'] as const)('%s is dark blue in the dark scheme', (appearance) => {
    renderWithTheme(<PromoCard testID="card" appearance={appearance} />, { scheme: 'dark' });
    expect(flat(screen.getByTestId('card').props.style).backgroundColor).toBe(Colors.darkBlue);
  });
});

describe('CardImage', () => {
  // The lock's share of the width drops past 120: 64 gives 24 and 120 gives 45, both 0.375 of the
  // width, while 121 gives 28.435 and 272 gives 63.92, both 0.235. The rows 120 and 121 pin the
  // step, with 120 still on the larger share.
  it.each([
    ['small', 64, 24],
    ['large', 272, 63.92],
    ['auto', 272, 63.92],
    [120, 120, 45],
    [121, 121, 28.435],
  ] as const)('size %p is %p wide with a lock of %p', (size, width, lock) => {
    expect(cardWidth(size)).toBe(width);
    expect(lockSize(cardWidth(size))).toBeCloseTo(lock);
    renderWithTheme(<CardImage size={size} locked productCode="951" />);
    expect(flat(screen.getByTestId('cardImage.lock').props.style).width).toBeCloseTo(lock);
  });

  // A missing code, '0' and the unknown '999' all fall back to a placeholder, which follows the
  // scheme. A known code has its own picture, which follows the language.
  it.each([
    [undefined, 'light', 'cardArt.placeholder.light'],
    ['0', 'dark', 'cardArt.placeholder.dark'],
    ['999', 'light', 'cardArt.placeholder.light'],
    ['951', 'light', 'cardArt.951.en'],
  ] as const)('the product code %p in the %s scheme shows %p', (productCode, scheme, picture) => {
    renderWithTheme(<CardImage productCode={productCode} />, { scheme });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('shows the French picture in French', () => {
    renderWithTheme(<CardImage productCode="951" size="small" />, { locale: 'fr-CA' });
    expect(screen.getByTestId('cardArt.951.fr')).toBeOnTheScreen();
    // At a named small size the picture may neither grow nor shrink in a row, so it stays 64 wide
    // whatever stands beside it.
    expect(flat(screen.getByTestId('cardImage').props.style)).toMatchObject({ width: 64, flexGrow: 0, flexShrink: 0 });
  });

  it.each(['large', 'auto'] as const)('at size %p still tells the caller its layout', (size) => {
    const onLayout = jest.fn();
    renderWithTheme(<CardImage productCode="951" size={size} onLayout={onLayout} />);
    // The picture's own view must carry the handler: the platform calls no other.
    const picture = screen.getByTestId('cardImage').props as { onLayout?: (event: unknown) => void };
    // Layout events never fire by themselves in a test, so the handler is called by hand with a
    // made-up frame. If the view had none, the optional call would do nothing and the count below
    // would fail.
    act(() => picture.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 189 } } }));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
