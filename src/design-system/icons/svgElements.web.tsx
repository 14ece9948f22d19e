import { type ComponentProps, type ComponentType, createElement, type ReactNode } from 'react';
import type * as NativeSvg from 'react-native-svg';

/**
 * The drawing elements in the browser: the page's own SVG elements, with the attributes react-native-svg's
 * web elements write for the same props, so a picture looks the same. react-native-svg (its shapes,
 * touch handling and colour parsing) then stays out of the launch, and each element costs a chart
 * one React DOM element rather than a wrapper and react-native-web's element builder; pictures that
 * need more of it (clip paths, presses) keep importing it themselves.
 */

// Written as the element's style, as react-native-svg does: the same text either way.
const STYLED = new Set(['fontFamily', 'fontSize', 'fontWeight', 'fontStyle']);

/** What React DOM is given for the props of a drawing element. */
export function domProps(props: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  let style: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || name === 'children') continue;
    if (name === 'testID') attributes['data-testid'] = value;
    else if (STYLED.has(name)) (style ??= {})[name] = value;
    else attributes[name] = value;
  }
  if (style) attributes.style = style;
  return attributes;
}

function element<P extends object>(tag: string, name: string): ComponentType<P> {
  const Element = (props: P) => {
    const all = props as Readonly<Record<string, unknown>>;
    return createElement(tag, domProps(all), all.children as ReactNode);
  };
  Element.displayName = name;
  return Element;
}

export const Svg = element<ComponentProps<typeof NativeSvg.Svg>>('svg', 'Svg');
export const G = element<ComponentProps<typeof NativeSvg.G>>('g', 'G');
export const Path = element<ComponentProps<typeof NativeSvg.Path>>('path', 'Path');
export const Rect = element<ComponentProps<typeof NativeSvg.Rect>>('rect', 'Rect');
export const Circle = element<ComponentProps<typeof NativeSvg.Circle>>('circle', 'Circle');
export const Ellipse = element<ComponentProps<typeof NativeSvg.Ellipse>>('ellipse', 'Ellipse');
export const Line = element<ComponentProps<typeof NativeSvg.Line>>('line', 'Line');
export const Polyline = element<ComponentProps<typeof NativeSvg.Polyline>>('polyline', 'Polyline');
export const Polygon = element<ComponentProps<typeof NativeSvg.Polygon>>('polygon', 'Polygon');
export const Text = element<ComponentProps<typeof NativeSvg.Text>>('text', 'Text');
export const LinearGradient = element<ComponentProps<typeof NativeSvg.LinearGradient>>('linearGradient', 'LinearGradient');
export const Stop = element<ComponentProps<typeof NativeSvg.Stop>>('stop', 'Stop');
