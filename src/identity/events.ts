/**
 * Keeps an array of callbacks for each event name and calls them synchronously on emit, with no
 * error handling: a listener that throws keeps the later ones from running, and the error reaches
 * whoever emitted.
 */
export type Listener<T> = (payload: T) => void;

/** A small emitter: listeners by event name, called in the order they were added. */
export class Emitter<Events extends Record<string, unknown> = Record<string, unknown>> {
  private readonly listeners = new Map<keyof Events, Listener<never>[]>();

  on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): this {
    // A new array replaces the old one, so a listener added during an emit first hears the next
    // emit.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return this;
  }

  off<K extends keyof Events>(name: K, listener: Listener<Events[K]>): this {
    // Drops each registration of the same function, even one added twice.
    const remaining = (this.listeners.get(name) ?? []).filter((candidate) => candidate !== listener);
    if (remaining.length) this.listeners.set(name, remaining);
    else this.listeners.delete(name);
    return this;
  }

  removeAllListeners(name?: keyof Events): this {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
    return this;
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    for (const listener of this.listeners.get(name) ?? []) (listener as Listener<Events[K]>)(payload);
  }
}
