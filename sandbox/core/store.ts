/**
 * In-memory state of the sandbox, one entry per domain module. Each entry is built by its seed
 * function; a reset builds every entry again, so tests start from the same demo data.
 */
export class SandboxStore {
  private readonly seeds = new Map<string, () => unknown>();
  private readonly values = new Map<string, unknown>();
  private readonly perClient = new Map<string, (clientId: string) => unknown>();

  define<T>(key: string, seed: () => T): () => T {
    if (this.seeds.has(key)) throw new Error(`Sandbox state "${key}" is defined twice`);
    this.seeds.set(key, seed);
    this.values.set(key, seed());
    return () => this.values.get(key) as T;
  }

  /** Whether a module defined this state (a module may run without another in a small test bank). */
  has(key: string): boolean {
    return this.seeds.has(key);
  }

  /** The current value of a state another module defined (the identity provider's, say). */
  read<T>(key: string): T {
    if (!this.seeds.has(key)) throw new Error(`Sandbox state "${key}" is not defined`);
    return this.values.get(key) as T;
  }

  /**
   * State kept for each demo client apart, seeded on the client's first use after a reset, so that
   * what one client's mutations change is what that client reads afterwards, and only that client.
   * Packages that serve the same client data share one key.
   */
  definePerClient<T>(key: string, seed: (clientId: string) => T): (clientId: string) => T {
    const clients = this.define(key, () => new Map<string, T>());
    const read = (clientId: string): T => {
      const map = clients();
      if (!map.has(clientId)) map.set(clientId, seed(clientId));
      return map.get(clientId) as T;
    };
    this.perClient.set(key, read);
    return read;
  }

  /** Seeds every state kept per client for this client, as its first use would. */
  seedClient(clientId: string): void {
    for (const read of this.perClient.values()) read(clientId);
  }

  /**
   * What the state holds, by key: of the states kept per client, this client's only (all of them
   * without one).
   */
  contents(clientId?: string): Record<string, unknown> {
    const contents: Record<string, unknown> = {};
    for (const [key, value] of this.values) {
      contents[key] = this.perClient.has(key) && clientId !== undefined ? (value as Map<string, unknown>).get(clientId) : value;
    }
    return contents;
  }

  reset(): void {
    for (const [key, seed] of this.seeds) this.values.set(key, seed());
  }
}
