// Named events with up to two arguments, delivered synchronously in registration order.
// A listener bound to a target (component or node) ends when that target is destroyed.

export type Listener = (...args: never[]) => void;

export interface Destroyable {
  readonly isValid: boolean;
}

interface Entry {
  name: string;
  callback: (...args: unknown[]) => void;
  target: Destroyable | undefined;
  once: boolean;
  removed: boolean;
}

export class EventTarget {
  private listeners: Entry[] = [];

  on<F extends (...args: never[]) => void>(name: string, callback: F, target?: Destroyable): F {
    this.listeners.push({
      name,
      callback: callback as unknown as (...args: unknown[]) => void,
      target,
      once: false,
      removed: false,
    });
    return callback;
  }

  once<F extends (...args: never[]) => void>(name: string, callback: F, target?: Destroyable): F {
    this.listeners.push({
      name,
      callback: callback as unknown as (...args: unknown[]) => void,
      target,
      once: true,
      removed: false,
    });
    return callback;
  }

  /** Removes matching listeners; with no callback, all of that name (and target when given). */
  off(name: string, callback?: (...args: never[]) => void, target?: Destroyable): void {
    for (const e of this.listeners) {
      if (e.name !== name) continue;
      if (callback && e.callback !== (callback as unknown)) continue;
      if (target && e.target !== target) continue;
      e.removed = true;
    }
    this.compact();
  }

  /** Removes every listener bound to the target. */
  targetOff(target: Destroyable): void {
    for (const e of this.listeners) if (e.target === target) e.removed = true;
    this.compact();
  }

  hasEventListener(name: string): boolean {
    return this.listeners.some((e) => e.name === name && !e.removed && (!e.target || e.target.isValid));
  }

  emit(name: string, arg1?: unknown, arg2?: unknown): void {
    // Snapshot: listeners added during the emit wait for the next one.
    const snapshot = this.listeners.filter((e) => e.name === name);
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.target && !e.target.isValid) {
        e.removed = true;
        continue;
      }
      if (e.once) e.removed = true;
      e.callback(arg1, arg2);
    }
    this.compact();
  }

  protected clearListeners(): void {
    for (const e of this.listeners) e.removed = true;
    this.listeners = [];
  }

  private compact(): void {
    if (this.listeners.some((e) => e.removed)) this.listeners = this.listeners.filter((e) => !e.removed);
  }
}
