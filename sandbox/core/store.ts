/**
 * In-memory state of the sandbox, one entry per domain module. Each entry is built by its seed
 * function; a reset builds every entry again, so tests start from the same demo data.
 */
export class SandboxStore {
  private readonly seeds = new Map<string, () => unknown>();
  private readonly values = new Map<string, unknown>();

  define<T>(key: string, seed: () => T): () => T {
    if (this.seeds.has(key)) throw new Error(`Sandbox state "${key}" is defined twice`);
    this.seeds.set(key, seed);
    this.values.set(key, seed());
    return () => this.values.get(key) as T;
  }

  /** The current value of a state another module defined (the identity provider's, say). */
  read<T>(key: string): T {
    if (!this.seeds.has(key)) throw new Error(`Sandbox state "${key}" is not defined`);
    return this.values.get(key) as T;
  }

  reset(): void {
    for (const [key, seed] of this.seeds) this.values.set(key, seed());
  }
}
