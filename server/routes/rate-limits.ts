import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { bearerToken } from '../auth';
import { hashToken } from '../tokens';

/** A request hook that answers 429 (with Retry-After) once its client has used up the minute's budget. */
export type RateLimit = preHandlerAsyncHookHandler;

const MINUTE = 60_000;

/**
 * One limiter per group of routes, so every route of the group draws on the same budget. Login calls count
 * per client address; writes count per session, so players behind one address do not share a budget.
 */
export function createRateLimits(
  app: FastifyInstance,
  login: number,
  save: number,
): { login: RateLimit; save: RateLimit } {
  const perSession = (request: FastifyRequest): string => {
    const token = bearerToken(request);
    return token ? `session:${hashToken(token)}` : `address:${request.ip}`;
  };
  return {
    login: app.rateLimit({ max: login, timeWindow: MINUTE }),
    save: app.rateLimit({ max: save, timeWindow: MINUTE, keyGenerator: perSession }),
  };
}
