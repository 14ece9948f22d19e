import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';

const SRC = resolve(__dirname, '..', '..', 'src');

/**
 * Bundles a driver for the browser from the app's own sources, with their web variants, so that a
 * browser test can drive services whose screens do not exist yet.
 */
export async function bundleDriver(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    // as in the web export: build settings come from EXPO_PUBLIC_* variables, none set here
    define: { 'process.env': '{}', __DEV__: 'false' },
    alias: { 'react-native': 'react-native-web' },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    logLevel: 'silent',
    plugins: [
      {
        name: 'velmora-packages',
        setup(builder) {
          builder.onResolve({ filter: /^@velmora\/[\w-]+$/ }, (args) => {
            const path = join(SRC, args.path.slice('@velmora/'.length), 'index.ts');
            return existsSync(path) ? { path } : undefined;
          });
        },
      },
    ],
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`Nothing was bundled from ${entry}`);
  return output.text;
}
