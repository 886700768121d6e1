// Backend sessions: random tokens handed to the client once, stored only as digests, with an expiry and a
// revocation mark.
import type { Sessions } from '../store';
import { hashToken, randomToken } from '../../tokens';
import type { Db } from './database';

/**
 * Prepares its four statements once and reuses them for each call. A token is looked up by its
 * digest, so hashToken must give the same result at creation and at lookup. Changing it would
 * orphan every stored session.
 */
export function createSessions(db: Db, now: () => number, ttlSeconds: number): Sessions {
  const insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
  const find = db.prepare<[string], { user_id: string; expires_at: number; revoked_at: number | null }>(
    'SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = ?',
  );
  // The IS NULL condition keeps the time of the first revocation; revoking again, or revoking an
  // unknown token, changes nothing.
  const revoke = db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL');
  const forgetExpired = db.prepare('DELETE FROM sessions WHERE expires_at < ?');

  return {
    async create(userId) {
      const at = now();
      forgetExpired.run(at);
      const token = randomToken();
      // The lifetime is in seconds and the clock in milliseconds: a ttlSeconds of 60 adds 60,000.
      const expiresAt = at + ttlSeconds * 1000;
      insert.run(hashToken(token), userId, at, expiresAt);
      return { token, expiresAt };
    },

    async userOf(token) {
      const session = find.get(hashToken(token));
      if (!session || session.revoked_at !== null || session.expires_at <= now()) return null;
      return session.user_id;
    },

    async revoke(token) {
      revoke.run(now(), hashToken(token));
    },
  };
}
