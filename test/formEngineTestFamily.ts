import {
  createFormEngineService,
  type FormEngineApiRequest,
  type FormEngineCallOptions,
  type FormEngineMeta,
  type FormEngineResponse,
} from '@velmora/investments';

import { createServiceStore } from './createServiceStore';

type Kind = 'init' | 'goToStep' | 'submit';

/** One request the family's api received, with the means to answer it. */
export type FamilyCall = {
  kind: Kind;
  request: FormEngineApiRequest;
  extra: unknown;
  options: FormEngineCallOptions;
  answer(response: FormEngineResponse): void;
  fail(error: unknown): void;
};

/**
 * The smallest form-engine family: its api records each request and waits for the test to answer
 * it, so a test can hold a request in flight while it dispatches others.
 */
export function createTestFamily(options: { name?: string; meta?: FormEngineMeta } = {}) {
  const calls: FamilyCall[] = [];
  const request = (kind: Kind) => (req: FormEngineApiRequest, extra: unknown, callOptions: FormEngineCallOptions) =>
    new Promise<FormEngineResponse>((resolve, reject) => {
      calls.push({ kind, request: req, extra, options: callOptions, answer: resolve, fail: reject });
    });
  const service = createFormEngineService(options.name ?? 'test.formService', {
    api: { init: request('init'), goToStep: request('goToStep'), submit: request('submit') },
    meta: options.meta,
    // Failures are the tests' business here; nothing is reported.
    errorHandler: (_request, error) => error,
  });
  const harness = createServiceStore([service]);
  return {
    service,
    calls,
    ...harness,
    dispatch: harness.store.dispatch,
    state: () => service.selectors.state(harness.store.getState()),
    /** The last request received; fails the test when there is none. */
    last(): FamilyCall {
      const call = calls.at(-1);
      if (!call) throw new Error('The family received no request');
      return call;
    },
  };
}

/** Lets the store and its tasks take in what was just resolved. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
