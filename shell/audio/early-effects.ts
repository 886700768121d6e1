// Effects asked for before their clip has arrived. Each such play gets its id at once; the engine mints its
// own id only when the clip really starts, so the early id is a stand-in that maps to the engine's id from
// then on. Stand-ins are negative (below the engine's "nothing played", -1), so they never meet an engine id.

interface Waiting {
  readonly name: string;
  readonly loop: boolean;
  paused: boolean;
}

let lastHandle = -1;

export class EarlyEffects {
  private readonly waiting = new Map<number, Waiting>();
  private readonly started = new Map<number, number>();

  /** Remembers a play of the named clip and gives its stand-in id. */
  ask(name: string, loop: boolean): number {
    const handle = --lastHandle;
    this.waiting.set(handle, { name, loop, paused: false });
    return handle;
  }

  /** Some play waits for the named clip. */
  awaits(name: string): boolean {
    for (const w of this.waiting.values()) if (w.name === name) return true;
    return false;
  }

  /**
   * The named clip is in: each play waiting for it starts as it was asked (`start` gives the engine's id), or,
   * without a clip, is dropped. Gives the engine ids of the plays that were paused while they waited.
   */
  arrive(name: string, start: ((loop: boolean) => number) | null): number[] {
    const paused: number[] = [];
    for (const [handle, w] of [...this.waiting]) {
      if (w.name !== name) continue;
      this.waiting.delete(handle);
      if (!start) continue;
      const id = start(w.loop);
      this.started.set(handle, id);
      if (w.paused) paused.push(id);
    }
    return paused;
  }

  /**
   * The engine's id behind an id a manager gave: a stand-in whose clip has started maps to the engine's id;
   * one still waiting gives undefined; any other id is the engine's own.
   */
  engineId(id: number): number | undefined {
    if (this.waiting.has(id)) return undefined;
    return this.started.get(id) ?? id;
  }

  /** A stop before arrival: the play never starts. */
  cancel(id: number): void {
    this.waiting.delete(id);
  }

  cancelAll(): void {
    this.waiting.clear();
  }

  /** A pause or resume before arrival: the play starts paused or not. */
  setPaused(id: number, paused: boolean): void {
    const w = this.waiting.get(id);
    if (w) w.paused = paused;
  }
}
