/*
 * Tests how the stored user record decides whether somebody is signed in. Each case writes a
 * record into fresh in-memory storage, then asks for the sign-in flag and for the member pair,
 * which must agree. A record counts when its status is 1, as number or text, and both userid and
 * random are present.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isSignedIn, memberPair } from '../../src/account/session';
import { StorageFactory } from '../../src/shell/storage/StorageFactory';
import { installMemoryStorage } from '../support/memoryStorage';

let storage: StorageFactory;
// The memory storage has to be in place before the factory is built; renewing both keeps records
// from leaking between cases.
beforeEach(() => {
  installMemoryStorage();
  storage = new StorageFactory();
});

describe('session test', () => {
  it.each([
    ['no record', undefined, false],
    ['status 1', { status: 1, data: { userid: 7, random: 'r' } }, true],
    ['status "1"', { status: '1', data: { userid: '7', random: 'r' } }, true],
    ['status 0', { status: 0, data: { userid: 7, random: 'r' } }, false],
    ['status ""', { status: '', data: { userid: 7, random: 'r' } }, false],
    ['status 1 alone', { status: 1 }, false],
    ['status 1 without random', { status: 1, data: { userid: 7 } }, false],
    ['status 1 with an empty id', { status: 1, data: { userid: '', random: 'r' } }, false],
  ])('%s', (_name, record, signedIn) => {
    if (record) storage.set('user', record);
    expect(isSignedIn(storage)).toBe(signedIn);
    expect(memberPair(storage) !== undefined).toBe(signedIn);
  });

  it('reads the pair afresh, so a sign-out elsewhere is seen at once', () => {
    storage.set('user', { status: 1, data: { userid: 7, random: 'r' } });
    expect(memberPair(storage)).toEqual({ userid: 7, random: 'r' });
    // The same storage object is asked again after the removal, so a pair remembered from the
    // first read would fail here.
    storage.remove2();
    expect(memberPair(storage)).toBeUndefined();
  });
});
