/*
 * Tests the warm-up's text scan and its graph walk on plain strings and small in-memory graphs, so
 * no file is read and no worker started. The scan is given compiled code and must return the
 * module names in it. The walk is given start nodes and a fake `visit` that looks up what a file
 * loads, and the tests compare the files handed to `visit` with what `walk` reports.
 */
import { loadedNames, type Visit, walk } from './transformWalk';

describe('the names a transformed module loads', () => {
  it.each([
    ['an import compiled to require', 'var _x = _interopRequireDefault(require("./x"));', ['./x']],
    ['a lazy import compiled for the tests', 'require("/b/settledThenable.js").settledModule(() => require("../screens/Home"))', ['/b/settledThenable.js', '../screens/Home']],
    ['single quotes and spaces', "const a = require( 'react-native' );", ['react-native']],
    ['a name loaded twice, once', 'require("a"); require("a"); require("b")', ['a', 'b']],
    ["the jest object's requireActual and requireMock", '_getJestObj().requireActual("expo-constants"); jest.requireMock("./api")', ['expo-constants', './api']],
    ['a mock without a factory, which loads the module', '_getJestObj().mock("./services/api");', ['./services/api']],
    ['a mock with a factory, which does not', '_getJestObj().mock("expo-camera", () => ({ Camera: () => null }));', []],
    ["React Native's references to the modules it mocks and their mocks", '(0, _mock.default)("m#react-native/Libraries/Text/Text", "m#./mocks/Text");', ['react-native/Libraries/Text/Text', './mocks/Text']],
    ['a name built at run time', 'require(name); require(`./icons/${name}`); require("./" + name)', []],
    ['require.resolve and other functions named like it', 'require.resolve("a"); _require("b"); myrequire("c"); $require("d")', []],
  ])('finds %s', (_, code, names) => {
    // Order counts here: `loadedNames` lists the `LOAD` matches before the `m#` references, and
    // its `Set` keeps a repeat at its first place, so a, a, b gives a, b. A call matches only when
    // the closing bracket follows the name, so a mock with a factory gives nothing.
    expect(loadedNames(code)).toEqual(names);
  });
});

describe('the walk over what modules load', () => {
  // The conditions are the same for every node, so in these tests two visit keys differ only by
  // project or file.
  const node = (file: string, project = 0): Visit => ({ project, file, conditions: ['require', 'default'] });

  it.each([
    ['a module two others load', { a: ['c'], b: ['c'], c: [] }, ['a', 'b'], ['a', 'b', 'c']],
    ['modules that load each other', { a: ['b'], b: ['a', 'c'], c: ['a'] }, ['a'], ['a', 'b', 'c']],
    ['a root another root loads', { a: ['b'], b: [] }, ['a', 'b'], ['a', 'b']],
  ])('visits each file once through %s', async (_, graph: Record<string, string[]>, roots, visits) => {
    // A list rather than a set, so a file visited twice would show up twice.
    const visited: string[] = [];

    const result = await walk(
      roots.map((file) => node(file)),
      async ({ file }) => {
        visited.push(file);
        return graph[file] ?? [];
      },
    );

    // Sorted because visits run side by side and their order is no part of the contract.
    expect({ visited: visited.sort(), count: result.visited, failed: result.failed }).toEqual({ visited: visits, count: visits.length, failed: [] });
  });

  it('visits a file once for each project that loads it, in that project', async () => {
    const visited: string[] = [];

    await walk([node('test', 0), node('test', 1)], async ({ project, file }) => {
      visited.push(`${project}:${file}`);
      return file === 'test' ? ['shared'] : [];
    });

    expect(visited.sort()).toEqual(['0:shared', '0:test', '1:shared', '1:test']);
  });

  it('goes on past a file that cannot be transformed and says which it was', async () => {
    // `c` can be reached only through `broken`, so its absence shows that a failed file's loads
    // are not followed, while `b` shows that its sibling still is.
    const graph: Record<string, string[]> = { a: ['broken', 'b'], broken: ['c'], b: [], c: [] };
    const visited: string[] = [];

    const { failed } = await walk([node('a')], async ({ file }) => {
      // The message has two lines because `walk` keeps only the first one, after the file's name.
      if (file === 'broken') throw new Error('Unexpected token (3:4)\n  at parse');
      visited.push(file);
      return graph[file] ?? [];
    });

    expect({ visited: visited.sort(), failed }).toEqual({ visited: ['a', 'b'], failed: ['broken: Unexpected token (3:4)'] });
  });
});
