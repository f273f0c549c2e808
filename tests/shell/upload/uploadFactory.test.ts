/*
 * Runs `UploadFactory` against the fake backend, with a member signed in before each case. A reply
 * to an upload is returned, kept for `get_upload` and announced, while a failed request leaves the
 * earlier reply in place. Compression takes a separate path through the compressor handed to the
 * constructor and has its own kept result and notification.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UploadFactory } from '../../../src/shell/upload/uploadFactory';
import type { CompressedImage, PictureCompressor } from '../../../src/shell/upload/types';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();
// A JPEG's first bytes up to a frame header of 800×600: enough for the fake image server.
const JPEG_800_600 = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x58, 0x03, 0x20, 0x03]).toString('base64')}`;

/**
 * The default compressor resolves to undefined, the answer for a picture that cannot be decoded;
 * cases that only upload do not depend on it.
 */
function uploads(compressor: PictureCompressor = () => Promise.resolve(undefined)): UploadFactory {
  const { http, bus } = world.context;
  return new UploadFactory({ http, bus, member: () => world.context.member(), compressor });
}

function signIn(): void {
  world.context.get('StorageFactory').set('user', { status: 1, data: SEEDED_MEMBER });
}

function sentFields(action: string): Record<string, string> {
  // Only the first request of the action is read, and parsing undoes the form encoding. The result
  // is an object, so comparing it ignores the order of the fields.
  return Object.fromEntries(new URLSearchParams(world.sent(action)[0].body));
}

describe('uploadFactory', () => {
  beforeEach(signIn);

  it.each([
    ['set_ba64_upload', 'upload_img2', 'uploads/upload/1001/1.jpg'],
    ['set_ba64_upload_avatar', 'upload_avatar_img2', 'uploads/avatar/1001/1.jpg'],
  ] as const)('%s posts exactly file, type and the member pair to %s', async (operation, action, url) => {
    const service = uploads();
    const heard = recordNotifications(world.context, ['uploadFactory.set_upload']);
    const reply = await service[operation](JPEG_800_600, 'image/jpeg');
    expect(reply).toEqual({ status: 1, url });
    expect(service.get_upload()).toEqual(reply);
    expect(heard).toEqual(['uploadFactory.set_upload']);
    // The comparison is exact, so an extra field would fail it. The user id arrives as the text
    // '1001' because form bodies carry no numbers.
    expect(sentFields(action)).toEqual({ file: JPEG_800_600, type: 'image/jpeg', userid: '1001', random: SEEDED_MEMBER.random });
    expect(world.running.backend.state.uploads[0]).toMatchObject({ action, width: 800, height: 600 });
  });

  it('sends no pair for a visitor, and keeps the refusal as the reply', async () => {
    // The setup has already signed a member in, so the entry must be removed to act as a visitor.
    world.context.get('StorageFactory').remove('user');
    const reply = await uploads().set_ba64_upload(JPEG_800_600, 'image/jpeg');
    expect(Object.keys(sentFields('upload_img2')).sort()).toEqual(['file', 'type']);
    // A refusal with status 0 is still a proper reply and is returned as such, unlike the failures
    // below, which give undefined.
    expect(reply).toEqual({ status: 0, msg: '请先登录' });
  });

  it.each([
    ['an HTTP error', { httpStatus: 502 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('after %s it stores and announces nothing', async (_name, rule) => {
    const service = uploads();
    // One upload succeeds before the override so that there is an earlier reply to preserve.
    // Recording begins after it, which keeps its notification out of the list.
    const first = await service.set_ba64_upload(JPEG_800_600, 'image/jpeg');
    world.running.backend.override({ action: 'upload_img2', ...rule });
    const heard = recordNotifications(world.context, ['uploadFactory.set_upload']);
    expect(await service.set_ba64_upload(JPEG_800_600, 'image/jpeg')).toBeUndefined();
    expect(service.get_upload()).toEqual(first);
    expect(heard).toEqual([]);
  });

  it('keeps and announces the compressed picture; one that cannot be decoded is never announced', async () => {
    const picture: CompressedImage = { src: 'data:image/jpeg;base64,AAAA', width: 800, height: 600 };
    const decodable = uploads(() => Promise.resolve(picture));
    const heard = recordNotifications(world.context, ['uploadFactory.compress']);
    expect(await decodable.compress('data:image/png;base64,BBBB', 100)).toEqual(picture);
    expect(decodable.get_compress()).toEqual(picture);

    // The second service announces on the same bus, so the single entry expected at the end
    // belongs to the decodable picture and proves the broken one silent.
    const broken = uploads();
    expect(await broken.compress('data:image/png;base64,', 100)).toBeUndefined();
    expect(broken.get_compress()).toBeUndefined();
    expect(heard).toEqual(['uploadFactory.compress']);
  });
});
