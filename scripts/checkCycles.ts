/**
 * Import cycles, in one pass over the whole import graph: the files lint reads, their imports resolved
 * as the type checker resolves them (tsconfig.json, so "@velmora/x" is src/x), and every group of files
 * that import each other in a ring reported with the imports that close it. Imports of types only are
 * left out (they vanish from the built code); `import()` counts, as a static import does. Libraries in
 * node_modules are not followed. This does once what lint's per-file cycle rule redid from every file.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SOURCE = /\.(?:[cm]?ts|tsx|[cm]?js|jsx)$/;
// The folders lint does not read (eslint.config.mjs's ignores), and the dot folders.
const SKIPPED = new Set(['node_modules', 'dist', 'coverage', 'eslint-rules', 'web-build']);
const SKIPPED_PATHS = ['bench/blank', 'bench/.work', 'e2e/artifacts'];

export type Edge = { from: string; to: string; line: number; text: string };

/** The files under `root` that lint reads. */
export function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(root, path).split('\\').join('/');
      if (entry.isDirectory()) {
        if (entry.name.startsWith('.') || SKIPPED.has(entry.name) || entry.name.startsWith('dist-') || SKIPPED_PATHS.includes(rel)) continue;
        walk(path);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') && !/\.config\.[cm]?js$/.test(entry.name)) {
        found.push(path);
      }
    }
  };
  walk(root);
  return found.sort();
}

/** Whether an import or re-export brings in types only. */
function typesOnly(node: ts.ImportDeclaration | ts.ExportDeclaration | ts.ImportEqualsDeclaration): boolean {
  if (ts.isImportEqualsDeclaration(node)) return node.isTypeOnly;
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return false; // import './x': run for its effects
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

/** The module names a file imports for their values, with the line of each import. */
export function valueImports(file: string, text: string): { name: string; line: number; text: string }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : undefined);
  const found: { name: string; line: number; text: string }[] = [];
  const add = (specifier: ts.Expression, node: ts.Node) => {
    if (!ts.isStringLiteralLike(specifier)) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    found.push({ name: specifier.text, line, text: node.getText(source).split('\n')[0]!.slice(0, 120) });
  };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!typesOnly(node)) add(node.moduleSpecifier, node);
      return;
    }
    if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      if (!typesOnly(node)) add(node.moduleReference.expression, node);
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0]) {
      add(node.arguments[0], node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The compiler options module names are resolved with: those of `tsconfig` under `root`. */
export function compilerOptions(root: string, tsconfig = 'tsconfig.json'): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(root, tsconfig), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!parsed) throw new Error(`Cannot read ${join(root, tsconfig)}`);
  return parsed.options;
}

/** The imports between files of our own, from every file lint reads and every file they reach. */
export function importGraph(root: string, options: ts.CompilerOptions = compilerOptions(root)): Map<string, Edge[]> {
  const graph = new Map<string, Edge[]>();
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const pending = sourceFiles(root);
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) continue;
    const text = ts.sys.readFile(file);
    if (text === undefined) continue;
    const edges: Edge[] = [];
    for (const imported of valueImports(file, text)) {
      const resolved = ts.resolveModuleName(imported.name, file, options, ts.sys, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport || resolved.resolvedFileName.includes('/node_modules/')) continue;
      const to = resolve(resolved.resolvedFileName);
      if (to === file || to.endsWith('.d.ts')) continue;
      edges.push({ from: file, to, line: imported.line, text: imported.text });
      if (!graph.has(to)) pending.push(to);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Every ring of imports: the groups of files that reach each other (Tarjan), each as one ring through them. */
export function findCycles(graph: Map<string, Edge[]>): Edge[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of [...graph.keys()].sort()) {
    if (order.has(start)) continue;
    const frames: { node: string; next: number }[] = [{ node: start, next: 0 }];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const to = edges[frame.next++]!.to;
        if (!order.has(to)) {
          order.set(to, index);
          low.set(to, index++);
          stack.push(to);
          onStack.add(to);
          frames.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, order.get(to)!));
        }
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === order.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.map((group) => ring(graph, new Set(group)));
}

/** The shortest ring through a group's first file, by the imports inside the group. */
function ring(graph: Map<string, Edge[]>, group: Set<string>): Edge[] {
  const [first] = group;
  const cameBy = new Map<string, Edge>();
  const queue = [first!];
  for (let at = 0; at < queue.length; at++) {
    for (const edge of graph.get(queue[at]!) ?? []) {
      if (!group.has(edge.to) || cameBy.has(edge.to)) continue;
      cameBy.set(edge.to, edge);
      if (edge.to === first) {
        const path: Edge[] = [];
        for (let step: Edge | undefined = edge; step; step = step.from === first ? undefined : cameBy.get(step.from)) path.unshift(step);
        return path;
      }
      queue.push(edge.to);
    }
  }
  return [];
}

/** The report of the rings found, as lines naming each import that closes one; empty when there is none. */
export function describeCycles(root: string, cycles: Edge[][]): string {
  return cycles
    .map((cycle) => {
      const steps = cycle.map((edge) => `  ${relative(root, edge.from)}:${edge.line}  ${edge.text}`);
      return `Import cycle through ${cycle.length} files:\n${steps.join('\n')}`;
    })
    .join('\n\n');
}

if (require.main === module) {
  const root = process.argv[2] ? resolve(process.argv[2]) : ROOT;
  const graph = importGraph(root);
  const cycles = findCycles(graph);
  if (cycles.length > 0) {
    console.error(`${describeCycles(root, cycles)}\n\n${cycles.length} import cycle${cycles.length === 1 ? '' : 's'}.`);
    process.exitCode = 1;
  } else {
    console.log(`No import cycle among ${graph.size} files.`);
  }
}
