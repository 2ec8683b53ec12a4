/** The sandbox's in-memory state: named slices, each seeded on first use and dropped on reset. */
export class StateStore {
  private readonly slices = new Map<string, unknown>();

  read<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}

/** Declares a slice; the seed must return fresh objects (state is mutated in place). */
export function slice<T>(name: string, seed: () => T): (store: StateStore) => T {
  return (store) => store.read(name, seed);
}

export function clone<T>(value: T): T {
  return structuredClone(value);
}
