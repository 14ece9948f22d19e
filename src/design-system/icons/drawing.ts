import type { ComponentType, ReactElement } from 'react';

/** Single-colour interface icons are tinted; the other categories keep their own colours. */
export type IconCategory =
  | '1. Interface - Medium'
  | '2. Product - TwoTones'
  | '3. Illustration - Color'
  | '4. Status - Color'
  | '5. Brand - Color';

export const INTERFACE_CATEGORY: IconCategory = '1. Interface - Medium';
export const PRODUCT_CATEGORY: IconCategory = '2. Product - TwoTones';

export type DrawingLength = number | `${number}%`;

export type DrawingProps = {
  width: DrawingLength;
  height: DrawingLength;
  /** The tint; drawings in their own colours may ignore it. */
  color?: string;
  preserveAspectRatio?: string;
};

export type IconDrawing = ((props: DrawingProps) => ReactElement | null) & {
  readonly category: IconCategory;
  readonly displayName: string;
};

export function defineDrawing(
  name: string,
  category: IconCategory,
  render: (props: DrawingProps) => ReactElement | null,
): IconDrawing {
  const component = (props: DrawingProps) => render(props);
  return Object.assign(component, { category, displayName: name });
}

export const isInterfaceIcon = (drawing: IconDrawing) => drawing.category === INTERFACE_CATEGORY;

/** A glyph of the icon set as it renders everywhere: the web typings of the set leave out its `color`. */
export type TintableGlyph = ComponentType<{ width: DrawingLength; height: DrawingLength; color?: string; strokeWidth?: number }>;
