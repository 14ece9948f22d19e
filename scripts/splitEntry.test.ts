import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeSegment, encodeSegment } from './sourceMapSizes';
import { splitEntry } from './splitEntry';

const WEB = '/_expo/static/js/web';
const ENTRY = `${WEB}/index-${'a'.repeat(32)}.js`;
const PAGE = `<!DOCTYPE html><html><head><link rel="preload" as="script" href="${ENTRY}"/><link rel="preload" as="script" href="${WEB}/launchFeatures-${'c'.repeat(32)}.js"/></head>
<body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`;

/** A small module system, as the export's prelude defines it: modules by id, run on first require. */
const PRELUDE = [
  'var defined = {}, done = {}, order = [];',
  'function __d(factory, id, deps) { defined[id] = { factory: factory, deps: deps }; }',
  'function __r(id) { if (!(id in done)) { done[id] = {}; defined[id].factory(__r, done[id], defined[id].deps); } return done[id]; }',
];
/** Module `id` requires the ones given and notes that it ran; one of them spans two lines, most of the entry's bytes. */
const module = (id: number, deps: number[], body = '') =>
  `__d(function(r, exports, d){${body}d.forEach(function(dep){ r(dep); }); order.push(${id});},${id},[${deps.join(',')}]);`;
const MODULES = [
  module(1, [2, 3]),
  module(2, [4], `/* a licence\n${'that spans lines '.repeat(40)}*/`),
  module(3, [4]),
  module(4, []),
  module(5, [1]),
  module(6, [5, 2]),
];
const CODE = [...PRELUDE, ...MODULES, '__r(6);', `//# sourceMappingURL=${ENTRY}.map`, '//# debugId=1234'].join('\n');

type Position = { source: number; line: number; column: number; name?: number };

/** A map giving each generated line one segment per 7 columns, at made-up original places (some with a name). */
function mapOf(code: string): { mappings: string; positions: (Position | undefined)[][] } {
  const state = [0, 0, 0, 0];
  const positions: (Position | undefined)[][] = [];
  const mappings = code.split('\n').map((text, line) => {
    const segments: string[] = [];
    const here: (Position | undefined)[] = [];
    let previousColumn = 0;
    for (let column = 0; column < text.length; column += 7) {
      const at: Position = { source: Math.min(2, Math.floor(line / 5)), line: 100 - line, column: (column * 5) % 17, ...(column % 2 ? { name: (line + column) % 4 } : {}) };
      const fields = [at.source, at.line, at.column, ...(at.name === undefined ? [] : [at.name])];
      segments.push(encodeSegment([column - previousColumn, ...fields.map((value, index) => value - state[index]!)]));
      fields.forEach((value, index) => (state[index] = value));
      previousColumn = column;
      here[column] = at;
    }
    positions.push(here);
    return segments.join(',');
  });
  return { mappings: mappings.join(';'), positions };
}

/** Where each segment of a map points, by generated line and column. */
function pointsOf(mappings: string): Position[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const here: Position[] = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const [delta = 0, ...fields] = decodeSegment(segment);
      column += delta;
      fields.forEach((value, index) => (state[index]! += value));
      here[column] = { source: state[0]!, line: state[1]!, column: state[2]!, ...(fields.length > 3 ? { name: state[3]! } : {}) };
    }
    return here;
  });
}

describe('the entry cut into parts', () => {
  const made: string[] = [];
  const exportWithEntry = () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
    made.push(dist);
    mkdirSync(join(dist, WEB), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, ENTRY), CODE);
    writeFileSync(join(dist, `${ENTRY}.map`), JSON.stringify({ version: 3, sources: ['a', 'b', 'c'], sourcesContent: ['A', 'B', 'C'], names: ['w', 'x', 'y', 'z'], mappings: mapOf(CODE).mappings, debugId: '1234' }));
    return dist;
  };
  afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  const read = (dist: string, path: string) => readFileSync(join(dist, path), 'utf8');

  it.each([2, 3, 4])('in %i parts, runs the same modules in the same order as the whole entry', (parts) => {
    const dist = exportWithEntry();
    const paths = splitEntry(dist, parts);
    expect(paths).toHaveLength(parts);
    expect(paths[0]).toBe(ENTRY);
    // The parts run one after the other in one page, as the deferred scripts do.
    const page = {} as { order?: number[] };
    for (const path of paths) runInNewContext(read(dist, path), page);
    const whole = {} as { order?: number[] };
    runInNewContext(CODE, whole);
    expect(page.order).toEqual(whole.order);
    expect(page.order).toEqual([4, 2, 3, 1, 5, 6]);
  });

  it('cuts only where a module starts and keeps every line of the entry once', () => {
    const dist = exportWithEntry();
    const parts = splitEntry(dist, 3).map((path) => read(dist, path).replace(/\n\/\/# sourceMappingURL=.*$/, ''));
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    expect(parts.join('\n')).toBe(CODE.replace(/^\/\/# sourceMappingURL=.*$/m, ''));
  });

  it('gives each part a map of its own that points where the entry’s map pointed', () => {
    const dist = exportWithEntry();
    const { positions } = mapOf(CODE);
    let line = 0;
    for (const [index, path] of splitEntry(dist, 3).entries()) {
      expect(read(dist, path).endsWith(`//# sourceMappingURL=${path}.map`)).toBe(true);
      const map = JSON.parse(read(dist, `${path}.map`)) as { mappings: string; sources: string[]; sourcesContent: (string | null)[]; debugId?: string };
      expect(map.sources).toEqual(['a', 'b', 'c']);
      // The debug id goes with the last part, whose text carries its comment.
      expect(map.debugId).toBe(index === 2 ? '1234' : undefined);
      const points = pointsOf(map.mappings);
      const lines = read(dist, path).split('\n').length - 1;
      for (let own = 0; own < lines; own += 1) {
        expect({ line: line + own, points: points[own] ?? [] }).toEqual({ line: line + own, points: positions[line + own] ?? [] });
      }
      // Only the texts of the sources the part's code comes from.
      const from = new Set(points.slice(0, lines).flatMap((here) => here.filter(Boolean).map((point) => point.source)));
      expect(map.sourcesContent).toEqual(['A', 'B', 'C'].map((text, index) => (from.has(index) ? text : null)));
      line += lines;
    }
  });

  it('names the parts in the page in their order, where the entry and its preload were', () => {
    const dist = exportWithEntry();
    const paths = splitEntry(dist, 3);
    const page = read(dist, 'index.html');
    expect([...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src)).toEqual(paths);
    expect([...page.matchAll(/<link rel="preload" as="script" href="([^"]+)"\/>/g)].map(([, href]) => href)).toEqual([
      ...paths,
      `${WEB}/launchFeatures-${'c'.repeat(32)}.js`,
    ]);
  });

  it('leaves an entry too small to cut as it is', () => {
    const dist = exportWithEntry();
    expect(splitEntry(dist)).toEqual([ENTRY]);
    expect(read(dist, 'index.html')).toBe(PAGE);
    expect(read(dist, ENTRY)).toBe(CODE);
  });
});
