/**
 * A worker of the transform warm-up (scripts/warmTransforms.ts): it transforms a module the way jest's
 * runtime does when a test loads it, which writes the entry to jest's transform cache, and names the
 * files that module loads, resolved as the project's tests resolve them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import * as vm from 'node:vm';
import { createScriptTransformer, type ScriptTransformer, type ShouldInstrumentOptions, type TransformationOptions } from '@jest/transform';
import type { Config } from '@jest/types';
import HasteMap, { type SerializableModuleMap } from 'jest-haste-map';
import type Resolver from 'jest-resolve';
import Runtime from 'jest-runtime';

import { loadedNames } from './transformWalk';

/** What a worker needs of a project: its config and module map as the run's own workers get them. */
export type WalkProject = { config: Config.ProjectConfig; moduleMap: SerializableModuleMap; coverage: ShouldInstrumentOptions };

// The runtime hands these over itself, without loading a file.
const PROVIDED = new Set(['@jest/globals']);

type Loaded = { transformer: ScriptTransformer; resolver: Resolver; options: TransformationOptions };

let projects: WalkProject[] = [];
const loaded = new Map<number, Promise<Loaded>>();

export function setup(given: WalkProject[]): void {
  projects = given;
}

function load(index: number): Promise<Loaded> {
  let project = loaded.get(index);
  if (!project) {
    const { config, moduleMap, coverage } = projects[index] as WalkProject;
    // The options jest-runtime transforms a test's modules with (its defaultTransformOptions and the
    // run's coverage options); any other would make other cache keys.
    const options: TransformationOptions = {
      isInternalModule: false,
      supportsDynamicImport: typeof (vm as { SourceTextModule?: unknown }).SourceTextModule === 'function',
      supportsExportNamespaceFrom: false,
      supportsStaticESM: false,
      supportsTopLevelAwait: false,
      ...coverage,
    };
    const resolver = Runtime.createResolver(config, HasteMap.getStatic(config).getModuleMapFromJSON(moduleMap));
    project = createScriptTransformer(config, new Map()).then((transformer) => ({ transformer, resolver, options }));
    loaded.set(index, project);
  }
  return project;
}

/** The code the runtime runs for a file, transformed (and so cached) as the runtime would. */
function transformed({ transformer, options }: Loaded, file: string): string {
  const extension = extname(file);
  if (extension === '.node') return '';
  const source = readFileSync(file, 'utf8');
  if (extension === '.json') {
    transformer.transformJson(file, options, source.replace(/^\uFEFF/, ''));
    return '';
  }
  return transformer.transform(file, options, source).code;
}

/** The files `name` loads from `from`: a manual mock the runtime would take instead, and the module. */
function resolved({ resolver }: Loaded, from: string, name: string, conditions: string[]): string[] {
  if (PROVIDED.has(name) || resolver.isCoreModule(name)) return [];
  const files: string[] = [];
  const mock = resolver.getMockModule(from, name);
  if (mock) files.push(mock);
  try {
    const file = resolver.resolveModule(from, name, { conditions });
    files.push(file);
    // A module mocked without a factory is replaced by the mock beside it.
    const beside = join(dirname(file), '__mocks__', basename(file));
    if (existsSync(beside)) files.push(beside);
  } catch {
    // not found: the test that loads it fails on its own
  }
  return files;
}

/** Transforms `file` for the project and returns the files it loads. */
export async function visit(project: number, file: string, conditions: string[]): Promise<string[]> {
  const loadedProject = await load(project);
  const code = transformed(loadedProject, file);
  return loadedNames(code).flatMap((name) => resolved(loadedProject, file, name, conditions));
}
