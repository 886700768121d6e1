// The JSON body parser: Fastify's own (which refuses prototype poisoning), but an empty body counts as no body,
// and text that is not well-formed Unicode (a lone UTF-16 surrogate written as "\ud800") is refused, since
// the database would store it altered and the player would read back something else than was acknowledged.
import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';

// In a /u pattern a surrogate pair is one code point, so this finds only the lone halves.
const LONE_SURROGATE = /\p{Cs}/u;

/** The first string (value or key) in `value` that is not well-formed Unicode, walked without recursion. */
export function findMalformedText(value: unknown): string | undefined {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (LONE_SURROGATE.test(next)) return next;
    } else if (Array.isArray(next)) {
      for (const item of next) pending.push(item);
    } else if (next !== null && typeof next === 'object') {
      for (const [key, item] of Object.entries(next)) {
        if (LONE_SURROGATE.test(key)) return key;
        pending.push(item);
      }
    }
  }
  return undefined;
}

export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    // A client that sets the type on a request without a body (a logout, say) has sent no body.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, parsed) => {
      if (error) done(error, undefined);
      else if (findMalformedText(parsed) !== undefined) {
        done(new HttpError(400, 'request body holds text that is not valid Unicode (a lone surrogate)'), undefined);
      } else done(null, parsed);
    });
  });
}
