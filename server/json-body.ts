// The JSON body parser: Fastify's own (which refuses prototype poisoning), but an empty body counts as no body,
// and text that no database keeps as sent is refused: bytes that are not UTF-8 (a lenient decoder would turn
// them into U+FFFD, so the player would read back something else than was acknowledged), a lone UTF-16
// surrogate written as "\ud800" (stored altered in the same way) and the NUL character (which PostgreSQL
// cannot store in text at all).
import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';

// In a /u pattern a surrogate pair is one code point, so this finds only the lone halves.
// eslint-disable-next-line no-control-regex -- NUL is exactly what is looked for
const UNSTORABLE = /[\p{Cs}\u0000]/u;

/** The first string (value or key) in `value` that a database cannot keep as sent, walked without recursion. */
export function findMalformedText(value: unknown): string | undefined {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (UNSTORABLE.test(next)) return next;
    } else if (Array.isArray(next)) {
      for (const item of next) pending.push(item);
    } else if (next !== null && typeof next === 'object') {
      for (const [key, item] of Object.entries(next)) {
        if (UNSTORABLE.test(key)) return key;
        pending.push(item);
      }
    }
  }
  return undefined;
}

// Strict: the raw bytes must be UTF-8 as sent, or the body is refused. A byte order mark is left in the text,
// where the JSON parser deals with it as it always has.
const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = typeof body === 'string' ? body : UTF8.decode(body);
    } catch {
      done(new HttpError(400, 'request body is not UTF-8 text'), undefined);
      return;
    }
    // A client that sets the type on a request without a body (a logout, say) has sent no body.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, parsed) => {
      if (error) done(error, undefined);
      else if (findMalformedText(parsed) !== undefined) {
        done(
          new HttpError(400, 'request body holds text that is not valid Unicode (a lone surrogate) or a NUL character'),
          undefined,
        );
      } else done(null, parsed);
    });
  });
}
