// The host stand-in's side of the mini-app login: host accounts (one per device, proven by a token the page
// keeps) and the single use of the login codes handed out for them.
import { createLoginCodes } from '../login-codes';
import type { HostLogin, StoreOptions } from '../store';
import { hashToken, randomToken } from '../../tokens';
import type { Db } from './database';

/**
 * Ties a device to a host account through a hashed token and turns login codes into account ids.
 * Issuing a code looks up the account and writes no row here; redeeming checks the code first and
 * then records its nonce, which is what limits it to one use.
 */
export function createHostLogin(db: Db, options: StoreOptions): HostLogin {
  const { now } = options;
  const codes = createLoginCodes(options.hostSecret, now, options.loginCodeTtlSeconds);
  const insertAccount = db.prepare('INSERT INTO host_accounts (id, token_hash, created_at) VALUES (?, ?, ?)');
  const accountByToken = db.prepare<[string], { id: string }>('SELECT id FROM host_accounts WHERE token_hash = ?');
  const accountExists = db.prepare<[string], { id: string }>('SELECT id FROM host_accounts WHERE id = ?');
  const markUsed = db.prepare('INSERT OR IGNORE INTO used_login_codes (nonce, expires_at) VALUES (?, ?)');
  const forgetExpired = db.prepare('DELETE FROM used_login_codes WHERE expires_at < ?');

  return {
    async createAccount() {
      const accountToken = randomToken();
      insertAccount.run(randomToken(16), hashToken(accountToken), now());
      return { accountToken };
    },

    async issueLoginCode(accountToken) {
      const account = accountByToken.get(hashToken(accountToken));
      return account ? codes.issue(account.id) : null;
    },

    async redeemLoginCode(code) {
      const genuine = codes.check(code);
      if (!genuine) return null;
      forgetExpired.run(now());
      // The insert itself decides who is first: changes is 1 for a new nonce and 0 for one already
      // recorded. The nonce is spent before the account lookup, so a code whose account is missing
      // is used up too.
      if (markUsed.run(genuine.nonce, genuine.expiresAt).changes !== 1) return null;
      return accountExists.get(genuine.accountId) ? genuine.accountId : null;
    },
  };
}
