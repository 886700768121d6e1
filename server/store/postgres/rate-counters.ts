// Rate-limit counts on PostgreSQL, shared by every instance: one row per key and window, raised by one atomic
// statement, so two instances that count the same client at once both see the other's request. Rows of ended
// windows are dropped once a minute.
import type { RateCounters } from '../store';
import type { Pool } from './database';

const HIT = `INSERT INTO rate_limit_hits (key, window_start, hits, expires_at) VALUES ($1, $2, 1, $3)
  ON CONFLICT (key, window_start) DO UPDATE SET hits = rate_limit_hits.hits + 1 RETURNING hits`;
const SWEEP_EVERY_MS = 60_000;

export function createRateCounters(pool: Pool, now: () => number): RateCounters {
  let nextSweep = 0;
  return {
    async hit(key, windowMs) {
      const at = now();
      if (at >= nextSweep) {
        nextSweep = at + SWEEP_EVERY_MS;
        await pool.query('DELETE FROM rate_limit_hits WHERE expires_at <= $1', [at]);
      }
      const windowStart = at - (at % windowMs);
      const expiresAt = windowStart + windowMs;
      const { rows } = await pool.query<{ hits: number }>(HIT, [key, windowStart, expiresAt]);
      return { count: rows[0].hits, msLeft: expiresAt - at };
    },
  };
}
