// The time the game reads. The page uses the real clock; tests use a virtual one they advance.

export interface Clock {
  /** Milliseconds since the epoch, like Date.now(). */
  now(): number;
}

export const realClock: Clock = { now: () => Date.now() };

export class VirtualClock implements Clock {
  constructor(private ms = Date.UTC(2026, 0, 5, 2, 0, 0)) {}
  now(): number {
    return this.ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
}

let current: Clock = realClock;

export const clock: Clock & { date(): Date } = {
  now: () => current.now(),
  /** The current moment as a Date, for the local hour and day. */
  date: () => new Date(current.now()),
};

export function setClock(next: Clock): void {
  current = next;
}
