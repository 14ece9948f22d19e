/**
 * The page's entry script, cut at module boundaries into a few scripts of about the same size that
 * run one after the other. The browser parses each script on a thread of its own as it arrives:
 * the entry's first module runs once the slowest part is parsed, not once all of the entry is. At
 * the launch the page sat idle for that parse, some 40 ms on this machine.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { exportFile } from '../bench/launch';
import { ENTRY_SCRIPT, preloadTag } from './launchRoad';
import { decodeSegment, encodeSegment } from './sourceMapSizes';

/**
 * Under this many bytes a part's own request costs more than its share of the parse saves. Each cut
 * also costs the compression what the parts no longer share (some 2 KiB brotli a cut for this
 * entry), while a third part parsed no sooner than two here.
 */
export const ENTRY_PART_BYTES = 400 * 1024;

type SourceMap = { mappings: string; sourcesContent?: (string | null)[]; debugId?: string; [field: string]: unknown };

// A module of the export starts its own line: `__d(function(…){…},id,[…]);`.
const MODULE_START = '__d(';
const MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/m;

/** The lines at which the parts start: module starts, so that each part holds whole modules. */
function partStarts(lines: readonly string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let bytes = 0;
  for (let line = 0; line < lines.length && starts.length < parts; line += 1) {
    if (bytes >= (total * starts.length) / parts && lines[line]!.startsWith(MODULE_START)) starts.push(line);
    bytes += lines[line]!.length + 1;
  }
  return starts;
}

/**
 * The mappings of generated lines [from, to) as a map of their own: a segment's source, line,
 * column and name are written relative to the segment before it, so each part starts counting anew.
 */
function mappingsOf(lines: readonly string[], from: number, to: number, stateAt: readonly number[][], used: Set<number>): string {
  const out: string[] = [];
  const previous = [0, 0, 0, 0];
  for (let line = from; line < to; line += 1) {
    const absolute = [...stateAt[line]!];
    const segments: string[] = [];
    for (const segment of (lines[line] ?? '').split(',')) {
      if (!segment) continue;
      const [column = 0, ...fields] = decodeSegment(segment);
      const rebased = [column];
      fields.forEach((delta, index) => {
        absolute[index]! += delta;
        rebased.push(absolute[index]! - previous[index]!);
        previous[index] = absolute[index]!;
      });
      if (fields.length > 0) used.add(absolute[0]!);
      segments.push(encodeSegment(rebased));
    }
    out.push(segments.join(','));
  }
  return out.join(';');
}

/** Per generated line (of `count`), the source, line, column and name reached before it. */
function statesOf(mappingLines: readonly string[], count: number): number[][] {
  const state = [0, 0, 0, 0];
  return Array.from({ length: Math.max(count, mappingLines.length) }, (_, line) => {
    const before = [...state];
    for (const segment of (mappingLines[line] ?? '').split(',')) {
      if (!segment) continue;
      decodeSegment(segment)
        .slice(1)
        .forEach((delta, index) => {
          state[index]! += delta;
        });
    }
    return before;
  });
}

const partPath = (entry: string, index: number) => (index === 0 ? entry : entry.replace(/\.js$/, `-${index}.js`));

/**
 * Cuts the page's entry into `parts` scripts (by default one per ENTRY_PART_BYTES), each with its
 * own source map, and names them in the page in their order, preloads included. Gives the scripts'
 * paths, the entry's first.
 */
export function splitEntry(dist: string, parts?: number): string[] {
  const page = exportFile(dist, '/index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_SCRIPT.exec(html);
  if (!tag) throw new Error('The page names no entry script');
  const entry = tag[1]!;
  const code = readFileSync(exportFile(dist, entry), 'utf8');
  const map = JSON.parse(readFileSync(`${exportFile(dist, entry)}.map`, 'utf8')) as SourceMap;
  const lines = code.replace(MAP_COMMENT, '').replace(/\n+$/, '').split('\n');
  const starts = partStarts(lines, parts ?? Math.max(1, Math.round(Buffer.byteLength(code) / ENTRY_PART_BYTES)));
  if (starts.length < 2) return [entry];

  const mappingLines = map.mappings.split(';');
  const states = statesOf(mappingLines, lines.length);
  const paths = starts.map((_, index) => partPath(entry, index));
  // Everything is made before anything is written: a failure leaves the export as it was.
  const files = starts.flatMap((from, index): [string, string][] => {
    const to = starts[index + 1] ?? lines.length;
    const path = paths[index]!;
    const last = index === starts.length - 1;
    // The debug id stays with the script that ends the entry, where its comment is.
    const { debugId, sourcesContent, ...fields } = map;
    const used = new Set<number>();
    const mappings = mappingsOf(mappingLines, from, to, states, used);
    // Each part carries the text of the sources its code comes from; the list itself stays whole.
    const own: SourceMap = {
      ...fields,
      ...(sourcesContent ? { sourcesContent: sourcesContent.map((text, index) => (used.has(index) ? text : null)) } : {}),
      ...(last && debugId ? { debugId } : {}),
      mappings,
    };
    const text = `${lines.slice(from, to).join('\n')}\n//# sourceMappingURL=${path}.map`;
    return [
      [exportFile(dist, path), text],
      [`${exportFile(dist, path)}.map`, JSON.stringify(own)],
    ];
  });

  // Deferred scripts run in the page's order: the first part holds the module system.
  const scripts = paths.map((path) => tag[0].replace(entry, path)).join('');
  for (const [file, text] of files) writeFileSync(file, text);
  writeFileSync(page, html.replace(tag[0], scripts).replace(preloadTag(entry), paths.map(preloadTag).join('')));
  return paths;
}
