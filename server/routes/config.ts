import type { FastifyInstance } from 'fastify';
import type { ConfigAnswerSource } from '../config-answer';
import { configRequestBody } from '../schemas';

/** POST "/requestmorvek": the stored configuration answer, whatever the game reports about itself. */
export function registerConfigRoutes(app: FastifyInstance, answer: ConfigAnswerSource, now: () => number): void {
  app.post('/requestmorvek', { schema: { body: configRequestBody } }, (_request, reply) => {
    void reply.type('application/json; charset=utf-8').send(answer.text(now() / 1000));
  });
}
