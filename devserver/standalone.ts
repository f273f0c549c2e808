// The fake back-end on its own loopback port, for the service tests.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFakeBackend, type FakeBackend } from './backend.ts';

export interface RunningBackend {
  origin: string;
  backend: FakeBackend;
  close(): Promise<void>;
}

/**
 * Each call makes a new back-end and a server of its own, so two running at once do not share a
 * port.
 */
export async function startFakeBackend(): Promise<RunningBackend> {
  const backend = createFakeBackend();
  const server: Server = createServer((req, res) => {
    backend.handle(req, res).then((handled) => {
      if (!handled) {
        res.statusCode = 404;
        res.end();
      }
    }, () => {
      res.statusCode = 500;
      res.end();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    backend,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection is left, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
