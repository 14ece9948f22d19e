/*
 * Checks the initials, colour and measures of an avatar, and how a user row is drawn and read out.
 * The pure helpers are called directly; the components are rendered in a theme and their flattened
 * styles compared. Colour indexes are written out, so a change in the palette's length or order
 * fails here.
 */
import { screen } from '@testing-library/react-native';

import { SvgFrequency } from '../icons/interface/SvgFrequency';
import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AvatarColors } from '../themes/avatarPalette';
import { Colors } from '../themes/palette';
import { Avatar, avatarColorIndex, parseInitials, User } from './Avatar';

describe('Avatar initials and colour', () => {
  // Spaces at either end must neither add nor cost a letter, and a middle word is left out.
  it.each([
    ['Jean-Paul Tremblay', 'JT'],
    ['Anne Marie Roy', 'AR'],
    ['Émile Côté', 'EC'],
    [' Marc', 'M'],
    ['Marc ', 'M'],
    ['', ''],
  ])('%p gives %p', (name, initials) => expect(parseInitials(name)).toBe(initials));

  // The sums are 154, 77, 136 and 0; modulo 18 they leave 10, 5, 10 and 0, so "JP" and "EC" share
  // a colour.
  it.each([
    ['JP', 10, Colors.navy200],
    ['M', 5, Colors.blue600],
    ['EC', 10, Colors.navy200],
    ['', 0, Colors.blue100],
  ])('initials %p give colour index %p', (initials, index, colour) => {
    expect(avatarColorIndex(initials)).toBe(index);
    expect(AvatarColors[index]).toBe(colour);
  });

  // In the second row the given initials win over the name and stay lower case; 195 % 18 is 15. In
  // the third, colorCode picks the colour, 65 % 18 being 11, while the name still gives the
  // letters.
  it.each([
    [{ name: 'Jean Paul' }, 'JP', Colors.navy200, Colors.black],
    [{ name: 'x', initials: 'ab' }, 'ab', AvatarColors[(97 + 98) % 18], Colors.white],
    [{ name: 'Jean Paul', colorCode: 'A' }, 'JP', AvatarColors[65 % 18], Colors.black],
  ])('draws %p as %p on its colour', (props, text, background, textColor) => {
    renderWithTheme(<Avatar {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(flat(screen.getByTestId('avatar').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText(text).props.style).color).toBe(textColor);
  });

  it('sizes "xlarge" to 48 with initials of 16 and a padding of 4.8', () => {
    renderWithTheme(<Avatar name="Jean Paul" size="xlarge" />);
    expect(flat(screen.getByTestId('avatar').props.style)).toMatchObject({ width: 48, height: 48 });
    expect(flat(screen.getByText('JP').props.style)).toMatchObject({ fontSize: 16, paddingHorizontal: 4.8 });
  });
});

describe('User', () => {
  it('reads as one element with the name and the spoken address', () => {
    renderWithTheme(<User testID="user" name="Jo Doe" email="jo.doe@mail.ca" />);
    // The label speaks the dots as words and spaces out the "ca" ending, so that it is read letter
    // by letter.
    expect(screen.getByTestId('user').props.accessibilityLabel).toBe('Jo Doe, jo dot doe @ mail dot c a');
    // Drawn, but not read out: the initials only repeat the name.
    expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('draws the icon instead of an avatar and leaves out a missing line', () => {
    renderWithTheme(<User icon={SvgFrequency} name="Jo Doe" />);
    expect(screen.queryByTestId('avatar', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Jo Doe')).toBeOnTheScreen();
  });
});
