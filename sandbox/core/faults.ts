/**
 * Canned faults that tests switch on through POST /__sandbox/scenario.
 * A fault applies to requests of its scope ("gateway": the bank's API, "identity": the identity
 * provider, "all": both) whose path starts with `path`, at most `times` times when given.
 */
export type FaultScope = 'gateway' | 'identity' | 'all';

export type Fault = {
  scope?: FaultScope;
  path?: string;
  method?: string;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Wait this long before answering (the real answer, or the status above). */
  delayMs?: number;
  /** Drop the connection without an answer, as if the network were gone. */
  offline?: boolean;
  /** Apply this many times, then stop; forever when absent. */
  times?: number;
  /** Body of the status answer. */
  body?: unknown;
  headers?: Record<string, string>;
};

export const PRESETS: Record<string, Fault[]> = {
  normal: [],
  slow: [{ scope: 'all', delayMs: 3000 }],
  'server-error': [{ scope: 'gateway', status: 500 }],
  'unauthorized-once': [{ scope: 'gateway', status: 401, times: 1 }],
  'unauthorized-twice': [{ scope: 'gateway', status: 401, times: 2 }],
  offline: [{ scope: 'all', offline: true }],
};

export class FaultTable {
  private faults: Fault[] = [];

  set(faults: Fault[]): void {
    this.faults = faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault for this request, counting it as used. */
  take(scope: Exclude<FaultScope, 'all'>, method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        ((candidate.scope ?? 'gateway') === 'all' || (candidate.scope ?? 'gateway') === scope) &&
        (!candidate.path || path.startsWith(candidate.path)) &&
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        (candidate.times === undefined || candidate.times > 0),
    );
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }
}
