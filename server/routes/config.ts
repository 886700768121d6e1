import type { FastifyInstance } from 'fastify';
import type { ConfigAnswerSource } from '../config-answer';
import { configRequestBody } from '../schemas';
import { registerCompression } from './compression';

/**
 * POST "/requestmorvek": the stored configuration answer, whatever the game reports about itself. The answer
 * is some kilobytes of JSON, compressed for a client that asks.
 */
export async function registerConfigRoutes(
  app: FastifyInstance,
  answer: ConfigAnswerSource,
  now: () => number,
): Promise<void> {
  await app.register(async (scope) => {
    await registerCompression(scope);
    scope.post('/requestmorvek', { schema: { body: configRequestBody } }, (_request, reply) => {
      void reply.type('application/json; charset=utf-8').send(answer.text(now() / 1000));
    });
  });
}
