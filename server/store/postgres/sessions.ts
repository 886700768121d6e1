// Backend sessions on PostgreSQL: stored only as digests; a session made at one instance is honoured, and
// its revocation seen, at every instance.
import type { Sessions } from '../store';
import { hashToken, randomToken } from '../../tokens';
import type { Pool } from './database';

/**
 * Every method hashes the token before it reaches SQL, so the plain token leaves only through the
 * return value of create. Times come from the injected clock, not the database's, and a revoked
 * row stays in the table until it has expired and a later create sweeps it out.
 */
export function createSessions(pool: Pool, now: () => number, ttlSeconds: number): Sessions {
  return {
    async create(userId) {
      const at = now();
      await pool.query('DELETE FROM sessions WHERE expires_at < $1', [at]);
      const token = randomToken();
      const expiresAt = at + ttlSeconds * 1000;
      await pool.query('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES ($1, $2, $3, $4)', [
        hashToken(token),
        userId,
        at,
        expiresAt,
      ]);
      return { token, expiresAt };
    },

    async userOf(token) {
      const { rows } = await pool.query<{ user_id: string; expires_at: number; revoked_at: number | null }>(
        'SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = $1',
        [hashToken(token)],
      );
      const session = rows[0];
      // The limit is inclusive: a session whose expires_at equals now() is refused, although the
      // sweep's strict comparison would still keep its row.
      if (!session || session.revoked_at !== null || session.expires_at <= now()) return null;
      return session.user_id;
    },

    async revoke(token) {
      await pool.query('UPDATE sessions SET revoked_at = $1 WHERE token_hash = $2 AND revoked_at IS NULL', [
        now(),
        hashToken(token),
      ]);
    },
  };
}
