import { clock } from './clock';

export type TimeoutScope = 'process' | 'scene';

export interface TimeoutHandle {
  readonly id: number;
}

interface Pending {
  id: number;
  due: number;
  callback: () => void;
  scope: TimeoutScope;
}

/**
 * Plain timeouts in milliseconds on the game clock. They keep running while the game loop is paused;
 * scene-scoped ones are cancelled when their scene ends, process-scoped ones outlive it. All can be cancelled.
 */
class Timeouts {
  private pending: Pending[] = [];
  private nextId = 1;

  set(callback: () => void, ms: number, scope: TimeoutScope = 'scene'): TimeoutHandle {
    const id = this.nextId++;
    this.pending.push({ id, due: clock.now() + Math.max(0, ms), callback, scope });
    return { id };
  }

  clear(handle: TimeoutHandle | null | undefined): void {
    if (!handle) return;
    this.pending = this.pending.filter((p) => p.id !== handle.id);
  }

  /** Fires what is due, earliest first; a timeout set while firing waits for a later frame. */
  run(now: number): void {
    const due = this.pending.filter((p) => p.due <= now).sort((a, b) => a.due - b.due || a.id - b.id);
    if (due.length === 0) return;
    const ids = new Set(due.map((p) => p.id));
    this.pending = this.pending.filter((p) => !ids.has(p.id));
    for (const p of due) p.callback();
  }

  cancelSceneScoped(): void {
    this.pending = this.pending.filter((p) => p.scope !== 'scene');
  }

  clearAll(): void {
    this.pending = [];
  }

  get count(): number {
    return this.pending.length;
  }
}

export const timeouts = new Timeouts();

export function setGameTimeout(callback: () => void, ms: number, scope: TimeoutScope = 'scene'): TimeoutHandle {
  return timeouts.set(callback, ms, scope);
}

export function clearGameTimeout(handle: TimeoutHandle | null | undefined): void {
  timeouts.clear(handle);
}
