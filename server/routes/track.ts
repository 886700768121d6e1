/*
 * Stores a reported ad conversion: the limiter counts the request first, then the schema checks
 * its query, and the answer waits for the store.
 */
import type { FastifyInstance } from 'fastify';
import { activationQuery } from '../schemas';
import type { Activations } from '../store/store';
import type { RateLimit } from './rate-limits';

interface ActivationQuery {
  callback: string;
  source: string;
  conv_time: string;
  event_type: '0' | '1';
}

/** GET "/track/activate/": the host's ad-conversion endpoint, played locally: checked, kept, answered 200. */
export function registerTrackRoutes(app: FastifyInstance, activations: Activations, limit: RateLimit): void {
  app.get<{ Querystring: ActivationQuery }>(
    '/track/activate/',
    { schema: { querystring: activationQuery }, onRequest: limit },
    async (request) => {
      const { callback, source, conv_time: convTime, event_type: eventType } = request.query;
      // The schema admits 1 to 12 digits, so Number is exact here: "1700000000" becomes
      // 1700000000, and "0" becomes 0.
      await activations.record({ callback, source, convTime: Number(convTime), eventType: eventType === '1' ? 1 : 0 });
      return { ok: true };
    },
  );
}
