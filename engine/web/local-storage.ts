import { engineLog } from '../log';
import { MemoryStore, type KeyValueStore } from '../storage';

/**
 * The game's storage on the page's localStorage. Where the browser refuses it (private modes, disabled
 * storage) the game keeps a memory copy for the session; a write the browser rejects (full quota) is logged
 * and kept in memory too, so reads stay consistent with what the game wrote.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly fallback = new MemoryStore();
  private readonly store: Storage | null;

  constructor(store?: Storage | null) {
    this.store = store === undefined ? LocalStorageStore.probe() : store;
  }

  /** Whether writes reach the browser's storage. */
  get persistent(): boolean {
    return this.store !== null;
  }

  getItem(key: string): string | null {
    const mem = this.fallback.getItem(key);
    if (mem !== null || !this.store) return mem;
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.store) {
      try {
        this.store.setItem(key, text);
        this.fallback.removeItem(key);
        return;
      } catch (err) {
        engineLog.warn(`storage: could not save "${key}", keeping it for this session:`, err);
      }
    }
    this.fallback.setItem(key, text);
  }

  removeItem(key: string): void {
    this.fallback.removeItem(key);
    try {
      this.store?.removeItem(key);
    } catch {
      // nothing stored there then
    }
  }

  clear(): void {
    this.fallback.clear();
    try {
      this.store?.clear();
    } catch {
      // nothing stored there then
    }
  }

  keys(): string[] {
    const out = new Set(this.fallback.keys());
    if (this.store) {
      try {
        for (let i = 0; i < this.store.length; i++) {
          const k = this.store.key(i);
          if (k !== null) out.add(k);
        }
      } catch {
        // only the memory keys then
      }
    }
    return [...out];
  }

  private static probe(): Storage | null {
    try {
      const s = globalThis.localStorage;
      if (!s) return null;
      const k = '__storage_probe__';
      s.setItem(k, k);
      s.removeItem(k);
      return s;
    } catch {
      return null;
    }
  }
}
