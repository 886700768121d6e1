// Host accounts and the single use of login codes, on PostgreSQL: a code issued by one instance is redeemed
// once at whichever instance it reaches, since the used nonces live in the database.
import { createLoginCodes } from '../login-codes';
import type { HostLogin, StoreOptions } from '../store';
import { hashToken, randomToken } from '../../tokens';
import type { Pool } from './database';

export function createHostLogin(pool: Pool, options: StoreOptions): HostLogin {
  const { now } = options;
  const codes = createLoginCodes(options.hostSecret, now, options.loginCodeTtlSeconds);
  return {
    async createAccount() {
      const accountToken = randomToken();
      await pool.query('INSERT INTO host_accounts (id, token_hash, created_at) VALUES ($1, $2, $3)', [
        randomToken(16),
        hashToken(accountToken),
        now(),
      ]);
      return { accountToken };
    },

    async issueLoginCode(accountToken) {
      const { rows } = await pool.query<{ id: string }>('SELECT id FROM host_accounts WHERE token_hash = $1', [
        hashToken(accountToken),
      ]);
      return rows[0] ? codes.issue(rows[0].id) : null;
    },

    async redeemLoginCode(code) {
      const genuine = codes.check(code);
      if (!genuine) return null;
      await pool.query('DELETE FROM used_login_codes WHERE expires_at < $1', [now()]);
      const used = await pool.query(
        'INSERT INTO used_login_codes (nonce, expires_at) VALUES ($1, $2) ON CONFLICT (nonce) DO NOTHING',
        [genuine.nonce, genuine.expiresAt],
      );
      if (used.rowCount !== 1) return null;
      const { rows } = await pool.query('SELECT id FROM host_accounts WHERE id = $1', [genuine.accountId]);
      return rows.length === 1 ? genuine.accountId : null;
    },
  };
}
