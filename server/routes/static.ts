import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sep } from 'node:path';

// The build names everything under assets/ by content hash, so those files never change under one name.
const HASHED_FOLDER = `${sep}assets${sep}`;

/** The built page: hashed assets cached for good, everything else (index.html first) checked every time. */
export async function registerStaticRoutes(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (response, path) => {
      const hashed = path.includes(HASHED_FOLDER);
      response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}
