import type { EvaluationContext, FlagValue } from './types';

/** What a registered flag reads its value from: the flag client. */
export type FlagSource = {
  evaluate<T extends FlagValue>(flag: FlagBase<T>, context: EvaluationContext | undefined): T;
  unfreeze(flag: FlagBase<FlagValue>): void;
};

/** A remotely configured value with a default. It gives its default until it is registered. */
export abstract class FlagBase<T extends FlagValue> {
  private source: FlagSource | undefined;
  private fullName = '';

  protected constructor(readonly defaultValue: T) {}

  /** The full name, namespace and name joined by a dot; empty until registered. */
  get name(): string {
    return this.fullName;
  }

  /** Whether a value served for this flag is of its kind. */
  abstract accepts(value: unknown): value is T;

  attach(fullName: string, source: FlagSource): void {
    this.fullName = fullName;
    this.source = source;
  }

  /** Lets the next read take the value of the configuration applied last. */
  unfreeze(): void {
    this.source?.unfreeze(this);
  }

  protected evaluate(context?: EvaluationContext): T {
    return this.source ? this.source.evaluate(this, context) : this.defaultValue;
  }
}

/** An on/off flag. */
export class Flag extends FlagBase<boolean> {
  constructor(defaultValue = false) {
    super(defaultValue);
  }

  accepts(value: unknown): value is boolean {
    return typeof value === 'boolean';
  }

  isEnabled(context?: EvaluationContext): boolean {
    return this.evaluate(context);
  }
}

/** A flag whose value is one of its known variants. */
abstract class VariantFlag<T extends string | number> extends FlagBase<T> {
  constructor(
    defaultValue: T,
    readonly variants: readonly T[] = [],
  ) {
    super(defaultValue);
  }

  getValue(context?: EvaluationContext): T {
    return this.evaluate(context);
  }
}

/** A text flag. */
export class StringFlag extends VariantFlag<string> {
  accepts(value: unknown): value is string {
    return typeof value === 'string';
  }
}

/** A number flag. */
export class NumberFlag extends VariantFlag<number> {
  accepts(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value);
  }
}

export type FlagObject = Flag | StringFlag | NumberFlag;

/** A namespace's flags by name. */
export type FlagContainer = Readonly<Record<string, FlagObject>>;
