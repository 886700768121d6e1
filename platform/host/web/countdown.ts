import type { Later } from '../later';

/** The seconds a stand-in ad runs; the player may close it at any time, and it counts as watched once at 0. */
export class AdCountdown {
  private left: number;
  private stopped = false;

  constructor(
    seconds: number,
    private readonly later: Later,
    private readonly onTick: (secondsLeft: number) => void,
  ) {
    this.left = Math.max(0, Math.ceil(seconds));
  }

  get secondsLeft(): number {
    return this.left;
  }

  get finished(): boolean {
    return this.left === 0;
  }

  start(): void {
    this.onTick(this.left);
    this.scheduleTick();
  }

  /** Stops counting; the answer is whether the ad ran to its end. */
  stop(): boolean {
    this.stopped = true;
    return this.finished;
  }

  private scheduleTick(): void {
    if (this.left === 0) return;
    this.later.after(1000, () => {
      if (this.stopped) return;
      this.left -= 1;
      this.onTick(this.left);
      this.scheduleTick();
    });
  }
}
