import { normalizeIP, type FastifyRateLimitStore, type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { bearerToken } from '../auth';
import type { ServerSettings } from '../settings';
import type { RateCounters } from '../store/store';
import { hashToken } from '../tokens';

/** A request hook that answers 429 (with Retry-After) once its client has used up the minute's budget. */
export type RateLimit = preHandlerAsyncHookHandler;

const MINUTE = 60_000;

/**
 * One limiter per group of routes, so every route of the group draws on the same budget. Login calls and
 * ad-conversion reports count per client address; writes count per session, so players behind one address do
 * not share a budget. Each key names its group: where the counts are shared, one table holds them all.
 */
export function createRateLimits(
  app: FastifyInstance,
  settings: Pick<ServerSettings, 'loginRateLimit' | 'saveRateLimit' | 'trackRateLimit'>,
): { login: RateLimit; save: RateLimit; track: RateLimit } {
  const perAddress = (group: string) => (request: FastifyRequest) => `${group}:${normalizeIP(request.ip)}`;
  const perSession = (request: FastifyRequest): string => {
    const token = bearerToken(request);
    return token ? `save:session:${hashToken(token)}` : `save:${normalizeIP(request.ip)}`;
  };
  return {
    login: app.rateLimit({ max: settings.loginRateLimit, timeWindow: MINUTE, keyGenerator: perAddress('login') }),
    save: app.rateLimit({ max: settings.saveRateLimit, timeWindow: MINUTE, keyGenerator: perSession }),
    track: app.rateLimit({ max: settings.trackRateLimit, timeWindow: MINUTE, keyGenerator: perAddress('track') }),
  };
}

/** The rate-limit plugin's store over counts kept in the database, for every limiter alike. */
export function sharedRateLimitStore(counters: RateCounters): FastifyRateLimitStoreCtor {
  return class SharedRateLimitStore implements FastifyRateLimitStore {
    incr(key: string, callback: Parameters<FastifyRateLimitStore['incr']>[1], timeWindow: number): void {
      counters.hit(key, timeWindow).then(
        ({ count, msLeft }) => callback(null, { current: count, ttl: msLeft }),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
      );
    }

    child(): FastifyRateLimitStore {
      return this;
    }
  };
}
