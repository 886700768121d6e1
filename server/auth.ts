import type { FastifyRequest } from 'fastify';
import { HttpError } from './errors';
import type { Sessions } from './store/store';

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer ([A-Za-z0-9_-]{1,256})$/.exec(header);
  return match ? match[1] : null;
}

/** The signed-in user of the request; 401 without a live session. */
export async function requireUser(
  request: FastifyRequest,
  sessions: Sessions,
): Promise<{ userId: string; token: string }> {
  const token = bearerToken(request);
  if (!token) throw new HttpError(401, 'no session: log in first');
  const userId = await sessions.userOf(token);
  if (!userId) throw new HttpError(401, 'session expired or revoked');
  return { userId, token };
}
