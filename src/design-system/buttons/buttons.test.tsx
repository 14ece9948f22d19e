/*
 * Renders the buttons through renderWithTheme and checks the flattened styles, roles, test ids and
 * presses of what is drawn. Expected colours are mostly read from the brand theme, the palette and
 * the light scheme, so a changed palette value moves both sides of a comparison. A part without a
 * test id is found by a style value it must have, and an icon's colour by searching the serialised
 * tree for its stroke. PrimaryButton and SmallButton have their own groups; the last group takes
 * the remaining buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { IconSizeValue } from '../icons/Icon';
import { SvgClose } from '../icons/interface/SvgClose';
import { SvgExternalLink } from '../icons/interface/SvgExternalLink';
import { SvgFrequency } from '../icons/interface/SvgFrequency';
import { flat, hostsWithStyle, rippleOf } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getBrandTheme, type ThemeName } from '../themes/brandThemes';
import { Colors } from '../themes/palette';
import { light } from '../themes/themeColors';
import { ActionButton } from './ActionButton';
import { type ButtonAppearance } from './buttonStyles';
import { ContentButton } from './ContentButton';
import { IconButton } from './IconButton';
import { IconTextButton } from './IconTextButton';
import { PrimaryButton } from './PrimaryButton';
import { RadioButton } from './RadioButton';
import { SmallButton } from './SmallButton';

/**
 * Cases that pass no theme compare against this brand in its light scheme, so they hold only while
 * renderWithTheme draws with the same pair by default.
 */
const personal = getBrandTheme('personal', 'light');

describe('PrimaryButton', () => {
  // After the appearance come the fill, the outline colour and the label colour. An undefined cell
  // means the style must not be set: buttonSurface returns nothing for secondary and danger, so
  // both of their cells are undefined.
  it.each([
    ['primary', personal.color, undefined, Colors.white],
    ['secondary', undefined, undefined, personal.linkColor],
    ['outlined', undefined, personal.linkColor, personal.linkColor],
    ['danger', undefined, undefined, light.cherry_lightCherry],
    ['dangerOutlined', undefined, light.cherry_lightCherry, light.cherry_lightCherry],
  ] as const)('draws the %s appearance', (appearance: ButtonAppearance, surface, outline, label) => {
    renderWithTheme(<PrimaryButton testID="button" appearance={appearance}>Continue</PrimaryButton>);
    const style = flat(screen.getByTestId('button').props.style);
    // Fill and outline are compared together so that a stray one fails too: an outlined button
    // with the right border but a background colour would not match.
    expect([style.backgroundColor, style.borderColor]).toEqual([surface, outline]);
    expect(flat(screen.getByText('Continue').props.style).color).toBe(label);
  });

  // Only isLoading is passed, never disabled, so the disabled state and the ignored press must
  // both follow from loading.
  it('shows a spinner while loading, reports itself disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<PrimaryButton testID="button" isLoading onPress={onPress}>Continue</PrimaryButton>);
    expect(screen.getByTestId('primaryButton.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a disabled label in the disabled style', () => {
    renderWithTheme(<PrimaryButton disabled>Continue</PrimaryButton>);
    // A primary label is white when enabled, so grey here shows that the disabled style wins over
    // the colour of the appearance.
    expect(flat(screen.getByText('Continue').props.style).color).toBe(light.grey400_grey500);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The ripple of a primary button changes with the theme, while an outlined one keeps grey100
  // under both. The theme goes to the button itself, not to the renderer.
  it.each([
    ['primary', 'transactional', Colors.grey800],
    ['primary', 'personal', personal.rippleColor],
    ['outlined', 'transactional', Colors.grey100],
    ['outlined', 'personal', Colors.grey100],
  ] as const)('a %s button under %s ripples in the right colour', (appearance, theme: ThemeName, ripple) => {
    renderWithTheme(<PrimaryButton testID="button" appearance={appearance} theme={theme}>Go</PrimaryButton>);
    expect(rippleOf('button')).toEqual({ color: ripple, borderless: false });
  });

  it('draws an element child as it is', () => {
    renderWithTheme(
      <PrimaryButton>
        <IconButton testID="inner" svg={SvgClose} />
      </PrimaryButton>,
    );
    expect(screen.getByTestId('inner')).toBeOnTheScreen();
  });

  it('draws a dangerOutlined label and its icon in the danger colour', () => {
    renderWithTheme(<PrimaryButton appearance="dangerOutlined" icon={SvgExternalLink}>Delete</PrimaryButton>);
    expect(flat(screen.getByText('Delete').props.style).color).toBe(light.cherry_lightCherry);
    // Label and icon get their colours by separate paths, so the label passing above does not
    // cover the icon. The stroke is matched as text in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":"${light.cherry_lightCherry}"`);
  });
});

describe('SmallButton', () => {
  it.each([
    ['primary', personal.color, undefined, Colors.white],
    ['outlined', undefined, personal.linkColor, personal.linkColor],
    ['dangerOutlined', undefined, light.cherry_lightCherry, light.cherry_lightCherry],
  ] as const)('draws the %s appearance on the small face', (appearance: ButtonAppearance, surface, outline, label) => {
    renderWithTheme(<SmallButton testID="button" appearance={appearance}>Pay</SmallButton>);
    const style = flat(screen.getByTestId('button').props.style);
    // These two values are those of the small entry in useButtonStyles; the shared base alone
    // would give a radius of 24 and no minimum height.
    expect(style).toMatchObject({ minHeight: 32, borderRadius: 16 });
    expect([style.backgroundColor, style.borderColor]).toEqual([surface, outline]);
    expect(flat(screen.getByText('Pay').props.style)).toMatchObject({ color: label, fontSize: 14 });
  });

  it('while loading greys its face and shows a spinner instead of its label', () => {
    renderWithTheme(<SmallButton testID="button" isLoading>Pay</SmallButton>);
    // The default face is not grey, so this fails if the surface of the appearance is laid over
    // the disabled style.
    expect(flat(screen.getByTestId('button').props.style).backgroundColor).toBe(light.grey075_grey925);
    expect(screen.queryByText('Pay')).toBeNull();
  });
});

describe('the other buttons', () => {
  it('an icon button reaches presses up to 12 outside its drawing', () => {
    renderWithTheme(<IconButton testID="icon" svg={SvgClose} />);
    // The slop adds to both sides of each axis: an icon drawn 20 across would take presses over 12
    // + 20 + 12 = 44.
    expect(screen.getByTestId('icon').props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
  });

  // Only the outlined circle has a border colour. The last row shows that disabled is decided
  // before the appearance: a danger icon loses both its cherry circle and its white stroke to the
  // greys.
  it.each([
    ['outlined', false, light.white_black, personal.linkColor, personal.linkColor],
    ['danger', false, light.cherry, undefined, Colors.white],
    ['danger', true, light.grey075_grey925, undefined, light.grey400_grey500],
  ] as const)('a rounded %s icon button (disabled %p) sits on %s, outlined in %p, drawn in %s', (appearance, disabled, circle, outline, stroke) => {
    renderWithTheme(<IconButton svg={SvgClose} rounded appearance={appearance} disabled={disabled} />);
    // The circle is found by its expected background. With no match the index gives undefined and
    // the next line throws, which fails the case.
    const round = hostsWithStyle((style) => style.backgroundColor === circle)[0]!;
    expect(flat(round.props.style).borderColor).toBe(outline);
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":"${stroke}"`);
  });

  it('an action button of medium size in a large column draws a circle of 40 in at most 132', () => {
    renderWithTheme(<ActionButton icon={SvgFrequency} size="medium" totalSize="large" text="Transfer" style={{ marginTop: 1 }} />);
    // The style passed in sets only marginTop, so a maxWidth found here has to come from the
    // component.
    const column = hostsWithStyle((style) => style.maxWidth !== undefined)[0]!;
    expect(flat(column.props.style).maxWidth).toBe(132);
    // A radius of 20 is half of the 40 edge, which is what makes the box a circle.
    const circle = hostsWithStyle((style) => style.borderRadius === 20)[0]!;
    expect(flat(circle.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('an icon text button with onPress and disabled but no touchable greys its text and keeps its icon in the link colour', () => {
    renderWithTheme(
      <IconTextButton icon={SvgFrequency} onPress={() => undefined} disabled roundedIcon={false}>
        Repeat
      </IconTextButton>,
    );
    expect(flat(screen.getByText('Repeat').props.style).color).toBe(light.grey400_grey500);
    // The text and the icon part ways here: disabled alone greys the text, but the icon keeps its
    // enabled colour as long as touchable is not given.
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":"${personal.linkColor}"`);
  });

  // Both rows must end in the same plain view. The second does pass an onPress, so touchable:
  // false has to outweigh it.
  it.each([
    ['without a press', {}],
    ['told it is not touchable', { touchable: false, onPress: jest.fn() }],
  ])('an icon text button %s carries the caller’s test id and spoken name on its plain view', (_case, props) => {
    renderWithTheme(
      <IconTextButton testID="recurrence" accessibilityLabel="Every month" icon={SvgFrequency} {...props}>
        Monthly
      </IconTextButton>,
    );
    expect(screen.getByTestId('recurrence').props.accessibilityLabel).toBe('Every month');
    // For the row with a handler, this shows that it is not handed on to the view.
    expect(screen.getByTestId('recurrence').props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The columns are the case name, the size, whether the icon is round, the label's line height
  // (undefined leaves the default) and the icon's expected edge in the drawing.
  it.each<[string, IconSizeValue, boolean, number | undefined, number]>([
    ['a small plain icon on a text line', 'small', false, undefined, 16],
    ['a small round icon on a text line', 'small', true, undefined, 16],
    ['a small icon on a line as tall as it', 'small', true, 16, 16],
    ['a large icon, taller than the line', 'large', true, undefined, 32],
    ['an icon of 20 on a line of 30', 20, false, 30, 20],
  ])('an icon text button centres %s on the label’s line, and leaves the label in place', (_name, size, roundedIcon, lineHeight, edge) => {
    renderWithTheme(
      <IconTextButton icon={SvgFrequency} size={size} roundedIcon={roundedIcon} textStyle={lineHeight === undefined ? undefined : { lineHeight }} onPress={() => undefined}>
        Once, today
      </IconTextButton>,
    );
    const label = flat(screen.getByText('Once, today').props.style);
    // The icon's box is recognised as the host whose width and height both equal the expected
    // edge.
    const icon = flat(hostsWithStyle((style) => style.width === edge && style.height === edge)[0]!.props.style);
    // A missing transform counts as no shift, which is right for an icon as tall as its line: 0 +
    // 16 / 2 equals 16 / 2.
    const shift = (icon.transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;
    // The icon starts at the top of the row and is shifted until the middles meet. An icon of 20
    // on a line of 30 needs a shift of 5, as 5 + 10 = 15; an icon taller than its line needs a
    // negative one.
    expect({ iconMiddle: shift + edge / 2, top: icon.alignSelf }).toEqual({ iconMiddle: (label.lineHeight as number) / 2, top: 'flex-start' });
    // The centring must move the icon alone; a margin, padding or transform on the label would
    // displace the text.
    expect([label.marginTop, label.paddingTop, label.transform]).toEqual([undefined, undefined, undefined]);
  });

  it('a selected radio button draws its title, amount and note in white on the main colour', () => {
    renderWithTheme(<RadioButton selected title="Chequing" amount="$10.00" note="Main account" />);
    expect(flat(screen.getByRole('radio').props.style).backgroundColor).toBe(personal.color);
    // The three texts are checked one by one, since each could keep its unselected colour.
    for (const text of ['Chequing', '$10.00', 'Main account']) expect(flat(screen.getByText(text).props.style).color).toBe(Colors.white);
    expect(screen.getByRole('radio')).toBeSelected();
  });

  it('a content button without test id carries "contentButton", its remove control "contentButton.remove"', () => {
    const onRemovePress = jest.fn();
    // No testID is given, so both the default id and the remove control's id built on it are under
    // test.
    renderWithTheme(<ContentButton removable onRemovePress={onRemovePress}>Payee</ContentButton>);
    expect(screen.getByTestId('contentButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contentButton.remove'));
    expect(onRemovePress).toHaveBeenCalled();
    expect(screen.getByLabelText('Remove')).toBeOnTheScreen();
  });
});
