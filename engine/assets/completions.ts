import { director, type FrameSystem } from '../director';
import { engineLog } from '../log';
import { isPromise, settle, type Maybe, type Outcome } from './maybe';
import { clearPictureCaptions } from './placeholders';
import { clearRegistrations } from './registry';

// Asset callbacks never run inside the call that asked: each request waits in this queue and is delivered
// in the completions phase of a later frame, once its work has settled (the page delivers them just before
// that frame where it can, see deliverAhead). Requests that are ready in the same frame are delivered in the
// order they were made.

type Settled<T> = Outcome<T>;

interface Pending {
  due: number;
  settled: Settled<unknown> | null;
  deliver: (result: Settled<unknown>) => void;
}

let queue: Pending[] = [];
let delayFrames = 1;

/** The frame whose callbacks are being delivered: the next one while delivering ahead of it. */
let deliveringFrame: number | null = null;

/** Delivers the requests settled and due by `frame`, in the order they were made, until `outOfTime`. */
function deliverDue(frame: number, outOfTime: () => boolean = () => false): void {
  const ready = queue.filter((p) => p.settled !== null && p.due <= frame);
  if (ready.length === 0) return;
  deliveringFrame = frame;
  try {
    for (const p of ready) {
      if (outOfTime()) return;
      queue.splice(queue.indexOf(p), 1);
      try {
        p.deliver(p.settled as Settled<unknown>);
      } catch (err) {
        engineLog.error('asset callback failed:', err);
      }
    }
  } finally {
    deliveringFrame = null;
  }
}

const system: FrameSystem = {
  tick: () => deliverDue(director.totalFrames),
};

/** Keeps the delivery system in the frame loop (it is idempotent and survives a director reset). */
export function ensureSystem(): void {
  director.addSystem('completions', system);
}

/** Runs the work now and hands its outcome to `deliver` in a later frame. */
export function deliverLater<T>(work: () => Maybe<T>, deliver: (result: Settled<T>) => void): void {
  ensureSystem();
  const pending: Pending = {
    due: (deliveringFrame ?? director.totalFrames) + delayFrames,
    settled: null,
    deliver: deliver as (result: Settled<unknown>) => void,
  };
  queue.push(pending);
  const outcome = settle(work);
  if (isPromise(outcome)) void outcome.then((o) => (pending.settled = o));
  else pending.settled = outcome;
}

/** Whether settled requests wait for the next frame, to be delivered ahead of it. */
export function hasDueNextFrame(): boolean {
  const next = director.totalFrames + 1;
  return queue.some((p) => p.settled !== null && p.due <= next);
}

/**
 * Delivers, between two frames, the callbacks the next frame would start with: its completions phase runs
 * first, so they see the same world and the frame only draws what they did. Requests not settled yet wait
 * for that frame as usual.
 */
export function deliverAhead(outOfTime: () => boolean): void {
  deliverDue(director.totalFrames + 1, outOfTime);
}

export type { Settled };

// ---- test controls ----------------------------------------------------------------------------------------

const failedBundles = new Set<string>();
const failedPaths: { bundle: string; path: string }[] = [];

export function isBundleForcedToFail(name: string): boolean {
  return failedBundles.has(name);
}

/** A path fails when it, or a folder holding it, was marked to fail. */
export function isPathForcedToFail(bundle: string, path: string): boolean {
  return failedPaths.some((f) => f.bundle === bundle && (path === f.path || path.startsWith(f.path + '/')));
}

export const assetTesting = {
  /** Frames between a request and its callback (at least 1). */
  setDelayFrames(frames: number): void {
    delayFrames = Math.max(1, Math.floor(frames));
  },
  get delayFrames(): number {
    return delayFrames;
  },
  /** Loads of this path, or of anything inside it when it is a folder, fail. */
  failPath(bundle: string, path: string): void {
    failedPaths.push({ bundle, path });
  },
  /** Loading this bundle fails. */
  failBundle(name: string): void {
    failedBundles.add(name);
  },
  clearFailures(): void {
    failedBundles.clear();
    failedPaths.length = 0;
  },
  /** Forgets registered data and captions; for tests that register throwaway assets. */
  clearRegistrations(): void {
    clearRegistrations();
    clearPictureCaptions();
  },
  /** Requests whose callbacks have not run yet. */
  get pending(): number {
    return queue.length;
  },
  /** Back to the defaults; drops undelivered callbacks. */
  reset(): void {
    queue = [];
    delayFrames = 1;
    this.clearFailures();
  },
};
