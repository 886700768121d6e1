// The host stand-in's side of the mini-app login: host accounts (one per device, proven by a token the page
// keeps) and the short-lived, single-use login codes handed out for them. Codes are signed with the host
// secret, so the backend can check them without the host keeping a list; used ones are remembered until
// they would have expired anyway.
import type { Db } from '../database';
import { hashToken, randomToken, sameText, sign } from '../tokens';

export interface HostLogin {
  createAccount(): { accountToken: string };
  /** A fresh login code for the account that the token proves, or null for an unknown token. */
  issueLoginCode(accountToken: string): { code: string; expiresInSeconds: number } | null;
  /** The host account a code was issued for; null when it is unknown, forged, expired or already used. */
  redeemLoginCode(code: string): string | null;
}

export function createHostLogin(db: Db, secret: string, now: () => number, codeTtlSeconds: number): HostLogin {
  const insertAccount = db.prepare('INSERT INTO host_accounts (id, token_hash, created_at) VALUES (?, ?, ?)');
  const accountByToken = db.prepare<[string], { id: string }>('SELECT id FROM host_accounts WHERE token_hash = ?');
  const accountExists = db.prepare<[string], { id: string }>('SELECT id FROM host_accounts WHERE id = ?');
  const markUsed = db.prepare('INSERT OR IGNORE INTO used_login_codes (nonce, expires_at) VALUES (?, ?)');
  const forgetExpired = db.prepare('DELETE FROM used_login_codes WHERE expires_at < ?');

  const signature = (body: string): string => sign(secret, `login-code:${body}`);

  return {
    createAccount() {
      const accountToken = randomToken();
      insertAccount.run(randomToken(16), hashToken(accountToken), now());
      return { accountToken };
    },

    issueLoginCode(accountToken) {
      const account = accountByToken.get(hashToken(accountToken));
      if (!account) return null;
      const body = `${account.id}.${now() + codeTtlSeconds * 1000}.${randomToken(16)}`;
      return { code: `${body}.${signature(body)}`, expiresInSeconds: codeTtlSeconds };
    },

    redeemLoginCode(code) {
      const parts = code.split('.');
      if (parts.length !== 4) return null;
      const [accountId, expiresText, nonce, given] = parts;
      if (!sameText(given, signature(`${accountId}.${expiresText}.${nonce}`))) return null;
      const expiresAt = Number(expiresText);
      const at = now();
      if (!Number.isSafeInteger(expiresAt) || expiresAt <= at) return null;
      forgetExpired.run(at);
      if (markUsed.run(nonce, expiresAt).changes !== 1) return null;
      return accountExists.get(accountId) ? accountId : null;
    },
  };
}
