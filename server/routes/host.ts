import type { FastifyInstance } from 'fastify';
import type { HostAccountResponse, LoginCodeRequest, LoginCodeResponse } from '../../platform/backend/types';
import { HttpError } from '../errors';
import { loginCodeBody } from '../schemas';
import type { HostLogin } from '../store/store';
import type { RateLimit } from './rate-limits';

const emptyBody = { type: 'object', additionalProperties: false, properties: {} } as const;

/**
 * The mini-game host's login, played locally: the page's host stand-in gets an account once and keeps its
 * token, then asks for a login code whenever the game logs in, as a real host would hand one out.
 */
export function registerHostRoutes(app: FastifyInstance, hostLogin: HostLogin, loginLimit: RateLimit): void {
  app.post('/host/accounts', { schema: { body: emptyBody }, onRequest: loginLimit }, async (_request, reply) => {
    const answer: HostAccountResponse = await hostLogin.createAccount();
    void reply.code(201).send(answer);
  });

  app.post<{ Body: LoginCodeRequest }>(
    '/host/login-code',
    { schema: { body: loginCodeBody }, onRequest: loginLimit },
    async (request): Promise<LoginCodeResponse> => {
      const issued = await hostLogin.issueLoginCode(request.body.accountToken);
      if (!issued) throw new HttpError(401, 'unknown host account');
      return issued;
    },
  );
}
