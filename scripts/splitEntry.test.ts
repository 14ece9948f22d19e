/*
 * Writes a small web export to a temporary folder, cuts its entry with `splitEntry`, and checks
 * the scripts, source maps and page that come out. The sixteen-line bundle really runs, so the
 * order of its modules can be compared before and after the cut. `mapOf` makes the entry's map and
 * also gives the absolute positions it encodes; `pointsOf` decodes a part's map back to such
 * positions, and the two are compared line by line. `LINES`, `CODE` and `LINE_SOURCES` have to
 * stay in step, since a line's index is what ties its text to its source.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeSegment, encodeSegment } from './sourceMapSizes';
import { ENTRY_GROUPS, splitEntry } from './splitEntry';

const WEB = '/_expo/static/js/web';
const ENTRY = `${WEB}/index-${'a'.repeat(32)}.js`;
const PAGE = `<!DOCTYPE html><html><head><link rel="preload" as="script" href="${ENTRY}"/><link rel="preload" as="script" href="${WEB}/launchFeatures-${'c'.repeat(32)}.js"/></head>
<body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`;

/**
 * A source's place in this list is its number in the map, so the constants below and the letters
 * of `sourcesContent` have to follow the same order.
 */
const SOURCES = ['node_modules/react-dom/index.js', 'node_modules/lib/index.js', 'src/app/App.tsx', 'node_modules/@expo/cli/require.js'];
const [REACT_DOM, LIB, APP, MODULE_SYSTEM] = [0, 1, 2, 3];

/** A small module system, as the export's prelude defines it: modules by id, run on first require. */
const PRELUDE: [string, number][] = [
  ['var defined = {}, done = {}, order = [];', MODULE_SYSTEM],
  ['function __d(factory, id, deps) { defined[id] = { factory: factory, deps: deps }; }', MODULE_SYSTEM],
  ['function __r(id) { if (!(id in done)) { done[id] = {}; defined[id].factory(__r, done[id], defined[id].deps); } return done[id]; }', MODULE_SYSTEM],
];
/** Module `id` of `source`: requires the ones given and notes that it ran. */
const module = (id: number, deps: number[], source: number): [string, number][] => [[`__d(function(r, exports, d){d.forEach(function(dep){ r(dep); }); order.push(${id});},${id},[${deps.join(',')}]);`, source]];
/** A module whose wrapper stands alone on its first line, unmapped, with its licence on the lines after. */
const licensed = (id: number, deps: number[], source: number): [string, number | undefined][] => [
  ['__d(function(r, exports, d){', undefined],
  [`/* the licence of module ${id}, ${'that spans lines '.repeat(4)}*/`, source],
  [`d.forEach(function(dep){ r(dep); }); order.push(${id});},${id},[${deps.join(',')}]);`, source],
];
/**
 * React DOM's modules 2 and 4 stand on either side of module 3 from another library, so parts by
 * source have to gather lines that are not neighbours. The one require, of module 6, reaches all
 * the others: 6 needs 5 and 2, 5 needs 1, 1 needs 2 and 3, and both 2 and 3 need 4.
 */
const LINES: [string, number | undefined][] = [
  ...PRELUDE,
  ...module(1, [2, 3], APP),
  ...licensed(2, [4], REACT_DOM),
  ...module(3, [4], LIB),
  ...module(4, [], REACT_DOM),
  ...module(5, [1], APP),
  ...licensed(6, [5, 2], LIB),
  ['__r(6);', APP],
  ['//# debugId=1234', undefined],
];
/**
 * The map comment goes in before the debug id, not at the very end, so removing it leaves an empty
 * line in the middle of the text.
 */
const CODE = [...LINES.slice(0, -1).map(([text]) => text), `//# sourceMappingURL=${ENTRY}.map`, LINES.at(-1)![0]].join('\n');
/**
 * One `undefined` more than `LINES` has entries: the map comment added to `CODE` needs its own
 * place, or the debug id's line would have none.
 */
const LINE_SOURCES = [...LINES.slice(0, -1).map(([, source]) => source), undefined, undefined];

type Position = { source: number; line: number; column: number; name?: number };

/** A map giving each mapped line one segment per 7 columns, at made-up original places in its source (some with a name). */
function mapOf(code: string): { mappings: string; positions: (Position | undefined)[][] } {
  // Source, line, column and name run on across generated lines, as the format's relative numbers
  // do; only the generated column starts again at each line.
  const state = [0, 0, 0, 0];
  const positions: (Position | undefined)[][] = [];
  const mappings = code.split('\n').map((text, line) => {
    const segments: string[] = [];
    const here: (Position | undefined)[] = [];
    const source = LINE_SOURCES[line];
    let previousColumn = 0;
    // An unmapped line skips the loop altogether and becomes an empty string between two
    // semicolons, which still counts as a line.
    for (let column = 0; source !== undefined && column < text.length; column += 7) {
      const at: Position = { source, line: 100 - line, column: (column * 5) % 17, ...(column % 2 ? { name: (line + column) % 4 } : {}) };
      const fields = [at.source, at.line, at.column, ...(at.name === undefined ? [] : [at.name])];
      // The first segment of the map is [0, 3, 100, 0]; the next, at column 7, is [7, 0, 0, 1, 3],
      // each number but the generated column being the difference from `state`.
      segments.push(encodeSegment([column - previousColumn, ...fields.map((value, index) => value - state[index]!)]));
      // A segment without a name has three fields here, so `state[3]` keeps the last name given
      // and the next name is counted from that.
      fields.forEach((value, index) => (state[index] = value));
      previousColumn = column;
      // Indexed by generated column, so the array has holes between segments; `toEqual` treats a
      // hole as undefined.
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
    // Splitting an empty line gives one empty string, which would otherwise be decoded as a point
    // at column 0.
    for (const segment of line.split(',').filter(Boolean)) {
      const [delta = 0, ...fields] = decodeSegment(segment);
      column += delta;
      fields.forEach((value, index) => (state[index]! += value));
      // The name is taken only from a segment of five numbers; in a shorter one `state[3]` still
      // holds an earlier segment's name.
      here[column] = { source: state[0]!, line: state[1]!, column: state[2]!, ...(fields.length > 3 ? { name: state[3]! } : {}) };
    }
    return here;
  });
}

describe('the entry cut into parts by what its modules come from', () => {
  const made: string[] = [];
  // Each call makes a new export, because a cut overwrites the entry, its map and the page.
  const exportWithEntry = () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
    made.push(dist);
    mkdirSync(join(dist, WEB), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, ENTRY), CODE);
    writeFileSync(join(dist, `${ENTRY}.map`), JSON.stringify({ version: 3, sources: SOURCES, sourcesContent: ['A', 'B', 'C', 'D'], names: ['w', 'x', 'y', 'z'], mappings: mapOf(CODE).mappings, debugId: '1234' }));
    return dist;
  };
  afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  const read = (dist: string, path: string) => readFileSync(join(dist, path), 'utf8');
  // Takes off only the map comment that ends a part: without the `m` flag, `$` matches at the end
  // of the text alone.
  const textOf = (dist: string, path: string) => read(dist, path).replace(/\n\/\/# sourceMappingURL=.*$/, '');
  // The bundle is far below the default `ENTRY_PART_BYTES`, so without a minimum of 0 it would
  // come back uncut.
  const cut = (dist: string, groups: readonly RegExp[] = ENTRY_GROUPS) => splitEntry(dist, { groups, minBytes: 0 });

  // Each part's modules by id, in the part's order.
  const modulesOf = (text: string) => [...text.matchAll(/order\.push\((\d+)\)/g)].map(([, id]) => Number(id));

  // The first pattern that matches wins: modules 2 and 4 match both of `ENTRY_GROUPS` and go to
  // the first part. Modules 2 and 6 open with an unmapped line, so their part depends on the
  // source of the line after it.
  it.each<[string, RegExp[], number[][]]>([
    ['the renderer, the other libraries, the app', [...ENTRY_GROUPS], [[2, 4], [3, 6], [1, 5]]],
    ['the libraries, the app', [/node_modules\//], [[2, 3, 4, 6], [1, 5]]],
    ['a group nothing matches is left out', [/nothing/, /react-dom/], [[2, 4], [1, 3, 5, 6]]],
  ])('%s: each module whole in its part, the same modules run in the same order as the whole entry', (_name, groups, modules) => {
    const dist = exportWithEntry();
    const paths = cut(dist, groups);
    expect(paths[0]).toBe(ENTRY);
    expect(paths.map((path) => modulesOf(textOf(dist, path)))).toEqual(modules);
    // The parts run one after the other in one page, as the deferred scripts do.
    const page = {} as { order?: number[] };
    // The same `page` object serves each run, so the `defined`, `done` and `order` that the first
    // part declares are there for the later ones.
    for (const path of paths) runInNewContext(read(dist, path), page);
    const whole = {} as { order?: number[] };
    runInNewContext(CODE, whole);
    expect(page.order).toEqual(whole.order);
    // Traced from `__r(6)`: a module notes itself after its dependencies, so 4 comes first, then
    // 2, 3, 1, 5 and 6. The literal list also catches both runs being wrong in the same way.
    expect(page.order).toEqual([4, 2, 3, 1, 5, 6]);
  });

  it('keeps the module system first, the entry’s requires last and every line of the entry once', () => {
    const dist = exportWithEntry();
    const parts = cut(dist).map((path) => textOf(dist, path).split('\n'));
    expect(parts[0]!.slice(0, PRELUDE.length)).toEqual(PRELUDE.map(([text]) => text));
    // The map comment's line stays, empty, so that every line keeps its place in the entry's map.
    expect(parts.at(-1)!.slice(-3)).toEqual(['__r(6);', '', '//# debugId=1234']);
    for (const part of parts.slice(1)) expect(part[0]!.startsWith('__d(')).toBe(true);
    const lines = CODE.replace(/^\/\/# sourceMappingURL=.*$/m, '').split('\n');
    // Sorted, because the cut moves lines between parts; duplicates stay in the list, so a line
    // lost or written twice shows.
    expect(parts.flat().sort()).toEqual([...lines].sort());
  });

  it('gives each part a map of its own that points where the entry’s map pointed', () => {
    const dist = exportWithEntry();
    const { positions } = mapOf(CODE);
    const entryLines = CODE.split('\n');
    const paths = cut(dist);
    for (const [index, path] of paths.entries()) {
      expect(read(dist, path).endsWith(`//# sourceMappingURL=${path}.map`)).toBe(true);
      const map = JSON.parse(read(dist, `${path}.map`)) as { mappings: string; sources: string[]; sourcesContent: (string | null)[]; debugId?: string };
      expect(map.sources).toEqual(SOURCES);
      // The debug id goes with the last part, whose text carries its comment.
      expect(map.debugId).toBe(index === paths.length - 1 ? '1234' : undefined);
      const points = pointsOf(map.mappings);
      const lines = textOf(dist, path).split('\n');
      lines.forEach((text, own) => {
        // The bare wrapper line occurs twice, in modules 2 and 6, and `indexOf` finds the first
        // for both. Neither is mapped, so the expected points are empty either way; a mapped line
        // has to be unique in the bundle.
        const line = entryLines.indexOf(text);
        expect({ text, points: points[own] ?? [] }).toEqual({ text, points: positions[line] ?? [] });
      });
      // Only the texts of the sources the part's code comes from.
      const from = new Set(points.flatMap((here) => here.filter(Boolean).map((point) => point.source)));
      // The first part, for instance, holds the module system and React DOM, so it keeps 'A' and
      // 'D' with null between them. The nulls hold the places, as the source numbers still index
      // the whole list.
      expect(map.sourcesContent).toEqual(['A', 'B', 'C', 'D'].map((text, source) => (from.has(source) ? text : null)));
    }
  });

  it('names the parts in the page in their order, where the entry and its preload were', () => {
    const dist = exportWithEntry();
    const paths = cut(dist);
    expect(paths).toHaveLength(3);
    const page = read(dist, 'index.html');
    expect([...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src)).toEqual(paths);
    expect([...page.matchAll(/<link rel="preload" as="script" href="([^"]+)"\/>/g)].map(([, href]) => href)).toEqual([
      ...paths,
      `${WEB}/launchFeatures-${'c'.repeat(32)}.js`,
    ]);
  });

  it('leaves an entry too small to cut as it is', () => {
    const dist = exportWithEntry();
    // Called without options, so the default minimum applies and the function returns before it
    // writes anything.
    expect(splitEntry(dist)).toEqual([ENTRY]);
    expect(read(dist, 'index.html')).toBe(PAGE);
    expect(read(dist, ENTRY)).toBe(CODE);
  });
});
