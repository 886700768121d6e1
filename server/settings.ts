// Server settings, read from environment variables. Every one has a documented default (server/README.md).
import { randomBytes } from 'node:crypto';

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';
/** `text`: one short line per record, for a person; `json`: pino's JSON lines, for a log collector. */
export type LogFormat = 'text' | 'json';

export interface ServerSettings {
  port: number;
  host: string;
  /** The SQLite file; created with its folder on first start. */
  databaseFile: string;
  /** An answer file to serve instead of the built-in configuration answer. */
  configAnswerFile: string | undefined;
  /** The built page; not served when the folder does not exist. */
  staticDir: string;
  appId: string;
  /** Built into the client; it only opens the login call. */
  appKey: string;
  /** Signs the host stand-in's login codes. A fresh random one per start when not set. */
  hostSecret: string;
  logLevel: LogLevel;
  logFormat: LogFormat;
  /** Login calls (host codes, host accounts, backend login) per client address and minute. */
  loginRateLimit: number;
  /** Record writes per session and minute. */
  saveRateLimit: number;
  /** Ad-conversion reports per client address and minute. */
  trackRateLimit: number;
  sessionTtlSeconds: number;
  loginCodeTtlSeconds: number;
  /** A connection that sends nothing for this long (before its request's headers, or idle between requests) is closed. */
  connectionTimeoutMs: number;
  /** A request must have arrived whole (headers and body) within this long of its first byte, or it is dropped. */
  requestTimeoutMs: number;
}

export const DEFAULT_APP_ID = 'fable-twist-local';
export const DEFAULT_APP_KEY = 'local-app-key';

const LOG_LEVELS: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export function defaultSettings(): ServerSettings {
  return {
    port: 8080,
    host: '127.0.0.1',
    databaseFile: 'data/game.db',
    configAnswerFile: undefined,
    staticDir: 'dist',
    appId: DEFAULT_APP_ID,
    appKey: DEFAULT_APP_KEY,
    hostSecret: randomBytes(32).toString('base64url'),
    logLevel: 'info',
    logFormat: 'text',
    loginRateLimit: 300,
    saveRateLimit: 1200,
    trackRateLimit: 60,
    sessionTtlSeconds: 7 * 24 * 3600,
    loginCodeTtlSeconds: 300,
    connectionTimeoutMs: 10_000,
    requestTimeoutMs: 15_000,
  };
}

/** Settings from the environment; throws a clear message for a value that cannot be used. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const settings = defaultSettings();
  const text = (name: string): string | undefined => {
    const value = env[name];
    return value === undefined || value === '' ? undefined : value;
  };
  const whole = (name: string, fallback: number, min: number, max: number): number => {
    const value = text(name);
    if (value === undefined) return fallback;
    if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
      throw new Error(`${name} must be a whole number from ${min} to ${max}`);
    }
    return Number(value);
  };
  const logLevel = text('LOG_LEVEL') ?? settings.logLevel;
  if (!LOG_LEVELS.includes(logLevel as LogLevel)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  const logFormat = text('LOG_FORMAT') ?? settings.logFormat;
  if (logFormat !== 'text' && logFormat !== 'json') throw new Error('LOG_FORMAT must be text or json');
  return {
    port: whole('PORT', settings.port, 0, 65535),
    host: text('HOST') ?? settings.host,
    databaseFile: text('GAME_DB') ?? settings.databaseFile,
    configAnswerFile: text('CONFIG_ANSWER'),
    staticDir: text('STATIC_DIR') ?? settings.staticDir,
    appId: text('APP_ID') ?? settings.appId,
    appKey: text('APP_KEY') ?? settings.appKey,
    hostSecret: text('HOST_SECRET') ?? settings.hostSecret,
    logLevel: logLevel as LogLevel,
    logFormat,
    loginRateLimit: whole('LOGIN_RATE_LIMIT', settings.loginRateLimit, 1, 1_000_000_000),
    saveRateLimit: whole('SAVE_RATE_LIMIT', settings.saveRateLimit, 1, 1_000_000_000),
    sessionTtlSeconds: whole('SESSION_TTL_SECONDS', settings.sessionTtlSeconds, 60, 365 * 24 * 3600),
    trackRateLimit: whole('TRACK_RATE_LIMIT', settings.trackRateLimit, 1, 1_000_000_000),
    loginCodeTtlSeconds: whole('LOGIN_CODE_TTL_SECONDS', settings.loginCodeTtlSeconds, 10, 3600),
    connectionTimeoutMs: 1000 * whole('CONNECTION_TIMEOUT_SECONDS', settings.connectionTimeoutMs / 1000, 1, 3600),
    requestTimeoutMs: 1000 * whole('REQUEST_TIMEOUT_SECONDS', settings.requestTimeoutMs / 1000, 1, 3600),
  };
}
