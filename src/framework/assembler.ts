/*
 * Turns slices, query APIs, sagas and plain service objects into one descriptor shape, and
 * collects the descriptors in an assembler whose lists live in a closure. Registrations append to
 * those lists; getConfig and getReducer read them at the moment of the call, so what is registered
 * afterwards shows only in a later call. Routes and deeplinks go to a navigation assembler and
 * flags to a flag assembler, and getConfig asks both when it puts the configuration together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createFlagAssembler } from './flags/flagAssembler';
import { createNavigationAssembler } from './navigation/navigationAssembler';
import type {
  AnyReducer,
  Assembler,
  Config,
  GlobalReducerFactory,
  QueryApiLike,
  ServiceDescriptor,
  ServiceObject,
  ServiceOptions,
  ServiceSaga,
  SliceLike,
} from './types';

const EMPTY_ACTION: UnknownAction = { type: '' };

export function fromSlice(slice: SliceLike, saga?: ServiceSaga, options?: ServiceOptions): ServiceDescriptor {
  return {
    namespace: slice.name,
    reducer: slice.reducer,
    reducerPath: slice.reducerPath,
    getInitialState: () => slice.getInitialState(),
    saga,
    options,
  };
}

export function fromApi(api: QueryApiLike): ServiceDescriptor {
  return {
    namespace: api.reducerPath,
    reducer: api.reducer,
    reducerPath: api.reducerPath,
    // The API type offers no getter for its initial state, so the reducer is run on undefined to
    // produce it.
    getInitialState: () => api.reducer(undefined, EMPTY_ACTION),
    middleware: api.middleware,
  };
}

let anonymousSagas = 0;

function freshId(): string {
  anonymousSagas += 1;
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}${anonymousSagas}`;
}

export function fromSaga(saga: ServiceSaga, options?: ServiceOptions): ServiceDescriptor {
  // A generator called breaking gets the namespace "saga:breaking". Two sagas with the same
  // function name therefore collide in add; unnamed ones get a fresh id and do not.
  return { namespace: `saga:${saga.name || freshId()}`, saga, options };
}

export function fromReduxService(service: ServiceObject, options?: ServiceOptions): ServiceDescriptor {
  const { namespace, reducer, saga } = service;
  if (!reducer) return { namespace, saga, options };
  return {
    namespace,
    reducer,
    reducerPath: namespace,
    getInitialState: () => reducer(undefined, { type: '', payload: undefined }),
    saga,
    options,
  };
}

/** A fresh assembler with no registrations. */
export function setupAssembler(): Assembler {
  const services: ServiceDescriptor[] = [];
  const globalReducers: GlobalReducerFactory[] = [];
  const scopes: string[] = [];
  const navigation = createNavigationAssembler();
  const flags = createFlagAssembler();

  const add = (descriptor: ServiceDescriptor): ServiceDescriptor => {
    // Namespaces are unique across all kinds of service. The check comes before the push, so a
    // refused descriptor leaves the list as it was.
    if (services.some((known) => known.namespace === descriptor.namespace)) {
      throw new Error(`Found duplicate registrations with namespace "${descriptor.namespace}"`);
    }
    services.push(descriptor);
    return descriptor;
  };

  return {
    registerSlice: (slice, saga, options) => add(fromSlice(slice, saga, options)),
    registerApi: (api) => add(fromApi(api)),
    registerSaga: (saga, options) => add(fromSaga(saga, options)),
    registerService: (service, options) => add(fromReduxService(service, options)),
    registerGlobalReducer(factory) {
      globalReducers.push(factory);
    },
    authorizeScopes(...given) {
      for (const scope of given) if (!scopes.includes(scope)) scopes.push(scope);
    },
    registerFlags: (namespace, set) => flags.registerFlags(namespace, set),
    registerRoute: (route) => navigation.registerRoute(route),
    registerDeeplink: (deeplink) => navigation.registerDeeplink(deeplink),
    getReducer(config: Config): AnyReducer {
      const reducers = globalReducers.map((factory) => factory(config));
      // Every action passes here: no list walked for one reducer or none.
      if (reducers.length === 0) return (state) => state;
      if (reducers.length === 1) return reducers[0]!;
      // Each reducer gets the state the one before it returned, in the order of registration.
      return (state, action) => reducers.reduce((current, reducer) => reducer(current, action), state);
    },
    // The arrays are copies, so a later registration does not grow a configuration already handed
    // out. The descriptors in them stay the same objects, which lets bootstrap tell known services
    // from new ones by identity.
    getConfig: () => ({
      services: [...services],
      authorizationScopes: [...scopes],
      navigation: navigation.getNavigationConfig(),
      flags: flags.getFlags(),
    }),
  };
}
