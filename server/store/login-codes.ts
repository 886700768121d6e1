// The host stand-in's login codes: "<account>.<expiry ms>.<nonce>.<signature>", signed with the host secret, so
// any instance can check a code without a list of issued ones. Single use is the store's part: it remembers
// used nonces until they would have expired anyway.
import { randomToken, sameText, sign } from '../tokens';

export interface LoginCodes {
  issue(accountId: string): { code: string; expiresInSeconds: number };
  /** The account, nonce and expiry of a genuine code that has not expired; null otherwise. */
  check(code: string): { accountId: string; nonce: string; expiresAt: number } | null;
}

export function createLoginCodes(secret: string, now: () => number, ttlSeconds: number): LoginCodes {
  const signature = (body: string): string => sign(secret, `login-code:${body}`);
  return {
    issue(accountId) {
      const body = `${accountId}.${now() + ttlSeconds * 1000}.${randomToken(16)}`;
      return { code: `${body}.${signature(body)}`, expiresInSeconds: ttlSeconds };
    },
    check(code) {
      const parts = code.split('.');
      if (parts.length !== 4) return null;
      const [accountId, expiresText, nonce, given] = parts;
      if (!sameText(given, signature(`${accountId}.${expiresText}.${nonce}`))) return null;
      const expiresAt = Number(expiresText);
      if (!Number.isSafeInteger(expiresAt) || expiresAt <= now()) return null;
      return { accountId, nonce, expiresAt };
    },
  };
}
