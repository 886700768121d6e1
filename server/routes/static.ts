import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { registerCompression } from './compression';

// The build names everything under assets/ by content hash, so those files never change under one name.
const HASHED_FOLDER = `${sep}assets${sep}`;

const INDEX = 'index.html';

/**
 * Whether a file path that the page was asked for (decoded, as the file server reads it) stays inside the page
 * folder once links are followed. A path that names nothing is let through: the file server finds nothing
 * there either.
 */
export function staysInside(root: string): (path: string) => boolean {
  const realRoot = realpathSync(root);
  const inside = (file: string): boolean => {
    let real: string;
    try {
      real = realpathSync(file);
    } catch {
      return true;
    }
    return real === realRoot || real.startsWith(realRoot + sep);
  };
  return (path) => {
    const file = join(root, path);
    if (!inside(file)) return false;
    // A folder is answered with its index file, which may be a link of its own.
    const isFolder = statSync(file, { throwIfNoEntry: false })?.isDirectory() ?? false;
    return !isFolder || inside(join(file, INDEX));
  };
}

/**
 * The built page: hashed assets cached for good, everything else (index.html first) checked every time, and
 * files of 1 KiB or more compressed for a browser that asks (brotli, else gzip): from the copies the build
 * wrote beside them where there are some, else on the way out. Dotfiles (.env, .git/) and
 * files reached by a link out of the page folder are not served: they answer 404 like a missing file.
 */
export async function registerStaticRoutes(app: FastifyInstance, root: string): Promise<void> {
  await app.register(async (page) => {
    await registerCompression(page);
    await page.register(fastifyStatic, {
      root,
      index: [INDEX],
      dotfiles: 'ignore',
      preCompressed: true,
      allowedPath: staysInside(root),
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
