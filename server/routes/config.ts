import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import type { ConfigAnswerSource } from '../config-answer';
import { configRequestBody } from '../schemas';

/**
 * POST "/requestmorvek": the stored configuration answer, whatever the game reports about itself. Unlike the
 * API's small answers, its 93 fields (about 5 KB) go out compressed to a browser that asks: it is part of
 * what the page fetches before the main menu.
 */
export async function registerConfigRoutes(
  app: FastifyInstance,
  answer: ConfigAnswerSource,
  now: () => number,
): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(compress, { threshold: 1024, encodings: ['br', 'gzip', 'deflate'] });
    scope.post('/requestmorvek', { schema: { body: configRequestBody } }, (_request, reply) => {
      void reply.type('application/json; charset=utf-8').send(answer.text(now() / 1000));
    });
  });
}
