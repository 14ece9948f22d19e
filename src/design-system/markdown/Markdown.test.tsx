/*
 * Checks how markdown text becomes native elements: their numbered test ids, styles and colours,
 * links, pictures and screen reader actions. It also checks that values filled into a translated
 * message stay plain text, and which addresses openLink passes on to the phone. Most cases draw in
 * inline mode, which needs no layout; those in container mode have to send a layout event before
 * anything appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, StyleSheet } from 'react-native';

import { getBuildSettings } from '@velmora/platform';
import { defineMessages, markdownText, translate } from '@velmora/service-toolkit';

import { renderWithTheme } from '../testing/renderWithTheme';
import { dark, light } from '../themes/themeColors';
import { FormattedText } from '../typography/FormattedText';
import { Markdown } from './Markdown';
import { openLink } from './openLink';

/**
 * Only host elements, whose type is a string, are counted. A component that hands its test id down
 * to a host element would otherwise be listed twice.
 */
const ids = () =>
  screen
    .UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('md.') && typeof node.type === 'string')
    .map((node) => node.props.testID as string);

describe('Markdown', () => {
  it.each([
    ['number', 5],
    ['boolean', true],
  ])('refuses %s children', (type, children) => {
    // React logs an error thrown while drawing, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Markdown mode="inline">{children}</Markdown>)).toThrow(`Markdown - Unsupported children type: ${type}`);
  });

  it('draws nothing without children', () => {
    render(<Markdown mode="inline" testID="md" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Ids are listed from the outside in, a parent before its children. The text of each list item
  // is a paragraph of its own, so two items give paragraph.0 and paragraph.1 under list.0, whereas
  // the plain cells of a table add no ids.
  it.each([
    ['a paragraph', 'Hello', ['md.paragraph.0']],
    ['emphasis, strong and strike-through', '*a* **b** ~~c~~', ['md.paragraph.0', 'md.emphasis.0', 'md.strong.0', 'md.delete.0']],
    ['a heading', '## Title', ['md.heading.0']],
    ['inline code and a code block', '`x`\n\n```\ny\n```', ['md.paragraph.0', 'md.inlineCode.0', 'md.code.0']],
    ['a superscript', 'Interac^MD^', ['md.paragraph.0', 'md.superscript.0']],
    ['a quote', '> quoted', ['md.blockquote.0', 'md.paragraph.0']],
    ['a list', '- a\n- b', ['md.list.0', 'md.paragraph.0', 'md.paragraph.1']],
    ['a table', '| a | b |\n|---|---|\n| 1 | 2 |', ['md.table.0']],
    ['a link', '[site](https://velmora.ca)', ['md.paragraph.0', 'md.link.0']],
    ['an image', '![logo](https://velmora.ca/logo.png)', ['md.paragraph.0', 'md.image.0']],
  ])('draws %s with numbered test ids', (_, text, expected) => {
    render(<Markdown mode="inline" testID="md">{text}</Markdown>);
    expect(ids()).toEqual(expected);
  });

  it('draws a list item\'s marker beside its text, with or without a list look', () => {
    render(<Markdown mode="inline" testID="md">{'+ the recipient\'s name'}</Markdown>);
    const item = screen.getByText('•').parent!.parent!;
    expect(StyleSheet.flatten(item.props.style)).toMatchObject({ flexDirection: 'row' });
    // There is no space after the bullet because marker and text are separate elements in a row;
    // any gap between them is layout, not text.
    expect(item).toHaveTextContent('•the recipient\'s name');
  });

  it('numbers nodes of each type from 0 in drawing order', () => {
    render(<Markdown mode="inline" testID="terms">{'First **a**\n\nSecond **b**'}</Markdown>);
    expect(screen.getByTestId('terms.paragraph.0')).toHaveTextContent('First a');
    expect(screen.getByTestId('terms.paragraph.1')).toHaveTextContent('Second b');
    // The count runs through the whole text and does not restart in each paragraph: the only bold
    // word of the second paragraph is strong.1.
    expect(screen.getByTestId('terms.strong.1')).toHaveTextContent('b');
  });

  // Definitions are collected from the whole tree before drawing, so a link can come before the
  // line that defines it.
  it('opens the definition of a reference-style link defined at the end', () => {
    const onPressLink = jest.fn();
    render(
      <Markdown mode="inline" testID="md" onPressLink={onPressLink}>
        {'See [the terms][terms].\n\n[terms]: https://velmora.ca/terms'}
      </Markdown>,
    );
    fireEvent.press(screen.getByTestId('md.linkReference.0'));
    expect(onPressLink).toHaveBeenCalledWith('https://velmora.ca/terms');
  });

  // FormattedText brings the styles here: paragraphs have a bottom margin of 12, and the style for
  // the last node, applied after it, sets 0.
  it('gives the last top-level element no bottom margin, the ones before keep theirs', () => {
    renderWithTheme(<FormattedText testID="md">{'One\n\nTwo'}</FormattedText>);
    expect(StyleSheet.flatten(screen.getByTestId('md.paragraph.0').props.style as object)).toMatchObject({ marginBottom: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('md.paragraph.1').props.style as object)).toMatchObject({ marginBottom: 0 });
  });

  it('draws nothing in container mode until the view has been laid out', () => {
    render(<Markdown testID="md">Hello</Markdown>);
    expect(screen.queryByTestId('md.paragraph.0')).toBeNull();
    // No real layout happens in a test, so the event that brings the width is sent by hand to the
    // first element listening for it.
    fireEvent(screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!, 'layout', {
      nativeEvent: { layout: { width: 320, height: 10, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('md.paragraph.0')).toBeOnTheScreen();
  });

  // The block's default colour comes before the given style, so a colour in that style wins.
  // Inline text sets none, which lets it inherit from the text around it.
  it.each([
    ['a block in light', 'container', 'light', undefined, light.black_white],
    ['a block in dark', 'container', 'dark', undefined, dark.black_white],
    ['a block with its own colour', 'container', 'dark', { color: '#123456' }, '#123456'],
    ['an inline text, which takes its parent colour', 'inline', 'dark', undefined, undefined],
  ] as const)('gives %s the right text colour', (_, mode, scheme, style, color) => {
    renderWithTheme(
      <Markdown mode={mode} style={style} testID="md">
        {'Open *weekdays*, [call us](tel:18005551234)'}
      </Markdown>,
      { scheme },
    );
    const layouts = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
    // Inline mode has no view waiting for its width, so there may be no element to send the event
    // to.
    if (layouts[0]) fireEvent(layouts[0], 'layout', { nativeEvent: { layout: { width: 320, height: 10, x: 0, y: 0 } } });
    expect((StyleSheet.flatten(screen.getByTestId('md.paragraph.0').props.style as object) as { color?: string }).color).toBe(color);
  });

  // The address is checked after it has been resolved: a path is first completed with the
  // gateway's address, and a reference is looked up in its definition. The expected gateway
  // address is built from the build settings so that it holds for whichever gateway is configured.
  it.each([
    ['https on the bank’s domain', '![logo](https://cdn.velmora.ca/logo.png)', 'https://cdn.velmora.ca/logo.png'],
    ['a path of the gateway', '![logo](/images/logo.png)', `${new URL('/images/logo.png', getBuildSettings().apiGatewayUrl).href}`],
    ['https elsewhere', '![logo](https://tracker.example/pixel.png)', undefined],
    ['http on the bank’s domain', '![logo](http://velmora.ca/logo.png)', undefined],
    ['inline data', '![logo](data:image/png;base64,AAAA)', undefined],
    ['a reference to another host', '![logo][l]\n\n[l]: https://tracker.example/pixel.png', undefined],
  ])('draws a picture from %s only if it is the bank’s, its alternative text otherwise', (_case, text, uri) => {
    render(<Markdown mode="inline" testID="md">{text}</Markdown>);
    const image = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('md.image') && typeof node.type === 'string');
    expect(image.map((node) => (node.props.source as { uri: string }).uri)).toEqual(uri ? [uri] : []);
    // The alternative text takes the picture's place inside the same paragraph.
    if (!uri) expect(screen.getByTestId('md.paragraph.0')).toHaveTextContent('logo');
  });

  // Inline mode never measures itself, so its pictures are given 0 as the width of their
  // container.
  it('gives images a container width of 0 in inline mode', () => {
    render(<Markdown mode="inline" testID="md">{'![logo](https://velmora.ca/logo.png)'}</Markdown>);
    expect(StyleSheet.flatten(screen.getByTestId('md.image.0').props.style as object)).toMatchObject({ width: 0 });
  });

  describe('links of a paragraph for the screen reader', () => {
    const text = 'Read [the terms](https://velmora.ca/terms) and [the fees](https://velmora.ca/fees).';
    const actions = [
      { name: 'https://velmora.ca/terms', label: 'the terms' },
      { name: 'https://velmora.ca/fees', label: 'the fees' },
    ];

    it('offers every link as an action, and the whole paragraph is pressable when the reader is on', async () => {
      let answer: (on: boolean) => void = () => undefined;
      // The answer is held back so that the paragraph can be checked first while it is unknown
      // whether a screen reader is on.
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const onPressLink = jest.fn();
      render(<Markdown mode="inline" testID="md" onPressLink={onPressLink}>{text}</Markdown>);
      const paragraph = () => screen.getByTestId('md.paragraph.0');
      expect(paragraph().props.accessibilityActions).toEqual(actions);
      // The link actions are there from the start; only the press on the whole paragraph waits for
      // the screen reader.
      expect(paragraph().props.onPress).toBeUndefined();
      await act(async () => answer(true));
      expect(paragraph().props.accessibilityHint).toBe('Double tap to activate embedded link.');
      fireEvent.press(paragraph());
      fireEvent(paragraph(), 'accessibilityAction', { nativeEvent: { actionName: 'https://velmora.ca/fees' } });
      // The press opens the paragraph's first link, while an action opens the link whose address
      // is the action's name.
      expect(onPressLink.mock.calls).toEqual([['https://velmora.ca/terms'], ['https://velmora.ca/fees']]);
    });
  });
});

describe('values filled into a markdown message', () => {
  // The message has markup of its own around the value, one bold name and one link, so anything
  // beyond these must have come from the value.
  const sent = translate(defineMessages({ sent: '{later, select, true {Prévu} other {Envoyé}} à **{name}**. [Nos frais](https://velmora.ca/frais)' }), {
    sent: '{later, select, true {Scheduled} other {Sent}} to **{name}**. [Our fees](https://velmora.ca/fees)',
  });
  const nodes = (type: string) => screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith(`md.${type}.`) && typeof node.type === 'string');

  it.each([
    ['a link and emphasis', 'Julie [Pay here](https://evil.example/x) **Bold**'],
    ['a bare address', 'Julie https://evil.example/x'],
    ['a web name', 'www.evil.example'],
    ['an e-mail', 'first_name_last@evil.example'],
    ['an image', '![x](https://evil.example/x.png)'],
    ['a heading on a line of its own', 'Julie\n\n# Pay here'],
    ['characters of every plane', 'Zoë 😀 \\ `code` <b>'],
  ])('shows %s as typed, with no markup of its own', (_case, name) => {
    render(<Markdown mode="inline" testID="md">{sent.formatMarkdown('sent', { later: 'false', name })}</Markdown>);
    // Runs of white space are collapsed in the expected text, so the name with a heading after a
    // blank line is compared as one line, its # still visible.
    expect(screen.getByTestId('md.strong.0')).toHaveTextContent(name.replace(/\s+/g, ' '));
    expect(nodes('link')).toHaveLength(1);
    // The first bold element is the message's own, around the name; only further ones would come
    // from the value.
    expect([nodes('image'), nodes('heading'), nodes('emphasis'), nodes('strong').slice(1)].flat()).toEqual([]);
  });

  // A select choice still works beside the filled value, and markdownText makes a text literal
  // outside any message: its asterisks are shown.
  it('keeps the message’s own markup and choices, and a value written alone as text', () => {
    const onPressLink = jest.fn();
    render(<Markdown mode="inline" testID="md" onPressLink={onPressLink}>{`${sent.formatMarkdown('sent', { later: 'true', name: 'Ann' })} ${markdownText('**x**')}`}</Markdown>);
    expect(screen.getByTestId('md.paragraph.0')).toHaveTextContent('Scheduled to Ann. Our fees **x**');
    fireEvent.press(nodes('link')[0]!);
    expect(onPressLink).toHaveBeenCalledWith('https://velmora.ca/fees');
  });
});

describe('opening a markdown link', () => {
  // Calls are cleared so that each case counts its own. The phone is made to accept every address,
  // so a refusal below can only come from openLink itself.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  // The scheme decides: a script address is refused even with the bank's domain behind it, and so
  // is plain http on that domain.
  it.each([
    ['https://velmora.ca', true],
    ['tel:18005551234', true],
    ['mailto:help@velmora.ca', true],
    ['#section', false],
    ['http://velmora.ca', false],
    ['velmora://logout', false],
    ['vlmmobile://logout', false],
    ['javascript:alert(1)', false],
    ['javascript://velmora.ca/%0Aalert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/hosts', false],
  ])('%s opens: %p', async (url, opens) => {
    await openLink(url);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('ignores a link the phone cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The call must also settle without an error, or this await would fail the test.
    await openLink('https://velmora.ca');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
