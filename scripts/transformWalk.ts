/** The logic of the transform warm-up (scripts/warmTransforms.ts) that needs no jest: what a module loads, and the walk. */

/**
 * The names a transformed module loads: `require` (lazy imports compile to it), the jest object's
 * `requireActual` and `requireMock`, and `jest.mock` without a factory, which loads the module to mock it.
 * A name built at run time cannot be known and is left out.
 */
const LOAD = /(?:(?<![\w$.])require|\.requireActual|\.requireMock|\.mock)\s*\(\s*(["'`])([^"'`\n\\$]+)\1\s*\)/g;
// React Native's jest setup names the modules it mocks, and their mocks, as "m#<name>" and loads them
// from beside it when a test first requires them.
const MODULE_REF = /(["'])m#([^"'\n\\]+)\1/g;

export function loadedNames(code: string): string[] {
  const names = [...code.matchAll(LOAD), ...code.matchAll(MODULE_REF)].map((match) => match[2] as string);
  return [...new Set(names)];
}

/** A file to transform for a project, with the export conditions its test's environment resolves with. */
export type Visit = { project: number; file: string; conditions: string[] };

const visitKey = (node: Visit) => `${node.project}\0${node.conditions.join(',')}\0${node.file}`;

/**
 * Visits every node reachable from `roots` once, as many at a time as `visit` takes (the worker pool
 * queues them). A failed visit is counted and its node left unexplored.
 */
export async function walk(roots: readonly Visit[], visit: (node: Visit) => Promise<string[]>): Promise<{ visited: number; failed: string[] }> {
  const seen = new Set<string>();
  const failed: string[] = [];
  const go = async (node: Visit): Promise<void> => {
    let next: string[];
    try {
      next = await visit(node);
    } catch (error) {
      failed.push(`${node.file}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return;
    }
    await Promise.all(enqueue(next.map((file) => ({ ...node, file }))));
  };
  const enqueue = (nodes: Visit[]) =>
    nodes.flatMap((node) => {
      const key = visitKey(node);
      if (seen.has(key)) return [];
      seen.add(key);
      return [go(node)];
    });
  await Promise.all(enqueue([...roots]));
  return { visited: seen.size, failed };
}

