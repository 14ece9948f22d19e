/**
 * Fills jest's transform cache before the unit and browser tests. On a clean checkout (CI) the cache
 * is empty and every worker of the unit run compiles the same react-native, expo and app modules as
 * its files load them, inside the tests' clocks. Here each module is compiled once, spread over the cores: the walk
 * starts from every test and setup file of each project, transforms it with jest's own transformer and
 * options, and follows what the compiled code requires, resolved by the project's own resolver, until
 * no new file turns up. It only saves time: a failure is printed and the run goes on (exit code 0).
 *
 * Arguments: `--cacheDirectory <dir>` as given to jest, `--workers <n>`.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { SearchSource } from '@jest/core';
import type { Config } from '@jest/types';
import { readConfigs } from 'jest-config';
import { extract as docblock, parse as parsePragmas } from 'jest-docblock';
import { resolveTestEnvironment } from 'jest-resolve';
import Runtime from 'jest-runtime';
import { requireOrImportModule } from 'jest-util';
import { Worker } from 'jest-worker';

import { type Visit, walk } from './transformWalk';
import type { WalkProject } from './transformWorker';

const ROOT = resolve(__dirname, '..');
/**
 * The zone tests' children run the app project under a config of their own, so their cache keys
 * are not the app project's: unwalked, each of the eight children compiled the app's modules again
 * inside the unit run, side by side (a child took 104 s on a clean cache, 21 s once walked).
 */
const ZONE_CONFIG = join(ROOT, 'test', 'zones', 'jest.zones.config.js');
/**
 * The browser tests' config too: its keys are its own, and unwalked, every worker compiled the
 * harness and the sandbox for its first file, all at once (about 8 s of ten short files on four workers).
 */
const BROWSER_CONFIG = join(ROOT, 'e2e', 'jest.config.js');

function flag(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : args.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

/** The runtime resolves a test's modules with its environment's export conditions. */
async function exportConditions(environment: string, globalConfig: Config.GlobalConfig, projectConfig: Config.ProjectConfig, testPath: string): Promise<string[]> {
  type Environment = { exportConditions?: () => string[]; teardown: () => Promise<void> };
  const Environment = await requireOrImportModule<new (config: unknown, context: unknown) => Environment>(environment);
  const instance = new Environment({ globalConfig, projectConfig }, { console, docblockPragmas: {}, testPath });
  const conditions = instance.exportConditions?.() ?? [];
  await instance.teardown();
  return [...new Set(['require', 'default', ...conditions])];
}

async function roots(globalConfig: Config.GlobalConfig, config: Config.ProjectConfig, projectCount: number, moduleMaps: WalkProject[]): Promise<Visit[]> {
  const project = moduleMaps.length;
  // As jest builds it, so the module map it keeps in the cache serves the unit run too.
  const hasteMap = await Runtime.createHasteMap(config, {
    console,
    maxWorkers: Math.max(1, Math.floor(globalConfig.maxWorkers / projectCount)),
    resetCache: !config.cache,
    watch: false,
    watchman: globalConfig.watchman,
    workerThreads: globalConfig.workerThreads,
  });
  mkdirSync(config.cacheDirectory, { recursive: true });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const { tests } = await new SearchSource({ config, hasteFS, moduleMap, resolver }).getTestPaths(globalConfig, undefined);
  moduleMaps.push({
    config,
    moduleMap: moduleMap.toJSON(),
    coverage: {
      collectCoverage: globalConfig.collectCoverage,
      collectCoverageFrom: globalConfig.collectCoverageFrom,
      coverageProvider: globalConfig.coverageProvider,
    },
  });
  const byEnvironment = new Map<string, string[]>();
  const setupFiles = [...config.setupFiles, ...config.setupFilesAfterEnv, ...config.snapshotSerializers];
  const starts: Visit[] = [];
  for (const test of tests) {
    // A test may name its own environment in its docblock, as jest-runner reads it.
    const named = parsePragmas(docblock(readFileSync(test.path, 'utf8')))['jest-environment'];
    const environment = resolveTestEnvironment({ ...config, requireResolveFunction: require.resolve, testEnvironment: typeof named === 'string' ? named : config.testEnvironment });
    let conditions = byEnvironment.get(environment);
    if (!conditions) {
      conditions = await exportConditions(environment, globalConfig, config, test.path);
      byEnvironment.set(environment, conditions);
    }
    for (const file of [test.path, ...setupFiles]) starts.push({ project, file, conditions });
  }
  return starts;
}

export async function warmTransforms(args: readonly string[]): Promise<string> {
  const started = Date.now();
  // As jest's command sets it: babel's config and jest's cache keys read it.
  process.env.NODE_ENV ??= 'test';
  const cacheDirectory = flag(args, '--cacheDirectory');
  const argv = { $0: 'jest', _: [], ...(cacheDirectory ? { cacheDirectory } : {}) } as Config.Argv;
  const { globalConfig, configs } = await readConfigs(argv, [ROOT]);
  const zones = await readConfigs({ ...argv, config: ZONE_CONFIG }, [ROOT]);
  const browser = await readConfigs({ ...argv, config: BROWSER_CONFIG }, [ROOT]);
  const all = [...configs, ...zones.configs, ...browser.configs];
  const projects: WalkProject[] = [];
  const starts: Visit[] = [];
  for (const config of all) {
    if (!config.cache) continue;
    starts.push(...(await roots(globalConfig, config, all.length, projects)));
  }
  const workers = new Worker(join(__dirname, 'transformWorker.ts'), {
    enableWorkerThreads: false,
    exposedMethods: ['visit'],
    numWorkers: Number(flag(args, '--workers') ?? availableParallelism()),
    setupArgs: [projects],
  }) as Worker & { visit: (project: number, file: string, conditions: string[]) => Promise<string[]> };
  workers.getStdout().pipe(process.stdout);
  workers.getStderr().pipe(process.stderr);
  try {
    const { visited, failed } = await walk(starts, (node) => workers.visit(node.project, node.file, node.conditions));
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const failures = failed.length > 0 ? `; ${failed.length} could not be transformed (their tests will say why), the first: ${failed[0]}` : '';
    return `Transform cache warmed: ${visited} module loads of ${starts.length} test and setup files walked in ${seconds} s${failures}`;
  } finally {
    await workers.end();
  }
}

if (require.main === module) {
  warmTransforms(process.argv.slice(2)).then(
    (said) => console.log(said),
    (error: unknown) => console.log(`Transform cache not warmed (the unit tests will fill it): ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
  );
}
