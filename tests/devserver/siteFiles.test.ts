import { afterAll, beforeAll, expect, it } from 'vitest';
import { startFakeBackend, type RunningBackend } from '../../devserver/standalone';

let running: RunningBackend;
beforeAll(async () => {
  running = await startFakeBackend();
});
afterAll(() => running.close());

it('serves the site banner as a JPEG', async () => {
  const reply = await fetch(`${running.origin}/static/images/loginbanner.jpg`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/jpeg');
  expect([...new Uint8Array(await reply.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});

it.each(['/static/images/missing.jpg', '/static/images/%2E%2E%2F%2E%2E%2Fstate.ts', '/static/images/..%2F..%2Fbackend.ts', '/static/images/'])(
  'answers 404 for %s',
  async (path) => {
    expect((await fetch(`${running.origin}${path}`)).status).toBe(404);
  },
);
