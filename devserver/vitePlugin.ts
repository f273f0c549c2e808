// Mounts the fake back-end into Vite's dev and preview servers, so the app and its server share one
// origin, as the shipped build shares one with the real server.

import type { Connect, Plugin } from 'vite';
import { createFakeBackend } from './backend.ts';

function middleware(): Connect.NextHandleFunction {
  const backend = createFakeBackend();
  return (req, res, next) => {
    backend.handle(req, res).then((handled) => {
      if (!handled) next();
    }, next);
  };
}

export function fakeBackendPlugin(): Plugin {
  return {
    name: 'fake-backend',
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
