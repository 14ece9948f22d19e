/*
 * Renders texts, formatted texts and icon labels under a chosen scheme and theme, and checks the
 * flattened styles and the text that come out. Expected colours are read from the theme tables, so
 * a palette change needs no edit here, while sizes, lines and gaps are written as plain numbers
 * and follow the design tokens. Parts of a formatted text are found by test ids built from its own
 * id, or from "markdown" when it has none.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { IconLabel } from '../icons/IconLabel';
import { SvgFrequency } from '../icons/interface/SvgFrequency';
import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getBrandTheme } from '../themes/brandThemes';
import { dark, light } from '../themes/themeColors';
import { FormattedText } from './FormattedText';
import { withMarkSigns } from './registeredMark';
import { Text } from './Text';
import { type TextAppearance } from './textAppearance';

/**
 * getByText throws on no match and on several, so the texts drawn together in a test must differ.
 * Flattening is needed because the style may be a nested array, in which later entries win.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as object) as { color?: string; fontWeight?: string; fontSize?: number };

describe('text appearances', () => {
  it.each([
    [undefined, 'black_white'],
    ['muted', 'grey600_grey300'],
    ['mutedNavy', 'navy600_navy300'],
    ['mutedDarkGrey', 'grey700_grey200'],
  ] as const)('%s draws text, formatted text and icon labels in %s', (appearance: TextAppearance | undefined, colour) => {
    // Both schemes run inside one case, so a colour that is right in light but fixed for dark is
    // caught as well.
    for (const [scheme, colors] of [['light', light], ['dark', dark]] as const) {
      const view = renderWithTheme(
        <>
          <Text appearance={appearance}>plain</Text>
          <FormattedText appearance={appearance}>formatted</FormattedText>
          <IconLabel svg={SvgFrequency} appearance={appearance}>
            label
          </IconLabel>
        </>,
        { scheme },
      );
      // The three components must agree on one token: "muted" in light expects
      // light.grey600_grey300 three times over.
      expect([colorOf('plain').color, colorOf('formatted').color, colorOf('label').color]).toEqual([colors[colour], colors[colour], colors[colour]]);
      view.unmount();
    }
  });

  it('inheritStyles keeps the enclosing colour but resets the weight', () => {
    renderWithTheme(
      <FormattedText inheritStyles appearance="muted">
        inherited
      </FormattedText>,
    );
    // The appearance is passed on purpose: with inheritStyles the component drops both its default
    // colour and the appearance's, so no colour is left in the style. The normal weight is added
    // in either case, which gives '400'.
    const style = colorOf('inherited');
    expect(style.color).toBeUndefined();
    expect(style.fontWeight).toBe('400');
  });

  it.each([
    ['on its own, holding how it is placed', false, { flex: 1 }, undefined],
    ['inside a text, which places it', true, {}, 1],
  ])('keeps its test id %s, its parts prefixed by it', (_case, inheritStyles, placement, paragraphFlex) => {
    // The style mixes one placement property with two that belong to the text. On its own, flex
    // moves to the view that carries the test id and the paragraph has none. Inside a text there
    // is no such split: the outer text gets no style, hence the empty object, and the paragraph
    // keeps flex 1.
    const ui = <FormattedText testID="md" inheritStyles={inheritStyles} style={{ flex: 1, marginTop: 4, fontSize: 20 }}>{'Hello **world**'}</FormattedText>;
    renderWithTheme(inheritStyles ? <Text>{ui}</Text> : ui);
    expect(screen.getByTestId('md')).toHaveTextContent('Hello world');
    expect(screen.getByTestId('md.paragraph.0')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('md').props.style)).toEqual(placement);
    expect(flat(screen.getByTestId('md.paragraph.0').props.style).flex).toBe(paragraphFlex);
    // The caller's 20 comes after the default size in the style list, and is not a placement
    // property, so it reaches the paragraph both ways.
    expect(flat(screen.getByTestId('md.paragraph.0').props.style).fontSize).toBe(20);
    // Its margins stay on the text, as without a test id: the text stands where it did.
    expect(flat(screen.getByTestId('md.paragraph.0').props.style).marginTop).toBe(4);
  });

  it('shows the children when the source is empty', () => {
    renderWithTheme(<FormattedText source="">from children</FormattedText>);
    expect(screen.getByText('from children')).toBeOnTheScreen();
  });

  it('keeps every list default when a caller only sets the list container', () => {
    renderWithTheme(<FormattedText markdownConfig={{ list: { container: { marginTop: 3 } } }}>{'- one\n- two'}</FormattedText>);
    // The caller gives only marginTop, so the 12 below is the default container's margin, which
    // shows that the merge goes down into the container. The two bullets, one for each item, show
    // that the list's other defaults survive too.
    expect(StyleSheet.flatten(screen.getByTestId('markdown.list.0').props.style as object)).toEqual({ marginTop: 3, marginBottom: 12 });
    expect(screen.getAllByText('•')).toHaveLength(2);
  });
});

describe('the line of a text', () => {
  // Each row gives a style and the pair it must end in. Without a lineHeight the line is one and a
  // half times the font size: 28 gives 42 and 12 gives 18. A lineHeight anywhere in the flattened
  // style is kept, even one set before the font size, so 20 stays 20 under a font of 28.
  it.each<[string, StyleProp<TextStyle>, { fontSize: number; lineHeight: number }]>([
    ['the body’s size', undefined, { fontSize: 16, lineHeight: 24 }],
    ['a placement alone', { textAlign: 'center' }, { fontSize: 16, lineHeight: 24 }],
    ['a larger font', { fontSize: 28 }, { fontSize: 28, lineHeight: 42 }],
    ['a smaller font', { fontSize: 12 }, { fontSize: 12, lineHeight: 18 }],
    ['a font and a line of its own', { fontSize: 28, lineHeight: 30 }, { fontSize: 28, lineHeight: 30 }],
    ['a font and a line in two styles', [{ fontSize: 28 }, { lineHeight: 33 }], { fontSize: 28, lineHeight: 33 }],
    ['a font over a line set before it', [{ lineHeight: 20 }, { fontSize: 28 }], { fontSize: 28, lineHeight: 20 }],
  ])('follows %s', (_case, style, expected) => {
    renderWithTheme(
      <Text style={style} numberOfLines={1}>
        amount
      </Text>,
    );
    // Picking out these two keeps other properties, such as textAlign or the base weight, out of
    // the exact comparison.
    const { fontSize, lineHeight } = flat(screen.getByText('amount').props.style) as { fontSize?: number; lineHeight?: number };
    expect({ fontSize, lineHeight }).toEqual(expected);
  });
});

describe('the Interac mark of the French texts, which few fonts hold', () => {
  // The cases take different ways to the same drawing. A single string is split at its marks,
  // several children arrive as an array and are handled one by one, and in the formatted text the
  // mark follows directly on an emphasis.
  it.each([
    ['a text', () => <Text testID="mark">{'Interac🅫 et Interac🅫'}</Text>, 'InteracMD et InteracMD'],
    ['a text of several parts', () => <Text testID="mark">{'Virement '}{'Interac🅫'}</Text>, 'Virement InteracMD'],
    ['a formatted text', () => <FormattedText testID="mark">{'Dépôt automatique de Virement *Interac*🅫'}</FormattedText>, 'Dépôt automatique de Virement InteracMD'],
  ])('is drawn as the superscript “MD” in %s', (_case, ui, shown) => {
    renderWithTheme(ui());
    expect(screen.getByTestId('mark')).toHaveTextContent(shown);
    // The first case draws two marks, on which getByText would throw, so getAllByText is used.
    expect(screen.getAllByText('MD').length).toBeGreaterThan(0);
  });
});

describe('a trademark the bank writes in letters', () => {
  // The third column is the raised text expected as an element of its own. "(tm)" becomes the
  // plain character ™ and stays within the string, so it has none, while "(mc)" and "(md)" become
  // signs that Text then draws raised. The replacement is case-sensitive, which leaves "(TM)" as
  // written.
  it.each([
    ['Orbitale package(tm)', 'Orbitale package™', undefined],
    ['Forfait Orbitale(mc)', 'Forfait OrbitaleMC', 'MC'],
    ['Forfait Orbitale(md)', 'Forfait OrbitaleMD', 'MD'],
    ['Forfait (TM) Orbitale', 'Forfait (TM) Orbitale', undefined],
  ])('%p is drawn as %p', (written, shown, superscript) => {
    renderWithTheme(<Text testID="name">{withMarkSigns(written)}</Text>);
    expect(screen.getByTestId('name')).toHaveTextContent(shown);
    if (superscript) expect(screen.getByText(superscript)).toBeOnTheScreen();
  });
});

describe('formatted text follows the scheme and the theme', () => {
  it.each([
    ['light', 'personal'],
    ['dark', 'enterprise'],
  ] as const)('recolours quotes and links in the %s scheme under %s', (scheme, themeName) => {
    // The default markdown looks are cached for the whole module by colours and link colour.
    // Running two schemes and two brands in a row would show a cache that handed the first run's
    // look to the second.
    renderWithTheme(<FormattedText testID="md">{'> quoted\n\n[link](https://velmora.ca)'}</FormattedText>, { scheme, themeName });
    const colors = scheme === 'dark' ? dark : light;
    expect(flat(screen.getByTestId('md.blockquote.0').props.style).backgroundColor).toBe(colors.grey050_grey950);
    expect(flat(screen.getByTestId('md.link.0').props.style).color).toBe(getBrandTheme(themeName, scheme).linkColor);
  });
});

describe('icon label', () => {
  // A size may be a number or a name. The 32 expects a label of 24, three quarters of it.
  it.each([
    [32, 24],
    ['small' as const, 12],
    ['medium' as const, 18],
  ])('size %p gives a label of font size %p', (size, fontSize) => {
    renderWithTheme(<IconLabel svg={SvgFrequency} size={size}>label</IconLabel>);
    expect(colorOf('label').fontSize).toBe(fontSize);
  });

  it.each([['xsmall' as const], [8]])('spacing %p gives a gap of 8', (spacing) => {
    renderWithTheme(<IconLabel svg={SvgFrequency} spacing={spacing}>label</IconLabel>);
    // The gap is an element of its own, and toEqual allows it no style but the width, whether the
    // spacing came as a name or as a number.
    expect(StyleSheet.flatten(screen.getByTestId('iconLabel.gap').props.style as object)).toEqual({ width: 8 });
  });

  it('puts the icon after a right-aligned label when placed on the right', () => {
    renderWithTheme(
      <IconLabel testID="row" svg={SvgFrequency} iconPlacement="right">
        label
      </IconLabel>,
    );
    // The order is turned by the row's direction, not by moving the children; toMatchObject leaves
    // room for the row's other styles.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style as object)).toMatchObject({ flexDirection: 'row-reverse' });
    expect(StyleSheet.flatten(screen.getByText('label').props.style as object)).toMatchObject({ textAlign: 'right' });
  });

  it('colours the icon with the given colour while the label stays muted', () => {
    renderWithTheme(
      <IconLabel svg={SvgFrequency} appearance="muted" color="#123456">
        label
      </IconLabel>,
    );
    // No scheme is passed, so this relies on renderWithTheme drawing in light.
    expect(colorOf('label').color).toBe(light.grey600_grey300);
    // The stroke sits on a drawing inside the icon that has no text to query by, so it is looked
    // for in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain('"stroke":"#123456"');
  });
});
