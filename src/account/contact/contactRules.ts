// What the QQ and e-mail forms refuse before anything is sent, judged against the profile stored at
// this entry.

import { isCode } from '../../shell/flags';
import type { ProfileRecord } from '../session';

export const SAME_QQ_TEXT = '亲，要修改的qq不能和老qq一样,不修改请直接返回';
export const SAME_EMAIL_TEXT = '亲 新旧邮箱不能一致！';

/** The stored QQ number arrives as text or as a number; either way the typed text is compared. */
export function keepsStoredQq(typed: string, profile: ProfileRecord | undefined): boolean {
  const stored: unknown = profile?.qq;
  return (typeof stored === 'string' || typeof stored === 'number') && String(stored) === typed;
}

/** Only a verified address may not be given again; an unverified one is proved by a new code. */
export function repeatsVerifiedEmail(typed: string, profile: ProfileRecord | undefined): boolean {
  return isCode(profile?.email_status, 1) && profile?.email === typed;
}
