/** Longest step one frame may take; a stall (tab switch, debugger) never turns into one huge jump. */
export const MAX_FRAME_STEP = 1 / 20;

export type FrameRequest = (callback: (timeMs: number) => void) => number;
export type FrameCancel = (handle: number) => void;

/** Calls tick(dt) once per display frame with the elapsed seconds, clamped to maxStep. */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly request: FrameRequest = (cb) => requestAnimationFrame(cb),
    private readonly cancelRequest: FrameCancel = (h) => cancelAnimationFrame(h),
    readonly maxStep = MAX_FRAME_STEP,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = this.request(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.cancelRequest(this.handle);
    this.handle = null;
  }

  /** The next frame measures from itself (after the page was hidden). */
  resetClock(): void {
    this.last = null;
  }

  private readonly frame = (timeMs: number): void => {
    this.handle = this.request(this.frame);
    const dt = this.last === null ? 1 / 60 : Math.min(this.maxStep, Math.max(0, (timeMs - this.last) / 1000));
    this.last = timeMs;
    this.tick(dt);
  };
}
