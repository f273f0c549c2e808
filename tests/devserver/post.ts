// One action of the fake back-end, asked as the app asks it: a form-encoded POST; and the member
// pairs and refusals the order tests ask with.

import { SEEDED_MEMBER, type TestWorld } from '../support/backend';

export const SEEDED = { userid: String(SEEDED_MEMBER.userid), random: SEEDED_MEMBER.random };
export const NEW_MEMBER = { userid: '1003', random: 'r-1003-5d71e9' };
export const WRONG_PAIR = { userid: SEEDED.userid, random: 'r-wrong' };
export const SIGN_IN_FIRST = { status: 0, msg: '请先登录' };
export const NO_ORDER = { status: 0, msg: '订单不存在' };

export async function postAction(world: TestWorld, action: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&a=${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}
