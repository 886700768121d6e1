import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Compresses the answers of the scope it is registered in, for a client that asks (brotli, else gzip, else
 * deflate), from 1 KiB up: the API's small JSON answers would cost more to compress than it saves. Request
 * bodies are never decompressed, so the body limit keeps meaning what arrives on the wire.
 */
export async function registerCompression(scope: FastifyInstance): Promise<void> {
  await scope.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip', 'deflate'],
    globalDecompression: false,
  });
}
