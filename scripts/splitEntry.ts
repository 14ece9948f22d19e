/**
 * The page's entry script, cut at module boundaries into a few scripts that run one after the
 * other. The browser parses each script on a thread of its own as it arrives: the entry's first
 * module runs once the slowest part is parsed, not once all of the entry is. At the launch the page
 * sat idle for that parse, some 40 ms on this machine in two parts.
 *
 * The modules go to a part by what their code comes from, not by where they stand: a module only
 * registers its factory, so the order of definitions does not matter, only that the module system
 * comes first and the entry's first requires last. Cut by place, each cut cost the compression what
 * the two sides share (some 1.5 KiB brotli a cut). React's renderer, the other libraries and the
 * app's own code share little: in those three parts the entry came out 2 KiB smaller than cut in two
 * at its middle, and the first screen some 5 ms sooner, the largest part being a sixth smaller.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { exportFile } from '../bench/launch';
import { ENTRY_SCRIPT, preloadTag } from './launchRoad';
import { decodeSegment, encodeSegment } from './sourceMapSizes';

/** Under this many bytes the entry stays one script: a part's own request costs more than its share of the parse saves. */
export const ENTRY_PART_BYTES = 400 * 1024;

/**
 * The parts a module may go to, by the source its code comes from, in the page's order; a module
 * no pattern matches goes to the last part. Parts left empty are dropped.
 */
export const ENTRY_GROUPS: readonly RegExp[] = [/node_modules\/(react|react-dom|scheduler)\//, /node_modules\//];

type SourceMap = { mappings: string; sources: string[]; sourcesContent?: (string | null)[]; debugId?: string; [field: string]: unknown };

// A module of the export starts its own line: `__d(function(…){…},id,[…]);`; the entry's requires
// after the last module start theirs: `__r(id);`.
const MODULE_START = '__d(';
const ENTRY_REQUIRE = '__r(';
const MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/m;

/** The source most of a generated line's segments point into, if any. */
function mainSource(segments: string, sourceBefore: number): number | undefined {
  const counts = new Map<number, number>();
  let source = sourceBefore;
  for (const segment of segments.split(',')) {
    if (!segment) continue;
    const fields = decodeSegment(segment);
    if (fields.length < 2) continue;
    source += fields[1]!;
    counts.set(source, (counts.get(source) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The lines of each part: the module system's lines (all before the first module) in the first,
 * each module's lines in the part picked by the source of its first mapped line, the entry's requires
 * in the last.
 */
function partLines(lines: readonly string[], mappingLines: readonly string[], stateAt: readonly number[][], sources: readonly string[], groups: readonly RegExp[]): number[][] {
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE_START));
  const lastStart = lines.findLastIndex((line) => line.startsWith(MODULE_START));
  if (firstModule < 0) return [lines.map((_, line) => line)];
  const requiresAt = lines.findIndex((line, index) => index > lastStart && line.startsWith(ENTRY_REQUIRE));
  const tail = requiresAt < 0 ? lines.length : requiresAt;
  const parts: number[][] = Array.from({ length: groups.length + 1 }, () => []);
  let part = groups.length;
  for (let line = firstModule; line < tail; line += 1) {
    if (lines[line]!.startsWith(MODULE_START)) {
      // A module's first line may be its wrapper alone (a licence comment follows): its source is the first line that has one.
      let source: number | undefined;
      for (let at = line; at < tail && source === undefined && (at === line || !lines[at]!.startsWith(MODULE_START)); at += 1) source = mainSource(mappingLines[at] ?? '', stateAt[at]![0]!);
      const path = source === undefined ? '' : (sources[source] ?? '');
      const found = groups.findIndex((pattern) => pattern.test(path.replace(/\\/g, '/')));
      part = found < 0 ? groups.length : found;
    }
    parts[part]!.push(line);
  }
  const kept = parts.filter((own) => own.length > 0);
  kept[0]!.unshift(...Array.from({ length: firstModule }, (_, line) => line));
  kept[kept.length - 1]!.push(...Array.from({ length: lines.length - tail }, (_, index) => tail + index));
  return kept;
}

/**
 * The mappings of the generated lines given, in their order, as a map of their own: a segment's
 * source, line, column and name are written relative to the segment before it, so each part starts
 * counting anew from where each of its lines stood in the entry.
 */
function mappingsOf(lines: readonly string[], own: readonly number[], stateAt: readonly number[][], used: Set<number>): string {
  const out: string[] = [];
  const previous = [0, 0, 0, 0];
  for (const line of own) {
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
 * Cuts the page's entry into scripts by `groups` (see ENTRY_GROUPS), each with its own source map,
 * and names them in the page in their order, preloads included. An entry under `minBytes` stays
 * whole. Gives the scripts' paths, the entry's first.
 */
export function splitEntry(dist: string, { groups = ENTRY_GROUPS, minBytes = ENTRY_PART_BYTES }: { groups?: readonly RegExp[]; minBytes?: number } = {}): string[] {
  const page = exportFile(dist, '/index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_SCRIPT.exec(html);
  if (!tag) throw new Error('The page names no entry script');
  const entry = tag[1]!;
  const code = readFileSync(exportFile(dist, entry), 'utf8');
  if (Buffer.byteLength(code) < minBytes) return [entry];
  const map = JSON.parse(readFileSync(`${exportFile(dist, entry)}.map`, 'utf8')) as SourceMap;
  const lines = code.replace(MAP_COMMENT, '').replace(/\n+$/, '').split('\n');
  const mappingLines = map.mappings.split(';');
  const states = statesOf(mappingLines, lines.length);
  const parts = partLines(lines, mappingLines, states, map.sources, groups);
  if (parts.length < 2) return [entry];

  const paths = parts.map((_, index) => partPath(entry, index));
  // Everything is made before anything is written: a failure leaves the export as it was.
  const files = parts.flatMap((own, index): [string, string][] => {
    const path = paths[index]!;
    const last = index === parts.length - 1;
    // The debug id stays with the script that ends the entry, where its comment is.
    const { debugId, sourcesContent, ...fields } = map;
    const used = new Set<number>();
    const mappings = mappingsOf(mappingLines, own, states, used);
    // Each part carries the text of the sources its code comes from; the list itself stays whole.
    const ownMap: SourceMap = {
      ...fields,
      ...(sourcesContent ? { sourcesContent: sourcesContent.map((text, source) => (used.has(source) ? text : null)) } : {}),
      ...(last && debugId ? { debugId } : {}),
      mappings,
    };
    const text = `${own.map((line) => lines[line]).join('\n')}\n//# sourceMappingURL=${path}.map`;
    return [
      [exportFile(dist, path), text],
      [`${exportFile(dist, path)}.map`, JSON.stringify(ownMap)],
    ];
  });

  // Deferred scripts run in the page's order: the first part holds the module system.
  const scripts = paths.map((path) => tag[0].replace(entry, path)).join('');
  for (const [file, text] of files) writeFileSync(file, text);
  writeFileSync(page, html.replace(tag[0], scripts).replace(preloadTag(entry), paths.map(preloadTag).join('')));
  return paths;
}
