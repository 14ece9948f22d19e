import type { LucideIcon } from 'lucide-react-native';

import { defineDrawing, type IconCategory, type IconDrawing, INTERFACE_CATEGORY, PRODUCT_CATEGORY, type TintableGlyph } from '../drawing';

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
