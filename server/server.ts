// The local server: one process playing the configuration server, the hosted backend (on SQLite or
// PostgreSQL), the host's login and ad-conversion endpoints, and serving the built page.
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyHttpOptions, type FastifyInstance } from 'fastify';
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadConfigAnswer, type ConfigAnswerSource } from './config-answer';
import { installErrorHandling } from './errors';
import { installJsonBodyParser } from './json-body';
import { loggerOptions, RequestLogController, type LogDestination } from './log';
import { registerBackendRoutes } from './routes/backend';
import { registerConfigRoutes } from './routes/config';
import { registerHostRoutes } from './routes/host';
import { createRateLimits } from './routes/rate-limits';
import { registerFavicon, registerStaticRoutes } from './routes/static';
import { registerTrackRoutes } from './routes/track';
import { defaultSettings, type ServerSettings } from './settings';
import { openStore } from './store/open-store';
import type { Store } from './store/store';

export const BODY_LIMIT_BYTES = 64 * 1024;

export interface ServerOptions {
  /** The clock in milliseconds since 1970; tests pass their own. */
  now?: () => number;
  /** Where log lines go instead of standard output. */
  logDestination?: LogDestination;
}

export interface RunningServer {
  /** Where the server listens, e.g. "http://127.0.0.1:8080". */
  url: string;
  close(): Promise<void>;
}

export async function buildApp(
  settings: ServerSettings,
  store: Store,
  answer: ConfigAnswerSource,
  now: () => number,
  logDestination?: LogDestination,
): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    ...connectionTimeouts(settings),
    logger: loggerOptions(settings.logLevel, settings.logFormat, logDestination),
    logController: new RequestLogController(settings.logLevel),
    // Refuse what does not match a schema instead of coercing or trimming it.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  installErrorHandling(app);
  installJsonBodyParser(app);
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      error: `too many requests; try again in ${context.after}`,
      message: `too many requests; try again in ${context.after}`,
    }),
  });

  const limits = createRateLimits(app, settings);
  await registerConfigRoutes(app, answer, now);
  registerHostRoutes(app, store.hostLogin, limits.login);
  registerBackendRoutes(app, {
    appId: settings.appId,
    appKey: settings.appKey,
    hostLogin: store.hostLogin,
    users: store.users,
    sessions: store.sessions,
    records: store.records,
    loginLimit: limits.login,
    saveLimit: limits.save,
  });
  registerTrackRoutes(app, store.activations, limits.track);

  const staticRoot = resolve(settings.staticDir);
  registerFavicon(app, staticRoot);
  if (existsSync(staticRoot)) await registerStaticRoutes(app, staticRoot);
  else app.log.warn(`${staticRoot} does not exist: the page is not served (run "npm run build")`);
  return app;
}

/**
 * A client that goes silent, or trickles its request, must not hold a socket for long: a server with few file
 * descriptors would otherwise stop answering everyone else.
 */
function connectionTimeouts(settings: ServerSettings): FastifyHttpOptions<Server> {
  const { connectionTimeoutMs, requestTimeoutMs } = settings;
  return {
    connectionTimeout: connectionTimeoutMs,
    keepAliveTimeout: connectionTimeoutMs,
    requestTimeout: requestTimeoutMs,
    http: {
      headersTimeout: Math.min(connectionTimeoutMs, requestTimeoutMs),
      requestTimeout: requestTimeoutMs,
      // How often Node looks for requests past their time; its default (30 s) would let them linger.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(requestTimeoutMs / 4))),
    },
  };
}

/** Opens the database, builds the app and listens; `close` stops listening and closes the database. */
export async function startServer(
  overrides: Partial<ServerSettings> = {},
  options: ServerOptions = {},
): Promise<RunningServer> {
  const settings: ServerSettings = { ...defaultSettings(), ...overrides };
  const answer = loadConfigAnswer(settings.configAnswerFile);
  const now = options.now ?? Date.now;
  const store = await openStore(settings.databaseFile, {
    hostSecret: settings.hostSecret,
    now,
    sessionTtlSeconds: settings.sessionTtlSeconds,
    loginCodeTtlSeconds: settings.loginCodeTtlSeconds,
  });
  let app: FastifyInstance;
  try {
    app = await buildApp(settings, store, answer, now, options.logDestination);
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await store.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${port}`,
    close: async () => {
      await app.close();
      await store.close();
    },
  };
}
