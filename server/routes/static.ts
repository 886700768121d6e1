import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, sep } from 'node:path';

// The build names everything under assets/ by content hash, so those files never change under one name.
const HASHED_FOLDER = `${sep}assets${sep}`;

/**
 * The built page: hashed assets cached for good, everything else (index.html first) checked every time, and
 * files of 1 KiB or more compressed for a browser that asks (brotli, else gzip). The API's small JSON answers
 * are left out of the compression, which would cost them more than it saves.
 */
export async function registerStaticRoutes(app: FastifyInstance, root: string): Promise<void> {
  await app.register(async (page) => {
    await page.register(compress, { threshold: 1024, encodings: ['br', 'gzip', 'deflate'] });
    await page.register(fastifyStatic, {
      root,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (response, path) => {
        const hashed = path.includes(HASHED_FOLDER);
        response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  });
}

/** Browsers ask for /favicon.ico on every load; without an icon in the page, answer "no content" for a day. */
export function registerFavicon(app: FastifyInstance, root: string): void {
  if (existsSync(join(root, 'favicon.ico'))) return;
  app.get('/favicon.ico', (_request, reply) => {
    void reply.code(204).header('Cache-Control', 'public, max-age=86400').type('image/x-icon').send();
  });
}
