/*
 * Tests `StorageFactory` over an in-memory store that can be given a size limit. `beforeEach`
 * supplies a new store and factory; the cases about a full store replace both through `fill`,
 * which leaves a chosen amount of room. Ordinary values go through the factory, while `backend`
 * plants and reads raw text, so damaged entries can be placed and untouched ones compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageFactory } from '../../../src/shell/storage/StorageFactory';
import { installMemoryStorage, type MemoryStorage } from '../../support/memoryStorage';
import { nowSeconds } from '../../../src/shell/time';

let backend: MemoryStorage;
let storage: StorageFactory;

beforeEach(() => {
  backend = installMemoryStorage();
  storage = new StorageFactory();
});

describe('StorageFactory', () => {
  it('returns null for a key never set and after removal', () => {
    expect(storage.get('url')).toBeNull();
    storage.set('url', '/tab/user');
    storage.remove('url');
    expect(storage.get('url')).toBeNull();
  });

  it('hands out a fresh equal value on every read', () => {
    storage.set('profile', { nickname: '小鹿' });
    const first = storage.get<{ nickname: string }>('profile')!;
    const second = storage.get<{ nickname: string }>('profile')!;
    // Changing the first value must not show in the second or in the store, which holds because
    // neither read shares its object.
    first.nickname = 'changed';
    expect(second).toEqual({ nickname: '小鹿' });
    expect(storage.get('profile')).toEqual({ nickname: '小鹿' });
  });

  it('reads a stored text that is not JSON as null instead of failing', () => {
    // The broken text has to be planted in the backend directly, as `set` would write valid JSON.
    backend.setItem('user', '{broken');
    expect(storage.get('user')).toBeNull();
  });

  it('signs out: removes the session, profile and every bound-account list, and nothing else', () => {
    const kept = ['url', 'keyword', 'otherOptions', 'trial_config', 'focus', 'bind_config', 'login_config', 'get_name_attesta_config', 'category_list', 'trial_list', 'goods_isrecommend', 'goods_12'] as const;
    // The bare number '7' is a key of its own and goes with the account lists, while `goods_12`
    // among the kept keys stays.
    const removed = ['user', 'profile', 'taobao', 'jd', 'wechat', 'otherAccount', '7'] as const;
    // The stamp 1 is long past, yet the kept keys still read back afterwards: `get` does not judge
    // the age of an entry.
    for (const key of [...kept, ...removed]) storage.set(key, { time: 1 });
    storage.remove2();
    for (const key of removed) expect(storage.get(key), key).toBeNull();
    for (const key of kept) expect(storage.get(key), key).not.toBeNull();
  });

  it('signs out quietly when nobody is signed in', () => {
    expect(() => storage.remove2()).not.toThrow();
    expect(backend.length).toBe(0);
  });

  describe('when the store is full', () => {
    // The time is read once while the suite is being set up, so the entries stamped with it count
    // as fresh when the cases run.
    const now = nowSeconds();
    const stale = now - 4000;
    // Our own copies past their lifetime (or unreadable), which the store may drop to make room.
    const expired: Record<string, string> = {
      goods_1: JSON.stringify({ lists: { title: 'x'.repeat(600) }, time: now - 61 }),
      trial_config: JSON.stringify({ data: 'z'.repeat(300), time: now - 600 }),
      category_list: JSON.stringify({ data: 'c'.repeat(200), time: stale }),
      '7': JSON.stringify({ lists: [], time: stale }),
      otherAccount: '{not json',
      taobao: JSON.stringify({ lists: [] }),
    };
    // What must stay: fresh copies, entries without a lifetime, another application's entries.
    const kept: Record<string, string> = {
      goods_2: JSON.stringify({ lists: { title: 'y'.repeat(100) }, time: now }),
      bind_config: JSON.stringify({ data: 'fresh', time: now }),
      keyword: JSON.stringify(['连衣裙']),
      url: JSON.stringify('/tab/user'),
      other_app_key: 'o'.repeat(300),
    };
    // As JSON this takes 444 characters, 448 with the key `user`. That is far more than the 50
    // spare ones, so the write needs other entries to go.
    const session = { status: 1, data: { userid: 1, random: 'r'.repeat(400) } };
    const olderSession = JSON.stringify({ status: 1, data: { userid: 9, random: 'old' } });

    /** A store holding the entries with `room` characters to spare. */
    function fill(entries: Record<string, string>, room: number): void {
      // Keys count as well as texts: `url` with its quoted path adds 3 + 11 = 14.
      const size = Object.entries(entries).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
      backend = installMemoryStorage(size + room);
      storage = new StorageFactory();
      // Entries go in through the backend, so the factory's own clearing of expired copies plays
      // no part in the setup.
      for (const [key, text] of Object.entries(entries)) backend.setItem(key, text);
    }

    const expectKept = () => {
      for (const [key, text] of Object.entries(kept)) expect(backend.getItem(key), key).toBe(text);
    };

    it('drops only our expired copies to make room, and the write then holds', () => {
      fill({ ...expired, ...kept }, 50);
      expect(storage.set('user', session)).toBe(true);
      expect(storage.get('user')).toEqual(session);
      // `taobao` has no stamp and `otherAccount` cannot be read, and both are dropped as expired.
      // `keyword` has no stamp either but stays, because it is a key without a lifetime.
      for (const key of Object.keys(expired)) expect(backend.getItem(key), key).toBeNull();
      expectKept();
    });

    it.each([
      ['absent', {}],
      ['holding an older value', { user: olderSession }],
    ])('refuses a write that still does not fit, the key left absent when %s, the rest untouched', (_, before) => {
      // With no spare room, even giving up the older session frees just 51 of the 448 characters
      // needed. The older value is not restored, so a refused write never leaves a previous
      // session readable.
      fill({ ...kept, ...before }, 0);
      expect(storage.set('user', session)).toBe(false);
      expect(storage.get('user')).toBeNull();
      expectKept();
    });
  });
});
