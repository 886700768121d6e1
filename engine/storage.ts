// Text key-value storage: the page uses localStorage (engine/web), tests and Node a memory map.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

let backing: KeyValueStore = new MemoryStore();

/** The store the game reads and writes; the runtime decides what backs it. */
export const storage: KeyValueStore = {
  getItem: (k) => backing.getItem(k),
  setItem: (k, v) => backing.setItem(k, String(v)),
  removeItem: (k) => backing.removeItem(k),
  clear: () => backing.clear(),
  keys: () => backing.keys(),
};

export function setStorageBacking(next: KeyValueStore): void {
  backing = next;
}
