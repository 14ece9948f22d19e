import { HttpFailure, isRecord } from './http';

/**
 * Canned faults that tests switch on through POST /__sandbox/scenario (which replaces them) or
 * POST /__sandbox/faults (which adds to them).
 * A fault applies to requests of its scope ("gateway": the bank's API, "identity": the identity
 * provider, "all": both) whose path starts with `path`, at most `times` times when given.
 * A fault naming an `operation` (persisted name or document name) applies to that GraphQL
 * operation only, on any endpoint or on `endpoint`.
 */
export type FaultScope = 'gateway' | 'identity' | 'all';

export type Fault = {
  scope?: FaultScope;
  path?: string;
  method?: string;
  /** Only requests whose query holds each of these parameters with this value (one path, two formats). */
  query?: Record<string, string>;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Wait this long before answering (the real answer, or the status above). */
  delayMs?: number;
  /** Drop the connection without an answer, as if the network were gone. */
  offline?: boolean;
  /** Apply this many times, then stop; forever when absent. */
  times?: number;
  /** Let this many matching requests through first (the second request of a pair: `skip: 1`). */
  skip?: number;
  /** Body of the status answer. */
  body?: unknown;
  headers?: Record<string, string>;
  /** A GraphQL operation, by persisted name or by its name in the document. */
  operation?: string;
  /** With `operation`: only on this GraphQL endpoint (such as "/kolm"). */
  endpoint?: string;
  /** With `operation`: answer this GraphQL error instead of the data (with the bank's validation errors, or its error data). */
  graphqlError?: { message?: string; statusCode?: number; errorType?: string; validationErrors?: { field: string; code: string }[]; data?: unknown };
  /** With `operation`: answer this `data` instead of the operation's (after running it, with `apply`). */
  data?: unknown;
  /** With `operation`: the answer lacks this field (a dotted path in `data`, list indexes included). */
  dropField?: string;
  /** With `operation`: the answer holds null at this field. */
  nullField?: string;
  /** Send the real answer's status, headers and length, then half its body, then drop the connection. */
  cutBody?: boolean;
  /** Never answer: the client's time-out is what ends the request. */
  hang?: boolean;
  /**
   * With `offline`, `hang`, `delayMs`, `cutBody`, or `data` (an operation's) or `status` (a route's):
   * the operation or route runs (and its changes stay) before the connection is lost, before the
   * delay, before its answer is cut, or before its answer is replaced.
   */
  apply?: boolean;
};

/** A fault's effect on a GraphQL operation, once taken. */
export type OperationFault = Fault & { operation: string };

const PRESETS: Record<string, Fault[]> = {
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

  add(faults: Fault[]): void {
    this.faults.push(...faults.map((fault) => ({ ...fault })));
  }

  /** The fault for this request, counting it as used; operation faults are taken by the operation. */
  take(scope: Exclude<FaultScope, 'all'>, method: string, path: string, query: Record<string, string> = {}): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.operation === undefined &&
        ((candidate.scope ?? 'gateway') === 'all' || (candidate.scope ?? 'gateway') === scope) &&
        (!candidate.path || path.startsWith(candidate.path)) &&
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        Object.entries(candidate.query ?? {}).every(([name, value]) => query[name] === value) &&
        (candidate.times === undefined || candidate.times > 0),
    );
    return FaultTable.take(fault);
  }

  /** A matching fault lets its skipped requests through, then counts each use. */
  private static take<F extends Fault>(fault: F | undefined): F | undefined {
    if (!fault) return undefined;
    if (fault.skip) {
      fault.skip -= 1;
      return undefined;
    }
    if (fault.times !== undefined) fault.times -= 1;
    return fault;
  }

  /** The fault for one operation on an endpoint (by any of its names), counting it as used. */
  takeOperation(endpoint: string, names: readonly (string | undefined)[]): OperationFault | undefined {
    const fault = this.faults.find(
      (candidate): candidate is OperationFault =>
        candidate.operation !== undefined &&
        names.includes(candidate.operation) &&
        (!candidate.endpoint || candidate.endpoint === endpoint) &&
        (candidate.times === undefined || candidate.times > 0),
    );
    return FaultTable.take(fault);
  }
}

const SCOPES: readonly FaultScope[] = ['gateway', 'identity', 'all'];

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Each field a fault may have, and whether a value fits it. */
const FIELDS: Record<keyof Fault, (value: unknown) => boolean> = {
  scope: (value) => SCOPES.includes(value as FaultScope),
  path: (value) => typeof value === 'string',
  method: (value) => typeof value === 'string',
  query: (value) => isRecord(value) && Object.values(value).every((parameter) => typeof parameter === 'string'),
  cutBody: (value) => typeof value === 'boolean',
  // A final answer: an informational status would leave the client waiting.
  status: (value) => isCount(value) && value >= 200 && value <= 599,
  delayMs: isCount,
  offline: (value) => typeof value === 'boolean',
  times: isCount,
  skip: isCount,
  body: () => true,
  headers: (value) => isRecord(value) && Object.values(value).every((header) => typeof header === 'string'),
  operation: (value) => typeof value === 'string' && value !== '',
  endpoint: (value) => typeof value === 'string',
  graphqlError: (value) =>
    isRecord(value) &&
    Object.entries(value).every(([name, field]) => {
      if (name === 'statusCode') return isCount(field);
      if (name === 'data') return true;
      if (name === 'validationErrors') {
        return Array.isArray(field) && field.every((entry) => isRecord(entry) && typeof entry.field === 'string' && typeof entry.code === 'string');
      }
      return (name === 'message' || name === 'errorType') && typeof field === 'string';
    }),
  data: () => true,
  dropField: (value) => typeof value === 'string' && value !== '',
  nullField: (value) => typeof value === 'string' && value !== '',
  hang: (value) => typeof value === 'boolean',
  apply: (value) => typeof value === 'boolean',
};

const OPERATION_FIELDS = ['endpoint', 'graphqlError', 'dropField', 'nullField', 'data'] as const;

/** The faults of a scenario request; anything else answers 400 rather than failing a later request. */
export function parseFaults(value: unknown): Fault[] {
  if (!Array.isArray(value)) throw new HttpFailure(400, 'A scenario\'s "faults" must be a list');
  return value.map((fault: unknown, index) => {
    if (!isRecord(fault)) throw new HttpFailure(400, `Fault ${index} must be an object`);
    for (const [name, field] of Object.entries(fault)) {
      const fits = Object.hasOwn(FIELDS, name) ? FIELDS[name as keyof Fault] : undefined;
      if (!fits?.(field)) throw new HttpFailure(400, `Fault ${index} has an invalid "${name}"`);
    }
    const operationOnly = OPERATION_FIELDS.find((name) => fault[name] !== undefined);
    if (operationOnly && fault.operation === undefined) {
      throw new HttpFailure(400, `Fault ${index} gives "${operationOnly}" without an "operation"`);
    }
    return fault as Fault;
  });
}

/** The faults of a preset by its name. */
export function presetFaults(name: unknown): Fault[] {
  const preset = typeof name === 'string' && Object.hasOwn(PRESETS, name) ? PRESETS[name] : undefined;
  if (!preset) throw new HttpFailure(400, `Unknown scenario "${String(name)}"`);
  return preset;
}
