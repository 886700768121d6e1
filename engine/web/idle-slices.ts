// Work that must not land in a frame (synthesising stand-in sounds, warming font sizes) runs in slices of the
// browser's idle time, or, when it must be done before the next frame, in a task just after this one.

/** Runs `work` later, off the frame; `outOfTime` says when the slice it was given is spent. */
export type SliceScheduler = (work: (outOfTime: () => boolean) => void) => void;

/** Longest slice taken from an idle period, and the slice when there is none (a timeout, or no idle callback). */
const IDLE_SLICE_MS = 8;
const BUSY_SLICE_MS = 2;
/** How long a slice may wait for an idle period before it runs anyway. */
const IDLE_TIMEOUT_MS = 100;

/** Idle callbacks where the browser has them (not every phone browser does), else a zero timeout. */
export const idleSlices: SliceScheduler = (work) => {
  const until = (ms: number) => {
    const end = performance.now() + ms;
    return () => performance.now() >= end;
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(
      (deadline) => work(until(Math.max(BUSY_SLICE_MS, Math.min(IDLE_SLICE_MS, deadline.timeRemaining())))),
      { timeout: IDLE_TIMEOUT_MS },
    );
  } else {
    setTimeout(() => work(until(BUSY_SLICE_MS)), 0);
  }
};

/**
 * A short slice in a task of its own, as soon as the current one ends: between two frames even when the
 * browser has no idle period before the next (after a long frame).
 */
export const soonSlices: SliceScheduler = (work) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    const end = performance.now() + IDLE_SLICE_MS;
    work(() => performance.now() >= end);
  };
  channel.port2.postMessage(null);
};

export interface CountedSlices {
  readonly slices: SliceScheduler;
  /** Slices asked for and not run yet. */
  readonly waiting: () => number;
}

/** Counts the slices asked of `slices` that have not run yet, to know when the work given them is through. */
export function countedSlices(slices: SliceScheduler): CountedSlices {
  let waiting = 0;
  return {
    slices: (work) => {
      waiting += 1;
      slices((outOfTime) => {
        waiting -= 1;
        work(outOfTime);
      });
    },
    waiting: () => waiting,
  };
}
