import type { Middleware } from '@reduxjs/toolkit';

import { setupAssembler } from './assembler';
import { getConfigWithOptions } from './navigation/navigationAssembler';
import { composeReducers, createReducerForServices } from './reducers';
import { createRootSagaForServices } from './rootSaga';
import type { Assembler, BootstrapOptions, FeatureList, FeaturePackage, LoadedModules, ServiceDescriptor } from './types';

/** The base list extended by the middleware of every service that has one, in registration order. */
export function getMiddleware(descriptors: readonly ServiceDescriptor[], base: Middleware[] = []): Middleware[] {
  for (const descriptor of descriptors) if (descriptor.middleware) base.push(descriptor.middleware);
  return base;
}

function packagesOf(features: FeatureList): [string, FeaturePackage][] {
  if (Array.isArray(features)) {
    return (features as readonly FeaturePackage[]).map((feature) => [feature.name || 'anonymous', feature]);
  }
  return Object.entries(features as Readonly<Record<string, FeaturePackage>>);
}

/**
 * Runs the packages not assembled yet on the assembler, in list order, and gives their names. A
 * package counts as assembled once it has run.
 */
export async function runPackages(assembler: Assembler, features: FeatureList, assembled: Set<unknown>): Promise<string[]> {
  const ran: string[] = [];
  // A listed package is known by its name in a record, by itself in an array.
  const byItself = Array.isArray(features);
  for (const [name, feature] of packagesOf(features)) {
    const key = byItself ? feature : name;
    if (assembled.has(key) || assembled.has(feature)) continue;
    try {
      await feature(assembler);
    } catch (error) {
      throw new Error(`Failed to initialize ORQ module "${name}": ${String(error)}`, { cause: error });
    }
    assembled.add(key);
    assembled.add(feature);
    ran.push(name);
  }
  return ran;
}

/** Runs every package on one assembler, in list order, and builds the reducer, middleware and root task. */
export async function loadAssemblerModules(
  features: FeatureList,
  options: BootstrapOptions = {},
  isReloading = false,
): Promise<LoadedModules> {
  const assembler = setupAssembler();
  const assembled = new Set<unknown>();
  await runPackages(assembler, features, assembled);
  const config = getConfigWithOptions(assembler.getConfig(), options);
  return {
    assembler,
    assembled,
    config,
    reducer: composeReducers(createReducerForServices(config.services), assembler.getReducer(config)),
    middleware: getMiddleware(config.services, options.store?.middleware),
    saga: createRootSagaForServices(config, isReloading, options.saga?.errorHandler),
  };
}
