/**
 * @jest-environment jsdom
 */
import { act, type ReactElement, type ReactNode } from 'react';

import { Circle, G, Line, LinearGradient, Path, Rect, Stop, Svg, Text } from './svgElements.web';

/** An element as a comparable tree: tag, attributes and style declarations in name order, children. */
type Node = { tag: string; attributes: [string, string][]; style: [string, string][]; text: string; children: Node[] };

/**
 * Compares names alone, which is enough because an element has no two attributes of the same name.
 */
const byName = ([a]: [string, string], [b]: [string, string]) => a.localeCompare(b);

/**
 * Turns an element into plain data in which the order of attributes and style declarations no
 * longer counts, while the order of children still does. `style` is taken out of the attributes
 * and compared declaration by declaration, so spacing cannot cause a mismatch. Text is kept only
 * on elements without child elements.
 */
const tree = (element: Element): Node => ({
  tag: element.tagName.toLowerCase(),
  attributes: [...element.attributes]
    .filter((attribute) => attribute.name !== 'style')
    .map((attribute): [string, string] => [attribute.name, attribute.value])
    .sort(byName),
  // The browser writes a font's name in double quotes, whichever quotes it was given in.
  style: (element.getAttribute('style') ?? '')
    .split(';')
    .filter((declaration) => declaration.trim())
    .map((declaration): [string, string] => {
      // Only the first colon separates name from value; the rest are joined back, so a value
      // containing a colon survives. `font-size: 40px` gives `font-size` and `40px`.
      const [name = '', ...value] = declaration.split(':');
      return [name.trim(), value.join(':').trim().replaceAll("'", '"')];
    })
    .sort(byName),
  text: element.children.length ? '' : (element.textContent ?? ''),
  children: [...element.children].map(tree),
});

/**
 * Describes only the two root methods the test calls.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
/**
 * `requireActual` loads the real renderer even if the module is mocked, and the type argument
 * supplies the shape used here.
 */
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

/**
 * Renders a picture with React and returns its tree. `act` flushes the render, so the DOM is
 * complete when it is read. The tree has to be copied before unmounting, which empties the host.
 * The picture must produce a root element, as the non-null assertion takes the first one without
 * checking.
 */
function drawn(picture: ReactElement): Node {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(picture));
  const node = tree(host.firstElementChild!);
  act(() => root.unmount());
  return node;
}

/**
 * Lets the browser's parser read the expected markup, then passes it through the same `tree` as
 * the drawn picture. Entities such as `&quot;` are thus decoded and both sides are normalised
 * alike.
 */
function parsed(markup: string): Node {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return tree(host.firstElementChild!);
}

// React looks for this global flag when `act` is used and warns if it is not set, so it is set
// before the cases run.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The family has single quotes here while the expected markup has double ones; `tree` rewrites
 * single quotes in style values so that the two agree.
 */
const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

// Each picture as the design system draws it, and the markup react-native-svg's web elements wrote for it.
describe('the browser’s drawing elements', () => {
  // Each row holds a case name for `%s`, a picture and its expected markup. Together they pin how
  // props become attributes: `strokeWidth={2}` turns into `stroke-width="2"`, `testID` into
  // `data-testid`, and an undefined `testID` writes nothing. Font props are the exception and go
  // to the style, where `fontSize={40}` becomes `40px`, while `letterSpacing` remains an
  // attribute.
  it.each([
    [
      'the splash logo',
      <Svg width={32} height={32} viewBox="0 0 48 48">
        <Path d="M6 8h9.5L24 30.5 32.5 8H42L28.5 40h-9z" fill="#e41c23" />
        <Rect x={14} y={42} width={20} height={3} rx={1.5} fill="#e41c23" />
      </Svg>,
      '<svg width="32" height="32" viewBox="0 0 48 48"><path d="M6 8h9.5L24 30.5 32.5 8H42L28.5 40h-9z" fill="#e41c23"></path><rect x="14" y="42" width="20" height="3" rx="1.5" fill="#e41c23"></rect></svg>',
    ],
    [
      'the loading ring (stroke and fill rules, a group transform, opacity)',
      <Svg viewBox="0 0 128 128" width={64} height={64}>
        <G transform="translate(2 2)" fill="none" fillRule="evenodd" strokeWidth={2}>
          <Circle cx={62} cy={62} r={62} opacity={0.15} stroke="#e41c23" />
          <Path d="M124 62c0-34.242-27.758-62-62-62" stroke="#e41c23" />
        </G>
      </Svg>,
      '<svg viewBox="0 0 128 128" width="64" height="64"><g fill="none" fill-rule="evenodd" stroke-width="2" transform="translate(2 2)"><circle cx="62" cy="62" r="62" opacity="0.15" stroke="#e41c23"></circle><path d="M124 62c0-34.242-27.758-62-62-62" stroke="#e41c23"></path></g></svg>',
    ],
    [
      'the bank’s full logo (text with its font in the style, letter spacing)',
      <Svg width="100%" height={63.5} viewBox="0 0 272 96" preserveAspectRatio="xMidYMid meet">
        <Text x={94} y={56} fontSize={40} fontWeight="700" fontFamily={FONT} fill="#00314d" letterSpacing={-0.5}>
          Velmora
        </Text>
      </Svg>,
      `<svg width="100%" height="63.5" viewBox="0 0 272 96" preserveAspectRatio="xMidYMid meet"><text x="94" y="56" fill="#00314d" letter-spacing="-0.5" style="font-family: system-ui, -apple-system, &quot;Segoe UI&quot;, Roboto, Helvetica, Arial, sans-serif; font-size: 40px; font-weight: 700;">Velmora</text></svg>`,
    ],
    [
      'an icon of the set (its root attributes, class, line caps and joins)',
      // The set's root gets its class and its name space too.
      <Svg {...{ xmlns: 'http://www.w3.org/2000/svg', className: 'lucide lucide-x' }} width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" testID={undefined}>
        <Path key="a" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M18 6 6 18" />
      </Svg>,
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" class="lucide lucide-x"><path fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M18 6 6 18"></path></svg>',
    ],
    [
      'a chart (a gradient and its stops, a dashed path, labels taking their font from their group)',
      <Svg width={358} height={294}>
        <LinearGradient id="fill" x1="100%" y1="100%" x2="100%" y2="0%">
          <Stop offset="10%" stopColor="#004a88" stopOpacity={0.01} />
          <Stop offset="100%" stopColor="#004a88" stopOpacity={0.25} />
        </LinearGradient>
        <Path testID="chart.area" d="M0,10L358,20V284H0Z" fill="url(#fill)" stroke="#004a88" strokeWidth={2} />
        <Path d="M0,30L358,40" fill="none" stroke="#004a88" strokeOpacity={0.6} strokeDasharray="10,5" strokeWidth={2} />
        <G fontFamily={FONT} fontSize={12} fill="#000000" fillOpacity={0.2} textAnchor="end">
          <Text x={350} y={39.5}>
            16,000
          </Text>
        </G>
        <Line x1={0} x2={358} y1={293.5} y2={293.5} stroke="#eeeeee" strokeWidth={1} />
      </Svg>,
      '<svg width="358" height="294"><linearGradient x1="100%" y1="100%" x2="100%" y2="0%" id="fill"><stop offset="10%" stop-color="#004a88" stop-opacity="0.01"></stop><stop offset="100%" stop-color="#004a88" stop-opacity="0.25"></stop></linearGradient><path d="M0,10L358,20V284H0Z" fill="url(#fill)" stroke="#004a88" stroke-width="2" data-testid="chart.area"></path><path d="M0,30L358,40" fill="none" stroke="#004a88" stroke-opacity="0.6" stroke-dasharray="10,5" stroke-width="2"></path><g fill="#000000" fill-opacity="0.2" text-anchor="end" style="font-family: system-ui, -apple-system, &quot;Segoe UI&quot;, Roboto, Helvetica, Arial, sans-serif; font-size: 12px;"><text x="350" y="39.5">16,000</text></g><line x1="0" x2="358" y1="293.5" y2="293.5" stroke="#eeeeee" stroke-width="1"></line></svg>',
    ],
    ['a test id, as the page’s test ids are written', <Svg testID="logo" width={10} height={10} />, '<svg data-testid="logo" width="10" height="10"></svg>'],
  ])('draw %s as react-native-svg did', (_case, picture, markup) => {
    // Comparing trees instead of strings lets attribute order differ: the loading ring's group has
    // `transform` first in the JSX and last in the markup, and still matches. A failure shows the
    // differing node.
    expect(drawn(picture)).toEqual(parsed(markup));
  });
});
