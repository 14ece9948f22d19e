import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';
import type { IconDrawing } from '../drawing';
import { Icon } from '../Icon';
import { drawnShapes } from './fromSet.web';

/** An element as a comparable tree: tag, attributes in name order, children. */
type Node = { tag: string; attributes: string[]; children: Node[] };
const tree = (element: Element): Node => ({
  tag: element.tagName.toLowerCase(),
  attributes: [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`).sort(),
  children: [...element.children].map(tree),
});

type Glyph = ComponentType<{ width: number; height: number; color: string; strokeWidth: number; fill?: string }>;
type Made = { module: string; name: string; glyph: string; kind: string; filled: boolean };

// Every icon of the set the app draws: each module that makes one names the set's icon it draws.
const folder = __dirname;
const made: Made[] = readdirSync(folder)
  .filter((file) => /^Svg\w+\.tsx?$/.test(file))
  .flatMap((file) => {
    const source = readFileSync(join(folder, file), 'utf8');
    const imported = /import (\w+) from 'lucide-react-native\/icons\/([\w-]+)'/.exec(source);
    const making = /export const (\w+) = (interfaceIcon|productIcon|focusedIcon)\('\w+', (\w+)(?:, (true|false))?\)/.exec(source);
    if (!imported || !making || making[3] !== imported[1]) return [];
    return [{ module: file.replace(/\.tsx?$/, ''), name: making[1]!, glyph: imported[2]!, kind: making[2]!, filled: making[4] === 'true' }];
  });

/** The set's own component of an icon; an alias's module is the icon itself, without a default export. */
function ownGlyph(name: string): Glyph {
  const own = jest.requireActual<LucideIcon | { default: LucideIcon }>(`lucide-react-native/icons/${name}`);
  return 'default' in own ? own.default : own;
}

describe('the icon set on the page', () => {
  it('finds the icons the app makes from the set, and reads the drawing of each', () => {
    expect(made.length).toBeGreaterThan(80);
    expect(made.filter(({ kind }) => kind === 'focusedIcon').map(({ filled }) => filled)).toEqual(expect.arrayContaining([true, false]));
    // Else the page would draw the set's own component again, the same picture at its old cost.
    const unread = made.filter(({ glyph }) => drawnShapes(ownGlyph(glyph) as unknown as LucideIcon) === undefined).map(({ glyph }) => glyph);
    expect(unread).toEqual([]);
  });

  // The set's own component, drawn through react-native-svg's web elements, is the picture to match.
  it.each(made.map((icon) => [icon.name, icon] as const))('%s draws what the set’s own component draws', (_name, icon) => {
    const drawing = jest.requireActual<Record<string, IconDrawing>>(`./${icon.module}`)[icon.name]!;
    const Own = ownGlyph(icon.glyph);
    const color = '#123456';
    const strokeWidth = icon.kind === 'focusedIcon' && !icon.filled ? 2.75 : 2;
    const page = renderOnPage(
      <View>
        <Icon testID="drawn" svg={drawing} size={16} color={color} />
        <View testID="own">
          <Own width={16} height={16} color={color} strokeWidth={strokeWidth} {...(icon.filled ? { fill: color } : {})} />
        </View>
      </View>,
    );
    const drawn = page.byTestId('drawn').querySelector('svg');
    expect(drawn).not.toBeNull();
    expect(tree(drawn!)).toEqual(tree(page.byTestId('own').querySelector('svg')!));
  });
});
