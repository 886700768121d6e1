import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { bearerToken } from '../auth';
import type { ServerSettings } from '../settings';
import { hashToken } from '../tokens';

/** A request hook that answers 429 (with Retry-After) once its client has used up the minute's budget. */
export type RateLimit = preHandlerAsyncHookHandler;

const MINUTE = 60_000;

/**
 * One limiter per group of routes, so every route of the group draws on the same budget. Login calls and
 * ad-conversion reports count per client address; writes count per session, so players behind one address do
 * not share a budget. The counts live in this process's memory.
 */
export function createRateLimits(
  app: FastifyInstance,
  settings: Pick<ServerSettings, 'loginRateLimit' | 'saveRateLimit' | 'trackRateLimit'>,
): { login: RateLimit; save: RateLimit; track: RateLimit } {
  const perSession = (request: FastifyRequest): string => {
    const token = bearerToken(request);
    return token ? `session:${hashToken(token)}` : `address:${request.ip}`;
  };
  return {
    login: app.rateLimit({ max: settings.loginRateLimit, timeWindow: MINUTE }),
    save: app.rateLimit({ max: settings.saveRateLimit, timeWindow: MINUTE, keyGenerator: perSession }),
    track: app.rateLimit({ max: settings.trackRateLimit, timeWindow: MINUTE }),
  };
}
