// Work that is synchronous where it can be (registered data, headless files) and asynchronous where it must
// be (downloads, decoding, lazy chunks). Keeping the synchronous case synchronous means a request made
// between two frames is ready by the next one, so the delay in frames is exact headless.

export type Maybe<T> = T | Promise<T>;

export function isPromise<T>(v: Maybe<T>): v is Promise<T> {
  return !!v && typeof (v as { then?: unknown }).then === 'function';
}

/** Runs f on the value, now when it is there, else when it arrives. */
export function andThen<T, R>(v: Maybe<T>, f: (value: T) => Maybe<R>): Maybe<R> {
  return isPromise(v) ? v.then(f) : f(v);
}

export function all<T>(values: readonly Maybe<T>[]): Maybe<T[]> {
  return values.some(isPromise) ? Promise.all(values) : (values as T[]);
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: Error };

export function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** Runs the job and gives its outcome; a synchronous job (or throw) gives it at once. */
export function settle<T>(job: () => Maybe<T>): Maybe<Outcome<T>> {
  let v: Maybe<T>;
  try {
    v = job();
  } catch (err) {
    return { ok: false, error: asError(err) };
  }
  return isPromise(v)
    ? v.then(
        (value): Outcome<T> => ({ ok: true, value }),
        (err: unknown): Outcome<T> => ({ ok: false, error: asError(err) }),
      )
    : { ok: true, value: v };
}

/** Runs every job and collects each outcome, synchronously when no job needs to wait. */
export function settleAll<T>(jobs: readonly (() => Maybe<T>)[]): Maybe<Outcome<T>[]> {
  return all(jobs.map(settle));
}
