// Which bound-account list an activity's shop needs, and the names under which lists travel.

import { codeOf } from '../../shell/flags';
import { isPlatformKey } from '../../shell/storage/keys';
import type { AccountKind, TextAccountKind } from './types';

/**
 * The kind of account an activity's shop `source` asks for: 1 (Taobao) and 2 (Tmall) give
 * `taobao`, 3 gives `jd`, a source above 3 is an other platform's id and is kept as it arrives:
 * a number takes the other-platform road, a text its own list. Any other source asks for nothing.
 */
export function accountKindForSource(source: unknown): AccountKind | undefined {
  const code = codeOf(source);
  if (code === undefined || !Number.isInteger(code)) return undefined;
  if (code === 1 || code === 2) return 'taobao';
  if (code === 3) return 'jd';
  if (code <= 3) return undefined;
  if (typeof source === 'number') return source;
  return typeof source === 'string' && isPlatformKey(source) ? source : undefined;
}

export function isTextKind(kind: AccountKind): kind is TextAccountKind {
  return typeof kind === 'string';
}

/** The WeChat list has its own name; Taobao, JD and every platform share the other. */
export function listNotification(kind: AccountKind): string {
  return kind === 'wechat' ? 'UserProfileFactory.set_username_weixin' : 'UserProfileFactory.set_username_taobao';
}
