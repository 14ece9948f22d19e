import type { Middleware } from '@reduxjs/toolkit';

import { setupAssembler } from './assembler';
import { getConfigWithOptions } from './navigation/navigationAssembler';
import { composeReducers, createReducerForServices } from './reducers';
import { createRootSagaForServices } from './rootSaga';
import type { BootstrapOptions, FeatureList, FeaturePackage, LoadedModules, ServiceDescriptor } from './types';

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

/** Runs every package on one assembler, in list order, and builds the reducer, middleware and root task. */
export async function loadAssemblerModules(
  features: FeatureList,
  options: BootstrapOptions = {},
  isReloading = false,
): Promise<LoadedModules> {
  const assembler = setupAssembler();
  for (const [name, feature] of packagesOf(features)) {
    try {
      await feature(assembler);
    } catch (error) {
      throw new Error(`Failed to initialize ORQ module "${name}": ${String(error)}`, { cause: error });
    }
  }
  const config = getConfigWithOptions(assembler.getConfig(), options);
  return {
    config,
    reducer: composeReducers(createReducerForServices(config.services), assembler.getReducer(config)),
    middleware: getMiddleware(config.services, options.store?.middleware),
    saga: createRootSagaForServices(config, isReloading, options.saga?.errorHandler),
  };
}
