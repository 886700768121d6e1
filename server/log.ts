// The server's log: pino's structured records, written either as JSON lines (for machines) or as one short
// line each (the default, for a person watching `npm start`). Requests are logged once, when answered.
import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import type { LogFormat, LogLevel } from './settings';

const LEVEL_NAMES: Record<number, string> = {
  10: 'TRACE',
  20: 'DEBUG',
  30: 'INFO',
  40: 'WARN',
  50: 'ERROR',
  60: 'FATAL',
};

interface LogRecord {
  level?: number;
  time?: number;
  msg?: string;
  err?: { stack?: string; message?: string };
}

/** One pino record (a JSON line) as "12:03:04 WARN message", with an error's stack below it. */
export function readableLine(json: string): string {
  let record: LogRecord;
  try {
    record = JSON.parse(json) as LogRecord;
  } catch {
    return json.endsWith('\n') ? json : `${json}\n`;
  }
  const time = new Date(record.time ?? Date.now()).toISOString().slice(11, 19);
  const level = LEVEL_NAMES[record.level ?? 30] ?? String(record.level);
  const stack = record.err?.stack ?? record.err?.message;
  return `${time} ${level} ${record.msg ?? ''}${stack ? `\n${stack}` : ''}\n`;
}

export interface LogDestination {
  write(line: string): void;
}

export function loggerOptions(
  level: LogLevel,
  format: LogFormat,
  destination: LogDestination = process.stdout,
): FastifyServerOptions['logger'] {
  const write =
    format === 'text' ? (json: string) => destination.write(readableLine(json)) : destination.write.bind(destination);
  return { level, redact: ['req.headers.authorization', 'req.headers["x-app-key"]'], stream: { write } };
}

/**
 * Fastify's log lines with one record per request, written when it is answered: method, path (without the
 * query, which may carry click ids), status and time taken, instead of one record on arrival and one on answer.
 */
export class RequestLogController extends LogController {
  private readonly infoOn: boolean;

  constructor(level: LogLevel) {
    super();
    this.infoOn = level === 'info' || level === 'debug' || level === 'trace';
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (!error && !this.infoOn) return;
    const path = request.url.split('?')[0];
    const ms = Math.round(reply.elapsedTime * 10) / 10;
    const line = `${request.method} ${path} ${reply.statusCode} ${ms} ms`;
    const fields = { method: request.method, path, statusCode: reply.statusCode, responseTime: ms };
    if (error) request.log.error({ ...fields, err: error }, line);
    else request.log.info(fields, line);
  }
}
