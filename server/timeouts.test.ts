/*
 * Holds a real server to its two time limits over raw TCP sockets, which can leave a request half
 * sent. Each case opens a batch of connections, stalls them all in one way, waits for the server
 * to close them, and then makes an ordinary request to show that it still answers.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

// Short timeouts so that the test takes a second or two; the defaults are 10 s and 15 s.
const CONNECTION_TIMEOUT_MS = 300;
const REQUEST_TIMEOUT_MS = 800;
const STALLED_SOCKETS = 20;

describe('stalled connections', () => {
  let server: TestServer;
  let sockets: Socket[] = [];
  beforeEach(async () => {
    server = await startTestServer({
      connectionTimeoutMs: CONNECTION_TIMEOUT_MS,
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
    });
  });
  afterEach(async () => {
    for (const socket of sockets) socket.destroy();
    sockets = [];
    await server.dispose();
  });

  const open = async (): Promise<Socket> => {
    const { hostname, port } = new URL(server.url);
    const socket = connect(Number(port), hostname);
    sockets.push(socket);
    socket.on('error', () => {});
    await new Promise((resolve) => socket.once('connect', resolve));
    return socket;
  };

  // Resolves with whether the server closed the socket within the time given.
  const closedWithin = (socket: Socket, milliseconds: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), milliseconds);
      socket.once('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
    });

  // The length promised is larger than what the cases send: with head(100) and the 13 bytes of
  // body after it, the server is left waiting for 87 more.
  const head = (length: number) =>
    `PATCH /backend/users/me HTTP/1.1\r\nHost: game\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

  it.each([
    ['sends part of a body and goes silent', (socket: Socket) => void socket.write(`${head(100)}{"nickName":"`)],
    [
      'sends half its headers and goes silent',
      (socket: Socket) => void socket.write('PATCH /backend/users/me HTTP/1.1\r\nHo'),
    ],
    [
      'trickles its body a byte at a time, never silent for long',
      (socket: Socket) => {
        socket.write(head(1000));
        // A byte every 100 ms stays under the 300 ms connection timeout, and 1000 bytes would take
        // 100 s, so the 800 ms request timeout has to end this one.
        const timer = setInterval(() => socket.writable && socket.write(' '), CONNECTION_TIMEOUT_MS / 3);
        socket.once('close', () => clearInterval(timer));
      },
    ],
  ])('drops a client that %s, and then serves others', async (_case, stall) => {
    const stalled = await Promise.all(Array.from({ length: STALLED_SOCKETS }, open));
    for (const socket of stalled) stall(socket);
    // The close listeners are attached in the same turn as the stalling writes, so no close is
    // missed; the wait ends at 3200 ms.
    const closed = await Promise.all(stalled.map((socket) => closedWithin(socket, REQUEST_TIMEOUT_MS * 4)));
    expect(closed.every(Boolean)).toBe(true);
    expect((await server.request('POST', '/host/accounts', { body: {} })).status).toBe(201);
  });
});
