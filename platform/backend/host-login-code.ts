// The host stand-in's side of the mini-app login: the device gets a host account from the local server once
// and keeps its token, then asks for a fresh one-time login code whenever the game logs in.
import type { HttpClient } from '../http/http-client';
import type { HostAccountResponse, LoginCodeResponse } from './types';

/** Where the account token is kept between runs (the page's localStorage, or a map in tests). */
export interface TokenStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const HOST_ACCOUNT_KEY = 'HostStandInAccount';

/**
 * A function that yields a login code, or rejects with an Error saying why not. A token the server no longer
 * knows (a reset database) is replaced by a new account once.
 */
export function hostLoginCodeSource(http: HttpClient, serverUrl: string, store: TokenStore): () => Promise<string> {
  const newAccount = async (): Promise<string> => {
    const result = await http.postJson(`${serverUrl}/host/accounts`, {});
    const json = result.ok ? (result.response.json as Partial<HostAccountResponse> | undefined) : undefined;
    if (!result.ok || result.response.status !== 201 || typeof json?.accountToken !== 'string') {
      throw new Error(`no host account: ${result.ok ? `status ${result.response.status}` : result.error}`);
    }
    store.setItem(HOST_ACCOUNT_KEY, json.accountToken);
    return json.accountToken;
  };

  const codeFor = async (accountToken: string): Promise<string | 'unknown account'> => {
    const result = await http.postJson(`${serverUrl}/host/login-code`, { accountToken });
    if (!result.ok) throw new Error(`no login code: ${result.error}`);
    if (result.response.status === 401) return 'unknown account';
    const json = result.response.json as Partial<LoginCodeResponse> | undefined;
    if (result.response.status !== 200 || typeof json?.code !== 'string') {
      throw new Error(`no login code: status ${result.response.status}`);
    }
    return json.code;
  };

  return async () => {
    const known = store.getItem(HOST_ACCOUNT_KEY);
    const first = await codeFor(known ?? (await newAccount()));
    if (first !== 'unknown account') return first;
    const second = await codeFor(await newAccount());
    if (second === 'unknown account') throw new Error('no login code: the new host account is not known');
    return second;
  };
}
