// The backend client over HTTP, talking to the local server's backend API.
import type { HttpClient, HttpMethod, HttpResult } from '../http/http-client';
import {
  defaultBackendLog,
  type BackendClient,
  type BackendLog,
  type BackendResult,
  type BackendSettings,
  type CloudRecord,
} from './backend-client';
import { TrackedRecord, type RecordTransport } from './tracked-record';
import type { BackendUser, MiniLevelData, UserProfileFields } from './types';

/**
 * Login sets both parts together and logout clears them together, so a token is never held without
 * its user. The user object stays inside the client; callers get copies of it.
 */
interface Session {
  token: string;
  user: BackendUser;
}

export function createHttpBackendClient(
  settings: BackendSettings,
  http: HttpClient,
  log: BackendLog = defaultBackendLog,
): BackendClient {
  return new HttpBackendClient(settings, http, log);
}

class HttpBackendClient implements BackendClient {
  private session: Session | null = null;
  /**
   * Arrow functions keep `this` bound to the client, and the session is read when a request goes
   * out. A record created before a new login therefore sends its next save with the newer token.
   */
  private readonly transport: RecordTransport = {
    create: (fields) =>
      this.call('create record', 'POST', '/backend/records', { fields }, (json) => {
        const record = recordOf(json);
        // An answer without a boolean `created` counts as malformed, because the record needs it
        // to tell a fresh record from one the player already had.
        return record && isObject(json) && typeof json.created === 'boolean' ? { record, created: json.created } : null;
      }),
    // Encoding the id keeps it a single path segment even if it holds a slash or a question mark.
    update: (objectId, changes) =>
      this.call('save record', 'PATCH', `/backend/records/${encodeURIComponent(objectId)}`, { set: changes }, (json) =>
        isObject(json) && typeof json.updatedAt === 'string' ? { updatedAt: json.updatedAt } : null,
      ),
  };

  constructor(
    private readonly settings: BackendSettings,
    private readonly http: HttpClient,
    private readonly log: BackendLog,
  ) {}

  async loginWithMiniApp(code: string): Promise<BackendResult<BackendUser>> {
    const result = await this.call(
      'login',
      'POST',
      '/backend/login',
      { code },
      (json) => {
        const user = isObject(json) ? userOf(json.user) : null;
        return user && isObject(json) && typeof json.sessionToken === 'string'
          ? { token: json.sessionToken, user }
          : null;
      },
      'app',
    );
    // A failed login returns before the session is touched, so an earlier session stays in use.
    if (!result.ok) return result;
    this.session = result.value;
    return { ok: true, value: structuredClone(result.value.user) };
  }

  currentUser(): BackendUser | null {
    return this.session ? structuredClone(this.session.user) : null;
  }

  async updateProfile(fields: UserProfileFields): Promise<BackendResult<BackendUser>> {
    const result = await this.call('save profile', 'PATCH', '/backend/users/me', fields, (json) =>
      isObject(json) ? userOf(json.user) : null,
    );
    if (!result.ok) return result;
    // The user in the server's answer replaces the held one whole; `fields` is not merged in
    // locally. The session can be gone by now if a logout ran during the request, and then the
    // answer is returned without being stored.
    if (this.session) this.session.user = result.value;
    return { ok: true, value: structuredClone(result.value) };
  }

  async queryOwnRecord(): Promise<BackendResult<CloudRecord | null>> {
    // `call` takes null from a reader as a malformed answer, so "no record yet" has to travel
    // inside an object. `{"record": null}` becomes `{ record: null }` and ends as a successful
    // null, while an answer without the `record` key is a failure.
    const result = await this.call('query record', 'GET', '/backend/records/mine', undefined, (json) => {
      if (!isObject(json) || !('record' in json)) return null;
      if (json.record === null) return { record: null };
      const record = recordOf(json);
      return record ? { record } : null;
    });
    if (!result.ok) return result;
    const stored = result.value.record;
    return { ok: true, value: stored ? new TrackedRecord(this.transport, this.log, stored) : null };
  }

  newRecord(): CloudRecord {
    return new TrackedRecord(this.transport, this.log);
  }

  async logout(): Promise<BackendResult<null>> {
    if (!this.session) return { ok: true, value: null };
    // The answer's body does not matter here: the reader returns true for anything, and `call`
    // rejects only null.
    const result = await this.call('logout', 'POST', '/backend/logout', undefined, () => true);
    // The local session ends even when the request failed; the caller still receives that failure.
    // Clearing has to wait until after the call, which needs the token for its header.
    this.session = null;
    return result.ok ? { ok: true, value: null } : result;
  }

  /** One API call: sends, checks the status and the answer's shape, logs any failure. */
  private async call<T>(
    what: string,
    method: HttpMethod,
    path: string,
    body: unknown,
    read: (json: unknown) => T | null,
    auth: 'app' | 'session' = 'session',
  ): Promise<BackendResult<T>> {
    let headers: Record<string, string>;
    if (auth === 'app') {
      // The application key only opens the login; everything else needs the session.
      headers = { 'X-App-Id': this.settings.appId, 'X-App-Key': this.settings.appKey };
    } else if (this.session) {
      headers = { Authorization: `Bearer ${this.session.token}` };
    } else {
      // Nothing is sent in this case. The failure carries no status, so a record being saved keeps
      // its changes for a later save.
      return this.failed(what, 'not logged in');
    }
    const result: HttpResult = await this.http.send({
      method,
      url: `${this.settings.serverUrl}${path}`,
      body,
      headers,
      timeoutMs: this.settings.timeoutMs,
    });
    if (!result.ok) return this.failed(what, result.error);
    const { status, json } = result.response;
    if (status < 200 || status > 299) {
      // The server's own text is preferred. A 400 with `{"error": "invalid body"}` reports
      // "invalid body"; without such a string it reports "status 400".
      const message = isObject(json) && typeof json.error === 'string' ? json.error : `status ${status}`;
      return this.failed(what, message, status);
    }
    const value = read(json);
    // The status passed on here is a 2xx one, which a tracked record does not count as a refusal,
    // so its changes are kept.
    if (value === null) return this.failed(what, 'unexpected answer from the server', status);
    return { ok: true, value };
  }

  private failed(what: string, error: string, status?: number): { ok: false; error: string; status?: number } {
    this.log(`${what} failed: ${error}`);
    return status === undefined ? { ok: false, error } : { ok: false, error, status };
  }
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `objectId` is the one field checked at run time; the cast takes the others as the server sent
 * them.
 */
function userOf(value: unknown): BackendUser | null {
  return isObject(value) && typeof value.objectId === 'string' ? (value as unknown as BackendUser) : null;
}

/**
 * Takes the whole answer, not the record itself, and looks under its `record` key. A missing or
 * null record gives null, so callers that accept null must test for it first.
 */
function recordOf(json: unknown): MiniLevelData | null {
  const record = isObject(json) ? json.record : undefined;
  return isObject(record) && typeof record.objectId === 'string' && typeof record.userID === 'string'
    ? (record as unknown as MiniLevelData)
    : null;
}
