// Every key the application keeps in the device's store, with the lifetime of its time-stamped
// copies (null: no expiry) and whether the sign-out clean-up removes it.

export const STORAGE_KEYS = {
  user: { lifetime: null, removedAtSignOut: true },
  profile: { lifetime: null, removedAtSignOut: true },
  url: { lifetime: null, removedAtSignOut: false },
  taobao: { lifetime: 60, removedAtSignOut: true },
  jd: { lifetime: 60, removedAtSignOut: true },
  wechat: { lifetime: 60, removedAtSignOut: true },
  otherAccount: { lifetime: 60, removedAtSignOut: true },
  otherOptions: { lifetime: 60, removedAtSignOut: false },
  get_name_attesta_config: { lifetime: 3600, removedAtSignOut: false },
  login_config: { lifetime: 600, removedAtSignOut: false },
  trial_config: { lifetime: 600, removedAtSignOut: false },
  focus: { lifetime: 600, removedAtSignOut: false },
  bind_config: { lifetime: 300, removedAtSignOut: false },
  goods_isrecommend: { lifetime: 300, removedAtSignOut: false },
  trial_list: { lifetime: 600, removedAtSignOut: false },
  category_list: { lifetime: 3600, removedAtSignOut: false },
  keyword: { lifetime: null, removedAtSignOut: false },
} as const satisfies Record<string, { lifetime: number | null; removedAtSignOut: boolean }>;

export type FixedStorageKey = keyof typeof STORAGE_KEYS;

/** `goods_` and an activity id: one activity's detail copy, 60 s. */
export type GoodsKey = `goods_${string}`;
export const GOODS_PREFIX = 'goods_';
export const GOODS_LIFETIME = 60;

/** An other platform's id as text: that platform's bound accounts, 60 s, removed at sign-out. */
export type PlatformKey = `${number}`;
export const PLATFORM_LIFETIME = 60;

export type StorageKey = FixedStorageKey | GoodsKey | PlatformKey;

export function isPlatformKey(key: string): key is PlatformKey {
  return /^\d+$/.test(key);
}

/** The lifetime of a key's time-stamped copies in seconds, or null when it has none. */
export function lifetimeOf(key: string): number | null {
  if (key in STORAGE_KEYS) return STORAGE_KEYS[key as FixedStorageKey].lifetime;
  if (key.startsWith(GOODS_PREFIX)) return GOODS_LIFETIME;
  if (isPlatformKey(key)) return PLATFORM_LIFETIME;
  return null;
}

export function removedAtSignOut(key: string): boolean {
  if (key in STORAGE_KEYS) return STORAGE_KEYS[key as FixedStorageKey].removedAtSignOut;
  return isPlatformKey(key);
}
