/**
 * The export's scripts end with comments that name their source map and its debug id. The server
 * never sends the maps (they hold every source's text), so a browser could not follow the comment:
 * it is only bytes in every script the page fetches. The maps stay beside the scripts, read by path
 * (the size gate names a launch's biggest parts from them).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Only at the end: a template string may hold such a line of its own.
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n*$/;

/** Takes the source-map comments out of every script of an export's folder of scripts; gives the scripts changed. */
export function dropMapComments(scriptsDir: string): string[] {
  const changed: string[] = [];
  for (const name of readdirSync(scriptsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(scriptsDir, name);
    const code = readFileSync(file, 'utf8');
    const kept = code.replace(MAP_COMMENTS, '');
    if (kept === code) continue;
    writeFileSync(file, kept);
    changed.push(name);
  }
  return changed;
}
