import type { FastifyInstance } from 'fastify';
import type {
  CreateRecordRequest,
  CreateRecordResponse,
  LoginRequest,
  LoginResponse,
  OwnRecordResponse,
  RecordResponse,
  UpdateRecordRequest,
  UpdateRecordResponse,
  UserProfileFields,
  UserResponse,
} from '../../platform/backend/types';
import { requireUser } from '../auth';
import { HttpError } from '../errors';
import { appHeaders, createRecordBody, loginBody, objectIdParams, profileBody, updateRecordBody } from '../schemas';
import type { HostLogin, Records, Sessions, Users } from '../store/store';
import { sameText } from '../tokens';
import type { RateLimit } from './rate-limits';

export interface BackendDeps {
  appId: string;
  appKey: string;
  hostLogin: HostLogin;
  users: Users;
  sessions: Sessions;
  records: Records;
  loginLimit: RateLimit;
  saveLimit: RateLimit;
}

interface AppHeaders {
  'x-app-id': string;
  'x-app-key': string;
}

interface ObjectIdParams {
  objectId: string;
}

/** The hosted backend, played locally: login by host code, sessions, the user and the player's one record. */
export function registerBackendRoutes(app: FastifyInstance, deps: BackendDeps): void {
  const { hostLogin, users, sessions, records, loginLimit, saveLimit } = deps;

  app.post<{ Body: LoginRequest; Headers: AppHeaders }>(
    '/backend/login',
    { schema: { body: loginBody, headers: appHeaders }, onRequest: loginLimit },
    async (request): Promise<LoginResponse> => {
      const appOk = sameText(request.headers['x-app-id'], deps.appId);
      const keyOk = sameText(request.headers['x-app-key'], deps.appKey);
      if (!appOk || !keyOk) throw new HttpError(401, 'unknown application id or key');
      // The code is traded here, with the host side; nothing the client says about who it is counts.
      const hostAccountId = await hostLogin.redeemLoginCode(request.body.code);
      if (!hostAccountId) throw new HttpError(401, 'login code unknown, expired or already used');
      const user = await users.forHostAccount(hostAccountId);
      const session = await sessions.create(user.objectId);
      return { sessionToken: session.token, expiresAt: new Date(session.expiresAt).toISOString(), user };
    },
  );

  // A logout reads no body, so none that a client may send with it (empty, typed as JSON, not UTF-8, over the
  // body limit) can keep the session alive: the session ends before the body is read, and in this scope every
  // body is read and dropped, however long (the request timeout bounds how long it may take).
  void app.register((scope, _options, done) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, payload, parsed) => {
      payload.on('error', (error) => parsed(error, undefined));
      payload.on('end', () => parsed(null, undefined));
      payload.resume();
    });
    scope.post(
      '/backend/logout',
      {
        onRequest: async (request) => {
          const { token } = await requireUser(request, sessions);
          await sessions.revoke(token);
        },
      },
      async (_request, reply) => reply.code(204).send(),
    );
    done();
  });

  app.get('/backend/users/me', async (request): Promise<UserResponse> => {
    const { userId } = await requireUser(request, sessions);
    return { user: existingUser(await users.get(userId)) };
  });

  app.patch<{ Body: UserProfileFields }>(
    '/backend/users/me',
    { schema: { body: profileBody }, onRequest: saveLimit },
    async (request): Promise<UserResponse> => {
      const { userId } = await requireUser(request, sessions);
      return { user: existingUser(await users.updateProfile(userId, request.body)) };
    },
  );

  app.get('/backend/records/mine', async (request): Promise<OwnRecordResponse> => {
    const { userId } = await requireUser(request, sessions);
    return { record: await records.ownRecord(userId) };
  });

  app.post<{ Body: CreateRecordRequest }>(
    '/backend/records',
    { schema: { body: createRecordBody }, onRequest: saveLimit },
    async (request, reply) => {
      const { userId } = await requireUser(request, sessions);
      const answer: CreateRecordResponse = await records.create(userId, request.body.fields);
      return reply.code(answer.created ? 201 : 200).send(answer);
    },
  );

  // Another player's record answers exactly like a missing one.
  app.get<{ Params: ObjectIdParams }>(
    '/backend/records/:objectId',
    { schema: { params: objectIdParams } },
    async (request): Promise<RecordResponse> => {
      const { userId } = await requireUser(request, sessions);
      const record = await records.ownRecordById(userId, request.params.objectId);
      if (!record) throw new HttpError(404, 'no such record');
      return { record };
    },
  );

  app.patch<{ Params: ObjectIdParams; Body: UpdateRecordRequest }>(
    '/backend/records/:objectId',
    { schema: { params: objectIdParams, body: updateRecordBody }, onRequest: saveLimit },
    async (request): Promise<UpdateRecordResponse> => {
      const { userId } = await requireUser(request, sessions);
      const outcome = await records.update(userId, request.params.objectId, request.body.set);
      if (!outcome.ok && outcome.reason === 'not-found') throw new HttpError(404, 'no such record');
      if (!outcome.ok) throw new HttpError(400, `"${outcome.path}" does not name an entry of the stored list`);
      return { objectId: request.params.objectId, updatedAt: new Date(outcome.updatedAt).toISOString() };
    },
  );
}

function existingUser<T>(user: T | null): T {
  // A live session always has its user; anything else is a broken database, not a client error.
  if (!user) throw new Error('session without user');
  return user;
}
