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
    first.nickname = 'changed';
    expect(second).toEqual({ nickname: '小鹿' });
    expect(storage.get('profile')).toEqual({ nickname: '小鹿' });
  });

  it('reads a stored text that is not JSON as null instead of failing', () => {
    backend.setItem('user', '{broken');
    expect(storage.get('user')).toBeNull();
  });

  it('signs out: removes the session, profile and every bound-account list, and nothing else', () => {
    const kept = ['url', 'keyword', 'otherOptions', 'trial_config', 'focus', 'bind_config', 'login_config', 'get_name_attesta_config', 'category_list', 'trial_list', 'goods_isrecommend', 'goods_12'] as const;
    const removed = ['user', 'profile', 'taobao', 'jd', 'wechat', 'otherAccount', '7'] as const;
    for (const key of [...kept, ...removed]) storage.set(key, { time: 1 });
    storage.remove2();
    for (const key of removed) expect(storage.get(key), key).toBeNull();
    for (const key of kept) expect(storage.get(key), key).not.toBeNull();
  });

  it('signs out quietly when nobody is signed in', () => {
    expect(() => storage.remove2()).not.toThrow();
    expect(backend.length).toBe(0);
  });

  it('makes room for the session by pruning activity copies and stale caches when the store is full', () => {
    backend = installMemoryStorage(2000);
    storage = new StorageFactory();
    const now = nowSeconds();
    storage.set('goods_1', { lists: { title: 'x'.repeat(600) }, time: now });
    storage.set('goods_2', { lists: { title: 'y'.repeat(600) }, time: now });
    storage.set('trial_config', { data: 'z'.repeat(300), time: now - 600 });
    storage.set('bind_config', { data: 'fresh', time: now });
    storage.set('keyword', ['连衣裙']);
    storage.set('user', { status: 1, data: { userid: 1, random: 'r'.repeat(500) } });
    expect(storage.get('user')).toMatchObject({ status: 1 });
    expect(storage.get('goods_1')).toBeNull();
    expect(storage.get('trial_config')).toBeNull();
    expect(storage.get('bind_config')).toMatchObject({ data: 'fresh' });
    expect(storage.get('keyword')).toEqual(['连衣裙']);
  });
});
