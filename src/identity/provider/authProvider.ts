/*
 * Gives every caller one set of functions for sign-in and tokens, whichever provider stands behind
 * them. setupAuthProvider builds the provider and puts it in a registry on the global object; each
 * function looks it up there at call time, so it may be imported long before set-up. Listeners
 * added earlier wait in a queue and move to the provider's emitter at set-up.
 */
import { extendGlobal } from '../globalEntry';
import type { AuthProvider, AuthProviderFactory, SignInOptions } from './types';

export const NO_PROVIDER_MESSAGE =
  'No provider configured, use `setupAuthProvider` to configure a provider before calling this method';

/** The one registered provider, shared by every copy of this module. */
export const providerRegistry = extendGlobal<AuthProvider | undefined>('@vdr-studio/auth', undefined);

type Queued = { name: string; listener: (payload: unknown) => void };
/**
 * Filled only while no provider is registered, in the order of the calls, which set-up keeps when
 * it hands the listeners over.
 */
let queue: Queued[] = [];

/**
 * Returns the factory's result as it is; its use is to tie the type of the options to the
 * provider.
 */
export function createProvider<Options>(factory: (options: Options) => AuthProvider): AuthProviderFactory<Options> {
  return (options) => factory(options);
}

/** Makes the provider, hands it the listeners registered so far and registers it. */
export function setupAuthProvider<Options>(factory: AuthProviderFactory<Options>, options: Options): AuthProvider {
  const provider = factory(options);
  // Listeners are attached before the provider is registered, so whoever finds it in the registry
  // finds them in place. If the factory throws, the queue and the registry stay as they were.
  for (const { name, listener } of queue) provider.events.on(name, listener);
  queue = [];
  providerRegistry.set(provider);
  return provider;
}

export function isConfigured(): boolean {
  return providerRegistry.get() !== undefined;
}

function requireProvider(): AuthProvider {
  const provider = providerRegistry.get();
  if (!provider) throw new Error(NO_PROVIDER_MESSAGE);
  return provider;
}

/**
 * These are async so that a missing provider gives a rejected promise, not an exception thrown at
 * the call.
 */
export const signIn = async (options?: SignInOptions) => requireProvider().signIn(options);
export const signOut = async () => requireProvider().signOut();
export const handleRedirection = async () => requireProvider().handleRedirection();
export const getAccessToken = async () => requireProvider().getAccessToken();
export const refreshAccessToken = async () => requireProvider().refreshAccessToken();
export const getUser = async () => requireProvider().getUser();
export const introspectAccessToken = async () => requireProvider().introspectAccessToken();
export const introspectIdToken = async () => requireProvider().introspectIdToken();

/**
 * Unlike the calls above, this one answers false without a provider, so it can be asked before
 * set-up.
 */
export async function isSignedIn(): Promise<boolean> {
  const provider = providerRegistry.get();
  return provider ? provider.isSignedIn() : false;
}

/** The signed-in client's identifier: the access token's `sub`. */
export async function getSubject(): Promise<string | undefined> {
  return (await requireProvider().introspectAccessToken()).sub;
}

/** Sign-in and sign-out events, whether or not a provider exists yet. */
export const AuthEvents = {
  addEventListener(name: string, listener: (payload: unknown) => void): () => void {
    const provider = providerRegistry.get();
    if (provider) {
      provider.events.on(name, listener);
    } else {
      queue.push({ name, listener });
    }
    return () => {
      // Looked up again at removal: a listener queued at first may have moved to a provider since,
      // and must be taken off where it is now.
      const current = providerRegistry.get();
      if (current) current.events.off(name, listener);
      else queue = queue.filter((entry) => entry.name !== name || entry.listener !== listener);
    };
  },
  removeEventListeners(name: string): void {
    const provider = providerRegistry.get();
    if (provider) provider.events.removeAllListeners(name);
    else queue = queue.filter((entry) => entry.name !== name);
  },
  removeAllListeners(): void {
    providerRegistry.get()?.events.removeAllListeners();
    queue = [];
  },
};
