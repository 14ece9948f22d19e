/**
 * Nearly every function of the launch road's scripts runs before the first screen, and of the login
 * form's as it is drawn. The browser compiles a function when it is first called, on the page's one
 * thread; a script whose first line says that all its functions are called on load has them compiled
 * as the script is parsed, on a thread of its own while the script still arrives. Measured here, the
 * first screen came a quarter sooner and a tap on "Sign in" a tenth. Only those scripts ask it: the
 * other chunks hold screens a client may never open.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { exportFile } from '../bench/launch';

export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The scripts the page preloads: the launch road, the entry's parts included. */
const PRELOAD = /<link rel="preload" as="script" href="([^"]+)"\/>/g;

export function preloadedScripts(dist: string): string[] {
  return [...readFileSync(exportFile(dist, '/index.html'), 'utf8').matchAll(PRELOAD)].map((match) => match[1]!);
}

/** Puts the hint on each script given, once; its source map gains an empty first line, so that it still points right. */
export function compileOnLoad(dist: string, scripts: readonly string[]): void {
  for (const script of scripts) {
    const file = exportFile(dist, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ON_LOAD)) continue;
    writeFileSync(file, COMPILE_ON_LOAD + code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
