// Every change to what a node shows takes a fresh stamp from one counter: a renderer that remembers the last
// stamp it saw tells a still frame with one compare, and finds what changed by each node's own stamp.
let last = 0;

/** A stamp later than every one handed out before. */
export function nextDrawStamp(): number {
  return ++last;
}

/** The latest stamp handed out. */
export function lastDrawStamp(): number {
  return last;
}
