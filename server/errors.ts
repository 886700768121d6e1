// One error shape for every failure: a status and {"error": short message}. Input errors never reach the
// process; anything unexpected is logged and answered 500 without details.
import type { FastifyError, FastifyInstance } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

interface ValidationIssue {
  instancePath?: string;
  message?: string;
  params?: Record<string, unknown>;
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => {
    // The query string is cut off, so the message repeats only the method and path.
    void reply.code(404).send({ error: `no such route: ${request.method} ${request.url.split('?')[0]}` });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Errors thrown on purpose come first and keep their status and message, even for a status of
    // 500 or above.
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ error: error.message });
    if (error.validation) {
      return reply.code(400).send({ error: describeValidation(error.validation, error.validationContext) });
    }
    const status = error.statusCode ?? 500;
    if (status === 413 || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ error: 'request body too large' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_JSON' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return reply.code(400).send({ error: 'request body is not valid JSON' });
    }
    // Other client errors keep their own message; whatever is left is logged in full and answered
    // with a fixed text.
    if (status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'internal error' });
  });
}

function describeValidation(issues: ValidationIssue[], context: string | undefined): string {
  // Only the first issue is reported. For an extra body field "debug", the context is body, the
  // path is empty and additionalProperty is "debug", giving "invalid body: ", the validator's
  // message and then ': "debug" is not allowed'.
  const issue = issues[0];
  const where = `${context ?? 'request'}${issue?.instancePath ?? ''}`;
  const extra = issue?.params?.additionalProperty;
  const detail = typeof extra === 'string' ? `: "${extra}" is not allowed` : '';
  return `invalid ${where}: ${issue?.message ?? 'not accepted'}${detail}`;
}
