import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';

import { defineDrawing, type DrawingLength, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY, type TintableGlyph } from '../drawing';

/**
 * The app's interface icons are drawn from the Lucide set (ISC licence). Screens name an icon by the
 * drawing it shows; change a picture in its module and every screen follows. Each icon is a module
 * of its own, so that a bundle holds only the icons its screens draw.
 */
function fromSet(name: string, Glyph: LucideIcon, category: IconCategory): IconDrawing {
  const Tinted = Glyph as unknown as TintableGlyph;
  return defineDrawing(name, category, ({ width, height, color }) => <Tinted width={width} height={height} color={color} strokeWidth={2} />);
}

export const interfaceIcon = (name: string, glyph: LucideIcon) => fromSet(name, glyph, INTERFACE_CATEGORY);

/** Product pictures, drawn in the product colour by the empty states. */
export const productIcon = (name: string, glyph: LucideIcon) => fromSet(name, glyph, PRODUCT_CATEGORY);

type FillableGlyph = ComponentType<{ width: DrawingLength; height: DrawingLength; color?: string; strokeWidth?: number; fill?: string }>;

/** The focused form of a tab bar icon: a closed shape filled, a line drawing drawn bolder. */
export function focusedIcon(name: string, glyph: LucideIcon, filled: boolean): IconDrawing {
  const Glyph = glyph as unknown as FillableGlyph;
  return defineDrawing(name, INTERFACE_CATEGORY, ({ width, height, color }) =>
    filled ? <Glyph width={width} height={height} color={color} fill={color} strokeWidth={2} /> : <Glyph width={width} height={height} color={color} strokeWidth={2.75} />,
  );
}
