/*
 * Checks the picture serving of the fake back-end: which addresses answer with a JPEG, which
 * answer 404, and that an upload can be fetched again. One server is started for the whole suite
 * and closed at the end, so state carries over from test to test. The list of pictures is read
 * from that server's state, and can therefore be built only inside a test, after `beforeAll` has
 * run.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startFakeBackend, type RunningBackend } from '../../devserver/standalone';
import { SEEDED_MEMBER } from '../../devserver/seed/members';

let running: RunningBackend;
beforeAll(async () => {
  running = await startFakeBackend();
});
afterAll(() => running.close());

/**
 * Compares the first three bytes as joined text, since two arrays are never equal by identity. A
 * body shorter than three bytes gives a shorter text and fails.
 */
const isJpeg = (bytes: Uint8Array) => [...bytes.subarray(0, 3)].join() === [0xff, 0xd8, 0xff].join();

/** Every picture under `uploads/` that the seeded data names, as an address. */
const seededUploads = () => [...new Set(JSON.stringify(running.backend.state).match(/uploads\/[\w/-]+\.jpg/g))].map((path) => `/${path}`);

it.each([
  '/static/images/loginbanner.jpg',
  '/static/images/shop_around1.jpg',
  '/static/images/shop_around2.jpg',
  '/static/images/shop_collection.jpg',
  '/static/images/shop_cart.jpg',
  '/uploads/goods/109-b.jpg',
  '/uploads/focus/1.jpg',
])('serves %s as a JPEG', async (path) => {
  const reply = await fetch(`${running.origin}${path}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/jpeg');
  expect(isJpeg(new Uint8Array(await reply.arrayBuffer()))).toBe(true);
});

it('serves every uploaded picture the seeded data names, each small', async () => {
  const paths = seededUploads();
  // Guards the loop below: if the search found nothing, the list would be empty and the loop would
  // pass without checking a picture.
  expect(paths).toEqual(expect.arrayContaining(['/uploads/goods/101.jpg', '/uploads/goods/706.jpg', '/uploads/avatar/1.jpg', '/uploads/focus/3.jpg', '/uploads/comment/31-2.jpg']));
  for (const path of paths) {
    const reply = await fetch(`${running.origin}${path}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // Puts the path into the compared object so that a failure names the picture. Exactly 15000
    // bytes still counts as small.
    expect({ path, status: reply.status, jpeg: isJpeg(bytes), small: bytes.length <= 15000 }).toEqual({ path, status: 200, jpeg: true, small: true });
  }
});

// The slashes are written as %2F so that `fetch` does not resolve the `..` steps itself and the
// server receives them. Bare folders and a picture that does not exist get the same 404.
it.each([
  '/static/images/missing.jpg',
  '/static/images/%2E%2E%2F%2E%2E%2Fstate.ts',
  '/static/images/..%2F..%2Fbackend.ts',
  '/static/images/',
  '/uploads/goods/',
  '/uploads/goods/..%2F..%2F..%2Fstate.ts',
  '/uploads/goods/999.jpg',
])('answers 404 for %s', async (path) => {
  expect((await fetch(`${running.origin}${path}`)).status).toBe(404);
});

it('serves a picture uploaded in this run at the address its upload answered', async () => {
  const jpeg = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x10, 0x00, 0x20, 0x03];
  const file = `data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}`;
  const upload = await fetch(`${running.origin}/index.php?m=api&c=app&a=upload_img2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ file, type: 'image/jpeg', userid: String(SEEDED_MEMBER.userid), random: SEEDED_MEMBER.random }).toString(),
  });
  const { url } = (await upload.json()) as { url: string };
  // The upload answers with a relative path without a leading slash, so one is added here.
  const reply = await fetch(`${running.origin}/${url}`);
  expect(reply.headers.get('content-type')).toBe('image/jpeg');
  expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual(jpeg);
});
