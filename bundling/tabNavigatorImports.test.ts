/*
 * Checks that the web bundle's replacement for React Navigation's index fits the tab navigator
 * that uses it. The resolver from the real Metro config is called directly with a made-up context,
 * to see which requests it redirects. The installed navigator and the wrapper are parsed as text,
 * never run, and the names one imports are compared with those the other exports.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from '@babel/parser';

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: (context: Context, name: string, platform: string) => Resolution };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's own settings
const metroConfig = require('../metro.config') as { resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution } };

const ROOT = join(__dirname, '..');
const TAB_NAVIGATOR = join(ROOT, 'node_modules/@react-navigation/bottom-tabs/lib/module/navigators/createBottomTabNavigator.js');
const WRAPPER = join(ROOT, 'bundling/tabNavigatorImports.js');

/**
 * Stands for Metro's own resolution. Its made-up type shows that the config passed a request on
 * instead of answering it.
 */
const fallback: Context['resolveRequest'] = () => ({ type: 'fallback' });
const resolve = (origin: string, name: string, platform = 'web') => metroConfig.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback }, name, platform);

/** The names a module takes from `source`, or re-exports from it. */
function namesFrom(file: string, source: string): { imported: string[]; exported: string[] } {
  const { program } = parse(readFileSync(file, 'utf8'), { sourceType: 'module' });
  const imported: string[] = [];
  const exported: string[] = [];
  for (const node of program.body) {
    // Takes the name as the library exports it, not a local alias. Default and namespace imports
    // are skipped.
    if (node.type === 'ImportDeclaration' && node.source.value === source) {
      for (const specifier of node.specifiers) if (specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier') imported.push(specifier.imported.name);
    }
    // Re-exports are collected whatever module they come from, since the wrapper draws on two
    // packages.
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      for (const specifier of node.specifiers) if (specifier.type === 'ExportSpecifier' && specifier.exported.type === 'Identifier') exported.push(specifier.exported.name);
    }
  }
  return { imported, exported };
}

describe("the tab navigator's imports in the web export", () => {
  it('take React Navigation from the wrapper in the browser only', () => {
    expect(resolve(TAB_NAVIGATOR, '@react-navigation/native')).toEqual({ type: 'sourceFile', filePath: WRAPPER });
    expect(resolve(TAB_NAVIGATOR, '@react-navigation/native', 'ios')).toEqual({ type: 'fallback' });
    expect(resolve(join(ROOT, 'src/app/createNavigator.tsx'), '@react-navigation/native')).toEqual({ type: 'fallback' });
  });

  it('find in the wrapper every name the tab navigator takes from React Navigation', () => {
    const wanted = namesFrom(TAB_NAVIGATOR, '@react-navigation/native').imported;
    expect(wanted).toContain('TabRouter');
    // The lists must match exactly: a name missing from the wrapper fails, and so does one the
    // navigator no longer imports.
    expect(namesFrom(WRAPPER, '').exported.sort()).toEqual([...wanted].sort());
  });

  it("find the tab router in the routers' own file", () => {
    const router = resolve(WRAPPER, '@react-navigation/routers/lib/module/TabRouter.js');
    expect(router.type).toBe('sourceFile');
    expect(readFileSync(router.filePath!, 'utf8')).toMatch(/export const TabRouter|export function TabRouter/);
  });
});
