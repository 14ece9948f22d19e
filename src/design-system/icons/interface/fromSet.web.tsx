import type { LucideIcon } from 'lucide-react-native';
import { type ComponentType, createElement, type ReactElement } from 'react';

import { defineDrawing, type DrawingProps, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY } from '../drawing';

/**
 * The icon set in the browser: each icon drawn with the page's own SVG elements, with the attributes
 * the set's own component writes through react-native-svg's web elements, so the picture is the same.
 * An icon costs a screen its few DOM elements rather than the set's component, its wrapper and
 * react-native-svg's element builder for each shape (an icon in each of a long list's rows adds up).
 */

type Shape = [tag: string, attributes: Record<string, string | number>, children?: Shape[]];
type Drawn = { name?: string; size?: number; node: Shape[]; aliases?: string[] };

/**
 * What an icon of the set draws: its component, asked for its element without being drawn, hands its
 * drawing to the set's shared icon component. Undefined if the set ever stops doing so.
 */
export function drawnShapes(glyph: LucideIcon): Drawn | undefined {
  const render = (glyph as unknown as { render?: (props: object, ref: null) => ReactElement<{ icon?: Drawn }> | null }).render;
  const icon = typeof render === 'function' ? render({}, null)?.props.icon : undefined;
  return icon && Array.isArray(icon.node) ? icon : undefined;
}

// The set's shapes name their attributes as SVG does ("stroke-width"); React DOM takes them in camel case.
const reactName = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

type Paint = { fill: string; stroke: string; strokeWidth: number };

function shape([tag, attributes, children]: Shape, paint: Paint, key: number): ReactElement {
  const props: Record<string, unknown> = { key, ...paint, strokeLinecap: 'round', strokeLinejoin: 'round' };
  for (const [name, value] of Object.entries(attributes)) if (name !== 'key') props[reactName(name)] = value;
  return createElement(tag, props, children?.map((child, index) => shape(child, paint, index)));
}

function drawing(name: string, glyph: LucideIcon, category: IconCategory, paintOf: (color: string) => { fill?: string; strokeWidth: number }): IconDrawing {
  const drawn = drawnShapes(glyph);
  if (!drawn) {
    const Glyph = glyph as unknown as ComponentType<DrawingProps & { strokeWidth: number; fill?: string }>;
    return defineDrawing(name, category, ({ width, height, color }) => <Glyph width={width} height={height} color={color} {...paintOf(color ?? 'currentColor')} />);
  }
  const size = drawn.size ?? 24;
  const className = ['lucide', ...[drawn.name, ...(drawn.aliases ?? [])].filter((part) => part && part.trim() !== '').map((part) => `lucide-${part}`)].join(' ');
  return defineDrawing(name, category, ({ width, height, color }) => {
    const stroke = color ?? 'currentColor';
    const { fill = 'none', strokeWidth } = paintOf(stroke);
    const paint = { fill, stroke, strokeWidth };
    return createElement(
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${size} ${size}`, ...paint, strokeLinecap: 'round', strokeLinejoin: 'round', className },
      drawn.node.map((child, index) => shape(child, paint, index)),
    );
  });
}

const lines = () => ({ strokeWidth: 2 });

export const interfaceIcon = (name: string, glyph: LucideIcon) => drawing(name, glyph, INTERFACE_CATEGORY, lines);

/** Product pictures, drawn in the product colour by the empty states. */
export const productIcon = (name: string, glyph: LucideIcon) => drawing(name, glyph, PRODUCT_CATEGORY, lines);

/** The focused form of a tab bar icon: a closed shape filled, a line drawing drawn bolder. */
export function focusedIcon(name: string, glyph: LucideIcon, filled: boolean): IconDrawing {
  return drawing(name, glyph, INTERFACE_CATEGORY, (color) => (filled ? { fill: color, strokeWidth: 2 } : { strokeWidth: 2.75 }));
}
